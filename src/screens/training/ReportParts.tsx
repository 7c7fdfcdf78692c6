/* Pieces shared by the report and plan-history screens: the busy or refused state with its retry,
 * the side legend and the exercise's summary row. */
import { Button, Icon, Loading, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { LoadPhase } from '@/screens/common/useScreenLoad';
import type { Exercise } from '@/services/exercise';

import { durationText, nonZero, shownAsIs } from './ExerciseReport.logic';

/**
 * What a screen shows before its record is there: the busy sign while it loads; once refused, the
 * reason and a retry.
 */
export function LoadFallback({
  phase,
  onRetry,
}: {
  phase: LoadPhase<unknown>;
  onRetry: () => void;
}) {
  if (phase.kind === 'loaded') return null;
  if (phase.kind === 'loading') {
    return (
      <View css={['flex', 'columnCenter', 'columnMiddle']}>
        <Loading size="full" />
      </View>
    );
  }
  return (
    <View css={['flex', 'columnCenter', 'columnMiddle']}>
      <Icon name="ionicon/cloud-offline-outline" size="xl5" color="grey3" />
      <Text color="grey2" css={['mt8', 'mb16', 'textCenter']}>
        {phase.message ? String(AppHelper.getTranslation(phase.message)) : '未能加载数据'}
      </Text>
      <Button type="outline" onPress={onRetry} accessibilityLabel="retry">
        重试
      </Button>
    </View>
  );
}

/** A legend entry: a small square (or dot) in a colour (a colour value), then its text. */
export function LegendEntry({
  color,
  text,
  dot = false,
}: {
  color: string;
  text: string;
  dot?: boolean;
}) {
  const size = dot ? 8 : 10;
  return (
    <View css="rowMiddle">
      <View
        style={{
          width: size,
          height: size,
          borderRadius: dot ? size / 2 : 0,
          backgroundColor: color,
        }}
      />
      <Text size="sm" color="grey2" css="ml4">
        {text}
      </Text>
    </View>
  );
}

/** The two sides of a chart, evenly spaced: healthy in the first device colour, affected in the second. */
export function SideLegend() {
  const { theme } = AppHelper.useTheme();
  const devices = theme.getColor('devices') as readonly string[];
  return (
    <View css={['rowEvenly', 'mt8']}>
      <LegendEntry color={devices[0]} text="健侧" />
      <LegendEntry color={devices[1]} text="患侧" />
    </View>
  );
}

/** One figure of the summary row over its small grey caption. */
function SummaryFigure({
  value,
  caption,
  plain = false,
}: {
  value: string;
  caption: string;
  plain?: boolean;
}) {
  return (
    <View css={['flex', 'columnCenter']}>
      <Text size="xl" bold={!plain} color={plain ? 'grey2' : 'black'}>
        {value}
      </Text>
      <Text size="sm" color="grey2" css="mt4">
        {caption}
      </Text>
    </View>
  );
}

/** Saturation, total activation score and total duration, parted by grey bars. */
export function SummaryRow({ record }: { record: Exercise }) {
  const saturation = nonZero(record.summarySaturation);
  const bar = (
    <Text size="xl" color="grey3">
      |
    </Text>
  );
  return (
    <View css={['rowMiddle', 'my16']}>
      <SummaryFigure
        value={saturation === null ? '_noData' : String(saturation)}
        plain={saturation === null}
        caption="训练饱和度"
      />
      {bar}
      <SummaryFigure value={shownAsIs(record.summaryScore)} caption="总激活得分" />
      {bar}
      <SummaryFigure value={durationText(record.summarySeconds)} caption="_trainingTotalDuration" />
    </View>
  );
}
