/**
 * The run's dialogs: the one the run has on show (a battery warning never takes the place of one
 * whose answer the run awaits), and a dialog another one took the place of unanswered, asked again
 * once no dialog is on show — while the phase it was asked in lasts, or (`again: 'run'`) while the
 * run goes on and is not finishing.
 */
import type { Scope } from '@/screens/common/controllerKit';

import type { RunContext } from './context';
import type { OpenDialog } from './finish';

export class RunDialogs {
  /** The dialog the run opened and the app's dialog count just after it. */
  private dialog: { kind: string; serial: number } | null = null;
  private again: { phase: Scope | null; reopen: () => void } | null = null;

  constructor(
    private readonly run: RunContext,
    /** The current phase's scope. */
    private readonly phase: () => Scope,
    /** The run is finishing: a dialog of the run as a whole is not asked again. */
    private readonly finishing: () => boolean,
  ) {}

  readonly open: OpenDialog = (kind, open, options = {}) => {
    const run = this.run;
    run.log('dialog', kind);
    const slot = { kind, serial: 0 };
    const phase = this.phase();
    this.dialog = slot;
    let answered = false;
    open(
      (fn) => () => {
        answered = true;
        if (this.dialog === slot) this.dialog = null;
        if (!run.closed) fn?.();
      },
      () => {
        if (answered || run.closed || !options.again) return;
        answered = true;
        this.again = {
          phase: options.again === 'run' ? null : phase,
          reopen: () => this.open(kind, open, options),
        };
      },
    );
    slot.serial = run.host.dialogSerial;
  };

  /** Asks a replaced dialog of the run again once no dialog is on show. */
  askReplacedAgain(): void {
    const again = this.again;
    if (!again || this.run.host.dialogShown) return;
    this.again = null;
    if (again.phase === null ? !this.finishing() : !again.phase.disposed) again.reopen();
  }

  /** The run's dialog is on show: opened, unanswered, and not replaced by another one since. */
  shown(): boolean {
    return !!this.dialog && this.dialog.serial === this.run.host.dialogSerial;
  }

  /** "设备已断开连接": OK leaves the run (asked again while the shutdown lasts). */
  shutDown(ok: () => void): void {
    this.open(
      'shutDown',
      (done, replaced) =>
        this.run.host.dialogWarn(
          '设备已断开连接',
          '请重新连接设备，保证砺岩指示灯亮起。',
          done(ok),
          { replaced },
        ),
      { again: true },
    );
  }

  /** "设备离线": the trainers changed while the app was away; OK leaves the run. */
  offline(ok: () => void): void {
    this.open(
      'offline',
      (done, replaced) =>
        this.run.host.dialogWarn('设备离线', '训练发生变化,即将退出训练', done(ok), { replaced }),
      { again: 'run' },
    );
  }

  /** "电量提示": never in the place of a dialog whose answer the run awaits. */
  battery(): void {
    if (this.shown()) return;
    this.open('battery', (done) => this.run.host.dialogWarn('电量提示', '设备电量过低', done()));
  }

  /** "校准完成": OK goes on to the first group (asked again while the phase lasts). */
  calibrated(ok: () => void): void {
    this.open(
      'calibrated',
      (done, replaced) =>
        this.run.host.dialogInfo('校准完成', '即将进入正式训练', done(ok), { replaced }),
      { again: true },
    );
  }
}
