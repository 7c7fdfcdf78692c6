import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';
import { ExerciseType } from '@/core/constants';
import { palette } from '@/theme/palette';

import type { ExerciseRunningController } from './engine/controller';
import type { RunSnapshot, RunStep } from './engine/types';
import { ExerciseRunning, RunLayout, videoHidden } from './ExerciseRunning';
import { overlaySetUp, overlayTearDown } from './overlayTesting';
import { chartLegend, counterTexts, healthyFigure } from './RunningBottom';
import { runTitle, segmentReached, volumeText } from './RunningHeader';
import type { RunScreenEngine } from './useRunValue';

/** An overlay stand-in: a marked view; its props are kept for the test to read and call. */
function mockOverlay(name: string) {
  // React and View are required here, not taken from the imports, because Jest hoists the
  // `jest.mock` calls above them and a factory can run before any import of this module is ready.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    [name]: (props: Record<string, unknown>) => {
      mockOverlayProps.set(name, props);
      return React.createElement(View, { testID: `overlay:${name}` });
    },
  };
}
/**
 * Holds the latest props by component name. It is read only when an overlay renders, so the
 * factories may run before this constant is set. An entry outlives the unmounting of its overlay,
 * so presence is tested by `testID` and not by this map.
 */
const mockOverlayProps = new Map<string, Record<string, unknown>>();

// The screen gets its engine from this one function, so replacing it keeps the real engine from
// being built and lets a test choose what the screen runs on.
jest.mock('./engine/defaults', () => ({ createRunController: jest.fn() }));
jest.mock('./RunningConnect', () => mockOverlay('RunningConnect'));
jest.mock('./RunningGuide', () => mockOverlay('RunningGuide'));
jest.mock('./RunningSide', () => mockOverlay('RunningSide'));
jest.mock('./RunningCalibrate', () => mockOverlay('RunningCalibrate'));
jest.mock('./RunningPause', () => mockOverlay('RunningPause'));
jest.mock('./RunningExit', () => mockOverlay('RunningExit'));
jest.mock('./RunningSaturation', () => mockOverlay('RunningSaturation'));
jest.mock('./RunningWait', () => mockOverlay('RunningWait'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults = require('./engine/defaults') as { createRunController: jest.Mock };

/**
 * The second action of the plan. Its numbers are the ones the expected texts are built from: 10
 * counts and 3 groups give the volume text, and index 2 colours the first two progress segments.
 */
const step: RunStep = {
  actionId: 'action-1',
  id: 'step-2',
  index: 2,
  seconds: 5,
  total: 3,
  name: '臀桥',
  file: 'action/bridge.mp4',
  file3: 'action/bridge-guide.mp4',
  voices: [],
  type: 4,
  byCounting: 10,
  byIterating: 3,
  target: { id: 't1', name: '臀中肌' } as RunStep['target'],
  hasPrev: true,
  hasNext: true,
};

/**
 * The base state is a run that is counting with both trainers connected, no error and no overlay.
 * The patch is merged one level deep, so a patched `indicators` or `shownStep` replaces the whole
 * object.
 */
function snapshot(patch: Partial<RunSnapshot> = {}): RunSnapshot {
  return {
    phase: 'counting',
    error: null,
    loading: false,
    showConnect: false,
    showGuide: false,
    showSide: false,
    showCalibrate: false,
    showPause: false,
    showWait: false,
    showSaturation: false,
    showExit: false,
    videoFile: 'action/bridge.mp4',
    muted: true,
    repeat: true,
    isPlaying: true,
    isGuiding: false,
    isCalibrate: false,
    isUnilateral: false,
    purpleOnHealthy: false,
    isCanStartExercise: true,
    canTap: true,
    exerciseType: ExerciseType.prescription,
    exerciseId: 'exercise-1',
    exerciseStepId: 'step-2',
    shownStep: step,
    shownIterating: 2,
    shownCounting: 4,
    calibrateActivations: 0,
    calibrationCount: 5,
    healthyGroupCount: 3,
    affectedGroupCount: 2,
    indicators: {
      healthy: { value: 1, side: 'health' },
      affected: { value: 4, side: 'affected' },
    },
    healthyLights: 1,
    affectedLights: 4,
    chartData: [
      [0, 0, 1, 2, 0],
      [1, 1, 0, 0, 0],
    ],
    chartVisible: false,
    progressSegments: [
      { name: '直腿抬高', flex: 150 },
      { name: '臀桥', flex: 100 },
      { name: '侧卧抬腿', flex: 120 },
    ],
    trainingTime: '03:07',
    connectedCount: 2,
    firstDevice: {},
    secondDevice: {},
    saturation: null,
    isCalculatingSaturation: false,
    isCanContinueExercise: false,
    nextAction: null,
    isSwitchNextAction: false,
    ...patch,
  };
}

/**
 * The engine as the layout sees it, plus `set` to change the snapshot and the two lifecycle
 * methods typed as mocks so that their calls can be counted.
 */
type Fake = RunScreenEngine & {
  set(patch: Partial<RunSnapshot>): void;
  start: jest.Mock;
  close: jest.Mock;
};

/** An engine stand-in: a snapshot the test changes, and every callback a mock. */
function fakeEngine(patch: Partial<RunSnapshot> = {}): Fake {
  // The set is created per engine, so subscribers of one test's screen are not reached by another
  // test's `set`.
  const listeners = new Set<() => void>();
  let s = snapshot(patch);
  const fn = () => jest.fn();
  const engine = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The same object comes back until `set` replaces it, so a reader that compares snapshots by
    // reference sees a change only after a `set`.
    getSnapshot: () => s,
    start: jest.fn(async () => undefined),
    close: jest.fn(async () => undefined),
    attachVideo: fn(),
    leave: fn(),
    onTap: fn(),
    onStartTraining: fn(),
    onReplayGuide: fn(),
    showChart: fn(),
    hideChart: fn(),
    connect: { onStartExercise: fn(), onCloseConnectOverlay: fn() },
    guide: { onStartExercise: fn(), onCloseFitGuideOverlay: fn() },
    side: { onSelectHealthSide: fn(), onSelectAffectedSide: fn() },
    calibrate: { onStartCalibrate: fn() },
    pause: { onStartExercise: fn() },
    wait: { onStartExercise: fn() },
    saturation: { onContinueExercise: fn(), onCancelExercise: fn() },
    exit: {
      onStartExercise: fn(),
      onCloseControllerOverlay: fn(),
      onNext: fn(),
      onPrev: fn(),
    },
    set(next: Partial<RunSnapshot>) {
      // A new object is made instead of changing the old one, since subscribers could not tell a
      // mutated snapshot from the one they already read.
      s = { ...s, ...next };
      // `act` applies the resulting React updates before `set` returns, so a test can query the
      // screen on its next line.
      act(() => {
        // A copy is walked because a listener may unsubscribe, or a newly mounted part subscribe,
        // while the others are still being told.
        for (const listener of [...listeners]) listener();
      });
    },
  };
  // The cast skips the type check of the literal, so a member the screen starts to use must be
  // added above by hand; the compiler will not ask for it.
  return engine as unknown as Fake;
}

/**
 * Uses the query form, which gives null for a missing element where `getByTestId` would throw.
 */
const present = (id: string) => screen.queryByTestId(id) !== null;
/**
 * A text built from several JSX pieces has an array of children: `[4, '/', 10]` becomes `4/10`. It
 * suits plain strings and numbers only; a nested element would turn into `[object Object]`.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

beforeAll(bindTranslation);
beforeEach(() => {
  overlaySetUp();
  // Without this a test could read the props an overlay got in an earlier test and pass although
  // nothing was mounted.
  mockOverlayProps.clear();
});
afterEach(overlayTearDown);

describe('the rules of the layout', () => {
  // Calibration wins over the action's name, and a step without a name gives an empty title, not
  // the word "undefined".
  it.each([
    ['臀桥', false, '臀桥'],
    ['臀桥', true, '双侧对比训练'],
    [undefined, false, ''],
  ])('the title of %p while calibrating %p is %p', (name, calibrating, title) => {
    expect(runTitle(name, calibrating)).toBe(title);
  });

  it('names the counts and groups of an action', () => {
    expect(volumeText(10, 3)).toBe('10次 × 3组');
  });

  // Positions count from 0 and a segment is reached while its position is below the step index:
  // index 2 reaches positions 0 and 1, and index 0 reaches none.
  it.each([
    [0, 2, true],
    [1, 2, true],
    [2, 2, false],
    [0, 0, false],
  ])('segment %p of step %p is reached: %p', (position, index, reached) => {
    expect(segmentReached(position, index)).toBe(reached);
  });

  // All rows hold 3 calibration activations, to show that they count only while calibrating, where
  // they win over the group count of 7. Otherwise a null group count means the side is not
  // counted, which gives a muted text in place of a number.
  it.each([
    [
      { isCalibrate: true, calibrateActivations: 3, healthyGroupCount: 7 },
      3,
      '有效激活次数',
      false,
    ],
    [
      { isCalibrate: false, calibrateActivations: 3, healthyGroupCount: null },
      '不计数',
      '本组激活次数',
      true,
    ],
    [
      { isCalibrate: false, calibrateActivations: 3, healthyGroupCount: 7 },
      7,
      '本组激活次数',
      false,
    ],
  ])('the healthy card of %p shows %p over %p', (c, figure, caption, muted) => {
    expect(healthyFigure(c)).toEqual({ figure, caption, muted });
  });

  it.each([
    [false, ['健康侧', '受伤侧']],
    [true, ['受伤侧', '健康侧']],
  ])('the chart legend with purple on the healthy side %p', (purple, legend) => {
    expect(chartLegend(purple)).toEqual(legend);
  });

  // Both rows get the same input, so only the flag decides: calibrating shows 2 activations of 5
  // and no groups, training shows count 4 of 10 and group 2 of 3.
  it.each([
    [true, { caption: '有效激活次数', counts: '2/5', groups: null }],
    [false, { caption: '训练次数', counts: '4/10', groups: '2/3' }],
  ])('the counters while calibrating %p', (isCalibrate, texts) => {
    expect(
      counterTexts({
        isCalibrate,
        calibrateActivations: 2,
        calibrationCount: 5,
        shownCounting: 4,
        byCounting: 10,
        shownIterating: 2,
        byIterating: 3,
      }),
    ).toEqual(texts);
  });

  it.each([
    ['showPause', true],
    ['loading', true],
    ['showWait', true],
    ['showSaturation', true],
    ['showExit', false],
  ])('the video is hidden behind %p: %p', (flag, hidden) => {
    // One flag is raised over a base where the others are down, so each is shown to hide the video
    // by itself. `showExit` is not among the flags the rule reads, so the video stays visible
    // behind that overlay.
    const flags = { showPause: false, loading: false, showWait: false, showSaturation: false };
    expect(videoHidden({ ...flags, [flag]: true })).toBe(hidden);
  });
});

describe('the run screen', () => {
  it('starts its engine, lays out its snapshot and closes it on unmount', () => {
    const engine = fakeEngine();
    // Must be set before rendering, as the screen asks for its controller while it mounts.
    defaults.createRunController.mockReturnValue(engine as unknown as ExerciseRunningController);
    const view = renderKit(<ExerciseRunning route={{ params: { prescriptionId: 'p1' } }} />);
    expect(defaults.createRunController).toHaveBeenCalledWith({ prescriptionId: 'p1' });
    expect(engine.start).toHaveBeenCalledTimes(1);
    expect(textOf('running-title')).toBe('臀桥');
    view.unmount();
    expect(engine.close).toHaveBeenCalledTimes(1);
  });

  it('offers the way back when the route names no run', () => {
    // The mock is shared by the whole module, so calls recorded by an earlier test would break the
    // check below that no engine was made.
    defaults.createRunController.mockClear();
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    renderKit(<ExerciseRunning route={{ params: {} }} />);
    // The screen passes the key `_exerciseStepError`; what is found here is its translation, which
    // is why the translation is bound before the tests.
    expect(screen.getByText('无效的训练步骤')).toBeTruthy();
    expect(defaults.createRunController).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows a failed mount with its way out, and nothing of the run', () => {
    const engine = fakeEngine({ phase: 'failed', error: '视频加载失败，请检查网络后重试' });
    renderKit(<RunLayout run={engine} />);
    expect(screen.getByText('视频加载失败，请检查网络后重试')).toBeTruthy();
    // The two are absent for different reasons: the failed phase removes the bottom block, while
    // the tap area gives way to any error text, failed or not.
    expect(present('running-cards')).toBe(false);
    expect(present('running-tap')).toBe(false);
    fireEvent.press(screen.getByText('返回'));
    expect(engine.leave).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  it('shows the plan progress, the action, its volume and the training time', () => {
    const engine = fakeEngine();
    renderKit(<RunLayout run={engine} />);
    const colours = [0, 1, 2].map((i) =>
      StyleSheet.flatten(screen.getByTestId(`running-segment:${i}`).props.style),
    );
    // Step index 2 reaches the first two segments, so they take the primary colour and the third
    // stays grey.
    expect(colours.map((c) => c.backgroundColor)).toEqual([
      palette.primary,
      palette.primary,
      palette.grey3,
    ]);
    expect(colours.map((c) => c.flex)).toEqual([150, 100, 120]);
    expect(textOf('running-volume')).toBe('10次 × 3组');
    expect(screen.getByText('03:07')).toBeTruthy();
    expect(screen.queryByText('单侧动作不分析健侧数据')).toBeNull();
  });

  // The last three values say whether the volume, the time and the unilateral note are shown.
  // Calibrating hides volume and time; the paused case hides only the time.
  it.each([
    ['calibrating', { isCalibrate: true }, '双侧对比训练', false, false, false],
    ['unilateral', { isUnilateral: true }, '臀桥', true, true, true],
    ['paused', { showExit: true, phase: 'paused' as const }, '臀桥', true, false, false],
  ])('while %s', (_case, patch, title, volume, time, note) => {
    renderKit(<RunLayout run={fakeEngine(patch)} />);
    expect(textOf('running-title')).toBe(title);
    expect(present('running-volume')).toBe(volume);
    expect(present('running-time')).toBe(time);
    expect(screen.queryByText('单侧动作不分析健侧数据') !== null).toBe(note);
  });

  it('shows no progress bar for a single action', () => {
    renderKit(<RunLayout run={fakeEngine({ progressSegments: [] })} />);
    expect(present('running-progress')).toBe(false);
  });
});

describe('the cards and counters', () => {
  const figure = (which: string) => textOf(`running-card-figure:${which}`);

  // The pair holds the healthy and the affected figure, and null means that card is not mounted.
  // With one trainer the healthy card goes; while calibrating the affected one goes, and the
  // healthy figure and the counts come from the calibration values, 2 and 2 of 5.
  it.each([
    ['two trainers', {}, ['3', '2'], '4/10', '2/3'],
    ['one trainer', { connectedCount: 1 }, [null, '2'], '4/10', '2/3'],
    ['unilateral', { isUnilateral: true, healthyGroupCount: null }, ['不计数', '2'], '4/10', '2/3'],
    ['calibrating', { isCalibrate: true, calibrateActivations: 2 }, ['2', null], '2/5', null],
  ])('with %s', (_case, patch, [healthy, affected], counts, groups) => {
    renderKit(<RunLayout run={fakeEngine(patch as Partial<RunSnapshot>)} />);
    // Presence is asked first because reading the text of a missing card throws.
    expect(present('running-card:healthy') ? figure('healthy') : null).toBe(healthy);
    expect(present('running-card:affected') ? figure('affected') : null).toBe(affected);
    expect(textOf('running-counts')).toBe(counts);
    expect(present('running-groups') ? textOf('running-groups') : null).toBe(groups);
  });

  it('hands each arch its trainer lights and colour side, and follows them', () => {
    const engine = fakeEngine();
    renderKit(<RunLayout run={engine} />);
    const lit = () =>
      screen.getAllByTestId('running-indicator').map((i) => i.props['aria-valuenow']);
    // The arches come in screen order, healthy first, so the values match the snapshot's 1 and 4.
    expect(lit()).toEqual([1, 4]);
    engine.set({
      indicators: {
        healthy: { value: 5, side: 'affected' },
        affected: { value: 0, side: 'health' },
      },
    });
    expect(lit()).toEqual([5, 0]);
  });

  it('swaps the cards for the chart and back through the engine', () => {
    const engine = fakeEngine({ purpleOnHealthy: true });
    renderKit(<RunLayout run={engine} />);
    // Each card has its own expand control; the second one is pressed here.
    fireEvent.press(screen.getAllByLabelText('expand')[1]);
    expect(engine.showChart).toHaveBeenCalledTimes(1);
    // `showChart` is a mock and changes nothing, so the test plays the engine's part and sets the
    // flag itself.
    engine.set({ chartVisible: true });
    expect(present('running-cards')).toBe(false);
    expect(present('running-chart')).toBe(true);
    expect(screen.getByText('受伤侧')).toBeTruthy();
    // The chart data is two series of five values, 2 × 5 = 10 bars, so the zeros in it are counted
    // too.
    expect(screen.getAllByTestId('bar')).toHaveLength(10);
    expect(screen.getByText('最大')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('shrink'));
    expect(engine.hideChart).toHaveBeenCalledTimes(1);
    engine.set({ chartVisible: false });
    expect(present('running-cards')).toBe(true);
  });

  it('offers no expansion while calibrating', () => {
    renderKit(<RunLayout run={fakeEngine({ isCalibrate: true })} />);
    expect(screen.queryByLabelText('expand')).toBeNull();
  });

  it('shows the guide buttons in place of the cards while the guide video plays', () => {
    const engine = fakeEngine({ isGuiding: true, phase: 'guideVideo' });
    renderKit(<RunLayout run={engine} />);
    // The layout's condition for the bottom block does not look at `isGuiding`, so the block stays
    // mounted and swaps its own content.
    expect(present('running-cards')).toBe(false);
    expect(present('running-counters')).toBe(false);
    fireEvent.press(screen.getByLabelText('开始训练'));
    fireEvent.press(screen.getByLabelText('重新播放'));
    expect(engine.onStartTraining).toHaveBeenCalledTimes(1);
    expect(engine.onReplayGuide).toHaveBeenCalledTimes(1);
  });
});

describe('the middle and the overlays', () => {
  it('passes a tap on the exercise area to the engine', () => {
    const engine = fakeEngine();
    renderKit(<RunLayout run={engine} />);
    fireEvent.press(screen.getByTestId('running-tap'));
    expect(engine.onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['showPause', 'RunningPause'],
    ['showWait', 'RunningWait'],
    ['showSaturation', 'RunningSaturation'],
    ['loading', 'loading-full'],
  ])('%s takes the middle, hides the video and the bottom', (flag, shown) => {
    renderKit(<RunLayout run={fakeEngine({ [flag]: true })} />);
    // The last row is the busy sign, which is not a mocked overlay and has its own test id, so
    // both forms of the id are tried.
    expect(present(`overlay:${shown}`) || present(shown)).toBe(true);
    expect(present('running-tap')).toBe(false);
    // A hidden video is also `aria-hidden`, which the queries skip by default. It stays mounted
    // with opacity 0 and is not removed, so it can still be found.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('running-video', { includeHiddenElements: true }).props.style,
      ).opacity,
    ).toBe(0);
    // For `loading` the layout keeps the bottom block mounted, so there the block itself must
    // leave out the cards; for the other flags the layout drops the whole block.
    expect(present('running-cards')).toBe(false);
  });

  // Each row gives the flag that raises the overlay, the mocked component, the values it must
  // receive, and pairs of a callback prop with the engine method it must reach, written as
  // `group.method`.
  const cases: [keyof RunSnapshot, string, Record<string, unknown>, [string, string][]][] = [
    [
      'showConnect',
      'RunningConnect',
      { params: { exerciseType: ExerciseType.prescription } },
      [
        ['onStartExercise', 'connect.onStartExercise'],
        ['onCloseConnectOverlay', 'connect.onCloseConnectOverlay'],
      ],
    ],
    [
      'showGuide',
      'RunningGuide',
      { params: { exerciseStep: step } },
      [
        ['onStartExercise', 'guide.onStartExercise'],
        ['onCloseFitGuideOverlay', 'guide.onCloseFitGuideOverlay'],
      ],
    ],
    [
      'showSide',
      'RunningSide',
      {},
      [
        ['onSelectHealthSide', 'side.onSelectHealthSide'],
        ['onSelectAffectedSide', 'side.onSelectAffectedSide'],
      ],
    ],
    ['showCalibrate', 'RunningCalibrate', {}, [['onStartCalibrate', 'calibrate.onStartCalibrate']]],
    ['showPause', 'RunningPause', {}, [['onStartExercise', 'pause.onStartExercise']]],
    [
      'showWait',
      'RunningWait',
      { params: { nextAction: null, isSwitchNextAction: false } },
      [['onStartExercise', 'wait.onStartExercise']],
    ],
    [
      'showSaturation',
      'RunningSaturation',
      {
        saturation: 72,
        isCalculatingSaturation: false,
        isCanContinueExercise: true,
        exerciseStepId: 'step-2',
      },
      [
        ['onContinueExercise', 'saturation.onContinueExercise'],
        ['onCancelExercise', 'saturation.onCancelExercise'],
      ],
    ],
    [
      'showExit',
      'RunningExit',
      {
        params: {
          isCanStartExercise: true,
          isGuiding: false,
          isCalibrate: false,
          exerciseType: ExerciseType.prescription,
        },
      },
      [
        ['onStartExercise', 'exit.onStartExercise'],
        ['onCloseControllerOverlay', 'exit.onCloseControllerOverlay'],
        ['onNext', 'exit.onNext'],
        ['onPrev', 'exit.onPrev'],
      ],
    ],
  ];

  it.each(cases)('%s mounts %s with the run values and callbacks', (flag, name, props, calls) => {
    // The saturation values are set for every row, though only the saturation row expects them;
    // the other overlays take no notice.
    const engine = fakeEngine({
      [flag]: true,
      saturation: 72,
      isCanContinueExercise: true,
    });
    renderKit(<RunLayout run={engine} />);
    const given = mockOverlayProps.get(name) as Record<string, () => unknown>;
    // Matches a subset, so the rows need not list the callbacks, which are checked by calling them
    // below.
    expect(given).toMatchObject(props);
    // Several groups have an `onStartExercise`, each with its own mock. Splitting
    // `wait.onStartExercise` into group and method finds the right one, so a callback wired to the
    // wrong group fails here.
    for (const [prop, path] of calls) {
      const [group, method] = path.split('.');
      const target = (engine as unknown as Record<string, Record<string, jest.Mock>>)[group][
        method
      ];
      given[prop]();
      expect(target).toHaveBeenCalledTimes(1);
    }
    engine.set({ [flag]: false });
    expect(present(`overlay:${name}`)).toBe(false);
  });

  it('gives the rest the next action and keeps its params while they stay', () => {
    const next = { id: 'step-3', action: { name: '侧卧抬腿' }, byCounting: 8, byIterating: 2 };
    const engine = fakeEngine({
      showWait: true,
      nextAction: next as unknown as RunSnapshot['nextAction'],
      isSwitchNextAction: true,
    });
    renderKit(<RunLayout run={engine} />);
    const first = mockOverlayProps.get('RunningWait')?.params;
    expect(first).toEqual({ nextAction: next, isSwitchNextAction: true });
    // The time changes on every second of a run, and the rest overlay does not show it.
    engine.set({ trainingTime: '03:08' });
    // `toBe` compares identity: equal content in a new object would fail, since new params would
    // look like a change to an overlay that compares or depends on them.
    expect(mockOverlayProps.get('RunningWait')?.params).toBe(first);
  });
});
