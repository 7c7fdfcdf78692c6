export { RecordHome } from './RecordHome';
export { RecordWeeklyReport } from './RecordWeeklyReport';
