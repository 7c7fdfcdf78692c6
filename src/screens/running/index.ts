export { ExerciseRunning } from './ExerciseRunning';
