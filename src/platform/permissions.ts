import { permissionsImpl } from './permissions.impl';

/** One permission's answer: granted; denied (may be asked again); blocked (only the system settings can
 *  change it); unavailable (the device has no such facility); limited (granted in part). */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The browser's permission names by category. A page has no standing Bluetooth or photo
 *  permission (the browser asks when a device or a file is picked), and its trainers need no
 *  position (the phones ask for it only because their Bluetooth scan does): nothing to refuse. */
export const browserPermissions: Readonly<Record<string, readonly string[]>> = Object.freeze({
  bluetooth: ['web.permission.BLUETOOTH'],
  storage: ['web.permission.PHOTO_LIBRARY'],
});

export interface PermissionAccess {
  /** Asks for every named permission at once; answers one status per name. Rejects when asking fails. */
  request(names: readonly string[]): Promise<Record<string, PermissionStatus>>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}

export const permissions: PermissionAccess = permissionsImpl;
