/*
 * Keeps one input sheet in a modal and passes a handle for it down through a context. `open` turns
 * a record into a starting value, the sheet edits that value through `setValue`, and OK runs it
 * through `inputResult` and the record's `check` before `ok` receives it. What is drawn lives in
 * React state, while the progress of closing lives in refs, so that `closed()` can answer between
 * two draws. `close` marks the phase, the modal is redrawn hidden, and `settle` then releases
 * those who wait.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Platform, StyleSheet, View as RNView } from 'react-native';

import { AppHelper } from '@/core/AppHelper';

import { Button, ScreenTitle, Text } from '../base';
import { IconButton, Badge, Pressable, TextInput } from '../interactive';
import { useKitTheme } from '../kit';
import { ScreenSubtitle } from '../layout';
import { clampDate, DatePicker } from './DatePicker';
import {
  inputResult,
  numberFieldText,
  startingValue,
  type InputOptions,
  type InputValue,
  type WheelOption,
} from './inputRules';
import { WheelPicker } from './WheelPicker';

export type { InputOptions };

export interface InputHandle {
  open(options: InputOptions): void;
  close(): void;
  /**
   * Resolves once no sheet is on show: at once when none is, else when the one on show has
   * finished closing (its slide-out included), so that the next sheet can be opened safely.
   */
  closed(): Promise<void>;
}

/** Where the modal reports the end of its slide-out; elsewhere a closed sheet is gone once drawn so. */
const reportsDismissal = Platform.OS === 'ios' || Platform.OS === 'web';
/** The longest wait for that report (a modal that was never presented sends none). */
export const dismissalWait = 600;

/**
 * Null stands for "no provider above", which lets `useInput` fail with a clear message.
 */
const InputContext = createContext<InputHandle | null>(null);

/**
 * After a close, `options` and `value` keep their last contents; `visible` alone decides whether
 * the sheet is drawn.
 */
interface SheetState {
  options: InputOptions | null;
  visible: boolean;
  value: InputValue | null;
}

/**
 * A missing limit (undefined, null or an empty text) becomes null. The number 0 is not missing: it
 * goes to `getDate` like any other value.
 */
const toDate = (x: unknown) =>
  x === undefined || x === null || x === '' ? null : AppHelper.getDate(x as never);

/** The app's one input sheet. `open` replaces what is on show without calling its callbacks. */
export function InputProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SheetState>({ options: null, visible: false, value: null });
  // The close signal: 'shown' from an open to its close, 'closing' until the sheet is gone.
  const phase = useRef<'none' | 'shown' | 'closing'>('none');
  // Resolvers of the pending `closed()` promises; `settle` empties the list.
  const waiting = useRef<(() => void)[]>([]);
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Ends a close, reached from the modal's report, the timer, the effect below or the unmount,
  // whichever comes first. The timer is dropped so that it can't fire into a later sheet's close.
  const settle = useCallback(() => {
    if (dismissTimer.current) clearTimeout(dismissTimer.current);
    dismissTimer.current = null;
    if (phase.current === 'closing') phase.current = 'none';
    // The list is swapped for an empty one before resolving, so each waiter is released once and
    // later callers start a new list.
    const resolvers = waiting.current;
    waiting.current = [];
    resolvers.forEach((resolve) => resolve());
  }, []);
  // Runs after every render, since the phase is a ref and can't be a dependency. The check for a
  // running timer keeps further renders during the slide-out from starting a second one.
  useEffect(() => {
    if (state.visible || phase.current !== 'closing') return;
    if (!reportsDismissal) settle();
    else if (!dismissTimer.current) dismissTimer.current = setTimeout(settle, dismissalWait);
  });
  // A provider that goes away releases its waiters, which would otherwise stay pending, and leaves
  // no timer behind.
  useEffect(() => () => settle(), [settle]);
  // Built once: it touches only refs, the state setter and module functions. The context value
  // therefore stays the same object, and users of `useInput` are not redrawn when the sheet
  // changes.
  const handle = useMemo<InputHandle>(
    () => ({
      closed() {
        // A sheet still on show counts as well as one sliding out: the promise then waits through
        // its whole stay and its close.
        if (phase.current === 'none') return Promise.resolve();
        return new Promise<void>((resolve) => waiting.current.push(resolve));
      },
      open(options) {
        // Checked before anything is changed, so a refused record leaves a sheet already on show,
        // its phase and its waiters as they were. It also has to precede the copy below, because
        // it may wrap `options.data` in place.
        let value = startingValue(options);
        if (!value) {
          AppHelper.toastWarn('_argsError');
          return;
        }
        if (value.mode === 'dateTime') {
          value = {
            mode: 'dateTime',
            date: clampDate(value.date, toDate(options.min), toDate(options.max)),
          };
        }
        // A sheet opened while another slides out: the waiters wait for this one's close.
        if (dismissTimer.current) clearTimeout(dismissTimer.current);
        dismissTimer.current = null;
        phase.current = 'shown';
        // The copy gives each open its own identity, even for the same record opened twice, and
        // `Sheet` relies on that to drop an old refusal. It is shallow, so badge items stay the
        // caller's objects.
        setState({ options: { ...options }, visible: true, value });
      },
      close() {
        // Set before the state, so that the effect after the redraw already finds 'closing'. With
        // no sheet open the phase stays 'none' and no wait begins.
        if (phase.current === 'shown') phase.current = 'closing';
        // The value is not cleared: each open sets it afresh.
        setState((was) => ({ ...was, visible: false }));
      },
    }),
    [],
  );
  const setValue = (value: InputValue) => setState((was) => ({ ...was, value }));
  return (
    <InputContext.Provider value={handle}>
      {children}
      <Modal
        transparent
        visible={state.visible}
        animationType="slide"
        statusBarTranslucent
        onRequestClose={() => undefined}
        onDismiss={() => {
          // A report that comes in after another sheet was opened finds 'shown' and is ignored;
          // the waiters stay for the new sheet.
          if (phase.current === 'closing') settle();
        }}
      >
        {state.visible && state.options && state.value ? (
          <Sheet
            options={state.options}
            value={state.value}
            setValue={setValue}
            close={handle.close}
          />
        ) : null}
      </Modal>
    </InputContext.Provider>
  );
}

/** The handle of the enclosing provider; valid for the provider's whole life. */
export function useInput(): InputHandle {
  const handle = useContext(InputContext);
  if (!handle) throw new Error('useInput: no InputProvider above this component');
  return handle;
}

interface SheetProps {
  options: InputOptions;
  value: InputValue;
  setValue(value: InputValue): void;
  close(): void;
}

/**
 * Draws the frame, title and buttons around the content. It is mounted only while the sheet is
 * visible, but an `open` over a visible sheet reuses it, so its local state can outlast a record.
 */
function Sheet({ options, value, setValue, close }: SheetProps) {
  const theme = useKitTheme();
  // Modes with a text field are drawn as a centred card, the others as a panel along the lower
  // edge.
  const keyboard = value.mode === 'freeText' || value.mode === 'number';
  // Why the last OK was refused: shown while the sheet holds the value that was refused.
  const [refused, setRefused] = useState<{ text: string; options: object; value: object } | null>(
    null,
  );
  // Compared by identity: typing builds a new value object, so the message disappears with the
  // first edit without being cleared.
  const refusal = refused?.options === options && refused.value === value ? refused.text : '';
  const ok = () => {
    const result = inputResult(options, value);
    // Null, undefined and an empty text all let the value pass.
    const reason = typeof options.check === 'function' ? options.check(result as never) : null;
    if (reason) {
      // The sheet stays, with what was entered.
      setRefused({ text: String(reason), options, value });
      return;
    }
    // Closing comes before the callback, so that `ok` may open the next sheet itself; in the other
    // order this close would hide that new sheet.
    close();
    if (typeof options.ok === 'function') options.ok(result as never);
  };
  // Reached from the close button; the modal's own close request is ignored. As with OK, the sheet
  // is closed before the callback runs. A `close` through the handle calls neither callback.
  const cancel = () => {
    close();
    if (typeof options.cancel === 'function') options.cancel();
  };
  return (
    <RNView
      testID="input-sheet"
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: String(theme.getColor('background5')),
          justifyContent: keyboard ? 'center' : 'flex-end',
        },
      ]}
    >
      <RNView
        style={[
          { backgroundColor: String(theme.getColor('background2')), padding: 16 },
          keyboard
            ? { marginHorizontal: 16, borderRadius: 16 }
            : { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        ]}
      >
        <RNView style={[theme.css.rowMiddle, theme.css.mb12]}>
          <RNView style={theme.css.flex}>
            <ScreenTitle size="xl" bold ellipsize>
              {options.title}
            </ScreenTitle>
            {options.remark ? <ScreenSubtitle size="sm">{options.remark}</ScreenSubtitle> : null}
          </RNView>
          <IconButton
            type="clear"
            name="ionicon/close-outline"
            size="xl2"
            color="black"
            css="ml8"
            accessibilityLabel="close"
            onPress={cancel}
          />
        </RNView>
        <RNView style={value.mode === 'badges' ? theme.css.mb32 : theme.css.mb16}>
          <SheetContent options={options} value={value} setValue={setValue} />
          {refusal ? (
            <Text size="sm" color="error" css="mt8" testID="input-refusal">
              {refusal}
            </Text>
          ) : null}
        </RNView>
        <Button size="lg" type="solid" color="primary" onPress={ok}>
          _ok
        </Button>
      </RNView>
    </RNView>
  );
}

function SheetContent({ options, value, setValue }: Omit<SheetProps, 'close'>) {
  // Badge toggles change items in place, which React can't notice, so a counter forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  switch (value.mode) {
    case 'wheels': {
      // `startingValue` has already wrapped a bare column, so this is a list of columns, one for
      // each entry of `value.rows`.
      const columns = options.data as WheelOption[][];
      return (
        <RNView style={{ flexDirection: 'row', columnGap: 8 }}>
          {columns.map((column, c) => (
            <WheelPicker
              key={c}
              testID={`wheel-${c}`}
              texts={column.map((option) => String(option.text))}
              selected={value.rows[c]}
              onChange={(row) =>
                setValue({ mode: 'wheels', rows: value.rows.map((r, i) => (i === c ? row : r)) })
              }
            />
          ))}
        </RNView>
      );
    }
    // The value object stays the same throughout; `inputResult` later picks the selected ones from
    // these very items.
    case 'badges':
      return (
        <RNView style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 2, marginTop: 8 }}>
          {value.items.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="checkbox"
              aria-checked={item.selected === true}
              onPress={() => {
                // The flag is written into the caller's own item at once.
                item.selected = !item.selected;
                redraw();
              }}
            >
              <Badge
                size="lg"
                color={item.selected ? 'whiteEver' : 'grey2'}
                background={item.selected ? 'primary3' : 'grey5'}
                css={['mt8', 'mr4']}
              >
                {item.text}
              </Badge>
            </Pressable>
          ))}
        </RNView>
      );
    case 'freeText':
      return (
        <TextInput
          testID="input-text"
          value={value.text}
          lines={options.lines ?? 1}
          maxLength={options.maxLength}
          initialFocus
          css="textCenter"
          onChangeText={(text) => setValue({ mode: 'freeText', text })}
        />
      );
    // Typed input is held as text: a field opened with 5 hands over the number 5 if untouched, but
    // the text "12" once 12 is typed.
    case 'number':
      return (
        <TextInput
          testID="input-number"
          value={numberFieldText(value.value)}
          keyboardType="numeric"
          initialFocus
          css="textCenter"
          onChangeText={(text) => setValue({ mode: 'number', value: text })}
        />
      );
    // The remaining mode is 'dateTime'. The limits are converted here again because the record
    // keeps them in the caller's form.
    default:
      return (
        <DatePicker
          value={value.date}
          type={options.type ?? 'date'}
          min={toDate(options.min)}
          max={toDate(options.max)}
          onChange={(date) => setValue({ mode: 'dateTime', date })}
        />
      );
  }
}
