/* Cards and charts shared by the plan history summaries. */
import type { ReactNode } from 'react';

import { Card, LineChart, Text, View } from '@/components';
import type { Series } from '@/components/charts/chartMath';
import { AppHelper } from '@/core/AppHelper';
import type { DayPoint } from '@/services/reports';

import { LegendEntry } from './ReportParts';
import { barWidth, dayAxisEnds, shownAsIs, ticksLabelled } from './ScheduleHistory.logic';

/** A titled card of the summaries. */
export function SummaryCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Card background="background2" border="grey4" css="mb12">
      {title ? (
        <Text size="lg" bold css="mb8">
          {title}
        </Text>
      ) : null}
      {children}
    </Card>
  );
}

/** A large bold figure and its unit or caption. */
export function Figure({ value, unit }: { value: unknown; unit: string }) {
  return (
    <View css="rowBaseline">
      <Text size="xl3" bold>
        {shownAsIs(value)}
      </Text>
      <Text color="grey2" css="ml4">
        {unit}
      </Text>
    </View>
  );
}

/** A share of the card's width as a bar in a colour (a colour value). */
export function ShareBar({ share, color }: { share: string; color: string }) {
  return (
    <View css={['mt4', 'mb12']} style={{ height: 8 }}>
      <View
        testID="share-bar"
        style={{ width: barWidth(share), height: 8, borderRadius: 4, backgroundColor: color }}
      />
    </View>
  );
}

export interface DayChartProps {
  dataSets: (DayPoint[] | undefined)[];
  scheduleDays: unknown;
  /** Ticks (from 0 at the bottom) that carry a label. */
  labelled: readonly number[];
  barIndex?: number[];
  lineIndex?: number[];
  meanIndex?: number | null;
  meanText?: string[];
  barColors?: string[];
  lineColors?: string[];
}

/** A day-by-day chart, 200 high, labelled on the right at some ticks, with the first and last day under it. */
export function DayChart({
  dataSets,
  scheduleDays,
  labelled,
  barIndex = [],
  lineIndex = [],
  meanIndex = null,
  meanText = [],
  barColors = [],
  lineColors = [],
}: DayChartProps) {
  const [first, last] = dayAxisEnds(scheduleDays);
  const days = typeof scheduleDays === 'number' && scheduleDays > 0 ? scheduleDays : 7;
  return (
    <View>
      <View style={{ height: 200 }}>
        <LineChart
          dataSets={dataSets.map((set) => (set ?? []) as Series)}
          barIndex={barIndex}
          lineIndex={lineIndex}
          meanIndex={meanIndex}
          meanText={meanText}
          barColors={barColors}
          lineColors={lineColors}
          yAxisLabelPosition="right"
          ySplitNumber={5}
          maxDay={days}
          formatterYAxisLabel={ticksLabelled(labelled)}
        />
      </View>
      <View css={['rowMiddle', 'rowBetween', 'mt4']}>
        <Text size="sm" color="grey2">
          {first}
        </Text>
        <Text size="sm" color="grey2">
          {last}
        </Text>
      </View>
    </View>
  );
}

/** The affected side's activations day by day, over the target's full-height background. */
export function AffectedTotalCard({
  total,
  points,
  scheduleDays,
}: {
  total: unknown;
  points: DayPoint[] | undefined;
  scheduleDays: unknown;
}) {
  const { theme } = AppHelper.useTheme();
  const devices = theme.getColor('devices') as readonly string[];
  const target = String(theme.getColor('secondary4'));
  return (
    <SummaryCard title="患侧总激活次数">
      <View css={['rowMiddle', 'rowBetween', 'mb8']}>
        <Figure value={total} unit="次" />
        <View css={['rowMiddle', 'cg16']}>
          <LegendEntry color={devices[1]} text="患侧" dot />
          <LegendEntry color={target} text="目标激活" dot />
        </View>
      </View>
      <DayChart
        dataSets={[points]}
        scheduleDays={scheduleDays}
        labelled={[2, 4]}
        barIndex={[0]}
        lineIndex={[0]}
        barColors={[devices[1], target]}
        lineColors={[devices[1]]}
      />
    </SummaryCard>
  );
}
