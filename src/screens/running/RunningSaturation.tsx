/*
 * Turns the raw saturation value into a figure, a colour and an advice text through the helpers of
 * the logic module, and shows waiting texts in their place while the value is still being
 * calculated. The effort chips take a separate path: a press goes to a `StepFeedback` controller,
 * whose state comes back as the chosen chip, whether or not a calculation runs. The buttons at the
 * foot report to the parent through two callbacks, and all of them share one guard, so a showing
 * ends in a single answer.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Button, Card, Icon, Image, Pressable, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { useController } from '@/screens/common/useController';

import {
  calculatingButton,
  calculatingText,
  feedbackChips,
  figureColour,
  saturationAdvice,
  saturationFigure,
} from './RunningSaturation.logic';
import { StepFeedback } from './RunningSaturation.controller';
import { useOnce } from './useOnce';

export interface RunningSaturationProps {
  /** The action's saturation: a figure from 0 to 100, a text such as "暂无数据", or nothing yet. */
  saturation?: number | string | null;
  /**
   * While true, figure and advice are withheld and the "加练一组" and "好的" buttons are disabled.
   * "下次再说" stays usable, so the user can decline the extra group without waiting for the result.
   */
  isCalculatingSaturation?: boolean;
  /** Whether the extra group may be offered. */
  isCanContinueExercise?: boolean;
  /** The `ExerciseStep` whose effort feedback is read and stored. */
  exerciseStepId?: string | null;
  /** The user takes the extra group. */
  onContinueExercise?: () => unknown;
  /** The user goes on without an extra group. */
  onCancelExercise?: () => unknown;
}

/**
 * The saturation result after an action's last group, with advice, an explanation, the effort
 * feedback (stored on the exercise step) and the offer of one extra group.
 */
export function RunningSaturation({
  saturation,
  isCalculatingSaturation = false,
  isCanContinueExercise = false,
  exerciseStepId,
  onContinueExercise,
  onCancelExercise,
}: RunningSaturationProps) {
  // Needed only for the single "好的" button: on a window 390 wide it asks for 340, and `maxWidth`
  // keeps it inside a narrower card.
  const { width } = useWindowDimensions();
  const { theme } = AppHelper.useTheme();
  // Inline styles take a plain string, so the theme's result is converted here once for all uses.
  const colour = (name: string) => String(theme.getColor(name));
  // Advice and figure colour are both given this one threshold, so they can't judge the same
  // figure by different limits.
  const threshold = AppHelper.config.tavoSaturationThreshold;
  // Sorts the prop into kinds: a number is drawn large, a text in a smaller size, and anything
  // else shows `_noData`.
  const figure = saturationFigure(saturation);
  const calculating = Boolean(isCalculatingSaturation);
  // Null during a calculation, so advice on an earlier figure doesn't stand beside the waiting
  // text.
  const advice = calculating ? null : saturationAdvice(figure, threshold);
  // The explanation starts open; pressing the title with the question mark folds it away and back.
  const [explained, setExplained] = useState(true);
  // The overlay is shown for one step: its feedback is the one read and stored.
  const [chosen, feedback] = useController(() => new StepFeedback(exerciseStepId));
  // One guard for all three handlers below, not one each: "下次再说" followed by "加练一组" must not send
  // the run both answers.
  const ending = useOnce();
  // Passed on without its object, so `press` has to keep working when it is called without a
  // receiver.
  const onPressChip = feedback.press;

  // Has no check for a running calculation, unlike the two handlers below, because declining
  // doesn't depend on the result.
  const onCancel = () => ending.once(() => onCancelExercise?.());
  const onContinue = () => {
    // The check stands outside `once`. Inside it, a press during the calculation would use up the
    // only answer and leave the button dead afterwards.
    if (!calculating) ending.once(() => onContinueExercise?.());
  };
  // With no extra group on offer, "好的" means going on, so it reports through the same callback as
  // declining.
  const onOk = () => {
    if (!calculating) ending.once(() => onCancelExercise?.());
  };

  // `isCanContinueExercise` picks the foot of the card: the pair decline and continue, or the
  // single "好的". Disabling the buttons mirrors the checks in the handlers, so both places must
  // change together.
  return (
    <Card testID="running-saturation" border={null} css={['br16', { alignSelf: 'stretch' }]}>
      <View css={['rowBetween', 'cg8']}>
        <View css="flexStart">
          <Text size="xl" bold>
            AI康复小助手评估
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="explain"
            css={['rowMiddle', 'cg4', 'mt4']}
            onPress={() => setExplained((open) => !open)}
          >
            <Text bold>训练饱和度</Text>
            <Icon name="octicon/question" color="grey2" size="md" />
          </Pressable>
        </View>
        <View css={['rowBaseline', 'flex', 'rowRight']}>
          {calculating ? (
            <Text color="grey2">{calculatingText}</Text>
          ) : (
            <>
              <Text
                testID="running-saturation-figure"
                size={figure.kind === 'number' ? 'xl9' : 'xl'}
                color={figureColour(figure, threshold)}
                bold
              >
                {figure.kind === 'number'
                  ? figure.value
                  : figure.kind === 'text'
                    ? figure.text
                    : '_noData'}
              </Text>
              <Text color="grey2">/100</Text>
            </>
          )}
        </View>
      </View>

      {advice ? (
        <View
          testID="running-saturation-advice"
          css={['mt8', 'p8', 'br8', { backgroundColor: colour('background') }]}
        >
          <Text size="sm">{advice}</Text>
        </View>
      ) : null}

      {explained ? (
        <View testID="running-saturation-explanation" css="mt12">
          <Text bold>训练饱和度</Text>
          <Text size="sm" color="grey2" css="mt4">
            通过分析肌电信号变化来评估肌肉疲劳程度的指标。它能帮助优化训练强度，让您进行更有效的个性化康复方案。
          </Text>
        </View>
      ) : null}

      <Text bold css={['mt16', 'mb8']}>
        本次训练感受如何?
      </Text>
      <View css="rowEvenly">
        {feedbackChips.map((chip) => (
          <Pressable
            key={chip.value}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            aria-selected={chosen === chip.value}
            css={['columnCenter', 'px12', 'py8', 'br8']}
            style={chosen === chip.value ? { backgroundColor: colour('grey4') } : null}
            onPress={() => void onPressChip(chip.value)}
          >
            <View css="box40">
              <Image file={chip.picture} mode="contain" cache />
            </View>
            <Text size="sm" css="mt4">
              {chip.label}
            </Text>
          </Pressable>
        ))}
      </View>

      <View css={['rowCenter', 'cg16', 'mt24']}>
        {isCanContinueExercise ? (
          <>
            <Button
              type="outline"
              buttonStyle={{ backgroundColor: colour('white') }}
              style={{ width: 150 }}
              onPress={onCancel}
            >
              下次再说
            </Button>
            <Button style={{ width: 150 }} disabled={calculating} onPress={onContinue}>
              {calculating ? calculatingButton : '加练一组'}
            </Button>
          </>
        ) : (
          <Button
            style={{ width: width - 50, maxWidth: '100%' }}
            disabled={calculating}
            onPress={onOk}
          >
            {calculating ? calculatingButton : '好的'}
          </Button>
        )}
      </View>
    </Card>
  );
}

export default RunningSaturation;
