import { placeholderScreen, type Screen } from '@/screens/common/Placeholder';

/** The device tab of `UserNavigation`. */
export { DeviceHome } from './DeviceHome';

export { DeviceConnect } from './DeviceConnect';

export { DeviceDetail } from './DeviceDetail';

export { DeviceDetailFw } from './DeviceDetailFw';
export { FwDfu } from './FwDfu';

export { DeviceFreeRealtime } from './DeviceFreeRealtime';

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

/** The Bluetooth debug screen (route "_devices", reached from the developer demo). */
export { DeviceDebug as _devices } from './DeviceDebug';
