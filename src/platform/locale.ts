import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/**
 * The device locale. iOS: the region-format locale (language, script when there is one, and the
 * region of the format settings), or the first preferred language when that is empty. Android and
 * the web: the system locale.
 */
export function deviceLocaleIdentifier(): string {
  try {
    const first = getLocales()[0];
    if (!first) return '';
    if (Platform.OS === 'ios') {
      const language = [first.languageCode, first.languageScriptCode].filter(Boolean).join('-');
      const region = first.regionCode;
      return language && region ? `${language}_${region}` : first.languageTag;
    }
    return first.languageTag;
  } catch {
    return '';
  }
}
