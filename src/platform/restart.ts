import { reloadAppAsync } from 'expo';

/** Starts the app's script again from the beginning (a page reload in a browser). */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('AppHelper.restart');
}
