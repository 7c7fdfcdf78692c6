/** Path helpers for the file-system implementations: absolute, "/"-separated paths. */

/** Drops a "file://" scheme, so that a file reference can be used as a path. */
export function stripFileScheme(pathOrRef: string): string {
  return pathOrRef.startsWith('file://') ? pathOrRef.slice('file://'.length) : pathOrRef;
}

/**
 * The normal form of an absolute path: one "/" between names, no "." or ".." parts, no trailing "/".
 * ".." above the root stays at the root. Throws for a path that is not absolute.
 */
export function normalizePath(path: string): string {
  const plain = stripFileScheme(path);
  if (!plain.startsWith('/')) throw fsError('EINVAL', 'not an absolute path', path);
  const names: string[] = [];
  for (const name of plain.split('/')) {
    if (name === '' || name === '.') continue;
    if (name === '..') names.pop();
    else names.push(name);
  }
  return '/' + names.join('/');
}

/** The folder part of a normalised path ("/" for a name at the root). */
export function dirname(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

/** The last name of a path. */
export function basename(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

export type FsErrorCode = 'ENOENT' | 'EISDIR' | 'ENOTDIR' | 'EEXIST' | 'EINVAL' | 'EPERM';

/** An Error with a Node-style `code`, e.g. "ENOENT: no such file or folder, '/caches/a.txt'". */
export function fsError(
  code: FsErrorCode,
  text: string,
  path: string,
): Error & { code: FsErrorCode } {
  return Object.assign(new Error(`${code}: ${text}, '${path}'`), { code });
}

/**
 * The path an archive entry extracts to, inside `targetDir`. Entry names that would land elsewhere
 * ("../x", "/etc/x", "a/../../x", drive letters) are refused, so an archive cannot write outside the folder.
 */
export function archiveEntryTarget(targetDir: string, entryName: string): string {
  const name = entryName.replace(/\\/g, '/');
  const parts = name.split('/');
  if (
    name.startsWith('/') ||
    /^[A-Za-z]:/.test(name) ||
    parts.includes('..') ||
    !parts.some((p) => p && p !== '.')
  ) {
    throw new Error(`Unsafe entry name in archive: ${JSON.stringify(entryName)}`);
  }
  return normalizePath(`${normalizePath(targetDir)}/${name}`);
}
