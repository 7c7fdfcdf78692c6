/* Pure rules of the charts: ranges, bar widths, the mean and its marks, bar scales. */

export type Point = [number, number] | [];
export type Series = Point[];

function points(dataSets: readonly Series[]): [number, number][] {
  const out: [number, number][] = [];
  for (const series of dataSets ?? []) {
    for (const point of series ?? []) {
      if (Array.isArray(point) && point.length >= 2) out.push([Number(point[0]), Number(point[1])]);
    }
  }
  return out;
}

/** The day range (at least 1 to maxDay) and the value range (from 0, top × 1.2 rounded up). */
export function lineChartRanges(dataSets: readonly Series[], maxDay: number) {
  const all = points(dataSets);
  const xs = all.map(([x]) => x);
  const ys = all.map(([, y]) => y);
  const xMin = Math.min(...xs, 1);
  const xMax = Math.max(...xs, maxDay);
  const yMin = Math.min(...ys, 0);
  const top = Math.max(...ys, 0);
  let yMax = top !== 0 ? Math.ceil(top * 1.2) : 0;
  if (yMax === yMin) yMax = yMin + 1;
  return { xMin, xMax, yMin, yMax };
}

/** The widest a bar may be, by the last day shown. */
export function barWidthCap(xMax: number): number {
  if (xMax <= 12) return 24;
  if (xMax <= 20) return 14;
  return 8;
}

/** The mean of a series' values, to one decimal; 0 for a series without points. */
export function seriesMean(series: Series | undefined): number {
  const values = points(series ? [series] : []).map(([, y]) => y);
  if (!values.length) return 0;
  const sum = values.reduce((a, b) => a + b, 0);
  return Math.round((sum / values.length) * 10) / 10;
}

export type MeanLayout = 'split' | 'below' | 'above';

export interface MeanMark {
  kind: 'line' | 'value' | 'caption' | 'unit';
  left: number;
  /** Distance from the chart view's lower edge. */
  bottom: number;
  text?: string;
}

/**
 * The four mean marks of a chart `height` high: the line at the mean's height, the value, the
 * caption and (split only) the unit, placed around it so that they fit above or below it.
 */
export function meanMarks(options: {
  mean: number;
  yMin: number;
  yMax: number;
  height: number;
  xAxisLabelShow: boolean;
  meanText: readonly string[];
  inset?: number;
}): { layout: MeanLayout; marks: MeanMark[] } {
  const { mean: m, yMin, yMax, height: h, xAxisLabelShow, meanText } = options;
  const span = yMax - yMin;
  const below = ((m - yMin) / span) * (h - 10);
  const above = ((yMax - m) / span) * (h - 10);
  const base = (xAxisLabelShow ? 20 : 0) + below;
  const layout: MeanLayout =
    below >= 30 && above >= 20 ? 'split' : m - yMin > yMax - m ? 'below' : 'above';
  const L = options.inset ?? 5;
  const w = String(m).length;
  const marks: MeanMark[] = [
    { kind: 'line', left: 0, bottom: base },
    { kind: 'value', left: L, bottom: layout === 'above' ? base + 5 : base - 22, text: String(m) },
    {
      kind: 'caption',
      left: layout === 'split' ? L : L + 13 * w,
      bottom: layout === 'below' ? base - 22 : base + 5,
      text: meanText[0],
    },
  ];
  if (layout === 'split')
    marks.push({ kind: 'unit', left: L + 12 * w, bottom: base - 22, text: meanText[1] });
  return { layout, marks };
}

/** Bar series colours: [bar, track] pairs; an odd list is completed with a transparent track. */
export function barColorPairs(barColors: readonly string[], fallback: string): string[] {
  const colors = barColors.length ? [...barColors] : [fallback];
  if (colors.length % 2 === 1) colors.push('transparent');
  return colors;
}

/** [caption, unit] of the mean, completed with the defaults. */
export function meanCaption(meanText: readonly string[]): string[] {
  const out = [...meanText];
  if (out.length < 2) {
    if (out.length === 0) out.push('平均分');
    out.push('分');
  }
  return out;
}

/** The scale top of a bar chart: each series' largest value (rounded up to a multiple of the split
 *  count when there is one), never below the previous top. */
export function barScaleTop(
  data: readonly (readonly number[])[],
  ySplitNumber: number,
  previous: number,
): number {
  let top = previous;
  for (const series of data) {
    if (!series?.length) continue;
    let v = Math.max(...series.map(Number));
    if (ySplitNumber > 0) v = Math.ceil(v / ySplitNumber) * ySplitNumber;
    if (v > top) top = v;
  }
  return top;
}

/** The largest value of all series, with no rounding. */
export function barLightTop(data: readonly (readonly number[])[]): number {
  let top = 0;
  for (const series of data) for (const v of series ?? []) if (Number(v) > top) top = Number(v);
  return top;
}

/** The value labels from top down to 0, one per split line. */
export function barAxisLabels(top: number, ySplitNumber: number): number[] {
  const out: number[] = [];
  for (let j = 0; j <= ySplitNumber; j += 1)
    out.push(Math.round((top / ySplitNumber) * (ySplitNumber - j)));
  return out;
}

/** Groups of bar fractions, one group per category and one bar per series. */
export function barGroups(data: readonly (readonly number[])[], top: number): number[][] {
  const n = Math.max(0, ...data.map((series) => series?.length ?? 0));
  const groups: number[][] = [];
  for (let k = 0; k < n; k += 1) {
    groups.push(
      data.map((series) => (top === 0 || series.length < k + 1 ? 0 : Number(series[k]) / top)),
    );
  }
  return groups;
}
