/* Counts of the faults seen in one connection's notifications, for diagnosis. A frame whose length
 * byte or CRC-8 byte disagrees with its body is still taken (a trainer may fill those bytes
 * otherwise); a body that does not decode is dropped. Neither is logged once per frame: at most one
 * line a minute carries the counts so far. */

/** The shortest spacing of two log lines about one connection's faults. */
export const frameFaultLogMs = 60_000;

export type FrameFaultKind = 'mismatch' | 'undecodable' | 'nonFinite';

export interface FrameFaultCounts {
  /** Frames taken although their length or CRC-8 byte disagrees with the body. */
  mismatched: number;
  /** Bodies dropped because they do not decode. */
  undecodable: number;
  /** Frames taken with a value that is not a finite number (that channel as not carried). */
  nonFinite: number;
}

export class FrameFaultLog {
  readonly counts: FrameFaultCounts = { mismatched: 0, undecodable: 0, nonFinite: 0 };
  /** The last decoding error, for the log line. */
  lastError: unknown = null;
  private loggedAt: number | null = null;
  private unlogged = false;

  /** Counts one fault; true when a log line is due now. */
  note(kind: FrameFaultKind, now: number, error?: unknown): boolean {
    if (kind === 'mismatch') this.counts.mismatched += 1;
    else if (kind === 'nonFinite') this.counts.nonFinite += 1;
    else {
      this.counts.undecodable += 1;
      this.lastError = error ?? null;
    }
    if (this.loggedAt !== null && now - this.loggedAt < frameFaultLogMs) {
      this.unlogged = true;
      return false;
    }
    this.loggedAt = now;
    this.unlogged = false;
    return true;
  }

  /** Whether faults have been counted since the last log line (asked when the connection ends). */
  takeUnlogged(): boolean {
    const due = this.unlogged;
    this.unlogged = false;
    return due;
  }

  /** The log line's text. */
  text(): string {
    const { mismatched, undecodable, nonFinite } = this.counts;
    return (
      `Frame faults since connecting: ${mismatched} with a length or CRC-8 byte that disagrees ` +
      `with the body (taken as they arrived), ${undecodable} that do not decode (dropped), ` +
      `${nonFinite} with a value that is not a finite number (taken as no value).`
    );
  }
}
