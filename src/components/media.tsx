import { useEffect, useState, type ReactNode } from 'react';
import {
  Image as RNImage,
  ImageBackground as RNImageBackground,
  Platform,
  StyleSheet,
  View as RNView,
  type ImageBackgroundProps,
  type ImageResizeMode,
} from 'react-native';

import { AppHelper } from '@/core/AppHelper';
import { files } from '@/platform/files';

import { cssStyles, useKitTheme, type KitStyleProps } from './kit';
import { useSvg, type SvgModule } from './svg';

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
export function useStoreSource(file: unknown, cache: boolean): string | null {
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

type SvgView = { uri: string; aspect: string; style: unknown };

function LocalSvg({ svg, uri, aspect, style }: SvgView & { svg: SvgModule }) {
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
    <svg.SvgXml
      xml={xml}
      width="100%"
      height="100%"
      preserveAspectRatio={aspect}
      style={style as never}
    />
  );
}

/** A vector picture, once the vector library is in (in the browser it may come after the address). */
function VectorPicture({ uri, aspect, style }: SvgView) {
  const svg = useSvg();
  if (!svg) return null;
  return isLocalFile(uri) ? (
    <LocalSvg svg={svg} uri={uri} aspect={aspect} style={style} />
  ) : (
    <svg.SvgUri
      uri={uri}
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
    return <VectorPicture uri={source} aspect={aspect} style={svgStyle} />;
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

export const fill = StyleSheet.create({ box: { width: '100%', height: '100%' } });

// The video player is in ./video, so that its library is loaded only with the screens that play one.
export type { VideoHandle, VideoProps } from './video';
