/*
 * Runs the firmware page's controller without views, over a fake link, host and server, with fake
 * timers standing in for the waits. Each test starts the page, lets the record load, and then
 * mostly opens the update view and sends link events by hand. The snapshot, the calls on the fakes
 * and the handlers still registered show the outcome. The record must have loaded before the
 * update view is opened, because without one the controller ignores the request.
 */
import type { BleEventHandler } from '@/ble/types';
import { BleEvent, DfuState } from '@/core/constants';

import {
  DeviceDetailFwController,
  type BeforeRemoveEvent,
  type FwApi,
  type FwHost,
  type FwLink,
} from './DeviceDetailFw.controller';
import { fwRecord } from './screenTesting';

const record = fwRecord;

/** A firmware page over a fake link, host and server; `accepts` is the server's answer to a report. */
function setUp(battery = 0.8, accepts = true) {
  // Holds the handlers currently registered, so its size tells whether the update view has let go
  // of the link.
  const handlers = new Set<BleEventHandler>();
  const link = {
    connectedDevices: { a: { id: 'A:1', sn: 'AJX0001', batteryLevel: battery } },
    onBleEvent: jest.fn((h: BleEventHandler) => void handlers.add(h)),
    offBleEvent: jest.fn((h?: BleEventHandler) => void handlers.delete(h!)),
    dfuStart: jest.fn(async () => undefined),
  };
  const host = {
    os: 'android',
    subscriptionOn: jest.fn(),
    subscriptionOff: jest.fn(),
    toastWarn: jest.fn(),
    dialogWarn: jest.fn(),
    dialogInfo: jest.fn(),
    navigateBack: jest.fn(),
    navigateReset: jest.fn(),
    emitEvent: jest.fn(),
    error: jest.fn(),
  };
  // Stands for the navigator: it keeps the guard so that a test can fire a back move, and notes
  // when the guard is taken off.
  const removal: { listener?: (event: BeforeRemoveEvent) => void; removed: boolean } = {
    removed: false,
  };
  const api = {
    loadDetailRecord: jest.fn(async () => record()),
    updateDeviceFirmware: jest.fn(async () => ({ ok: accepts, message: accepts ? '' : 'no' })),
  };
  const page = new DeviceDetailFwController({
    deviceId: 'srv',
    addListener: (_event, listener) => {
      removal.listener = listener;
      return () => void (removal.removed = true);
    },
    link: link as unknown as FwLink,
    host: host as unknown as FwHost,
    api: api as unknown as FwApi,
  });
  // Walks over a copy, so a handler that unregisters during an event does not disturb the
  // delivery.
  const emit = (event: number, payload: Record<string, unknown> = {}) => {
    for (const handler of [...handlers]) handler({ event, ...payload } as never);
  };
  // The version in here counts only when it comes with an `info` event; a `data` event passes on
  // the battery alone.
  const target = { id: 'A:1', sn: 'AJX0001', fwVersion: '1.0.2' };
  return { page, link, host, api, removal, handlers, emit, target };
}

describe('the firmware page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The limit of 0.2 is included in the warning, while a level of exactly 0 gives none.
  it.each([
    [0.2, true],
    [0.5, false],
    [0, false],
  ])('at a battery of %p warns of it at start: %p', async (battery, warned) => {
    const { page, host } = setUp(battery);
    page.start();
    // Advancing by nothing still lets pending promises settle, which is enough for the record to
    // load.
    await jest.advanceTimersByTimeAsync(0);
    expect(page.getSnapshot().record?.id).toBe('A:1');
    expect(host.dialogWarn.mock.calls.some(([title]) => title === '电池提示')).toBe(warned);
    page.close();
  });

  it('refuses a pop of the navigator while upgrading, not a reset, and not once it failed', async () => {
    const { page, host, removal, emit, target } = setUp();
    page.start();
    await jest.advanceTimersByTimeAsync(0);
    page.showUpdate();
    // Only the battery is heard and no version, so the controller uses up all its looks before it
    // decides; 3000 ms covers them.
    emit(BleEvent.data, { target, battery_capacity: 0.8 });
    await jest.advanceTimersByTimeAsync(3000);
    expect(page.getSnapshot().state).toBe(DfuState.upgrading);
    const pop = { data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() };
    const reset = { data: { action: { type: 'RESET' } }, preventDefault: jest.fn() };
    removal.listener?.(pop);
    removal.listener?.(reset);
    expect(pop.preventDefault).toHaveBeenCalled();
    expect(reset.preventDefault).not.toHaveBeenCalled();
    expect(host.toastWarn).toHaveBeenCalledWith('正在升级中，请勿退出。');
    // The failure moves the state from `upgrading` to `upfailed`, which lifts the guard without
    // closing the page.
    emit(BleEvent.dfuError, { target });
    const later = { data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() };
    removal.listener?.(later);
    expect(later.preventDefault).not.toHaveBeenCalled();
    page.close();
    expect(removal.removed).toBe(true);
    // The very function that was subscribed must be handed back, or the hardware-back subscription
    // would outlive the page.
    expect(host.subscriptionOff).toHaveBeenCalledWith(host.subscriptionOn.mock.calls[0][0]);
  });

  it.each([
    [true, '1.0.3'],
    [false, '1.0.2'],
  ])(
    'a trainer already at the newest: hides the update view whether the server takes it (%p)',
    async (accepts, shownVersion) => {
      const { page, host, api, handlers, emit, target } = setUp(0.8, accepts);
      page.start();
      await jest.advanceTimersByTimeAsync(0);
      page.showUpdate();
      // With both version and battery known, the next look ends the wait early, so 500 ms is
      // enough here.
      emit(BleEvent.info, { target: { ...target, fwVersion: '1.0.3' } });
      emit(BleEvent.data, { target, battery_capacity: 0.8 });
      await jest.advanceTimersByTimeAsync(500);
      expect(page.getSnapshot()).toMatchObject({ state: DfuState.latest, progress: 100 });
      expect(api.updateDeviceFirmware).toHaveBeenCalledWith('AJX0001', '1.0.3');
      // The view is hidden whatever the server answers, but the record takes 1.0.3 only when the
      // report is accepted.
      expect(page.getSnapshot()).toMatchObject({
        dfuShown: false,
        record: { version: shownVersion },
      });
      // The update view's link handler went with it.
      expect(handlers.size).toBe(0);
      // The detail page is told of the new version only after an accepted report.
      expect(host.emitEvent).toHaveBeenCalledTimes(accepts ? 1 : 0);
      page.close();
    },
  );

  it('after the close a late reply or wait step changes nothing', async () => {
    const { page, link, emit, target } = setUp();
    page.start();
    await jest.advanceTimersByTimeAsync(0);
    page.showUpdate();
    emit(BleEvent.data, { target, battery_capacity: 0.8 });
    const shown = page.getSnapshot();
    // Closes while the version is still awaited, so a timer is pending; disposing the update's
    // scope must cancel it.
    page.close();
    await jest.advanceTimersByTimeAsync(5000);
    expect(link.dfuStart).not.toHaveBeenCalled();
    // The same object, not merely an equal one: any store update after the close would have
    // replaced the snapshot.
    expect(page.getSnapshot()).toBe(shown);
  });
});
