import type { VideoPlayback } from './videoPlayback';

type Play = () => Promise<void> | undefined;

/** The browser names a start cut short by `pause()` or a new source "AbortError". */
export function isInterruptedStart(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

let guarded = false;

/**
 * A browser's `HTMLMediaElement.play()` gives a promise that rejects when the start is cut short;
 * the video library does not wait for it, so each would be an unhandled rejection of the page. The
 * promise is handed back as it is (a caller that waits still sees the rejection), with a handler
 * attached: an interrupted start is ignored, another refusal is logged.
 */
export const videoPlaybackImpl: VideoPlayback = {
  guardStarts(warn) {
    const media = (globalThis as { HTMLMediaElement?: { prototype: { play: Play } } })
      .HTMLMediaElement;
    if (guarded || !media) return;
    guarded = true;
    const play = media.prototype.play;
    media.prototype.play = function guardedPlay(this: unknown) {
      const started = play.call(this);
      started?.catch((error: unknown) => {
        if (!isInterruptedStart(error)) warn('Video.play', error);
      });
      return started;
    };
  },
};
