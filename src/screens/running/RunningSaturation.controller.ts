/**
 * The saturation overlay's effort feedback, without the overlay: the feedback stored on the step is
 * read when the overlay shows, and each press of a chip is stored. The chip marked is the read one
 * until a press is saved, then the latest saved press. Replies that come once the overlay has gone
 * change nothing, and the user is told only while it is on show.
 */
import { AppHelper } from '@/core/AppHelper';
import { Scope, Store, type Controller } from '@/screens/common/controllerKit';
import { findStepFeedback, updateStepFeedback } from '@/services/exercise';

import { feedbackFailed, markFromPress, markFromRead, noMark } from './RunningSaturation.logic';

export interface FeedbackApi {
  find(exerciseStepId: unknown): Promise<number | null>;
  update(exerciseStepId: unknown, value: number): Promise<boolean>;
  toastError(message: string): void;
}

const appFeedbackApi: FeedbackApi = {
  find: findStepFeedback,
  update: updateStepFeedback,
  toastError: (message) => AppHelper.toastError(message),
};

export class StepFeedback implements Controller<number | null> {
  private readonly store = new Store<number | null>(null);
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  /** The overlay's time on show. */
  private scope: Scope | null = null;
  private mark = noMark;
  private presses = 0;

  constructor(
    private readonly exerciseStepId: string | null | undefined,
    private readonly api: FeedbackApi = appFeedbackApi,
  ) {}

  async start(): Promise<void> {
    this.scope?.dispose();
    const scope = new Scope();
    this.scope = scope;
    if (!this.exerciseStepId) return;
    const stored = await scope.guard(this.api.find(this.exerciseStepId));
    this.mark = markFromRead(this.mark, stored);
    this.store.set(this.mark.chosen);
  }

  /** A chip pressed: its value is stored on the step. */
  readonly press = async (value: number): Promise<void> => {
    const scope = this.scope;
    if (!scope || scope.disposed) return;
    const press = ++this.presses;
    const saved = await scope.guard(this.api.update(this.exerciseStepId, value));
    if (!saved) this.api.toastError(feedbackFailed);
    this.mark = markFromPress(this.mark, press, value, saved);
    this.store.set(this.mark.chosen);
  };

  close(): void {
    this.scope?.dispose();
    this.scope = null;
  }
}
