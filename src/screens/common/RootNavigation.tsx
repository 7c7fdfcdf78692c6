import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useDialog } from '@/components/providers/DialogProvider';
import { useInput } from '@/components/providers/InputProvider';
import { AppHelper } from '@/core/AppHelper';

import { initialRouteName, loadedStackScreens, routeGroups, webLinking } from './routes';
import { prefetchStackScreens } from './stackScreensLoad';

const Stack = createNativeStackNavigator();

/** The same for every route: screens draw their own title row, stay mounted below others, and do not swipe back. */
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  freezeOnBlur: false,
};

/** Inside the container: hands over the insets and the root navigation handle, and draws the stack. */
export function NavigationWrapper() {
  AppHelper.useInsets();
  AppHelper.useNavigation();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions}>
      {routeGroups.map((group) => (
        <Stack.Group key={group.key}>
          {group.routes.map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}

/**
 * A stack of the sign-in screen alone comes only from signing out: by the user, by account deletion,
 * or because the server refused the sign-in (HTTP 401, a refused token). In each case the trainers
 * are let go, so that the next user's screens do not find the last user's trainers connected. The
 * device link comes with the screens after the sign-in screen: while they are not loaded, no
 * trainer can be connected and there is nothing to let go of.
 */
export function onRootStateChange(state: NavigationState | undefined): void {
  const routes = state?.routes ?? [];
  if (routes.length !== 1 || routes[0].name !== initialRouteName) return;
  const screens = loadedStackScreens();
  if (screens) void screens.releaseTrainers();
}

/** The app's root stack. While it renders it hands the service object the window size and the provider handles. */
export function RootNavigation() {
  AppHelper.useWindow();
  AppHelper.useDialog(useDialog());
  AppHelper.useInput(useInput());
  AppHelper.useToast();
  // Once the first screen is up and the browser idle, the other screens are fetched (not run), so
  // that the first move past the sign-in screen does not wait for the network.
  useEffect(() => prefetchStackScreens(), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer
        linking={Platform.OS === 'web' ? webLinking : undefined}
        onStateChange={onRootStateChange}
      >
        <NavigationWrapper />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export default RootNavigation;
