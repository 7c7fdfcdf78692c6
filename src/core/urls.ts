/** Joins address parts with single slashes; the first part's leading and the last part's trailing
 *  slashes stay, empty parts are skipped. */
export function combineUrls(...parts: (string | null | undefined)[]): string {
  if (parts.length === 0) return '';
  let result = parts[0] ?? '';
  for (const part of parts.slice(1)) {
    if (!part) continue;
    result = `${result.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`;
  }
  return result;
}

/** Joins path parts into one normalised absolute path: "." and empty segments dropped, ".." resolved. */
export function combinePaths(...parts: (string | null | undefined)[]): string {
  const segments: string[] = [];
  for (const part of parts) {
    for (const segment of (part ?? '').split('/')) {
      if (segment === '' || segment === '.') continue;
      if (segment === '..') segments.pop();
      else segments.push(segment);
    }
  }
  return `/${segments.join('/')}`;
}
