import { BleEvent, BleState, KyvrelDataKey, YmodemDataKey } from '@/core/constants';
import { base64DecodedLength, base64DecodeInto, type ByteInput } from '@/core/bytes';
import type { BleFailure } from '@/platform/ble';
import { smf } from '@/proto';
import { $protobuf } from '@/proto/runtime';

import { BleHelperBase, bleEventChannel } from './BleHelper.base';
import { encodeDfuPacket, encodeFrame, frameFaultIn } from './frames';
import { FrameFaultLog, type FrameFaultKind } from './frameFaults';
import {
  fieldsEvent,
  fitsLayout,
  readValues,
  standardEvent,
  streamLayout,
  versionText,
  type StreamLayout,
} from './streamLayout';
import type { BleDataEvent, BleDevice, DataChannel } from './types';

/** Poll period of the firmware reply wait. */
export const dfuPollInterval = 100;

/** The error noted for a notification whose value is not Base64. */
const notBase64 = new Error('The notification is not Base64.');

type BundleLists = Partial<Record<string, ArrayLike<number> | null>>;

/**
 * The frame layer: device frames with their CRC-8 to and from the trainers, firmware packets and
 * the queue of firmware replies, and the decoding of stream frames into `data` and `info` events.
 */
export class BleHelperFrames extends BleHelperBase {
  /** A device frame: key, body length, CRC-8, body. */
  _dataAddHeader(body: ByteInput | number, key: number): Uint8Array {
    return encodeFrame(key, body);
  }

  /** A firmware packet (key 25); `last` marks the last or only slice of a YMODEM frame. */
  _dfuAddHeader(payload: ByteInput | number, last: boolean): Uint8Array {
    return encodeDfuPacket(KyvrelDataKey.dfuFtp, payload, last);
  }

  /**
   * Sends one device frame and waits for the write's acknowledgement. Answers false, with a
   * warning, when nothing was sent because the link is inactive or the device is not connected.
   * A write failure reaches the caller as an error.
   */
  async _dataSend(
    device: BleDevice | string,
    key: number,
    body: ByteInput | number,
  ): Promise<boolean> {
    const target = this._sendTarget('BleHelper._dataSend', device);
    if (!target) return false;
    const frame = this._dataAddHeader(body, key);
    this._host.debug('BleHelper._dataSend', target.id, frame);
    await this._write(target.id, frame);
    return true;
  }

  /** Sends one firmware packet; with `last` (the default) the reply queue is emptied first. */
  async _dfuSend(
    device: BleDevice | string,
    payload: ByteInput | number,
    last = true,
  ): Promise<boolean> {
    const target = this._sendTarget('BleHelper._dfuSend', device);
    if (!target) return false;
    if (last) this._dfuResetContext();
    const packet = this._dfuAddHeader(payload, last);
    this._host.debug(
      'BleHelper._dfuSend',
      target.id,
      packet.subarray(0, 10),
      packet.subarray(packet.length - 2),
    );
    await this._write(target.id, packet);
    return true;
  }

  _dfuResetContext(): void {
    this._dfuContext = [];
  }

  /**
   * The next firmware reply, or `TO` (238) when none comes within `ymodemTimeout`. The queue is
   * looked at once at the start and then every 100 ms. `lost`, when given, is asked at each look:
   * once it holds (the trainer's link is gone), the wait ends with `TO` at once.
   */
  _dfuReadContext(lost?: () => boolean): Promise<number> {
    if (this._dfuContext.length) return Promise.resolve(this._dfuContext.shift() as number);
    if (lost?.()) return Promise.resolve(YmodemDataKey.TO);
    const clock = this._clock;
    return new Promise((resolve) => {
      let limit: unknown = null;
      const poll = clock.setInterval(() => {
        if (this._dfuContext.length) {
          clock.clearInterval(poll);
          clock.clearTimeout(limit);
          resolve(this._dfuContext.shift() as number);
        } else if (lost?.()) {
          clock.clearInterval(poll);
          clock.clearTimeout(limit);
          resolve(YmodemDataKey.TO);
        }
      }, dfuPollInterval);
      limit = clock.setTimeout(() => {
        clock.clearInterval(poll);
        resolve(YmodemDataKey.TO);
      }, this._config.ymodemTimeout);
    });
  }

  _smfFrameEncode(object: smf.Frame.$Properties): Uint8Array {
    return smf.Frame.encode(smf.Frame.create(object)).finish();
  }

  /** Decodes the `Frame` in `buffer[start, end)` where it lies. */
  _smfFrameDecodeAt(buffer: Uint8Array, start: number, end: number): smf.Frame {
    const reader = $protobuf.Reader.create(buffer);
    reader.pos = start;
    return smf.Frame.decode(reader, end - start);
  }

  /**
   * Decodes a notification's Base64 value into the link's scratch buffer and gives its length in
   * bytes; -1 for a value that is not Base64 (counted by the caller as a frame fault). The bytes
   * are read before the next notification is, so one buffer serves every notification.
   */
  _readNotification(value: string): number {
    const needed = base64DecodedLength(value);
    if (needed > this._scratch.length) this._scratch = new Uint8Array(needed);
    if (needed >= 0) {
      try {
        return base64DecodeInto(value, this._scratch);
      } catch {
        // not Base64
      }
    }
    return -1;
  }

  /** A channel's value in a bundle: the first value kind (u32, f32, s32) that holds it wins. */
  _smfStreamValue(bundle: smf.Bundle.$Properties, entry: DataChannel): number | null {
    try {
      const lists = bundle as unknown as BundleLists;
      for (const kind of this._config.dataMap.kinds) {
        const ids = lists[`${kind}_channel_ids`];
        if (!ids) continue;
        for (let i = 0; i < ids.length; i++) {
          if (ids[i] !== entry.channel) continue;
          const value = lists[`${kind}_data`]?.[i];
          return value === undefined || value === null ? null : value * entry.factor + entry.offset;
        }
      }
      return null;
    } catch (error) {
      this._host.error('BleHelper._smfStreamValue', error);
      return null;
    }
  }

  /** The frame reader: one notification of a subscribed device. */
  _onData(deviceId: string, error: BleFailure | null, value: string | null | undefined): void {
    if (!this.isActive()) return;
    if (error) {
      this._host.warn('BleHelper._onData', deviceId, error);
      return;
    }
    if (!value) return;
    const device = this._findConnected(deviceId);
    if (!device) {
      this._bleManager?.cancelConnection(deviceId).catch(() => undefined);
      return;
    }
    const length = this._readNotification(value);
    // A value that is not Base64 is counted with the bodies that do not decode, not logged each time.
    if (length < 0) this._noteFrameFault(deviceId, 'undecodable', notBase64);
    if (length < 3) return;
    const frame = this._scratch;
    // Taken as it arrives: a length or CRC-8 byte that disagrees with the body is only counted.
    if (frameFaultIn(frame, length)) this._noteFrameFault(deviceId, 'mismatch');
    const key = frame[this._config.dataKeyIndex];
    if (this._state === BleState.smf) {
      if (key !== KyvrelDataKey.smfData) return;
      let decoded: smf.Frame;
      try {
        decoded = this._smfFrameDecodeAt(frame, this._config.dataBodyIndex, length);
      } catch (e) {
        this._noteFrameFault(deviceId, 'undecodable', e);
        return;
      }
      try {
        if (decoded.stream) this._onStreamFrame(device, decoded);
      } catch (e) {
        this._host.error('BleHelper._onData', 'BleState.smf', e);
      }
    } else if (this._state === BleState.dfu) {
      if (key !== KyvrelDataKey.dfuFtp) return;
      try {
        const reply = length > this._config.dfuBodyIndex ? frame[this._config.dfuBodyIndex] : 0;
        if (reply) this._dfuContext.push(reply);
      } catch (e) {
        this._host.error('BleHelper._onData', 'BleState.dfu', e);
      }
    }
  }

  /** Counts a fault of a connection's frames; logs the counts at most once a minute. */
  _noteFrameFault(deviceId: string, kind: FrameFaultKind, error?: unknown): void {
    const faults = (this._frameFaults[deviceId] ??= new FrameFaultLog());
    if (faults.note(kind, this._clock.now(), error)) this._logFrameFaults(deviceId, faults);
  }

  _logFrameFaults(deviceId: string, faults: FrameFaultLog): void {
    if (faults.counts.undecodable) {
      this._host.warn('BleHelper._onData', deviceId, faults.text(), faults.lastError);
    } else this._host.warn('BleHelper._onData', deviceId, faults.text());
  }

  /** The end of a connection: its counts not yet logged are logged now, and a new count begins. */
  _closeFrameFaults(deviceId: string): void {
    const faults = this._frameFaults[deviceId];
    if (!faults) return;
    delete this._frameFaults[deviceId];
    if (faults.takeUnlogged()) this._logFrameFaults(deviceId, faults);
  }

  /** The layout of a bundle, worked out once and kept while frames keep it. */
  _layoutOf(bundle: smf.Bundle): StreamLayout {
    const map = this._config.dataMap;
    const layouts = this._streamLayouts;
    for (let i = 0; i < layouts.length; i++) {
      if (fitsLayout(layouts[i], map, bundle)) return layouts[i];
    }
    const layout = streamLayout(map, bundle);
    // A few layouts at most: one per trainer model in use.
    if (layouts.length >= 4) layouts.shift();
    layouts.push(layout);
    return layout;
  }

  /** Emits `info` (when versions or battery changed) and then `data` for one stream frame. */
  _onStreamFrame(device: BleDevice, frame: smf.Frame): void {
    const bundle = frame.stream as smf.Bundle;
    const time = frame.time;
    if (!device.dataAt) {
      // The first stream frame of the connection sets the offset from the trainer's clock.
      const now = this._clock.now();
      device.timeOffset = now - time;
      device.dataAt = now;
    }
    const head = {
      event: BleEvent.data,
      target: device,
      timestamp: time + (device.timeOffset ?? 0),
      time,
    };
    const layout = this._layoutOf(bundle);
    const values = readValues(layout, bundle);
    if (layout.nonFinite) this._noteFrameFault(device.id, 'nonFinite');
    const event = (
      layout.standard ? standardEvent(head, values) : fieldsEvent(head, layout, values)
    ) as BleDataEvent;
    event.fwVersion = versionText(values, layout.fw);
    event.hwVersion = versionText(values, layout.hw);
    const battery = (event.battery_capacity as number | null | undefined) ?? null;
    event.batteryLevel = battery;

    let changed = false;
    if (
      (event.fwVersion !== null && event.fwVersion !== device.fwVersion) ||
      (event.hwVersion !== null && event.hwVersion !== device.hwVersion)
    ) {
      device.fwVersion = event.fwVersion;
      device.hwVersion = event.hwVersion;
      changed = true;
    }
    if (battery && battery !== device.batteryLevel) {
      device.batteryLevel = battery;
      changed = true;
    }
    if (changed) this.emitBleEvent(BleEvent.info, { target: device });
    this._emitter.emit(bleEventChannel, event);
  }

  /** The connected record a send goes to, or null after the warning of a refused send. */
  _sendTarget(tag: string, device: BleDevice | string): BleDevice | null {
    if (!this.isActive()) {
      this._host.warn(tag, 'BleHelper is inactive.');
      return null;
    }
    const target = this._findConnected(device);
    if (!target || !this._bleManager) {
      this._host.warn(tag, 'Device is not connected.');
      return null;
    }
    return target;
  }

  async _write(deviceId: string, bytes: Uint8Array): Promise<void> {
    const central = this._bleManager;
    if (!central) throw new Error('The Bluetooth central is closed.');
    await central.writeCharacteristicWithResponse(
      deviceId,
      this._config.uuidService,
      this._config.uuidTxCharacteristic,
      this._host.encryptBase64(bytes),
    );
  }
}
