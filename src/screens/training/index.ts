import { placeholderScreen, type Screen } from '@/screens/common/Placeholder';

export { ExerciseRunning } from '@/screens/running';

export { ExerciseReport } from './ExerciseReport';
export { ExerciseReportShare } from './ExerciseReportShare';
export { ScheduleHistory } from './ScheduleHistory';
export { ScheduleHistoryAction } from './ScheduleHistoryAction';
export { ScheduleHistoryDetail } from './ScheduleHistoryDetail';

/** The exercise tab of `UserNavigation`. */
export const ExerciseHome: Screen = placeholderScreen('ExerciseHome', [
  { route: 'ScheduleDetail', params: { prescriptionId: 1 } },
  { route: 'ScheduleCreateSelection' },
  { route: 'ScheduleHistory', params: { prescriptionId: 1 } },
  { route: 'ActionDetail', params: { actionId: 1 } },
  { route: 'ExerciseReport', params: { exerciseId: 1 } },
]);

export const ActionDetail: Screen = placeholderScreen('ActionDetail', [
  { route: 'ExerciseRunning', params: { exerciseStepId: 1 } },
]);

export const ScheduleCreateReferrals: Screen = placeholderScreen('ScheduleCreateReferrals', [
  { route: 'ScheduleCreateSelection' },
]);

export const ScheduleCreateSelection: Screen = placeholderScreen('ScheduleCreateSelection', [
  { route: 'ScheduleCreateActivation', params: { scheduleId: 1 } },
]);

export const ScheduleCreateSettings: Screen = placeholderScreen('ScheduleCreateSettings', [
  { route: 'ScheduleCreateActivation', params: { scheduleId: 1 } },
  { route: 'ActionDetail', params: { actionId: 1 } },
]);

export const ScheduleCreateActivation: Screen = placeholderScreen('ScheduleCreateActivation', [
  { route: 'UserNavigation', reset: true },
]);

export const ScheduleDetail: Screen = placeholderScreen('ScheduleDetail', [
  { route: 'ExerciseRunning', params: { prescriptionId: 1 } },
  { route: 'ActionDetail', params: { prescriptionActionId: 1 } },
]);
