/** The numeric codes that travel in the records; they match the app's constant classes. */

export const UserStatus = { new: 1, normal: 2 } as const;
export const UserType = { kyvrel: 1, normal: 2, doctor: 4, operator: 8 } as const;
export const UserSex = { female: 1, male: 2, secret: 4 } as const;
export const UserLinkType = { doctor: 2 } as const;

export const DeviceType = { pelta: 1, tavo: 2, orbo: 4 } as const;
export const DeviceEdition = { std: 1, pro: 2 } as const;
export const DeviceStatus = { normal: 1, failure: 2 } as const;
export const DeviceModel = { none: 1, right: 2, left: 4, dual: 8 } as const;

export const ExerciseType = { prescription: 1, custom: 2, evaluation: 4, free: 8 } as const;
export const ActionType = { normal: 1, useTavo: 2, useTavo2: 4 } as const;
export const Feedback = { easy: 1, good: 2, hard: 4 } as const;

/** Life of a plan: made from a template, then active, then past (another plan was activated). */
export const PlanStatus = { draft: 0, active: 1, past: 2 } as const;

/** True when `v` is one of the codes of the class. */
export function isCode(codes: Record<string, number>, v: number): boolean {
  return (Object.values(codes) as number[]).includes(v);
}

/** The bundle format the calculation service reads. */
export const bundleVersion = 3;
