/**
 * The trainers a user has bound (`UserDevice`) and the HTTP paths under "/device/". Each call goes
 * through `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { DeviceType, OS } from '@/core/constants';

import type { BleDevice, RecentDevice } from './types';

/** A trainer bound to the user, as the HTTP API keeps it. */
export interface UserDevice {
  id: unknown;
  sn: string;
  name?: string | null;
  type: number;
  edition: number;
  count: number;
  status?: number;
  version?: string | null;
  androidBleId?: string | null;
  iosBleId?: string | null;
  [field: string]: unknown;
}

/** What "/device/check-device-fw" answers. */
export interface DeviceFirmware {
  version: string;
  name: string;
  description: string;
}

const location = () => AppHelper.geo.location;

/** The user's bound trainers, or the refusal: for callers that tell a failed fetch from an empty list. */
export async function findDevicesReply(userId: unknown): Promise<ApiReply<UserDevice[]>> {
  const reply = await AppHelper.apiPost<UserDevice[]>('/device/find-devices', {
    userId,
    deviceType: DeviceType.tavo,
  });
  if (!reply.ok) {
    AppHelper.error(reply.message);
    return reply;
  }
  return { ...reply, data: Array.isArray(reply.data) ? reply.data : [] };
}

/** The user's bound trainers; a refusal is logged as an error and gives an empty list. */
export async function findDevices(userId: unknown): Promise<UserDevice[]> {
  const reply = await findDevicesReply(userId);
  return reply.ok ? (reply.data ?? []) : [];
}

/** The rows auto-connect matches by `sn`, one per bound trainer, in the server's order. */
export function toRecentDevices(rows: UserDevice[]): RecentDevice[] {
  return rows.map((row) => ({
    id: null,
    rssi: null,
    type: row.type,
    edition: row.edition,
    count: row.count,
    name: row.name,
    sn: row.sn,
  }));
}

/** Binds a connected trainer (the `target` of a `connected` event) to the user. */
export async function bindDeviceUser(userId: unknown, target: BleDevice): Promise<ApiReply> {
  const reply = await AppHelper.apiPost('/device/bind-device-user', {
    userId,
    deviceSn: target.sn,
    deviceType: target.type,
    deviceEdition: target.edition,
    deviceCount: target.count,
    deviceName: target.name,
    deviceAndroidBleId: AppHelper.os === OS.android ? target.id : null,
    deviceIosBleId: AppHelper.os === OS.ios ? target.id : null,
    currentLocation: location(),
  });
  if (!reply.ok) AppHelper.error(reply.message);
  return reply;
}

/** Reports a trainer's versions (the `target` of an `info` event); the reply is not looked at. */
export function updateDeviceVersion(target: BleDevice): Promise<ApiReply> {
  return AppHelper.apiPost('/device/update-device', {
    deviceSn: target.sn,
    deviceVersion: target.fwVersion,
    deviceVersion1: target.hwVersion,
    currentLocation: location(),
  });
}

export function updateDeviceName(deviceSn: string, deviceName: string): Promise<ApiReply> {
  return AppHelper.apiPost('/device/update-device', { deviceSn, deviceName });
}

/** Reports a finished firmware update. */
export function updateDeviceFirmware(deviceSn: string, deviceVersion: string): Promise<ApiReply> {
  return AppHelper.apiPost('/device/update-device', { deviceSn, deviceVersion });
}

/** Forgets a bound trainer; the in-run overlay also sends the position. */
export function unbindDeviceUser(
  deviceSn: string,
  options?: { withLocation?: boolean },
): Promise<ApiReply> {
  return AppHelper.apiPost(
    '/device/unbind-device-user',
    options?.withLocation ? { deviceSn, currentLocation: location() } : { deviceSn },
  );
}

/** One bound trainer by its server id. */
export function findDevice(deviceId: unknown): Promise<ApiReply<UserDevice>> {
  return AppHelper.apiPost<UserDevice>('/device/find-device', { deviceId });
}

/** The newest firmware for a trainer. */
export function checkDeviceFw(deviceSn: string): Promise<ApiReply<DeviceFirmware>> {
  return AppHelper.apiPost<DeviceFirmware>('/device/check-device-fw', { deviceSn });
}
