import { setStyle as setNavigationBarStyle } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

/** The system's own bars and the launch screen. */
export const systemChrome = {
  /** Keeps the launch screen up until `hideSplash`; called once, as the app's script loads. */
  keepSplash(): Promise<void> {
    return SplashScreen.preventAutoHideAsync().then(() => undefined);
  },
  /** A transparent navigation bar (the app draws behind it) with dark buttons; Android only. */
  async setNavigationBar(): Promise<void> {
    if (Platform.OS === 'android') setNavigationBarStyle('dark');
  },
  /** Hides the launch screen with a fade. */
  async hideSplash(fadeMs = 400): Promise<void> {
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    await SplashScreen.hideAsync();
  },
};
