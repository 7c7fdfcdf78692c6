import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHelper } from '@/core/AppHelper';
import type { RouteParams } from '@/core/AppHelper.bridges';

/** A way on from a stand-in screen: a push of `route`, or, with `reset`, a new stack of that route alone. */
export interface PlaceholderLink {
  route: string;
  params?: RouteParams;
  reset?: boolean;
}

/** A screen of the route table; the navigator hands it `route` and `navigation`. */
export type Screen = ComponentType<any>;

interface PlaceholderProps {
  route?: { name?: string; params?: RouteParams };
}

function describe(params: RouteParams): string {
  if (!params || Object.keys(params).length === 0) return '';
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}

function linkLabel(link: PlaceholderLink): string {
  return `${link.reset ? '↺' : '→'} ${link.route}`;
}

/**
 * A stand-in for a screen that is not built yet: it shows its route name and params, a back button,
 * and the routes this screen opens, so that every move of the route table can be tried.
 */
export function placeholderScreen(name: string, links: readonly PlaceholderLink[] = []): Screen {
  function Placeholder({ route }: PlaceholderProps) {
    const params = describe(route?.params);
    const go = (link: PlaceholderLink) =>
      link.reset
        ? AppHelper.navigateReset(link.route, link.params)
        : AppHelper.navigate(link.route, link.params);
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            onPress={() => AppHelper.navigateBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>{'‹ 返回'}</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {name}
          </Text>
        </View>
        {params ? <Text style={styles.params}>{params}</Text> : null}
        {links.map((link) => (
          <Pressable
            key={`${link.reset ? 'reset' : 'push'}:${link.route}`}
            accessibilityRole="button"
            onPress={() => go(link)}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={styles.linkText}>{linkLabel(link)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

// The stand-ins draw with plain views so that they do not depend on the widget kit.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16, paddingTop: 48 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  back: { paddingVertical: 6, paddingRight: 12 },
  backText: { fontSize: 16, color: '#1D79B9' },
  title: { fontSize: 20, fontWeight: '600', color: '#1A1A1A', flexShrink: 1 },
  params: { fontSize: 13, color: '#666666', marginBottom: 12 },
  link: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D8DEE6',
  },
  pressed: { opacity: 0.7 },
  linkText: { fontSize: 15, color: '#1D79B9' },
});
