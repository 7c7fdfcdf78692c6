/*
 * Checks that the device calls turn a trainer or a user id into the right HTTP path and body, and
 * a reply into rows or a refusal. `apiPost`, `error` and the `geo` getter are replaced before each
 * test, so nothing reaches the network and the position is fixed. The tests then read the mocks'
 * recorded calls. Platform-dependent fields are tried by redefining `AppHelper.os`, which is put
 * back after each test.
 */
import { AppHelper } from '@/core/AppHelper';

import {
  bindDeviceUser,
  findDevices,
  findDevicesReply,
  toRecentDevices,
  unbindDeviceUser,
  updateDeviceVersion,
  type UserDevice,
} from './devices';
import type { BleDevice } from './types';

let apiPost: jest.SpyInstance;
let error: jest.SpyInstance;
/**
 * Read once at load, before a test overrides it, so that `afterEach` has the true value to
 * restore.
 */
const os = AppHelper.os;
beforeEach(() => {
  apiPost = jest.spyOn(AppHelper, 'apiPost').mockResolvedValue({ ok: true, data: [] });
  error = jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppHelper, 'geo', 'get').mockReturnValue({
    timestamp: 0,
    latitude: 31.2,
    longitude: 121.5,
    location: '121.5,31.2',
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies only; a property set with `defineProperty` would otherwise leak
  // into the next test.
  Object.defineProperty(AppHelper, 'os', { value: os, configurable: true });
});

const target: BleDevice = {
  id: 'C4:00:11:22:33:44',
  sn: 'AJX0001',
  type: 2,
  edition: 2,
  count: 2,
  name: 'Kyvrel_AJX0001',
  fwVersion: '1.0.3.0',
  hwVersion: '1.2.1',
};

describe('device paths', () => {
  it.each([
    ['android', { deviceAndroidBleId: target.id, deviceIosBleId: null }],
    ['ios', { deviceAndroidBleId: null, deviceIosBleId: target.id }],
  ])(
    'binds a connected trainer from %s with its Bluetooth id in the right field',
    async (os, ids) => {
      // `bindDeviceUser` reads `os` at call time, so it must be set before the call.
      Object.defineProperty(AppHelper, 'os', { value: os, configurable: true });
      await bindDeviceUser('u1', target);
      expect(apiPost).toHaveBeenCalledWith('/device/bind-device-user', {
        userId: 'u1',
        deviceSn: 'AJX0001',
        deviceType: 2,
        deviceEdition: 2,
        deviceCount: 2,
        deviceName: 'Kyvrel_AJX0001',
        ...ids,
        currentLocation: '121.5,31.2',
      });
    },
  );

  it('takes a refused fetch of the bound trainers as an empty list, logged', async () => {
    // Holds for one call only; later calls get the default empty success.
    apiPost.mockResolvedValueOnce({ ok: false, message: 'server down' });
    expect(await findDevices('u1')).toEqual([]);
    expect(apiPost).toHaveBeenCalledWith('/device/find-devices', { userId: 'u1', deviceType: 2 });
    expect(error).toHaveBeenCalledWith('server down');
  });

  it('tells a refused fetch from an empty list for callers that keep what they show', async () => {
    apiPost.mockResolvedValueOnce({ ok: false, message: 'server down' });
    expect(await findDevicesReply('u1')).toEqual({ ok: false, message: 'server down' });
    // A success without a list becomes an empty array, so callers can iterate over it without a
    // null check.
    apiPost.mockResolvedValueOnce({ ok: true, data: null });
    expect(await findDevicesReply('u1')).toEqual({ ok: true, data: [] });
  });

  it('makes auto-connect rows and version reports from the records', async () => {
    const row: UserDevice = {
      id: 's1',
      sn: 'AJX0001',
      name: '左腿',
      type: 2,
      edition: 2,
      count: 2,
      status: 1,
    };
    expect(toRecentDevices([row])).toEqual([
      { id: null, rssi: null, type: 2, edition: 2, count: 2, name: '左腿', sn: 'AJX0001' },
    ]);
    await updateDeviceVersion(target);
    expect(apiPost).toHaveBeenLastCalledWith('/device/update-device', {
      deviceSn: 'AJX0001',
      deviceVersion: '1.0.3.0',
      deviceVersion1: '1.2.1',
      currentLocation: '121.5,31.2',
    });
    // Without `withLocation` the body holds the serial number alone.
    await unbindDeviceUser('AJX0001');
    expect(apiPost).toHaveBeenLastCalledWith('/device/unbind-device-user', { deviceSn: 'AJX0001' });
  });
});
