// The device tab's timers over a hand-driven clock: which ones each state runs, and that one firing
// after its state has ended (or after close) does nothing.
import type { BleEventHandler } from '@/ble/types';
import type { Clock } from '@/core/clock';
import { BleEvent } from '@/core/constants';

import {
  batteryCopyMs,
  DeviceHomeController,
  refreshIndicatorMs,
  type HomeApi,
  type HomeHost,
  type HomeLink,
} from './DeviceHome.controller';

const scanRefreshInterval = 500;

/** A clock whose timers run only when the test says; every callback ever given stays callable. */
function handClock() {
  let next = 0;
  const pending = new Map<number, { fn: () => void; ms: number }>();
  const given: (() => void)[] = [];
  const clock: Clock = {
    now: () => 0,
    setTimeout: (fn, ms) => {
      next += 1;
      pending.set(next, { fn, ms });
      given.push(fn);
      return next;
    },
    clearTimeout: (handle) => void pending.delete(handle as number),
    setInterval: () => {
      throw new Error('the tab runs no interval');
    },
    clearInterval: () => undefined,
  };
  return {
    clock,
    /** The delays of the timers still pending, in start order. */
    delays: () => [...pending.values()].map((timer) => timer.ms),
    /** Fires the pending timers of `ms` (those they start wait for the next call). */
    fire(ms: number) {
      for (const [handle, timer] of [...pending]) {
        if (timer.ms !== ms) continue;
        pending.delete(handle);
        timer.fn();
      }
    },
    /** Calls every callback ever given, cancelled or not: timers that fire late. */
    fireLate: () => [...given].forEach((fn) => fn()),
  };
}

function setUp() {
  const time = handClock();
  const handlers = new Set<BleEventHandler>();
  const link = {
    connectedDevices: {},
    discoveredDevices: {},
    isConnecting: jest.fn(() => false),
    startScan: jest.fn(async () => undefined),
    stopScan: jest.fn(async () => undefined),
    onBleEvent: jest.fn((handler: BleEventHandler) => void handlers.add(handler)),
    offBleEvent: jest.fn((handler?: BleEventHandler) => void handlers.delete(handler!)),
    connect: jest.fn(async () => true),
    disconnect: jest.fn(async () => true),
    stopAutoConnect: jest.fn(),
  };
  const host = {
    config: { scanRefreshInterval },
    geoRefresh: jest.fn(),
    getLoginUser: jest.fn(async () => ({ id: 'u1' })),
    error: jest.fn(),
    toastError: jest.fn(),
    toastWarn: jest.fn(),
    navigate: jest.fn(),
  };
  const api: HomeApi = {
    findDevicesReply: jest.fn(async () => ({
      ok: true,
      data: [{ id: 'srv-1', sn: 'AJX0001', name: '左腿', type: 2, edition: 2, count: 2 }],
    })),
    bindDeviceUser: jest.fn(async () => ({ ok: true })),
    updateDeviceVersion: jest.fn(async () => ({ ok: true })),
  };
  const home = new DeviceHomeController({
    link: link as unknown as HomeLink,
    host: host as unknown as HomeHost,
    api,
    clock: time.clock,
  });
  const emit = (event: Parameters<BleEventHandler>[0]) =>
    [...handlers].forEach((handler) => handler(event));
  return { time, link, home, handlers, emit };
}

describe('the device tab controller', () => {
  it('runs the passes and the battery copy from a focus until the blur', async () => {
    const { time, link, home, handlers, emit } = setUp();
    await home.focus();
    expect(time.delays()).toEqual([batteryCopyMs, scanRefreshInterval]);
    expect(handlers.size).toBe(1);

    emit({ event: BleEvent.data, target: { sn: 'AJX0001' } as never, battery_capacity: 0.6 });
    const before = home.getSnapshot();
    time.fire(scanRefreshInterval);
    // A pass with nothing changed leaves the snapshot as it was.
    expect(home.getSnapshot()).toBe(before);
    time.fire(batteryCopyMs);
    expect(home.getSnapshot().battery).toEqual({ AJX0001: 60 });

    await home.blur();
    expect(time.delays()).toEqual([]);
    expect(handlers.size).toBe(0);
    expect(link.stopScan).toHaveBeenCalled();
  });

  it('does nothing when a timer fires after close', async () => {
    const { time, link, home, emit } = setUp();
    await home.focus();
    emit({ event: BleEvent.data, target: { sn: 'AJX0001' } as never, battery_capacity: 0.6 });
    await home.refresh();
    expect(time.delays()).toContain(refreshIndicatorMs);
    expect(home.getSnapshot().refreshing).toBe(true);

    const listener = jest.fn();
    home.subscribe(listener);
    home.close();
    expect(time.delays()).toEqual([]);
    // Two trainers now: a pass that still ran would stop the scan.
    link.connectedDevices = { X1: { sn: 'AJX0001' }, X2: { sn: 'AJX0002' } };
    const shown = home.getSnapshot();
    time.fireLate();
    expect(home.getSnapshot()).toBe(shown);
    expect(listener).not.toHaveBeenCalled();
    expect(time.delays()).toEqual([]);
    expect(link.stopScan).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the bound list', 'findDevicesReply'],
    ['the user', 'getLoginUser'],
  ] as const)('leaves nothing behind when blurred while %s is fetched', async (_name, held) => {
    const { time, link, home, handlers } = setUp();
    let answer: () => void = () => undefined;
    const deps = { ...(home as unknown as { api: HomeApi; host: HomeHost }) };
    const target = held === 'findDevicesReply' ? deps.api : deps.host;
    const real = (target as unknown as Record<string, () => Promise<unknown>>)[held];
    (target as unknown as Record<string, () => Promise<unknown>>)[held] = () =>
      new Promise((resolve) => (answer = () => resolve(real())));
    void home.focus();
    await Promise.resolve();
    await home.blur();
    answer();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // A quick tap to another screen: the tab does not scan, listen or run its passes under it.
    expect(handlers.size).toBe(0);
    expect(time.delays()).toEqual([]);
    expect(link.startScan).not.toHaveBeenCalled();
    expect(link.stopScan).toHaveBeenCalledTimes(1);
  });
});
