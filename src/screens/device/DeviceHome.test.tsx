/*
 * Runs the rendered device tab against a simulated trainer link and a scripted server, under fake
 * timers, and judges it by its texts, toasts, navigations and posted requests. A typical test
 * scripts the server, adds trainers to the simulator, opens the link, renders, then advances time
 * so that fetches, passes and battery copies can happen. The link and the service object are
 * shared imports, so trainers connected before the render are already there when the tab first
 * focuses. Version reports are also remembered between tests, which is why the two report tests
 * use different firmware versions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { DeviceType } from '@/core/constants';

import { simulator } from '../../../sim';
import { DeviceHome } from './DeviceHome';
import { advance, closeLink, quietLogs } from './screenTesting';

beforeAll(bindTranslation);

/**
 * The serial numbers are what tie these rows to simulated trainers: a test that adds only AJX0001
 * leaves AJX0002 bound but absent. The second name is empty, so that tile has to be found by its
 * test id or serial number.
 */
const boundRows = [
  { id: 'srv-1', sn: 'AJX0001', name: '左腿', type: 2, edition: 2, count: 2, status: 1 },
  { id: 'srv-2', sn: 'AJX0002', name: '', type: 2, edition: 2, count: 2, status: 1 },
];

/**
 * Answers posts by path and records them in order. The returned array is the one the mock keeps
 * pushing to, with the `server` flags attached, so a test can change the answers while the tab is
 * running.
 */
function fakeServer(rows: unknown[]) {
  const calls: [string, Record<string, unknown> | null | undefined][] = [];
  const server = { down: false, refuseReports: false };
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
    calls.push([path, body]);
    // Answered ahead of the `down` check, so an outage fails the bound list but leaves the serial
    // number lookup working.
    if (path === '/sn-lookup/find-sn-lookups') return { ok: true, data: serverSnLookups };
    if (server.down) return { ok: false, message: '_timeoutError' };
    // Refuses version reports alone: the list must still load, because a focus without bound rows
    // never gets as far as reporting.
    if (server.refuseReports && path === '/device/update-device')
      return { ok: false, message: '_serverError' };
    if (path === '/device/find-devices') return { ok: true, data: rows };
    return { ok: true, data: null };
  });
  return Object.assign(calls, { server });
}

/** A navigation prop whose focus and blur the test fires. */
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
    isFocused: () => true,
    fire: (event: 'focus' | 'blur') =>
      act(() => listeners[event].forEach((listener) => listener())),
  };
}

/** Connects a simulated trainer as another screen would, with this tab not listening. */
async function connectElsewhere(sn: string) {
  // The order matters: `connect` needs a discovered record, and one exists only after the scan has
  // had time to find the trainer.
  await bleHelper.startScan();
  await advance(100);
  const record = Object.values(bleHelper.discoveredDevices).find((device) => device.sn === sn);
  await act(async () => {
    await bleHelper.connect(record!);
  });
  await advance(500);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  simulator.reset();
  quietLogs();
  jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' } as never);
  jest.spyOn(AppHelper, 'geoRefresh').mockImplementation(() => undefined);
});

afterEach(closeLink);

describe('the device tab', () => {
  it('shows the empty state without bound trainers and starts no scan', async () => {
    fakeServer([]);
    await bleHelper.open(DeviceType.tavo);
    // Spied before the render, so a scan started by the first focus would be counted.
    const scan = jest.spyOn(bleHelper, 'startScan');
    renderKit(<DeviceHome />);
    await advance(1000);
    expect(screen.getByText('添加智能训练设备')).toBeTruthy();
    expect(scan).not.toHaveBeenCalled();
  });

  it('opens the connect screen from the picture and from its caption alike', async () => {
    fakeServer([]);
    await bleHelper.open(DeviceType.tavo);
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    renderKit(<DeviceHome />);
    await advance(1000);
    fireEvent.press(screen.getByText('添加智能训练设备'));
    // Comparing the whole call list also proves that one press navigates once, not twice through
    // nested press targets.
    expect(navigate.mock.calls).toEqual([['DeviceConnect']]);
    fireEvent.press(screen.getByLabelText('添加智能训练设备'));
    expect(navigate.mock.calls).toEqual([['DeviceConnect'], ['DeviceConnect']]);
  });

  it('connects a bound trainer from its tile, binds it, and shows its battery; an absent one is offline', async () => {
    const calls = fakeServer(boundRows);
    simulator.addTrainer({ sn: 'AJX0001', battery: 0.6 });
    await bleHelper.open(DeviceType.tavo);
    const toastError = jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    renderKit(<DeviceHome />);
    await advance(1500);
    expect(screen.getByText('左腿')).toBeTruthy();
    // Only AJX0002 is missing from the simulator, so a single tile carries this label; `getByText`
    // would throw on two matches.
    fireEvent.press(screen.getByText('离线'));
    expect(toastError).toHaveBeenCalledWith('设备处于离线状态,请打开设备尝试连接');

    fireEvent.press(screen.getByText('连接设备'));
    // Longer than the 2000 ms between battery copies. The copy made at focus came before the
    // connection and had nothing to show, so the percent (0.6 becomes 60) reaches the tile with a
    // later copy.
    await advance(3000);
    expect(screen.getByText('断开连接')).toBeTruthy();
    const bind = calls.find(([path]) => path === '/device/bind-device-user');
    expect(bind?.[1]).toMatchObject({ userId: 'u1', deviceSn: 'AJX0001', deviceName: '左腿' });
    expect(
      screen.getByTestId('battery:AJX0001').findByProps({ testID: 'icon:fontisto/battery-half' }),
    ).toBeTruthy();

    // The settings button opens the detail with the server id, not the Bluetooth id.
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByLabelText('设置 AJX0001'));
    expect(navigate).toHaveBeenCalledWith('DeviceDetail', { deviceId: 'srv-1' });
  });

  // The two limits differ: free training needs at least one connected trainer, while evaluation
  // needs exactly two, so one is still too few.
  it.each([
    [0, '自由训练', '请先连接设备!'],
    [1, '评估训练', '您必须连接两个设备才可以开始评估训练'],
  ])('with %d connected trainer(s) %s only warns', async (_n, button, toast) => {
    fakeServer(boundRows);
    await bleHelper.open(DeviceType.tavo);
    const warn = jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);
    if (_n === 1) {
      simulator.addTrainer({ sn: 'AJX0002' });
      await bleHelper.startScan();
      await advance(100);
      // Index 0 is enough because the simulator holds a single trainer here.
      await bleHelper.connect(Object.values(bleHelper.discoveredDevices)[0]);
    }
    renderKit(<DeviceHome />);
    await advance(600);
    fireEvent.press(screen.getByText(button));
    expect(warn).toHaveBeenCalledWith(toast);
  });

  it('reports on focus the versions of a trainer connected while another screen was on top, once', async () => {
    const calls = fakeServer(boundRows);
    simulator.addTrainer({ sn: 'AJX0002', fwVersion: '1.0.2.0', hwVersion: '1.2.1' });
    await bleHelper.open(DeviceType.tavo);
    await connectElsewhere('AJX0002');
    expect(bleHelper.connectedDevices).not.toEqual({});
    const reports = () => calls.filter(([path]) => path === '/device/update-device');
    // No tab is mounted yet, so nothing has heard the link announce the versions. The report
    // expected below must therefore come from the check made on focus.
    expect(reports()).toHaveLength(0);

    const navigation = fakeNavigation();
    const tab = renderKit(<DeviceHome navigation={navigation} />);
    await advance(1000);
    expect(reports()).toEqual([
      [
        '/device/update-device',
        expect.objectContaining({
          deviceSn: 'AJX0002',
          deviceVersion: '1.0.2.0',
          deviceVersion1: '1.2.1',
        }),
      ],
    ]);
    // The second focus runs the same check, but finds these versions already stored under this
    // user and serial number, so the count stays at 1.
    navigation.fire('blur');
    navigation.fire('focus');
    await advance(1000);
    expect(reports()).toHaveLength(1);
    // A tab made afresh (as after a firmware update's reset) does not send the same versions again:
    // an updated trainer streams its old version until it restarts.
    tab.unmount();
    renderKit(<DeviceHome />);
    await advance(1000);
    expect(reports()).toHaveLength(1);
  });

  it('reports the versions again on the next focus when the server did not take them', async () => {
    const calls = fakeServer(boundRows);
    calls.server.refuseReports = true;
    // Other versions than the test above reported over this app's run.
    simulator.addTrainer({ sn: 'AJX0002', fwVersion: '1.0.1.0', hwVersion: '1.2.1' });
    await bleHelper.open(DeviceType.tavo);
    await connectElsewhere('AJX0002');
    const reports = () => calls.filter(([path]) => path === '/device/update-device');

    const navigation = fakeNavigation();
    renderKit(<DeviceHome navigation={navigation} />);
    await advance(1000);
    expect(reports()).toHaveLength(1);
    // The refusal removed the remembered versions, so the next focus sends them again (1 becomes
    // 2). That report is accepted and stays remembered, so the focus after it adds none.
    calls.server.refuseReports = false;
    navigation.fire('blur');
    navigation.fire('focus');
    await advance(1000);
    expect(reports()).toHaveLength(2);
    navigation.fire('blur');
    navigation.fire('focus');
    await advance(1000);
    expect(reports()).toHaveLength(2);
  });

  it('keeps the shown trainers and tells the error when a refresh fails', async () => {
    const calls = fakeServer(boundRows);
    await bleHelper.open(DeviceType.tavo);
    const toastError = jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    renderKit(<DeviceHome />);
    await advance(1000);
    expect(screen.getByText('左腿')).toBeTruthy();

    // The list has loaded once by now, so the failed refetch only raises the toast: the fetched
    // rows are kept and the list state does not turn to failed.
    calls.server.down = true;
    // Stands in for a bind on the connect screen, which the mounted tab answers with a blur and a
    // new focus, and so a new fetch.
    act(() => AppHelper.emitEvent('DeviceConnect.ConnectDevice', {}));
    await advance(3000);
    expect(toastError).toHaveBeenCalledWith('_timeoutError');
    expect(screen.getByText('左腿')).toBeTruthy();
    expect(screen.getByTestId('device-tile:AJX0002')).toBeTruthy();
    expect(screen.queryByText('添加智能训练设备')).toBeNull();
  });

  it('does not take a first fetch that fails for a user without trainers', async () => {
    // Down before the first fetch, so no list has ever loaded. The tab must then show the load
    // failure text, not the invitation to add a device that an empty but successful answer gives.
    fakeServer(boundRows).server.down = true;
    await bleHelper.open(DeviceType.tavo);
    const toastError = jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    renderKit(<DeviceHome />);
    await advance(1000);
    expect(toastError).toHaveBeenCalledWith('_timeoutError');
    expect(screen.getByText('设备列表加载失败，请下拉刷新重试')).toBeTruthy();
    expect(screen.queryByText('添加智能训练设备')).toBeNull();
  });
});
