import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';

import { Button, Screen, Text, Video, View } from '@/components';
import type { VideoHandle } from '@/components/media';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';

import type { ExerciseRunningController } from './engine/controller';
import { createRunController } from './engine/defaults';
import type { RunSnapshot } from './engine/types';
import { RunningConnect } from './RunningConnect';

const idle = () => () => undefined;

/** A row of buttons standing for an overlay's callbacks. */
function Choices({ items }: { items: [label: string, press: () => unknown][] }) {
  return (
    <View css={['row', 'cg8', 'mt8']} style={{ flexWrap: 'wrap', rowGap: 8 }}>
      {items.map(([label, press]) => (
        <Button key={label} size="sm" onPress={() => void press()}>
          {label}
        </Button>
      ))}
    </View>
  );
}

/** What the current phase asks of the user, with the overlay's answers as buttons. */
function PhasePanel({ run, s }: { run: ExerciseRunningController; s: RunSnapshot }) {
  if (s.error) {
    return (
      <View testID="running-error">
        <Text color="error">{s.error}</Text>
        {s.phase === 'failed' ? <Choices items={[['返回', run.leave]]} /> : null}
      </View>
    );
  }
  if (s.showGuide) {
    return (
      <Choices
        items={[
          ['_next', run.guide.onStartExercise],
          [
            '_cancel',
            () => {
              run.guide.onCloseFitGuideOverlay();
              AppHelper.navigateBack();
            },
          ],
        ]}
      />
    );
  }
  if (s.showSide) {
    return (
      <Choices
        items={[
          ['健康侧', run.side.onSelectHealthSide],
          ['受伤侧', run.side.onSelectAffectedSide],
        ]}
      />
    );
  }
  if (s.phase === 'guideVideo') {
    return (
      <Choices
        items={[
          ['开始训练', run.onStartTraining],
          ['重新播放', run.onReplayGuide],
        ]}
      />
    );
  }
  if (s.showCalibrate)
    return <Choices items={[['开始双侧对比训练', run.calibrate.onStartCalibrate]]} />;
  if (s.showPause) return <Choices items={[['倒计时结束', run.pause.onStartExercise]]} />;
  if (s.showWait) return <Choices items={[['跳过休息', run.wait.onStartExercise]]} />;
  if (s.showSaturation) {
    return (
      <View testID="running-saturation">
        <Text>
          {s.isCalculatingSaturation
            ? '正在计算饱和度....'
            : `训练饱和度 ${s.saturation ?? ''}/100`}
        </Text>
        <Choices
          items={
            s.isCanContinueExercise
              ? [
                  ['下次再说', run.saturation.onCancelExercise],
                  ['加练一组', run.saturation.onContinueExercise],
                ]
              : [['好的', run.saturation.onCancelExercise]]
          }
        />
      </View>
    );
  }
  if (s.showExit) {
    const plan = s.exerciseType === 1 && !s.isCalibrate;
    return (
      <Choices
        items={[
          ['继续', run.exit.onStartExercise],
          ['退出', run.exit.onCloseControllerOverlay],
          ...(plan
            ? ([
                ['上一个', run.exit.onPrev],
                ['下一个', run.exit.onNext],
              ] as [string, () => unknown][])
            : []),
        ]}
      />
    );
  }
  return null;
}

const trainerText = (label: string, d: RunSnapshot['firstDevice']) =>
  d.deviceSn ? `${label} ${d.deviceSn} 电量${d.batteryLevel ?? '-'}%` : `${label} -`;

/**
 * The guided-exercise screen. Its engine lives in `engine/`; this screen only shows the engine's
 * state and forwards presses. Until the run layout lands it shows the state plainly, with buttons
 * standing for the overlays' callbacks, and hosts `RunningConnect` for the connecting phase.
 */
export function ExerciseRunning({ route }: { route?: { params?: RouteParams } }) {
  const [run] = useState(() => createRunController(route?.params));
  const s = useSyncExternalStore(
    run?.subscribe ?? idle,
    run ? run.getSnapshot : () => null,
    run ? run.getSnapshot : () => null,
  );
  useEffect(() => {
    if (!run) return;
    void run.start();
    return () => void run.close();
  }, [run]);

  const attach = (handle: VideoHandle | null) => run?.attachVideo(handle);

  if (!run || !s) {
    return (
      <Screen testID="exercise-running">
        <Text>_exerciseStepError</Text>
      </Screen>
    );
  }
  const step = s.shownStep;
  return (
    <Screen testID="exercise-running" css="p12">
      <View style={{ height: 180 }}>
        {s.videoFile ? (
          <Video ref={attach} file={s.videoFile} repeat={s.repeat} muted={s.muted} />
        ) : null}
      </View>
      {s.progressSegments.length ? (
        <View css={['row', 'mt4']} testID="running-progress">
          {s.progressSegments.map((segment, i) => (
            <View
              key={`${segment.name}:${i}`}
              style={{
                flex: segment.flex || 1,
                height: 4,
                marginRight: 2,
                backgroundColor: i < (step?.index ?? 0) ? '#3478F6' : '#D0D0D0',
              }}
            />
          ))}
        </View>
      ) : null}
      <Pressable testID="running-tap" disabled={!s.canTap} onPress={run.onTap}>
        <View css="mt8">
          <Text bold size="lg">
            {s.isCalibrate ? '双侧对比训练' : (step?.name ?? '')}
          </Text>
          <Text testID="running-phase">{`phase: ${s.phase}`}</Text>
          {step && !s.isCalibrate ? (
            <Text>{`${step.byCounting}次 × ${step.byIterating}组  训练时间 ${s.trainingTime}`}</Text>
          ) : null}
          <Text testID="running-counts">
            {s.isCalibrate
              ? `有效激活次数 ${s.calibrateActivations}/${s.calibrationCount}`
              : `训练次数 ${s.shownCounting}/${step?.byCounting ?? 0}  训练组数 ${s.shownIterating}/${step?.byIterating ?? 0}`}
          </Text>
          <Text>
            {`健康侧 ${s.healthyGroupCount ?? '不计数'} (${s.healthyLights})  受伤侧 ${s.affectedGroupCount} (${s.affectedLights})`}
          </Text>
          <Text size="sm" color="grey2">
            {`${trainerText('紫', s.firstDevice)}  ${trainerText('蓝', s.secondDevice)}`}
          </Text>
          {s.loading ? <Text testID="running-busy">…</Text> : null}
        </View>
      </Pressable>
      <PhasePanel run={run} s={s} />
      {s.showConnect ? (
        <RunningConnect
          params={{ exerciseType: s.exerciseType ?? undefined }}
          onStartExercise={run.connect.onStartExercise}
          onCloseConnectOverlay={run.connect.onCloseConnectOverlay}
        />
      ) : null}
    </Screen>
  );
}

export default ExerciseRunning;
