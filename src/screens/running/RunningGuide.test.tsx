/*
 * Walks through the wearing guide with a chosen number of connected trainers: which page it opens
 * on, when next turns the page or starts, and how cancel leaves. The bleHelper getter is replaced
 * by one that builds its result from a shared variable, so a test can gain or lose trainers while
 * the guide is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bleHelper } from '@/ble/BleHelper';
import type { BleDevice } from '@/ble/types';
import { Video } from '@/components';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { RunningGuide, type GuideStep } from './RunningGuide';
import { overlaySetUp, overlayTearDown } from './overlayTesting';

beforeAll(bindTranslation);
afterEach(overlayTearDown);

const step: GuideStep = {
  id: 'step-1',
  target: { file: 'target/quadriceps-affected.mp4', file2: 'target/quadriceps-healthy.mp4' },
};

/**
 * Set to 2 before each test. A test that wants another opening page must change it before
 * rendering.
 */
let connected: number;
beforeEach(() => {
  overlaySetUp();
  connected = 2;
  // The getter is spied on, not given a fixed value, so each read reflects the current count. The
  // guide uses only the number of entries.
  jest
    .spyOn(bleHelper, 'connectedDevices', 'get')
    .mockImplementation(() =>
      Object.fromEntries(
        Array.from({ length: connected }, (_, i) => [`id-${i}`, { sn: `S${i}` } as BleDevice]),
      ),
    );
});

/**
 * Any result other than a visible page 0 reads as 1, so this does not prove that the guide is
 * rendered.
 */
const page = () => (screen.queryByTestId('running-guide:0') ? 0 : 1);
const next = () => fireEvent.press(screen.getByText('下一步'));

describe('RunningGuide', () => {
  // Zero trainers behave like two, since only a count of exactly one skips the healthy side.
  it.each([2, 0])(
    'with %d trainers shows the healthy side, then the affected side, and starts once',
    (count) => {
      connected = count;
      const start = jest.fn();
      renderKit(<RunningGuide params={{ exerciseStep: step }} onStartExercise={start} />);
      expect(page()).toBe(0);
      expect(screen.getByText('请在健康侧佩戴传感器')).toBeTruthy();
      next();
      expect(page()).toBe(1);
      expect(screen.getByText('请在受伤侧佩戴传感器')).toBeTruthy();
      expect(start).not.toHaveBeenCalled();
      // Fetched once and pressed twice to show that the second press is swallowed by the guard and
      // does not start the run again.
      const button = screen.getByText('下一步');
      fireEvent.press(button);
      fireEvent.press(button);
      expect(start).toHaveBeenCalledTimes(1);
    },
  );

  it('with one trainer shows only the affected side; one lost before next starts at once', () => {
    connected = 1;
    const start = jest.fn();
    const shown = renderKit(
      <RunningGuide params={{ exerciseStep: step }} onStartExercise={start} />,
    );
    expect(page()).toBe(1);
    next();
    expect(start).toHaveBeenCalledTimes(1);
    shown.unmount();

    connected = 2;
    renderKit(<RunningGuide params={{ exerciseStep: step }} onStartExercise={start} />);
    expect(page()).toBe(0);
    // The count is read again at the press: page 0 with one trainer left has nothing to turn to,
    // so next starts directly.
    connected = 1;
    next();
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('leaves on cancel once: waits for the host, then goes back one screen', async () => {
    let hostDone: () => void = () => undefined;
    // The promise stays pending until the test calls hostDone, which makes the order of host and
    // navigation visible.
    const close = jest.fn(() => new Promise<void>((resolve) => (hostDone = resolve)));
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    renderKit(<RunningGuide params={{ exerciseStep: step }} onCloseFitGuideOverlay={close} />);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('取消'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    // The async act lets the code after the awaited callback run before the next check.
    await act(async () => hostDone());
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opens again for a new step and stops speech when it closes or moves on', () => {
    const start = jest.fn();
    const shown = renderKit(
      <RunningGuide params={{ exerciseStep: step }} onStartExercise={start} />,
    );
    next();
    next();
    expect(start).toHaveBeenCalledTimes(1);
    // The new id changes the showing key, which resets the page, the loading state and the used-up
    // guard. Leaving out file2 gives an empty video name for the healthy side.
    const other: GuideStep = { id: 'step-2', target: { file: 'target/hamstrings-affected.mp4' } };
    shown.rerender(<RunningGuide params={{ exerciseStep: other }} onStartExercise={start} />);
    // The effect cleanup depends on the showing key, so turning the page did not stop speech but
    // the new step did; unmounting adds the second call.
    expect(AppHelper.ttsStop).toHaveBeenCalledTimes(1);
    // The healthy-side page of a muscle without its video: title and buttons, no video.
    expect(page()).toBe(0);
    expect(screen.UNSAFE_queryAllByType(Video)).toHaveLength(0);
    next();
    next();
    expect(start).toHaveBeenCalledTimes(2);
    shown.unmount();
    expect(AppHelper.ttsStop).toHaveBeenCalledTimes(2);
  });
});
