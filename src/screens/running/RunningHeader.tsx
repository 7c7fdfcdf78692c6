/*
 * Draws the top panel of a run from its snapshots, read through two selectors. `selectHeader`
 * gathers what the panel shows except the clock, and `selectTime` takes the clock alone, for the
 * nested `TrainingTime`. Calibration takes precedence over the step: it replaces the title and
 * hides the volume, the one-sided note and the time, while the progress bar stays.
 */
import { memo } from 'react';
import { View as RNView } from 'react-native';

import { Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

import type { RunSnapshot } from './engine/types';
import { useRunValue, type RunSource } from './useRunValue';

/** The header's title: the action, or the bilateral comparison while calibrating. */
export function runTitle(name: string | undefined, calibrating: boolean): string {
  // Calibration wins even when a name is present; without either the title is an empty text.
  return calibrating ? '双侧对比训练' : (name ?? '');
}

/** "10次 × 3组": the action's counts and groups. */
export function volumeText(byCounting: unknown, byIterating: unknown): string {
  // Only null and undefined become blank, so a count of 0 still reads "0次"; 10 with no groups
  // gives "10次 × 组".
  return `${String(byCounting ?? '')}次 × ${String(byIterating ?? '')}组`;
}

/** Whether a progress segment is done or current: those before the step's place (from 1). */
export function segmentReached(position: number, stepIndex: number): boolean {
  // `position` counts from 0 and `stepIndex` from 1, so a plain less-than includes the current
  // segment: at step 2, positions 0 and 1 are reached and 2 is not. Index 0, used when there is no
  // step, reaches none.
  return position < stepIndex;
}

/**
 * `trainingTime` is left out on purpose: adding it here would tie the whole header to a value that
 * changes every second.
 */
const selectHeader = (s: RunSnapshot) => ({
  segments: s.progressSegments,
  index: s.shownStep?.index ?? 0,
  name: s.shownStep?.name,
  byCounting: s.shownStep?.byCounting,
  byIterating: s.shownStep?.byIterating,
  hasStep: s.shownStep !== null,
  isCalibrate: s.isCalibrate,
  isUnilateral: s.isUnilateral,
  showTime: !s.isCalibrate && !s.showExit,
});

const selectTime = (s: RunSnapshot) => s.trainingTime;

/** The training time: the one part of the header that changes every second. */
const TrainingTime = memo(function TrainingTime({ run }: { run: RunSource }) {
  // Read here rather than passed down as a prop, so that the parent needs no new value for each
  // tick.
  const time = useRunValue(run, selectTime);
  return (
    <View css="columnRight" testID="running-time">
      <Text size="xl" bold>
        {time}
      </Text>
      <Text size="sm" color="grey2">
        训练时间
      </Text>
    </View>
  );
});

/** The run's header: the plan's progress, the action's name and volume, and the training time. */
export const RunningHeader = memo(function RunningHeader({ run }: { run: RunSource }) {
  const h = useRunValue(run, selectHeader);
  const { theme } = AppHelper.useTheme();
  const primary = String(theme.getColor('primary'));
  const grey = String(theme.getColor('grey3'));
  return (
    <View
      testID="running-header"
      css={['br16', 'px12', 'py8']}
      style={{ backgroundColor: String(theme.getColor('background4')) }}
    >
      {h.segments.length ? (
        <View css={['row', 'cg4', 'mb8']} testID="running-progress">
          {h.segments.map((segment, i) => (
            <RNView
              key={`${segment.name}:${i}`}
              testID={`running-segment:${i}`}
              style={{
                flex: segment.flex || 1,
                height: 4,
                borderRadius: 2,
                backgroundColor: segmentReached(i, h.index) ? primary : grey,
              }}
            />
          ))}
        </View>
      ) : null}
      <View css={['rowBetween', 'rowMiddle', 'cg8']}>
        <View css="flex">
          <View css={['rowMiddle', 'cg8', 'flexWrap']}>
            <Text size="xl" bold testID="running-title">
              {runTitle(h.name, h.isCalibrate)}
            </Text>
            {h.isUnilateral && !h.isCalibrate ? (
              <Text size="sm" color="grey2">
                单侧动作不分析健侧数据
              </Text>
            ) : null}
          </View>
          {h.hasStep && !h.isCalibrate ? (
            <Text color="grey2" testID="running-volume">
              {volumeText(h.byCounting, h.byIterating)}
            </Text>
          ) : null}
        </View>
        {h.showTime ? <TrainingTime run={run} /> : null}
      </View>
    </View>
  );
});

export default RunningHeader;
