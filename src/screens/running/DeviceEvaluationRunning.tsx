/*
 * Renders the evaluation run from snapshots of a controller and sends the user's presses back to
 * it. The controller is created with a getter for the current video player, so it can reach the
 * player although the video view comes and goes. Each snapshot first decides between spinner,
 * error page and run; within the run, its flags pick the middle area, the lower panel and the
 * overlays. Apart from the player handle and the slide offset, the components here keep no state
 * of their own.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, View as RNView, StyleSheet, useWindowDimensions } from 'react-native';

import {
  Box,
  Button,
  Card,
  IconButton,
  Loading,
  Pressable,
  Screen,
  Text,
  View,
  Video,
} from '@/components';
import type { VideoHandle } from '@/components/media';
import { AppHelper } from '@/core/AppHelper';
import { ExerciseType } from '@/core/constants';
import { ScreenHeader } from '@/screens/common/ScreenHeader';
import { useController } from '@/screens/common/useController';

import { appEvaluationDeps } from './evaluation/deps';
import {
  EvaluationController,
  type EvaluationSnapshot,
  type IndicatorCard,
} from './evaluation/EvaluationController';
import { RunningExit, RunningGuide, RunningIndicator, RunningPause, RunningSide } from './index';
import { RunningChart } from './RunningChart';

/**
 * Duration in milliseconds of the slide between the cards and the chart.
 */
const slideMs = 500;

/**
 * The id stays unknown and goes to the controller unchanged, including when it is missing.
 */
interface Props {
  route?: { params?: { exerciseStepId?: unknown } };
}

/** The bilateral evaluation run: a thin screen over its controller. */
export function DeviceEvaluationRunning({ route }: Props) {
  // The player of the moment: the video view comes and goes with the countdown and loading.
  const [holder] = useState<{ current: VideoHandle | null }>(() => ({ current: null }));
  // Kept in state so that its identity stays the same. A new ref callback on each render would
  // make React call the old one with null and the new one with the handle every time. React also
  // passes null when the video view unmounts, so the getter then returns null, not a stale player.
  const [player] = useState(() => (handle: VideoHandle | null) => {
    holder.current = handle;
  });
  // The run starts once, for the step it was opened with.
  const [s, controller] = useController(
    () =>
      new EvaluationController(
        appEvaluationDeps(() => holder.current),
        route?.params?.exerciseStepId,
      ),
  );

  // A failed load without an error text keeps the spinner; the error page needs loadError to be
  // set.
  if (s.phase === 'starting' || (s.phase === 'loadFailed' && s.loadError === null)) {
    return (
      <Screen>
        <Box css="columnCenter">
          <Loading size="full" />
        </Box>
      </Screen>
    );
  }
  // Here loadError is a string, as the case with null has returned above. This page has its own
  // header and button, because the run's layout is not drawn.
  if (s.phase === 'loadFailed') {
    return (
      <Screen>
        <Box>
          <ScreenHeader title="康复评估" />
          <View css={['flex', 'columnCenter', 'columnMiddle']}>
            <Text color="grey2" css="mb16">
              {s.loadError ?? ''}
            </Text>
            <Button onPress={() => AppHelper.navigateBack()}>_back</Button>
          </View>
        </Box>
      </Screen>
    );
  }

  // The video unmounts during the count-in and loading, and a new view mounts afterwards. An empty
  // or missing file also keeps it away.
  const videoShown = !s.showCountdown && !s.loading && !!s.videoFile;
  // Later siblings are drawn on top: the video fills the back, the floating Box lies over it and
  // the overlays come last. Controller methods are handed over as bare references, so each must
  // work without being called on the controller.
  return (
    <Screen>
      {videoShown ? (
        <RNView style={StyleSheet.absoluteFill}>
          <Video ref={player} file={s.videoFile ?? undefined} repeat={s.repeat} muted={s.muted} />
        </RNView>
      ) : null}
      <Box floating>
        <Progress phase={s.evaluationPhase} />
        <TitleRow s={s} />
        <Middle s={s} controller={controller} />
        {s.showCountdown ? null : <Lower s={s} controller={controller} />}
      </Box>
      {/* The overlays the run hosts, each while its phase shows it. */}
      {s.showGuide ? (
        <RunningGuide
          params={{ exerciseStep: s.runStep }}
          onCloseFitGuideOverlay={controller.onCloseFitGuideOverlay}
          onStartExercise={controller.onGuideDone}
        />
      ) : null}
      {s.showSide ? (
        <RunningSide
          onSelectHealthSide={controller.onSelectHealthSide}
          onSelectAffectedSide={controller.onSelectAffectedSide}
        />
      ) : null}
      {s.showController ? (
        <RunningExit
          params={{ exerciseType: ExerciseType.evaluation }}
          onCloseControllerOverlay={controller.onCloseControllerOverlay}
          onStartExercise={controller.continueExercise}
          onPrev={controller.onPrev}
          onNext={controller.onNext}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The first segment is lit in any phase, and the second joins it when phase is 2.
 */
function Progress({ phase }: { phase: number }) {
  const { theme } = AppHelper.useTheme();
  const segment = (on: boolean) => ({
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: String(theme.getColor(on ? 'primary' : 'grey3')),
  });
  return (
    <View css={['row', 'mb8']} style={{ columnGap: 4 }} testID="evaluation-progress">
      <RNView style={segment(true)} />
      <RNView style={segment(phase === 2)} />
    </View>
  );
}

function TitleRow({ s }: { s: EvaluationSnapshot }) {
  // runStep may still be empty, so its numbers fall back to an empty text. A step with 5 counts
  // and 1 group reads "5次 × 1组".
  const step = s.runStep;
  return (
    <View css={['rowBetween', 'rowMiddle', 'mb8']} style={styles.backing}>
      <View>
        <Text size="xl" bold accessibilityRole="header">
          {s.evaluationPhase === 2 ? '受伤侧动作' : '健康侧动作'}
        </Text>
        <Text color="grey2">{`${step?.byCounting ?? ''}次 × ${step?.byIterating ?? ''}组`}</Text>
      </View>
      <View css="columnCenter">
        <Text bold testID="elapsed">
          {s.elapsed}
        </Text>
        <Text size="sm" color="grey2">
          训练时间
        </Text>
      </View>
    </View>
  );
}

/**
 * The order of the checks is the priority: the count-in wins over loading, and loading over the
 * tap area. RunningPause reports its end through onCountdownDone.
 */
function Middle({ s, controller }: { s: EvaluationSnapshot; controller: EvaluationController }) {
  if (s.showCountdown) return <RunningPause onStartExercise={controller.onCountdownDone} />;
  if (s.loading) {
    return (
      <View css={['flex', 'columnMiddle']}>
        <Loading size="full" />
      </View>
    );
  }
  // With taps disabled the area stays mounted without a handler, so it goes on filling the space
  // and holds the lower panel at the bottom.
  return (
    <Pressable
      css="flex"
      accessibilityLabel="exercise-area"
      onPress={s.tapEnabled ? controller.tap : undefined}
    />
  );
}

/**
 * Drawn outside the count-in, since the screen leaves it out while showCountdown is set.
 */
function Lower({ s, controller }: { s: EvaluationSnapshot; controller: EvaluationController }) {
  // Tested before loading, so the skip and replay buttons remain while a guide video is still
  // loading.
  if (s.guiding) {
    return (
      <View css={['row', 'mb16']} style={{ columnGap: 12 }}>
        <Button css="flex" onPress={controller.skipGuide}>
          开始训练
        </Button>
        <Button type="outline" css="flex" onPress={controller.replayGuide}>
          重新播放
        </Button>
      </View>
    );
  }
  // The spinner is in the middle area already, and nothing is left to show here.
  if (s.loading) return null;
  // The differing keys are needed: both branches put a Slide in the same place, and without keys
  // React would reuse the first one, whose offset is already 0, and the new content would appear
  // without sliding. The counters below stay put during the switch.
  return (
    <View>
      {s.chartOpen ? (
        <Slide key="chart" from="left">
          <ChartPanel s={s} onClose={controller.closeChart} />
        </Slide>
      ) : (
        <Slide key="cards" from="right">
          <View css={['row']} style={{ columnGap: 12 }}>
            {s.healthyCard.shown ? (
              <LightCard title="健康侧" card={s.healthyCard} onExpand={controller.openChart} />
            ) : null}
            {s.affectedCard.shown ? (
              <LightCard title="受伤侧" card={s.affectedCard} onExpand={controller.openChart} />
            ) : null}
          </View>
        </Slide>
      )}
      <View css={['rowBetween', 'mt12', 'mb8']} style={styles.backing}>
        <View>
          <Text size="sm" color="grey2">
            训练次数
          </Text>
          <Text bold size="lg" testID="count-shown">
            {`${s.countShown}/${s.runStep?.byCounting ?? ''}`}
          </Text>
        </View>
        <View css="columnRight">
          <Text size="sm" color="grey2">
            训练组数
          </Text>
          <Text bold size="lg">{`${s.groupShown}/${s.runStep?.byIterating ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The title also forms the test ids and the expand button's label, so changing it changes how
 * tests and screen readers find the card. Both cards open the same chart through onExpand.
 */
function LightCard({
  title,
  card,
  onExpand,
}: {
  title: string;
  /**
   * Supplies the activation sum, and the value and side that are passed on to RunningIndicator.
   */
  card: IndicatorCard;
  onExpand: () => void;
}) {
  return (
    <Card css="flex" testID={`card:${title}`}>
      <View css={['rowBetween', 'rowMiddle']}>
        <Text bold>{title}</Text>
        <IconButton
          name="antdesign/arrowsalt"
          type="clear"
          size="lg"
          accessibilityLabel={`${title}统计`}
          onPress={onExpand}
        />
      </View>
      <View css="columnCenter">
        <Text size="xl2" bold testID={`sum:${title}`}>
          {String(card.sum)}
        </Text>
        <Text size="sm" color="grey2">
          本组激活次数
        </Text>
      </View>
      <View css="rowCenter">
        <RunningIndicator value={card.value} side={card.side} />
      </View>
    </Card>
  );
}

/**
 * Takes the place of the cards while chartOpen is set, and onClose brings them back. The series
 * reaches RunningChart unchanged.
 */
function ChartPanel({ s, onClose }: { s: EvaluationSnapshot; onClose: () => void }) {
  const { theme } = AppHelper.useTheme();
  // A plain function instead of a component: it uses no hooks and reads the theme from the
  // enclosing scope.
  const legend = (color: string, text: string) => (
    <View css={['row', 'rowMiddle']} style={{ columnGap: 4 }}>
      <RNView style={{ width: 12, height: 12, backgroundColor: String(theme.getColor(color)) }} />
      <Text size="sm">{text}</Text>
    </View>
  );
  // The two legend colours keep their places and the side names swap. With purpleOnHealthy false,
  // primary is labelled 健康侧; with it true, primary is labelled 受伤侧.
  return (
    <RNView style={[styles.chartPanel]} testID="chart-panel">
      <View css={['rowBetween', 'rowMiddle']}>
        <View css={['row']} style={{ columnGap: 12 }}>
          {legend('primary', s.purpleOnHealthy ? '受伤侧' : '健康侧')}
          {legend('secondary2', s.purpleOnHealthy ? '健康侧' : '受伤侧')}
        </View>
        <IconButton
          name="antdesign/shrink"
          type="clear"
          size="lg"
          accessibilityLabel="收起统计"
          onPress={onClose}
        />
      </View>
      <View style={{ height: 180 }}>
        <RunningChart data={s.chartSeries} />
      </View>
    </RNView>
  );
}

/** Slides its content in from one edge when it appears. */
function Slide({ from, children }: { from: 'left' | 'right'; children: ReactNode }) {
  // Used just for the starting offset; a later change of width does no harm, as the slide ends at
  // 0.
  const { width } = useWindowDimensions();
  // Starts one full window width away, so the content begins outside the screen: at a width of 400
  // that is -400 from the left or 400 from the right. State keeps the same Animated.Value across
  // renders; a new one each time would put the content back at the edge.
  const [offset] = useState(() => new Animated.Value(from === 'left' ? -width : width));
  // offset does not change, so the animation runs once per mount, and showing it again takes a new
  // mount.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: slideMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  // Moving by transform leaves the layout alone, so the neighbours do not shift during the slide,
  // and translateX is a property the native driver can animate.
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  chartPanel: {
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 12,
    padding: 12,
  },
  // Keeps the title and the counters readable over any video.
  backing: {
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
