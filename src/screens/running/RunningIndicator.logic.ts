/** The light indicator's rules: which of its five segments are lit, and in which shades. */

/** Shades of the blue-lit trainer, segment 1 (palest) to 5. */
export const healthShades = ['#93C2FA', '#76AEFA', '#488EFC', '#2173FD', '#1369FE'] as const;
/** Shades of the purple-lit trainer, segment 1 (palest) to 5. */
export const affectedShades = ['#F1E5FF', '#DCC4FA', '#BF94F3', '#A266EC', '#8A3FE6'] as const;

export const indicatorSegments = 5;

/** The lights lit: a whole number from 0 to 5; anything else counts as 0. */
export function litCount(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;
  return Math.min(indicatorSegments, Math.max(0, n));
}

/** The colour of each segment, left to right: lit ones in the side's shades, the others `unlit`. */
export function indicatorColors(value: unknown, side: unknown, unlit: string): string[] {
  const shades = side === 'health' ? healthShades : affectedShades;
  const lit = litCount(value);
  return shades.map((shade, i) => (i < lit ? shade : unlit));
}

/** The chart of the arch: five equal segments from the left over the top to the right. */
export function indicatorOption(colors: readonly string[]) {
  return {
    animationDurationUpdate: 20,
    animationEasingUpdate: 'linear',
    series: [
      {
        type: 'pie',
        radius: ['150%', '180%'],
        center: ['50%', '98%'],
        startAngle: 180,
        endAngle: 0,
        clockwise: true,
        padAngle: 1,
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { disabled: true },
        data: colors.map((color, i) => ({ name: String(i + 1), value: 1, itemStyle: { color } })),
      },
    ],
  };
}
