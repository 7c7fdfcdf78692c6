/** The page's address as the app was opened, and a way to open at another one instead. */
export const startAddress = {
  /** The page's path without its leading "/" ('' for the first screen). */
  path(): string {
    return typeof location === 'undefined' ? '' : location.pathname.replace(/^\/+/, '');
  },
  /** Opens at `path` instead: the navigator reads the address when it mounts. */
  replace(path: string): void {
    if (typeof history !== 'undefined') history.replaceState(null, '', path);
  },
};
