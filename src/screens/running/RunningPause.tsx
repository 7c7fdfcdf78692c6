import { Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { useController } from '@/screens/common/useController';
import { useHandler } from '@/screens/device/useHandler';

import { PauseController } from './PauseController';

export interface RunningPauseProps {
  /** The count-in is over: the group starts. Called once, and never after the overlay has closed. */
  onStartExercise?: () => unknown;
}

/** The spoken 3-2-1 count-in before each group, filling the run panel. */
export function RunningPause({ onStartExercise }: RunningPauseProps) {
  const { theme } = AppHelper.useTheme();
  const start = useHandler(() => onStartExercise?.());
  const [{ shown }] = useController(
    () => new PauseController({ speak: (word) => AppHelper.ttsSpeak(word), onDone: start }),
  );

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
