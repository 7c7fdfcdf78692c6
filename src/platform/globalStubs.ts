/* For tests of the browser implementations: properties of the page's global objects replaced for one
 * test and put back after it. Only tests import this module. */

export type Globals = Record<string, unknown>;

/** The global object and its navigator, as plain records. */
export const g = globalThis as unknown as Globals;
export const nav = g.navigator as Globals;

/** Sets `target[key]` to `value`; the answer puts back what was there (or removes the key). */
export function stub(target: Globals, key: string, value: unknown): () => void {
  const had = Object.prototype.hasOwnProperty.call(target, key);
  const old = target[key];
  target[key] = value;
  return () => {
    if (had) target[key] = old;
    else delete target[key];
  };
}

/** The put-backs of a test file's stubs, run in reverse order after each test. */
export function restoredAfterEach(): (() => void)[] {
  const restores: (() => void)[] = [];
  afterEach(() =>
    restores
      .splice(0)
      .reverse()
      .forEach((restore) => restore()),
  );
  return restores;
}
