/*
 * Pins down the engine's calculations, most of them as tables of arguments and expected results:
 * scores, count positions, resume points, trainer records, bundle lines and the session record.
 * The functions are called directly with plain values, so no run, timer or trainer is involved.
 * Several rules lean on each other: the count index fixes the group, the group decides which
 * frames are recorded and where a run resumes, and the histograms end up as scores in the session.
 * A change to one of them therefore has to be checked against the others.
 */
import { BleEvent } from '@/core/constants';
import type { ExerciseStep } from '@/services/exercise';

import {
  activationLevel,
  batteryPercentOf,
  buildChain,
  buildSession,
  bundleHeader,
  bundleRow,
  calScore,
  canContinueExercise,
  chartSeries,
  comparedTrainers,
  countersEqual,
  countersOf,
  countPosition,
  groupStartIndex,
  isLowBattery,
  isPlainStepId,
  progressSegments,
  recordsFrame,
  holdsResumedGroup,
  isRunnableStep,
  nextResumePoint,
  carriedSeconds,
  countDue,
  resumedGroup,
  roundSaturation,
  runRouteOf,
  sameTargetPosition,
  type SessionInput,
  trainerRecordPatch,
} from '../rules';

describe('scores and activation levels', () => {
  // The rows fit a mean of 60, 70, 80, 90 and 100 points for buckets 1 to 5: [0, 0, 2, 2, 0] gives
  // (160 + 180) / 4 = 85. Fewer than four activations give null, as in the row with three.
  it.each([
    [[0, 0, 2, 2, 0], 85],
    [[0, 0, 0, 0, 4], 100],
    [[4, 0, 0, 0, 0], 60],
    [[1, 1, 1, 0, 0], null],
    [[1, 1, 1, 1, 0], 75],
    [null, null],
  ])('calScore(%j) = %p', (h, score) => {
    expect(calScore(h)).toBe(score);
  });

  // The result is a zero-based index, and the highest counter that rose decides: rises at indexes
  // 1 and 3 give 3, as one activation and not two. Counters that fell, as after clearing, count as
  // no rise and give -1.
  it.each([
    ['level 2 and 4 rose: one activation in bucket 3', [0, 1, 0, 1, 0], [0, 2, 0, 2, 0], 3],
    ['nothing rose', [1, 1, 1, 1, 1], [1, 1, 1, 1, 1], -1],
    ['counters cleared', [3, 2, 1, 0, 0], [0, 0, 0, 0, 0], -1],
    ['no earlier counters count as zeros', undefined, [0, 0, 1, 0, 0], 2],
    ['a trainer without counters shows no rise', [0, 0, 0, 0, 0], undefined, -1],
  ])('%s', (_name, before, after, level) => {
    expect(activationLevel(before, after)).toBe(level);
  });

  const counters = (c: number[]) => ({
    led_light_nums_1_count_: c[0],
    led_light_nums_2_count_: c[1],
    led_light_nums_3_count_: c[2],
    led_light_nums_4_count_: c[3],
    led_light_nums_5_count_: c[4],
  });

  it('reads the counters only when all five are present', () => {
    expect(countersOf(counters([1, 2, 3, 4, 5]))).toEqual([1, 2, 3, 4, 5]);
    // One missing counter voids the whole set. Reading it as 0 would look like a fall now and like
    // a false rise in the next frame.
    expect(countersOf({ ...counters([1, 2, 3, 4, 5]), led_light_nums_3_count_: null })).toBeNull();
  });
});

describe('the route', () => {
  // A prescription takes precedence over a single step when both are given. Ids come out as
  // strings, so 7 becomes '7', and a null id counts as absent.
  it.each([
    [{ prescriptionId: 'p1' }, { prescriptionId: 'p1' }],
    [{ exerciseStepId: 7 }, { exerciseStepId: '7' }],
    [{ prescriptionId: 'p1', exerciseStepId: 's1' }, { prescriptionId: 'p1' }],
    [{ prescriptionId: null, exerciseStepId: 's1' }, { exerciseStepId: 's1' }],
    [{}, null],
    [undefined, null],
  ])('the params %p name the run %p', (params, named) => {
    expect(runRouteOf(params)).toEqual(named);
  });
});

describe('counting positions', () => {
  // A group of N counts takes N + 1 index steps; k is index mod (N + 1), and the group is the
  // whole quotient plus one. Index 23 with N = 10 is 2 × 11 + 1, so count 1 of group 3. The value
  // k = 0 lies between groups and already belongs to the next one.
  it.each([
    [1, 5, { k: 1, group: 1 }],
    [5, 5, { k: 5, group: 1 }],
    [6, 5, { k: 0, group: 2 }],
    [12, 5, { k: 0, group: 3 }],
    [18, 5, { k: 0, group: 4 }],
    [23, 10, { k: 1, group: 3 }],
  ])('countIndex %i with N = %i', (index, n, position) => {
    expect(countPosition(index, n)).toEqual(position);
  });

  it('resumes group 3 of 10 counts at count index 23', () => {
    // The inverse of countPosition for a first count: (3 - 1) × 11 + 1 = 23.
    expect(groupStartIndex(3, 10)).toBe(23);
  });

  // Stored values are not taken as they are: a group beyond the last is held at the last, while 0
  // and a fraction such as 1.5 lead to group 1.
  it.each([
    [2, 3, 2],
    [3, 2, 2],
    [7, 2, 2],
    [0, 2, 1],
    [1.5, 3, 1],
  ])('resumes a stored group %s of %i groups at group %i', (stored, groups, group) => {
    expect(resumedGroup(stored, groups)).toBe(group);
  });

  // Before group g a trainer can have collected at most (g - 1) × n activations, so a larger sum
  // proves that the resumed group is already included. For group 2 of 10 counts the limit is 10: a
  // sum of 10 is still false, 19 is true. Each trainer is checked alone, and one above the limit
  // is enough.
  it.each([
    [
      'the groups before the resumed one',
      [
        [1, 2, 0, 3, 4],
        [0, 0, 0, 0, 0],
      ],
      2,
      10,
      false,
    ],
    [
      'a full earlier group, at most',
      [
        [0, 0, 10, 0, 0],
        [0, 10, 0, 0, 0],
      ],
      2,
      10,
      false,
    ],
    [
      'more than the groups before could hold',
      [
        [9, 0, 10, 0, 0],
        [0, 0, 0, 0, 0],
      ],
      2,
      10,
      true,
    ],
    [
      'more on the second trainer only',
      [
        [0, 0, 0, 0, 0],
        [0, 4, 0, 0, 0],
      ],
      2,
      3,
      true,
    ],
    [
      'two full groups before group 3',
      [
        [0, 6, 0, 0, 0],
        [6, 0, 0, 0, 0],
      ],
      3,
      3,
      false,
    ],
  ])('a Session with %s holds the resumed group: %p', (_n, histograms, group, n, holds) => {
    expect(holdsResumedGroup(histograms, group, n)).toBe(holds);
  });

  // The first number is the group to do next. Group 3 of 3 stays within the step; 4 of 3 moves to
  // group 1 of the following step, or to a null step id when there is none.
  it.each([
    ['within the step', 2, 3, 'step-2', { iterating: 2, stepId: 'step-1' }],
    ['at its last group', 3, 3, 'step-2', { iterating: 3, stepId: 'step-1' }],
    ['after its last group: the next step', 4, 3, 'step-2', { iterating: 1, stepId: 'step-2' }],
    ['after the plan’s last group: nowhere', 4, 3, null, { iterating: 1, stepId: null }],
  ])('goes on %s', (_n, next, groups, nextStep, point) => {
    expect(nextResumePoint(next, { id: 'step-1', byIterating: groups }, nextStep)).toEqual(point);
  });

  // A duration of 0, NaN or Infinity is never due, however much time has passed. Without that rule
  // a 0 would make a count due at each tick.
  it.each([
    [0, 2, false],
    [2, 2, true],
    [1, 1.5, false],
    [2, 1.5, true],
    [5, 0, false],
    [5, Number.NaN, false],
    [5, Infinity, false],
  ])('after %s s a count of %s s is due: %p', (elapsed, seconds, due) => {
    expect(countDue(elapsed, seconds)).toBe(due);
  });

  it('keeps a count of 1.5 s at its pace on a 1 s tick', () => {
    let elapsed = 0;
    const due: number[] = [];
    for (let tick = 1; tick <= 12; tick++) {
      if (countDue(elapsed, 1.5)) {
        due.push(tick);
        // The surplus is kept, not reset: at 2 s a count of 1.5 s leaves 0.5 s, so the next one is
        // due a tick later. Starting again from 0 would give one count every 2 s.
        elapsed = carriedSeconds(elapsed, 1.5);
      }
      elapsed += 1;
    }
    // As the run's tick: the count falls due at the check, then a second of video plays.
    expect(due).toEqual([3, 4, 6, 7, 9, 10, 12]);
  });

  // Counts and groups have to be whole numbers above zero. The seconds may be a fraction but must
  // be present and positive.
  it.each([
    [
      'whole counts and groups, 1.5 s a count',
      { byCounting: 5, byIterating: 2, action: { seconds: 1.5 } },
      true,
    ],
    ['no time per count', { byCounting: 5, byIterating: 2, action: {} }, false],
    ['0 s a count', { byCounting: 5, byIterating: 2, action: { seconds: 0 } }, false],
    ['half a count', { byCounting: 2.5, byIterating: 2, action: { seconds: 2 } }, false],
    ['no groups', { byCounting: 5, byIterating: 0, action: { seconds: 2 } }, false],
  ])('runs a step of %s: %p', (_n, step, runnable) => {
    expect(isRunnableStep(step)).toBe(runnable);
  });

  // A run of the unilateral kind with two trainers compares only the one on the affected side and
  // names the other under `zero`: with purple on the healthy side the second is compared and the
  // first is zeroed. With a single trainer the first is compared and nothing is zeroed.
  it.each([
    [false, false, false, { compare: ['first'], zero: null }],
    [true, false, true, { compare: ['first', 'second'], zero: null }],
    [true, true, true, { compare: ['second'], zero: 'first' }],
    [true, true, false, { compare: ['first'], zero: 'second' }],
  ])('two %p unilateral %p purple healthy %p', (two, unilateral, purple, expected) => {
    expect(comparedTrainers(two, unilateral, purple)).toEqual(expected);
  });

  // Both the order of the trainers and that of the buckets are reversed for the chart. With one
  // trainer the first series stays, but empty, so the first trainer keeps its place.
  it('charts the second trainer first, strongest bucket first', () => {
    expect(chartSeries([1, 2, 3, 4, 5], [5, 0, 0, 0, 1], true)).toEqual([
      [1, 0, 0, 0, 5],
      [5, 4, 3, 2, 1],
    ]);
    expect(chartSeries([1, 0, 0, 0, 0], undefined, false)).toEqual([[], [0, 0, 0, 0, 1]]);
  });

  // The limit of 20 itself counts as low. An unknown level does not, so no warning appears before
  // a trainer has reported.
  it.each([
    [20, true],
    [21, false],
    [1, true],
    [undefined, false],
  ])('battery %p %% is low: %p', (level, low) => {
    expect(isLowBattery(level)).toBe(low);
  });

  // Rounding is needed because 0.29 × 100 is slightly below 29 in floating point and would be cut
  // to 28. Zero, negative and non-numeric capacities count as no reading.
  it.each([
    [0.29, 29],
    [0.2, 20],
    [1, 100],
    [0, null],
    [-0.1, null],
    ['0.5', null],
  ])('battery capacity %p is %p %%', (capacity, percent) => {
    expect(batteryPercentOf(capacity)).toBe(percent);
  });

  it('compares counter maps trainer by trainer', () => {
    expect(countersEqual({ a: [1, 0, 0, 0, 0] }, { a: [1, 0, 0, 0, 0] })).toBe(true);
    // A trainer missing on one side makes the maps differ; the keys have to match as well as the
    // counters.
    expect(countersEqual({ a: [1, 0, 0, 0, 0] }, {})).toBe(false);
    expect(countersEqual({ a: [1, 0, 0, 0, 0] }, { a: [1, 0, 0, 0, 1] })).toBe(false);
    expect(countersEqual({}, {})).toBe(true);
  });

  const trainer = { id: 'A:1', sn: 'AJX0001', name: 'AJX0001', type: 2, edition: 2, count: 2 };
  // What the first frame below has to produce. Later rows start from it, so their patches hold
  // nothing but differences.
  const known = {
    deviceSn: 'AJX0001',
    deviceId: 'A:1',
    deviceName: 'AJX0001',
    deviceMaxEmg: 300,
    fwVersion: '1.0.2',
    hwVersion: '2.0',
    batteryLevel: 80,
    edition: 2,
  };
  // The patch contains only fields that change, and a repeated frame gives an empty one. A
  // capacity of 0.6 turns into 60. The two versions are taken as a pair, so one without the other
  // is dropped, and a target without a name gives no identity but still its edition.
  it.each([
    [
      'a first frame fills the record',
      {},
      {
        target: trainer,
        max_emg_get: 300,
        fwVersion: '1.0.2',
        hwVersion: '2.0',
        battery_capacity: 0.8,
      },
      known,
    ],
    [
      'a frame that repeats the record changes nothing',
      known,
      { target: trainer, max_emg_get: 300, battery_capacity: 0.8 },
      {},
    ],
    [
      'only what changed: the peak and the battery',
      known,
      { target: trainer, max_emg_get: 420, battery_capacity: 0.6 },
      { deviceMaxEmg: 420, batteryLevel: 60 },
    ],
    [
      'no identity without a name, one version alone, an empty battery and a null peak',
      {},
      {
        target: { ...trainer, name: null },
        max_emg_get: null,
        fwVersion: '1.0.3',
        hwVersion: null,
        battery_capacity: 0,
      },
      { edition: 2 },
    ],
    ['no trainer, no change', known, { max_emg_get: 1 }, {}],
  ])('%s', (_name, device, frame, patch) => {
    expect(trainerRecordPatch(device, { event: BleEvent.data, ...frame })).toEqual(patch);
  });
});

/**
 * Only the step id and the target differ between steps; the remaining values are fixed, with 10
 * counts in 3 groups.
 */
function step(id: string, targetId: string): ExerciseStep {
  return {
    id,
    exerciseId: 'e',
    targetId,
    byCounting: 10,
    byIterating: 3,
    action: { id: 'a', name: 'A', seconds: 5, file: 'f', file3: 'g', type: 4 },
    target: { id: targetId, name: targetId },
  };
}

describe('the step chain and the bundle lines', () => {
  it('numbers the chain and counts the steps on the same muscle', () => {
    const head = buildChain([
      step('s1', 'm1'),
      step('s2', 'm2'),
      step('s3', 'm2'),
      step('s4', 'm2'),
    ]);
    const nodes = [head, head?.next, head?.next?.next, head?.next?.next?.next];
    // The position starts again at 1 when the target changes: s2, s3 and s4 share m2 and get 1, 2
    // and 3.
    expect(nodes.map((n) => [n?.index, n?.total, sameTargetPosition(n!)])).toEqual([
      [1, 4, 1],
      [2, 4, 1],
      [3, 4, 2],
      [4, 4, 3],
    ]);
    expect(nodes[3]?.next).toBeNull();
    expect(nodes[0]?.prev).toBeNull();
    // After the time stamp come the node's index 3 and its position 2 on the same target, then the
    // 3 and the 10 passed in.
    expect(bundleHeader(1700000000000, nodes[2]!, 3, 10)).toBe('time,1700000000000,3,2,3,10,4');
  });

  it('records the last three counts of the first and the last group', () => {
    const recorded = (n: number, g: number) =>
      Array.from({ length: g * (n + 1) }, (_, i) => i + 1).filter((index) =>
        recordsFrame(index, n, countPosition(index, n).group, g),
      );
    // With 10 counts, group 3 starts at index 23, so its counts 8 to 10 are 30 to 32.
    expect(recorded(10, 3)).toEqual([8, 9, 10, 30, 31, 32]);
    // A group shorter than three counts is recorded in full: 1 and 2, then 7 and 8, while the
    // middle group is left out.
    expect(recorded(2, 3)).toEqual([1, 2, 7, 8]);
    // The only group is first and last at once, and its frames still appear once.
    expect(recorded(5, 1)).toEqual([3, 4, 5]);
  });

  it('writes 25 fields, an absent sample as an empty field', () => {
    const event: Record<string, unknown> = { time: 4321 };
    for (let i = 1; i <= 20; i++) event[`emg_data_t${i}`] = 2100 + i;
    event.emg_data_t7 = null;
    // One time, 20 samples and the four values passed at the end make the 25 fields.
    const fields = bundleRow(event, 4, 4, 35, 10).split(',');
    expect(fields).toHaveLength(25);
    expect(fields.slice(0, 3)).toEqual(['4321', '2101', '2102']);
    // The time has index 0, so sample 7 is field 7. Its empty place keeps the later samples in
    // their columns.
    expect(fields[7]).toBe('');
    expect(fields.slice(21)).toEqual(['4', '4', '35', '10']);
  });

  it('sizes the progress segments by seconds × counts × groups', () => {
    const rows = [
      { action: { name: 'A', seconds: 5 }, byCounting: 10, byIterating: 3 },
      { action: { name: 'B', seconds: 4 }, byCounting: 8, byIterating: 2 },
    ];
    // 5 × 10 × 3 = 150 and 4 × 8 × 2 = 64, so each segment is as wide as its share of the counting
    // time.
    expect(progressSegments(rows)).toEqual([
      { name: 'A', flex: 150 },
      { name: 'B', flex: 64 },
    ]);
  });

  // The id becomes part of a file name such as step-1.zip, so separators, dots that lead upwards
  // and an empty id are refused. A number is refused too: the id has to be a string.
  it.each([
    ['step-1', true],
    ['65a1f0c2e4b0', true],
    ['../etc', false],
    ['a/b', false],
    ['..', false],
    ['', false],
    [7, false],
  ])('step id %p names a file: %p', (id, plain) => {
    expect(isPlainStepId(id)).toBe(plain);
  });
});

describe('saturation', () => {
  // The offer needs a real number below 80 and no extra group taken before: 79.9 qualifies, 80
  // does not. A figure of 0 is still a number and qualifies, while null, NaN and the placeholder
  // text do not.
  it.each([
    [false, 77, true],
    [false, 79.9, true],
    [false, 80, false],
    [false, 0, true],
    [true, 77, false],
    [false, '暂无数据', false],
    [false, null, false],
    [false, undefined, false],
    [false, NaN, false],
  ])('extra group taken %p, figure %p: offered %p', (extra, figure, offered) => {
    expect(canContinueExercise(extra, figure, 80)).toBe(offered);
  });

  it.each([
    [79.5, 80],
    [79.4, 79],
    [0.5, 1],
  ])('%p is shown as %p', (x, shown) => {
    expect(roundSaturation(x)).toBe(shown);
  });
});

describe('the session record', () => {
  // Trainer A has four activations and B three. With minLights at 4, A gets the score 85 and B
  // gets null.
  const base: SessionInput = {
    connectedCount: 2,
    seq: [{ deviceSn: 'A' }, { deviceSn: 'B' }],
    first: { deviceSn: 'A', fwVersion: '1.0.2.0', hwVersion: '1.2.1', deviceMaxEmg: 400 },
    second: { deviceSn: 'B', fwVersion: '1.0.3.0', hwVersion: '1.2.2', deviceMaxEmg: 500 },
    deviceHistograms: { A: [0, 0, 2, 2, 0], B: [1, 1, 1, 0, 0] },
    purpleOnHealthy: false,
    beginTime: 1000,
    endTime: 5000,
    stepId: 'step-1',
    userId: 'u',
    userAccount: 'ox1',
    location: '121,31',
    saturation: undefined,
    bundleData: null,
    minLights: 4,
  };

  // Each row changes only the fields of the base that matter to it. With one trainer the other
  // slot is emptied: null for single values, an empty list for the histogram. A trainer left in
  // the second slot stays there and does not move up.
  it.each([
    [
      'two trainers, purple on the affected side',
      {},
      { deviceSn: 'A', deviceSn2: 'B', tavoDeviceBase: 1, tavoScore: 85, tavoScore2: null },
    ],
    ['two trainers, purple on the healthy side', { purpleOnHealthy: true }, { tavoDeviceBase: 2 }],
    [
      'one trainer',
      { connectedCount: 1, seq: [{ deviceSn: 'A' }] },
      {
        deviceSn: 'A',
        deviceSn2: null,
        version21: null,
        tavoLightNumbers: [0, 0, 2, 2, 0],
        tavoLightNumbers2: [],
        tavoMaxEmg2: null,
        tavoDeviceBase: null,
        tavoScore2: null,
      },
    ],
    [
      'one trainer left in the second slot',
      { connectedCount: 1, seq: [{ deviceSn: '' }, { deviceSn: 'B' }] },
      { deviceSn: null, tavoLightNumbers: [], deviceSn2: 'B', tavoLightNumbers2: [1, 1, 1, 0, 0] },
    ],
    [
      'a figure of 77 with its bundle',
      { saturation: 77, bundleData: { name: 'step-1.zip', type: 3 } },
      { tavoSaturation: 77, bundleData: { name: 'step-1.zip', type: 3 } },
    ],
  ])('%s', (_name, patch, expected) => {
    const built = buildSession({ ...base, ...patch });
    expect(built?.session).toMatchObject({ ...expected, isPrescriptionTraining: true });
  });

  // Without a trainer or a begin time there is no valid record, and null tells the caller not to
  // post.
  it.each([
    ['no trainer', { connectedCount: 0, seq: [] }],
    ['no begin time', { beginTime: 0 }],
  ])('posts nothing with %s', (_name, patch) => {
    expect(buildSession({ ...base, ...patch })).toBeNull();
  });

  // Figure and bundle travel together or not at all: a figure of 0 or a text drops the bundle, and
  // a missing bundle drops a valid 77.
  it.each([
    [0, { name: 'step-1.zip', type: 3 }],
    ['暂无数据', { name: 'step-1.zip', type: 3 }],
    [77, null],
  ])('sends no saturation for the figure %p with bundle %p', (saturation, bundleData) => {
    const { session } = buildSession({ ...base, saturation, bundleData })!;
    expect(session).not.toHaveProperty('tavoSaturation');
    expect(session).not.toHaveProperty('bundleData');
  });

  it('leaves out versions a trainer has not reported yet', () => {
    const { session } = buildSession({ ...base, first: { deviceSn: 'A' } })!;
    // An unreported value leaves its key out instead of sending null, and the second trainer's
    // versions are not affected by the gap.
    expect(session).not.toHaveProperty('version11');
    expect(session).not.toHaveProperty('tavoMaxEmg');
    expect(session.version21).toBe('1.0.3.0');
  });
});
