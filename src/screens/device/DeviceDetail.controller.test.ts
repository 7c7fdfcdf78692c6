/*
 * Runs the detail controller on a hand-made link and record loader, so the tests decide what is
 * connected and which version each load returns. The first follows the connection through the
 * one-second ticker, the second follows a version event into a reload and a further event. Both
 * then close the controller and check that later changes have no effect.
 */
import { AppHelper } from '@/core/AppHelper';
import { systemClock } from '@/core/clock';

import { DeviceDetailController, type DetailApi, type DetailLink } from './DeviceDetail.controller';
import { userDeviceDetailEvent, type DetailRecord } from './DeviceDetail.logic';

const record = (version: string): DetailRecord => ({
  id: 'srv-1',
  sn: 'AJX0001',
  type: 2,
  edition: 2,
  count: 2,
  version,
  canUpdate: false,
});

describe('the device detail controller', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follows the link every second, with a new snapshot only when it changed, and not after close', async () => {
    const link = { connectedDevices: {} as Record<string, { sn: string }> };
    // A clock that cannot cancel: the ticker still fires after the close.
    const clock = { ...systemClock, clearInterval: () => undefined };
    // The casts let the fakes carry just the members these tests need.
    const detail = new DeviceDetailController({
      link: link as unknown as DetailLink,
      api: { loadDetailRecord: async () => record('1.0.2') } as unknown as DetailApi,
      clock,
    });
    const changes = jest.fn();
    detail.subscribe(changes);
    await detail.start();
    const off = detail.getSnapshot();
    expect(off).toMatchObject({ record: { sn: 'AJX0001' }, connected: false });
    // Three ticks with the link unchanged must keep the same snapshot object, not an equal copy,
    // as a new one would make subscribers render again.
    jest.advanceTimersByTime(3000);
    expect(detail.getSnapshot()).toBe(off);

    link.connectedDevices = { a: { sn: 'AJX0001' } };
    // The last tick fell at 3000 ms, so 999 ms more stays just short of the next and the new
    // connection is not seen yet.
    jest.advanceTimersByTime(999);
    expect(detail.getSnapshot()).toBe(off);
    jest.advanceTimersByTime(1);
    expect(detail.getSnapshot()).toMatchObject({ connected: true });
    // One change for the loaded record and one for the connection; the idle ticks add none.
    expect(changes).toHaveBeenCalledTimes(2);

    detail.close();
    const closed = detail.getSnapshot();
    link.connectedDevices = {};
    // The ticker cannot be cancelled here, so the unchanged snapshot shows that a late tick does
    // nothing after the close.
    jest.advanceTimersByTime(3000);
    expect(detail.getSnapshot()).toBe(closed);
  });

  it('loads the record again on news of a new version, passes it on, and stops listening at close', async () => {
    // Taken in order: the load at start gets 1.0.2 and the reload gets 1.0.3.
    const versions = ['1.0.2', '1.0.3'];
    const loads = jest.fn(async () => record(versions.shift() ?? 'x'));
    // The spy has no replacement, so events still reach the controller's listener while being
    // recorded.
    const emit = jest.spyOn(AppHelper, 'emitEvent');
    const detail = new DeviceDetailController({
      link: { connectedDevices: {} } as unknown as DetailLink,
      api: { loadDetailRecord: loads } as unknown as DetailApi,
    });
    await detail.start();
    AppHelper.emitEvent(userDeviceDetailEvent, { sn: 'AJX0001', deviceVersion: '1.0.3' });
    // Advancing by zero lets the reload's promises finish without moving the clock to a tick.
    await jest.advanceTimersByTimeAsync(0);
    expect(detail.getSnapshot().record?.version).toBe('1.0.3');
    expect(emit).toHaveBeenCalledWith('DeviceDetail.ChangeDevice', {
      sn: 'AJX0001',
      name: undefined,
      deviceVersion: '1.0.3',
    });
    detail.close();
    AppHelper.emitEvent(userDeviceDetailEvent, { sn: 'AJX0001', deviceVersion: '1.0.4' });
    // Two loads are the start and the first event; the event sent after the close adds none.
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
