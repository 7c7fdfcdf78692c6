/*
 * Shows the calendar of trained days above a trend card with its totals and a chart. On load it
 * reads the signed-in user, creates the chart in its mounted view, then fetches the calendar and
 * the week trend one after the other. Later requests start from the calendar's onChange or from
 * the trend buttons, and take the user from the same ref. Figures reach the page through state,
 * while the chart is drawn directly through its ref, so a successful trend has to update both.
 */
import { useEffect, useRef, useState } from 'react';

import { Box, ButtonGroup, Card, Fills, Pressable, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { User } from '@/core/AppHelper.user';
import { EChartType } from '@/core/constants';
import type { EChartInstance } from '@/core/echarts';
import { useScreenLoad, type Guard } from '@/screens/common/useScreenLoad';
import { findExerciseCalendar } from '@/services/catalogue';
import { findExerciseTrend } from '@/services/records';

import { MonthCalendar } from './MonthCalendar';
import { monthTime, type ExerciseCalendar } from './MonthCalendar.logic';
import {
  trendButtons,
  trendChartOption,
  trendDataset,
  trendModes,
  trendPeriod,
  trendTotals,
  type ExerciseTrend,
} from './RecordHome.logic';

/**
 * One figure over its caption. The dot gives the colour of the matching chart series, so the
 * average score, which is not drawn, has none.
 */
function Total({
  value,
  unit,
  caption,
  dot,
}: {
  value: string;
  unit: string;
  caption: string;
  dot?: string;
}) {
  return (
    <View css={['flex', 'columnCenter']}>
      <View css="rowBaseline">
        <Text size="xl2" bold>
          {value}
        </Text>
        <Text size="sm" color="grey2" css="ml2">
          {unit}
        </Text>
      </View>
      <View css={['rowMiddle', 'mt4']}>
        {dot ? <Fills color={dot} css="mr4" /> : null}
        <Text size="sm" color="grey2">
          {caption}
        </Text>
      </View>
    </View>
  );
}

/** The records tab: a month calendar of the trained days, and the trends of a week, month or plan. */
export function RecordHome() {
  const { theme } = AppHelper.useTheme();
  const { EChart, initEChart } = AppHelper.useEChart(EChartType.svg);
  // User, view and chart sit in refs because the load sets and reads them within one run, before a
  // new render could deliver state.
  const view = useRef<unknown>(null);
  const chart = useRef<EChartInstance | null>(null);
  const user = useRef<User | null>(null);
  const [calendar, setCalendar] = useState<ExerciseCalendar>({});
  const [selected, setSelected] = useState(0);
  const [trend, setTrend] = useState<ExerciseTrend | null>(null);

  const window = AppHelper.window ?? { width: 390, height: 844 };
  const insets = AppHelper.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
  // With the fallback window and no insets this is 390 - 0 - 0 - 64 = 326.
  const chartWidth = window.width - insets.left - insets.right - 64;
  const color = (name: string) => String(theme.getColor(name));

  const fetchCalendar = async (guard: Guard, time?: number) => {
    const reply = await guard(
      findExerciseCalendar(
        user.current?.id,
        'month',
        // The month shown first is this month where the phone is.
        time ?? monthTime(Date.now()),
      ),
    );
    // A refusal leaves the shown calendar as it was and does not throw, so the first load still
    // goes on to the trend.
    if (!reply.ok) {
      AppHelper.toastError(reply.message ?? '');
      return;
    }
    setCalendar(reply.data ?? {});
  };

  const fetchTrend = async (guard: Guard, index: number) => {
    // The button shows the new choice before the reply.
    setSelected(index);
    // The index comes from the pressed button, so trendModes and trendButtons must keep the same
    // order; index 2 is the plan.
    const mode = trendModes[index];
    const reply = await guard(findExerciseTrend(mode, user.current?.id, Date.now()));
    // After a refusal the totals, period and chart keep the previous mode's data, although the new
    // button is already selected.
    if (!reply.ok) {
      AppHelper.toastError(reply.message ?? '');
      return;
    }
    const data = reply.data ?? {};
    setTrend(data);
    // Draws from the local data, because the state set above is not readable until the next
    // render. notMerge replaces the whole option, so nothing of the previous mode's chart lingers.
    chart.current?.setOption(trendChartOption(trendDataset(mode, data.source), color) as never, {
      notMerge: true,
    });
  };

  const { guard } = useScreenLoad(async (current) => {
    const signedIn = await current(AppHelper.getLoginUser());
    user.current = signedIn ?? null;
    // Must come after the view is mounted and before fetchTrend: with chart.current still null,
    // the first draw would be skipped silently.
    chart.current = initEChart(view.current, 160, chartWidth);
    await fetchCalendar(current);
    await fetchTrend(current, 0);
    return true;
  });

  // The empty dependency list makes the cleanup run at unmount only. Clearing the ref turns a draw
  // by a late reply into a no-op instead of a call on a disposed chart.
  useEffect(
    () => () => {
      chart.current?.dispose();
      chart.current = null;
    },
    [],
  );

  // Null until the first successful reply, which gives three blank figures rather than zeros.
  const totals = trendTotals(trend);

  return (
    <Screen>
      <Box safeArea={[true, true, false, true]} scroll="vertical">
        <Text size="xl" bold css="mb8">
          训练记录
        </Text>
        <Card css="mb16">
          <MonthCalendar data={calendar} onChange={(time) => void fetchCalendar(guard, time)} />
        </Card>
        <Text size="xl" bold css="mb8">
          趋势
        </Text>
        <Card css="mb16">
          <View css={['rowMiddle', 'rowBetween']}>
            <ButtonGroup
              size="sm"
              buttons={trendButtons}
              selectedIndex={selected}
              onPress={(index) => void fetchTrend(guard, index)}
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => AppHelper.navigate('RecordWeeklyReport')}
            >
              <Text color="primary">查看周报</Text>
            </Pressable>
          </View>
          {trend ? (
            <Text size="sm" color="grey2" css="mt8">
              {trendPeriod(trend)}
            </Text>
          ) : null}
          <View css={['row', 'mt12']}>
            <Total value={totals.hours} unit="_hour" caption="训练时间" dot="primary3" />
            <Total value={totals.count} unit="_count" caption="激活次数" dot="secondary3" />
            <Total value={totals.score} unit="_score" caption="平均分数" />
          </View>
          <View css="mt8" style={{ height: 160 }}>
            <EChart ref={view} />
          </View>
        </Card>
      </Box>
    </Screen>
  );
}

export default RecordHome;
