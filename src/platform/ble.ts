import { bleImpl } from './ble.impl';

/**
 * The Bluetooth LE central, in the app's words. Characteristic values cross it as standard Base64
 * text. On a phone it is the platform's central; in a browser and under Node it is the simulated
 * central of `sim/`, which hosts simulated trainers.
 */

/** The adapter's state as the central reports it. */
export type BleAdapterState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/** A failure the central reports, through a rejected promise or a listener's first argument. */
export interface BleFailure {
  message: string;
  errorCode?: number;
  reason?: string | null;
}

/** A watch or subscription; `remove` ends it and may be called more than once. */
export interface BleSubscription {
  remove(): void;
}

/** One advertisement report of a scan. */
export interface BleScannedDevice {
  id: string;
  name: string | null;
  localName: string | null;
  rssi: number | null;
  serviceUUIDs: string[] | null;
}

export interface BleScanOptions {
  /** Repeated reports of the same peripheral (the platform honours it on iOS only). */
  allowDuplicates: boolean;
}

export type BleScanListener = (error: BleFailure | null, device: BleScannedDevice | null) => void;
export type BleDisconnectListener = (error: BleFailure | null, deviceId: string) => void;
/** A notification: the characteristic's new value as Base64 text, or a failure. */
export type BleValueListener = (error: BleFailure | null, value: string | null) => void;

export interface BleCentral {
  /** Reports each adapter state change; with `emitCurrentState`, the current state follows at once. */
  onStateChange(
    listener: (state: BleAdapterState) => void,
    emitCurrentState: boolean,
  ): BleSubscription;
  /** Scans for peripherals that advertise one of the services; a running scan is replaced. */
  startScan(
    serviceUuids: string[],
    options: BleScanOptions,
    listener: BleScanListener,
  ): Promise<void>;
  stopScan(): Promise<void>;
  /** Connects by Bluetooth id, asking for the MTU. */
  connect(deviceId: string, options: { mtu: number }): Promise<void>;
  onDisconnected(deviceId: string, listener: BleDisconnectListener): BleSubscription;
  discoverAllServicesAndCharacteristics(deviceId: string): Promise<void>;
  monitorCharacteristic(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    listener: BleValueListener,
  ): BleSubscription;
  writeCharacteristicWithResponse(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    base64Value: string,
  ): Promise<void>;
  cancelConnection(deviceId: string): Promise<void>;
  /** Releases the central; it cannot be used afterwards. */
  destroy(): Promise<void>;
}

export interface BleFacade {
  createCentral(): BleCentral;
}

export const ble: BleFacade = bleImpl;
