import { dates } from '@/app/dates';
import { Bool, UserSex } from '@/core/constants';

/** One option of a wheel or badge sheet. */
export interface Choice<T> {
  text: string;
  value: T;
  selected: boolean;
}

/** The profile fields the editor holds, as the screen shows them. */
export interface ProfileFields {
  account: string;
  avatar: string;
  name: string;
  sex: number | null;
  birthYear: number | null;
  height: number | null;
  weight: number | null;
  diseases: { text: string; value: string }[];
  diseaseDate: number | null;
  isAssisted: boolean | null;
}

const text = (x: unknown): string => (typeof x === 'string' ? x : '');
const number = (x: unknown): number | null =>
  typeof x === 'number' && Number.isFinite(x) ? x : null;
const empty = (x: unknown) => x === undefined || x === null || x === '';

/** The editor's fields from a `User` record of "/user/find-user". */
export function profileFields(user: Record<string, unknown>): ProfileFields {
  const diseases = Array.isArray(user.diseases) ? user.diseases : [];
  const birth = empty(user.birthDate) ? null : dates(user.birthDate as string);
  const onset = empty(user.diseaseDate) ? null : dates(user.diseaseDate as string).valueOf();
  return {
    account: text(user.account),
    avatar: text(user.avatar),
    name: text(user.name),
    sex: number(user.sex),
    birthYear: birth?.isValid() ? birth.year() : null,
    height: number(user.height),
    weight: number(user.weight),
    diseases: diseases
      .map((entry) => (entry as { disease?: { id?: unknown; name?: unknown } })?.disease)
      .filter((disease) => disease && !empty(disease.id))
      .map((disease) => ({ text: text(disease!.name), value: String(disease!.id) })),
    diseaseDate: onset !== null && Number.isFinite(onset) ? onset : null,
    isAssisted: typeof user.isAssisted === 'boolean' ? user.isAssisted : null,
  };
}

function choices<T>(values: readonly T[], label: (value: T) => string, current: unknown) {
  return values.map((value) => ({ text: label(value), value, selected: value === current }));
}

const steps = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/** "女", "男", "保密", in value order. */
export function sexChoices(current: number | null): Choice<number>[] {
  return choices(Object.keys(UserSex.text).map(Number), (value) => UserSex.text[value], current);
}

/** Every year from this year − 80 to this year − 10, oldest first. */
export function birthYearChoices(current: number | null, now = new Date()): Choice<number>[] {
  const year = now.getFullYear();
  return choices(steps(year - 80, year - 10, 1), String, current);
}

export function heightChoices(current: number | null): Choice<number>[] {
  return choices(steps(140, 220, 5), String, current);
}

export function weightChoices(current: number | null): Choice<number>[] {
  return choices(steps(30, 120, 5), String, current);
}

/** "否" then "是". */
export function assistedChoices(current: boolean | null): Choice<boolean>[] {
  return choices([false, true], (value) => Bool.text[String(value)], current);
}

/** 1 January of the year at local midnight: the birth date a chosen year is saved as. */
export function birthDateOf(year: number): Date {
  return new Date(year, 0, 1);
}

/** The first required field of first-login completion that is missing, as its message; or null. */
export function firstLoginProblem(fields: ProfileFields): string | null {
  if (!fields.name) return '请填写姓名';
  if (fields.sex === null) return '请填写性别';
  if (fields.birthYear === null) return '请填写出生年份';
  if (fields.height === null) return '请填写身高';
  if (fields.weight === null) return '请填写体重';
  if (fields.diseases.length === 0) return '请填写身体状况';
  return null;
}

/** The longest name the server keeps: the name field takes no more. */
export const nameMaxLength = 32;

/**
 * What a refused save tells the user. The server's field check ("参数错误：name") names a field, not a
 * reason, so it never stands alone: the user learns which row was not saved and what to do.
 */
export function saveFailureText(message: string | undefined, rowTitle: string): string {
  const text = message ?? '';
  if (text === '_argsError' || text.startsWith('参数错误')) {
    return `${rowTitle}未能保存，请检查填写的内容后重试`;
  }
  return text;
}
