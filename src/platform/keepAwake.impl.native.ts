import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake';

/** The platform keeps the screen on while any tag is active; each owner passes its own. */
export const keepAwakeImpl: KeepAwake = {
  activate: (tag) => activateKeepAwakeAsync(`oxlune.${tag}`),
  deactivate: (tag) => deactivateKeepAwake(`oxlune.${tag}`),
};
