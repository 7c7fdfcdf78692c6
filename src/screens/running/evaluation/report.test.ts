/*
 * Checks the report's arithmetic from raw scores to the page record and its verdict. Scores above
 * 100 are folded first, then rounded for display, averaged into the total and compared with the
 * previous evaluation's, which is folded the same way. The verdict is looked up from the rounded
 * total, so several tests pass page.score straight on to verdictOf.
 */
import { getScores, reportPage, verdictOf, widthPercent } from './report';

describe('one measure', () => {
  it.each([
    // score, shown, affected %, healthy %, affected bar, healthy bar
    [60, 60, 60, 100, '48%', '80%'],
    [100, 100, 100, 100, '80%', '80%'],
    [125, 80, 100, 80, '80%', '64%'],
  ])('score %s shows %s with bars %s %% / %s %%', (x, shown, a, h, aBar, hBar) => {
    // Four equal scores are given, so looking at the first item is enough.
    const [item] = reportPage([x, x, x, x], null).items;
    expect([item.score, item.affectedScore, item.healthyScore]).toEqual([shown, a, h]);
    // For 125 the pair is [100, 80]: 100 / 80 is above 1 and stops at 80%, while 80 / 100 gives
    // 64%.
    expect(widthPercent(a / h)).toBe(aBar);
    expect(widthPercent(h / 100)).toBe(hBar);
  });

  it.each([
    [1, '80%'],
    [1.5, '80%'],
    [0, '0%'],
    [-1, '0%'],
    [0.5, '40%'],
    [0.55625, '45%'],
  ])('ratio %s is %s wide', (ratio, width) => {
    // 0.55625 × 80 is 44.5, which shows that halves round up; ratios above 1 and below 0 are
    // clamped.
    expect(widthPercent(ratio)).toBe(width);
  });

  it('turns the scale round above 100', () => {
    expect(getScores(60)).toEqual([60, 100]);
    expect(getScores(200)).toEqual([100, 50]);
  });
});

describe('the page', () => {
  it('totals the converted scores and gives the verdict', () => {
    const page = reportPage([60, 80, 100, 125], null);
    expect(page.items.map((i) => i.score)).toEqual([60, 80, 100, 80]);
    // 125 enters the mean as 80: (60 + 80 + 100 + 80) / 4 = 80.
    expect(page.score).toBe(80);
    expect(page.rise).toBeNull();
    expect(verdictOf(page.score).middle).toBe('很不错');
  });

  it('rises against the previous evaluation', () => {
    const page = reportPage([60, 80, 100, 125], [50, 80, 100, 125]);
    expect(page.items.map((i) => i.rise)).toEqual([10, 0, 0, 0]);
    // The previous mean is (50 + 80 + 100 + 80) / 4 = 77.5, and the difference of 2.5 rounds to 3.
    expect(page.rise).toBe(3);
  });

  it('ignores a shorter previous list', () => {
    // A previous list shorter than the current one is dropped as a whole, so even the first two
    // measures get no rise.
    const page = reportPage([60, 80, 100, 125], [50, 80]);
    expect(page.items.every((i) => i.rise === null)).toBe(true);
    expect(page.rise).toBeNull();
  });

  it.each([
    ['partly absent', [72, null, 0, 90], [72, null, null, 90], 81],
    ['one score only', [null, null, 64, undefined], [null, null, 64, null], 64],
  ])('%s: shown absent and left out of the total', (_name, scores, shown, total) => {
    const page = reportPage(scores, null);
    expect(page.items.map((i) => i.score)).toEqual(shown);
    // The divisor is the number of scores present: (72 + 90) / 2 = 81, not a quarter of the sum.
    expect(page.score).toBe(total);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['all null', [null, null, null, null]],
    ['all 0', [0, 0, 0, 0]],
  ])('%s scores give no measures and no total', (_name, scores) => {
    // The previous scores are complete here, yet the page returns early and gives no rise either.
    const page = reportPage(scores, [80, 80, 80, 80]);
    expect(page).toEqual({ items: [], score: null, rise: null });
    expect(verdictOf(page.score).before).toBe('暂无报告');
  });

  it('rises only where both evaluations have the measure', () => {
    const page = reportPage([70, 70, null, 70], [60, null, 50, 80]);
    expect(page.items.map((i) => i.rise)).toEqual([10, null, null, -10]);
    // The previous total from its three scores: (60 + 50 + 80) / 3.
    expect(page.rise).toBe(Math.round(70 - 190 / 3));
  });
});

describe('the verdict', () => {
  it.each([
    [null, '暂无报告', null],
    [0, '暂无报告', null],
    [90, '非常好', 'success'],
    [80, '很不错', 'success'],
    [79, '有明显进展', 'warning'],
    [60, '较为平稳', 'warning'],
    [50, '中等水平', 'error'],
    [49, '还有很大提升空间', 'error'],
  ])('total %s: %s', (total, text, color) => {
    const verdict = verdictOf(total);
    // Without a total the middle part is empty and the text stands in before.
    expect(verdict.middle || verdict.before).toBe(text);
    expect(verdict.color).toBe(color);
  });

  it('rounds a mean of 89.5 up to the top verdict', () => {
    const page = reportPage([89, 90, 89, 90], null);
    // The mean is 358 / 4 = 89.5; looked up unrounded it would fall to the verdict from 80.
    expect(page.score).toBe(90);
    expect(verdictOf(page.score).middle).toBe('非常好');
  });
});
