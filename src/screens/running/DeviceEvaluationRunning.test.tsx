/*
 * Drives the evaluation run screen from mount to unmount against simulated trainers, a fake server
 * and fake time. Setup stubs speech, storage, keep-awake and charts, and each test then picks the
 * server's answer for the step before it renders. The first case walks through guide, side
 * question, count-in, counting, pause and exit question. The others cover cancelling in the guide
 * and a step that fails to load. Time moves through advance, so the steps must keep their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import { serverSnLookups } from '@/ble/testing';
import { fakeCharts } from '@/components/charts/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { DeviceType } from '@/core/constants';
import { advance, closeLink, quietLogs } from '@/screens/device/screenTesting';

import { simulator } from '../../../sim';
import { DeviceEvaluationRunning } from './DeviceEvaluationRunning';
import { evaluationStep } from './evaluation/testing';

beforeAll(bindTranslation);

/**
 * One step object serves the cases that load successfully.
 */
const step = evaluationStep();

/**
 * Answers by path and returns the live list of calls. The list keeps growing after the return, so
 * a test can look for requests made as late as unmount.
 */
function fakeServer(found: unknown) {
  const calls: [string, unknown][] = [];
  jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
    // Recorded before the answer is chosen, so a request that gets a failure reply is listed as
    // well.
    calls.push([path, body]);
    if (path === '/sn-lookup/find-sn-lookups') return { ok: true, data: serverSnLookups };
    if (path === '/exercise-step/find-exercise-step') return found as never;
    // Any other request succeeds with no data, which lets side requests such as deleting the step
    // pass without their own branch.
    return { ok: true, data: null };
  });
  return calls;
}

beforeEach(() => {
  // Has to come before the rendering, so that the screen's timers are created on the fake clock.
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
  fakeCharts();
});
afterEach(closeLink);

/**
 * The order matters: the adapter is opened, the scan is given time to discover both trainers, and
 * then each is connected in turn. The guide has two pages because two are connected.
 */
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
  it('hosts the wearing guide, the side question, the count-in and the controller', async () => {
    const calls = fakeServer({ ok: true, data: step });
    const spoken: unknown[] = [];
    // Replaces the silent stub from the setup to keep what is spoken, which mixes numbers with
    // text keys.
    jest.spyOn(AppHelper, 'ttsSpeak').mockImplementation(async (x) => {
      spoken.push(x);
    });
    // The stub calls none of the functions it is given, so the exit question stays unanswered.
    const question = jest.spyOn(AppHelper, 'dialogQuestion').mockImplementation(() => undefined);
    await twoTrainers();
    const view = renderKit(
      <DeviceEvaluationRunning route={{ params: { exerciseStepId: 's1' } }} />,
    );
    await advance(100);
    expect(screen.getByText('健康侧动作')).toBeTruthy();
    // No real player runs here, so the test itself reports that the video has loaded.
    act(() => AppHelper.emitEvent('Video.LoadComplete', {}));
    await advance(1000);
    // Two trainers: the healthy side's page, then the affected side's.
    expect(screen.getByTestId('running-guide:0')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByTestId('running-guide:1')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    await advance(500);
    // The second press finishes the guide, and the side question takes its place.
    expect(screen.queryByTestId(/^running-guide/)).toBeNull();
    expect(screen.getByTestId('running-side')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '健康侧' }));
    await advance(500);
    fireEvent.press(screen.getByText('开始训练'));
    // The side prompt, 2000 ms, the pass, then the count-in 500 ms later.
    await advance(3000);
    // The count-in starts at 3 and drops by one every 1500 ms in the steps below.
    expect(screen.getByTestId('running-pause-count').props.children).toBe(3);
    // The lower panel with the counters is left out while the count-in shows.
    expect(screen.queryByTestId('count-shown')).toBeNull();
    await advance(1500);
    expect(screen.getByTestId('running-pause-count').props.children).toBe(2);
    await advance(1500);
    expect(screen.getByTestId('running-pause-count').props.children).toBe(1);
    // arrayContaining ignores order and extra entries, so other prompts may be spoken in between.
    expect(spoken).toEqual(expect.arrayContaining([3, 2, 1, '_start']));
    // One step after the 1 the count-in ends and the phase's counting starts.
    await advance(2000);
    expect(screen.queryByTestId('running-pause')).toBeNull();
    // The first count is already shown as running: 1 of the step's 5.
    expect(screen.getByTestId('count-shown').props.children).toBe('1/5');
    const card = screen.getByTestId('card:健康侧');
    expect(within(card).getByTestId('running-indicator')).toBeTruthy();
    // Just the side being trained in this phase has its card.
    expect(screen.queryByTestId('card:受伤侧')).toBeNull();
    // A tap pauses: the controller offers close and resume, no previous or next.
    fireEvent.press(screen.getByLabelText('exercise-area'));
    expect(screen.getByTestId('running-exit')).toBeTruthy();
    expect(screen.queryByLabelText('prev')).toBeNull();
    expect(screen.queryByLabelText('next')).toBeNull();
    // Resuming removes the overlay; the area is then tapped again to reach the close button.
    fireEvent.press(screen.getByLabelText('play'));
    expect(screen.queryByTestId('running-exit')).toBeNull();
    fireEvent.press(screen.getByLabelText('exercise-area'));
    fireEvent.press(screen.getByLabelText('close'));
    // The overlay goes away at once, without waiting for the exit question to be answered.
    expect(screen.queryByTestId('running-exit')).toBeNull();
    expect(question).toHaveBeenCalledWith(
      '你确认要退出计划训练吗?',
      '',
      expect.any(Function),
      expect.any(Function),
      { replaced: expect.any(Function) },
    );
    view.unmount();
    await advance(100);
    // With the question still open, unmounting is what deletes the unfinished step.
    expect(calls).toContainEqual(['/exercise-step/delete-exercise-step', { exerciseStepId: 's1' }]);
  });

  it("leaves the run by the wearing guide's cancel, deleting the step", async () => {
    const calls = fakeServer({ ok: true, data: step });
    // Navigation is stubbed, so the screen stays mounted after the cancel and the test unmounts it
    // by hand further down.
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    await twoTrainers();
    const view = renderKit(
      <DeviceEvaluationRunning route={{ params: { exerciseStepId: 's1' } }} />,
    );
    await advance(100);
    act(() => AppHelper.emitEvent('Video.LoadComplete', {}));
    await advance(1000);
    fireEvent.press(screen.getByText('取消'));
    await advance(100);
    // Exactly one step back; a second one would also leave the screen below.
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(/^running-guide/)).toBeNull();
    view.unmount();
    await advance(100);
    expect(calls).toContainEqual(['/exercise-step/delete-exercise-step', { exerciseStepId: 's1' }]);
  });

  it('offers a way back when the step cannot be loaded', async () => {
    // The failure is set before rendering, because the step is requested on mount.
    fakeServer({ ok: false, message: '_exerciseStepError' });
    jest.spyOn(AppHelper, 'toastError').mockImplementation(() => undefined);
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    // No trainer is added or connected: this case ends before the guide.
    await bleHelper.open(DeviceType.tavo);
    renderKit(<DeviceEvaluationRunning route={{ params: { exerciseStepId: 's1' } }} />);
    await advance(100);
    fireEvent.press(screen.getByText('返回'));
    expect(back).toHaveBeenCalled();
  });
});
