/*
 * Builds the Expo configuration: the app's identity, platform identifiers, the plugins with their
 * permission texts and, under `extra`, what `readSettings` makes of the environment when the
 * config is evaluated.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './settings.config';

/**
 * The incoming config is spread first, so the keys below win. The merge is shallow: an incoming
 * `ios` or `plugins` is replaced whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Oxlune',
  slug: 'oxlune',
  version: '1.0.2',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'oxlune',
  ios: {
    bundleIdentifier: 'com.oxlune.app',
    supportsTablet: false,
  },
  android: {
    package: 'com.oxlune.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-splash-screen',
    'expo-video',
    [
      'react-native-permissions',
      { iosPermissions: ['Bluetooth', 'LocationWhenInUse', 'PhotoLibrary', 'MediaLibrary'] },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Oxlune uses your position to find nearby service points.' },
    ],
    [
      'react-native-ble-plx',
      {
        isBackgroundEnabled: false,
        modes: [],
        neverForLocation: false,
        bluetoothAlwaysPermission:
          'Oxlune uses Bluetooth to find, connect and update your muscle trainers.',
      },
    ],
  ],
  extra: readSettings(process.env),
});
