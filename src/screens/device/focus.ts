import { useEffect, useRef } from 'react';

/** The part of a screen's `navigation` prop that focus handling needs. */
export interface FocusNavigation {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * Runs `onFocus` each time the screen gains focus and `onBlur` each time it loses it (and at
 * unmount while focused). Without a navigator (a screen rendered alone) the screen counts as
 * focused from its mount.
 */
export function useFocusSteps(
  navigation: FocusNavigation | undefined,
  onFocus: () => void,
  onBlur: () => void,
): void {
  const latest = useRef({ onFocus, onBlur });
  useEffect(() => {
    latest.current = { onFocus, onBlur };
  });
  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      latest.current.onFocus();
    };
    const blur = () => {
      if (!focused) return;
      focused = false;
      latest.current.onBlur();
    };
    const offFocus = navigation?.addListener?.('focus', focus);
    const offBlur = navigation?.addListener?.('blur', blur);
    if (!navigation?.isFocused || navigation.isFocused()) focus();
    return () => {
      offFocus?.();
      offBlur?.();
      blur();
    };
  }, [navigation]);
}
