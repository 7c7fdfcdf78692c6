import type { PermissionAccess, PermissionStatus } from './permissions';

/** How long the browser's own prompt may stay unanswered before the request counts as denied. */
const promptTimeoutMs = 20000;

type BrowserState = 'granted' | 'denied' | 'prompt';

async function geolocationState(): Promise<BrowserState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status ? (status.state as BrowserState) : null;
  } catch {
    return null;
  }
}

/** Asks through the browser's prompt (a position request is the only way to raise it). */
function promptGeolocation(): Promise<boolean> {
  return new Promise((done) => {
    const timer = setTimeout(() => done(false), promptTimeoutMs);
    const finish = (granted: boolean) => {
      clearTimeout(timer);
      done(granted);
    };
    navigator.geolocation.getCurrentPosition(
      () => finish(true),
      // Only a refusal says no; a fix that fails for another reason still means the page may ask.
      (error) => finish(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: promptTimeoutMs },
    );
  });
}

async function geolocation(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  const before = await geolocationState();
  if (before === 'granted') return 'granted';
  if (before === 'denied') return 'blocked';
  if (await promptGeolocation()) return 'granted';
  // A refusal the browser keeps is for good; a dismissed prompt may be asked again.
  return (await geolocationState()) === 'denied' ? 'blocked' : 'denied';
}

async function answer(name: string): Promise<PermissionStatus> {
  switch (name) {
    case 'web.permission.GEOLOCATION':
      return geolocation();
    case 'web.permission.BLUETOOTH':
    case 'web.permission.PHOTO_LIBRARY':
      // No standing permission: the browser asks at the moment a device or a file is picked.
      return 'granted';
    default:
      return 'unavailable';
  }
}

/** The browser's answers. */
export const permissionsImpl: PermissionAccess = {
  async request(names) {
    const answers: Record<string, PermissionStatus> = {};
    for (const name of names) answers[name] = await answer(name);
    return answers;
  },
  async openSettings() {
    // A page cannot open the browser's settings; the user changes site permissions there.
  },
};
