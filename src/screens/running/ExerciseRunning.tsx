import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View as RNView, StyleSheet } from 'react-native';

import { Box, Button, Card, Loading, Screen, Text, Video, View } from '@/components';
import type { VideoHandle } from '@/components/media';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { useController } from '@/screens/common/useController';

import { createRunController } from './engine/defaults';
import { runRouteOf } from './engine/rules';
import type { RunRoute, RunSnapshot } from './engine/types';
import { RunningBottom } from './RunningBottom';
import { RunningCalibrate } from './RunningCalibrate';
import { RunningConnect } from './RunningConnect';
import { RunningExit } from './RunningExit';
import { RunningGuide } from './RunningGuide';
import { RunningHeader } from './RunningHeader';
import { RunningPause } from './RunningPause';
import { RunningSaturation } from './RunningSaturation';
import { RunningSide } from './RunningSide';
import { RunningWait } from './RunningWait';
import { useRunValue, type RunScreenEngine } from './useRunValue';

/** The video is hidden behind the count-in, the busy sign, the rest and the saturation. */
export function videoHidden(s: {
  showPause: boolean;
  loading: boolean;
  showWait: boolean;
  showSaturation: boolean;
}): boolean {
  return s.showPause || s.loading || s.showWait || s.showSaturation;
}

const selectVideo = (s: RunSnapshot) => ({
  file: s.videoFile,
  repeat: s.repeat,
  muted: s.muted,
  hidden: videoHidden(s),
});

/** The action's video over the whole screen; the engine drives it through its handle. */
const RunVideo = memo(function RunVideo({ run }: { run: RunScreenEngine }) {
  const v = useRunValue(run, selectVideo);
  const attach = useCallback((handle: VideoHandle | null) => run.attachVideo(handle), [run]);
  return (
    <RNView
      testID="running-video"
      aria-hidden={v.hidden}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity: v.hidden ? 0 : 1 }]}
    >
      {v.file ? <Video ref={attach} file={v.file} repeat={v.repeat} muted={v.muted} /> : null}
    </RNView>
  );
});

const selectSaturation = (s: RunSnapshot) => ({
  saturation: s.saturation,
  isCalculatingSaturation: s.isCalculatingSaturation,
  isCanContinueExercise: s.isCanContinueExercise,
  exerciseStepId: s.exerciseStepId,
});

const SaturationPanel = memo(function SaturationPanel({ run }: { run: RunScreenEngine }) {
  const p = useRunValue(run, selectSaturation);
  return (
    <RunningSaturation
      saturation={p.saturation}
      isCalculatingSaturation={p.isCalculatingSaturation}
      isCanContinueExercise={p.isCanContinueExercise}
      exerciseStepId={p.exerciseStepId}
      onContinueExercise={run.saturation.onContinueExercise}
      onCancelExercise={run.saturation.onCancelExercise}
    />
  );
});

const selectRest = (s: RunSnapshot) => ({
  nextAction: s.nextAction,
  isSwitchNextAction: s.isSwitchNextAction,
});

const RestPanel = memo(function RestPanel({ run }: { run: RunScreenEngine }) {
  const { nextAction, isSwitchNextAction } = useRunValue(run, selectRest);
  const params = useMemo(
    () => ({ nextAction, isSwitchNextAction }),
    [nextAction, isSwitchNextAction],
  );
  return <RunningWait params={params} onStartExercise={run.wait.onStartExercise} />;
});

/** A mount that could not go on: what went wrong, and the way back. */
function RunFailed({ message, onBack }: { message: string; onBack?: () => void }) {
  return (
    <Card testID="running-error" border={null} css={['br16', 'columnCenter', 'rg16', 'p24']}>
      <Text color="error" css="textCenter">
        {message}
      </Text>
      {onBack ? (
        <Button style={{ width: 160 }} onPress={onBack}>
          返回
        </Button>
      ) : null}
    </Card>
  );
}

const selectFrame = (s: RunSnapshot) => ({
  failed: s.phase === 'failed',
  error: s.error,
  loading: s.loading,
  showConnect: s.showConnect,
  showGuide: s.showGuide,
  showSide: s.showSide,
  showCalibrate: s.showCalibrate,
  showPause: s.showPause,
  showWait: s.showWait,
  showSaturation: s.showSaturation,
  showExit: s.showExit,
  exerciseType: s.exerciseType,
  isGuiding: s.isGuiding,
  isCalibrate: s.isCalibrate,
  isCanStartExercise: s.isCanStartExercise,
  shownStep: s.shownStep,
});

/**
 * The run's layout over its engine: the video at the back; the header, the middle (the count-in,
 * the saturation, the busy sign, the rest, or the tap area that pauses the run) and the bottom
 * block in a column over it; and the overlays of the phases that ask the user something on top.
 * Every value comes from the engine's snapshot and every press goes to the engine.
 */
export const RunLayout = memo(function RunLayout({ run }: { run: RunScreenEngine }) {
  const f = useRunValue(run, selectFrame);
  const connectParams = useMemo(
    () => ({ exerciseType: f.exerciseType ?? undefined }),
    [f.exerciseType],
  );
  const guideParams = useMemo(() => ({ exerciseStep: f.shownStep }), [f.shownStep]);
  const exitParams = useMemo(
    () => ({
      isCanStartExercise: f.isCanStartExercise,
      isGuiding: f.isGuiding,
      isCalibrate: f.isCalibrate,
      exerciseType: f.exerciseType ?? undefined,
    }),
    [f.isCanStartExercise, f.isGuiding, f.isCalibrate, f.exerciseType],
  );
  const middleTaken = f.showPause || f.showSaturation || f.loading || f.showWait;
  const bottomShown = !f.failed && !f.showPause && !f.showWait && !f.showSaturation;

  return (
    <Screen testID="exercise-running">
      <RunVideo run={run} />
      <Box floating css="rg12">
        <RunningHeader run={run} />
        <View css={['flex', 'columnMiddle']}>
          {f.failed ? <RunFailed message={f.error ?? ''} onBack={run.leave} /> : null}
          {!f.failed && f.error ? <RunFailed message={f.error} /> : null}
          {f.showPause ? <RunningPause onStartExercise={run.pause.onStartExercise} /> : null}
          {f.showSaturation ? <SaturationPanel run={run} /> : null}
          {f.loading ? <Loading size="full" /> : null}
          {f.showWait ? <RestPanel run={run} /> : null}
          {middleTaken || f.error ? null : (
            <Pressable
              testID="running-tap"
              accessibilityLabel="pause"
              style={StyleSheet.absoluteFill}
              onPress={() => run.onTap()}
            />
          )}
        </View>
        {bottomShown ? <RunningBottom run={run} /> : null}
      </Box>
      {f.showConnect ? (
        <RunningConnect
          params={connectParams}
          onStartExercise={run.connect.onStartExercise}
          onCloseConnectOverlay={run.connect.onCloseConnectOverlay}
        />
      ) : null}
      {f.showGuide ? (
        <RunningGuide
          params={guideParams}
          onCloseFitGuideOverlay={run.guide.onCloseFitGuideOverlay}
          onStartExercise={run.guide.onStartExercise}
        />
      ) : null}
      {f.showSide ? (
        <RunningSide
          onSelectHealthSide={run.side.onSelectHealthSide}
          onSelectAffectedSide={run.side.onSelectAffectedSide}
        />
      ) : null}
      {f.showCalibrate ? (
        <RunningCalibrate onStartCalibrate={run.calibrate.onStartCalibrate} />
      ) : null}
      {f.showExit ? (
        <RunningExit
          params={exitParams}
          onCloseControllerOverlay={run.exit.onCloseControllerOverlay}
          onStartExercise={run.exit.onStartExercise}
          onNext={run.exit.onNext}
          onPrev={run.exit.onPrev}
        />
      ) : null}
    </Screen>
  );
});

/**
 * The guided-exercise screen: the run its route names (read once, when the screen is opened), or
 * the way back when it names none.
 */
export function ExerciseRunning({ route }: { route?: { params?: RouteParams } }) {
  const [named] = useState(() => runRouteOf(route?.params));
  if (!named) {
    return (
      <Screen testID="exercise-running">
        <Box css="columnMiddle">
          <RunFailed message="_exerciseStepError" onBack={() => AppHelper.navigateBack()} />
        </Box>
      </Screen>
    );
  }
  return <RunScreen route={named} />;
}

/**
 * One run over its engine (`engine/`), which holds the whole run: made once, started when the
 * screen is shown and closed when it is removed. The layout's parts read the snapshot each for the
 * values it shows.
 */
function RunScreen({ route }: { route: RunRoute }) {
  const [, run] = useController(() => createRunController(route));
  return <RunLayout run={run} />;
}

export default ExerciseRunning;
