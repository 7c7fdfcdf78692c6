// Gesture handling first, before any screen module loads (a phone's; see src/app/gestures).
import './src/app/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { config } from './src/app/config';
import App from './src/app/App';

// The app's own name for the native side; Expo's registration (as "main") also mounts it in a browser.
AppRegistry.registerComponent(config.name, () => App);
registerRootComponent(App);
