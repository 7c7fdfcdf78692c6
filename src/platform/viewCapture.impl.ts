import { filesImpl } from './files.impl';
import type { ViewCapture } from './viewCapture';

/** A scripted capture under Node (tests and tools). */
export const viewCaptureTestControl = {
  /** The bytes the next captures write; with none set, a capture writes no file at all. */
  png: null as Uint8Array | null,
  /** When set, a capture rejects with it. */
  failure: null as Error | null,
  /** The views and qualities asked for, in order. */
  requests: [] as { view: unknown; quality: number }[],
  reset(): void {
    this.png = null;
    this.failure = null;
    this.requests.length = 0;
  },
};

let count = 0;

export const viewCaptureImpl: ViewCapture = {
  async capturePng(view, quality) {
    viewCaptureTestControl.requests.push({ view, quality });
    if (viewCaptureTestControl.failure) throw viewCaptureTestControl.failure;
    count += 1;
    const path = `${filesImpl.dirs.caches}/capture-${count}.png`;
    const { png } = viewCaptureTestControl;
    if (png) await filesImpl.writeBase64(path, Buffer.from(png).toString('base64'));
    // The phone's library answers with a file address.
    return `file://${path}`;
  },
};
