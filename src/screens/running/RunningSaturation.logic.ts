/** The saturation overlay's rules: the figure shown, its colour and advice, and the effort chips. */
import { Feedback } from '@/core/constants';
import { isFeedback } from '@/services/exercise';

export const feedbackChips = [
  { value: Feedback.easy, label: '轻松', picture: 'images/emoji-smiley.svg' },
  { value: Feedback.good, label: '刚刚好', picture: 'images/emoji-comfortable.svg' },
  { value: Feedback.hard, label: '超负荷', picture: 'images/emoji-dizzy.svg' },
] as const;

export const adviceHigh = '此次饱和度较高,请继续保持，加油！';
export const adviceLow = '此动作的训练饱和度较低，为了更好的康复效果,AI康复小助手建议您加练一组';
export const feedbackFailed = '更新训练反馈失败';
export const calculatingText = '正在计算饱和度....';
export const calculatingButton = '饱和度计算中...';

/** What stands before "/100": a measured figure (0 included), a text the run gave, or nothing yet. */
export type SaturationFigure =
  { kind: 'number'; value: number } | { kind: 'text'; text: string } | { kind: 'none' };

/** The figure of a `saturation` prop: numbers (and numeric texts) rounded, other texts as given. */
export function saturationFigure(saturation: unknown): SaturationFigure {
  if (typeof saturation === 'number') {
    return Number.isFinite(saturation)
      ? { kind: 'number', value: Math.round(saturation) }
      : { kind: 'none' };
  }
  if (typeof saturation === 'string' && saturation.trim() !== '') {
    const n = Number(saturation);
    return Number.isFinite(n)
      ? { kind: 'number', value: Math.round(n) }
      : { kind: 'text', text: saturation };
  }
  return { kind: 'none' };
}

/** Success at or above the threshold, warning for everything else. */
export function figureColour(figure: SaturationFigure, threshold: number): 'success' | 'warning' {
  return figure.kind === 'number' && figure.value >= threshold ? 'success' : 'warning';
}

/** The advice under a measured figure; none for a text or a missing figure. */
export function saturationAdvice(figure: SaturationFigure, threshold: number): string | null {
  if (figure.kind !== 'number') return null;
  return figure.value >= threshold ? adviceHigh : adviceLow;
}

/**
 * Which chip is marked. `applied` is the order number of the reply that marked it: 0 for the read
 * at showing, 1, 2 … for the presses in the order they were made, -1 while none has.
 */
export interface FeedbackMark {
  chosen: number | null;
  applied: number;
}

export const noMark: FeedbackMark = { chosen: null, applied: -1 };

/** The stored feedback read at showing marks its chip, unless a saved press came first. */
export function markFromRead(mark: FeedbackMark, feedback: unknown): FeedbackMark {
  if (mark.applied >= 0 || !isFeedback(feedback)) return mark;
  return { chosen: feedback, applied: 0 };
}

/** A press marks its chip when the server saved it and no later press has been saved already. */
export function markFromPress(
  mark: FeedbackMark,
  press: number,
  value: number,
  saved: boolean,
): FeedbackMark {
  if (!saved || press <= mark.applied) return mark;
  return { chosen: value, applied: press };
}
