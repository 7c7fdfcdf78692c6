import { AppHelper } from '@/core/AppHelper';
import { ble } from '@/platform/ble';
import { files } from '@/platform/files';

import { BleHelperAuto } from './BleHelper.auto';
import type { BleDeps } from './types';

/**
 * The device link: the app's one way to the trainers. One class told in layers: fields, events and
 * subscriptions (BleHelper.base), the frame layer and stream decoding (BleHelper.frames), the
 * trainer commands (BleHelper.commands), states, discovery and connections (BleHelper.link), the
 * firmware transfer (BleHelper.dfu) and auto-connect (BleHelper.auto). Nothing touches the
 * central until `open`.
 */
export class BleHelper extends BleHelperAuto {
  constructor(deps?: Partial<BleDeps>) {
    super({
      host: deps?.host ?? AppHelper,
      ble: deps?.ble ?? ble,
      files: deps?.files ?? files,
      clock: deps?.clock,
      currentUser: deps?.currentUser ?? (() => AppHelper._loginUser?.id ?? null),
    });
  }
}

/** The one instance, made when this module is first loaded. */
export const bleHelper = new BleHelper();
export default bleHelper;

export type {
  BleDataEvent,
  BleDevice,
  BleEventHandler,
  BleEventRecord,
  DeviceSeqEntry,
  RecentDevice,
} from './types';
