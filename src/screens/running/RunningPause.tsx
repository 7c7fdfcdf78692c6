import { useEffect, useState } from 'react';

import { Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { useHandler } from '@/screens/device/useHandler';

import { pauseFirst, pauseStep, pauseStepMs } from './RunningPause.logic';

export interface RunningPauseProps {
  /** The count-in is over: the group starts. Called once, and never after the overlay has closed. */
  onStartExercise?: () => unknown;
}

/** The spoken 3-2-1 count-in before each group, filling the run panel. */
export function RunningPause({ onStartExercise }: RunningPauseProps) {
  const { theme } = AppHelper.useTheme();
  const [shown, setShown] = useState(pauseFirst);
  const start = useHandler(() => onStartExercise?.());

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    let count = pauseFirst;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const say = async (words: readonly (number | string)[]) => {
      for (const word of words) {
        if (!open) return;
        await AppHelper.ttsSpeak(word);
      }
    };
    const step = () => {
      const next = pauseStep(count);
      if (next.done) {
        stop();
        open = false;
        start();
        return;
      }
      count = next.shown;
      setShown(count);
      void say(next.speak);
    };
    // The steps are timed from the moment the speech facility has taken the first number.
    void AppHelper.ttsSpeak(pauseFirst).then(() => {
      if (open) timer = setInterval(step, pauseStepMs);
    });
    return () => {
      open = false;
      stop();
    };
  }, [start]);

  return (
    <View
      testID="running-pause"
      css={['flex', 'columnCenter', 'columnMiddle', 'br16', { alignSelf: 'stretch' }]}
      style={{ backgroundColor: String(theme.getColor('background')) }}
    >
      <Text testID="running-pause-count" size="xl15" color="primary" bold>
        {shown}
      </Text>
    </View>
  );
}

export default RunningPause;
