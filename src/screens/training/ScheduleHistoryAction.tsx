/*
 * Asks for the summary of one action within a plan and draws up to two cards from it: the affected
 * side's activations by day, and the activations by light level. The ids come from the route, and
 * the loader's phase decides between the cards and a fallback with a retry. Each card depends only
 * on its own list, so either can be missing without affecting the other.
 */
import { BarChart, Box, Screen, Text, View } from '@/components';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import { findActionSummary, type ActionSummary } from '@/services/reports';

import { AffectedTotalCard, SummaryCard } from './HistoryCards';
import { LoadFallback, SideLegend } from './ReportParts';
import { present, shownAsIs } from './ScheduleHistory.logic';

interface ScheduleHistoryActionProps {
  route?: { params?: RouteParams };
}

/** The light levels, the highest first, as the action summary counts them. */
export const lightLevelsFromTop = ['最大', '高度', '中度', '轻度', '最小'];

/** The activations of one action of a plan: day by day on the affected side, and by light level. */
export function ScheduleHistoryAction({ route }: ScheduleHistoryActionProps) {
  // Without a route the ids are undefined and the request is still made with them.
  const params = route?.params ?? {};
  const { phase, retry } = useScreenLoad<ActionSummary>(() =>
    findActionSummary(params.prescriptionId, params.actionId),
  );
  // Null both while loading and after a failure, so this one value steers the header's title and
  // the choice between cards and fallback.
  const summary = phase.kind === 'loaded' ? phase.data : null;

  // The bar chart pairs counts with labels by position, so the counts in `tavoLightSummary` must
  // run from the highest level to the lowest, like `lightLevelsFromTop`.
  return (
    <Screen>
      <Box>
        <ScreenHeader title={shownAsIs(summary?.actionName)} />
        {summary ? (
          <View scroll="vertical" css="flex" testID="summaries">
            {present(summary.summaryAffectedNumbers) ? (
              <AffectedTotalCard
                total={summary.totalAffectedNumber}
                points={summary.summaryAffectedNumbers}
                scheduleDays={summary.scheduleDays}
              />
            ) : null}
            {present(summary.tavoLightSummary) ? (
              <SummaryCard title="总激活次数">
                <View css={['rowBaseline', 'mb8']}>
                  <Text>激活次数统计</Text>
                  <Text size="xl3" bold css="ml8">
                    {shownAsIs(summary.totalLightNumber)}
                  </Text>
                  <Text color="grey2">/次</Text>
                </View>
                <View style={{ height: 200 }} testID="light-chart">
                  <BarChart
                    labels={lightLevelsFromTop}
                    yAxisLabelPosition="left"
                    data={summary.tavoLightSummary}
                  />
                </View>
                <SideLegend />
              </SummaryCard>
            ) : null}
          </View>
        ) : (
          <LoadFallback phase={phase} onRetry={retry} />
        )}
      </Box>
    </Screen>
  );
}

export default ScheduleHistoryAction;
