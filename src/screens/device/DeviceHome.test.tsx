import { fireEvent, screen } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { DeviceType } from '@/core/constants';

import { simulator } from '../../../sim';
import { DeviceHome } from './DeviceHome';
import { advance, closeLink, quietLogs } from './screenTesting';

beforeAll(bindTranslation);

const boundRows = [
  { id: 'srv-1', sn: 'AJX0001', name: '左腿', type: 2, edition: 2, count: 2, status: 1 },
  { id: 'srv-2', sn: 'AJX0002', name: '', type: 2, edition: 2, count: 2, status: 1 },
];

function fakeServer(rows: unknown[]) {
  const calls: [string, Record<string, unknown> | null | undefined][] = [];
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
    calls.push([path, body]);
    if (path === '/sn-lookup/find-sn-lookups') return { ok: true, data: serverSnLookups };
    if (path === '/device/find-devices') return { ok: true, data: rows };
    return { ok: true, data: null };
  });
  return calls;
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
    const scan = jest.spyOn(bleHelper, 'startScan');
    renderKit(<DeviceHome />);
    await advance(1000);
    expect(screen.getByText('添加智能训练设备')).toBeTruthy();
    expect(scan).not.toHaveBeenCalled();
  });

  it('connects a bound trainer from its tile, binds it, and shows its battery; an absent one is offline', async () => {
    const calls = fakeServer(boundRows);
    simulator.addTrainer({ sn: 'AJX0001', battery: 0.6 });
    await bleHelper.open(DeviceType.tavo);
    const toastError = jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    renderKit(<DeviceHome />);
    await advance(1500);
    expect(screen.getByText('左腿')).toBeTruthy();
    fireEvent.press(screen.getByText('离线'));
    expect(toastError).toHaveBeenCalledWith('设备处于离线状态,请打开设备尝试连接');

    fireEvent.press(screen.getByText('连接设备'));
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
      await bleHelper.connect(Object.values(bleHelper.discoveredDevices)[0]);
    }
    renderKit(<DeviceHome />);
    await advance(600);
    fireEvent.press(screen.getByText(button));
    expect(warn).toHaveBeenCalledWith(toast);
  });
});
