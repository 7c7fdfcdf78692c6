/**
 * The catalogue and the training plans: actions, target muscles, prescriptions and their templates,
 * and the HTTP paths under "/action/" and "/prescription/". Each call goes through
 * `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';

// ── Records ──────────────────────────────────────────────────────────────────────────────────────

/** A catalogue movement with its videos, voices and seconds per count. */
export interface Action {
  id: string;
  name: string;
  cover?: string;
  /** Seconds of playing video per count. */
  seconds: number;
  /** Exercise video. */
  file: string;
  file2?: string;
  /** Guide video. */
  file3: string;
  voices?: string[];
  /** `ActionType`. */
  type: number;
  [field: string]: unknown;
}

/** The muscle an action works, with the wearing videos for both sides. */
export interface TargetMuscle {
  id: string;
  name: string;
  /** Wearing video, affected side. */
  file?: string;
  /** Wearing video, healthy side. */
  file2?: string;
  [field: string]: unknown;
}

/** One row of a plan: an action with its counts and groups. */
export interface PrescriptionAction {
  id?: string;
  action: Pick<Action, 'name' | 'seconds'> & Partial<Action>;
  byCounting: number;
  byIterating: number;
  [field: string]: unknown;
}

// ── Catalogue and plan reads ─────────────────────────────────────────────────────────────────────

/** The plan record; the guided run reads only whether the reply is ok. */
export function findSchedule(prescriptionId: string): Promise<ApiReply<Record<string, unknown>>> {
  return AppHelper.apiPost<Record<string, unknown>>('/prescription/find-schedule', {
    prescriptionId,
  });
}

/** The plan's rows, in plan order. */
export function findPrescriptionActions(
  prescriptionId: string,
): Promise<ApiReply<PrescriptionAction[]>> {
  return AppHelper.apiPost<PrescriptionAction[]>('/prescription/find-actions', { prescriptionId });
}

// ── Plan creation and settings ───────────────────────────────────────────────────────────────────
