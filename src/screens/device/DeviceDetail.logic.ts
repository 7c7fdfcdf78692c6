import type { DeviceFirmware, UserDevice } from '@/ble/devices';
import type { ApiReply } from '@/core/AppHelper.user';
import { OS } from '@/core/constants';

import { isUpdateAvailable } from './versions';

/** The record the detail shows and hands to the firmware page. */
export interface DetailRecord extends UserDevice {
  canUpdate: boolean;
  remoteVersion?: string;
  cosPath?: string;
  description?: string;
}

export const nicknameMaxLength = 6;

/** What a rename does with the text: nothing, a refusal, or a send. */
export function nicknameCheck(text: string): 'empty' | 'tooLong' | 'ok' {
  if (!text) return 'empty';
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

/** The Bluetooth id the trainer was last bound with from a phone of this OS. */
export function bleIdFor(record: UserDevice, os: string): string | null {
  const id = os === OS.ios ? record.iosBleId : os === OS.android ? record.androidBleId : null;
  return id ?? null;
}
