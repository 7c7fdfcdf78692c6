/*
 * Runs the in-run connect controller against the trainer simulator and the real bleHelper, with
 * fake timers and a mocked server. The set-up adds one trainer and opens the link before each
 * test, and closeLink ends it afterwards. The tests cover closing while the loops run, closing
 * before the user has loaded, and connecting two bound trainers without a tap. The counting clock
 * shows whether any of the controller's timers are still pending.
 */
import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import { AppHelper } from '@/core/AppHelper';
import { countingClock } from '@/platform/clockTesting';
import { DeviceType, ExerciseType } from '@/core/constants';
import { closeLink, quietLogs } from '@/screens/device/screenTesting';

import { simulator } from '../../../sim';
import { RunningConnectController } from './RunningConnect.controller';

let posts: string[];
let bound: string[];

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  simulator.reset();
  quietLogs();
  posts = [];
  bound = ['AJX0001'];
  jest.spyOn(AppHelper, 'geoRefresh').mockImplementation(() => undefined);
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path) => {
    // Recorded before any reply is chosen, so a test can also prove that a path was never asked
    // for.
    posts.push(path);
    if (path === '/sn-lookup/find-sn-lookups') return { ok: true, data: serverSnLookups };
    if (path === '/device/find-devices') {
      return {
        ok: true,
        data: bound.map((sn, i) => ({
          id: `s${i + 1}`,
          sn,
          type: 2,
          edition: 2,
          count: 2,
          status: 1,
        })),
      };
    }
    return { ok: true, data: null };
  });
  simulator.addTrainer({ sn: 'AJX0001' });
  await bleHelper.open(DeviceType.tavo);
});
afterEach(closeLink);

describe('the in-run connect controller', () => {
  it('stops its loops at dispose: no timer left, nothing shown later', async () => {
    jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' } as never);
    const clock = countingClock();
    const controller = new RunningConnectController({ exerciseType: ExerciseType.free, clock });
    void controller.start();
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.getSnapshot().paired.map((row) => row.sn)).toEqual(['AJX0001']);
    expect(clock.running.size).toBeGreaterThan(0);
    const listener = jest.fn();
    controller.subscribe(listener);
    // Kept to compare by identity after close(): any later write to the store would replace this
    // object.
    const shown = controller.getSnapshot();
    controller.close();
    expect(clock.running.size).toBe(0);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.getSnapshot()).toBe(shown);
    expect(clock.running.size).toBe(0);
  });

  it('closed while the user loads, it never listens to the link nor polls', async () => {
    // Holds the promise's resolve function, so the test decides when the user arrives: here after
    // close(), where start() must return before it registers the link handler.
    let loaded: (user: unknown) => void = () => undefined;
    jest
      .spyOn(AppHelper, 'getLoginUser')
      .mockReturnValue(new Promise((resolve) => (loaded = resolve)) as never);
    const onBleEvent = jest.spyOn(bleHelper, 'onBleEvent');
    const clock = countingClock();
    const controller = new RunningConnectController({ exerciseType: ExerciseType.free, clock });
    void controller.start();
    controller.close();
    loaded({ id: 'u1' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(onBleEvent).not.toHaveBeenCalled();
    expect(posts).not.toContain('/device/find-devices');
    expect(clock.running.size).toBe(0);
  });

  it('connects both bound trainers by itself and says nothing of the connection limit', async () => {
    bound = ['AJX0001', 'AJX0002'];
    simulator.addTrainer({ sn: 'AJX0002' });
    jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' } as never);
    const toasts = jest.spyOn(AppHelper, 'toastWarn');
    const controller = new RunningConnectController({
      exerciseType: ExerciseType.prescription,
      clock: countingClock(),
    });
    void controller.start();
    // Waits at most 100 steps of 200 ms, 20 s of fake time, and stops as soon as both trainers are
    // connected.
    for (let i = 0; i < 100 && Object.keys(bleHelper.connectedDevices).length < 2; i++)
      await jest.advanceTimersByTimeAsync(200);
    // Leaves time for further list passes with both trainers connected, in which a toast about the
    // limit could still appear.
    await jest.advanceTimersByTimeAsync(5000);
    expect(Object.keys(bleHelper.connectedDevices)).toHaveLength(2);
    expect(toasts.mock.calls.map(([message]) => message)).not.toContain('已达到设备连接上限');
    controller.close();
  });
});
