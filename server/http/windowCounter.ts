/** Events counted over a sliding window, by key (a number, a client address, a user). In memory only. */
export class WindowCounter {
  private readonly seen = new Map<string, number[]>();

  constructor(private readonly windowMs: number) {}

  /** The events of `key` within the window, oldest first (older ones are forgotten). */
  private recent(key: string, now: number): number[] {
    const times = (this.seen.get(key) ?? []).filter((t) => now - t < this.windowMs);
    if (times.length) this.seen.set(key, times);
    else this.seen.delete(key);
    return times;
  }

  add(key: string, now: number): void {
    this.seen.set(key, [...this.recent(key, now), now]);
  }

  /** Minutes until `key` falls below `max` events again, or 0 when it already is. */
  waitMinutes(key: string, max: number, now: number): number {
    const times = this.recent(key, now);
    if (times.length < max) return 0;
    return Math.max(1, Math.ceil((times[times.length - max] + this.windowMs - now) / 60_000));
  }
}
