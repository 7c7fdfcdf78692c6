/*
 * Turns chart settings into one option object for the chart engine. The ranges are worked out
 * first, because the bar width cap, the mean marks and both axes depend on them. Bars are added to
 * the series list before lines, and the mean is drawn as separate graphic elements placed in
 * pixels, which is why the view's height is needed. Nothing is kept between calls: the ranges and
 * the mean are returned beside the option.
 */
import {
  barColorPairs,
  barWidthCap,
  lineChartRanges,
  meanCaption,
  meanMarks,
  seriesMean,
  type Series,
} from './chartMath';

/**
 * `min` and `max` are the data ranges; for the day axis they come without the half day added at
 * each end.
 */
export type AxisFormatter = (value: number, index: number, min: number, max: number) => string;

/**
 * The three index settings hold positions in `dataSets`. `barColors` is a flat list alternating
 * bar and track colour, while `lineColors` has one colour per line.
 */
export interface LineChartSettings {
  dataSets: readonly Series[];
  barIndex: readonly number[];
  lineIndex: readonly number[];
  meanIndex: number | null;
  xAxisLabelShow: boolean;
  yAxisLabelPosition: string;
  ySplitNumber: number;
  maxDay: number;
  meanText: readonly string[];
  barColors: readonly string[];
  lineColors: readonly string[];
  formatterXAxisLabel: AxisFormatter | null;
  formatterYAxisLabel: AxisFormatter | null;
  animationDuration: number;
}

/** The chart engine's settings for a line chart of `height` pixels, colours given by `color`. */
export function lineChartOption(
  settings: LineChartSettings,
  height: number,
  color: (name: string) => string,
) {
  const { dataSets, maxDay, ySplitNumber, yAxisLabelPosition, xAxisLabelShow, animationDuration } =
    settings;
  // The defaults step in for an empty list only; a single given colour is used for all lines.
  const lineColors = settings.lineColors.length
    ? settings.lineColors
    : [color('primary2'), color('secondary4')];
  const barColors = barColorPairs(settings.barColors, color('primary4'));
  const meanText = meanCaption(settings.meanText);
  const { xMin, xMax, yMin, yMax } = lineChartRanges(dataSets, maxDay);
  const cap = barWidthCap(xMax);
  const animated = animationDuration > 0;
  // Any other string, not just 'none', means no value labels.
  const labelSide =
    yAxisLabelPosition === 'left' || yAxisLabelPosition === 'right' ? yAxisLabelPosition : null;

  const series: Record<string, unknown>[] = [];
  settings.barIndex.forEach((entry, i) => {
    if (entry >= dataSets.length) return;
    // barColorPairs returns an even number of colours, so c + 1 is always a valid track. With four
    // colours, positions 0, 1 and 2 start at 0, 2 and 0 again.
    const c = (2 * i) % barColors.length;
    series.push({
      type: 'bar',
      name: `柱状图${i}`,
      data: dataSets[entry],
      itemStyle: { color: barColors[c], borderRadius: 2 },
      showBackground: true,
      backgroundStyle: { color: barColors[c + 1], borderRadius: 2 },
      selectedMode: false,
      emphasis: { disabled: true },
      barWidth: '60%',
      barMaxWidth: cap,
      animation: animated,
      animationDuration,
    });
  });
  settings.lineIndex.forEach((entry, j) => {
    if (entry >= dataSets.length) return;
    const stroke = lineColors[j % lineColors.length];
    // The delay makes lines start 50 ms after the bars' animation time has passed.
    series.push({
      type: 'line',
      name: `折线图${j}`,
      data: dataSets[entry],
      showSymbol: false,
      symbol: 'none',
      itemStyle: { color: stroke },
      lineStyle: { color: stroke, width: 0.8 },
      emphasis: { disabled: true },
      animation: animated,
      animationDuration,
      animationDelay: animationDuration + 50,
    });
  });

  const graphic: Record<string, unknown>[] = [];
  const meanIndex = settings.meanIndex;
  let mean: number | null = null;
  // Index 0 is a valid choice, so the test is against null and undefined, not truthiness. An index
  // past the data leaves `mean` null and `graphic` empty.
  if (meanIndex !== null && meanIndex !== undefined && meanIndex < dataSets.length) {
    mean = seriesMean(dataSets[meanIndex]);
    // Value labels on the left move the mean's texts from 5 to 35 px; the line itself still starts
    // at 0.
    const { marks } = meanMarks({
      mean,
      yMin,
      yMax,
      height,
      xAxisLabelShow,
      meanText,
      inset: yAxisLabelPosition === 'left' ? 35 : 5,
    });
    // The high z puts the marks in front of the series, which keep the engine's default.
    for (const mark of marks) {
      if (mark.kind === 'line') {
        graphic.push({
          type: 'line',
          z: 100,
          left: mark.left,
          bottom: mark.bottom,
          shape: { x1: 0, y1: 0, x2: 400, y2: 0 },
          style: { stroke: color('primary2'), lineWidth: 1 },
        });
      } else {
        const bold = mark.kind === 'value';
        graphic.push({
          type: 'text',
          z: 100,
          left: mark.left,
          bottom: mark.bottom,
          style: {
            text: mark.text ?? '',
            fill: color(bold ? 'black' : 'grey2'),
            fontSize: bold ? 20 : 12,
            fontWeight: bold ? 'bold' : 'normal',
          },
        });
      }
    }
  }

  // The extra half day on each side gives the first and last bars room, as they are centred on
  // whole days. The value axis also shows when there are splits but no labels, since its grid
  // lines depend on it. Without splits `maxInterval` falls back to yMax, avoiding a division by 0.
  const option = {
    backgroundColor: 'transparent',
    grid: { show: false, top: '3%', left: '1%', right: '1%', bottom: '1%', containLabel: true },
    xAxis: {
      type: 'value',
      min: xMin - 0.5,
      max: xMax + 0.5,
      show: xAxisLabelShow,
      axisLabel: {
        show: xAxisLabelShow,
        // Without a formatter the day labels are blank, whereas value labels fall back to the
        // plain number.
        formatter: (value: number, index: number) =>
          settings.formatterXAxisLabel
            ? settings.formatterXAxisLabel(value, index, xMin, xMax)
            : '',
      },
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      min: yMin,
      max: yMax,
      show: ySplitNumber > 0 || labelSide !== null,
      splitNumber: ySplitNumber,
      maxInterval: ySplitNumber > 0 ? yMax / ySplitNumber : yMax,
      position: labelSide ?? 'left',
      axisLabel: {
        show: labelSide !== null,
        color: color('grey3'),
        fontSize: 12,
        formatter: (value: number, index: number) =>
          settings.formatterYAxisLabel
            ? settings.formatterYAxisLabel(value, index, yMin, yMax)
            : String(value),
      },
      splitLine: { show: ySplitNumber > 0, lineStyle: { color: color('grey4'), type: [5, 5] } },
      axisTick: { show: false },
      axisLine: { show: false },
    },
    series,
    graphic,
  };
  return { option, ranges: { xMin, xMax, yMin, yMax }, mean };
}
