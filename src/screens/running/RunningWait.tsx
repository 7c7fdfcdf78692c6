/*
 * Draws the rest and passes presses on, while the time itself is kept by `RestController`. Each
 * tick gives a new snapshot, from which the digits are rendered and an effect redraws the ring.
 * The end comes back through `onEnd`, a once-guard and a handler to the parent's
 * `onStartExercise`. The next action is kept in state of its own, so that it outlives an empty
 * value in `params`.
 */
import { useEffect, useRef, useState } from 'react';
import { View as RNView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button, Card, Icon, Image, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { EChartType } from '@/core/constants';
import type { EChartInstance } from '@/core/echarts';
import { useController } from '@/screens/common/useController';
import { useHandler } from '@/screens/device/useHandler';

import { RestController } from './RestController';
import {
  isStep,
  nextActionVolume,
  restRingOption,
  restTooLong,
  type NextActionStep,
} from './RunningWait.logic';
import { useOnce } from './useOnce';

export interface RunningWaitParams {
  /** The step after the current one in the run; may be empty. */
  nextAction?: NextActionStep | null;
  /** The current action's groups are done and another action follows. */
  isSwitchNextAction?: boolean;
}

export interface RunningWaitProps {
  params?: RunningWaitParams;
  /** The rest is over (run out or skipped). Called once; the countdown stops then. */
  onStartExercise?: () => unknown;
}

/**
 * Used for both the chart and the box around it; the digits are centred over that box, so the two
 * heights must agree.
 */
const ringHeight = 300;

/** The rest between groups and actions: a shrinking ring, "延长30s" and "跳过休息". */
export function RunningWait({ params, onStartExercise }: RunningWaitProps) {
  const { theme } = AppHelper.useTheme();
  const { EChart, initEChart } = AppHelper.useEChart(EChartType.skia);
  const { width } = useWindowDimensions();
  const [nextAction, setNextAction] = useState<NextActionStep | null>(null);
  // Setting state while rendering makes React render again at once, before the children. The
  // identity check stops the loop: on the second pass both sides are the same object. A null or an
  // empty object fails `isStep` and leaves the last action in place.
  if (isStep(params?.nextAction) && params.nextAction !== nextAction) {
    setNextAction(params.nextAction);
  }
  const switching = Boolean(params?.isSwitchNextAction);
  const ending = useOnce();
  // The controller keeps the `onEnd` it was built with, so the prop is reached through this
  // handler and not captured in the factory below.
  const start = useHandler(() => onStartExercise?.());
  const [snapshot, countdown] = useController(
    () =>
      new RestController({
        onEnd: () => ending.once(start),
        onTooLong: () => AppHelper.toastWarn(restTooLong),
      }),
  );
  // After running out, `rest.over` is true and the digits are blanked, though `remaining` still
  // holds 1. After a skip `rest` is unchanged, so the digits stand where they were.
  const { rest } = snapshot;
  // True only for a skip, not for a rest that ran out; it puts the skip button into its loading
  // state.
  const skipping = snapshot.kind === 'over' && snapshot.skipped;
  const view = useRef<unknown>(null);
  const chart = useRef<EChartInstance | null>(null);

  const colour = String(theme.getColor('primary2'));
  // Runs after the first render too, when the ref to the chart's view is filled. One tick of a 30
  // s rest moves the shares from 0 and 100 to about 3.3 and 96.7; an extension sets them back to 0
  // and 100.
  useEffect(() => {
    chart.current ??= initEChart(view.current, ringHeight, width);
    chart.current?.setOption(restRingOption(rest.elapsed, colour) as never);
    // The chart is made once and then only given the new shares.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rest.elapsed, colour]);
  // Kept apart from the drawing effect, whose cleanup would run on every tick and dispose of the
  // chart each second.
  useEffect(
    () => () => {
      chart.current?.dispose();
      // Cleared so that `??=` makes a new chart if the effects run again, instead of drawing on
      // the disposed one.
      chart.current = null;
    },
    [],
  );

  return (
    <Card
      testID="running-wait"
      border={null}
      css={['columnCenter', 'br16', { alignSelf: 'stretch' }]}
    >
      <Text bold>休息</Text>
      <Text size="xl2" bold css="mt4">
        {switching ? '准备下一个动作' : '准备下一组'}
      </Text>
      <RNView style={[styles.ring, { width }]}>
        <EChart ref={view} />
        <RNView style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Text testID="running-wait-remaining" size="xl11" color="primary2" bold>
            {rest.over ? '' : rest.remaining}
          </Text>
        </RNView>
      </RNView>
      {switching && nextAction ? (
        <View testID="running-wait-next" css={['rowMiddle', 'cg8', 'mb16', { width: '100%' }]}>
          <View css="cardCoverSmall">
            <Image file={nextAction.action?.cover ?? undefined} cache />
          </View>
          <View css="flex">
            <Text size="sm" color="grey2">
              下一个动作
            </Text>
            <Text bold ellipsize>
              {nextAction.action?.name ?? ''}
            </Text>
            <Text size="sm" color="grey2">
              {nextActionVolume(nextAction)}
            </Text>
          </View>
        </View>
      ) : null}
      <View css={['row', 'cg16', { width: '100%' }]}>
        <Button
          type="outline"
          css="flex"
          buttonStyle={{ backgroundColor: String(theme.getColor('white')) }}
          onPress={() => countdown.extend()}
        >
          <View css={['rowMiddle', 'cg4']}>
            <Icon name="ionicon/refresh-sharp" color="primary" />
            <Text color="primary">延长30s</Text>
          </View>
        </Button>
        <Button css="flex" loading={skipping} onPress={() => countdown.skip()}>
          <View css={['rowMiddle', 'cg4']}>
            <Icon name="ionicon/play-forward" color="whiteEver" />
            <Text color="whiteEver">跳过休息</Text>
          </View>
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  ring: { height: ringHeight, alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default RunningWait;
