/*
 * Renders the connect screen over the simulated link and a faked server, and follows a trainer
 * from discovery through the press to the bind reply. Two trainers are nearby: the server lists
 * AJX0001 as already the user's, while AJX0009 is free to connect. The tests differ in the reply
 * to the bind and in whether a trainer is nearby.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import type { ApiReply } from '@/core/AppHelper.user';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { DeviceType } from '@/core/constants';

import { simulator } from '../../../sim';
import { DeviceConnect } from './DeviceConnect';
import { advance, closeLink, quietLogs } from './screenTesting';

beforeAll(bindTranslation);

/**
 * Answers by path, with `bind` as the reply that decides whether the trainer is kept, and returns
 * the growing list of requested paths.
 */
function fakeServer(bind: ApiReply) {
  const calls: string[] = [];
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path) => {
    calls.push(path);
    if (path === '/sn-lookup/find-sn-lookups') return { ok: true, data: serverSnLookups };
    if (path === '/device/find-devices') {
      return {
        ok: true,
        data: [{ id: 's1', sn: 'AJX0001', type: 2, edition: 2, count: 2, status: 1 }],
      };
    }
    if (path === '/device/bind-device-user') return bind;
    return { ok: true, data: null };
  });
  return calls;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  simulator.reset();
  quietLogs();
  jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1' } as never);
  simulator.addTrainer({ sn: 'AJX0001' });
  simulator.addTrainer({ sn: 'AJX0009' });
});

afterEach(closeLink);

describe('the connect screen', () => {
  it('lists only unbound trainers, binds the tapped one, tells the app and goes back', async () => {
    const calls = fakeServer({ ok: true, data: null });
    await bleHelper.open(DeviceType.tavo);
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    const emit = jest.spyOn(AppHelper, 'emitEvent');
    renderKit(<DeviceConnect />);
    await advance(1500);
    expect(screen.getByText('正在搜索可发现的设备...')).toBeTruthy();
    // AJX0001 is nearby too, but its serial is among the bound ones, so `newDevices` filters it
    // out.
    expect(screen.queryByTestId('new-device:AJX0001')).toBeNull();
    fireEvent.press(screen.getByLabelText('连接 AJX0009'));
    // The press only asks the link to connect; the bind request follows from the connected event,
    // so time must pass for both.
    await advance(500);
    expect(calls).toContain('/device/bind-device-user');
    expect(emit).toHaveBeenCalledWith('DeviceConnect.ConnectDevice', {});
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows a refused bind as an error, drops the connection and stays', async () => {
    fakeServer({ ok: false, message: '该设备已被其他账号绑定' });
    await bleHelper.open(DeviceType.tavo);
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    const toastError = jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    renderKit(<DeviceConnect />);
    await advance(1500);
    fireEvent.press(screen.getByLabelText('连接 AJX0009'));
    await advance(500);
    expect(toastError).toHaveBeenCalledWith('该设备已被其他账号绑定');
    expect(back).not.toHaveBeenCalled();
    // A refused trainer has connected by then, so an empty map shows that the controller
    // disconnected it.
    expect(Object.keys(bleHelper.connectedDevices)).toHaveLength(0);
  });

  it('ends its window after 20 s with the retry button, and a window that found nothing says so', async () => {
    // Removes both trainers added in `beforeEach`, so the window ends with no discoveries and
    // `found` is false.
    simulator.reset();
    fakeServer({ ok: true, data: null });
    await bleHelper.open(DeviceType.tavo);
    renderKit(<DeviceConnect />);
    // At 19 s the 20 s window is still open and retry is hidden; the next step reaches 20.5 s,
    // past its end.
    await advance(19000);
    expect(screen.queryByText('重试')).toBeNull();
    await advance(1500);
    expect(screen.getByText('搜不到设备? 尝试开关设备,重新搜索附近的设备...')).toBeTruthy();
    expect(bleHelper.checkIsScanning()).toBe(false);
    fireEvent.press(screen.getByText('重试'));
    // While the scan starts, the screen keeps the text of the ended window; the searching line
    // returns once the phase is scanning.
    await advance(100);
    expect(screen.getByText('正在搜索可发现的设备...')).toBeTruthy();
  });
});
