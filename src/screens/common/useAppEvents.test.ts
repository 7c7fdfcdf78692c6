/*
 * Puts an `AppEventListeners` beside another handler of the same event and logs both into one
 * list, so a missing, doubled or wrongly removed handler shows up in it.
 */
import { AppHelper } from '@/core/AppHelper';

import { AppEventListeners } from './useAppEvents';

it('listens from the start to the close, removing only its own handlers', () => {
  const heard: string[] = [];
  const others = (data: string) => heard.push(`other ${data}`);
  AppHelper.onEvent('Test.Changed', others);
  const listeners = new AppEventListeners({
    'Test.Changed': (data: string) => heard.push(`screen ${data}`),
  });
  try {
    AppHelper.emitEvent('Test.Changed', 'before');
    listeners.start();
    // Shown again (a remount): still one handler of the screen.
    listeners.close();
    listeners.start();
    AppHelper.emitEvent('Test.Changed', 'shown');
    listeners.close();
    AppHelper.emitEvent('Test.Changed', 'after');
    expect(heard).toEqual(['other before', 'other shown', 'screen shown', 'other after']);
  } finally {
    // Removed even when an expectation fails, so that this handler does not outlive the test.
    AppHelper.offEvent('Test.Changed', others);
  }
});
