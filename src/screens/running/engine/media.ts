/**
 * The run's video and speech: the video widget's handle and what it shows (file, sound, whether it
 * plays, whether the guide video is on), the first load that lets the phase poll begin, the
 * spoken counts and texts and the step's voice prompts. Every call is logged as it runs.
 */
import { ImmersionType } from '@/core/constants';
import type { Scope } from '@/screens/common/controllerKit';

import type { RunContext } from './context';
import type { RunHost, RunVideo } from './types';

export const videoLoaded = 'Video.LoadComplete';
export const videoReadyMs = 500;
export const replayMs = 500;
/** How long a run waits for its first video, and what it says when it gives up. */
export const defaultVideoTimeoutMs = 30000;
export const videoFailedText = '视频加载失败，请检查网络后重试';

export class RunMedia {
  private video: RunVideo | null = null;
  /** The file the video widget shows. */
  file: string | null = null;
  muted = true;
  /** The video plays (the run is not paused or waiting). */
  playing = true;
  /** The guide video is on: it plays once, with its sound. */
  guiding = false;
  /** Set once, a little after the first video has loaded; the phase poll waits for it. */
  ready = false;

  private readonly host: RunHost;

  constructor(
    private readonly run: RunContext,
    private readonly random: () => number,
  ) {
    this.host = run.host;
  }

  private log(op: string, ...values: unknown[]): void {
    this.run.log(op, ...values);
  }

  private changed(): void {
    this.run.changed();
  }

  attach(handle: RunVideo | null): void {
    this.video = handle;
  }

  /** Listens for the video's loads while `scope` lasts; the first one makes the run ready. */
  listen(scope: Scope): void {
    const onLoad = (): void => {
      scope.timeout(() => {
        if (this.ready) return;
        this.ready = true;
        this.changed();
      }, videoReadyMs);
    };
    this.host.onEvent(videoLoaded, onLoad);
    scope.own(() => this.host.offEvent(videoLoaded, onLoad));
  }

  async speak(text: unknown): Promise<void> {
    this.log('speak', text);
    await this.host.ttsSpeak(text);
  }

  /** Cuts what is being said. */
  async stopSpeech(): Promise<void> {
    this.log('speak', 'stop');
    await this.host.ttsStop();
  }

  /** The step's voice prompts, queued with random priorities. */
  loadVoices(voices: readonly unknown[] | undefined): void {
    const type = ImmersionType.voice;
    this.host.immersionOn(type);
    for (const text of voices ?? []) {
      this.host.immersionEnqueue(type, Math.floor(this.random() * 21), text);
    }
  }

  /** Says the prompt waiting first in the queue, if any. */
  sayNextPrompt(): void {
    const prompt = this.host.immersionDequeue(ImmersionType.voice);
    if (prompt) void this.speak(prompt);
  }

  enqueuePrompt(text: string): void {
    this.host.immersionEnqueue(ImmersionType.voice, 0, text);
  }

  closeVoices(): void {
    this.host.immersionOff(ImmersionType.voice);
  }

  show(file: string | null | undefined): void {
    this.file = file ?? null;
    this.changed();
  }

  /** Drives the video widget once it is attached. */
  call(op: 'play' | 'pause' | 'mute' | 'unmute'): void {
    if (!this.video) return;
    this.log('video', op);
    this.video[op]();
  }

  seekStart(): void {
    if (!this.video) return;
    this.log('video', 'seek', 0);
    this.video.seek(0);
  }

  /** Stops the video: the run is paused or waiting. */
  pause(): void {
    this.call('pause');
    this.playing = false;
    this.changed();
  }

  /** Plays the video again. */
  play(): void {
    this.playing = true;
    this.call('play');
    this.changed();
  }

  /** The guide video from its start, with its sound. */
  playGuide(file: string | null | undefined): void {
    this.show(file);
    this.guiding = true;
    this.muted = false;
  }

  /** The counting video: from its start, without sound. */
  startCounting(): void {
    this.seekStart();
    this.call('mute');
    this.muted = true;
  }
}
