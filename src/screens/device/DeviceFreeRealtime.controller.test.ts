/*
 * Runs the free training controller against a fake link and host under fake timers. `setUp`
 * catches the handler that `start` registers, and `frame` sends one data event through it, so
 * samples take the same path as real link events. The tests count draws, store notifications and
 * snapshot identity to pin what may cause a render.
 */
import type { BleEventHandler } from '@/ble/types';
import { systemClock } from '@/core/clock';
import { BleEvent } from '@/core/constants';

import {
  FreeRealtimeController,
  type FreeRealtimeHost,
  type FreeRealtimeLink,
} from './DeviceFreeRealtime.controller';

const trainers = { a: { id: 'a', sn: 'AJX0001', name: 'Kyvrel_AJX0001' } };

/**
 * `frame` does nothing before `start`, as no handler is registered yet. The host has just the
 * methods these tests reach: an inactive or disconnected event would need more.
 */
function setUp(clock = systemClock) {
  let handler: BleEventHandler | null = null;
  const link = {
    connectedDevices: trainers,
    connectedDevicesSeq: [{ deviceSn: 'AJX0001', deviceId: 'a' }],
    onBleEvent: jest.fn((h: BleEventHandler) => (handler = h)),
    offBleEvent: jest.fn(),
    startScan: jest.fn(async () => true),
  };
  const host = { awakeOn: jest.fn(), awakeOff: jest.fn(), error: jest.fn() };
  const draw = jest.fn();
  const free = new FreeRealtimeController({
    draw,
    link: link as unknown as FreeRealtimeLink,
    host: host as unknown as FreeRealtimeHost,
    clock,
  });
  const changes = jest.fn();
  free.subscribe(changes);
  const frame = () =>
    handler?.({
      event: BleEvent.data,
      target: trainers.a as never,
      led_light_nums: 1,
      emg_data_t1: 2300,
    });
  return { free, link, draw, changes, frame };
}

describe('the free real-time controller', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('streams and redraws without a new snapshot until the histogram pass shows the title', () => {
    const { free, draw, changes, frame } = setUp();
    free.start();
    const started = free.getSnapshot();
    changes.mockClear();
    // 40 steps of 50 ms make 2 s: two slots give at least 80 draws, and the 3 s histogram pass has
    // not come yet.
    for (let i = 0; i < 40; i += 1) {
      frame();
      jest.advanceTimersByTime(50);
    }
    expect(draw.mock.calls.length).toBeGreaterThanOrEqual(80);
    expect(changes).not.toHaveBeenCalled();
    expect(free.getSnapshot()).toBe(started);

    // This reaches 3 s, where the pass publishes the serial as the first title.
    jest.advanceTimersByTime(1000);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(free.getSnapshot().titles).toEqual(['AJX0001', '']);
    const shown = free.getSnapshot();
    // The next pass finds the same titles and must keep the old snapshot object.
    jest.advanceTimersByTime(3000);
    expect(free.getSnapshot()).toBe(shown);
    free.close();
  });

  it('does nothing on a timer that fires after the close, and removes only its own handler', () => {
    // A clock that cannot cancel: every pending timer still fires.
    const { free, link, draw, frame } = setUp({ ...systemClock, clearTimeout: () => undefined });
    free.start();
    frame();
    free.close();
    draw.mockClear();
    // Long enough for both loops' leftover timers; a histogram pass that ran here would show the
    // serial that `frame` stored.
    jest.advanceTimersByTime(6000);
    expect(draw).not.toHaveBeenCalled();
    expect(free.getSnapshot().titles).toEqual(['', '']);
    expect(link.offBleEvent).toHaveBeenCalledWith(link.onBleEvent.mock.calls[0][0]);
  });
});
