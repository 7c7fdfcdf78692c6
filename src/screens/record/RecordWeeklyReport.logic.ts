import { ExerciseWeeklyChartType } from '@/core/constants';
import { addDays, dayOfTime, dayStart, weekOf as weekOfDay } from '@/core/serviceDays';

import type { WeeklyRecord } from '@/services/records';

export type { WeeklyRecord, WeeklyReport } from '@/services/records';

/** The four small charts: the field each reads and its colours (the maximum, the others). */
export const weeklyCharts = [
  { type: ExerciseWeeklyChartType.avgScore, field: 'score', strong: 'primary3', pale: 'primary4' },
  {
    type: ExerciseWeeklyChartType.totalTime,
    field: 'duration',
    strong: 'secondary3',
    pale: 'secondary4',
  },
  {
    type: ExerciseWeeklyChartType.saturation,
    field: 'saturation',
    strong: 'secondary3',
    pale: 'secondary4',
  },
  {
    type: ExerciseWeeklyChartType.totalActive,
    field: 'count',
    strong: 'primary3',
    pale: 'primary4',
  },
] as const;

export type WeeklyChart = (typeof weeklyCharts)[number];

/**
 * The week (start of Sunday to end of Saturday, in the service's days) that holds `base`, as the
 * instants of its first and last moment, in ms.
 */
export function weekOf(base: number): { begin: number; end: number } {
  const { first, last } = weekOfDay(dayOfTime(base));
  return { begin: dayStart(first), end: dayStart(addDays(last, 1)) - 1 };
}

/** Whether `base` lies in the week of `now`. */
export function inCurrentWeek(base: number, now: number): boolean {
  const week = weekOf(now);
  return base >= week.begin && base <= week.end;
}

/** One week earlier or later (the service's zone keeps no summer time: always seven whole days). */
export function stepWeek(base: number, weeks: number): number {
  return base + weeks * 7 * 86_400_000;
}

/** A chart's rows: each day cut down to its category and the chart's own field. */
export function chartRows(records: unknown, field: string): [unknown, number][] {
  if (!Array.isArray(records)) return [];
  return records.map((row: WeeklyRecord) => {
    const value = Number(row?.[field]);
    return [row?.category, Number.isFinite(value) ? value : 0];
  });
}

/** The whole option set of one small chart: every bar at the maximum strong, the others pale. */
export function weeklyChartOption(
  chart: WeeklyChart,
  rows: [unknown, number][],
  color: (name: string) => string,
) {
  const max = rows.length ? Math.max(...rows.map(([, value]) => value)) : 0;
  const colours = rows.map(([, value]) => color(value === max ? chart.strong : chart.pale));
  const hidden = {
    axisTick: { show: false },
    axisLine: { show: false },
    axisLabel: { show: false },
    splitLine: { show: false },
  };
  return {
    grid: { top: '2%', right: '2%', bottom: '2%', left: '2%' },
    xAxis: { type: 'category', show: false, ...hidden },
    yAxis: [
      { type: 'value', position: 'left', show: false, ...hidden },
      { type: 'value', position: 'right', show: false, ...hidden },
    ],
    dataset: { source: rows, sourceHeader: false },
    series: [
      {
        type: 'bar',
        name: 'avg',
        yAxisIndex: 0,
        barWidth: '80%',
        silent: true,
        emphasis: { focus: 'series' },
        itemStyle: {
          borderRadius: 4,
          color: (bar: { dataIndex: number }) => colours[bar.dataIndex],
        },
      },
    ],
  };
}
