/*
 * Shows one week's figures, each beside a small chart, with the linked doctor and the averages of
 * the steps. The load reads the user, creates the charts in their mounted views and fetches the
 * report for the base instant. The arrows move that instant by whole weeks, and each move changes
 * the label at once and then fetches. Figures come from state, while the charts are drawn through
 * refs as a reply arrives.
 */
import { Fragment, useEffect, useRef, useState } from 'react';

import { Box, Card, IconButton, Line, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { EChartType } from '@/core/constants';
import type { EChartInstance } from '@/core/echarts';
import { formatServiceDay } from '@/core/serviceDayTexts';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { DoctorBadge } from '@/screens/training/parts';
import { useScreenLoad, type Guard } from '@/screens/common/useScreenLoad';
import { findWeeklyReport } from '@/services/records';

import {
  chartRows,
  inCurrentWeek,
  stepWeek,
  weekOf,
  weeklyChartOption,
  weeklyCharts,
  type WeeklyReport,
} from './RecordWeeklyReport.logic';

/**
 * The order must match weeklyCharts: a row stores its view under its own index and the chart of
 * the same index is created there. Swapping two entries here alone would put the wrong chart
 * beside a figure.
 */
const figures = [
  { caption: '训练平均分', field: 'score', unit: '分' },
  { caption: '训练总时长', field: 'duration', unit: '分钟' },
  { caption: '训练饱和度', field: 'saturation', unit: '分' },
  { caption: '总激活', field: 'count', unit: '次' },
] as const;

/**
 * Blank for a missing value only; 0 is still shown as '0'.
 */
const shown = (x: unknown) => (x === undefined || x === null ? '' : String(x));

/** The training summary of one week, stepped back and forth by whole weeks. */
export function RecordWeeklyReport() {
  const { theme } = AppHelper.useTheme();
  const { EChart, initEChart } = AppHelper.useEChart(EChartType.svg);
  const views = useRef<unknown[]>([]);
  const charts = useRef<(EChartInstance | null)[]>([]);
  const user = useRef<User | null>(null);
  // Read once, so that the first label and the first request are about the same instant even if
  // midnight passes in between.
  const [shownAt] = useState(() => Date.now());
  // A ref, so that a second quick press steps from the week the first one chose, without waiting
  // for a render. The label needs a render and is kept as state in week.
  const base = useRef(shownAt);
  const [week, setWeek] = useState(() => weekOf(shownAt));
  const [doctor, setDoctor] = useState<{ secret?: unknown } | null>(null);
  const [report, setReport] = useState<WeeklyReport>({});
  const color = (name: string) => String(theme.getColor(name));

  const fetchReport = async (guard: Guard, time: number) => {
    const reply = await guard(findWeeklyReport(user.current?.id, time));
    // On a refusal the report and the charts stay as they were, under the label that moveTo has
    // already changed.
    if (!reply.ok) {
      AppHelper.toastError(reply.message ?? '');
      return;
    }
    const data = reply.data ?? {};
    setReport(data);
    // Reads the local data, since the state set above is not available until the next render. A
    // reply without records gives empty rows, and notMerge then clears the previous week's bars.
    weeklyCharts.forEach((chart, index) => {
      const option = weeklyChartOption(chart, chartRows(data.records, chart.field), color);
      charts.current[index]?.setOption(option as never, { notMerge: true });
    });
  };

  const { guard } = useScreenLoad(async (current) => {
    const signedIn = await current(AppHelper.getLoginUser());
    user.current = signedIn ?? null;
    const linked = signedIn?.linkedDoctor;
    // Only an object can carry the secret shown on the badge; null, or a bare string or number,
    // means no badge.
    setDoctor(linked && typeof linked === 'object' ? (linked as { secret?: unknown }) : null);
    // Needs the views that the ref callbacks stored, and must precede fetchReport, which skips a
    // chart that does not exist yet. 50 and 120 are the height and width of the box around each
    // chart.
    charts.current = weeklyCharts.map((_, index) => initEChart(views.current[index], 50, 120));
    await fetchReport(current, base.current);
    return true;
  });

  // Runs at unmount only. With the list emptied, a reply that arrives later finds no chart to draw
  // on.
  useEffect(
    () => () => {
      charts.current.forEach((chart) => chart?.dispose());
      charts.current = [];
      views.current = [];
    },
    [],
  );

  // Sets the base before anything else, so the next press already steps from the new week even
  // while this request is pending.
  const moveTo = (time: number) => {
    base.current = time;
    setWeek(weekOf(time));
    void fetchReport(guard, time);
  };

  const back = () => moveTo(stepWeek(base.current, -1));
  const forward = () => {
    // Compares with the clock at the press, not with shownAt: if the screen stays open past the
    // end of Saturday, the new week becomes reachable.
    if (inCurrentWeek(base.current, Date.now())) {
      AppHelper.toastWarn('没有更多周报了');
      return;
    }
    moveTo(stepWeek(base.current, 1));
  };

  const summary = report.summary ?? {};
  const steps = Array.isArray(report.stepRecords) ? report.stepRecords : [];
  // week.end is the last millisecond of Saturday, so the label ends on that Saturday and not on
  // the following Sunday.
  const format = (time: number) => formatServiceDay(time, '_formatDate2');

  return (
    <Screen>
      <Box>
        <ScreenHeader title={'周训练报告'} />
        <Card css="flex">
          <View scroll="vertical">
            {doctor ? <DoctorBadge number={shown(doctor.secret)} css="mb12" /> : null}
            <View css={['rowMiddle', 'rowBetween']}>
              <IconButton
                name="ionicon/chevron-back"
                type="clear"
                size="xl2"
                color="primary"
                accessibilityLabel="previous week"
                onPress={back}
              />
              <Text size="lg" bold color="primary">
                {`${format(week.begin)}-${format(week.end)}`}
              </Text>
              <IconButton
                name="ionicon/chevron-forward"
                type="clear"
                size="xl2"
                color="primary"
                accessibilityLabel="next week"
                onPress={forward}
              />
            </View>
            <View css="my12">
              <Line color="grey4" />
            </View>
            {figures.map((figure, index) => (
              <View key={figure.field} css={['rowMiddle', 'rowBetween', 'mb16']}>
                <View>
                  <Text size="sm" color="grey2">
                    {figure.caption}
                  </Text>
                  <View css={['rowBaseline', 'mt4']}>
                    <Text size="xl2" bold>
                      {shown(summary[figure.field])}
                    </Text>
                    <Text color="grey2" css="ml4">
                      {figure.unit}
                    </Text>
                  </View>
                </View>
                <View style={{ width: 120, height: 50 }} pointerEvents="none">
                  <EChart
                    ref={(element: unknown) => {
                      // React calls an inline ref with null and then with the element again on
                      // each render, so the slot follows the view now mounted.
                      views.current[index] = element;
                    }}
                  />
                </View>
              </View>
            ))}
            {steps.length > 0 ? (
              <>
                <Text size="lg" bold css={['mt8', 'mb8']}>
                  详细动作
                </Text>
                {steps.map((step, index) => (
                  <Fragment key={`${shown(step.stepName)}:${index}`}>
                    <View css={['rowMiddle', 'rowBetween', 'py4']}>
                      <Text size="lg">{shown(step.stepName)}</Text>
                      <Text>{`${shown(step.avgScore)}分`}</Text>
                    </View>
                  </Fragment>
                ))}
              </>
            ) : null}
          </View>
        </Card>
      </Box>
    </Screen>
  );
}

export default RecordWeeklyReport;
