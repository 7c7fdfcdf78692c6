/*
 * Checks the pure functions behind the free training view with hand-made events and counters.
 * Samples become mirrored offsets in a window of fixed length, and light counters become bars
 * through a state object that each pass changes in place. The order of calls within a histogram
 * test therefore matters.
 */
import {
  barLayout,
  chartSize,
  emptyHistogramState,
  emptyWindow,
  pushWindow,
  sampleBatch,
  slotOf,
  updateHistograms,
  windowLength,
} from './DeviceFreeRealtime.logic';

/**
 * The defaults sit on the baseline of 2100, so each adds the pair 0 and -0.
 */
const samples = (t1: number | null, t6 = 2100, t11 = 2100, t16 = 2100) => ({
  emg_data_t1: t1,
  emg_data_t6: t6,
  emg_data_t11: t11,
  emg_data_t16: t16,
});

describe('sample window', () => {
  // The range is open at both ends: 2899 gives 799 and is kept, while 2900 and 1300 give 800 and
  // -800 and are dropped. The mirror of 0 is -0, which `toEqual` tells apart from 0.
  it.each([
    [2100, [0, -0]],
    [2300, [200, -200]],
    [2900, []],
    [1300, []],
    [2899, [799, -799]],
    [null, []],
  ])('sample %p adds %j', (s, added) => {
    // NaN passes the number check but fails both range comparisons, so only the first sample can
    // add values.
    expect(sampleBatch(samples(s, NaN, NaN, NaN))).toEqual(added);
  });

  it('always holds exactly 300 values, the newest at the end', () => {
    const window = emptyWindow();
    // Each batch has 8 values, so each push drops the 8 oldest.
    for (let i = 0; i < 100; i++) pushWindow(window, sampleBatch(samples(2100 + (i % 700))));
    expect(window).toHaveLength(windowLength);
    expect(window.slice(-2)).toEqual([0, -0]);
    pushWindow(window, []);
    expect(window).toHaveLength(windowLength);
  });

  it('tells the trainers apart by the connection order', () => {
    const seq = [
      { deviceSn: 'A', deviceId: '1' },
      { deviceSn: 'B', deviceId: '2' },
    ];
    // A slot is a position, not a trainer: with A gone from the sequence, B moves to slot 0.
    expect([slotOf(seq, 'A'), slotOf(seq, 'B'), slotOf(seq, 'C'), slotOf([seq[1]], 'B')]).toEqual([
      0,
      1,
      null,
      0,
    ]);
  });
});

describe('activation histograms', () => {
  it('counts one activation per pass and slot, and shows the bars level 5 first per serial', () => {
    const state = emptyHistogramState();
    const seq = [
      { deviceSn: 'A', deviceId: '1' },
      { deviceSn: 'B', deviceId: '2' },
    ];
    state.slots = ['A', 'B'];
    expect(updateHistograms(state, seq, 2)).toBeNull();
    state.lightCounters = { A: [1, 1, 1, 0, 0], B: [2, 0, 0, 0, 0] };
    // A rose on three levels but counts once, at index 2; B counts at index 0, which the reversal
    // puts last.
    expect(updateHistograms(state, seq, 2)).toEqual([
      [0, 0, 1, 0, 0],
      [0, 0, 0, 0, 1],
    ]);
    // Nothing changed: no pass.
    expect(updateHistograms(state, seq, 2)).toBeNull();
    state.lightCounters = { A: [1, 1, 1, 1, 1], B: [2, 0, 0, 0, 0] };
    // A's highest rise is now index 4, shown first. B did not rise and keeps its bar.
    expect(updateHistograms(state, seq, 2)).toEqual([
      [1, 0, 1, 0, 0],
      [0, 0, 0, 0, 1],
    ]);
  });

  it('with one trainer leaves the second histogram alone', () => {
    const state = emptyHistogramState();
    state.slots = ['A', 'B'];
    state.lightCounters = { A: [1, 0, 0, 0, 0], B: [0, 0, 0, 0, 3] };
    // A connected count of 1 skips slot 1, although B has a serial and counters.
    const bars = updateHistograms(state, [{ deviceSn: 'A', deviceId: '1' }], 1);
    expect(bars).toEqual([[0, 0, 0, 0, 1]]);
    expect(state.histograms[1]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('live chart option', () => {
  it('draws every value as a bar on a fixed scale, touch only on the second chart', () => {
    const option = barLayout('#abc', false);
    expect(option.xAxis.data).toHaveLength(300);
    expect(option.yAxis).toMatchObject({ min: -800, max: 800 });
    expect(option.series[0]).toMatchObject({ silent: true, name: 'bar', animation: false });
    expect(barLayout('#abc', true).series[0].silent).toBe(false);
  });
});

describe('chart size', () => {
  // The width is 390 - 60 = 330; the height is 844 / 2 = 422 or 844 / 5 = 168.8.
  it.each([
    [false, { width: 330, height: 422 }],
    [true, { width: 330, height: 168.8 }],
  ])('two trainers %p: each chart %j', (two, size) => {
    expect(chartSize({ width: 390, height: 844 }, two)).toEqual(size);
  });
});
