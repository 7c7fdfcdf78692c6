/**
 * Firmware versions ("major.minor.patch.build") compared part by part as numbers, so that "1.10" is
 * newer than "1.9" and "2.0" newer than "1.10". Missing parts count as 0 ("1.0" equals "1.0.0").
 */

/** The numeric parts of a version text; null for an empty, all-zero or non-numeric version. */
export function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  const parts = text.split('.').map((part) => Number.parseInt(part, 10));
  return parts.some((part) => part > 0) ? parts : null;
}

/**
 * -1 when `a` is older than `b`, 0 when they are the same, 1 when `a` is newer; null when either is
 * not a usable version (nothing can be said about it then).
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** A newer firmware exists: both versions are known and the trainer's is older. */
export function isUpdateAvailable(local: unknown, remote: unknown): boolean {
  return compareVersions(local, remote) === -1;
}

/** The trainer already runs the newest firmware (or a later one). */
export function isUpToDate(local: unknown, remote: unknown): boolean {
  const order = compareVersions(local, remote);
  return order === 0 || order === 1;
}
