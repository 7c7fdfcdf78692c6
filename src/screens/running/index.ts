import { placeholderScreen, type Screen } from '@/screens/common/Placeholder';

export const ExerciseRunning: Screen = placeholderScreen('ExerciseRunning', [
  { route: 'ExerciseReport', params: { exerciseId: 1 }, reset: true },
  { route: 'UserNavigation', reset: true },
]);
