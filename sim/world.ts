/**
 * The simulated world: one Bluetooth adapter, the trainers in the room and the centrals the app
 * made. Time is the global clock (Date.now and the global timers), so Jest's fake timers drive it.
 */
import type { BleAdapterState } from '@/platform/ble';

import { SimCentral, type CentralWorld } from './central';
import { SimTrainer, type TrainerControl, type TrainerOptions } from './trainer';

export interface SimOptions {
  /** Radio latency of each operation and notification; 0 delivers on the next microtask. */
  latencyMs: number;
  /** Period of the advertisement reports while a scan runs. */
  advertiseIntervalMs: number;
  /**
   * Time from the write of a firmware packet to the trainer's answer, on top of `latencyMs`: the
   * write is acknowledged at one connection event and the answer comes at a later one (connection
   * intervals of 7.5 to 15 ms on phones).
   */
  replyLatencyMs: number;
}

export const defaultSimOptions: Readonly<SimOptions> = Object.freeze({
  latencyMs: 0,
  advertiseIntervalMs: 1000,
  replyLatencyMs: 20,
});

export interface WorldSnapshot {
  adapterState: BleAdapterState;
  options: SimOptions;
  trainers: { sn: string; id: string; connected: boolean; inRange: boolean }[];
  centrals: number;
}

/** What the web control and tests drive, beside each trainer's own control. */
export interface SimulatorControl {
  addTrainer(options: TrainerOptions): TrainerControl;
  removeTrainer(snOrId: string): boolean;
  trainer(snOrId: string): TrainerControl | undefined;
  trainers(): TrainerControl[];
  setAdapterState(state: BleAdapterState): void;
  setOptions(options: Partial<SimOptions>): void;
  snapshot(): WorldSnapshot;
  onChange(listener: (snapshot: WorldSnapshot) => void): () => void;
  reset(): void;
}

export class SimWorld implements CentralWorld, SimulatorControl {
  adapterState: BleAdapterState = 'PoweredOn';
  private options: SimOptions = { ...defaultSimOptions };
  private readonly byId = new Map<string, SimTrainer>();
  private readonly centrals = new Set<SimCentral>();
  private readonly listeners = new Set<(snapshot: WorldSnapshot) => void>();

  get advertiseIntervalMs(): number {
    return this.options.advertiseIntervalMs;
  }

  // The control.

  addTrainer(options: TrainerOptions): SimTrainer {
    const trainer = new SimTrainer(
      { now: () => Date.now(), changed: () => this.changed() },
      options,
    );
    for (const other of this.byId.values()) {
      if (other.id === trainer.id || other.sn === trainer.sn) {
        trainer.dispose();
        throw new RangeError(`A trainer '${options.sn}' (${trainer.id}) is already in the room.`);
      }
    }
    this.byId.set(trainer.id, trainer);
    this.changed();
    return trainer;
  }

  removeTrainer(snOrId: string): boolean {
    const trainer = this.trainer(snOrId);
    if (!trainer) return false;
    this.byId.delete(trainer.id);
    trainer.dispose();
    this.changed();
    return true;
  }

  trainer(snOrId: string): SimTrainer | undefined {
    const byId = this.byId.get(snOrId);
    if (byId) return byId;
    for (const trainer of this.byId.values()) if (trainer.sn === snOrId) return trainer;
    return undefined;
  }

  trainers(): SimTrainer[] {
    return [...this.byId.values()];
  }

  setAdapterState(state: BleAdapterState): void {
    if (state === this.adapterState) return;
    this.adapterState = state;
    for (const central of [...this.centrals]) central.adapterChanged(state);
    this.changed();
  }

  setOptions(options: Partial<SimOptions>): void {
    this.options = { ...this.options, ...options };
    this.changed();
  }

  snapshot(): WorldSnapshot {
    return {
      adapterState: this.adapterState,
      options: { ...this.options },
      trainers: this.trainers().map((t) => ({
        sn: t.sn,
        id: t.id,
        connected: t.connected,
        inRange: t.snapshot().inRange,
      })),
      centrals: this.centrals.size,
    };
  }

  onChange(listener: (snapshot: WorldSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Back to an empty room with the adapter on and the default options; centrals are destroyed. */
  reset(): void {
    for (const central of [...this.centrals]) void central.destroy();
    this.centrals.clear();
    for (const trainer of this.byId.values()) trainer.dispose();
    this.byId.clear();
    this.adapterState = 'PoweredOn';
    this.options = { ...defaultSimOptions };
    this.changed();
  }

  // The facade's side.

  createCentral(): SimCentral {
    const central = new SimCentral(this);
    this.centrals.add(central);
    this.changed();
    return central;
  }

  /** The centrals not yet destroyed, oldest first. */
  liveCentrals(): SimCentral[] {
    return [...this.centrals];
  }

  // What the centrals need.

  trainerById(id: string): SimTrainer | undefined {
    return this.byId.get(id);
  }

  advertisingTrainers(): SimTrainer[] {
    return this.trainers().filter((t) => t.advertising);
  }

  get replyLatencyMs(): number {
    return this.options.replyLatencyMs;
  }

  later(fn: () => void, extraMs = 0): void {
    const ms = this.options.latencyMs + extraMs;
    if (ms > 0) setTimeout(fn, ms);
    else void Promise.resolve().then(fn);
  }

  delay(): Promise<void> {
    return new Promise((resolve) => this.later(resolve));
  }

  release(central: SimCentral): void {
    this.centrals.delete(central);
    this.changed();
  }

  private changed(): void {
    if (!this.listeners.size) return;
    const snapshot = this.snapshot();
    for (const listener of [...this.listeners]) listener(snapshot);
  }
}

/** The trainers of the demo: a professional pair and a standard one, streaming now and then. */
export function seedDemoTrainers(world: SimulatorControl): void {
  const pattern = { level: 0.7, holdMs: 2000, everyMs: 5000 };
  const demo: TrainerOptions[] = [
    { sn: 'AJX0001', rssi: -55, battery: 0.8, pattern },
    { sn: 'AJX0002', rssi: -62, battery: 0.6, pattern: { ...pattern, level: 0.5 } },
    { sn: 'AJ0001', rssi: -70, battery: 1, pattern: { ...pattern, level: 0.9 } },
  ];
  for (const options of demo) if (!world.trainer(options.sn)) world.addTrainer(options);
}

/** The one world that the web and Node Bluetooth facades serve. */
export const simulator = new SimWorld();
