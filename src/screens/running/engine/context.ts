/**
 * What every part of the run shares, in one place: its dependencies (the service object, the device
 * link, the HTTP calls, the clock), its scope (from the making of the run to its close: the parts'
 * timers and what they await end with it), the step it is on, its log and its redraw.
 */
import { systemClock } from '@/core/clock';
import { Scope } from '@/screens/common/controllerKit';

import type { EngineDeps, RunApi, RunClock, RunHost, RunLink, RunStep, StepNode } from './types';

/** The owner name of the run's holds (auto-connect, keep-awake) and the tag of its log lines. */
export const runOwner = 'ExerciseRunning';

export class RunContext {
  readonly host: RunHost;
  readonly link: RunLink;
  readonly api: RunApi;
  readonly clock: RunClock;
  /** The run's scope: ended by the close. */
  readonly runScope: Scope;
  /** The step the run is on, and its node in the step chain. */
  step: RunStep | null = null;
  node: StepNode | null = null;

  constructor(
    deps: EngineDeps,
    private readonly redraw: () => void,
  ) {
    this.host = deps.host;
    this.link = deps.link;
    this.api = deps.api;
    this.clock = deps.clock ?? systemClock;
    this.runScope = new Scope(this.clock);
  }

  /** The run has been closed: nothing of it acts any more. */
  get closed(): boolean {
    return this.runScope.disposed;
  }

  /** Every effect (speech, trainer command, request, upload, video call, dialog, navigation) is
   *  logged as it runs, as "ExerciseRunning.<op>"; no line carries the user's data. */
  readonly log = (op: string, ...values: unknown[]): void => {
    this.host.info(`${runOwner}.${op}`, ...values);
  };

  /** What the screen reads has changed. */
  changed(): void {
    this.redraw();
  }

  /** The number of trainers the link has connected now. */
  get connectedCount(): number {
    return Object.keys(this.link.connectedDevices).length;
  }
}
