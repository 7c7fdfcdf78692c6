/*
 * Asks for one summary of a plan, chosen by the route's `item`, and draws the cards that the
 * answer has data for. The loader adds the recovery percentage to the reply before it is stored,
 * so the drawing part only reads finished values. The item sets the title and the request but not
 * the cards: those follow from which lists the reply contains.
 */
import { useState } from 'react';

import { Box, Line, Screen, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import { findScheduleSummary, type ScheduleSummary } from '@/services/reports';

import { AffectedTotalCard, DayChart, Figure, ShareBar, SummaryCard } from './HistoryCards';
import { LoadFallback } from './ReportParts';
import {
  detailTitle,
  getPercentage,
  present,
  scoreVerdict,
  shownAsIs,
} from './ScheduleHistory.logic';

interface ScheduleHistoryDetailProps {
  route?: { params?: RouteParams };
}

/**
 * The percentage is missing when there is nothing on the healthy side to compare with, and its
 * sentence is then left out.
 */
type Summary = ScheduleSummary & { rehabPercent?: string };

/** One summary of a plan, day by day: its time, its score or its activations. */
export function ScheduleHistoryDetail({ route }: ScheduleHistoryDetailProps) {
  const params = route?.params ?? {};
  // Worked out once, on the first render; a later change of the route's item would not change the
  // title.
  const [title] = useState(() => detailTitle(params.item));
  const { phase, retry } = useScreenLoad<Summary>(async () => {
    // The item is sent as it came, even one that has no title, so the service decides what it
    // answers.
    const reply = await findScheduleSummary(params.prescriptionId, params.item);
    // Failed or empty replies go back unchanged, as there are no totals to compare.
    if (!reply.ok || !reply.data) return reply;
    const data = reply.data;
    // How far the affected side has come, in percent of the healthy side.
    return {
      ...reply,
      data: {
        ...data,
        rehabPercent: getPercentage(data.totalAffectedNumber, data.totalHealthNumber),
      },
    };
  });

  return (
    <Screen>
      <Box>
        <ScreenHeader title={title} />
        {phase.kind === 'loaded' ? (
          <View scroll="vertical" css="flex" testID="summaries">
            <SummaryCards summary={phase.data} />
          </View>
        ) : (
          <LoadFallback phase={phase} onRetry={retry} />
        )}
      </Box>
    </Screen>
  );
}

function SummaryCards({ summary }: { summary: Summary }) {
  const { theme } = AppHelper.useTheme();
  // Index 0 is the healthy side and index 1 the affected side, in the bars as well as in the trend
  // lines.
  const devices = theme.getColor('devices') as readonly string[];
  const days = summary.scheduleDays;
  const verdict = scoreVerdict(summary.currentMeanScore);
  // The comparison uses two different wholes. The sentence sets the affected total against the
  // healthy one, so 120 of 150 is 80%, while both bars are shares of the target, so with 300 they
  // are 40% and 50% wide. In the trend the order of the data sets must match the order of the
  // colours, healthy first. `labelled` names the ticks of the y axis that get a number: [3, 5]
  // labels the fourth and the sixth, counted from the bottom.
  return (
    <>
      {present(summary.summaryDurations) ? (
        <SummaryCard title="总计">
          <Figure value={summary.currentTotalDuration} unit="分钟" />
          <DayChart
            dataSets={[summary.summaryDurations]}
            scheduleDays={days}
            labelled={[3, 5]}
            barIndex={[0]}
            meanIndex={0}
            meanText={['平均时长', '分钟']}
          />
        </SummaryCard>
      ) : null}
      {present(summary.summaryScores) ? (
        <SummaryCard>
          <Text>
            <Text bold>{shownAsIs(summary.prescriptionName)}</Text> 的平均分达到了
          </Text>
          <Text size="xl3" bold css="mb8" color={verdict ? 'black' : 'grey2'}>
            {verdict ?? '_noData'}
          </Text>
          <DayChart
            dataSets={[summary.summaryScores]}
            scheduleDays={days}
            labelled={[3, 5]}
            barIndex={[0]}
            lineIndex={[0]}
            meanIndex={0}
          />
        </SummaryCard>
      ) : null}
      {present(summary.summaryAffectedNumbers) ? (
        <>
          <AffectedTotalCard
            total={summary.totalAffectedNumber}
            points={summary.summaryAffectedNumbers}
            scheduleDays={days}
          />
          <SummaryCard title="患侧健侧比照">
            {summary.rehabPercent ? (
              <Text>{`你的患侧已经恢复到健侧的 ${summary.rehabPercent}`}</Text>
            ) : null}
            <View css="my8">
              <Line color="grey4" />
            </View>
            <Figure value={summary.totalAffectedNumber} unit=" 患侧激活次数" />
            <ShareBar
              share={getPercentage(summary.totalAffectedNumber, summary.totalTargetActiveNumber)}
              color={devices[1]}
            />
            <Figure value={summary.totalHealthNumber} unit=" 健侧激活次数" />
            <ShareBar
              share={getPercentage(summary.totalHealthNumber, summary.totalTargetActiveNumber)}
              color={devices[0]}
            />
          </SummaryCard>
          <SummaryCard title="趋势">
            <DayChart
              dataSets={[summary.summaryHealthNumbers, summary.summaryAffectedNumbers]}
              scheduleDays={days}
              labelled={[2, 5]}
              lineIndex={[0, 1]}
              lineColors={[devices[0], devices[1]]}
            />
          </SummaryCard>
        </>
      ) : null}
    </>
  );
}

export default ScheduleHistoryDetail;
