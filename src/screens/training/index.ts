import { placeholderScreen, type Screen } from '@/screens/common/Placeholder';

export { ExerciseRunning } from '@/screens/running';

export { ActionDetail } from './ActionDetail';
export { ExerciseHome } from './ExerciseHome';
export { ScheduleCreateActivation } from './ScheduleCreateActivation';
export { ScheduleCreateReferrals } from './ScheduleCreateReferrals';
export { ScheduleCreateSelection } from './ScheduleCreateSelection';
export { ScheduleCreateSettings } from './ScheduleCreateSettings';
export { ScheduleDetail } from './ScheduleDetail';

export const ExerciseReport: Screen = placeholderScreen('ExerciseReport', [
  { route: 'ExerciseReportShare', params: { exerciseId: 1 } },
  { route: 'UserNavigation', reset: true },
]);

export const ExerciseReportShare: Screen = placeholderScreen('ExerciseReportShare');

export const ScheduleHistory: Screen = placeholderScreen('ScheduleHistory', [
  { route: 'ScheduleHistoryDetail', params: { prescriptionId: 1, item: 'time' } },
  { route: 'ScheduleHistoryAction', params: { prescriptionId: 1, actionId: 1 } },
]);

export const ScheduleHistoryDetail: Screen = placeholderScreen('ScheduleHistoryDetail');

export const ScheduleHistoryAction: Screen = placeholderScreen('ScheduleHistoryAction');
