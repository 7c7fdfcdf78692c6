import { placeholderScreen, type Screen } from '@/screens/common/Placeholder';

/** The device tab of `UserNavigation`. */
export const DeviceHome: Screen = placeholderScreen('DeviceHome', [
  { route: 'DeviceConnect' },
  { route: 'DeviceDetail', params: { deviceId: 1 } },
  { route: 'DeviceFreeRealtime' },
  { route: 'DeviceEvaluation' },
]);

export const DeviceConnect: Screen = placeholderScreen('DeviceConnect');

export const DeviceDetail: Screen = placeholderScreen('DeviceDetail', [
  {
    route: 'DeviceDetailFw',
    params: { device: { id: 1, deviceSn: 'SN-DEMO', fwVersion: '1.0.0' } },
  },
]);

export const DeviceDetailFw: Screen = placeholderScreen('DeviceDetailFw', [
  { route: 'UserNavigation', params: { defaultTab: 'DeviceHome' }, reset: true },
]);

export const DeviceFreeRealtime: Screen = placeholderScreen('DeviceFreeRealtime', [
  { route: 'UserNavigation', reset: true },
]);

export const DeviceEvaluation: Screen = placeholderScreen('DeviceEvaluation', [
  { route: 'DeviceEvaluationRunning', params: { exerciseStepId: 1 } },
]);

export const DeviceEvaluationRunning: Screen = placeholderScreen('DeviceEvaluationRunning', [
  { route: 'DeviceEvaluationReport', params: { exerciseId: 1 }, reset: true },
  { route: 'UserNavigation', reset: true },
]);

export const DeviceEvaluationReport: Screen = placeholderScreen('DeviceEvaluationReport', [
  { route: 'UserNavigation', reset: true },
]);
