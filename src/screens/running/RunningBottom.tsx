/*
 * Draws the lower part of the run screen from run snapshots and passes presses back to run.
 * RunningBottom chooses between the guide buttons, nothing while loading, and the chart panel or
 * trainer cards above the counters. The parts read their own slices through useRunValue and a
 * selector, and plain functions such as healthyFigure and counterTexts turn a slice into captions
 * and figures. Expand and shrink call run.showChart and run.hideChart; when chartVisible flips in
 * a snapshot, the two blocks are swapped and the new one slides in.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View as RNView, useWindowDimensions } from 'react-native';

import { Button, Icon, IconButton, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

import type { RunSnapshot } from './engine/types';
import { RunningChart } from './RunningChart';
import { RunningIndicator, indicatorHeight } from './RunningIndicator';
import { sameSeries, useRunValue, type RunScreenEngine, type RunSource } from './useRunValue';

/**
 * React Native's native animation driver does not exist on the web, so the slide runs in
 * JavaScript there. Elsewhere translateX can be driven natively.
 */
const nativeDriver = Platform.OS !== 'web';
/** How long the chart panel and the trainer cards take to slide in. */
export const slideMs = 200;

/** What a trainer card shows over its indicator. */
export interface CardFigure {
  figure: number | string;
  caption: string;
  /** "不计数": smaller and grey. */
  muted: boolean;
}

export const groupCaption = '本组激活次数';
export const calibrationCaption = '有效激活次数';
export const notCounted = '不计数';

/** The healthy-side card's figure: the calibration's activations, "不计数" or the group's count. */
export function healthyFigure(c: {
  isCalibrate: boolean;
  calibrateActivations: number;
  healthyGroupCount: number | null;
}): CardFigure {
  // Calibration is tested first, so a null group count has no effect during it: 3 activations with
  // a null count give the figure 3, not "不计数".
  if (c.isCalibrate) {
    return { figure: c.calibrateActivations, caption: calibrationCaption, muted: false };
  }
  // Null and 0 differ: null gives the muted text, while 0 falls through and is shown as an
  // ordinary figure.
  if (c.healthyGroupCount === null)
    return { figure: notCounted, caption: groupCaption, muted: true };
  return { figure: c.healthyGroupCount, caption: groupCaption, muted: false };
}

/** The legend of the live chart: series 0 (first slot colour) and series 1, by the side answer. */
export function chartLegend(purpleOnHealthy: boolean): [string, string] {
  // The order is the contract: ChartPanel paints entry i with device colour i. True therefore puts
  // "受伤侧" beside the first colour and "健康侧" beside the second.
  return purpleOnHealthy ? ['受伤侧', '健康侧'] : ['健康侧', '受伤侧'];
}

/** The counters under the cards: activations while calibrating, else counts and groups. */
export function counterTexts(c: {
  isCalibrate: boolean;
  calibrateActivations: number;
  calibrationCount: number;
  shownCounting: number;
  byCounting: number;
  shownIterating: number;
  byIterating: number;
}): { caption: string; counts: string; groups: string | null } {
  // A null groups makes Counters leave out its right-hand column. With 4 activations of 10 the
  // counts read "4/10".
  if (c.isCalibrate) {
    return {
      caption: calibrationCaption,
      counts: `${c.calibrateActivations}/${c.calibrationCount}`,
      groups: null,
    };
  }
  // Done comes before target in both texts: 3 of 12 counts in group 1 of 4 gives "3/12" and "1/4".
  return {
    caption: '训练次数',
    counts: `${c.shownCounting}/${c.byCounting}`,
    groups: `${c.shownIterating}/${c.byIterating}`,
  };
}

/**
 * A hook, although it is called inside style props below, so those JSX blocks must be reached on
 * every render of their component. String() is needed because getColor can also yield a list, as
 * for the device colours in ChartPanel.
 */
function usePanelColour(): string {
  const { theme } = AppHelper.useTheme();
  return String(theme.getColor('background4'));
}

// ── The guide video's buttons ─────────────────────────────────────────────────────────────────────

/** A large button of an icon and its label; the label also names it. */
function GuideButton({
  label,
  icon,
  outline,
  onPress,
}: {
  label: string;
  icon: string;
  outline: boolean;
  onPress: () => void;
}) {
  const { theme } = AppHelper.useTheme();
  const colour = outline ? 'primary' : 'whiteEver';
  return (
    <Button
      size="lg"
      type={outline ? 'outline' : 'solid'}
      css="flex"
      accessibilityLabel={label}
      buttonStyle={outline ? { backgroundColor: String(theme.getColor('white')) } : undefined}
      onPress={onPress}
    >
      <View css={['rowMiddle', 'cg4']}>
        <Icon name={icon} color={colour} size="lg" />
        <Text size="lg" color={colour}>
          {label}
        </Text>
      </View>
    </Button>
  );
}

const GuideButtons = memo(function GuideButtons({ run }: { run: RunScreenEngine }) {
  // The arrow functions call the methods on run itself, so `this` stays bound and the press event
  // is not passed on.
  return (
    <View css={['row', 'cg16']} testID="running-guide-buttons">
      <GuideButton
        label="开始训练"
        icon="ionicon/play-skip-forward"
        outline={false}
        onPress={() => run.onStartTraining()}
      />
      <GuideButton
        label="重新播放"
        icon="ionicon/refresh-sharp"
        outline
        onPress={() => run.onReplayGuide()}
      />
    </View>
  );
});

// ── The chart panel ───────────────────────────────────────────────────────────────────────────────

const selectChartData = (s: RunSnapshot) => s.chartData;
const selectPurpleOnHealthy = (s: RunSnapshot) => s.purpleOnHealthy;

/** The chart's series: drawn again only when a figure in them changes. */
const ChartSeries = memo(function ChartSeries({ run }: { run: RunSource }) {
  // The subscription sits in this child rather than in ChartPanel, so new bar data does not draw
  // the legend and the shrink button again.
  const data = useRunValue(run, selectChartData, sameSeries);
  return <RunningChart data={data} />;
});

const ChartPanel = memo(function ChartPanel({ run }: { run: RunScreenEngine }) {
  const purpleOnHealthy = useRunValue(run, selectPurpleOnHealthy);
  const { theme } = AppHelper.useTheme();
  // The cast is needed because this theme entry is a list. Its index matches the legend's index
  // and the chart's series number, and just the first two entries are read here.
  const devices = theme.getColor('devices') as readonly string[];
  const legend = chartLegend(purpleOnHealthy);
  return (
    <View
      testID="running-chart"
      css={['br16', 'p12']}
      style={{ backgroundColor: usePanelColour(), height: 260 }}
    >
      <View css={['rowBetween', 'rowMiddle']}>
        <View css={['rowMiddle', 'cg16']}>
          {legend.map((label, i) => (
            <View key={label} css={['rowMiddle', 'cg4']}>
              <RNView
                style={{ width: 10, height: 10, borderRadius: 2, backgroundColor: devices[i] }}
              />
              <Text size="sm">{label}</Text>
            </View>
          ))}
        </View>
        <IconButton
          accessibilityLabel="shrink"
          name="antdesign/shrink"
          type="clear"
          color="grey"
          size="lg"
          onPress={() => run.hideChart()}
        />
      </View>
      <View css="flex">
        <ChartSeries run={run} />
      </View>
    </View>
  );
});

// ── The trainer cards ─────────────────────────────────────────────────────────────────────────────

type CardSide = 'healthy' | 'affected';

/**
 * Kept at module level so each selector has the same identity on every render; CardIndicator picks
 * one by `which`.
 */
const selectIndicator: Record<CardSide, (s: RunSnapshot) => RunSnapshot['indicators']['healthy']> =
  {
    healthy: (s) => s.indicators.healthy,
    affected: (s) => s.indicators.affected,
  };

/** A card's arch: it changes with its trainer's lights, and nothing else of the card does. */
const CardIndicator = memo(function CardIndicator({
  run,
  which,
}: {
  run: RunSource;
  which: CardSide;
}) {
  const { value, side } = useRunValue(run, selectIndicator[which]);
  return <RunningIndicator value={value} side={side} />;
});

const TrainerCard = memo(function TrainerCard({
  run,
  which,
  title,
  titleMuted,
  figure,
  expandable,
}: {
  run: RunScreenEngine;
  which: CardSide;
  title: string;
  titleMuted: boolean;
  figure: CardFigure;
  expandable: boolean;
}) {
  // The figure and caption lie in an absolute layer over the arch, as high as the indicator and
  // aligned to its bottom, and that layer takes no touches. When the card is not expandable, a
  // spacer 24 high stands in for the button so that the title row does not collapse to the text
  // alone.
  return (
    <View
      testID={`running-card:${which}`}
      css={['flex', 'br16', 'px8', 'py8']}
      style={{ backgroundColor: usePanelColour() }}
    >
      <View css={['rowBetween', 'rowMiddle']}>
        <Text bold color={titleMuted ? 'grey2' : 'black'}>
          {title}
        </Text>
        {expandable ? (
          <IconButton
            accessibilityLabel="expand"
            name="antdesign/arrowsalt"
            type="clear"
            color="grey"
            size="lg"
            onPress={() => run.showChart()}
          />
        ) : (
          <RNView style={{ height: 24 }} />
        )}
      </View>
      <View css="columnCenter">
        <RNView>
          <CardIndicator run={run} which={which} />
          <RNView
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: indicatorHeight,
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            <Text
              testID={`running-card-figure:${which}`}
              size={figure.muted ? 'lg' : 'xl3'}
              color={figure.muted ? 'grey2' : 'black'}
              bold={!figure.muted}
            >
              {figure.figure}
            </Text>
            <Text size="sm" color="grey2">
              {figure.caption}
            </Text>
          </RNView>
        </RNView>
      </View>
    </View>
  );
});

/**
 * The result is handed to healthyFigure whole, so the names of its fields must match that
 * function's parameter. `two` means exactly two connected trainers, not at least two.
 */
const selectCards = (s: RunSnapshot) => ({
  two: s.connectedCount === 2,
  isCalibrate: s.isCalibrate,
  isUnilateral: s.isUnilateral,
  calibrateActivations: s.calibrateActivations,
  healthyGroupCount: s.healthyGroupCount,
  affectedGroupCount: s.affectedGroupCount,
});

const TrainerCards = memo(function TrainerCards({ run }: { run: RunScreenEngine }) {
  const c = useRunValue(run, selectCards);
  const healthy = healthyFigure(c);
  // No calibration or "不计数" variant is needed here: this card is left out while calibrating, and
  // its count has no null case.
  const affected: CardFigure = {
    figure: c.affectedGroupCount,
    caption: groupCaption,
    muted: false,
  };
  // Two trainers show both cards in training and the healthy one alone in calibration. Any other
  // number shows the affected card alone in training and an empty row in calibration.
  return (
    <View css={['row', 'cg8']} testID="running-cards">
      {c.two ? (
        <TrainerCard
          run={run}
          which="healthy"
          title="健康侧"
          titleMuted={c.isUnilateral && !c.isCalibrate}
          figure={healthy}
          expandable={!c.isCalibrate}
        />
      ) : null}
      {c.isCalibrate ? null : (
        <TrainerCard
          run={run}
          which="affected"
          title="受伤侧"
          titleMuted={false}
          figure={affected}
          expandable
        />
      )}
    </View>
  );
});

// ── The counters ──────────────────────────────────────────────────────────────────────────────────

const selectCounters = (s: RunSnapshot) => ({
  isCalibrate: s.isCalibrate,
  calibrateActivations: s.calibrateActivations,
  calibrationCount: s.calibrationCount,
  shownCounting: s.shownCounting,
  byCounting: s.shownStep?.byCounting ?? 0,
  shownIterating: s.shownIterating,
  byIterating: s.shownStep?.byIterating ?? 0,
});

const Counters = memo(function Counters({ run }: { run: RunSource }) {
  // selectCounters falls back to 0 for both targets when no step is shown, but RunningBottom
  // mounts this component only while there is one.
  const t = counterTexts(useRunValue(run, selectCounters));
  return (
    <View
      testID="running-counters"
      css={['rowBetween', 'rowMiddle', 'br16', 'px16', 'py8']}
      style={{ backgroundColor: usePanelColour() }}
    >
      <View>
        <Text size="sm" color="grey2">
          {t.caption}
        </Text>
        <Text size="xl2" bold testID="running-counts">
          {t.counts}
        </Text>
      </View>
      {t.groups !== null ? (
        <View css="columnRight">
          <Text size="sm" color="grey2">
            训练组数
          </Text>
          <Text size="xl2" bold testID="running-groups">
            {t.groups}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

// ── The block ─────────────────────────────────────────────────────────────────────────────────────

const selectBottom = (s: RunSnapshot) => ({
  isGuiding: s.isGuiding,
  chartVisible: s.chartVisible,
  loading: s.loading,
  hasStep: s.shownStep !== null,
});

/** Slides a value from `from` to 0, as the chart panel and the cards come in. */
function slide(value: Animated.Value, from: number): void {
  // setValue also stops an animation still running on this value, so a quick second toggle starts
  // again from the edge instead of fighting the earlier slide.
  value.setValue(from);
  Animated.timing(value, {
    toValue: 0,
    duration: slideMs,
    easing: Easing.out(Easing.ease),
    useNativeDriver: nativeDriver,
  }).start();
}

/**
 * The bottom of the run's column: the guide video's two buttons; or the chart panel (sliding in
 * from the left) in place of the trainer cards (sliding in from the right when the chart closes);
 * and the counters.
 */
export const RunningBottom = memo(function RunningBottom({ run }: { run: RunScreenEngine }) {
  const b = useRunValue(run, selectBottom);
  const { width } = useWindowDimensions();
  // Each slide starts from its own offset: a panel shown at mount stands in place.
  const [chartOffset] = useState(() => new Animated.Value(0));
  // Created in a state initializer so that one Animated.Value lasts for the whole mount; a new one
  // on each render would lose the slide under way.
  const [indicatorOffset] = useState(() => new Animated.Value(0));
  // The visibility the last slide was made for. Starting it at the current value is what keeps the
  // mount from sliding.
  const seen = useRef(b.chartVisible);

  // Before the panel or the cards are painted: they start off-screen and slide in.
  useLayoutEffect(() => {
    // The effect also runs when width changes, as on rotation. This check stops such a run from
    // replaying the slide.
    if (seen.current === b.chartVisible) return;
    seen.current = b.chartVisible;
    // At a width of 390 the chart starts at -390 and the cards at 390; both reach 0 after slideMs.
    if (b.chartVisible) slide(chartOffset, -width);
    else slide(indicatorOffset, width);
  }, [b.chartVisible, chartOffset, indicatorOffset, width]);
  // The two values never change identity, so this cleanup runs at unmount and ends a slide still
  // in progress.
  useEffect(
    () => () => {
      chartOffset.stopAnimation();
      indicatorOffset.stopAnimation();
    },
    [chartOffset, indicatorOffset],
  );

  // These returns must stay below the hooks, whose order has to be the same on every render.
  // Guiding is tested before loading, so the guide buttons show even when both are true.
  if (b.isGuiding) return <GuideButtons run={run} />;
  if (b.loading) return null;
  // Just one of the two blocks is mounted at a time: the outgoing one disappears at once and only
  // the incoming one moves. Each has its own offset, so a slide cut short on one does not displace
  // the other.
  return (
    <View css="rg8">
      {b.chartVisible ? (
        <Animated.View style={{ transform: [{ translateX: chartOffset }] }}>
          <ChartPanel run={run} />
        </Animated.View>
      ) : (
        <Animated.View style={{ transform: [{ translateX: indicatorOffset }] }}>
          <TrainerCards run={run} />
        </Animated.View>
      )}
      {b.hasStep ? <Counters run={run} /> : null}
    </View>
  );
});

export default RunningBottom;
