import { AppHelper } from '@/core/AppHelper';
import type { Action, Id } from '@/services/catalogue';

/** An action of the chain the screen steps through, with its place in it. */
export type ChainAction = Action & {
  /** Position from 1. */
  index: number;
  total: number;
  prev: ChainAction | null;
  next: ChainAction | null;
  /** The single-action start's choices. */
  targetName?: string;
  byCounting?: number;
  byIterating?: number;
};

/**
 * Links the actions into a chain of copies, each with its position from 1, the chain's length and
 * its neighbours, and gives the one to show first: `index` counted from 0 (0 when absent or out of
 * range). No chain for an empty list.
 */
export function linkChain(
  actions: readonly Action[] | null | undefined,
  index: unknown,
): ChainAction | null {
  const list = Array.isArray(actions) ? actions : [];
  if (list.length === 0) return null;
  const chain: ChainAction[] = list.map((action, i) => ({
    ...action,
    index: i + 1,
    total: list.length,
    prev: null,
    next: null,
  }));
  chain.forEach((link, i) => {
    link.prev = chain[i - 1] ?? null;
    link.next = chain[i + 1] ?? null;
  });
  const first = Number(index ?? 0);
  return chain[Number.isInteger(first) && first >= 0 && first < chain.length ? first : 0];
}

export interface WheelOption {
  text: string;
  value: unknown;
  selected?: boolean;
}

/** Options 1 to 20 with the unit after the number, the given one selected. */
export function amountOptions(unitKey: string, selected: number): WheelOption[] {
  const unit = String(AppHelper.getTranslation(unitKey));
  return Array.from({ length: 20 }, (_, i) => ({
    text: `${i + 1}${unit}`,
    value: i + 1,
    selected: i + 1 === selected,
  }));
}

/** The amounts sheet: counts 1次 to 20次 opening on 15, groups 1组 to 20组 opening on 2. */
export function amountColumns(): WheelOption[][] {
  return [amountOptions('_unitCounting', 15), amountOptions('_unitIterating', 2)];
}

/** The muscle sheet: one option per target, opening on the action's muscle (else the first). */
export function targetColumn(action: Pick<Action, 'targets' | 'targetId'>): WheelOption[] {
  return (action.targets ?? []).map((entry) => ({
    text: String(entry.target?.name ?? ''),
    value: entry.targetId,
    selected: sameId(entry.targetId, action.targetId),
  }));
}

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && a === b;

/** The muscles as one run of text: each one's number from 1, a space, its name and a space. */
export function muscleLine(targets: Action['targets']): string {
  return (targets ?? []).map((entry, i) => `${i + 1} ${entry.target?.name ?? ''} `).join('');
}

/** Whether the screen offers the single-action start: a lone catalogue action only. */
export function canStartAlone(fromPlanRow: boolean, shown: ChainAction | null): boolean {
  return !fromPlanRow && shown?.total === 1;
}

/**
 * Opens a wheels sheet and resolves with what OK hands back, or null when it is closed without a
 * choice (or cannot be shown).
 */
export function askWheels<T>(
  title: string,
  data: WheelOption[] | WheelOption[][],
): Promise<T | null> {
  if (!AppHelper._input || data.length === 0) return Promise.resolve(null);
  return new Promise((resolve) =>
    AppHelper.inputWheels(title, data, (result: T) => resolve(result), {
      cancel: () => resolve(null),
    }),
  );
}
