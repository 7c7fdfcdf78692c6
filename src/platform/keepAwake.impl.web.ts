import type { KeepAwake } from './keepAwake';

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

function wakeLock(): WakeLockLike | undefined {
  return (globalThis as { navigator?: { wakeLock?: WakeLockLike } }).navigator?.wakeLock;
}

/**
 * The Screen Wake Lock, where the browser has it; elsewhere nothing happens. One lock is held while
 * any owner wants it. The browser drops the lock when the page is hidden, so it is asked for again
 * when the page comes back while still wanted.
 */
const owners = new Set<string>();
let sentinel: WakeLockSentinelLike | undefined;
let listening = false;

async function acquire(): Promise<void> {
  const lock = wakeLock();
  if (!lock || (sentinel && !sentinel.released)) return;
  sentinel = await lock.request('screen');
}

function onVisibility(): void {
  const doc = (globalThis as { document?: Document }).document;
  if (owners.size > 0 && doc?.visibilityState === 'visible') acquire().catch(() => undefined);
}

export const keepAwakeImpl: KeepAwake = {
  async activate(tag) {
    owners.add(tag);
    if (!wakeLock()) return;
    const doc = (globalThis as { document?: Document }).document;
    if (!listening && doc) {
      doc.addEventListener('visibilitychange', onVisibility);
      listening = true;
    }
    await acquire();
  },
  async deactivate(tag) {
    owners.delete(tag);
    if (owners.size > 0) return;
    const held = sentinel;
    sentinel = undefined;
    if (held && !held.released) await held.release();
  },
};
