/**
 * The evaluation report's rules: the folding of scores above 100, the bar widths, the page record
 * (measures, total and rises) and the verdict. A score that is missing, not a number or 0 is absent:
 * it is shown as absent and left out of the total.
 */

export interface Measure {
  label: string;
  title: string;
  description: string;
  affectedText: string;
  healthyText: string;
  affectedColor: string;
  healthyColor: string;
}

/** The four measures, in the order of the scores. */
export const measures: readonly Measure[] = [
  {
    label: '整体激活',
    title: '肌肉整体激活水平',
    description: '肌肉在整个活动过程中的累积用力情况',
    affectedText: '患侧整体激活',
    healthyText: '健侧整体激活',
    affectedColor: 'primary2',
    healthyColor: 'primary4',
  },
  {
    label: '平均激活',
    title: '肌肉平均激活水平',
    description: '肌肉在整个活动过程中保持的平均用力程度',
    affectedText: '患侧平均激活',
    healthyText: '健侧平均激活',
    affectedColor: 'secondary2',
    healthyColor: 'secondary4',
  },
  {
    label: '最大激活',
    title: '肌肉最大激活水平',
    description: '肌肉在整个活动过程中能达到的最大用力程度',
    affectedText: '患侧最大激活',
    healthyText: '健侧最大激活',
    affectedColor: 'primary2',
    healthyColor: 'primary4',
  },
  {
    label: '激活速度',
    title: '肌肉激活速度',
    description: '肌肉从放松状态进入用力状态的反应速度',
    affectedText: '患侧激活速度',
    healthyText: '健侧激活速度',
    affectedColor: 'secondary2',
    healthyColor: 'secondary4',
  },
];

/** A score that can be shown: a finite number other than 0 (negative ones included as they are). */
function present(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x) && x !== 0;
}

/** [affected, healthy]: a score up to 100 is the affected side against a healthy 100; above 100 the
 *  affected side is the stronger, and the healthy side is shown against an affected 100. */
export function getScores(x: number): [number, number] {
  return x <= 100 ? [x, 100] : [100, (100 * 100) / x];
}

/** The score as compared: the healthy side in percent of the affected side when that was the stronger. */
export function convertedScore(x: number): number {
  const [a, h] = getScores(x);
  return a === 100 ? h : x;
}

/** A bar's width: 80 % for a full ratio, 0 % for none, else the ratio × 80, rounded, halves up. */
export function widthPercent(ratio: number): string {
  if (!(ratio > 0)) return '0%';
  if (ratio >= 1) return '80%';
  return `${Math.round(ratio * 80)}%`;
}

export interface MeasureItem extends Measure {
  /** The converted score, rounded; null when this measure has no score. */
  score: number | null;
  affectedScore: number | null;
  healthyScore: number | null;
  rise: number | null;
}

export interface ReportPage {
  /** The four measures; empty when the evaluation has no score at all. */
  items: MeasureItem[];
  /** The total: the rounded mean of the converted scores that exist; null when none does. */
  score: number | null;
  rise: number | null;
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

/** The page record of a reply's scores and the previous evaluation's. */
export function reportPage(
  evaluationScores: readonly unknown[] | null | undefined,
  lastEvaluationScores: readonly unknown[] | null | undefined,
): ReportPage {
  const scores = Array.isArray(evaluationScores) ? evaluationScores : [];
  if (!scores.slice(0, measures.length).some(present))
    return { items: [], score: null, rise: null };
  const previous =
    Array.isArray(lastEvaluationScores) && lastEvaluationScores.length >= scores.length
      ? lastEvaluationScores
      : null;
  const converted: number[] = [];
  const items = measures.map((measure, i): MeasureItem => {
    const x = scores[i];
    if (!present(x)) {
      return { ...measure, score: null, affectedScore: null, healthyScore: null, rise: null };
    }
    const [a, h] = getScores(x);
    const value = convertedScore(x);
    converted.push(value);
    const p = previous?.[i];
    let rise: number | null = null;
    if (present(p)) rise = Math.round(value - convertedScore(p));
    return {
      ...measure,
      score: Math.round(value),
      affectedScore: Math.round(a),
      healthyScore: Math.round(h),
      rise,
    };
  });
  const score = Math.round(mean(converted));
  // The previous evaluation's total, made the same way from the scores it has.
  const before = (previous ?? []).slice(0, measures.length).filter(present).map(convertedScore);
  const rise = before.length > 0 ? Math.round(score - mean(before)) : null;
  return { items, score, rise };
}

export interface Verdict {
  before: string;
  middle: string;
  /** A theme colour name for the middle part. */
  color: string | null;
  after: string;
}

/** The verdicts by the lowest total each covers, highest first. */
const verdicts: readonly [number, Verdict][] = [
  [
    90,
    {
      before: '你的康复进展',
      middle: '非常好',
      color: 'success',
      after:
        '，肌肉功能恢复接近完全！继续保持目前的训练计划，稳定进步，相信你很快就能达到完全康复的目标。',
    },
  ],
  [
    80,
    {
      before: '你的康复效果',
      middle: '很不错',
      color: 'success',
      after: '，肌肉功能正在稳步恢复。坚持现有的训练计划，保持训练节奏，按照康复目标继续前进。',
    },
  ],
  [
    70,
    {
      before: '你的康复',
      middle: '有明显进展',
      color: 'warning',
      after: '，但仍需继续努力。请按照康复计划继续进行训练，保持耐心，相信你会有更好的恢复效果。',
    },
  ],
  [
    60,
    {
      before: '你的康复进展',
      middle: '较为平稳',
      color: 'warning',
      after: '，但还需要更多时间和训练。建议你坚持目前的康复计划，逐步提升肌肉功能，保持训练频率。',
    },
  ],
  [
    50,
    {
      before: '你的康复效果处于',
      middle: '中等水平',
      color: 'error',
      after: '，建议你继续按照康复计划训练，逐步提高肌肉功能，保持耐心，慢慢看到进展。',
    },
  ],
  [
    -Infinity,
    {
      before: '你的肌肉恢复',
      middle: '还有很大提升空间',
      color: 'error',
      after: '。建议你严格按照康复计划训练，保持耐心，按部就班进行，逐步提升肌肉功能。',
    },
  ],
];

/** The verdict text of a total: three parts, the middle one coloured; "暂无报告" without a total. */
export function verdictOf(total: number | null | undefined): Verdict {
  if (!total) return { before: '暂无报告', middle: '', color: null, after: '' };
  const found = verdicts.find(([min]) => total >= min);
  return { ...(found ?? verdicts[verdicts.length - 1])[1] };
}
