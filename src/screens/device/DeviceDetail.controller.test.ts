import { systemClock } from '@/core/clock';

import { DeviceDetailController, type DetailLinkLink } from './DeviceDetail.controller';

describe('the device detail link watch', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('follows the link every second, with a new snapshot only when it changed', () => {
    const link = { connectedDevices: {} as Record<string, { sn: string }> };
    // A clock that cannot cancel: the ticker still fires after the close.
    const clock = { ...systemClock, clearInterval: () => undefined };
    const detail = new DeviceDetailController({
      link: link as unknown as DetailLinkLink,
      clock,
    });
    const changes = jest.fn();
    detail.subscribe(changes);
    detail.watch('AJX0001');
    const off = detail.getSnapshot();
    expect(off).toEqual({ kind: 'watching', sn: 'AJX0001', connected: false });
    jest.advanceTimersByTime(3000);
    expect(detail.getSnapshot()).toBe(off);

    link.connectedDevices = { a: { sn: 'AJX0001' } };
    jest.advanceTimersByTime(999);
    expect(detail.getSnapshot()).toBe(off);
    jest.advanceTimersByTime(1);
    expect(detail.getSnapshot()).toMatchObject({ connected: true });
    expect(changes).toHaveBeenCalledTimes(2);

    detail.close();
    link.connectedDevices = {};
    jest.advanceTimersByTime(3000);
    expect(detail.getSnapshot()).toEqual({ kind: 'closed' });
  });
});
