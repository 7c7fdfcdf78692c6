/*
 * Checks the firmware update at two levels. The first suite calls the pure rules with plain
 * values: the decision, the percentage, the transfer id and the gauge option. The second runs the
 * real page controller with a fake API and fake timers, renders the view on it and plays the
 * trainer by emitting Bluetooth events. There `openUpdate` does the common set-up and records the
 * states passed through, and `dfuStart` is mocked, so progress and errors come only from the
 * events a test emits.
 */
import { act, screen } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { fakeCharts } from '@/components/charts/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { BleEvent, DfuState } from '@/core/constants';

import { DeviceDetailFwController } from './DeviceDetailFw.controller';
import { FwDfu } from './FwDfu';
import { dfuDecision, gaugeOption, progressPercent, transferId } from './FwDfu.logic';
import { advance, fwRecord, quietLogs } from './screenTesting';

// The first render pulls in the kit's later modules; on a machine busy with other suites that cold
// load alone has run past the default time of a test's clean-up.
jest.setTimeout(60_000);

// Runs once before both suites, since the rendered view and the dialogs are matched by their text.
beforeAll(bindTranslation);

/**
 * An alias of the factory, not a record: each use calls it.
 */
const record = fwRecord;

describe('firmware update rules', () => {
  // The version is compared before the battery, so a trainer at 1.0.3 with 0 % is `latest` rather
  // than `lowBattery`. An empty version skips that comparison and falls through to the battery.
  // The limit itself is refused: 20 <= 20 gives `lowBattery`. The last two rows fix that version
  // parts compare as numbers, so 1.10 is newer than 1.9.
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

  // Rounding is downward, so 0.999 draws 99 and 100 appears only once the transfer reports 1. A
  // missing value draws 0.
  it.each([
    [0, 0],
    [0.05, 5],
    [0.999, 99],
    [1, 100],
    [undefined, 0],
  ])('progress %p draws %d', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });

  // The three cases follow the function's order. The stored `A:1` wins when it is among the
  // connected ids; on the web the match by serial gives `C:9`; with nothing connected the stored
  // id is returned all the same.
  it('sends to the stored id when connected under it, else to the connected trainer of that serial', () => {
    const connected = [{ id: 'C:9', sn: 'AJX0001', type: 2, edition: 2, count: 2 }];
    expect(transferId(record(), 'android', [{ ...connected[0], id: 'A:1' }])).toBe('A:1');
    expect(transferId(record(), 'web', connected)).toBe('C:9');
    expect(transferId(record(), 'android', [])).toBe('A:1');
  });

  it('turns the gauge to the error colour after a failure', () => {
    // Maps a name to `#name`, so the assertions can tell which theme colour was asked for without
    // a theme.
    const color = (name: string) => `#${name}`;
    const ok = gaugeOption(40, false, color).series[0].data[0];
    const failed = gaugeOption(40, true, color).series[0].data[0];
    expect(ok.value).toBe(40);
    expect(ok.itemStyle.color).toMatchObject({ type: 'linear' });
    expect(failed.itemStyle.color).toBe('#error');
  });
});

describe('the update view', () => {
  let page: DeviceDetailFwController | null = null;
  // Fake timers must be in place before the controller starts, because its wait for battery and
  // version is made of sleeps that `advance` steps through.
  beforeEach(() => {
    jest.useFakeTimers();
    quietLogs();
    fakeCharts();
  });
  afterEach(() => {
    // Closes the controller while the fake timers are still installed, then restores the real
    // ones. `page` is null if a test failed before creating one, hence the optional call.
    page?.close();
    page = null;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const target = { id: 'A:1', sn: 'AJX0001', type: 2, edition: 2, count: 2, fwVersion: '1.0.2' };
  /**
   * Opens the firmware page of a trainer at 1.0.2 (newest 1.0.3 in `file`), shows the update view
   * and gives the states it takes, in order, with the server's version reports.
   */
  async function openUpdate(file = 'x.bin') {
    const reports = jest.fn(async (..._args: unknown[]) => ({ ok: true }));
    const c = new DeviceDetailFwController({
      deviceId: 'srv',
      api: {
        // Only the file name varies between tests; the rest of the record comes from the shared
        // fixture.
        loadDetailRecord: async () => ({ ...record(), cosPath: file }),
        updateDeviceFirmware: reports,
      },
    });
    // Kept outside the function so that `afterEach` can close the controller even when an
    // assertion throws.
    page = c;
    const states: number[] = [];
    // Subscribed before `start`, so no state is missed. Snapshots also change for progress, so a
    // state equal to the last one is skipped, as is -1; the list then holds transitions only, such
    // as upgrading, updoned.
    c.subscribe(() => {
      const { state } = c.getSnapshot();
      if (state !== -1 && state !== states.at(-1)) states.push(state);
    });
    c.start();
    // Lets the record's promise settle before the update view is asked for, as the update works
    // from that record.
    await advance(0);
    act(() => c.showUpdate());
    renderKit(<FwDfu update={c} />);
    return { c, states, reports };
  }

  it('starts with enough battery and ends in updoned at a progress of 1', async () => {
    const dfu = jest.spyOn(bleHelper, 'dfuStart').mockResolvedValue();
    const reset = jest.spyOn(AppHelper, 'dialogInfo').mockImplementation(() => undefined);
    const { states, reports } = await openUpdate('emg_board_1.0.3.bin');
    // The other trainer's battery does not count.
    act(() =>
      bleHelper.emitBleEvent(BleEvent.data, {
        target: { ...target, sn: 'X' },
        battery_capacity: 1,
      }),
    );
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 0.4 }));
    // Covers the longest wait, 6 sleeps of 500 ms. A battery of 0.4 is 40 %, above the limit, and
    // 1.0.2 is older than 1.0.3, so the decision is `start`.
    await advance(3000);
    expect(states).toEqual([DfuState.upgrading]);
    // The expected id follows the OS the tests run under, as the fixture stores one id for Android
    // and another for iOS.
    expect(dfu).toHaveBeenCalledWith(
      expect.objectContaining({ sn: 'AJX0001', id: AppHelper.os === 'android' ? 'A:1' : 'I:1' }),
      'emg_board_1.0.3.bin',
    );
    act(() => bleHelper.emitBleEvent(BleEvent.dfuProgress, { target, progress: 0.5 }));
    expect(screen.getByTestId('fw-progress').props.children).toBe('50');
    // A progress of exactly 1 is what ends the transfer; no separate event announces success.
    act(() => bleHelper.emitBleEvent(BleEvent.dfuProgress, { target, progress: 1 }));
    expect(states).toEqual([DfuState.upgrading, DfuState.updoned]);
    expect(screen.getByTestId('icon:antdesign/checkcircle')).toBeTruthy();
    expect(reports).toHaveBeenCalledWith('AJX0001', '1.0.3');
    expect(reset).toHaveBeenCalledWith(
      '固件版本升级',
      '请【重启设备】完成升级',
      expect.any(Function),
      { icon: false, okText: '好的' },
    );
  });

  it('keeps the progress reached when the link goes away during the transfer', async () => {
    jest.spyOn(bleHelper, 'dfuStart').mockResolvedValue();
    const { states } = await openUpdate();
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 0.8 }));
    await advance(3000);
    act(() => bleHelper.emitBleEvent(BleEvent.dfuProgress, { target, progress: 0.4 }));
    // The link loss comes between the progress and the error on purpose: it must neither add a
    // state nor reset the drawn 40, which still stands after the failure.
    act(() => bleHelper.emitBleEvent(BleEvent.inactive));
    act(() => bleHelper.emitBleEvent(BleEvent.dfuError, { target, error: 'EOT' }));
    expect(states).toEqual([DfuState.upgrading, DfuState.upfailed]);
    expect(screen.getByTestId('fw-progress').props.children).toBe('40');
  });

  it('refuses at 20 % (or without any report) and leaves the state alone', async () => {
    const dfu = jest.spyOn(bleHelper, 'dfuStart').mockResolvedValue();
    const warn = jest.spyOn(AppHelper, 'dialogWarn').mockImplementation(() => undefined);
    const { states } = await openUpdate();
    // 0.2 becomes 20 %, the highest value still refused. No state is recorded, so the page looks
    // as it did before the attempt.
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

  it('reports latest for an up-to-date trainer and hides the view, and upfailed on a transfer error', async () => {
    jest.spyOn(bleHelper, 'dfuStart').mockResolvedValue();
    const first = await openUpdate();
    // The info event raises the trainer's version to the newest one, which the record then takes
    // over together with `canUpdate: false`.
    act(() => bleHelper.emitBleEvent(BleEvent.info, { target: { ...target, fwVersion: '1.0.3' } }));
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 1 }));
    // One sleep is enough here: the wait ends early once battery and version are in.
    await advance(500);
    expect(first.states).toEqual([DfuState.latest]);
    expect(first.c.getSnapshot()).toMatchObject({
      dfuShown: false,
      record: { version: '1.0.3', canUpdate: false },
    });
    // The second half opens another controller on the same `bleHelper`. Without closing the first
    // and unmounting its view, both would react to the next events and the text queries could
    // match twice.
    first.c.close();
    screen.unmount();

    const { states } = await openUpdate();
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 0.8 }));
    await advance(3000);
    act(() => bleHelper.emitBleEvent(BleEvent.dfuError, { target, error: 'NAK' }));
    expect(states).toEqual([DfuState.upgrading, DfuState.upfailed]);
    expect(screen.getByText('固件升级失败，请确保设备电量充足')).toBeTruthy();
  });

  it('refuses going back only while upgrading', async () => {
    jest.spyOn(bleHelper, 'dfuStart').mockResolvedValue();
    const toast = jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    const { c } = await openUpdate();
    act(() => bleHelper.emitBleEvent(BleEvent.data, { target, battery_capacity: 0.8 }));
    await advance(3000);
    // The first `back` runs during the transfer and must only show the toast. After the error the
    // second one navigates, and the count of one at the end covers both calls.
    c.back();
    expect(c.refusesBack()).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('正在升级中，请勿退出。');
    act(() => bleHelper.emitBleEvent(BleEvent.dfuError, { target, error: 'NAK' }));
    expect(c.refusesBack()).toBe(false);
    c.back();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
