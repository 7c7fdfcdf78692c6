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
}

export function readSettings(env?: Record<string, string | undefined>): BuildSettings;
