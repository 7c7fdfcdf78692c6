/**
 * Free training without its charts: the link's events fill the two sample windows and the light
 * counters, a redraw loop per trainer hands its window to the screen every 50 ms, and the histogram
 * pass every 3 s gives the titles and the bars.
 *
 * Reading it (`useSyncExternalStore(free.subscribe, free.getSnapshot)`): `titles`, `bars`,
 * `overlay` (the connect sheet), `two` (two trainers connected). The snapshot changes only with
 * one of those, never with a data event or a redraw.
 *
 * Driving it: `start(draw)` / `close()` at mount and unmount (it draws through that `draw`, or the
 * one it was made with); `closeConnect()` and `startExercise()`
 * from the connect sheet.
 */
import { bleHelper } from '@/ble/BleHelper';
import type { BleEventRecord } from '@/ble/types';
import { AppHelper } from '@/core/AppHelper';
import { systemClock, type Clock } from '@/core/clock';
import { BleEvent, bluetoothPermissionKey } from '@/core/constants';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';
import { countersOf } from '@/screens/running/engine/rules';

import {
  emptyHistogramState,
  emptyLiveWindow,
  histogramMs,
  pushLiveWindow,
  redrawMs,
  sampleBatch,
  slotOf,
  updateHistograms,
  type LiveWindow,
} from './DeviceFreeRealtime.logic';

export type FreeRealtimeLink = Pick<
  typeof bleHelper,
  'connectedDevices' | 'connectedDevicesSeq' | 'onBleEvent' | 'offBleEvent' | 'startScan'
>;

export type FreeRealtimeHost = Pick<
  typeof AppHelper,
  | 'os'
  | 'getTranslation'
  | 'toastWarn'
  | 'dialogWarn'
  | 'navigateBack'
  | 'navigateReset'
  | 'awakeOn'
  | 'awakeOff'
  | 'error'
>;

export type FreeRealtimePhase =
  /** Made, not started yet. */
  | { kind: 'idle' }
  /** Streaming; a lost trainer asks to leave. */
  | { kind: 'live' }
  /** The adapter came back on: the connect sheet, until training starts again. */
  | { kind: 'reconnecting'; overlay: boolean }
  | { kind: 'closed' };

export interface FreeRealtimeSnapshot {
  titles: readonly [string, string];
  bars: number[][];
  overlay: boolean;
  two: boolean;
}

/** Draws one trainer's window on its chart. */
export type DrawWindow = (slot: 0 | 1, samples: LiveWindow) => void;

export interface FreeRealtimeDeps {
  draw?: DrawWindow;
  link?: FreeRealtimeLink;
  host?: FreeRealtimeHost;
  clock?: Clock;
}

export class FreeRealtimeController implements Controller<FreeRealtimeSnapshot> {
  private draw: DrawWindow;
  private readonly link: FreeRealtimeLink;
  private readonly host: FreeRealtimeHost;
  private readonly clock: Clock;

  private phase: FreeRealtimePhase = { kind: 'idle' };
  private readonly store: Store<FreeRealtimeSnapshot>;
  readonly subscribe: Store<FreeRealtimeSnapshot>['subscribe'];
  readonly getSnapshot: Store<FreeRealtimeSnapshot>['getSnapshot'];
  /** The shown view's scope, from start to close: the link handler and the loops' timers. */
  private shownScope: Scope | null = null;
  private readonly windows = [emptyLiveWindow(), emptyLiveWindow()] as const;
  private readonly histogram = emptyHistogramState();

  /** Made once, so that a redraw schedules the next one without a new closure. */
  private readonly redraws = [() => this.redraw(0), () => this.redraw(1)] as const;

  constructor({
    draw = () => undefined,
    link = bleHelper,
    host = AppHelper,
    clock = systemClock,
  }: FreeRealtimeDeps = {}) {
    this.draw = draw;
    this.link = link;
    this.host = host;
    this.clock = clock;
    // The first render already knows whether the second card is there.
    this.store = new Store<FreeRealtimeSnapshot>({
      titles: ['', ''],
      bars: [],
      overlay: false,
      two: this.connectedCount === 2,
    });
    this.subscribe = this.store.subscribe;
    this.getSnapshot = this.store.getSnapshot;
  }

  private get snapshot(): FreeRealtimeSnapshot {
    return this.store.getSnapshot();
  }

  private get open(): boolean {
    return this.phase.kind === 'live' || this.phase.kind === 'reconnecting';
  }

  private get connectedCount(): number {
    return Object.keys(this.link.connectedDevices).length;
  }

  /** Mount (again after a close: the windows and the counters are kept). */
  start(draw?: DrawWindow): void {
    if (this.open) return;
    if (draw) this.draw = draw;
    const shown = new Scope(this.clock);
    this.shownScope = shown;
    this.setPhase({ kind: 'live' });
    this.link.onBleEvent(this.onBleEvent);
    shown.own(() => this.link.offBleEvent(this.onBleEvent));
    this.redraw(0);
    this.redraw(1);
    this.histogramPass();
    this.host.awakeOn('DeviceFreeRealtime');
  }

  close(): void {
    if (!this.open) return;
    this.shownScope?.dispose();
    this.shownScope = null;
    this.setPhase({ kind: 'closed' });
    this.host.awakeOff('DeviceFreeRealtime');
  }

  /** The connect sheet's way out: it closes and the page goes back. */
  readonly closeConnect = (): void => {
    this.hideOverlay();
    this.host.navigateBack();
  };

  /** The connect sheet is done: training goes on. */
  readonly startExercise = (): void => {
    if (this.phase.kind === 'reconnecting') this.setPhase({ kind: 'live' });
  };

  private hideOverlay(): void {
    if (this.phase.kind === 'reconnecting' && this.phase.overlay) {
      this.setPhase({ kind: 'reconnecting', overlay: false });
    }
  }

  private readonly onBleEvent = (event: BleEventRecord): void => {
    switch (event.event) {
      case BleEvent.inactive:
        this.hideOverlay();
        this.host.toastWarn(String(this.host.getTranslation(bluetoothPermissionKey(this.host.os))));
        this.host.navigateReset('UserNavigation');
        break;
      case BleEvent.active:
        this.setPhase({ kind: 'reconnecting', overlay: true });
        void this.link.startScan();
        break;
      case BleEvent.disconnected: {
        const text = `设备 ${event.target?.sn ?? ''} 已断开连接`;
        this.host.toastWarn(text);
        if (this.phase.kind !== 'reconnecting') {
          this.host.dialogWarn('设备断开', text, () => this.host.navigateBack());
        }
        break;
      }
      case BleEvent.data: {
        const target = event.target;
        const sn = target?.sn;
        const slot = slotOf(this.link.connectedDevicesSeq, sn);
        if (slot !== null) {
          if (event.led_light_nums !== null && event.led_light_nums !== undefined) {
            pushLiveWindow(this.windows[slot], sampleBatch(event));
          }
          if (sn && target?.id && target?.name) this.histogram.slots[slot] = sn;
        }
        const counters = countersOf(event);
        if (sn && counters) this.histogram.lightCounters[sn] = counters;
        break;
      }
      default:
        break;
    }
  };

  private redraw(slot: 0 | 1): void {
    if (!this.open) return;
    try {
      this.draw(slot, this.windows[slot]);
    } catch (error) {
      this.host.error('DeviceFreeRealtime.redraw', error);
    }
    this.shownScope?.timeout(this.redraws[slot], redrawMs);
  }

  private readonly histogramPass = (): void => {
    if (!this.open) return;
    const next = updateHistograms(
      this.histogram,
      this.link.connectedDevicesSeq,
      this.connectedCount,
    );
    const [first, second] = this.histogram.slots;
    const { titles, bars } = this.snapshot;
    const same = titles[0] === first && titles[1] === second;
    this.publish(same ? titles : [first, second], next ?? bars);
    this.shownScope?.timeout(this.histogramPass, histogramMs);
  };

  private setPhase(phase: FreeRealtimePhase): void {
    this.phase = phase;
    this.publish();
  }

  /**
   * A new snapshot when something shown changed; whether two trainers are connected is looked at
   * again each time.
   */
  private publish(titles = this.snapshot.titles, bars = this.snapshot.bars): void {
    const phase = this.phase;
    const overlay = phase.kind === 'reconnecting' && phase.overlay;
    const two = this.connectedCount === 2;
    const shown = this.snapshot;
    if (
      shown.titles === titles &&
      shown.bars === bars &&
      shown.overlay === overlay &&
      shown.two === two
    ) {
      return;
    }
    this.store.set({ titles, bars, overlay, two });
  }
}
