/**
 * The end of the run: the count and the video stop, the last Session is posted with everything
 * still waiting to be sent (when any of it cannot be sent, or the step's saturation could not be
 * had, the user may try again or go on to the report without it), and 3000 ms after "训练已完成"
 * the resume point is cleared, the bundle folder removed and the report opened. Once the last
 * Session has been posted (or skipped) the run is finished: no later group end or step switch
 * stores a resume point. A close during the delay still clears the resume point, but opens nothing.
 */
import type { RunContext } from './context';
import type { RunUploads } from './uploads';
import type { PhaseKind, RunPhase } from './types';

export const finishDelayMs = 3000;

const retryMessage = '本次训练数据未能上传，请检查网络后重试。';

/**
 * Opens one of the run's dialogs; `done(fn)` makes an answer that runs `fn` on the open run, and
 * `replaced` is what the dialog hears when another one takes its place unanswered (with `again`, the
 * run asks it again once no other dialog is on show, while its phase lasts).
 */
export type OpenDialog = (
  kind: string,
  open: (done: (fn?: () => void) => () => void, replaced: () => void) => void,
  options?: { again?: boolean | 'run' },
) => void;

/** What the finish asks of the run's flows. */
export interface FinishRun {
  /** The phase the run is in now. */
  phase(): PhaseKind;
  /** Stops the count tick and the video. */
  halt(): void;
  /** Shows the busy sign (and the error, when given; null clears it), then enters `phase`. */
  show(state: { loading: boolean; error?: string | null; phase?: RunPhase }): void;
  /** Posts the step's last Session with whatever still waits; false unless all of it was sent (and
   *  the step's saturation, when it is measured, could be had). */
  sendLast(): Promise<boolean>;
  /** The run's extra group (if any) ends with it. */
  endExtraGroup(): void;
  openDialog: OpenDialog;
  speak(text: string): Promise<void>;
  navigateReset(name: string, params?: Record<string, unknown>): void;
}

export class RunFinish {
  /** The last Session is posted (or skipped): the run is over whatever follows. */
  private isFinished = false;
  /** Cancels the delay before the report; null when none is armed. */
  private timer: (() => void) | null = null;

  constructor(
    private readonly context: RunContext,
    private readonly uploads: RunUploads,
    private readonly loader: { readonly exerciseId: unknown },
    private readonly run: FinishRun,
  ) {}

  get finished(): boolean {
    return this.isFinished;
  }

  /** Ends the run after its last group (or on the user's word); once only. */
  async finishExercise(): Promise<void> {
    if (this.isFinished || this.run.phase() === 'finishing') return;
    this.run.halt();
    await this.uploadAndFinish();
  }

  /** Uploads the last Session, then arms the way to the report; a failed upload offers a retry. */
  private async uploadAndFinish(): Promise<void> {
    this.run.show({ loading: true, error: null, phase: { kind: 'finishing' } });
    const posted = await this.context.runScope.guard(this.run.sendLast());
    if (!posted) return this.offerRetry();
    this.armFinish();
  }

  /** The last Session did not reach the server: try again, or go on to the report without it. */
  private offerRetry(): void {
    const run = this.run;
    run.show({
      loading: false,
      error: retryMessage,
      phase: { kind: 'finishRetry', message: retryMessage },
    });
    run.openDialog(
      'finishRetry',
      (done, replaced) =>
        this.context.host.dialogQuestion(
          '上传失败',
          retryMessage,
          done(() => void this.retryFinish()),
          done(() => {
            if (run.phase() !== 'finishRetry') return;
            run.show({ loading: true, error: null, phase: { kind: 'finishing' } });
            this.armFinish();
          }),
          { okText: '重试', cancelText: '跳过', replaced },
        ),
      { again: true },
    );
  }

  private async retryFinish(): Promise<void> {
    if (this.run.phase() !== 'finishRetry') return;
    await this.uploadAndFinish();
  }

  private armFinish(): void {
    this.isFinished = true;
    this.run.endExtraGroup();
    this.timer = this.context.runScope.timeout(() => {
      this.timer = null;
      void this.completeFinish(true);
    }, finishDelayMs);
    void this.run.speak('训练已完成');
  }

  /** Clears the resume point, removes the bundle folder and (still open) opens the report. */
  private async completeFinish(navigate: boolean): Promise<void> {
    this.isFinished = true;
    await this.uploads.clearRun();
    if (!navigate || this.context.closed) return;
    this.run.navigateReset('ExerciseReport', { exerciseId: this.loader.exerciseId });
    this.run.show({ loading: false });
  }

  /** The run is closing: a finish waiting for its report still clears the resume point. */
  close(): void {
    if (this.timer === null) return;
    this.timer = null;
    void this.completeFinish(false);
  }
}
