import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHelper } from '@/core/AppHelper';

/** The main screen's web address: where "back to the main screen" leads in a browser. */
const mainAddress = '/UserNavigation';

interface RootErrorBoundaryProps {
  children?: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
  /** Counts the fresh starts, so that each one mounts the screens anew. */
  generation: number;
}

/**
 * Catches a screen that fails to draw: instead of an empty page the user gets a notice and a way
 * back to the main screen (a fresh navigator; a signed-out user lands on the sign-in screen).
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    AppHelper.error('App.render', error, info.componentStack ?? '');
  }

  backToMain = (): void => {
    // In a browser the navigator starts from the address: leave the one that failed.
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.history.replaceState(null, '', mainAddress);
    }
    this.setState((was) => ({ failed: false, generation: was.generation + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      // Plain views only: the widget kit may be what failed.
      return (
        <View style={styles.screen} testID="root-error">
          <Text style={styles.title}>页面出错了</Text>
          <Text style={styles.message}>很抱歉，这个页面未能显示。请返回首页后重试。</Text>
          <Pressable
            accessibilityRole="button"
            onPress={this.backToMain}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>返回首页</Text>
          </Pressable>
        </View>
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#F5F7FA',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#1A1A1A', marginBottom: 12 },
  message: { fontSize: 15, color: '#666666', textAlign: 'center', marginBottom: 24 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: '#1D79B9',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});

export default RootErrorBoundary;
