import { useState } from 'react';

import { Box, IconButton, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { ExerciseType } from '@/core/constants';

import { useOnce } from './useOnce';

export interface RunningExitParams {
  isCanStartExercise?: boolean;
  isGuiding?: boolean;
  isCalibrate?: boolean;
  /** An `ExerciseType` value. */
  exerciseType?: number;
}

export interface RunningExitProps {
  params?: RunningExitParams;
  /** The close button: the user wants to leave the run. */
  onCloseControllerOverlay?: () => unknown;
  /** The play button: the run goes on. */
  onStartExercise?: () => unknown;
  /** The next-action button (plan runs outside calibration). */
  onNext?: () => unknown;
  /** The previous-action button (plan runs outside calibration). */
  onPrev?: () => unknown;
}

/** Whether the controller offers the previous and next buttons. */
export function offersSteps(exerciseType: unknown, calibrating: unknown): boolean {
  return exerciseType === ExerciseType.prescription && !calibrating;
}

/**
 * The pause controller over the halted video: close, resume and, in a plan run, the previous and
 * next action. Close, resume and next end the controller, so of them only the first press counts;
 * previous may leave it shown (at the first action), so it counts once on its own.
 */
export function RunningExit({
  params,
  onCloseControllerOverlay,
  onStartExercise,
  onNext,
  onPrev,
}: RunningExitProps) {
  const { theme } = AppHelper.useTheme();
  const ending = useOnce();
  const previous = useOnce();
  // The last exercise type given is kept when a later update leaves it out.
  const [exerciseType, setExerciseType] = useState(params?.exerciseType);
  if (params?.exerciseType && params.exerciseType !== exerciseType) {
    setExerciseType(params.exerciseType);
  }
  const steps = offersSteps(exerciseType, params?.isCalibrate);

  return (
    <Box
      floating
      testID="running-exit"
      css={['columnBetween']}
      style={{ backgroundColor: String(theme.getColor('background3')) }}
    >
      <View css="rowLeft">
        <IconButton
          accessibilityLabel="close"
          name="ionicon/close"
          type="white"
          color="black"
          size="xl2"
          onPress={() => ending.once(() => onCloseControllerOverlay?.())}
        />
      </View>
      <View css="rowCenter">
        <IconButton
          accessibilityLabel="play"
          name="ionicon/play"
          color="success"
          size="xl9"
          buttonStyle={{ width: 128, height: 128, borderRadius: 64 }}
          onPress={() => ending.once(() => onStartExercise?.())}
        />
      </View>
      <View css={['rowBetween', 'mb24']}>
        {steps ? (
          <>
            <IconButton
              accessibilityLabel="prev"
              name="ionicon/play-skip-back-outline"
              type="clear"
              color="whiteEver"
              size="xl4"
              onPress={() => previous.once(() => onPrev?.())}
            />
            <IconButton
              accessibilityLabel="next"
              name="ionicon/play-skip-forward-outline"
              type="clear"
              color="whiteEver"
              size="xl4"
              onPress={() => ending.once(() => onNext?.())}
            />
          </>
        ) : null}
      </View>
    </Box>
  );
}

export default RunningExit;
