/*
 * Plays a store video in a bare view without native controls, with a cover picture over it until
 * the first frame is drawn. The wishes of the caller (`playing`, `silent`) are React state, and
 * effects write them to the library's player, so the handle's play, pause and mute calls set state
 * instead of touching the player. The source reaches the player through an effect too, once the
 * store has one.
 */
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { AppHelper } from '@/core/AppHelper';
import { videoPlayback } from '@/platform/videoPlayback';

import { cssStyles, useKitTheme, type KitStyleProps } from './kit';
import { fill, Image, useStoreSource } from './media';

export interface VideoProps extends KitStyleProps {
  file?: string;
  cover?: string;
  repeat?: boolean;
  muted?: boolean;
  paused?: boolean;
  resizeMode?: string;
}

/**
 * `isPlaying` tells what was asked for, not what the player reports. It is fixed when the handle
 * is built, so read it from the ref each time.
 */
export interface VideoHandle {
  isPlaying: boolean;
  play(): void;
  pause(): void;
  toggle(): void;
  mute(): void;
  unmute(): void;
  /** Moves the player to `position`, in seconds; 0 starts the video over. */
  seek(position: number): void;
}

const contentFit: Record<string, VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'contain',
};

// The video library starts its players without waiting: a start cut short is taken in hand here.
videoPlayback.guardStarts((...args) => AppHelper.warn(...args));

/** A video from the store, played from its local copy once downloaded, driven through its handle. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(
  {
    file,
    cover = 'images/loading.gif',
    repeat = true,
    muted = true,
    paused = false,
    resizeMode = 'cover',
    css,
    style,
  },
  ref,
) {
  const theme = useKitTheme();
  const source = useStoreSource(file, true);
  // Starts true even for a paused video: it has to run until its first frame, or there would be no
  // picture to pause on.
  const [playing, setPlaying] = useState(true);
  const [silent, setSilent] = useState(muted);
  const [firstFrame, setFirstFrame] = useState(false);
  // Takes `paused` from the first render; later changes of the prop are not followed.
  const pauseOnce = useRef(paused);
  // The source whose loading was last announced. A player can become ready more than once for one
  // source, and this keeps the event to one.
  const loadedSource = useRef<string | null>(null);
  // Lets the status listener see the current source without subscribing anew for each one.
  const sourceRef = useRef<string | null>(null);
  useEffect(() => {
    sourceRef.current = source;
  }, [source]);

  // Created without a source, so the same player lives on while sources are swapped into it below.
  const player = useVideoPlayer(null, (created) => {
    created.loop = repeat;
    created.muted = muted;
    created.allowsExternalPlayback = false;
    created.staysActiveInBackground = true;
  });

  // Stands before the play effect: when a source arrives, both run in this order, and the player
  // gets the source before it is told to play.
  useEffect(() => {
    if (!source) return;
    const next = { uri: source };
    if (typeof player.replaceAsync === 'function') {
      player
        .replaceAsync(next)
        .catch((error: unknown) => AppHelper.error('=====VIDEO RUN ERROR======', error));
    } else {
      player.replace(next);
    }
  }, [player, source]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (
        status === 'readyToPlay' &&
        sourceRef.current &&
        loadedSource.current !== sourceRef.current
      ) {
        loadedSource.current = sourceRef.current;
        AppHelper.emitEvent('Video.LoadComplete', {});
      } else if (status === 'error') {
        AppHelper.error('=====VIDEO RUN ERROR======', error);
      }
    });
    return () => subscription.remove();
  }, [player]);

  // The player is a mutable object of the video library: settings are written to it.
  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);
  useEffect(() => {
    player.muted = silent;
  }, [player, silent]);
  useEffect(() => {
    if (!source) return;
    if (playing) player.play();
    else player.pause();
  }, [player, playing, source]);

  // Stable: the web view keeps the first handler it is given.
  const onFirstFrameRender = useCallback(() => {
    setFirstFrame(true);
    // With `paused` set, the video plays up to this frame, then the state change pauses it and the
    // still picture remains. The flag is used up, so a later `play` is not undone.
    if (pauseOnce.current) {
      pauseOnce.current = false;
      setPlaying(false);
    }
  }, []);

  // Rebuilt when `playing` changes, to keep `isPlaying` current.
  useImperativeHandle(
    ref,
    () => ({
      isPlaying: playing,
      play: () => setPlaying(true),
      pause: () => setPlaying((was) => (was ? false : was)),
      // Works from the latest state, so two calls in a row cancel out even before a redraw.
      toggle: () => setPlaying((was) => !was),
      mute: () => setSilent(true),
      unmute: () => setSilent(false),
      seek: (position: number) => {
        player.currentTime = position;
      },
    }),
    [playing, player],
  );

  const background = String(theme.getColor('background2'));
  const poster = (
    <Image file={cover} cache mode="center" style={[fill.box, { backgroundColor: background }]} />
  );
  // Placed after all the hooks, whose order must not depend on whether a source is there.
  if (!source) return <RNView style={[fill.box, { backgroundColor: background }]}>{poster}</RNView>;
  return (
    <RNView style={[fill.box, { backgroundColor: background }, ...cssStyles(theme, css), style]}>
      <VideoView
        testID="video"
        player={player}
        style={fill.box}
        contentFit={contentFit[resizeMode] ?? 'cover'}
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={onFirstFrameRender}
      />
      {firstFrame ? null : (
        <RNView style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>{poster}</RNView>
      )}
    </RNView>
  );
});
