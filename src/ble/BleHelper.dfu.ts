import { BleEvent, BleState, StoreCategory, YmodemDataKey } from '@/core/constants';
import type { ByteInput } from '@/core/bytes';

import { BleHelperLink } from './BleHelper.link';
import { encodeYmodemBlock, ymodemHeaderData } from './frames';
import type { BleDevice } from './types';

const tag = 'BleHelper.dfuStart';
/** Length of the slices a YMODEM frame is cut into (a 226-byte packet fits the 260-byte MTU). */
export const dfuSliceLength = 220;

/** Thrown to end a transfer with one of its own error texts. */
class DfuFailure extends Error {}

/**
 * The plain base name of a file name: the part after the last "/" or "\", without control
 * characters; "" when nothing usable is left ("", ".", "..").
 */
export function plainFileName(fileName: unknown): string {
  if (typeof fileName !== 'string') return '';
  const base = fileName.split(/[\\/]/).pop() ?? '';
  if (/[\u0000-\u001f\u007f]/.test(base) || base === '.' || base === '..') return '';
  return base;
}

/**
 * The firmware transfer: the file is downloaded from the object store's "fw" folder and sent to
 * one trainer over the app's YMODEM-1K variant in firmware packets, reporting `dfuProgress` and,
 * on failure, one `dfuError`.
 */
export class BleHelperDfu extends BleHelperLink {
  /** One YMODEM block: type, number, complement, the data padded to the body length, CRC-16. */
  _ymodemFrameEncode(type: number, number: number, data: ByteInput): Uint8Array {
    return encodeYmodemBlock(type, number, data);
  }

  /** The trainer of a transfer can no longer be reached: the adapter is off or its link is gone. */
  _dfuLinkLost(target: BleDevice): boolean {
    return !this.isActive() || !this._findConnected(target);
  }

  _dfuProgress(target: BleDevice, progress: number): void {
    this.emitBleEvent(BleEvent.dfuProgress, { target, progress });
  }

  async dfuStart(target: BleDevice, fileName: string): Promise<void> {
    const noted = this._state;
    const started = this._clock.now();
    this._state = BleState.dfu;
    try {
      await this._dfuRun(target, fileName, started);
    } catch (error) {
      const reported = error instanceof DfuFailure ? error.message : error;
      this._host.error(tag, reported);
      this.emitBleEvent(BleEvent.dfuError, { target, error: reported });
    } finally {
      // An adapter that went off (or on again) meanwhile has set the state itself.
      if (this._state === BleState.dfu) this._state = noted;
    }
  }

  async _dfuRun(target: BleDevice, fileName: string, started: number): Promise<void> {
    const { ACK, C, CAN, EOT, SOH, STX } = YmodemDataKey;
    const config = this._config;
    const host = this._host;

    const name = plainFileName(fileName);
    if (!name) throw new DfuFailure(`Invalid file name '${String(fileName)}'.`);
    const url = host.combineUrls(host.config.storeUrl, StoreCategory.fw, name);
    const path = host.combinePaths(await host.storeCreate(StoreCategory.fw), name);
    host.info(tag, target.sn, url, path);
    this._dfuProgress(target, 0);

    let fifths = 0;
    let written: number;
    try {
      ({ bytes: written } = await this._files.download(url, path, (received, total) => {
        if (total <= 0) return;
        const reached = Math.min(5, Math.floor((5 * received) / total));
        if (reached <= fifths) return;
        fifths = reached;
        this._dfuProgress(target, (0.03 * received) / total);
      }));
    } catch (error) {
      host.error(tag, 'downloadFile', error);
      this.emitBleEvent(BleEvent.dfuError, { target, error });
      return;
    }
    host.info(tag, 'downloadFile', written);

    // A lost link ends the transfer at once with the error of the step it was in: nothing more
    // is sent into it and no wait runs out its time.
    const lost = () => this._dfuLinkLost(target);
    const read = () => this._dfuReadContext(lost);
    const gone = (failure: () => string) => {
      if (!lost()) return;
      host.warn(tag, target.sn, 'The link to the trainer is gone.');
      throw new DfuFailure(failure());
    };

    host.info(tag, 'CAN');
    const canFailure = () => `CAN: expecting '6', received '${reply}'.`;
    let reply: number = YmodemDataKey.TO;
    gone(canFailure);
    await this._dfuSend(target, CAN);
    await this._sleep(config.ymodemInterval);
    await this._dfuSend(target, CAN);
    await this._sleep(config.ymodemInterval);
    reply = await read();
    if (reply !== ACK) throw new DfuFailure(canFailure());

    const file = host.decryptBase64Bytes(await this._files.readBase64(path)) ?? new Uint8Array(0);
    const size = file.length;
    if (size === 0) throw new DfuFailure(`Invalid file size '${size}' of '${path}'.`);
    host.info(tag, 'fileBegin', name, size);

    const nameBytes = host.getUtf8Bytes(name);
    if (!nameBytes) throw new DfuFailure(`Invalid file name '${name}'.`);
    const header = this._ymodemFrameEncode(SOH, 0, ymodemHeaderData(nameBytes, size));
    const headerFailure = () => `fileBegin: expecting '6' '67', received '${reply}'.`;
    let accepted = false;
    for (let attempt = 0; attempt < config.ymodemRetry && !accepted; attempt++) {
      gone(headerFailure);
      await this._dfuSend(target, header);
      reply = await read();
      if (reply !== ACK && reply !== C) continue;
      reply = await read();
      accepted = reply === ACK || reply === C;
    }
    if (!accepted) throw new DfuFailure(headerFailure());
    this._dfuProgress(target, 0.05);

    const blockLength = YmodemDataKey.bodyLength[STX];
    for (let n = 1, offset = 0; offset < size; n++, offset += blockLength) {
      host.info(tag, `fileChunk[${n}]`, `${offset} / ${size}`);
      const frame = this._ymodemFrameEncode(STX, n, file.subarray(offset, offset + blockLength));
      const slices: Uint8Array[] = [];
      for (let at = 0; at < frame.length; at += dfuSliceLength) {
        slices.push(frame.subarray(at, at + dfuSliceLength));
      }
      const blockFailure = () => `fileChunk[${n}]: expecting '6', received '${reply}'.`;
      reply = YmodemDataKey.TO;
      for (let attempt = 0; attempt < config.ymodemRetry && reply !== ACK; attempt++) {
        for (let i = 0; i < slices.length; i++) {
          gone(blockFailure);
          await this._dfuSend(target, slices[i], i === slices.length - 1);
          await this._sleep(config.ymodemInterval);
        }
        reply = await read();
      }
      if (reply !== ACK) throw new DfuFailure(blockFailure());
      this._dfuProgress(target, 0.05 + (0.9 * offset) / size);
    }

    host.info(tag, 'EOT');
    const eotFailure = () => `EOT: expecting '6', received '${reply}'.`;
    reply = YmodemDataKey.TO;
    gone(eotFailure);
    await this._dfuSend(target, EOT);
    reply = await read();
    if (reply !== ACK) throw new DfuFailure(eotFailure());
    this._dfuProgress(target, 1);
    host.info(tag, `${this._clock.now() - started}ms`);
  }
}
