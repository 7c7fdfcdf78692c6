import { useEffect, useState } from 'react';

import { bleHelper } from '@/ble/BleHelper';
import { Button, Overlay, Text, Video, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';

import { useOnce } from './useOnce';

/** What the guide reads of the run's current step: the wearing videos of its target muscle. */
export interface GuideStep {
  id?: unknown;
  target?: { file?: string | null; file2?: string | null } | null;
}

export interface RunningGuideProps {
  params?: { exerciseStep?: GuideStep | null };
  /** The user gives up: the guide then goes back one screen by itself. */
  onCloseFitGuideOverlay?: () => unknown;
  /** The trainers are on: the run goes on. */
  onStartExercise?: () => unknown;
}

/** Page 0 is the healthy side, page 1 the affected side. */
export type GuidePage = 0 | 1;

export const guideTitles: Record<GuidePage, string> = {
  0: '请在健康侧佩戴传感器',
  1: '请在受伤侧佩戴传感器',
};

/** The videos of the two pages: [affected side, healthy side]. */
export function guideVideos(step: GuideStep | null | undefined): [string, string] {
  return [step?.target?.file ?? '', step?.target?.file2 ?? ''];
}

/** The page a showing opens on: with exactly one trainer only the affected side is shown. */
export function firstGuidePage(connected: number): GuidePage {
  return connected === 1 ? 1 : 0;
}

/** What "next" does on a page: turn to the affected side, or start. */
export function guideNext(page: GuidePage, connected: number): 'turn' | 'start' {
  return connected !== 1 && page === 0 ? 'turn' : 'start';
}

const connectedCount = () => AppHelper.getLength(bleHelper.connectedDevices);

/** The wearing guide: where to put the trainers, healthy side first, each with a looping video. */
export function RunningGuide({
  params,
  onCloseFitGuideOverlay,
  onStartExercise,
}: RunningGuideProps) {
  const step = params?.exerciseStep ?? null;
  const [affectedVideo, healthyVideo] = guideVideos(step);
  // A new step (or new videos) is a new showing of the guide.
  const showing = `${String(step?.id ?? '')}|${affectedVideo}|${healthyVideo}`;
  const [page, setPage] = useState<GuidePage>(() => firstGuidePage(connectedCount()));
  const [starting, setStarting] = useState(false);
  const [shownFor, setShownFor] = useState(showing);
  const ending = useOnce();
  if (shownFor !== showing) {
    setShownFor(showing);
    setPage(firstGuidePage(connectedCount()));
    setStarting(false);
    ending.reset();
  }

  // Speech still running stops when the guide closes, or before it opens for another step.
  useEffect(() => () => void AppHelper.ttsStop(), [showing]);

  const onPressOk = () => {
    if (guideNext(page, connectedCount()) === 'turn') {
      setPage(1);
      return;
    }
    ending.once(() => {
      setStarting(true);
      onStartExercise?.();
    });
  };

  const onPressCancel = () =>
    ending.once(() => {
      const leave = async () => {
        try {
          await onCloseFitGuideOverlay?.();
        } catch (error) {
          AppHelper.error('RunningGuide.onPressCancel', error);
        }
        AppHelper.navigateBack();
      };
      void leave();
    });

  const video = page === 0 ? healthyVideo : affectedVideo;
  return (
    <Overlay visible onRequestClose={onPressCancel}>
      <View testID={`running-guide:${page}`}>
        <Text size="xl" bold css="mb12">
          {guideTitles[page]}
        </Text>
        <View css={['boxh480', 'br8']}>
          {video ? <Video key={`${page}:${video}`} file={video} repeat muted /> : null}
        </View>
        <View css={['row', 'cg8', 'mt16']}>
          <Button type="outline" color="grey2" css="flex" onPress={onPressCancel}>
            _cancel
          </Button>
          <Button css="flex" loading={starting} onPress={onPressOk}>
            _next
          </Button>
        </View>
      </View>
    </Overlay>
  );
}

export default RunningGuide;
