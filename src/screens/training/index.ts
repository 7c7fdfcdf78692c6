export { ExerciseRunning } from '@/screens/running';

export { ActionDetail } from './ActionDetail';
export { ExerciseHome } from './ExerciseHome';
export { ExerciseReport } from './ExerciseReport';
export { ExerciseReportShare } from './ExerciseReportShare';
export { ScheduleCreateActivation } from './ScheduleCreateActivation';
export { ScheduleCreateReferrals } from './ScheduleCreateReferrals';
export { ScheduleCreateSelection } from './ScheduleCreateSelection';
export { ScheduleCreateSettings } from './ScheduleCreateSettings';
export { ScheduleDetail } from './ScheduleDetail';
export { ScheduleHistory } from './ScheduleHistory';
export { ScheduleHistoryAction } from './ScheduleHistoryAction';
export { ScheduleHistoryDetail } from './ScheduleHistoryDetail';
