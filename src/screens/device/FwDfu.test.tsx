import { act, screen } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { fakeCharts } from '@/components/charts/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { BleEvent, DfuState } from '@/core/constants';

import type { DetailRecord } from './DeviceDetail.logic';
import { FwDfu } from './FwDfu';
import { dfuDecision, gaugeOption, progressPercent, transferId } from './FwDfu.logic';
import { advance, quietLogs } from './screenTesting';

beforeAll(bindTranslation);

const record = (): DetailRecord => ({
  id: 'srv',
  sn: 'AJX0001',
  type: 2,
  edition: 2,
  count: 2,
  version: '1.0.2',
  androidBleId: 'A:1',
  iosBleId: 'I:1',
  canUpdate: true,
  remoteVersion: '1.0.3',
  cosPath: 'emg_board_1.0.3.bin',
});

describe('firmware update rules', () => {
  it.each([
    [{ battery: 40, fwVersion: '1.0.2', remoteVersion: '1.0.3' }, 'start'],
    [{ battery: 20, fwVersion: '1.0.2', remoteVersion: '1.0.3' }, 'lowBattery'],
    [{ battery: 0, fwVersion: '', remoteVersion: '1.0.3' }, 'lowBattery'],
    [{ battery: 0, fwVersion: '1.0.3', remoteVersion: '1.0.3' }, 'latest'],
    [{ battery: 80, fwVersion: '1.10', remoteVersion: '1.9' }, 'latest'],
    [{ battery: 80, fwVersion: '1.9', remoteVersion: '1.10' }, 'start'],
  ])('%j: %s', (input, decision) => {
    expect(dfuDecision(input)).toBe(decision);
  });

  it.each([
    [0, 0],
    [0.05, 5],
    [0.999, 99],
    [1, 100],
    [undefined, 0],
  ])('progress %p draws %d', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });

  it('sends to the stored id when connected under it, else to the connected trainer of that serial', () => {
    const connected = [{ id: 'C:9', sn: 'AJX0001', type: 2, edition: 2, count: 2 }];
    expect(transferId(record(), 'android', [{ ...connected[0], id: 'A:1' }])).toBe('A:1');
    expect(transferId(record(), 'web', connected)).toBe('C:9');
    expect(transferId(record(), 'android', [])).toBe('A:1');
  });

  it('turns the gauge to the error colour after a failure', () => {
    const color = (name: string) => `#${name}`;
    const ok = gaugeOption(40, false, color).series[0].data[0];
    const failed = gaugeOption(40, true, color).series[0].data[0];
    expect(ok.value).toBe(40);
    expect(ok.itemStyle.color).toMatchObject({ type: 'linear' });
    expect(failed.itemStyle.color).toBe('#error');
  });
});

describe('the update view', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietLogs();
    fakeCharts();
  });
  afterEach(() => {
    bleHelper.offBleEvent();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const target = { id: 'A:1', sn: 'AJX0001', type: 2, edition: 2, count: 2, fwVersion: '1.0.2' };
  /** Shows the update view of x.bin up to 1.0.3; gives the states it reports. */
  function openUpdate(): number[] {
    const states: number[] = [];
    renderKit(
      <FwDfu
        name="x.bin"
        deviceInfo={record()}
        remoteVersion="1.0.3"
        onUpdateState={(s) => states.push(s)}
      />,
    );
    return states;
  }

  it('starts with enough battery and ends in updoned at a progress of 1', async () => {
    const dfu = jest.spyOn(bleHelper, 'dfuStart').mockResolvedValue();
    const states: number[] = [];
    const device = record();
    renderKit(
      <FwDfu
        name="emg_board_1.0.3.bin"
        deviceInfo={device}
        remoteVersion="1.0.3"
        onUpdateState={(s) => states.push(s)}
      />,
    );
    // The other trainer's battery does not count.
    act(() =>
      bleHelper.emitBleEvent(BleEvent.data, {
        target: { ...target, sn: 'X' },
        battery_capacity: 1,
      }),
    );
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 0.4 }));
    await advance(3000);
    expect(states).toEqual([DfuState.upgrading]);
    expect(dfu).toHaveBeenCalledWith(
      expect.objectContaining({ sn: 'AJX0001', id: AppHelper.os === 'android' ? 'A:1' : 'I:1' }),
      'emg_board_1.0.3.bin',
    );
    act(() => bleHelper.emitBleEvent(BleEvent.dfuProgress, { target, progress: 0.5 }));
    expect(screen.getByTestId('fw-progress').props.children).toBe('50');
    act(() => bleHelper.emitBleEvent(BleEvent.dfuProgress, { target, progress: 1 }));
    expect(states).toEqual([DfuState.upgrading, DfuState.updoned]);
    expect(screen.getByTestId('icon:antdesign/checkcircle')).toBeTruthy();
  });

  it('keeps the progress reached when the link goes away during the transfer', async () => {
    jest.spyOn(bleHelper, 'dfuStart').mockResolvedValue();
    const states = openUpdate();
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 0.8 }));
    await advance(3000);
    act(() => bleHelper.emitBleEvent(BleEvent.dfuProgress, { target, progress: 0.4 }));
    act(() => bleHelper.emitBleEvent(BleEvent.inactive));
    act(() => bleHelper.emitBleEvent(BleEvent.dfuError, { target, error: 'EOT' }));
    expect(states).toEqual([DfuState.upgrading, DfuState.upfailed]);
    expect(screen.getByTestId('fw-progress').props.children).toBe('40');
  });

  it('refuses at 20 % (or without any report) and leaves the state alone', async () => {
    const dfu = jest.spyOn(bleHelper, 'dfuStart').mockResolvedValue();
    const warn = jest.spyOn(AppHelper, 'dialogWarn').mockImplementation(() => undefined);
    const states = openUpdate();
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 0.2 }));
    await advance(3000);
    expect(warn).toHaveBeenCalledWith(
      '电量过低',
      '设备电量低于20%，请充电后更新',
      expect.any(Function),
      {
        okText: '确定',
      },
    );
    expect(dfu).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('reports latest for an up-to-date trainer, and upfailed on a transfer error', async () => {
    jest.spyOn(bleHelper, 'dfuStart').mockResolvedValue();
    const first = openUpdate();
    act(() => bleHelper.emitBleEvent(BleEvent.info, { target: { ...target, fwVersion: '1.0.3' } }));
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 1 }));
    await advance(500);
    expect(first).toEqual([DfuState.latest]);
    screen.unmount();

    const states = openUpdate();
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 0.8 }));
    await advance(3000);
    act(() => bleHelper.emitBleEvent(BleEvent.dfuError, { target, error: 'NAK' }));
    expect(states).toEqual([DfuState.upgrading, DfuState.upfailed]);
    expect(screen.getByText('固件升级失败，请确保设备电量充足')).toBeTruthy();
  });
});
