import Constants from 'expo-constants';

import type { ArticleSetting, BuildSettings } from '../../settings.config';

export type { ArticleSetting };

/** Settings the build supplies through `extra` (app.config.ts hands over `readSettings`). */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
const setting = (key: Exclude<keyof BuildSettings, 'articles'>): string => extra[key] ?? '';

const record = {
  name: 'Oxlune',
  version: '1.0.2.1',
  apiUrl: setting('apiUrl'),
  mathApiUrl: setting('mathApiUrl'),
  storeUrl: setting('storeUrl'),
  termsUrl: setting('termsUrl'),
  weixinUrl: setting('weixinUrl'),
  mapUrl: setting('mapUrl'),
  releaseUrl: setting('releaseUrl'),
  i18nPrefix: '_',
  logLevel: 8,
  cosAppId: setting('cosAppId'),
  cosAppSecret: setting('cosAppSecret'),
  cosRegion: extra.cosRegion ?? 'ap-shanghai',
  cosBucket: setting('cosBucket'),
  /** Web cloud client only: host it talks to, and its protocol. */
  cosDomain: setting('cosDomain'),
  cosProtocol: extra.cosProtocol ?? 'https:',
  accessTokenKey: '_accessToken',
  lastMobileKey: '_lastMobile',
  toastDuration: 3000,
  smsCooldown: 60,
  scanRefreshInterval: 500,
  tavoMinLightNumber: 4,
  tavoCalibrationCount: 5,
  tavoEvaluationCount: 5,
  tavoSaturationThreshold: 80,
  tavoMissedActivationCount: 3,
  tavoMotivationPromptsByIterating: 2,
  bundleVersion: 3,
  bundlePassword: setting('bundlePassword'),
  /** Developer screen only: password of its test archive. */
  zipTestPassword: setting('zipTestPassword'),
  /** The article cards of the exercise tab, in their fixed order. */
  articles: (Array.isArray(extra.articles) ? extra.articles : []) as readonly ArticleSetting[],
};

/** The app's one configuration record: read at start, never changed. */
export const config: Readonly<typeof record> = Object.freeze(record);

export type Config = typeof config;

/** Keys whose values are credentials: never written to a log. */
export const secretConfigKeys = ['cosAppId', 'cosAppSecret', 'bundlePassword'] as const;

export default config;
