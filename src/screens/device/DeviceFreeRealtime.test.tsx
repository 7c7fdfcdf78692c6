/*
 * Renders the free training screen over the real link helper, with simulated trainers and fake
 * charts. Both trainers are connected before the render, so the second card is there from the
 * start. The test then follows the data from the simulator to the chart options, and ends with the
 * adapter going off.
 */
import { act, screen } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import { fakeCharts, type FakeChart } from '@/components/charts/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { DeviceType } from '@/core/constants';

import { simulator } from '../../../sim';
import { DeviceFreeRealtime } from './DeviceFreeRealtime';
import { advance, closeLink, quietLogs } from './screenTesting';

beforeAll(bindTranslation);

describe('the free real-time view', () => {
  let charts: FakeChart[];
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    simulator.reset();
    quietLogs();
    jest.spyOn(AppHelper, 'apiPost').mockResolvedValue({ ok: true, data: serverSnLookups });
    jest.spyOn(AppHelper, 'awakeOn').mockImplementation(() => undefined);
    jest.spyOn(AppHelper, 'awakeOff').mockImplementation(() => undefined);
    charts = fakeCharts();
  });
  afterEach(closeLink);

  it('draws two trainers every 50 ms, follows activation, and leaves for the main tabs when the adapter goes off', async () => {
    const left = simulator.addTrainer({ sn: 'AJX0001' });
    simulator.addTrainer({ sn: 'AJX0002' });
    await bleHelper.open(DeviceType.tavo);
    await bleHelper.startScan();
    await advance(100);
    // Connecting one at a time fixes the order that decides the slots, and so which title each
    // card shows.
    for (const record of Object.values(bleHelper.discoveredDevices))
      await bleHelper.connect(record);
    await advance(100);
    const reset = jest.spyOn(AppHelper, 'navigateReset').mockImplementation(() => undefined);
    const toast = jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);

    renderKit(<DeviceFreeRealtime />);
    // Just past the 3 s histogram pass that publishes the titles.
    await advance(3100);
    expect(screen.getByTestId('realtime-title:0').props.children).toBe('AJX0001');
    expect(screen.getByTestId('realtime-title:1').props.children).toBe('AJX0002');
    expect(charts).toHaveLength(2);
    const calls = charts[0].setOption.mock.calls.length;
    await advance(500);
    // 500 ms holds about 10 redraws of 50 ms; asking for 9 leaves room for one at the edge.
    expect(charts[0].setOption.mock.calls.length - calls).toBeGreaterThanOrEqual(9);
    // Reads the window last merged into the first chart and gives its largest offset from the
    // baseline, whatever the sign.
    const spreadOf = () => {
      const data = charts[0].setOption.mock.calls.at(-1)?.[0].series[0].data as number[];
      expect(data).toHaveLength(300);
      return Math.max(...data.map(Math.abs));
    };
    // Taken before the activation rises, as the level to compare with.
    const atRest = spreadOf();
    left.setActivation(0.9);
    await advance(1000);
    expect(spreadOf()).toBeGreaterThan(atRest + 100);

    // The adapter going off reaches the controller as an inactive event, which warns and resets to
    // the main tabs; both calls are stubbed above, so no navigation happens here.
    act(() => simulator.setAdapterState('PoweredOff'));
    await advance(10);
    expect(reset).toHaveBeenCalledWith('UserNavigation');
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('蓝牙'));
  });
});
