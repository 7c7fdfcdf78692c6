/*
 * Checks the chart arithmetic and the option built from it, without a chart engine. The first
 * groups feed numbers straight into the pure functions: axis ranges, bar widths, the mean and the
 * placing of its marks. The middle group passes whole settings through lineChartOption and looks
 * at the parts of the result that depend on them. The last group covers the scale, labels and
 * fractions of plain bar charts.
 */
import {
  barAxisLabels,
  barGroups,
  barLightTop,
  barScaleTop,
  barWidthCap,
  lineChartRanges,
  meanMarks,
  seriesMean,
  type Series,
} from './chartMath';
import { lineChartOption, type LineChartSettings } from './lineChartOption';

describe('line chart ranges', () => {
  // The ranges themselves stay on whole days 1 to 7; lineChartOption adds the half day at each
  // end. Without values both ends of the value range would be 0, so yMax is lifted to 1, which
  // keeps later divisions by the span away from zero.
  it('spans days 0.5 to 7.5 and values 0 to 1 without data', () => {
    expect(lineChartRanges([], 7)).toEqual({ xMin: 1, xMax: 7, yMin: 0, yMax: 1 });
  });

  // The top is multiplied by 1.2 and rounded up: 87 gives 104.4 and so 105, 0.5 gives 0.6 and so
  // 1.
  it.each([
    [10, 12],
    [87, 105],
    [0.5, 1],
  ])('a largest value of %p gives yMax %p', (top, yMax) => {
    expect(lineChartRanges([[[1, top]]], 7).yMax).toBe(yMax);
  });

  // Day 30 beats maxDay 7, and -4 pulls yMin below its usual 0. The empty point must be dropped,
  // since its missing coordinates would turn the minimum and maximum into NaN.
  it('widens the day axis to the data and leaves empty points out', () => {
    const days: Series = Array.from({ length: 30 }, (_, i) => [i + 1, 5] as [number, number]);
    expect(lineChartRanges([days, [[], [3, -4]]], 7)).toEqual({
      xMin: 1,
      xMax: 30,
      yMin: -4,
      yMax: 6,
    });
  });

  // Both limits are inclusive: 12 still gets the wide cap and 20 the middle one.
  it.each([
    [12, 24],
    [13, 14],
    [20, 14],
    [21, 8],
    [30, 8],
  ])('caps bars at xMax %p to %p px', (xMax, cap) => {
    expect(barWidthCap(xMax)).toBe(cap);
  });
});

describe('mean', () => {
  // 85, 90 and 88 add up to 263, and a third of that, 87.67, rounds to 87.7. An empty point counts
  // neither in the sum nor in the divisor, so 80 and 90 give 170 / 2 = 85.
  it.each([
    [
      [
        [1, 70],
        [2, 80],
        [3, 90],
      ],
      80,
    ],
    [
      [
        [1, 85],
        [2, 90],
        [3, 88],
      ],
      87.7,
    ],
    [[[1, 80], [], [3, 90]], 85],
    [[], 0],
  ])('of %p is %p', (series, mean) => {
    expect(seriesMean(series as Series)).toBe(mean);
  });

  // Split needs 30 px under the line and 20 px over it, measured on the height less 10. At height
  // 200 a mean of 80 has about 145 and 45 px, so it splits. At height 56 a mean of 10 out of 12
  // has 38 px below but under 8 above, so the texts go below; out of 105 it has about 4 px below,
  // so they go above.
  it.each([
    [200, 0, 105, 80, 'split'],
    [56, 0, 12, 10, 'below'],
    [56, 0, 105, 10, 'above'],
  ])(
    'in a chart %p high from %p to %p with m = %p lays out %s',
    (height, yMin, yMax, mean, layout) => {
      const result = meanMarks({
        mean,
        yMin,
        yMax,
        height,
        xAxisLabelShow: false,
        meanText: ['平均分', '分'],
      });
      expect(result.layout).toBe(layout);
      expect(result.marks.map((mark) => mark.kind)).toEqual(
        layout === 'split' ? ['line', 'value', 'caption', 'unit'] : ['line', 'value', 'caption'],
      );
    },
  );

  it('places the marks around the line by its height', () => {
    // base = (80 / 105) × 190
    const { marks } = meanMarks({
      mean: 80,
      yMin: 0,
      yMax: 105,
      height: 200,
      xAxisLabelShow: false,
      meanText: ['c', 'u'],
    });
    // The text '80' has two characters, so the unit starts 12 px per character after the left
    // inset, at 5 + 24 = 29.
    const base = (80 / 105) * 190;
    expect(marks).toEqual([
      { kind: 'line', left: 0, bottom: base },
      { kind: 'value', left: 5, bottom: base - 22, text: '80' },
      { kind: 'caption', left: 5, bottom: base + 5, text: 'c' },
      { kind: 'unit', left: 5 + 12 * 2, bottom: base - 22, text: 'u' },
    ]);
  });

  it('sets value and caption side by side above the line, the caption after 13 px per character', () => {
    const { marks } = meanMarks({
      mean: 87.7,
      yMin: 0,
      yMax: 1000,
      height: 56,
      xAxisLabelShow: true,
      meanText: ['c', 'u'],
    });
    // The shown day labels lift everything by 20 px. The mean sits only about 4 px above the axis,
    // which forces the 'above' layout, and the four characters of '87.7' put the caption at 5 + 52
    // = 57.
    const base = 20 + (87.7 / 1000) * 46;
    expect(marks[1]).toMatchObject({ left: 5, bottom: base + 5 });
    expect(marks[2]).toMatchObject({ left: 5 + 13 * 4, bottom: base + 5 });
  });
});

/**
 * Wraps the theme colour's name in angle brackets, so an expected '<primary4>' shows which name
 * was asked for.
 */
const color = (name: string) => `<${name}>`;
/**
 * Overrides are spread last and replace the neutral defaults, so each test names just the settings
 * it is about.
 */
function settings(overrides: Partial<LineChartSettings>): LineChartSettings {
  return {
    dataSets: [],
    barIndex: [],
    lineIndex: [],
    meanIndex: null,
    xAxisLabelShow: false,
    yAxisLabelPosition: 'none',
    ySplitNumber: 0,
    maxDay: 7,
    meanText: [],
    barColors: [],
    lineColors: [],
    formatterXAxisLabel: null,
    formatterYAxisLabel: null,
    animationDuration: 500,
    ...overrides,
  };
}

describe('line chart settings', () => {
  it('puts the empty chart on days 0.5 to 7.5 and a mean of 0 on the bottom', () => {
    const { option, mean } = lineChartOption(
      settings({ dataSets: [[]], meanIndex: 0 }),
      100,
      color,
    );
    expect(option.xAxis).toMatchObject({ min: 0.5, max: 7.5, show: false });
    expect(option.yAxis).toMatchObject({ min: 0, max: 1, show: false });
    expect(mean).toBe(0);
    expect(option.graphic[0]).toMatchObject({ type: 'line', bottom: 0 });
  });

  it('draws no mean marks when meanIndex is past the series', () => {
    // One series makes 0 the last valid index, so a meanIndex of 1 is ignored instead of giving a
    // mean of 0.
    const { option } = lineChartOption(
      settings({ dataSets: [[[1, 3]]], meanIndex: 1 }),
      100,
      color,
    );
    expect(option.graphic).toEqual([]);
  });

  it('skips a bar entry beyond the series but counts its position for colour and name', () => {
    const data: Series[] = [[[1, 3]], [[1, 4]]];
    // Entry 5 has no series and is skipped, yet entry 1 keeps position 1: its colour pair starts
    // at (2 × 1) % 4 = 2, which is 'b', and its name ends in 1.
    const { option } = lineChartOption(
      settings({ dataSets: data, barIndex: [5, 1], barColors: ['a', 'a-track', 'b', 'b-track'] }),
      100,
      color,
    );
    expect(option.series).toHaveLength(1);
    expect(option.series[0]).toMatchObject({
      name: '柱状图1',
      data: data[1],
      itemStyle: { color: 'b' },
      backgroundStyle: { color: 'b-track' },
      barMaxWidth: 24,
    });
  });

  it('completes the colour defaults and delays the lines until the bars have grown', () => {
    const data: Series[] = [[[1, 3]], [[1, 4]]];
    // With no colours given, the bar takes the fallback plus a transparent track. Lines take
    // colours by their position in lineIndex, not by series number, and wait 500 + 50 = 550 ms.
    const { option } = lineChartOption(
      settings({ dataSets: data, barIndex: [0], lineIndex: [1, 0] }),
      100,
      color,
    );
    expect(option.series[0]).toMatchObject({
      itemStyle: { color: '<primary4>' },
      backgroundStyle: { color: 'transparent' },
    });
    expect(option.series[1]).toMatchObject({
      name: '折线图0',
      lineStyle: { color: '<primary2>', width: 0.8 },
      animationDelay: 550,
    });
    expect(option.series[2]).toMatchObject({
      name: '折线图1',
      lineStyle: { color: '<secondary4>' },
    });
  });

  it('shows a dashed grid and the value labels on the side asked for', () => {
    // A largest value of 10 gives a top of 12, and four splits make the widest interval 12 / 4 =
    // 3.
    const { option } = lineChartOption(
      settings({ dataSets: [[[1, 10]]], ySplitNumber: 4, yAxisLabelPosition: 'right' }),
      100,
      color,
    );
    expect(option.yAxis).toMatchObject({
      show: true,
      max: 12,
      splitNumber: 4,
      maxInterval: 3,
      position: 'right',
      axisLabel: { show: true, color: '<grey3>', fontSize: 12 },
      splitLine: { show: true, lineStyle: { color: '<grey4>', type: [5, 5] } },
    });
  });
});

describe('bar charts', () => {
  it('rounds the scale top up to the split count and never lowers it', () => {
    // 7 / 4 rounds up to 2 splits, hence 8. In the last case 10 becomes 12, which stays under the
    // previous top of 40.
    expect(barScaleTop([[7, 3]], 4, 0)).toBe(8);
    expect(barAxisLabels(8, 4)).toEqual([8, 6, 4, 2, 0]);
    expect(barScaleTop([[10]], 4, 40)).toBe(40);
  });

  it('gives 0 % bars when all values are 0, and 0 for a short series', () => {
    // A top of 0 must not be used as a divisor, as 0 / 0 would give NaN fractions. In the second
    // case the three-value series has nothing for the fourth and fifth categories, so its bars
    // there are 0 beside 4 / 8 = 0.5.
    expect(barGroups([[0, 0]], barScaleTop([[0, 0]], 4, 0))).toEqual([[0], [0]]);
    expect(
      barGroups(
        [
          [4, 4, 4, 4, 4],
          [2, 2, 2],
        ],
        8,
      ).slice(3),
    ).toEqual([
      [0.5, 0],
      [0.5, 0],
    ]);
  });

  it('takes the light chart top as the largest value unrounded', () => {
    expect(barLightTop([[3, 7], [5]])).toBe(7);
    expect(barLightTop([[0, 0, 0, 0, 0]])).toBe(0);
  });
});
