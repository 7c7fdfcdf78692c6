/**
 * Calibration and alignment of a two-trainer run.
 * - Calibration (a "useTavo" action with two trainers): the healthy trainer's activations are
 *   counted, one at most per count, until enough are made; its peak then is the peak the affected
 *   trainer is aligned to.
 * - Alignment: every 2000 ms after the previous pass, from the mount until the close or the first
 *   lost trainer (a loss while RunningConnect is shown stops it only until two are connected again),
 *   the affected trainer is aligned to the calibrated peak (a "useTavo" action, which counts one
 *   side only) or to the healthy trainer's peak; a zero peak sends nothing, failures are ignored.
 */
import { ActionType } from '@/core/constants';

import { runOwner, type RunContext } from './context';
import { activationLevel } from './rules';
import type { RunTrainers } from './trainers';
import type { RunDevice } from './types';

export const alignMs = 2000;

export class RunCalibration {
  /** The calibration's count number (from 1). */
  index = 1;
  /** The healthy trainer's activations counted so far. */
  activations = 0;
  /** The healthy trainer's peak when the calibration ended (0: not calibrated). */
  calibratedMaxEmg = 0;
  /** The action counts the affected side only (a "useTavo" action with two trainers). */
  isUnilateral = false;
  alignActive = true;
  private alignRunning = false;
  /** Alignment stopped by a trainer lost while RunningConnect was shown: it starts again with two. */
  private alignLostInConnect = false;

  constructor(
    private readonly run: RunContext,
    private readonly trainers: RunTrainers,
  ) {}

  /** A count of the calibration: the healthy trainer's counters rose since the last one. */
  countActivation(
    previous: Readonly<Record<string, number[]>>,
    current: Readonly<Record<string, number[]>>,
  ): void {
    const sn = this.trainers.healthy().deviceSn;
    if (sn && activationLevel(previous[sn], current[sn]) >= 0) {
      this.activations += 1;
      this.run.changed();
    }
  }

  /** The calibration has counted enough activations. */
  get done(): boolean {
    return this.activations >= this.run.host.config.tavoCalibrationCount;
  }

  /** Takes the healthy trainer's peak as the one to align to. */
  finish(): void {
    this.calibratedMaxEmg = this.trainers.healthy().deviceMaxEmg ?? 0;
  }

  /** The counters of the next calibration start again. */
  reset(): void {
    this.index = 1;
    this.activations = 0;
  }

  /** Starts the alignment loop (it runs while alignment is on). */
  startAlignment(): void {
    void this.alignPass();
  }

  stopAlignment(): void {
    this.alignActive = false;
  }

  onDisconnect(connectOpen: boolean): void {
    if (this.alignActive && connectOpen) this.alignLostInConnect = true;
    this.alignActive = false;
  }

  onConnect(): void {
    if (this.alignLostInConnect && this.run.connectedCount === 2) {
      this.alignLostInConnect = false;
      this.alignActive = true;
      if (!this.alignRunning) void this.alignPass();
    }
  }

  private async alignPass(): Promise<void> {
    const run = this.run;
    if (run.closed || !this.alignActive) return;
    this.alignRunning = true;
    try {
      const step = run.step;
      if (step && run.connectedCount === 2) {
        const healthy = this.trainers.healthy();
        const affected = this.trainers.affected();
        const ids = !!healthy.deviceId && !!affected.deviceId;
        if (step.type === ActionType.useTavo) {
          if (!this.isUnilateral) {
            this.isUnilateral = true;
            run.changed();
          }
          if (this.calibratedMaxEmg && ids) {
            await this.align(affected, this.calibratedMaxEmg);
          }
        } else {
          if (this.isUnilateral) {
            this.isUnilateral = false;
            run.changed();
          }
          if (healthy.deviceMaxEmg && affected.deviceMaxEmg && ids) {
            await this.align(affected, healthy.deviceMaxEmg);
          }
        }
      }
    } catch (error) {
      run.host.warn(`${runOwner}.autoSetStandard`, error);
    }
    if (this.alignActive) {
      run.runScope.timeout(() => void this.alignPass(), alignMs);
    } else {
      this.alignRunning = false;
    }
  }

  /** Sends the peak the affected trainer is aligned to; the line names the trainer, not the
   *  user's peak. */
  private async align(affected: RunDevice, peak: number): Promise<void> {
    this.run.log('command', 'tavoAlign', affected.deviceSn);
    await this.run.runScope.guard(this.run.link.tavoAlign(affected.deviceId as string, peak));
  }
}
