import { videoPlaybackImpl } from './videoPlayback.impl';

/** What the app needs of video playback beyond the video library itself. */
export interface VideoPlayback {
  /**
   * Takes charge of the promise every start of a video gives, where the platform has one: a start
   * cut short by a pause or a new source (the video library starts and pauses its elements without
   * waiting) is no error; any other refusal is logged as a warning.
   */
  guardStarts(warn: (...args: unknown[]) => void): void;
}

export const videoPlayback: VideoPlayback = videoPlaybackImpl;
