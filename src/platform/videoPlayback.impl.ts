import type { VideoPlayback } from './videoPlayback';

/** Under Node (tests and tools) no video starts. */
export const videoPlaybackImpl: VideoPlayback = {
  guardStarts: () => undefined,
};
