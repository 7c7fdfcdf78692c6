import { KyvrelDataKey } from '@/core/constants';
import { pbp, smf } from '@/proto';

import { BleHelperFrames } from './BleHelper.frames';
import type { BleDevice } from './types';

type Device = BleDevice | string;

/**
 * The trainer commands. Each is one device frame written with response; no reply is read. Each
 * `tavo` command answers true once the frame was written, and false when it was not: a failed
 * write (logged as an error), or a send the frame layer refused because the link is inactive or
 * the trainer is not connected (logged there as a warning).
 */
export class BleHelperCommands extends BleHelperFrames {
  _pbpIntTypeEncode(val: number): Uint8Array {
    return pbp.IntType.encode(pbp.IntType.create({ val })).finish();
  }

  /** Both peaks set to `value`; without a value, an empty payload. */
  _pbpForceProfilePacketEncode(value?: number | null): Uint8Array {
    const packet =
      value === undefined || value === null ? {} : { y_peak_l: value, y_peak_r: value };
    return pbp.ForceProfilePacket.encode(pbp.ForceProfilePacket.create(packet)).finish();
  }

  /** The `Request` envelope: key, `SET_ACK`, the payload's hash, its length and the payload. */
  _pbpRequestEncode(key: number, payload: Uint8Array): Uint8Array {
    return pbp.Request.encode(
      pbp.Request.create({
        key,
        request_type: pbp.RequestType.Types.SET_ACK,
        msg_id: this._host.getHashCode(payload),
        data_length: payload.length,
        data: payload,
      }),
    ).finish();
  }

  async _pbpCommand(
    operation: string,
    device: Device,
    key: number,
    payload: () => Uint8Array,
    ...logged: unknown[]
  ): Promise<boolean> {
    const tag = `BleHelper.${operation}`;
    try {
      const body = this._pbpRequestEncode(key, payload());
      if (!(await this._dataSend(device, KyvrelDataKey.pbpRequest, body))) return false;
      this._host.info(tag, ...logged);
      return true;
    } catch (error) {
      this._host.error(tag, error);
      return false;
    }
  }

  /** Asks the trainer for a stream state (`smf` `State`); a send failure reaches the caller. */
  async _smfMode(device: Device, state: number): Promise<boolean> {
    const body = this._smfFrameEncode({
      config_request: { request_id: this._host.getHashCode(state), set_state: state },
    });
    this._host.debug('BleHelper._smfMode', typeof device === 'string' ? device : device.id, state);
    return this._dataSend(device, KyvrelDataKey.smfRequest, body);
  }

  async tavoStart(device: Device): Promise<boolean> {
    try {
      if (!(await this._smfMode(device, smf.State.data))) return false;
      this._host.info('BleHelper.tavoStart');
      return true;
    } catch (error) {
      this._host.error('BleHelper.tavoStart', error);
      return false;
    }
  }

  tavoColor(device: Device, val: number): Promise<boolean> {
    return this._pbpCommand(
      'tavoColor',
      device,
      pbp.PbMsgKeys.KEY_LED_SIGNAL,
      () => this._pbpIntTypeEncode(val),
      val,
    );
  }

  tavoReset(device: Device): Promise<boolean> {
    return this._pbpCommand(
      'tavoReset',
      device,
      pbp.PbMsgKeys.KEY_ENABLE_REQUEST,
      () => this._pbpIntTypeEncode(0),
      'OK',
    );
  }

  tavoClear(device: Device): Promise<boolean> {
    return this._pbpCommand(
      'tavoClear',
      device,
      pbp.PbMsgKeys.KEY_ENABLE_REQUEST,
      () => this._pbpIntTypeEncode(1),
      'OK',
    );
  }

  tavoAlign(device: Device, value?: number | null): Promise<boolean> {
    return this._pbpCommand(
      'tavoAlign',
      device,
      pbp.PbMsgKeys.KEY_PROFILE_PACKET,
      () => this._pbpForceProfilePacketEncode(value),
      value,
    );
  }

  tavoSpeed(device: Device, val = 2): Promise<boolean> {
    return this._pbpCommand(
      'tavoSpeed',
      device,
      pbp.PbMsgKeys.KEY_BLE_COMM_CYCLE_DIV,
      () => this._pbpIntTypeEncode(val),
      `1/${val}`,
    );
  }
}
