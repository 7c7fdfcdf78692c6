/**
 * The device locale in a browser: the first of the browser's preferred languages (a language tag
 * such as "zh-CN"), read from the navigator itself. (The localisation package's reader builds a
 * full record through the browser's Intl data, which costs the first screen a noticeable time.)
 */
export function deviceLocaleIdentifier(): string {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    return nav?.languages?.[0] ?? nav?.language ?? '';
  } catch {
    return '';
  }
}
