/** The device tab of `UserNavigation`. */
export { DeviceHome } from './DeviceHome';

export { DeviceConnect } from './DeviceConnect';

export { DeviceDetail } from './DeviceDetail';

export { DeviceDetailFw } from './DeviceDetailFw';
export { FwDfu } from './FwDfu';

export { DeviceFreeRealtime } from './DeviceFreeRealtime';

/** The bilateral evaluation: muscle choice, run and report (they live with the run screens). */
export { DeviceEvaluation } from '@/screens/running/DeviceEvaluation';
export { DeviceEvaluationRunning } from '@/screens/running/DeviceEvaluationRunning';
export { DeviceEvaluationReport } from '@/screens/running/DeviceEvaluationReport';

/** The Bluetooth debug screen (route "_devices", reached from the developer demo). */
export { DeviceDebug as _devices } from './DeviceDebug';
