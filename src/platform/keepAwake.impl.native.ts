import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake';

/** One tag for the whole app, so that one `deactivate` ends any number of `activate` calls. */
const TAG = 'oxlune';

export const keepAwakeImpl: KeepAwake = {
  activate: () => activateKeepAwakeAsync(TAG),
  deactivate: () => deactivateKeepAwake(TAG),
};
