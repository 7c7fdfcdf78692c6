/*
 * Builds the bottom tab bar from one table, `userTabs`, which gives each tab its route name,
 * screen, icon pair and label key. The same table yields the names a requested start tab is
 * checked against, so a new entry extends both the bar and the accepted names. An effect starts
 * the device link on mount and closes its starter on unmount. `TabIcon` draws the label as well as
 * the picture, because the navigator's own labels are switched off.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ComponentType } from 'react';

import { Image, Text, View } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';
import { DeviceHome } from '@/screens/device';
import { RecordHome } from '@/screens/record';
import { ExerciseHome } from '@/screens/training';

import { UserHome } from './UserHome';
import { createLinkStarter } from './UserNavigation.logic';

interface TabEntry {
  name: string;
  screen: ComponentType<any>;
  /** Store paths of the icon when focused and otherwise. */
  icons: readonly [string, string];
  /**
   * A translation key, not the text itself; the accessibility label has to translate it
   * explicitly.
   */
  label: string;
}

/** The four tabs, in this order; the first is shown when no other is asked for. */
export const userTabs: readonly TabEntry[] = [
  {
    name: 'ExerciseHome',
    screen: ExerciseHome,
    icons: ['images/nav-exercise-s.svg', 'images/nav-exercise-o.svg'],
    label: '_exerciseHome',
  },
  {
    name: 'DeviceHome',
    screen: DeviceHome,
    icons: ['images/nav-device-s.svg', 'images/nav-device-o.svg'],
    label: '_deviceHome',
  },
  {
    name: 'RecordHome',
    screen: RecordHome,
    icons: ['images/nav-records-s.svg', 'images/nav-records-o.svg'],
    label: '_recordHome',
  },
  {
    name: 'UserHome',
    screen: UserHome,
    icons: ['images/nav-settings-s.svg', 'images/nav-settings-o.svg'],
    label: '_userHome',
  },
];

export const userTabNames: readonly string[] = userTabs.map((tab) => tab.name);

const Tab = createBottomTabNavigator();

/** One tab's picture above its label. */
export function TabIcon({ tab, focused }: { tab: TabEntry; focused: boolean }) {
  return (
    <View css={['columnCenter', 'rg4']} testID={`tab-icon:${tab.name}`} aria-selected={focused}>
      <View css="box20">
        <Image file={focused ? tab.icons[0] : tab.icons[1]} cache />
      </View>
      <Text size="sm" color={focused ? 'primary' : 'grey2'}>
        {tab.label}
      </Text>
    </View>
  );
}

interface UserNavigationProps {
  route?: { params?: RouteParams };
}

/** The main screen of a signed-in user: four tabs; it also opens the device link and auto-connects. */
export function UserNavigation({ route }: UserNavigationProps) {
  // Read once, when the navigator is made.
  const [initialTab] = useState(() => {
    // The navigator needs the name of an existing screen, so a value that is not a string or not
    // in the table, such as an empty string, gives `ExerciseHome`.
    const asked = route?.params?.defaultTab;
    return typeof asked === 'string' && userTabNames.includes(asked) ? asked : 'ExerciseHome';
  });

  // The empty dependency list gives one starter per mount. Cleanup may run while `start` is still
  // waiting, so `close` has to work at that point too.
  useEffect(() => {
    const starter = createLinkStarter();
    // An effect cannot await, so a rejected start is reported here instead of becoming an
    // unhandled rejection.
    void starter.start().catch((error: unknown) => AppHelper.error(error));
    return () => starter.close();
  }, []);

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: { height: 96 },
        tabBarIconStyle: { width: '100%', height: 48 },
      }}
    >
      {userTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{
            tabBarAccessibilityLabel: String(AppHelper.getTranslation(tab.label)),
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default UserNavigation;
