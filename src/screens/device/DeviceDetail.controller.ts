/**
 * The detail page's watch on the link: whether the trainer it shows is connected, looked at again
 * every second while a record is shown (the firmware row follows the link's state).
 *
 * A screen reads it with `useSyncExternalStore(watch.subscribe, watch.getSnapshot)`, calls
 * `watch(sn)` with each record it shows, and `start()` / `close()` at mount and unmount.
 */
import { bleHelper } from '@/ble/BleHelper';
import { systemClock, type Clock } from '@/core/clock';

export const linkCheckMs = 1000;

export type DetailLinkLink = Pick<typeof bleHelper, 'connectedDevices'>;

export type DetailLinkState =
  /** No record shown yet: nothing to look at. */
  | { kind: 'waiting' }
  /** A record is shown: the ticker looks at its trainer every second. */
  | { kind: 'watching'; sn: string | undefined; connected: boolean }
  | { kind: 'closed' };

export interface DetailLinkDeps {
  link?: DetailLinkLink;
  clock?: Clock;
}

export class DeviceDetailController {
  private readonly link: DetailLinkLink;
  private readonly clock: Clock;
  private readonly listeners = new Set<() => void>();
  private state: DetailLinkState = { kind: 'waiting' };
  private ticker: unknown = null;

  constructor({ link = bleHelper, clock = systemClock }: DetailLinkDeps = {}) {
    this.link = link;
    this.clock = clock;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): DetailLinkState => this.state;

  /** Mount; after a close (an effect run again) it waits for the next record. */
  start(): void {
    if (this.state.kind === 'closed') this.set({ kind: 'waiting' });
  }

  close(): void {
    if (this.state.kind === 'closed') return;
    this.stopTicker();
    this.set({ kind: 'closed' });
  }

  /** The record shown now has this serial; the first one starts the ticker. */
  watch(sn: string | undefined): void {
    if (this.state.kind === 'closed') return;
    if (this.state.kind === 'waiting') {
      this.ticker = this.clock.setInterval(this.tick, linkCheckMs);
    }
    this.look(sn);
  }

  /** Whether a trainer of this serial is connected now (what a press looks at). */
  isConnected(sn: string | undefined): boolean {
    return Boolean(sn) && this.linked(sn);
  }

  private linked(sn: string | undefined): boolean {
    return Object.values(this.link.connectedDevices).some((d) => d.sn === sn);
  }

  private readonly tick = (): void => {
    if (this.state.kind === 'watching') this.look(this.state.sn);
  };

  private look(sn: string | undefined): void {
    const connected = this.linked(sn);
    const state = this.state;
    if (state.kind === 'watching' && state.sn === sn && state.connected === connected) return;
    this.set({ kind: 'watching', sn, connected });
  }

  private stopTicker(): void {
    if (this.ticker === null) return;
    this.clock.clearInterval(this.ticker);
    this.ticker = null;
  }

  private set(state: DetailLinkState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
