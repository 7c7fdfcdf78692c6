/**
 * The address the app was opened at. Phones open at the first screen (they take no deep address);
 * the browser may open at any screen's address (startAddress.web.ts).
 */
export const startAddress = {
  /** The path the app was opened at ('' for the first screen). */
  path(): string {
    return '';
  },
  /** Opens at `path` instead (before the navigator reads the address). */
  replace(_path: string): void {},
};
