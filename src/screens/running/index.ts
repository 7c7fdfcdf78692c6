export { ExerciseRunning } from './ExerciseRunning';

/* The overlays of the run screens. */
export { RunningConnect } from './RunningConnect';
export { RunningGuide } from './RunningGuide';
export { RunningSide } from './RunningSide';
export { RunningCalibrate } from './RunningCalibrate';
export { RunningPause } from './RunningPause';
export { RunningExit } from './RunningExit';
export { RunningSaturation } from './RunningSaturation';
export { RunningWait } from './RunningWait';
export { RunningIndicator } from './RunningIndicator';
