/** A value fetched when first asked for: what has arrived, and the load. */
export interface LoadOnce<T> {
  /** The value once it is in; undefined before. */
  loaded(): T | undefined;
  /** Fetches it: one load at a time, and a failed load is forgotten, so the next call tries again. */
  load(): Promise<T>;
}

/** A code chunk (or what it makes) fetched when first needed, such as a library the first screen
 *  has no use for. */
export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () =>
      (pending ??= fetch().then(
        (found) => (value = found),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
