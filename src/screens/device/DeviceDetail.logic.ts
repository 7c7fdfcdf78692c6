import { checkDeviceFw, findDevice, type DeviceFirmware, type UserDevice } from '@/ble/devices';
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { OS } from '@/core/constants';

import { isUpdateAvailable } from './versions';

/** Emitted by the firmware page once the server took a new version. */
export const userDeviceDetailEvent = '_UserDeviceDetailEvent';
/** Emitted after a rename, a forget and a firmware update. */
export const changeDeviceEvent = 'DeviceDetail.ChangeDevice';

/** The record the detail shows and hands to the firmware page. */
export interface DetailRecord extends UserDevice {
  canUpdate: boolean;
  remoteVersion?: string;
  cosPath?: string;
  description?: string;
}

export const nicknameMaxLength = 6;
export const nicknameTooLong = '自定义昵称请勿超过6个字符！';

/**
 * What a rename does with the text: nothing (empty, or the nickname as it was, such as the
 * advertised "Kyvrel_…" a trainer is bound with), a refusal, or a send.
 */
export function nicknameCheck(
  text: string,
  current?: string | null,
): 'empty' | 'unchanged' | 'tooLong' | 'ok' {
  // Blanks alone are no nickname (the server would refuse them with a bare field error).
  if (!text.trim()) return 'empty';
  if (text === (current ?? '')) return 'unchanged';
  // Counted in 16-bit text units, so six Chinese characters fit.
  return text.length > nicknameMaxLength ? 'tooLong' : 'ok';
}

/** The record after the firmware check's reply; a refusal keeps `canUpdate` false and nothing else. */
export function withFirmware(record: UserDevice, reply: ApiReply<DeviceFirmware>): DetailRecord {
  if (!reply.ok || !reply.data) return { ...record, canUpdate: false };
  const { version, name, description } = reply.data;
  return {
    ...record,
    cosPath: name,
    description,
    remoteVersion: version,
    canUpdate: isUpdateAvailable(record.version, version),
  };
}

/**
 * The record of a bound trainer by its server id, with the firmware check's result; null when the
 * trainer cannot be read (the reason is logged and shown). A failed firmware check is shown too, and
 * leaves the record without an update.
 */
export async function loadDetailRecord(deviceId: unknown): Promise<DetailRecord | null> {
  const reply = await findDevice(deviceId);
  if (!reply.ok || !reply.data) {
    AppHelper.error(reply.message);
    AppHelper.toastError(reply.message || '_argsError');
    return null;
  }
  const fw = await checkDeviceFw(reply.data.sn);
  if (!fw.ok) AppHelper.toastError(fw.message ?? '');
  return withFirmware(reply.data, fw);
}

/** The Bluetooth id the trainer was last bound with from a phone of this OS. */
export function bleIdFor(record: UserDevice, os: string): string | null {
  const id = os === OS.ios ? record.iosBleId : os === OS.android ? record.androidBleId : null;
  return id ?? null;
}
