/**
 * The simulated trainers and central. The web and Node Bluetooth facades serve `simulator`;
 * tests and the web build's control drive it through `SimulatorControl` and each trainer's
 * `TrainerControl`.
 */
export { simulator, seedDemoTrainers, SimWorld, defaultSimOptions } from './world';
export type { SimOptions, SimulatorControl, WorldSnapshot } from './world';
export { SimCentral, SimBleError, simErrorCodes } from './central';
export {
  SimTrainer,
  addressFor,
  noFaults,
  uartUuids,
  baseReportCycleMs,
  firmwareIdleMs,
  peakWindowMs,
  trainerMaxMtu,
  streamChannelNames,
} from './trainer';
export type {
  ChannelFaults,
  CommandRecord,
  ContractionPattern,
  TrainerControl,
  TrainerFaults,
  TrainerOptions,
  TrainerSnapshot,
} from './trainer';
export { emgBaseline, emgFullScale, emgMaxDeviation, lightsFor, samplesPerFrame } from './muscle';
export { demoFirmwareImage, demoFirmwareSize, imageVersion, parseVersion } from './firmware';
export { YmodemReceiver } from './ymodem';
export { activationFor, contractionsAt, playScript, setAppVisibility } from './script';
export type { ScriptStep, TrainerScript } from './script';
