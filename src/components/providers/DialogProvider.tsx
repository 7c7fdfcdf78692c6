/*
 * Holds one modal dialog beside the app's content and gives the components below a handle to open
 * and close it. Opening stores a copy of the options both as the current state and as the record
 * to draw; closing resets only the state, so the box keeps its content while it fades. A pressed
 * button closes the dialog first and runs its callback afterwards.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View as RNView, useWindowDimensions } from 'react-native';

import type { DialogOptions } from '@/core/AppHelper.bridges';

import { Button, Icon, ScreenTitle, Text } from '../base';
import { useKitTheme } from '../kit';

export type { DialogOptions };

export interface DialogHandle {
  open(options: DialogOptions): void;
  close(): void;
}

/**
 * The icon and colour for each type, used wherever the options name none of their own.
 */
const typeLooks: Record<string, { icon: string; color: string }> = {
  info: { icon: 'ionicon/information-circle', color: 'info' },
  warn: { icon: 'ionicon/warning', color: 'warning' },
  error: { icon: 'ionicon/alert-circle', color: 'error' },
  question: { icon: 'ionicon/chatbubble-ellipses', color: 'primary' },
};

/** The icon a dialog shows (null for none) and its colour. Unknown types look like "info". */
export function dialogIcon(options: DialogOptions): { icon: string | null; color: string } {
  // Two fallbacks: a missing type is read as "info", and a type without an entry gives undefined
  // and so takes the "info" look as well.
  const look = typeLooks[options.type ?? 'info'] ?? typeLooks.info;
  // Only false means no icon; an empty string or a missing one takes the icon of the type.
  const icon = options.icon === false ? null : options.icon || look.icon;
  return { icon, color: options.color || look.color };
}

const DialogContext = createContext<DialogHandle | null>(null);

interface DialogState {
  options: DialogOptions;
  visible: boolean;
}

/**
 * One shared object, so closing a dialog that is already closed sets the same state again and
 * changes nothing.
 */
const hidden: DialogState = { options: {}, visible: false };

/** The app's one modal dialog. `open` replaces whatever is on show without calling its callbacks. */
export function DialogProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<DialogState>(hidden);
  // The last record shown stays drawn while the dialog fades out.
  const [drawn, setDrawn] = useState<DialogOptions>({});
  // The empty dependency list keeps the handle the same object, so opening or closing does not
  // re-render the components that read the context.
  const handle = useMemo<DialogHandle>(
    () => ({
      open: (options) => {
        // The copy shields the dialog from later changes to the fields of the caller's record. A
        // null record becomes an empty one, which shows the info icon and an OK button.
        const copy = { ...(options ?? {}) };
        setState({ options: copy, visible: true });
        setDrawn(copy);
      },
      close: () => setState(hidden),
    }),
    [],
  );
  return (
    <DialogContext.Provider value={handle}>
      {children}
      <DialogBox visible={state.visible} options={drawn} close={handle.close} />
    </DialogContext.Provider>
  );
}

/** The handle of the enclosing provider; valid for the provider's whole life. */
export function useDialog(): DialogHandle {
  // The context defaults to null, so a component outside the provider fails here with a clear
  // message and not later on a call to open.
  const handle = useContext(DialogContext);
  if (!handle) throw new Error('useDialog: no DialogProvider above this component');
  return handle;
}

/**
 * The modal's own close request, such as the back button on Android, is answered with nothing, so
 * the dialog goes only by a button or by the handle's close.
 */
function DialogBox({
  visible,
  options,
  close,
}: {
  visible: boolean;
  options: DialogOptions;
  close(): void;
}) {
  const theme = useKitTheme();
  const { width, height } = useWindowDimensions();
  const { icon, color } = dialogIcon(options);
  // Without a function here there is no Cancel button, even if cancelText is given.
  const cancel = typeof options.cancel === 'function' ? options.cancel : null;
  const press = (action: unknown) => () => {
    // A dialog fading out takes no more presses.
    if (!visible) return;
    // Closing must come before the action. If the action opens another dialog, its state is set
    // last and stays; the other way round, this close would hide the new dialog at once.
    close();
    if (typeof action === 'function') action();
  };
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <RNView
        testID="dialog"
        style={[
          StyleSheet.absoluteFill,
          styles.centre,
          { backgroundColor: String(theme.getColor('background3')) },
        ]}
      >
        <RNView
          style={[
            { backgroundColor: String(theme.getColor('background2')), alignItems: 'center' },
            width > height ? theme.css.overlayLandscape : theme.css.overlay,
          ]}
        >
          {icon ? <Icon name={icon} size="xl3" color={color} css="mb8" /> : null}
          {options.title ? <ScreenTitle css="mb12">{options.title}</ScreenTitle> : null}
          {options.message ? (
            <Text size="md" color="grey2" css="textCenter">
              {options.message}
            </Text>
          ) : null}
          <RNView style={[theme.css.row, theme.css.mt16, { width: '100%', columnGap: 16 }]}>
            {cancel ? (
              <Button type="outline" size="lg" color="primary" css="flex" onPress={press(cancel)}>
                {options.cancelText || '_cancel'}
              </Button>
            ) : null}
            <Button type="solid" size="lg" color="primary" css="flex" onPress={press(options.ok)}>
              {options.okText || '_ok'}
            </Button>
          </RNView>
        </RNView>
      </RNView>
    </Modal>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
