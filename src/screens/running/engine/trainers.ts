/**
 * The run's trainers and sides: the two slots the link's connection order gives (the first is the
 * purple-lit trainer), each trainer's record as its data events fill it, the lights lit now on each
 * side's card, which side the purple trainer sits on (and the side a resumed step's Session stored),
 * the battery marks, and the trainers connected when the app last went to the background.
 */
import type { BleDevice, BleEventRecord } from '@/ble/types';

import type { RunContext } from './context';
import { countersOf, isLowBattery, trainerRecordPatch } from './rules';
import type { RunDevice } from './types';

export type Slot = 'first' | 'second';

/** What a data event of a trainer in a slot gives the counting. */
export interface SlotFrame {
  sn: string;
  /** The frame is the affected side's (or the only trainer's): its EMG may go to the bundle. */
  affected: boolean;
  /** Its five light-level counters, when it carried all five. */
  counters: number[] | null;
}

export class RunTrainers {
  first: RunDevice = {};
  second: RunDevice = {};
  /** The purple-lit (first) trainer sits on the healthy side. */
  purpleOnHealthy = false;
  /** The side a resumed step's Session stored, and whether its histograms wait to follow it. */
  restoredPurpleOnHealthy = false;
  hasRestoredHistograms = false;
  /** Marks of the battery check. */
  readonly batteryLow = { first: false, second: false };
  healthyLights = 0;
  affectedLights = 0;
  /** The connected trainers' ids when the app last went to the background. */
  private backgroundIds: unknown = [];

  constructor(private readonly run: RunContext) {}

  /** With two trainers, the purple one sits on the healthy side (one trainer has no sides). */
  get purpleHealthy(): boolean {
    return this.purpleOnHealthy && this.run.connectedCount === 2;
  }

  healthy(): RunDevice {
    return this.purpleOnHealthy ? this.first : this.second;
  }

  affected(): RunDevice {
    return this.purpleOnHealthy ? this.second : this.first;
  }

  /** The slot counted as the affected side: the second when the purple trainer is healthy. */
  affectedSlot(): Slot {
    return this.purpleHealthy ? 'second' : 'first';
  }

  device(slot: Slot): RunDevice {
    return slot === 'first' ? this.first : this.second;
  }

  /** Each trainer's score as the Session just built gives it. */
  setScores(scores: { first?: number | null; second?: number | null }): void {
    if ('first' in scores) this.first = { ...this.first, deviceScore: scores.first };
    if ('second' in scores) this.second = { ...this.second, deviceScore: scores.second };
  }

  /**
   * A data event: the lights of its side's card and its trainer's record; what the counting takes of
   * it. Null for a trainer in neither slot. `shown` says whether anything the screen draws changed.
   */
  onData(event: BleEventRecord): { frame: SlotFrame; shown: boolean } | null {
    const target = event.target as BleDevice | undefined;
    if (!target) return null;
    const seq = this.run.link.connectedDevicesSeq;
    const slot: Slot | null =
      seq[0]?.deviceSn === target.sn ? 'first' : seq[1]?.deviceSn === target.sn ? 'second' : null;
    if (!slot) return null;
    let shown = false;
    const lights = event.led_light_nums;
    if (lights !== null && lights !== undefined) {
      const value = Number(lights);
      const toHealthy =
        seq.length === 2 && (slot === 'first' ? this.purpleOnHealthy : !this.purpleOnHealthy);
      if (toHealthy && this.healthyLights !== value) {
        this.healthyLights = value;
        shown = true;
      } else if (!toHealthy && this.affectedLights !== value) {
        this.affectedLights = value;
        shown = true;
      }
    }
    const device = this.device(slot);
    const patch = trainerRecordPatch(device, event);
    if (Object.keys(patch).length) {
      const next = { ...device, ...patch };
      if (slot === 'first') this.first = next;
      else this.second = next;
      // The peak alone changes nothing shown.
      if (Object.keys(patch).some((k) => k !== 'deviceMaxEmg')) shown = true;
    }
    const affectedSlot = seq.length === 2 && this.purpleOnHealthy ? 'second' : 'first';
    return {
      frame: { sn: target.sn, affected: slot === affectedSlot, counters: countersOf(event) },
      shown,
    };
  }

  /** Marks each trainer whose battery is low; true when one is (the run then warns). */
  checkBattery(): boolean {
    let low = false;
    for (const slot of ['first', 'second'] as const) {
      const device = this.device(slot);
      if (device.edition === undefined || !isLowBattery(device.batteryLevel)) continue;
      this.batteryLow[slot] = true;
      low = true;
    }
    return low;
  }

  /** The app went to the background: the trainers connected now are kept. */
  rememberConnected(): void {
    this.backgroundIds = Object.keys(this.run.link.connectedDevices);
  }

  /** Back in the foreground: whether the trainers connected differ from those kept. */
  changedSinceBackground(): boolean {
    const ids = JSON.stringify(Object.keys(this.run.link.connectedDevices));
    return ids !== JSON.stringify(this.backgroundIds);
  }

  /** The restored step histograms follow the trainers to the side now chosen, once. */
  takeSideSwap(purpleOnHealthy: boolean): boolean {
    if (!this.hasRestoredHistograms || this.restoredPurpleOnHealthy === purpleOnHealthy)
      return false;
    this.hasRestoredHistograms = false;
    return true;
  }
}
