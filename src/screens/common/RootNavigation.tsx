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

import { startAddress } from '@/platform/startAddress';

import {
  initialRouteName,
  loadedStackScreens,
  needsSignIn,
  routeGroups,
  webLinking,
} from './routes';
import { prefetchStackScreens } from './stackScreensLoad';
import { Scope, Store, type Controller } from './controllerKit';
import { useController } from './useController';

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

/**
 * Whether the app opens at the address it was given. An address of a screen that needs a signed-in
 * user (a reload, a link) waits until the start-up knows who is signed in, so that the screen loads
 * once, with the user's token: nobody signed in opens the sign-in screen instead. The first screen's
 * address and the public ones open at once (and nothing is asked or drawn again for them).
 */
export class StartGate implements Controller<boolean> {
  private readonly store: Store<boolean>;
  readonly subscribe: Store<boolean>['subscribe'];
  readonly getSnapshot: Store<boolean>['getSnapshot'];
  private readonly scope = new Scope();
  private readonly gated: boolean;

  constructor(path = startAddress.path()) {
    this.gated = needsSignIn(path);
    this.store = new Store(!this.gated);
    this.subscribe = this.store.subscribe;
    this.getSnapshot = this.store.getSnapshot;
  }

  async start(): Promise<void> {
    if (!this.gated || this.store.getSnapshot()) return;
    let signedIn = false;
    try {
      signedIn = await this.scope.guard(AppHelper.signedInAtStart());
    } catch (error) {
      AppHelper.error('RootNavigation.start', error);
    }
    if (!signedIn) startAddress.replace('/');
    this.store.set(true);
  }

  close(): void {
    this.scope.dispose();
  }
}

/** The app's root stack. While it renders it hands the service object the window size and the provider handles. */
export function RootNavigation() {
  AppHelper.useWindow();
  AppHelper.useDialog(useDialog());
  AppHelper.useInput(useInput());
  AppHelper.useToast();
  const [ready] = useController(() => new StartGate());
  // Once the first screen is up and the browser idle, the other screens are fetched (not run), so
  // that the first move past the sign-in screen does not wait for the network.
  useEffect(() => prefetchStackScreens(), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {ready ? (
        <NavigationContainer
          linking={Platform.OS === 'web' ? webLinking : undefined}
          onStateChange={onRootStateChange}
        >
          <NavigationWrapper />
        </NavigationContainer>
      ) : null}
    </SafeAreaProvider>
  );
}

export default RootNavigation;
