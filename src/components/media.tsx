import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image as RNImage,
  ImageBackground as RNImageBackground,
  Platform,
  StyleSheet,
  View as RNView,
  type ImageBackgroundProps,
  type ImageResizeMode,
} from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { AppHelper } from '@/core/AppHelper';
import { files } from '@/platform/files';
import { videoPlayback } from '@/platform/videoPlayback';

import { cssStyles, useKitTheme, type KitStyleProps } from './kit';

/** A store path "<folder>/<file name>": the folder, the file name and its extension in lower case. */
export function parseStorePath(path: string): { folder: string; name: string; ext: string } {
  const cut = path.lastIndexOf('/');
  const folder = cut >= 0 ? path.slice(0, cut) : '';
  const name = cut >= 0 ? path.slice(cut + 1) : path;
  const dot = name.lastIndexOf('.');
  return { folder, name, ext: dot >= 0 ? name.slice(dot).toLowerCase() : '' };
}

/** What a picture or video view can show for a store path: the local copy (cached) or the public address. */
export async function resolveStorePath(path: string, cache: boolean): Promise<string> {
  if (!cache) return AppHelper.combineUrls(AppHelper.config.storeUrl, path);
  const { folder, name } = parseStorePath(path);
  return AppHelper.cosDownload(folder, name);
}

/** The resolved source of `file`, resolved again whenever `file` changes; the last result wins. */
function useStoreSource(file: unknown, cache: boolean): string | null {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    if (typeof file !== 'string' || !file) return;
    resolveStorePath(file, cache).then(
      (resolved) => {
        if (resolved) setSource(resolved);
      },
      // cosDownload has logged the failure; nothing is drawn for it.
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new file resolves again; a change of `cache` alone does not
  }, [file]);
  return source;
}

const svgAspect: Record<string, string> = {
  contain: 'xMidYMid meet',
  stretch: 'none',
  center: 'xMidYMid',
};

/** A local SVG file on the phone: read as text (the platform's fetch cannot open every file address). */
function isLocalFile(uri: string): boolean {
  return Platform.OS !== 'web' && (uri.startsWith('file://') || uri.startsWith('/'));
}

function LocalSvg({ uri, aspect, style }: { uri: string; aspect: string; style: unknown }) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    files.readText(uri.replace(/^file:\/\//, '')).then(
      (text) => live && setXml(text),
      (error: unknown) => AppHelper.error('Image.svg', uri, error),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!xml) return null;
  return (
    <SvgXml
      xml={xml}
      width="100%"
      height="100%"
      preserveAspectRatio={aspect}
      style={style as never}
    />
  );
}

export interface ImageProps extends KitStyleProps {
  file?: string;
  cache?: boolean;
  mode?: string;
}

/** A picture from the store, raster or vector. */
export function Image({ file, cache = false, mode = 'cover', css, style }: ImageProps) {
  const theme = useKitTheme();
  const source = useStoreSource(file, cache);
  if (!source || typeof file !== 'string') return null;
  const styles = [...cssStyles(theme, css), style];
  if (parseStorePath(file).ext === '.svg') {
    const aspect = svgAspect[mode] ?? 'xMidYMid slice';
    const svgStyle = [{ width: '100%', height: '100%' }, ...styles];
    return isLocalFile(source) ? (
      <LocalSvg uri={source} aspect={aspect} style={svgStyle} />
    ) : (
      <SvgUri
        uri={source}
        width="100%"
        height="100%"
        preserveAspectRatio={aspect}
        style={svgStyle as never}
      />
    );
  }
  return (
    <RNView style={[fill.box, ...styles]}>
      <RNImage
        testID="image"
        source={{ uri: source }}
        resizeMode={mode as ImageResizeMode}
        style={fill.box}
      />
    </RNView>
  );
}

export type ImageBackgroundKitProps = Omit<ImageBackgroundProps, 'source' | 'style'> &
  KitStyleProps & { file?: string; cache?: boolean; mode?: string; children?: ReactNode };

/** A picture behind the children; the children alone until the picture is known. */
export function ImageBackground({
  file,
  cache = true,
  mode = 'cover',
  css,
  style,
  children,
  ...rest
}: ImageBackgroundKitProps) {
  const theme = useKitTheme();
  const source = useStoreSource(file, cache);
  const styles = [...cssStyles(theme, css), style];
  if (!source) return <RNView style={styles}>{children}</RNView>;
  return (
    <RNImageBackground
      source={{ uri: source }}
      resizeMode={mode as ImageResizeMode}
      style={styles}
      {...rest}
    >
      {children}
    </RNImageBackground>
  );
}

export interface VideoProps extends KitStyleProps {
  file?: string;
  cover?: string;
  repeat?: boolean;
  muted?: boolean;
  paused?: boolean;
  resizeMode?: string;
}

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
  const [playing, setPlaying] = useState(true);
  const [silent, setSilent] = useState(muted);
  const [firstFrame, setFirstFrame] = useState(false);
  const pauseOnce = useRef(paused);
  const loadedSource = useRef<string | null>(null);
  const sourceRef = useRef<string | null>(null);
  useEffect(() => {
    sourceRef.current = source;
  }, [source]);

  const player = useVideoPlayer(null, (created) => {
    created.loop = repeat;
    created.muted = muted;
    created.allowsExternalPlayback = false;
    created.staysActiveInBackground = true;
  });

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
    // eslint-disable-next-line react-hooks/immutability
    player.loop = repeat;
  }, [player, repeat]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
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
    if (pauseOnce.current) {
      pauseOnce.current = false;
      setPlaying(false);
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      isPlaying: playing,
      play: () => setPlaying(true),
      pause: () => setPlaying((was) => (was ? false : was)),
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

const fill = StyleSheet.create({ box: { width: '100%', height: '100%' } });
