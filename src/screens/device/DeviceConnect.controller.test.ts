/*
 * Runs the connect controller without its screen, against the simulated trainer and the real link
 * helper, with time moved by fake timers. One test closes the controller in the middle of a
 * window, the other presses retry twice after a window has ended.
 */
import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import { AppHelper } from '@/core/AppHelper';
import { countingClock } from '@/platform/clockTesting';
import { DeviceType } from '@/core/constants';

import { simulator } from '../../../sim';
import { DeviceConnectController, scanWindowMs } from './DeviceConnect.controller';
import { closeLink, quietLogs } from './screenTesting';

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  simulator.reset();
  quietLogs();
  jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' } as never);
  // The lookup path gets the serial table and the other paths an empty list, so no trainer counts
  // as bound and AJX0009 may be listed.
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path) => {
    if (path === '/sn-lookup/find-sn-lookups') return { ok: true, data: serverSnLookups };
    return { ok: true, data: [] };
  });
  simulator.addTrainer({ sn: 'AJX0009' });
  await bleHelper.open(DeviceType.tavo);
});
afterEach(closeLink);

describe('the connect controller', () => {
  it('leaves no timer running once disposed, and a window it had open ends nothing later', async () => {
    const clock = countingClock();
    const controller = new DeviceConnectController({ clock });
    void controller.start();
    await jest.advanceTimersByTimeAsync(1500);
    expect(controller.getSnapshot().scanning).toBe(true);
    expect(controller.getSnapshot().list.map((record) => record.sn)).toEqual(['AJX0009']);
    const listener = jest.fn();
    controller.subscribe(listener);
    // `close` changes the phase without publishing, so the very same snapshot object must still be
    // there afterwards.
    const shown = controller.getSnapshot();
    controller.close();
    expect(clock.running.size).toBe(0);
    // Spied on after the close, because `close` itself stops the scan and that call must not
    // count.
    const stopScan = jest.spyOn(bleHelper, 'stopScan');
    await jest.advanceTimersByTimeAsync(scanWindowMs);
    expect(stopScan).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.getSnapshot()).toBe(shown);
  });

  it('opens one window for a retry pressed twice while the scan starts', async () => {
    const controller = new DeviceConnectController();
    void controller.start();
    await jest.advanceTimersByTimeAsync(scanWindowMs + 500);
    expect(controller.getSnapshot()).toMatchObject({ scanning: false, found: true });
    // The first call moves the phase from waiting to opening before its first await, so the second
    // finds neither starting nor waiting and returns.
    controller.retry();
    controller.retry();
    await jest.advanceTimersByTimeAsync(100);
    expect(controller.getSnapshot().scanning).toBe(true);
    const stopScan = jest.spyOn(bleHelper, 'stopScan');
    await jest.advanceTimersByTimeAsync(scanWindowMs);
    expect(stopScan).toHaveBeenCalledTimes(1);
    expect(controller.getSnapshot().scanning).toBe(false);
    controller.close();
  });
});
