import i18next from 'i18next';
import { deviceLocaleIdentifier } from '@/platform/locale';

import { en_US, zh_CN } from './translations';

export const supportedLanguages = ['zh_CN', 'en_US'] as const;
export type Language = (typeof supportedLanguages)[number];
export const fallbackLanguage: Language = 'zh_CN';

/**
 * The app's language for a device locale identifier: its first two parts ("-" and "_" both
 * separate) when that is exactly "zh_CN" or "en_US"; anything else falls back to zh_CN.
 */
export function chooseLanguage(localeIdentifier: string | null | undefined): Language {
  const parts = String(localeIdentifier ?? '')
    .replace(/-/g, '_')
    .split('_');
  const code = parts.length >= 2 ? `${parts[0]}_${parts[1]}` : parts[0];
  return (supportedLanguages as readonly string[]).includes(code)
    ? (code as Language)
    : fallbackLanguage;
}

export { deviceLocaleIdentifier };

/** Chosen once, at load, before the first render; a change of the device language applies at the next start. */
export const language: Language = chooseLanguage(deviceLocaleIdentifier());

// The default instance, so that every reader shares it (the service object binds its `t`).
// eslint-disable-next-line import/no-named-as-default-member
i18next.init({
  resources: {
    zh_CN: { translation: zh_CN },
    en_US: { translation: en_US },
  },
  lng: language,
  fallbackLng: fallbackLanguage,
  load: 'currentOnly',
  ns: ['translation'],
  defaultNS: 'translation',
  // Keys are whole texts: no nesting by "." and no namespace by ":".
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

export const i18n = i18next;
export default i18n;
