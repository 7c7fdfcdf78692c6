/** One article card of the exercise tab. */
export interface ArticleSetting {
  title: string;
  /** The page shown in the web page screen. */
  url: string;
  /** A store path in the article category. */
  cover: string;
  readers: number | string;
  /** The source tag, "#…". */
  tag: string;
}

export interface BuildSettings {
  apiUrl: string;
  mathApiUrl: string;
  storeUrl: string;
  termsUrl: string;
  weixinUrl: string;
  mapUrl: string;
  releaseUrl: string;
  cosBucket: string;
  cosRegion: string;
  /** Host (and port) the web cloud client talks to; empty means the provider's own domain. */
  cosDomain: string;
  /** "https:" for the real provider, "http:" for the local stand-in. */
  cosProtocol: string;
  cosAppId: string;
  cosAppSecret: string;
  bundlePassword: string;
  /** Password of the developer screen's test archive (3 digits). */
  zipTestPassword: string;
  articles: ArticleSetting[];
}

export function readSettings(env?: Record<string, string | undefined>): BuildSettings;
