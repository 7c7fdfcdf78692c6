import { AppHelper } from '@/core/AppHelper';
import * as catalogue from '@/services/catalogue';
import {
  planActionRow,
  type Id,
  type PlanActionRow,
  type Prescription,
  type PrescriptionTemplate,
  type TemplateAction,
} from '@/services/catalogue';

import type { WheelOption } from './ActionDetail.logic';

/** The template categories the app lists (post-operative training of the knee, the hip, the ankle). */
export const listedCategories = ['膝关节术后训练', '髋关节术后训练', '踝关节术后训练'] as const;

/** A template as the list draws it; `title` is the category title standing above it, if any. */
export interface TemplateItem {
  template: PrescriptionTemplate;
  title: string | null;
}

/**
 * The templates of the listed categories, in reply order; a category's title stands above its
 * "-早期" template, wherever that one is.
 */
export function listedTemplates(
  templates: readonly PrescriptionTemplate[] | null | undefined,
): TemplateItem[] {
  return (Array.isArray(templates) ? templates : []).flatMap((template) => {
    const category = template?.category?.name;
    if (!listedCategories.some((listed) => listed === category)) return [];
    return [{ template, title: template.name === `${category}-早期` ? String(category) : null }];
  });
}

/** The plan-creation calls. */
export type PlanApi = Pick<
  typeof catalogue,
  'initSchedule' | 'updateSchedule' | 'updateScheduleActions' | 'findTargets'
>;

/**
 * Makes a plan from a template: makes it, writes the template's begin date and period, then every
 * one of its actions at positions from 0. Stops at the first failed step with its message, and
 * gives the new plan only when every step went through.
 */
export async function createPlanFromTemplate(
  userId: unknown,
  templateId: Id,
  api: PlanApi = catalogue,
): Promise<Prescription | null> {
  const made = await api.initSchedule(userId, templateId, null);
  if (!made.ok || !made.data) {
    AppHelper.error('ScheduleCreateSelection.loadSchedule', made.message);
    AppHelper.toastError('加载训练计划模板失败，请重试。');
    return null;
  }
  const plan = made.data;
  const dated = await api.updateSchedule(plan.id, plan.scheduleBegin, plan.scheduleDays);
  if (!dated.ok) {
    AppHelper.toastError(dated.message ?? '');
    return null;
  }
  const rows = (plan.templateActions ?? []).map((action, i) => planActionRow(action, i));
  const written = await api.updateScheduleActions(plan.id, rows);
  if (!written.ok) {
    AppHelper.toastError(written.message ?? '');
    return null;
  }
  return plan;
}

/** A label table: each number from `from` to `to` with its unit after it, in ascending order. */
export function labelTable(from: number, to: number, unitKey: string): WheelOption[] {
  const unit = String(AppHelper.getTranslation(unitKey));
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    text: `${from + i}${unit}`,
    value: from + i,
  }));
}

/** The settings screen's tables: days 1 to 60, counts and groups 2 to 20. */
export const settingsTables = () => ({
  days: labelTable(1, 60, '_day'),
  counts: labelTable(2, 20, '_unitCounting'),
  groups: labelTable(2, 20, '_unitIterating'),
});

const sameNumber = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && Number(a) === Number(b);

/** A wheel over a table, opening on the entry equal to `current` by value (else on the first). */
export function tableColumn(table: readonly WheelOption[], current: unknown): WheelOption[] {
  return table.map((entry) => ({ ...entry, selected: sameNumber(entry.value, current) }));
}

/** The label of the entry equal to `value`, or the empty text outside the table. */
export function tableLabel(table: readonly WheelOption[], value: unknown): string {
  return table.find((entry) => sameNumber(entry.value, value))?.text ?? '';
}

/** The selected actions as plan rows: sorted by their `seq` (stably), written at positions from 0. */
export function selectedRows(actions: readonly TemplateAction[]): PlanActionRow[] {
  return actions
    .filter((action) => action.selected)
    .map((action, order) => ({ action, order }))
    .sort((a, b) => Number(a.action.seq ?? 0) - Number(b.action.seq ?? 0) || a.order - b.order)
    .map(({ action }, i) => planActionRow(action, i));
}
