/*
 * Loads the history of one past plan and draws it as a scrolling page with a way on to its
 * details. The outer component reads the user for the doctor badge, then the report, and adds the
 * plan's first and last day as texts before handing it on. Until that has succeeded it shows a
 * fallback with a back button and a retry. The page below it only draws what it is given and holds
 * no state; its summary cards and action rows navigate with the report's id.
 */
import { useState, type ReactNode } from 'react';

import {
  Box,
  Button,
  Card,
  Icon,
  IconButton,
  Image,
  Line,
  LineChart,
  Pressable,
  Screen,
  Text,
  View,
} from '@/components';
import type { Series } from '@/components/charts/chartMath';
import { AppHelper } from '@/core/AppHelper';
import { formatServiceDay } from '@/core/serviceDayTexts';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useScreenLoad } from '@/screens/common/useScreenLoad';
import { findScheduleHistory, type ScheduleHistoryReport } from '@/services/reports';

import { doctorNumberOf } from './figures';
import { Figure, ShareBar, SummaryCard } from './HistoryCards';
import { DoctorBadge, SheetHandle } from './parts';
import { LoadFallback } from './ReportParts';
import {
  elapsedText,
  getPercentage,
  hasRowToggle,
  minutesText,
  planDays,
  scoreVerdict,
  shownAsIs,
  shownRows,
} from './ScheduleHistory.logic';

interface ScheduleHistoryProps {
  route?: { params?: RouteParams };
}

/**
 * Both day texts are missing together when the first day cannot be read, so whoever draws them
 * needs a fallback for each.
 */
type PlanReport = ScheduleHistoryReport & { scheduleBeginDay?: string; scheduleEndDay?: string };

/** The report with its first and last day as texts; a first day that cannot be read leaves them out. */
function withPlanDays(report: ScheduleHistoryReport): PlanReport {
  try {
    // For 2024-03-01 and 30 days this adds 2024/3/1 and 2024/3/30, as the first day is counted in.
    return { ...report, ...planDays(report.scheduleBegin, report.scheduleDays) };
  } catch (error) {
    // Caught here and not left to the loader, since one bad date would otherwise cost the user the
    // whole report.
    AppHelper.error('ScheduleHistory.initialize', error);
    return report;
  }
}

/** The summary of one past plan: its figures, dates, exercises, the summary cards and its actions. */
export function ScheduleHistory({ route }: ScheduleHistoryProps) {
  const prescriptionId = route?.params?.prescriptionId;
  // Null until the user is read, and also the value handed to the badge when there is no number to
  // show.
  const [doctor, setDoctor] = useState<string | null>(null);
  // Kept here and passed down, so the page can toggle the exercise list without state of its own.
  const [expanded, setExpanded] = useState(false);
  // With `requireData`, a reply that is ok but empty counts as a failed load and offers the retry,
  // so a loaded phase has data. `retry` goes through the same steps again, the user included.
  const { phase, retry } = useScreenLoad(
    async () => {
      const user = await AppHelper.getLoginUser();
      // Set before the report is asked for, so the number is already there when the page is first
      // drawn.
      setDoctor(doctorNumberOf(user));
      const reply = await findScheduleHistory(prescriptionId);
      // A refused or empty reply is passed on untouched, so the loader can still tell what went
      // wrong. Otherwise the reply is copied with the extended report in place of its data.
      return reply.ok && reply.data ? { ...reply, data: withPlanDays(reply.data) } : reply;
    },
    { requireData: true },
  );

  // Covers loading as well as failure. The header is here for its back button, so the user can
  // leave while nothing is loaded. Returning early also narrows `phase`, which makes `phase.data`
  // usable below.
  if (phase.kind !== 'loaded') {
    return (
      <Screen>
        <Box>
          <ScreenHeader title="" />
          <LoadFallback phase={phase} onRetry={retry} />
        </Box>
      </Screen>
    );
  }
  return (
    <PlanHistory
      report={phase.data}
      doctor={doctor}
      expanded={expanded}
      onToggle={() => setExpanded((x) => !x)}
    />
  );
}

/**
 * Draws a loaded report. Fields may be missing in the service's answer, so lists are checked
 * before use, and plain values go through formatting helpers instead of straight into the texts.
 */
function PlanHistory({
  report,
  doctor,
  expanded,
  onToggle,
}: {
  report: PlanReport;
  doctor: string | null;
  expanded: boolean;
  onToggle: () => void;
}) {
  const { theme } = AppHelper.useTheme();
  // In the plan screens index 1 colours the affected side and index 0 the healthy side; keep to
  // this so that the colours mean the same on each screen.
  const devices = theme.getColor('devices') as readonly string[];
  // Anything but an array becomes an empty list, so the length checks and the mapping below cannot
  // throw, and the section is left out.
  const exercises = Array.isArray(report.exercises) ? report.exercises : [];
  const actions = Array.isArray(report.actions) ? report.actions : [];
  // `item` picks the summary that the detail screen asks the service for, so 'time', 'score' and
  // 'lightNumbers' must match what that screen knows.
  const open = (item: string) =>
    AppHelper.navigate('ScheduleHistoryDetail', { prescriptionId: report.id, item });
  // Has no value without a score, for example with a mean of 0; the card then shows the no-data
  // text.
  const verdict = scoreVerdict(report.currentMeanScore);
  // 50 of 200 gives 25%. With a target of 0 there is no share, and the sentence in the activation
  // card is left out.
  const targetShare = getPercentage(report.summaryData, report.totalTargetActiveNumbers);
  // Measured against the target too, so that this bar can be read against the full-width target
  // bar under it.
  const affectedShare = getPercentage(report.totalAffectedNumbers, report.totalTargetActiveNumbers);

  // The cover is placed absolutely and comes before the scrolling part, so the page slides over
  // it. The score chart ignores touches, which lets a press on it open the card around it. Its
  // axis runs over the plan's days, or over 7 when that number is missing or not positive. Actions
  // are checked one by one, so the card can stay with no rows in it. The done button sits outside
  // the scrolling part and stays in reach.
  return (
    <Screen>
      <View css="headerCover" style={{ position: 'absolute', top: 0, left: 0 }}>
        <Image file={report.cover} cache />
      </View>
      <View scroll="vertical" css="flex" testID="history-scroll">
        {/* Over the cover, and scrolled with the page: it never covers a heading. */}
        <View css="buttonBack">
          <IconButton
            name="ionicon/chevron-back"
            type="solid"
            color="background3"
            size="xl"
            accessibilityLabel="back"
            onPress={() => AppHelper.navigateBack()}
          />
        </View>
        <View
          css={['headerCoverImageMargin', 'px16', 'pt8', 'pb16']}
          style={{
            backgroundColor: String(theme.getColor('background')),
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            minHeight: 400,
          }}
        >
          <SheetHandle css="mb12" />
          <View css={['rowMiddle', 'flexWrap', 'cg8', 'rg8', 'mb16']}>
            <Text size="xl2" bold>
              {shownAsIs(report.name)}
            </Text>
            <DoctorBadge number={doctor} />
          </View>
          <View css={['row', 'mb16']}>
            <TopFigure value={shownAsIs(report.currentMeanScore)} label="_trainingTotalScore" />
            <TopFigure value={elapsedText(report.summarySeconds)} label="_trainingTotalDuration" />
            <TopFigure value={shownAsIs(report.summaryData)} label="_tavoActiveCount" />
          </View>

          <Heading>训练时间</Heading>
          <Card background="background2" border="grey4" css="mb16">
            <View css={['rowMiddle', 'rowBetween']}>
              <Text>{`${report.scheduleBeginDay ?? ''} 至 ${report.scheduleEndDay ?? ''}`}</Text>
              <Text>
                {shownAsIs(report.scheduleDays)}
                {AppHelper.getTranslation('_day') as string}
              </Text>
            </View>
          </Card>

          {exercises.length > 0 ? (
            <>
              <Heading>运动记录</Heading>
              <Card background="background2" border="grey4" css="mb16">
                {shownRows(exercises, expanded).map((row, index) => (
                  <View key={index} testID="exercise-row" css={index > 0 ? 'mt12' : undefined}>
                    <View css={['rowMiddle', 'rowBetween']}>
                      <Text bold>{formatServiceDay(row?.createdAt, '_formatDate2')}</Text>
                      <Text color="grey2">已完成</Text>
                    </View>
                    <Text color="grey2" css="mt4">
                      {`用时 ${elapsedText(row?.summarySeconds)} ${shownAsIs(row?.summaryScore)}分`}
                    </Text>
                  </View>
                ))}
                {hasRowToggle(exercises) ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={onToggle}
                    css={['mt12', 'rowCenter']}
                  >
                    <Text color="primary">{expanded ? '收起详细记录' : '查看详细记录'}</Text>
                  </Pressable>
                ) : null}
              </Card>
            </>
          ) : null}

          <Heading>运动数据</Heading>
          <TapCard title="训练时长" onPress={() => open('time')}>
            <Figure value={minutesText(report.summarySeconds)} unit="分钟" />
          </TapCard>
          <TapCard title="训练得分" onPress={() => open('score')}>
            <Text>{verdict ? `本次平均分达到了 ${verdict}` : '_noData'}</Text>
            <View css="my8">
              <Line color="grey4" />
            </View>
            <View style={{ height: 64 }} pointerEvents="none">
              <LineChart
                dataSets={[(report.summaryScores ?? []) as Series]}
                barIndex={[0]}
                meanIndex={0}
                maxDay={
                  typeof report.scheduleDays === 'number' && report.scheduleDays > 0
                    ? report.scheduleDays
                    : 7
                }
              />
            </View>
          </TapCard>
          <TapCard title="激活次数" onPress={() => open('lightNumbers')}>
            {targetShare ? <Text>{`本次计划你激活了目标激活次数的 ${targetShare}`}</Text> : null}
            <View css="my8">
              <Line color="grey4" />
            </View>
            <Figure value={report.totalAffectedNumbers} unit="患侧激活次数" />
            <ShareBar share={affectedShare} color={devices[1]} />
            <Figure value={report.totalTargetActiveNumbers} unit="目标激活次数" />
            <ShareBar share="100%" color={String(theme.getColor('secondary4'))} />
          </TapCard>
          {actions.length > 0 ? (
            <SummaryCard title="_trainingStep">
              <Line color="grey4" />
              {actions.map((entry, index) =>
                entry?.action ? (
                  <Pressable
                    key={entry.actionId ?? index}
                    accessibilityRole="button"
                    accessibilityLabel={`action ${shownAsIs(entry.action.name)}`}
                    css={['rowMiddle', 'rowBetween', 'py12']}
                    onPress={() =>
                      AppHelper.navigate('ScheduleHistoryAction', {
                        prescriptionId: report.id,
                        actionId: entry.actionId,
                      })
                    }
                  >
                    <Text>{shownAsIs(entry.action.name)}</Text>
                    <Icon name="ionicon/chevron-forward" size="lg" color="grey2" />
                  </Pressable>
                ) : null,
              )}
            </SummaryCard>
          ) : null}
        </View>
      </View>
      <Box flex={false} safeArea={[false, true, true, true]} css="pt8">
        <Button size="lg" onPress={() => AppHelper.navigateBack()}>
          _done
        </Button>
      </Box>
    </Screen>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text size="lg" bold css="mb8">
      {children}
    </Text>
  );
}

/**
 * Expects a value already turned into text; the label is a translation key, not the text itself.
 */
function TopFigure({ value, label }: { value: string; label: string }) {
  return (
    <View css={['flex', 'columnCenter']}>
      <Text size="xl2" bold>
        {value}
      </Text>
      <Text size="sm" color="grey2" css="mt4">
        {label}
      </Text>
    </View>
  );
}

/** A summary card that opens its detail: the title and a forward chevron on its first line. */
function TapCard({
  title,
  onPress,
  children,
}: {
  title: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The whole card is one button. Its title is also its accessibility label, which is how the
  // tests find a card, so changing a title changes both. The title is drawn here and not given to
  // SummaryCard, because it shares its line with the chevron.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <SummaryCard>
        <View css={['rowMiddle', 'rowBetween', 'mb8']}>
          <Text size="lg" bold>
            {title}
          </Text>
          <Icon name="ionicon/chevron-forward" size="lg" color="grey2" />
        </View>
        {children}
      </SummaryCard>
    </Pressable>
  );
}

export default ScheduleHistory;
