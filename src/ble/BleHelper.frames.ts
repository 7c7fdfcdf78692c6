import { BleEvent, BleState, KyvrelDataKey, YmodemDataKey } from '@/core/constants';
import type { ByteInput } from '@/core/bytes';
import type { BleFailure } from '@/platform/ble';
import { smf } from '@/proto';

import { BleHelperBase, bleEventChannel } from './BleHelper.base';
import { encodeDfuPacket, encodeFrame, frameFault } from './frames';
import { versionChannels } from './settings';
import type { BleDataEvent, BleDevice, DataChannel } from './types';

/** Poll period of the firmware reply wait. */
export const dfuPollInterval = 100;

type BundleLists = Partial<Record<string, ArrayLike<number> | null>>;

const versionNames = new Set<string>([...versionChannels.fw, ...versionChannels.hw]);

function joinVersion(values: (number | null)[]): string | null {
  if (!values[0]) return null;
  return values.map((v) => String(v ?? 0)).join('.');
}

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

  /** The next firmware reply, or `TO` (238) when none comes within `ymodemTimeout`. */
  _dfuReadContext(): Promise<number> {
    const clock = this._clock;
    return new Promise((resolve) => {
      let limit: unknown = null;
      const poll = clock.setInterval(() => {
        if (!this._dfuContext.length) return;
        clock.clearInterval(poll);
        clock.clearTimeout(limit);
        resolve(this._dfuContext.shift() as number);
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

  _smfFrameDecode(bytes: Uint8Array): smf.Frame {
    return smf.Frame.decode(bytes);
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

  /**
   * Every channel of a bundle at once, raw: the same answer as `_smfStreamValue` gives for each
   * channel (the first kind, and within it the first position, that holds the channel wins).
   */
  _smfStreamIndex(bundle: smf.Bundle.$Properties): Map<number, number | null> {
    const index = new Map<number, number | null>();
    try {
      const lists = bundle as unknown as BundleLists;
      for (const kind of this._config.dataMap.kinds) {
        const ids = lists[`${kind}_channel_ids`];
        if (!ids) continue;
        const data = lists[`${kind}_data`];
        for (let i = 0; i < ids.length; i++) {
          if (index.has(ids[i])) continue;
          const value = data?.[i];
          index.set(ids[i], value === undefined || value === null ? null : value);
        }
      }
    } catch (error) {
      this._host.error('BleHelper._smfStreamValue', error);
      index.clear();
    }
    return index;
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
    const frame = this._host.decryptBase64Bytes(value);
    if (!frame || frame.length < 3) return;
    const fault = frameFault(frame);
    if (fault) {
      this._droppedFrames[deviceId] = (this._droppedFrames[deviceId] ?? 0) + 1;
      this._host.warn(
        'BleHelper._onData',
        deviceId,
        `Frame dropped: wrong ${fault === 'crc' ? 'CRC-8' : 'length'}.`,
        this._droppedFrames[deviceId],
      );
      return;
    }
    const key = frame[this._config.dataKeyIndex];
    if (this._state === BleState.smf) {
      if (key !== KyvrelDataKey.smfData) return;
      try {
        const decoded = this._smfFrameDecode(frame.subarray(this._config.dataBodyIndex));
        if (decoded.stream) this._onStreamFrame(device, decoded);
      } catch (e) {
        this._host.error('BleHelper._onData', 'BleState.smf', e);
      }
    } else if (this._state === BleState.dfu) {
      if (key !== KyvrelDataKey.dfuFtp) return;
      try {
        const reply =
          frame.length > this._config.dfuBodyIndex ? frame[this._config.dfuBodyIndex] : 0;
        if (reply) this._dfuContext.push(reply);
      } catch (e) {
        this._host.error('BleHelper._onData', 'BleState.dfu', e);
      }
    }
  }

  /** Emits `info` (when versions or battery changed) and then `data` for one stream frame. */
  _onStreamFrame(device: BleDevice, frame: smf.Frame): void {
    const bundle = frame.stream as smf.Bundle;
    const now = this._clock.now();
    const time = frame.time;
    if (!device.dataAt) {
      device.timeOffset = now - time;
      device.dataAt = now;
    }
    const event = {
      event: BleEvent.data,
      target: device,
      timestamp: time + (device.timeOffset ?? 0),
      time,
    } as BleDataEvent;
    const versions: Record<string, number | null> = {};
    const index = this._smfStreamIndex(bundle);
    const channels = this._config.dataMap.channels;
    for (const name in channels) {
      const entry = channels[name];
      const raw = index.get(entry.channel);
      const value = raw === undefined || raw === null ? null : raw * entry.factor + entry.offset;
      if (versionNames.has(name)) versions[name] = value;
      else event[name] = value;
    }
    event.fwVersion = joinVersion(versionChannels.fw.map((name) => versions[name] ?? null));
    event.hwVersion = joinVersion(versionChannels.hw.map((name) => versions[name] ?? null));
    const battery = (event.battery_capacity as number | null) ?? null;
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
