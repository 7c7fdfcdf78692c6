const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * "mm:ss" with at least two digits each; minutes are not capped, fractions are dropped and a time
 * below zero (a clock set back) shows as "00:00".
 */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}
