import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';

import { AppHelper } from '@/core/AppHelper';
// The localisation instance, set up before the first render (the service object binds its `t`).
import '@/core/i18n';
import { systemChrome } from '@/platform/systemChrome';
import { ThemeProvider, themes } from '@/theme';

import AppWrapper from './AppWrapper';
import { GestureRoot } from './gestures';

// The launch screen stays up until the app has set the system chrome (see `startChrome`).
systemChrome.keepSplash().catch(() => undefined);

/** The system chrome, once, at mount: no in-app log boxes, the navigation bar, then the launch screen
 *  fades out. A failed bar step is logged and the launch screen still goes. */
export async function startChrome(): Promise<void> {
  LogBox.ignoreAllLogs(true);
  try {
    await systemChrome.setNavigationBar();
  } catch (error) {
    AppHelper.error('App.setNavigationBar', error);
  }
  try {
    await systemChrome.hideSplash();
  } catch (error) {
    AppHelper.error('App.hideSplash', error);
  }
}

/** The root component: the theme, then the app-wide providers and the navigator. */
export default function App() {
  AppHelper.info(`App started @ ${new Date().toString()}`);
  useEffect(() => {
    void startChrome();
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <ThemeProvider theme={themes.rehab}>
        <AppWrapper />
      </ThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
