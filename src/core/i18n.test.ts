/*
 * Checks how the language follows from the device locale, what the two translation tables hold and
 * how `getTranslation` reads them. The mocks must be in place before `./i18n` is imported, because
 * the language is chosen while that module loads; Jest lifts them above the imports. Later cases
 * override the locale for one call, and read a language through `getFixedT`, which leaves the
 * shared instance's language alone.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { config } from '@/app/config';

import { AppHelperI18n, i18nMembers } from './AppHelper.i18n';
import { chooseLanguage, deviceLocaleIdentifier, i18n, language } from './i18n';
import { en_US, zh_CN } from './translations';

// The file logger is not under test here.
jest.mock('@/platform/files', () => ({ files: {} }));

// A phone set to English with a US region, as the framework sees it at load.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    { languageTag: 'en-US', languageCode: 'en', languageScriptCode: null, regionCode: 'US' },
  ]),
}));
/**
 * Cases override it with the `Once` forms only, so the en-US default is back for the next call.
 */
const locales = getLocales as jest.Mock;

describe('language choice', () => {
  // English comes out only for `en_US`, with a hyphen or underscore and even with a further part.
  // Another region, a bare `en` or other letter case gives Chinese.
  it.each([
    ['zh_CN', 'zh_CN'],
    ['zh-CN', 'zh_CN'],
    ['en_US', 'en_US'],
    ['en-US', 'en_US'],
    ['en_US_POSIX', 'en_US'],
    ['en_GB', 'zh_CN'],
    ['zh_Hans_CN', 'zh_CN'],
    ['zh-Hans-CN', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['en', 'zh_CN'],
    ['EN_us', 'zh_CN'],
    ['', 'zh_CN'],
  ])('a device locale of %j gives %s', (locale, chosen) => {
    expect(chooseLanguage(locale)).toBe(chosen);
  });

  it('is made synchronously at load from the device locale', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(language).toBe('en_US');
    expect(i18n.language).toBe('en_US');
    expect(i18n.t('_ok')).toBe('OK');
  });
});

describe('device locale', () => {
  const os = Platform.OS;
  // `Platform` is shared by the whole file, so the real value is put back. `configurable` is what
  // allows the property to be redefined again.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  const onOs = (name: string) =>
    Object.defineProperty(Platform, 'OS', { value: name, configurable: true });

  // With a region, the identifier is the language, a hyphen and the script if there is one, then
  // an underscore and the region: zh, Hans and CN give `zh-Hans_CN`. Without a region the language
  // tag is used as it is.
  it.each([
    [
      'the region format over the language',
      { languageTag: 'en-GB', languageCode: 'en', regionCode: 'US' },
      'en_US',
    ],
    [
      'the script when there is one',
      {
        languageTag: 'zh-Hans-CN',
        languageCode: 'zh',
        languageScriptCode: 'Hans',
        regionCode: 'CN',
      },
      'zh-Hans_CN',
    ],
    [
      'the first preferred language without a region',
      { languageTag: 'en-US', languageCode: 'en' },
      'en-US',
    ],
  ])('on iOS reads %s', (_name, locale, identifier) => {
    onOs('ios');
    locales.mockReturnValueOnce([locale]);
    expect(deviceLocaleIdentifier()).toBe(identifier);
  });

  it('on Android reads the system locale', () => {
    onOs('android');
    // Tag and region disagree here: the iOS rule would give `zh_US`, so `zh-CN` shows that the tag
    // was read.
    locales.mockReturnValueOnce([{ languageTag: 'zh-CN', languageCode: 'zh', regionCode: 'US' }]);
    expect(deviceLocaleIdentifier()).toBe('zh-CN');
  });

  it('is empty, so Chinese, when the platform cannot tell', () => {
    locales.mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    expect(deviceLocaleIdentifier()).toBe('');
  });
});

describe('translation tables', () => {
  it('hold 170 and 14 keys, all with the prefix, English a subset of Chinese', () => {
    expect(Object.keys(zh_CN)).toHaveLength(170);
    expect(Object.keys(en_US)).toHaveLength(14);
    for (const key of [...Object.keys(zh_CN), ...Object.keys(en_US)])
      expect(key.startsWith('_')).toBe(true);
    // The array makes Jest take the key as one property name; a plain string would be split at
    // dots.
    for (const key of Object.keys(en_US)) expect(zh_CN).toHaveProperty([key]);
  });

  // A key that English lacks falls back to Chinese, and one that both lack shows as itself. The
  // key with a dot and a colon must come back whole, though i18next by default splits keys at
  // these characters.
  it.each([
    ['zh_CN', '_ok', '确定'],
    ['zh_CN', '_confirmQuestion', '确定要继续吗？'],
    ['zh_CN', '_formatDate2', 'M月D日'],
    ['zh_CN', '_appVersionError', `请升级岚岫健康 ${config.releaseUrl}`],
    ['en_US', '_ok', 'OK'],
    ['en_US', '_login', 'Sign In'],
    ['en_US', '_confirmQuestion', '确定要继续吗？'],
    ['en_US', '_monthName_11', '十二月'],
    ['zh_CN', '_noSuchKey', '_noSuchKey'],
    ['en_US', '_noSuchKey', '_noSuchKey'],
    ['zh_CN', '_a.b: c', '_a.b: c'],
  ])('in %s, %j shows %j', (lng, key, text) => {
    expect(i18n.getFixedT(lng)(key)).toBe(text);
  });
});

describe('getTranslation', () => {
  const zh = (key: string) => i18n.getFixedT('zh_CN')(key);

  it('returns everything unchanged until the translation function is bound', () => {
    const self = { config, _translate: undefined };
    expect(i18nMembers.getTranslation.call(self, '_ok')).toBe('_ok');
  });

  it.each([
    ['_ok', '确定'],
    [
      '_bluetoothPermissionError_android',
      '请授权使用蓝牙，以便完成训练并保存报告。(安卓手机须开启位置服务)',
    ],
    ['_noSuchKey', '_noSuchKey'],
    ['确定', '确定'],
    [5, 5],
    [undefined, undefined],
    [null, null],
  ])('of %p is %p once bound', (x, text) => {
    // Values that are not strings pass through unchanged, so a caller need not check before
    // translating.
    expect(i18nMembers.getTranslation.call({ config, _translate: zh }, x)).toBe(text);
  });

  it('follows the bound language, on the service object too', () => {
    const helper = new AppHelperI18n();
    expect(helper.getTranslation('_ok')).toBe('_ok');
    helper._translate = (key) => i18n.getFixedT('en_US')(key);
    expect(helper.getTranslation('_ok')).toBe('OK');
    expect(helper.getTranslation('_cancel')).toBe('Cancel');
    // English has no `_reset`, so the Chinese text comes from the fallback of i18next.
    expect(helper.getTranslation('_reset')).toBe('重置');
  });
});
