import { config } from '@/app/config';
import { placeholderScreen, type Screen } from '@/screens/common/Placeholder';

export { UserAbout } from './UserAbout';

/** The four-tab main screen; until it is built, one page with the moves of all four tabs. */
export const UserNavigation: Screen = placeholderScreen('UserNavigation', [
  { route: 'ScheduleDetail', params: { prescriptionId: 1 } },
  { route: 'ScheduleCreateSelection' },
  { route: 'ScheduleHistory', params: { prescriptionId: 1 } },
  { route: 'ActionDetail', params: { actionId: 1 } },
  { route: 'ExerciseReport', params: { exerciseId: 1 } },
  { route: 'WebFrame', params: { title: '_settingsTerms', url: config.termsUrl } },
  { route: 'DeviceConnect' },
  { route: 'DeviceDetail', params: { deviceId: 1 } },
  { route: 'DeviceFreeRealtime' },
  { route: 'DeviceEvaluation' },
  { route: 'RecordWeeklyReport' },
  { route: 'UserAbout' },
  { route: 'UserProfile', params: { userId: 1 } },
]);

export const UserHome: Screen = placeholderScreen('UserHome', [
  { route: 'UserAbout' },
  { route: 'UserProfile', params: { userId: 1 } },
  { route: 'DeviceDetail', params: { deviceId: 1 } },
  { route: 'WebFrame', params: { title: '_settingsTerms', url: config.termsUrl } },
]);

export const UserProfile: Screen = placeholderScreen('UserProfile', [
  { route: 'UserNavigation', reset: true },
  { route: 'LoginMobile', reset: true },
]);
