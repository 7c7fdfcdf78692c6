// The platform's gesture handling, set up when this module loads (the entry loads it first), and
// the root view that its gestures need.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
