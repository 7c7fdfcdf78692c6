// A screen that closes removes only the handlers it added: a screen below it keeps hearing the
// link's events and the app-wide events it subscribed to.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { BleEvent, DeviceType, PermissionState } from '@/core/constants';
import { UserHome } from '@/screens/user/UserHome';

import { simulator } from '../../../sim';
import { DeviceDebug } from './DeviceDebug';
import { DeviceDetail, userDeviceDetailEvent } from './DeviceDetail';
import { DeviceDetailFw } from './DeviceDetailFw';
import { connectDeviceEvent, DeviceHome } from './DeviceHome';
import { advance, closeLink, quietLogs } from './screenTesting';

beforeAll(bindTranslation);
// The firmware gauge loads the chart engine when it first draws; load it here, outside the tests'
// time limit (its first transform is slow on a cold cache).
beforeAll(() => void jest.requireActual('@/core/echarts'), 120_000);

const device = {
  id: 'srv-1',
  sn: 'AJX0001',
  name: '左腿',
  type: 2,
  edition: 2,
  count: 2,
  version: '1.0.2',
};
let posts: string[];

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  simulator.reset();
  quietLogs();
  posts = [];
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path) => {
    posts.push(path);
    if (path === '/sn-lookup/find-sn-lookups') return { ok: true, data: serverSnLookups };
    if (path === '/device/find-devices') return { ok: true, data: [device] };
    if (path === '/device/find-device') return { ok: true, data: device };
    if (path === '/device/check-device-fw') {
      return { ok: true, data: { version: '1.0.3', name: 'emg_board_1.0.3.bin', description: '' } };
    }
    if (path === '/user/find-user') return { ok: true, data: { id: 'u1', name: '演示用户' } };
    return { ok: true, data: null };
  });
  jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' } as never);
  jest.spyOn(AppHelper, 'geoRefresh').mockImplementation(() => undefined);
  jest.spyOn(AppHelper, 'permissionRequest').mockResolvedValue(PermissionState.granted);
  jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
  await bleHelper.open(DeviceType.tavo);
});
afterEach(closeLink);

/** Mounts a screen, lets it start, and closes it. */
async function openAndClose(screen: ReactElement): Promise<void> {
  const view = renderKit(screen);
  await advance(1000);
  view.unmount();
  await advance(0);
}

describe('closing a screen', () => {
  it.each<[string, ReactElement]>([
    ['DeviceDetailFw', <DeviceDetailFw key="fw" route={{ params: { deviceId: 'srv-1' } }} />],
    ['DeviceDebug', <DeviceDebug key="debug" />],
  ])('%s leaves the link handler of the screen below in place', async (_name, screen) => {
    const below = jest.fn();
    bleHelper.onBleEvent(below);
    await openAndClose(screen);
    below.mockClear();
    bleHelper.emitBleEvent(BleEvent.discovered, { target: device });
    expect(below).toHaveBeenCalledWith(expect.objectContaining({ event: BleEvent.discovered }));
    bleHelper.offBleEvent(below);
  });

  it.each<[string, ReactElement, string[]]>([
    ['DeviceHome', <DeviceHome key="home" />, [connectDeviceEvent]],
    ['UserHome', <UserHome key="me" />, ['UserProfile.ChangeUser', connectDeviceEvent]],
    [
      'DeviceDetail',
      <DeviceDetail key="detail" route={{ params: { deviceId: 'srv-1' } }} />,
      [userDeviceDetailEvent],
    ],
  ])(
    '%s leaves the app-event listeners of the screen below in place',
    async (_n, screen, events) => {
      const below = jest.fn();
      for (const event of events) AppHelper.onEvent(event, below);
      await openAndClose(screen);
      for (const event of events) AppHelper.emitEvent(event, { sn: 'x' });
      expect(below).toHaveBeenCalledTimes(events.length);
      for (const event of events) AppHelper.offEvent(event, below);
    },
  );

  it('the firmware page with its update view shown removes what it added when it closes', async () => {
    jest
      .spyOn(AppHelper, 'dialogQuestion')
      .mockImplementation((_title, _message, ok) => void (ok as () => void)());
    renderKit(<DeviceDetailFw route={{ params: { deviceId: 'srv-1' } }} />);
    fireEvent.press(await screen.findByText('立即更新'));
    expect(screen.getByTestId('fw-gauge')).toBeTruthy();
    // The kit's check after the test: the link handler and the back subscription are gone again.
  });

  it('the me tab still reloads its trainers after the device tab closes', async () => {
    const me = renderKit(<UserHome />);
    await openAndClose(<DeviceHome />);
    const fetches = () => posts.filter((path) => path === '/device/find-devices').length;
    const before = fetches();
    AppHelper.emitEvent(connectDeviceEvent, {});
    await advance(0);
    expect(fetches()).toBe(before + 1);
    me.unmount();
  });
});
