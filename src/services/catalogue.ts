/**
 * The catalogue and the training plans: actions, target muscles, prescriptions and their templates,
 * and the HTTP paths under "/action/" and "/prescription/". Each call goes through
 * `AppHelper.apiPost`, which adds the app version and the access token.
 */
import { AppHelper } from '@/core/AppHelper';
import type { ApiReply } from '@/core/AppHelper.user';
import { UserLinkType } from '@/core/constants';

// ── Records ──────────────────────────────────────────────────────────────────────────────────────

/** Identifiers are opaque: passed back to the server and compared for equality only. */
export type Id = string;

/** A muscle an action works (the API also calls it a target), with the wearing videos. */
export interface TargetMuscle {
  id: string;
  name: string;
  /** Display order of the muscle's group. */
  seq?: number;
  /** Wearing video, affected side. */
  file?: string;
  /** Wearing video, healthy side. */
  file2?: string;
  [field: string]: unknown;
}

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
  /** A ready-made line naming the muscles the action works. */
  targetList?: string;
  /** Where the trainer is placed. */
  desc?: string;
  targets?: { targetId: Id; target: TargetMuscle }[];
  /** The preset target muscle. */
  targetId?: Id;
  /** Explanatory picture. */
  file4?: string;
  /** Key points of the movement. */
  remark?: string;
  /** The doctor's advice. */
  tips?: string;
  accessories?: string;
  [field: string]: unknown;
}

/** One action row of a plan: an action with its counts and groups. */
export interface PrescriptionAction {
  /** The row; the app calls it `prescriptionActionId`. */
  id?: Id;
  /** Position of the row in the plan. */
  seq?: number;
  action: Pick<Action, 'name' | 'seconds'> & Partial<Action>;
  byCounting: number;
  byIterating: number;
  /** The muscle worked, with its `seq`. */
  target?: TargetMuscle;
  [field: string]: unknown;
}

/** A training plan of one user (the API also calls it a schedule). */
export interface Prescription {
  id: Id;
  /** A category, "-" and a stage. */
  name?: string;
  cover?: string;
  desc?: string;
  dos?: string;
  donts?: string;
  accessories?: string;
  /** The first day, as the server gives it. */
  scheduleBegin?: string | number;
  scheduleDays?: number;
  /** Training time per day, in seconds. */
  scheduleSeconds?: number;
  /** Days trained so far; may exceed `scheduleDays`. */
  exerciseDays?: number;
  /** 0 to 1. */
  progress?: number;
  /** Only in "/prescription/find-schedule". */
  actions?: PrescriptionAction[];
  /** History rows only: activations counted, and the plan's score. */
  summaryData?: number;
  summaryScore?: number;
  /** Only in the "/prescription/init-schedule" reply. */
  templateActions?: TemplateAction[];
  [field: string]: unknown;
}

/** The exercise days of one period, by local day "YYYYMMDD". */
export type ExerciseCalendar = Record<string, { state?: unknown; id?: unknown } | undefined>;

/** One plan template. */
export interface PrescriptionTemplate {
  id: Id;
  /** The category, a hyphen and the stage: "膝关节术后训练-早期". */
  name?: string;
  category?: { name?: string };
  coverTemplate?: string;
  dos?: string;
}

/** One action of a template, as a new plan offers it. */
export interface TemplateAction {
  actionId: Id;
  actionName?: string;
  actionCover?: string;
  actionDos?: string;
  actionDonts?: string;
  targetId: Id;
  targetName?: string;
  byCounting?: number;
  byIterating?: number;
  seq?: number;
  /** True when the action is part of the plan. */
  selected?: boolean;
}

/** A plan row as plan creation writes it. */
export interface PlanActionRow {
  byCounting: number;
  byIterating: number;
  actionId: Id;
  targetId: Id;
  seq: number;
}

/** The chain "/action/find-action" answers: the actions to step through, and where to start. */
export interface ActionChain {
  index?: number;
  actions?: Action[];
}

/** A group of plan actions that work one muscle. */
export interface TargetGroup {
  target: TargetMuscle | undefined;
  actions: PlanAction[];
}

/** An action of a plan, with the working fields of its row. */
export type PlanAction = PrescriptionAction['action'] & {
  prescriptionActionId: Id | undefined;
  byCounting: number;
  byIterating: number;
};

/**
 * The rows grouped by muscle: rows sorted by `seq`, a group per muscle `id` (wherever its rows
 * lie), groups sorted by the muscle's `seq`; both sorts stable. Each action is a copy carrying its
 * row's id, counts and groups.
 */
export function getActionsByTarget(rows: readonly PrescriptionAction[] | null | undefined) {
  const groups: TargetGroup[] = [];
  const sorted = [...(rows ?? [])].sort((a, b) => seqOf(a) - seqOf(b));
  for (const row of sorted) {
    const action: PlanAction = {
      ...row.action,
      prescriptionActionId: row.id,
      byCounting: row.byCounting,
      byIterating: row.byIterating,
    };
    let group = groups.find((g) => g.target?.id === row.target?.id);
    if (!group) {
      group = { target: row.target, actions: [] };
      groups.push(group);
    }
    group.actions.push(action);
  }
  return groups.sort((a, b) => seqOf(a.target) - seqOf(b.target));
}

const seqOf = (x: { seq?: unknown } | null | undefined): number => {
  const n = Number(x?.seq);
  return Number.isFinite(n) ? n : 0;
};

// ── Catalogue and plan reads ─────────────────────────────────────────────────────────────────────

/** The exercise days of the week or month holding `baseDate` (ms). */
export function findExerciseCalendar(
  userId: unknown,
  mode: 'week' | 'month',
  baseDate: number,
): Promise<ApiReply<ExerciseCalendar>> {
  return AppHelper.apiPost('/exercise/find-exercise-calendar', { userId, mode, baseDate });
}

/** The user's active plan; no data when there is none. */
export function findActiveSchedule(userId: unknown): Promise<ApiReply<Prescription | null>> {
  return AppHelper.apiPost('/prescription/find-active-schedule', { userId });
}

/** The user's past plans, in the order to show them. */
export function findInactiveSchedules(userId: unknown): Promise<ApiReply<Prescription[]>> {
  return AppHelper.apiPost('/prescription/find-inactive-schedules', { userId });
}

/** The recommended actions, in the order to show them. */
export function findActions(userId: unknown): Promise<ApiReply<Action[]>> {
  return AppHelper.apiPost('/action/find-actions', { userId });
}

/** The chain of a catalogue action or of a plan row; only the id given goes into the body. */
export function findAction(
  key: { actionId: unknown } | { prescriptionActionId: unknown },
): Promise<ApiReply<ActionChain>> {
  return AppHelper.apiPost('/action/find-action', { ...key });
}

/** A plan with its action rows; plan creation also sends the user. */
export function findSchedule(
  prescriptionId: unknown,
  userId?: unknown,
): Promise<ApiReply<Prescription>> {
  const body: Record<string, unknown> = { prescriptionId };
  if (userId !== undefined) body.userId = userId;
  return AppHelper.apiPost('/prescription/find-schedule', body);
}

/** The action rows of a plan, in the form the guided run hands on to its steps. */
export function findPrescriptionActions(
  prescriptionId: unknown,
): Promise<ApiReply<PrescriptionAction[]>> {
  return AppHelper.apiPost('/prescription/find-actions', { prescriptionId });
}

/** The muscles an action can work. */
export function findTargets(actionId: unknown): Promise<ApiReply<TargetMuscle[]>> {
  return AppHelper.apiPost('/action/find-targets', { actionId });
}

// ── Plan creation and settings ───────────────────────────────────────────────────────────────────

export function findTemplates(): Promise<ApiReply<PrescriptionTemplate[]>> {
  return AppHelper.apiPost('/prescription/find-templates');
}

/** Makes a new (not yet active) plan from a template; the reply carries its template actions. */
export function initSchedule(
  userId: unknown,
  templateId: unknown,
  actionTemplateId: unknown = null,
): Promise<ApiReply<Prescription>> {
  return AppHelper.apiPost('/prescription/init-schedule', { userId, templateId, actionTemplateId });
}

export function updateSchedule(
  prescriptionId: unknown,
  scheduleBegin: unknown,
  scheduleDays: unknown,
): Promise<ApiReply<unknown>> {
  return AppHelper.apiPost('/prescription/update-schedule', {
    prescriptionId,
    scheduleBegin,
    scheduleDays,
  });
}

/** Replaces the plan's action rows. */
export function updateScheduleActions(
  prescriptionId: unknown,
  actions: readonly PlanActionRow[],
): Promise<ApiReply<unknown>> {
  return AppHelper.apiPost('/prescription/update-schedule-actions', {
    prescriptionId,
    actions: [...actions],
  });
}

export function activateSchedule(
  userId: unknown,
  prescriptionId: unknown,
): Promise<ApiReply<unknown>> {
  return AppHelper.apiPost('/prescription/activate-schedule', { userId, prescriptionId });
}

/** Links the user to a doctor by the doctor's number. */
export function linkDoctor(userId: unknown, userSecret: string): Promise<ApiReply<unknown>> {
  return AppHelper.apiPost('/user/link-user', {
    userId,
    userSecret,
    userLinkType: UserLinkType.doctor,
  });
}

/** A template action as a plan row: counts, groups, action, muscle, and its position from 0. */
export function planActionRow(action: TemplateAction, seq: number): PlanActionRow {
  return {
    byCounting: Number(action.byCounting),
    byIterating: Number(action.byIterating),
    actionId: action.actionId,
    targetId: action.targetId,
    seq,
  };
}
