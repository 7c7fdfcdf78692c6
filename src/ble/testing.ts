/* Test set-up of the device link: a fresh link over the simulated central, fake timers, the
 * service object's logs, toasts and HTTP calls caught. Only tests import this module. */
import { AppHelper } from '@/core/AppHelper';
import { crc8 } from '@/core/bytes';
import { DeviceType } from '@/core/constants';

import { simulator, type TrainerOptions } from '../../sim';
import { BleHelper } from './BleHelper';
import { bleEventChannel } from './BleHelper.base';
import type { BleDevice, BleEventRecord } from './types';

export const epoch = 1_700_000_000_000;

/** The serial prefixes the stand-in server seeds: the built-in standard one and a professional one. */
export const serverSnLookups = {
  AJ: { deviceType: 2, deviceEdition: 1, deviceCount: 1, deviceModel: 1 },
  AJX: { deviceType: 2, deviceEdition: 2, deviceCount: 2, deviceModel: 1 },
};

export async function flush(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** A varint, as the protocol-buffers wire writes it. */
export function varint(value: number): number[] {
  const out: number[] = [];
  let v = value >>> 0;
  while (v > 0x7f) {
    out.push((v & 0x7f) | 0x80);
    v >>>= 7;
  }
  out.push(v);
  return out;
}

/** A device frame written out by hand: key, length, CRC-8, body. */
export function handFrame(key: number, body: number[]): number[] {
  const frame = [key, body.length, 0, ...body];
  frame[2] = crc8(frame, 2);
  return frame;
}

/** A `pbp` command frame written out by hand: `Request` {key, SET_ACK, msg_id, length, data}. */
export function handCommand(key: number, payload: number[], msgId: number): number[] {
  return handFrame(5, [
    0x08,
    ...varint(key),
    0x10,
    0x01,
    0x18,
    ...varint(msgId),
    0x20,
    payload.length,
    0x2a,
    payload.length,
    ...payload,
  ]);
}

export function setUpLink() {
  jest.useFakeTimers({ now: epoch });
  simulator.reset();
  const logs = {
    error: jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined),
    warn: jest.spyOn(AppHelper, 'warn').mockImplementation(() => undefined),
    info: jest.spyOn(AppHelper, 'info').mockImplementation(() => undefined),
    debug: jest.spyOn(AppHelper, 'debug').mockImplementation(() => undefined),
  };
  const toast = jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);
  const apiPost = jest
    .spyOn(AppHelper, 'apiPost')
    .mockImplementation(async () => ({ ok: true, data: serverSnLookups }));
  let user: unknown = 'user-1';
  const link = new BleHelper({ currentUser: () => user });
  const events: BleEventRecord[] = [];
  link.onBleEvent((e) => events.push(e));

  const kinds = () => events.map((e) => e.event);
  /** Tag and first value of each log line of a level. */
  const lines = (level: keyof typeof logs) => logs[level].mock.calls.map((c) => c.slice(0, 2));

  async function open(): Promise<void> {
    await link.open(DeviceType.tavo);
    await flush(0);
  }

  function addTrainer(options: TrainerOptions) {
    return simulator.addTrainer(options);
  }

  /** A record as screens hand it to `connect`. */
  function recordOf(sn: string, edition = sn.startsWith('AJX') ? 2 : 1): BleDevice {
    const trainer = simulator.trainer(sn);
    if (!trainer) throw new Error(`no trainer ${sn}`);
    return { id: trainer.id, sn, type: 2, edition, count: edition === 2 ? 2 : 1 };
  }

  /** The frames the link wrote to a trainer, as plain number lists. */
  const written = (sn: string) =>
    (simulator.trainer(sn)?.receivedFrames() ?? []).map((frame) => Array.from(frame));

  return {
    link,
    events,
    kinds,
    logs,
    lines,
    toast,
    apiPost,
    open,
    addTrainer,
    recordOf,
    written,
    setUser: (next: unknown) => {
      user = next;
    },
  };
}

/**
 * Ends a test of the link: the test's handlers are all gone again (only the recorder of
 * `setUpLink` is left on the channel), then the link closes and the fakes are given back.
 */
export async function tearDownLink(link: BleHelper): Promise<void> {
  const handlers = link._emitter.listenerCount(bleEventChannel);
  link.stopAutoConnect();
  await link.close();
  simulator.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  expect({ 'link handlers after the test': handlers }).toEqual({
    'link handlers after the test': 1,
  });
}
