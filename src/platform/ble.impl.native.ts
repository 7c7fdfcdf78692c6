/*
 * Adapts the library's BleManager to the app's central interface, so callers get plain objects
 * instead of the library's devices and errors. Each central owns one manager and forwards its
 * calls to it. Promises go through a translator that rebuilds rejections, while listener errors
 * are converted on the spot and subscriptions are reduced to their remove function. Characteristic
 * values pass through as they come, without decoding.
 */
import { BleManager, type BleError, type Subscription } from 'react-native-ble-plx';

import type { BleAdapterState, BleCentral, BleFacade, BleFailure } from './ble';

/**
 * An absent error becomes null, so listeners test for one value; a missing reason becomes null
 * too.
 */
function failure(error: BleError | null | undefined): BleFailure | null {
  if (!error) return null;
  return { message: error.message, errorCode: error.errorCode, reason: error.reason ?? null };
}

/** Rejections of the library keep their message and code but become plain failures. */
async function plain<T>(promise: Promise<T>): Promise<T> {
  // The await must stay inside the try: returning the promise itself would let its rejection skip
  // the catch.
  try {
    return await promise;
  } catch (error) {
    const e = error as Partial<BleError>;
    // A rejection without a message, such as the string 'x', becomes an Error with the message
    // 'x', an undefined errorCode and a null reason.
    throw Object.assign(new Error(e?.message ?? String(error)), {
      errorCode: e?.errorCode,
      reason: e?.reason ?? null,
    });
  }
}

function wrap(subscription: Subscription) {
  return { remove: () => subscription.remove() };
}

function createCentral(): BleCentral {
  const manager = new BleManager();
  return {
    onStateChange(listener, emitCurrentState) {
      return wrap(
        manager.onStateChange((state) => listener(state as BleAdapterState), emitCurrentState),
      );
    },
    startScan(serviceUuids, options, listener) {
      return plain(
        manager.startDeviceScan(
          serviceUuids,
          { allowDuplicates: options.allowDuplicates },
          (error, device) =>
            listener(
              failure(error),
              device
                ? {
                    id: device.id,
                    name: device.name,
                    localName: device.localName,
                    rssi: device.rssi,
                    serviceUUIDs: device.serviceUUIDs,
                  }
                : null,
            ),
        ),
      );
    },
    stopScan: () => plain(manager.stopDeviceScan()),
    // The device the library resolves with is dropped, so callers go on addressing it by id.
    async connect(deviceId, { mtu }) {
      await plain(manager.connectToDevice(deviceId, { requestMTU: mtu }));
    },
    onDisconnected(deviceId, listener) {
      // The report may carry no device; the id that was asked for is then passed on.
      return wrap(
        manager.onDeviceDisconnected(deviceId, (error, device) =>
          listener(failure(error), device?.id ?? deviceId),
        ),
      );
    },
    async discoverAllServicesAndCharacteristics(deviceId) {
      await plain(manager.discoverAllServicesAndCharacteristicsForDevice(deviceId));
    },
    monitorCharacteristic(deviceId, serviceUuid, characteristicUuid, listener) {
      return wrap(
        manager.monitorCharacteristicForDevice(
          deviceId,
          serviceUuid,
          characteristicUuid,
          (error, characteristic) => listener(failure(error), characteristic?.value ?? null),
        ),
      );
    },
    async writeCharacteristicWithResponse(deviceId, serviceUuid, characteristicUuid, base64Value) {
      await plain(
        manager.writeCharacteristicWithResponseForDevice(
          deviceId,
          serviceUuid,
          characteristicUuid,
          base64Value,
        ),
      );
    },
    async cancelConnection(deviceId) {
      await plain(manager.cancelDeviceConnection(deviceId));
    },
    destroy: () => plain(manager.destroy()),
  };
}

/** The platform's central (react-native-ble-plx). */
export const bleImpl: BleFacade = { createCentral };
