import { act, fireEvent, screen } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { DeviceType } from '@/core/constants';
import { advance, closeLink, quietLogs } from '@/screens/device/screenTesting';

import { simulator } from '../../../sim';
import { DeviceEvaluationRunning } from './DeviceEvaluationRunning';
import { evaluationStep } from './evaluation/testing';

beforeAll(bindTranslation);

const step = evaluationStep();

function fakeServer(found: unknown) {
  const calls: [string, unknown][] = [];
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
    calls.push([path, body]);
    if (path === '/sn-lookup/find-sn-lookups') return { ok: true, data: serverSnLookups };
    if (path === '/exercise-step/find-exercise-step') return found as never;
    return { ok: true, data: null };
  });
  return calls;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  simulator.reset();
  quietLogs();
  jest.spyOn(AppHelper, 'getLoginUser').mockResolvedValue({ id: 'u1', account: 'ox1' } as never);
  jest.spyOn(AppHelper, 'cosDownload').mockImplementation(() => new Promise(() => undefined));
  jest.spyOn(AppHelper, 'ttsSpeak').mockResolvedValue(undefined);
  jest.spyOn(AppHelper, 'ttsStop').mockResolvedValue(undefined);
  jest.spyOn(AppHelper, 'awakeOn').mockImplementation(() => undefined);
  jest.spyOn(AppHelper, 'awakeOff').mockImplementation(() => undefined);
  jest.spyOn(AppHelper, 'storeDestroy').mockResolvedValue(undefined);
  jest.spyOn(AppHelper, 'storeCreate').mockResolvedValue('/caches/Oxlune/bundle');
});
afterEach(closeLink);

async function twoTrainers() {
  simulator.addTrainer({ sn: 'AJX0001' });
  simulator.addTrainer({ sn: 'AJX0002' });
  await bleHelper.open(DeviceType.tavo);
  await bleHelper.startScan();
  await advance(100);
  for (const record of Object.values(bleHelper.discoveredDevices)) await bleHelper.connect(record);
  await advance(100);
}

describe('the evaluation run screen', () => {
  it('goes from the wearing guide through the side question and countdown to counting', async () => {
    const calls = fakeServer({ ok: true, data: step });
    await twoTrainers();
    const view = renderKit(
      <DeviceEvaluationRunning route={{ params: { exerciseStepId: 's1' } }} />,
    );
    await advance(100);
    expect(screen.getByText('健康侧动作')).toBeTruthy();
    act(() => AppHelper.emitEvent('Video.LoadComplete', {}));
    await advance(1000);
    fireEvent.press(screen.getByText('下一步'));
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: '健康侧' }));
    await advance(500);
    fireEvent.press(screen.getByText('开始训练'));
    await advance(3000);
    fireEvent.press(screen.getByText('开始'));
    await advance(500);
    expect(screen.getByTestId('count-shown').props.children).toBe('1/5');
    expect(screen.getByTestId('card:健康侧')).toBeTruthy();
    expect(screen.queryByTestId('card:受伤侧')).toBeNull();
    // A tap pauses: the controller's stand-in offers only exit and resume.
    fireEvent.press(screen.getByLabelText('exercise-area'));
    expect(screen.getByText('已暂停')).toBeTruthy();
    fireEvent.press(screen.getByText('继续'));
    expect(screen.queryByText('已暂停')).toBeNull();
    view.unmount();
    await advance(100);
    expect(calls).toContainEqual(['/exercise-step/delete-exercise-step', { exerciseStepId: 's1' }]);
  });

  it('offers a way back when the step cannot be loaded', async () => {
    fakeServer({ ok: false, message: '_exerciseStepError' });
    jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    await bleHelper.open(DeviceType.tavo);
    renderKit(<DeviceEvaluationRunning route={{ params: { exerciseStepId: 's1' } }} />);
    await advance(100);
    fireEvent.press(screen.getByText('返回'));
    expect(back).toHaveBeenCalled();
  });
});
