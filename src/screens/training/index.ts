import { placeholderScreen, type Screen } from '@/screens/common/Placeholder';

export { ExerciseRunning } from '@/screens/running';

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

export const ExerciseReport: Screen = placeholderScreen('ExerciseReport', [
  { route: 'ExerciseReportShare', params: { exerciseId: 1 } },
  { route: 'UserNavigation', reset: true },
]);

export const ExerciseReportShare: Screen = placeholderScreen('ExerciseReportShare');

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

export const ScheduleHistory: Screen = placeholderScreen('ScheduleHistory', [
  { route: 'ScheduleHistoryDetail', params: { prescriptionId: 1, item: 'time' } },
  { route: 'ScheduleHistoryAction', params: { prescriptionId: 1, actionId: 1 } },
]);

export const ScheduleHistoryDetail: Screen = placeholderScreen('ScheduleHistoryDetail');

export const ScheduleHistoryAction: Screen = placeholderScreen('ScheduleHistoryAction');
