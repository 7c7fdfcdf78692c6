import { placeholderScreen, type Screen } from '@/screens/common/Placeholder';

/** The records tab of `UserNavigation`. */
export const RecordHome: Screen = placeholderScreen('RecordHome', [
  { route: 'RecordWeeklyReport' },
  { route: 'ExerciseReport', params: { exerciseId: 1 } },
]);

export const RecordWeeklyReport: Screen = placeholderScreen('RecordWeeklyReport');
