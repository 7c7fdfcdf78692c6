/**
 * Plain stand-ins for the run overlays the evaluation hosts, with the overlays' own props: a title and
 * one button per callback. The run screen mounts them in one place; each is replaced by the real
 * overlay of the running index with the same props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Button, Overlay, ScreenTitle, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

import type { RunStep } from './rules';

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Overlay visible>
      <ScreenTitle css={['textCenter', 'mb16']}>{title}</ScreenTitle>
      <View css={['row']} style={{ columnGap: 12 }}>
        {children}
      </View>
    </Overlay>
  );
}

export interface GuideProps {
  params: { exerciseStep: RunStep | null };
  onCloseFitGuideOverlay: () => unknown;
  onStartExercise: () => void;
}

/** Stands for `RunningGuide`: cancel leaves the run (as the overlay does), next starts it. */
export function InterimRunningGuide({
  params,
  onCloseFitGuideOverlay,
  onStartExercise,
}: GuideProps) {
  return (
    <Card title={`佩戴指引 · ${params.exerciseStep?.name ?? ''}`}>
      <Button
        type="outline"
        color="grey2"
        css="flex"
        onPress={async () => {
          await onCloseFitGuideOverlay();
          AppHelper.navigateBack();
        }}
      >
        _cancel
      </Button>
      <Button css="flex" onPress={onStartExercise}>
        _next
      </Button>
    </Card>
  );
}

export interface SideProps {
  onSelectHealthSide: () => void;
  onSelectAffectedSide: () => void;
}

/** Stands for `RunningSide`. */
export function InterimRunningSide({ onSelectHealthSide, onSelectAffectedSide }: SideProps) {
  return (
    <Card title="指示灯为紫色的设备在您的">
      <Button type="outline" css="flex" onPress={onSelectHealthSide}>
        健康侧
      </Button>
      <Button type="outline" css="flex" onPress={onSelectAffectedSide}>
        受伤侧
      </Button>
    </Card>
  );
}

export interface PauseProps {
  onStartExercise: () => void;
}

/** Stands for `RunningPause`, in the run panel's middle: the button is the end of its countdown. */
export function InterimRunningPause({ onStartExercise }: PauseProps) {
  return (
    <View css={['flex', 'columnCenter', 'columnMiddle']} testID="countdown">
      <Text size="xl" bold css="mb16">
        倒计时
      </Text>
      <Button onPress={onStartExercise}>_start</Button>
    </View>
  );
}

export interface ExitProps {
  params: { exerciseType: number };
  onCloseControllerOverlay: () => void;
  onStartExercise: () => void;
  onPrev: () => void;
  onNext: () => void;
}

/** Stands for `RunningExit`: close and resume (an evaluation offers no previous or next). */
export function InterimRunningExit({ onCloseControllerOverlay, onStartExercise }: ExitProps) {
  const { theme } = AppHelper.useTheme();
  return (
    <RNView
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        { backgroundColor: String(theme.getColor('background3')) },
      ]}
    >
      <Text size="xl" bold color="whiteEver" css="mb16">
        已暂停
      </Text>
      <View css={['row']} style={{ columnGap: 12 }}>
        <Button type="outline" color="whiteEver" onPress={onCloseControllerOverlay}>
          退出
        </Button>
        <Button color="success" onPress={onStartExercise}>
          继续
        </Button>
      </View>
    </RNView>
  );
}

export interface IndicatorProps {
  value: number;
  side: string;
}

/** Stands for `RunningIndicator`: the lights lit now, in the trainer's colour family. */
export function InterimRunningIndicator({ value, side }: IndicatorProps) {
  return (
    <View css={['rowCenter']} style={{ height: 70 }} testID={`indicator:${side}`}>
      <Text size="xl4" bold color={side === 'health' ? 'primary' : 'secondary2'}>
        {`${value}/5`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
