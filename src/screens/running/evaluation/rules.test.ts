/*
 * Checks the evaluation's pure rules in the order a run uses them: which trainer sits on which
 * side, what is charted and recorded, which scores are kept and what the session body holds. Much
 * rests on one flag, purpleOnHealthy, which puts the first trainer, slot 1, on the healthy or the
 * affected side; the phase then picks the side that is counted. Inputs are plain literals, apart
 * from the exercise step, which a shared helper builds.
 */
import type { ExerciseStep } from '@/services/exercise';

import {
  bundleHeader,
  bundleRow,
  chartSeries,
  countedSlot,
  evaluationScoresOf,
  getLightCountSum,
  indicatorSide,
  lightsSideOf,
  runStepOf,
  scoreOrNull,
  sessionBody,
  slotOf,
  takesRow,
  type SessionInput,
} from './rules';
import { evaluationStep } from './testing';

describe('sides', () => {
  it.each([
    // purpleOnHealthy, phase, counted slot, slot-1 lights, slot-2 lights
    [true, 1, 1, 'healthy', 'affected'],
    [true, 2, 2, 'healthy', 'affected'],
    [false, 1, 2, 'affected', 'healthy'],
    [false, 2, 1, 'affected', 'healthy'],
  ] as const)('purple on healthy %s, phase %s: counts slot %s', (poh, phase, slot, l1, l2) => {
    // Phase 1 counts the healthy side, so its slot is 1 when purple is on healthy and 2 otherwise;
    // phase 2 swaps them. The lights' side depends on the flag alone.
    expect(countedSlot(phase, poh)).toBe(slot);
    expect(lightsSideOf(1, poh)).toBe(l1);
    expect(lightsSideOf(2, poh)).toBe(l2);
  });

  it('gives the purple-lit first trainer the purple shades on whichever side it sits', () => {
    // The returned names are colour families, not sides: 'affected' means the purple shades and
    // 'health' the blue ones, so the healthy card gets 'affected' when the first trainer sits
    // there.
    expect([indicatorSide('healthy', true), indicatorSide('affected', true)]).toEqual([
      'affected',
      'health',
    ]);
    expect([indicatorSide('healthy', false), indicatorSide('affected', false)]).toEqual([
      'health',
      'affected',
    ]);
  });
});

describe('slots and sums', () => {
  const seq = [
    { deviceSn: 'AJX0001', deviceId: 'id1' },
    { deviceSn: 'AJX0002', deviceId: 'id2' },
  ];

  it.each([
    ['AJX0001', 1],
    ['AJX0002', 2],
    ['AJX0003', null],
    [undefined, null],
  ])('serial %p is in slot %p', (sn, slot) => {
    // A serial that is absent or not in the sequence gives null, never a default slot.
    expect(slotOf(seq, sn)).toBe(slot);
  });

  it('sums a group histogram, 0 without one', () => {
    expect([getLightCountSum([0, 2, 1, 0, 1]), getLightCountSum(null)]).toEqual([4, 0]);
  });
});

describe('chart series', () => {
  // The two histograms differ, so a swapped or unreversed series makes the comparison fail.
  const healthy = [1, 2, 0, 0, 0];
  const affected = [0, 0, 1, 0, 3];
  // Copies before reversing, since reverse works in place and the same arrays are also the input.
  const rev = (h: number[]) => [...h].reverse();

  // Phase 1 enters only the healthy trainer's serial; phase 2 adds the affected one after it.
  it.each([
    [false, 1, new Map([['second', healthy]]), [rev(healthy)]],
    [
      false,
      2,
      new Map([
        ['second', healthy],
        ['first', affected],
      ]),
      [rev(healthy), rev(affected)],
    ],
    [true, 1, new Map([['first', healthy]]), [[], rev(healthy)]],
    [
      true,
      2,
      new Map([
        ['first', healthy],
        ['second', affected],
      ]),
      [rev(affected), rev(healthy)],
    ],
  ] as const)(
    'purple on healthy %s, phase %s: blue is the second trainer, purple the first',
    (poh, phase, map, series) => {
      // With purple on healthy, phase 1 has only the first trainer's histogram, and an empty
      // series holds the blue place; in phase 2 the list is turned round because the healthy
      // trainer entered first. The order of entry into the map therefore matters.
      expect(chartSeries(map as Map<string, number[]>, poh, phase)).toEqual(series);
    },
  );
});

describe('the bundle', () => {
  const step = { byIterating: 1, byCounting: 5 };
  const event: Record<string, unknown> = { time: 1234 };
  // Each sample's value carries its number, 2101 to 2120, so a field in the wrong place is
  // noticed.
  for (let n = 1; n <= 20; n++) event[`emg_data_t${n}`] = 2100 + n;

  it('has a header of five fields and rows of 26', () => {
    expect(bundleHeader(1_700_000_000_000, step, 1)).toBe('time,1700000000000,1,5,1');
    const row = bundleRow(event, step, 2, 3, 1).split(',');
    expect(row).toHaveLength(26);
    expect(row.slice(0, 3)).toEqual(['1234', '2101', '2102']);
    // Field 0 is the time and fields 1 to 20 are the samples, so index 20 is the last sample; then
    // come groups 1, phase 2, count 3, counts 5 and slot 1.
    expect(row.slice(20)).toEqual(['2120', '1', '2', '3', '5', '1']);
  });

  it('leaves a missing sample as an empty field', () => {
    const row = bundleRow({ ...event, emg_data_t7: null }, step, 1, 1, 2).split(',');
    // The field stays in place, empty, so that the later samples keep their columns.
    expect(row[7]).toBe('');
    expect(row).toHaveLength(26);
  });

  it.each([
    ['a first sample', { emg_data_t1: 2100 }, 1, true],
    ['no first sample', {}, 1, false],
    ['a first sample of 0', { emg_data_t1: 0 }, 1, false],
    ['count 5', { emg_data_t1: 2100 }, 5, true],
    ['the group-end count', { emg_data_t1: 2100 }, 6, false],
  ])('%s: row taken %s', (_name, e, count, taken) => {
    // The limit is 5, so count 6 is refused even with a good sample; a first sample of 0 is
    // treated like a missing one.
    expect(takesRow(e, count, 5)).toBe(taken);
  });

  it('takes counts up to 5 when the setting is 0', () => {
    // A setting of 0 is falsy and falls back to 5, so it does not switch recording off.
    expect(takesRow({ emg_data_t1: 1 }, 5, 0)).toBe(true);
    expect(takesRow({ emg_data_t1: 1 }, 6, 0)).toBe(false);
  });
});

describe('scores of the calculation', () => {
  it.each([
    [
      'all four',
      { iEmg_score: 72.5, rms_score: 80, peak_score: 101, mdf_score: 95, Status: 1 },
      [72.5, 80, 101, 95],
    ],
    [
      '0 and null are absent',
      { iEmg_score: 0, rms_score: null, peak_score: 90, Status: 1 },
      [null, null, 90, null],
    ],
    ['none at all', { iEmg_score: 0, Status: 1 }, null],
    [
      'anomalous data carry no scores',
      { iEmg_score: 70, rms_score: 70, peak_score: 70, mdf_score: 70, Status: 0 },
      null,
    ],
    ['no Status is anomalous', { iEmg_score: 70 }, null],
  ])('%s', (_name, result, scores) => {
    // Status is looked at before any score, so four good scores with Status 0 still give null. A
    // score of 101 is kept as it is; folding above 100 is left to the report.
    expect(evaluationScoresOf(result)).toEqual(scores);
  });

  it('never invents a score', () => {
    // The string '80' is refused too, as only finite numbers other than 0 count.
    expect([scoreOrNull(undefined), scoreOrNull(NaN), scoreOrNull('80'), scoreOrNull(0)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the session body', () => {
  // The two trainers differ in serial, peak and histogram, so values swapped between first and
  // second would show.
  const input: SessionInput = {
    userId: 'u1',
    userAccount: 'ox1',
    first: { deviceSn: 'AJX0001', fwVersion: '1.0.2.0', hwVersion: '1.2.1', deviceMaxEmg: 600 },
    second: { deviceSn: 'AJX0002', fwVersion: '1.0.2.0', hwVersion: '1.2.1', deviceMaxEmg: 300 },
    beginTime: 1000,
    endTime: 61000,
    histogramsBySn: new Map([
      ['AJX0001', [0, 1, 2, 1, 1]],
      ['AJX0002', [1, 1, 0, 0, 0]],
    ]),
    exerciseStepId: 's1',
    purpleOnHealthy: true,
    lastLocation: '121.4,31.2',
    exerciseType: 4,
    evaluationScores: [72.5, null, 90, 95],
    bundleData: { name: 's1.zip', type: 3 },
  };

  it('lists the fields in order', () => {
    // Object.keys gives string keys in the order they were set, so this pins the order of the
    // body's literal. With every value present, nothing is deleted.
    expect(Object.keys(sessionBody(input))).toEqual([
      'userId',
      'deviceSn',
      'deviceSn2',
      'version11',
      'version12',
      'version21',
      'version22',
      'beginTime',
      'endTime',
      'tavoLightNumbers',
      'tavoLightNumbers2',
      'tavoMaxEmg',
      'tavoMaxEmg2',
      'exerciseStepId',
      'userAccount',
      'tavoDeviceBase',
      'lastLocation',
      'exerciseType',
      'isPrescriptionTraining',
      'evaluationScores',
      'bundleData',
    ]);
    // The null inside evaluationScores stays, because only top-level fields without a value are
    // removed; dropping it would shift the later scores to other measures.
    expect(sessionBody(input)).toMatchObject({
      tavoLightNumbers: [0, 1, 2, 1, 1],
      tavoLightNumbers2: [1, 1, 0, 0, 0],
      tavoDeviceBase: 2,
      evaluationScores: [72.5, null, 90, 95],
      isPrescriptionTraining: true,
    });
  });

  it('leaves out what has no value: scores, bundle, an uncounted trainer', () => {
    // Only the second trainer has a histogram, as when a run ends in phase 1 with purple on the
    // affected side.
    const body = sessionBody({
      ...input,
      purpleOnHealthy: false,
      histogramsBySn: new Map([['AJX0002', [1, 0, 0, 0, 0]]]),
      evaluationScores: null,
      bundleData: null,
    });
    expect(body.tavoDeviceBase).toBe(1);
    // The key itself must be gone, not merely undefined.
    expect(body).not.toHaveProperty('tavoLightNumbers');
    expect(body).not.toHaveProperty('evaluationScores');
    expect(body).not.toHaveProperty('bundleData');
    expect(body.tavoLightNumbers2).toEqual([1, 0, 0, 0, 0]);
  });
});

describe('the run step', () => {
  const record = evaluationStep();
  const action = record.action!;

  it('is one node of one', () => {
    // One record makes a chain of one node, hence index 1 of 1 with no neighbour on either side.
    expect(runStepOf(record)).toMatchObject({
      id: 's1',
      actionId: 'a1',
      seconds: 4,
      byCounting: 5,
      byIterating: 1,
      index: 1,
      total: 1,
      hasPrev: false,
      hasNext: false,
      file: 'action/a.mp4',
      file3: 'action/a3.mp4',
      name: '勾脚背伸',
    });
  });

  it.each([
    ['no action', { ...record, action: null }],
    ['seconds 0', { ...record, action: { ...action, seconds: 0 } }],
    ['no counts', { ...record, byCounting: 0 }],
  ])('cannot be run with %s', (_name, bad) => {
    // The cast lets records through that the step's type would not accept; each has one fault, so
    // each refusal is tested alone.
    expect(runStepOf(bad as unknown as ExerciseStep)).toBeNull();
  });
});
