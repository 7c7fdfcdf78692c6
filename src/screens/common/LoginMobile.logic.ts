import { systemClock, type Clock } from '@/core/clock';

import { Scope, Store, type Controller } from './controllerKit';
import { useController } from './useController';

/** Lengths of the sign-in fields. */
export const mobileLength = 11;
export const smsCodeLength = 6;

/** A change of a capped field: the new text when it fits the cap, else the text it had. */
export function cappedText(previous: string, next: string, cap: number): string {
  return next.length > cap ? previous : next;
}

/** The digits of a typed or pasted text: the mobile field takes nothing else. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** An 11-digit mobile number. */
export function isMobile(text: string): boolean {
  return new RegExp(`^\\d{${mobileLength}}$`).test(text);
}

/** A 6-digit SMS code. */
export function isSmsCode(text: string): boolean {
  return new RegExp(`^\\d{${smsCodeLength}}$`).test(text);
}

/**
 * The first check of the sign-in form that fails, in the order they run; null when all pass. An
 * empty code (`noCode`) is told apart from one of the wrong form (`code`).
 */
export function signInProblem(
  mobile: string,
  code: string,
  terms: boolean,
): 'mobile' | 'noCode' | 'code' | 'terms' | null {
  if (!isMobile(mobile)) return 'mobile';
  if (code.trim() === '') return 'noCode';
  if (!isSmsCode(code)) return 'code';
  if (!terms) return 'terms';
  return null;
}

/**
 * The SMS button's cooldown: `run(n)` shows n, then every second one less; the first tick after it
 * has reached 0 ends it. A new run replaces a running countdown; the close ends it.
 */
export class Cooldown implements Controller<number> {
  private readonly store = new Store(0);
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  /** The screen's time on show: from `start` to `close`; a countdown runs only inside it. */
  private screen: Scope | null = null;
  /** Stops the countdown under way, if any. */
  private stopCountdown: () => void = () => undefined;

  constructor(private readonly clock: Clock = systemClock) {}

  start(): void {
    this.screen = new Scope(this.clock);
  }

  readonly run = (from: number): void => {
    const screen = this.screen;
    if (!screen || screen.disposed) return;
    this.stopCountdown();
    let left = from;
    this.store.set(left);
    const stop = screen.interval(() => {
      if (left <= 0) {
        stop();
        return;
      }
      left -= 1;
      this.store.set(left);
    }, 1000);
    this.stopCountdown = stop;
  };

  close(): void {
    this.screen?.dispose();
  }
}

/** The cooldown of the screen that shows it: its seconds left, and its start. */
export function useCooldown(): { seconds: number; start(seconds: number): void } {
  const [seconds, cooldown] = useController(() => new Cooldown());
  return { seconds, start: cooldown.run };
}
