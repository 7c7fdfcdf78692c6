/** The rest between groups: a 30 s countdown on a ring, extended by 30 s while less than 120 s are left. */

export const restSeconds = 30;
export const restExtensionSeconds = 30;
/** No extension while this many seconds or more are left. */
export const restExtensionLimit = 120;
export const restTickMs = 1000;
export const restTooLong = '休息时间过长啦';

export interface RestState {
  /** Length of the current rest, in seconds; the ring empties over it. */
  total: number;
  /** Seconds left, as shown. */
  remaining: number;
  /** Share of the ring used up, in percent. */
  elapsed: number;
  /** The countdown has run out. */
  over: boolean;
}

export function restStart(): RestState {
  return { total: restSeconds, remaining: restSeconds, elapsed: 0, over: false };
}

/** One tick: the ring moves on by one second's share, and the digits drop, or the rest ends at 1. */
export function restTick(rest: RestState): RestState {
  if (rest.over) return rest;
  const elapsed = Math.min(100, rest.elapsed + 100 / rest.total);
  if (rest.remaining !== 1) return { ...rest, elapsed, remaining: rest.remaining - 1 };
  return { ...rest, elapsed: 100, over: true };
}

/** "延长30s": 30 s more than is left now, on a full ring; null (refused) at 120 s or more left. */
export function restExtend(rest: RestState): RestState | null {
  if (rest.over || rest.remaining >= restExtensionLimit) return null;
  const total = rest.remaining + restExtensionSeconds;
  return { total, remaining: total, elapsed: 0, over: false };
}

/** What the card of the next action reads of a step of the run. */
export interface NextActionStep {
  action?: { cover?: string | null; name?: string | null } | null;
  byCounting?: number | string | null;
  byIterating?: number | string | null;
}

/** "<counts>次 x <groups>组", with no-break spaces around the x. */
export function nextActionVolume(step: NextActionStep): string {
  return `${step.byCounting ?? ''}次\u00A0x\u00A0${step.byIterating ?? ''}组`;
}

/** A step worth showing: an empty value keeps the last one shown. */
export function isStep(x: unknown): x is NextActionStep {
  return typeof x === 'object' && x !== null && Object.keys(x).length > 0;
}

/** The ring: the used share first, clockwise from the top and unseen, then what is left. */
export function restRingOption(elapsed: number, colour: string) {
  return {
    animationDuration: 100,
    animationDurationUpdate: 100,
    series: [
      {
        type: 'pie',
        radius: ['70%', '80%'],
        startAngle: 90,
        clockwise: true,
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        data: [
          { name: 'elapsed', value: elapsed, itemStyle: { color: 'transparent' } },
          {
            name: 'remaining',
            value: 100 - elapsed,
            itemStyle: { color: colour, borderRadius: 12 },
          },
        ],
      },
    ],
  };
}
