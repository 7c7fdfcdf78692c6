import { useCallback, useEffect, useRef, useState } from 'react';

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
 * The SMS button's cooldown: `start(n)` shows n, then every second one less; the first tick after it
 * has reached 0 stops the timer. A new start replaces a running countdown.
 */
export function useCooldown(): { seconds: number; start(seconds: number): void } {
  const [seconds, setSeconds] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (from: number) => {
      stop();
      left.current = from;
      setSeconds(from);
      timer.current = setInterval(() => {
        if (left.current <= 0) {
          stop();
          return;
        }
        left.current -= 1;
        setSeconds(left.current);
      }, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { seconds, start };
}
