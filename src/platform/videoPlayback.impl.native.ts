import type { VideoPlayback } from './videoPlayback';

/** The native players start without a promise. */
export const videoPlaybackImpl: VideoPlayback = {
  guardStarts: () => undefined,
};
