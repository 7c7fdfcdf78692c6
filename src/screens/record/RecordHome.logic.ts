import { AppHelper } from '@/core/AppHelper';
import { formatServiceDay } from '@/core/serviceDayTexts';

import type { ExerciseTrend, TrendMode, TrendRow } from '@/services/records';

export { trendModes, type ExerciseTrend, type TrendMode, type TrendRow } from '@/services/records';

export const trendButtons = ['_week', '_month', '_schedule'];

/** The chart's label of a category: a weekday name, a "M/D" date, or a plan day counted from 1. */
export function categoryLabel(mode: TrendMode, category: unknown): string | number {
  switch (mode) {
    case 'week':
      return String(AppHelper.getTranslation(`_dayName_${String(category)}`));
    case 'month':
      return formatServiceDay(category, '_formatDate3');
    default:
      return Number(category) + 1;
  }
}

/** The rows of a trend as the chart's dataset: [label, hours, activations], in reply order. */
export function trendDataset(mode: TrendMode, source: unknown): unknown[][] {
  if (!Array.isArray(source)) return [];
  return source.map((row: TrendRow) => {
    const [category, ...values] = Object.values(row ?? {});
    return [categoryLabel(mode, category), ...values];
  });
}

const fixed = (x: unknown, digits: number) => {
  const n = Number(x);
  return Number.isFinite(n) ? n.toFixed(digits) : '';
};

/** The totals as shown: hours with one decimal, activations with none, the score with one. */
export function trendTotals(trend: ExerciseTrend | null) {
  if (!trend) return { hours: '', count: '', score: '' };
  return {
    hours: fixed(trend.totalDuration, 1),
    count: fixed(trend.totalCount, 0),
    score: fixed(trend.totalScore, 1),
  };
}

/** The period "M月D日-M月D日" of a trend, in the service's days. */
export function trendPeriod(trend: ExerciseTrend | null): string {
  if (!trend) return '';
  const format = (x: unknown) => formatServiceDay(x, '_formatDate2');
  return `${format(trend.beginDate)}-${format(trend.endDate)}`;
}

/** The trend chart's whole option set: two bar series, hours on the left axis, activations right. */
export function trendChartOption(dataset: unknown[][], color: (name: string) => string) {
  const axisLine = { show: true, lineStyle: { color: color('grey4') } };
  const axisLabel = { color: color('grey2') };
  const bar = { type: 'bar', barWidth: '20%', barGap: '5%' } as const;
  return {
    grid: { top: 30, bottom: 20, left: '10%', right: '11.5%' },
    xAxis: { type: 'category', axisTick: { show: false }, axisLine, axisLabel },
    yAxis: [
      {
        type: 'value',
        name: '小时',
        splitNumber: 3,
        splitLine: { lineStyle: { type: 'dotted', color: color('grey4') } },
        axisLabel,
        axisLine,
        nameTextStyle: axisLabel,
      },
      {
        type: 'value',
        name: '次',
        splitNumber: 3,
        splitLine: { show: false },
        axisLabel,
        axisLine,
        nameTextStyle: axisLabel,
      },
    ],
    dataset: { source: dataset, sourceHeader: false },
    series: [
      { ...bar, yAxisIndex: 0, itemStyle: { color: color('primary3'), borderRadius: 2 } },
      { ...bar, yAxisIndex: 1, itemStyle: { color: color('secondary3'), borderRadius: 2 } },
    ],
  };
}
