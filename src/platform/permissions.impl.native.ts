/*
 * Passes permission requests and the settings page on to react-native-permissions; the answers
 * change in type only, not in value.
 */
import { openSettings, requestMultiple, type Permission } from 'react-native-permissions';

import type { PermissionAccess, PermissionStatus } from './permissions';

/** The phone's permission dialogs. */
export const permissionsImpl: PermissionAccess = {
  async request(names) {
    const answers = await requestMultiple(names as Permission[]);
    return answers as Record<string, PermissionStatus>;
  },
  openSettings: () => openSettings('application'),
};
