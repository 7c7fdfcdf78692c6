/*
 * Draws the kit's tappable and input widgets on top of React Native's own components. A widget
 * takes colours from the theme and often turns its size name into a number, from which paddings,
 * radii and font sizes follow. Where a caller's `css` and `style` apply to the widget's box, they
 * come after its defaults and so win over them. Checked state, selected index and field text stay
 * with the caller, who gets presses and edits through handlers; the tooltip is the one that keeps
 * state of its own. `InputBox` hands its description and value to two helpers that choose a form
 * with `entryKind`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable as RNPressable,
  StyleSheet,
  TextInput as RNTextInput,
  View as RNView,
  type PressableProps as RNPressableProps,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { AppHelper } from '@/core/AppHelper';

import { Button, Icon, Text, type ButtonProps, type TextProps } from './base';
import {
  cssStyles,
  isEmpty,
  translateChild,
  useKitTheme,
  type Css,
  type KitStyleProps,
} from './kit';
import { titleSuppressed } from './rules';

/**
 * React Native's `style` may also be a function of the pressed state. It is left out here because
 * `Pressable` supplies that function itself and takes a plain style to merge into it.
 */
export type PressableProps = Omit<RNPressableProps, 'style'> &
  KitStyleProps & { children?: ReactNode };

/** The tap area under tappable rows and cards: 0.7 opacity while a finger is down. */
export function Pressable({ css, style, children, ...rest }: PressableProps) {
  // The opacity stands first in the style list, so a class or an inline style that sets its own
  // opacity replaces the dimming as well.
  const theme = useKitTheme();
  return (
    <RNPressable
      style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, ...cssStyles(theme, css), style]}
      {...rest}
    >
      {children}
    </RNPressable>
  );
}

export type IconButtonProps = Omit<ButtonProps, 'children'> & {
  name?: string;
  /**
   * Accepted by the type but taken out of the props and not drawn: the icon is the only content.
   */
  children?: ReactNode;
};

/** The body padding of an icon button: 2 when clear, else 8 at size "sm" and 10 otherwise. */
export function iconButtonPadding(type: string, size: unknown): number {
  // The type is tested before the size, so a clear button gets 2 at any size. A numeric size falls
  // into the last branch: 12 gives 10, as does "lg".
  if (type === 'clear') return 2;
  return size === 'sm' ? 8 : 10;
}

/** A button whose only content is one icon. Its size goes to the icon, not to the button. */
export function IconButton({
  name = 'ionicon/ellipsis-horizontal',
  type = 'solid',
  size = 'md',
  color = 'primary',
  buttonCss,
  buttonStyle,
  children: _ignored,
  ...rest
}: IconButtonProps) {
  const theme = useKitTheme();
  // On a solid button the icon is whiteEver and `color` goes to the button alone; for other types
  // the icon takes `color` too.
  const iconColor = type === 'solid' ? 'whiteEver' : color;
  // The body defaults precede the caller's `buttonCss`, so a caller can still change the padding.
  // The play glyph alone is moved 2 to the right.
  return (
    <Button
      type={type}
      color={color}
      buttonCss={[
        {
          minWidth: 0,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: iconButtonPadding(type, size),
          paddingVertical: iconButtonPadding(type, size),
        },
        ...cssStyles(theme, buttonCss),
      ]}
      buttonStyle={buttonStyle}
      {...rest}
    >
      <Icon
        name={name}
        size={size}
        color={iconColor}
        style={name === 'ionicon/play' ? { left: 2 } : undefined}
      />
    </Button>
  );
}

export type BadgeProps = TextProps & { background?: string };

/** A pill label. */
export function Badge({
  size = 'sm',
  color = 'whiteEver',
  background = 'secondary',
  css,
  style,
  children,
  ...rest
}: BadgeProps) {
  // `css` and `style` shape the pill, while the remaining props go to the inner text. A handler or
  // testID given to a badge is therefore handed to the label and not to the view around it.
  const theme = useKitTheme();
  // Only the name "md" selects the narrow padding; smaller, larger and numeric sizes share 8 by 4.
  const padding =
    size === 'md'
      ? { paddingHorizontal: 6, paddingVertical: 2 }
      : { paddingHorizontal: 8, paddingVertical: 4 };
  return (
    <RNView
      style={[
        { backgroundColor: String(theme.getColor(background)), borderRadius: 100, ...padding },
        ...cssStyles(theme, css),
        style,
      ]}
    >
      <Text size={size} color={color} {...rest}>
        {children}
      </Text>
    </RNView>
  );
}

export type TextInputProps = Omit<RNTextInputProps, 'style'> &
  KitStyleProps & {
    /**
     * While this is empty no line is drawn under the field.
     */
    message?: string;
    lines?: number;
    size?: string | number;
    color?: string;
    initialFocus?: boolean;
  };

/** The text field: primary4 ground, an error line under it, optional focus 250 ms after it shows. */
export function TextInput({
  value = '',
  placeholder = '_inputTips',
  message = '',
  lines = 1,
  size = 'md',
  color = 'black',
  selectTextOnFocus = true,
  initialFocus = false,
  css,
  style,
  ...rest
}: TextInputProps) {
  const theme = useKitTheme();
  const field = useRef<RNTextInput>(null);
  // Brings `lines` to at least 1: text that is not a number becomes NaN, then 0, then 1, and a
  // negative count also ends at 1. The value decides between single-line and multi-line behaviour
  // below.
  const n = Math.max(Number(lines) || 0, 1);
  const x = Number(theme.getSpacing(size));
  // Clearing the timer on unmount, or when `initialFocus` changes, keeps a late focus from
  // reaching a field that is gone. The effect depends on that flag alone, so typing, which renders
  // again with a new `value`, does not take the focus back.
  useEffect(() => {
    if (!initialFocus) return;
    const timer = setTimeout(() => field.current?.focus(), 250);
    return () => clearTimeout(timer);
  }, [initialFocus]);
  // A multi-line field reserves room for all its lines plus the vertical padding of 4 on both
  // sides: 3 lines at md need 3 * 14 * 1.35 + 8 = 64.7. The remaining props are spread last, so a
  // caller may override settings such as `multiline`.
  return (
    <RNView>
      <RNTextInput
        ref={field}
        value={value}
        placeholder={String(AppHelper.getTranslation(placeholder))}
        placeholderTextColor={String(theme.getColor('grey3'))}
        multiline={n > 1}
        numberOfLines={n}
        textAlignVertical={n > 1 ? 'top' : 'auto'}
        selectTextOnFocus={n === 1 && selectTextOnFocus}
        style={[
          {
            backgroundColor: String(theme.getColor('primary4')),
            fontSize: x,
            lineHeight: x * 1.35,
            color: String(theme.getColor(color)),
            borderRadius: 8,
            paddingHorizontal: 8,
            paddingVertical: 4,
          },
          n > 1 ? { minHeight: n * x * 1.35 + 8 } : null,
          ...cssStyles(theme, css),
          style as never,
        ]}
        {...rest}
      />
      {message ? (
        <Text size={x - 2} color="error" style={{ marginHorizontal: -2 }}>
          {message}
        </Text>
      ) : null}
    </RNView>
  );
}

export type CheckBoxProps = Omit<RNPressableProps, 'style' | 'children'> &
  KitStyleProps & { checked?: boolean; title?: unknown; children?: ReactNode };

/** A check box with a translated title; the screen's press handler flips `checked`. */
export function CheckBox({ checked = false, title, css, style, children, ...rest }: CheckBoxProps) {
  const theme = useKitTheme();
  // Only undefined counts as absent, so a title of null warns too, and the warning comes again
  // with each render that has a title.
  if (title !== undefined) AppHelper.warn(titleSuppressed);
  // A single child is wrapped in a list so that one map serves both cases. Each part is translated
  // on its own, which lets a key stand beside a number or a widget.
  const parts = Array.isArray(children) ? children : [children];
  // Both glyph names are in the small table that the web's start scripts carry. A glyph outside
  // that table would not count as drawn by the first font and would have to wait for the later
  // ones. `css` and `style` reach the label, not the row.
  return (
    <RNPressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        backgroundColor: 'transparent',
        padding: 0,
        marginHorizontal: 0,
      }}
      {...rest}
    >
      <Icon
        name={
          checked
            ? 'material-community/checkbox-marked'
            : 'material-community/checkbox-blank-outline'
        }
        size="xl2"
        color={checked ? 'primary' : 'grey3'}
      />
      <Text
        css={[{ marginVertical: 1, marginHorizontal: 5 }, ...cssStyles(theme, css)]}
        style={style}
      >
        {parts.map(translateChild) as ReactNode}
      </Text>
    </RNPressable>
  );
}

export interface ButtonGroupProps extends KitStyleProps {
  testID?: string;
  size?: string | number;
  /**
   * Labels: a text that begins with the translation prefix is translated, and anything else is
   * drawn as given.
   */
  buttons?: unknown[];
  /**
   * An index outside the list leaves every segment unselected.
   */
  selectedIndex?: number;
  disabled?: boolean;
  onPress?: (index: number) => void;
}

/** A segmented choice: one pill, one segment per button. */
export function ButtonGroup({
  size = 'md',
  buttons = [],
  selectedIndex = 0,
  disabled = false,
  onPress,
  css,
  style,
  testID,
}: ButtonGroupProps) {
  // The theme hook runs before the early return below, so the order of hooks stays the same when
  // the list goes from empty to filled.
  const theme = useKitTheme();
  if (!buttons.length) return null;
  // Width and height both scale with this number, and the segments share the width left inside the
  // padding. Three buttons at md make a pill of 168, so each segment gets (168 - 8) / 3, about
  // 53.3.
  const x = Number(theme.getSpacing(size));
  return (
    <RNView
      testID={testID}
      accessibilityRole="tablist"
      style={[
        {
          flexDirection: 'row',
          width: x * 4 * buttons.length,
          height: x * 2.5,
          backgroundColor: String(theme.getColor('grey4')),
          padding: 4,
          borderRadius: 100,
          margin: 0,
        },
        ...cssStyles(theme, css),
        style,
      ]}
    >
      {buttons.map((label, index) => {
        // Selection follows the prop alone. A tap just reports the index, also on the segment
        // already selected, and the highlight moves when the caller passes a new `selectedIndex`.
        const selected = index === selectedIndex;
        return (
          <RNPressable
            key={index}
            accessibilityRole="tab"
            aria-selected={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onPress?.(index)}
            style={{
              flex: 1,
              borderRadius: 100,
              overflow: 'hidden',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: selected ? String(theme.getColor('white')) : 'transparent',
            }}
          >
            <Text size={x} color={selected ? 'black' : 'grey2'} bold={selected}>
              {translateChild(label) as ReactNode}
            </Text>
          </RNPressable>
        );
      })}
    </RNView>
  );
}

export type SelectButtonProps = PressableProps & { size?: string | number; color?: string };

/** A button drawn like a drop-down; its press handler decides what opens. */
export function SelectButton({
  size = 'sm',
  color = 'black',
  css,
  style,
  children,
  ...rest
}: SelectButtonProps) {
  const theme = useKitTheme();
  const x = Number(theme.getSpacing(size));
  // The small form is chosen by the name "sm", so a number equal to that spacing still gets the
  // larger factors and the radius of 8.
  const box =
    size === 'sm'
      ? { paddingHorizontal: 0.67 * x, paddingVertical: 0.25 * x, borderRadius: 4 }
      : { paddingHorizontal: 1.14 * x, paddingVertical: 0.67 * x, borderRadius: 8 };
  // The ground is looked up under the colour's name with Base added, so black stands on
  // `blackBase`. A colour passed here needs such a companion in the theme.
  return (
    <Pressable
      css={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: String(theme.getColor(`${color}Base`)),
          ...box,
        },
        ...cssStyles(theme, css),
      ]}
      style={style}
      {...rest}
    >
      <Text size={size} color={color}>
        {children}
      </Text>
      <Icon name="ionicon/caret-down-outline" size={size} color={color} css="ml2" />
    </Pressable>
  );
}

export type LinkProps = TextProps & { url?: string };

/** A text that opens an address with the system. */
export function Link({
  url,
  size = 'md',
  color = 'primary',
  bold = false,
  css,
  style,
  children,
  ...rest
}: LinkProps) {
  // A missing `url` is turned into an empty text first; without that, String would hand on the
  // word "undefined" as an address.
  return (
    <Pressable accessibilityRole="link" onPress={() => AppHelper.navigateUrl(String(url ?? ''))}>
      <Text size={size} color={color} bold={bold} css={css} style={style} {...rest}>
        {children}
      </Text>
    </Pressable>
  );
}

export interface TooltipProps {
  icon?: string;
  size?: string | number;
  color?: string;
  message?: string;
}

/** An icon that opens a short explanation in a popover. */
export function Tooltip({ icon, size, color, message }: TooltipProps) {
  const theme = useKitTheme();
  const anchor = useRef<RNView>(null);
  const [open, setOpen] = useState(false);
  // Null means not yet measured. The height is kept when the popover closes, so a second opening
  // starts from the last measured one.
  const [textHeight, setTextHeight] = useState<number | null>(null);
  const [place, setPlace] = useState({ x: 0, y: 0 });
  const windowWidth = AppHelper.window?.width ?? Dimensions.get('window').width;
  const width = windowWidth * 0.6;
  // The 24 is the popover's padding of 12 above and below the text. Until a height is reported the
  // box is 0 high and clips its content, so no box of the wrong height shows.
  const height = textHeight === null ? 0 : textHeight + 24;
  const show = () => {
    // The popover has to open for its text to be laid out, so opening does not wait for the
    // position. The measurement arrives in a callback and moves the popover afterwards.
    setOpen(true);
    // Placed under the icon once the icon's place on screen is known.
    anchor.current?.measureInWindow?.((x, y, w, h) => {
      // Centres the popover under the icon and keeps 8 free at both sides. In a window of 400 the
      // popover is 240 wide: an icon at x 380 with width 20 asks for 390 - 120 = 270 and is held
      // at 400 - 240 - 8 = 152, while one at x 10 asks for -100 and gets 8.
      setPlace({
        x: Math.max(8, Math.min(x + w / 2 - width / 2, windowWidth - width - 8)),
        y: y + h + 6,
      });
    });
  };
  // The backdrop is drawn before the popover and so lies beneath it; a tap outside the box reaches
  // the backdrop and closes the modal.
  return (
    <>
      <RNPressable
        ref={anchor}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel="tooltip"
      >
        <Icon name={icon} size={size} color={color} />
      </RNPressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <RNPressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="backdrop"
        />
        <RNView
          testID="tooltip-popover"
          style={{
            position: 'absolute',
            left: place.x,
            top: place.y,
            width,
            height,
            overflow: 'hidden',
            padding: 12,
            borderRadius: 6,
            backgroundColor: String(theme.getColor('grey2')),
          }}
        >
          <Text
            size="sm"
            color="whiteEver"
            onTextLayout={(event) =>
              setTextHeight(AppHelper.sumArray(event.nativeEvent.lines, 'height'))
            }
            onLayout={
              // The web has no line layout report: the text's own height serves.
              Platform.OS === 'web'
                ? (event) => setTextHeight(event.nativeEvent.layout.height)
                : undefined
            }
          >
            {message}
          </Text>
        </RNView>
      </Modal>
    </>
  );
}

/** How a desc or a value shows, by its kind: nothing, a widget, a list or a text. */
export function entryKind(x: unknown): 'empty' | 'widget' | 'list' | 'text' {
  // Emptiness is tested first, so 0 and false count as nothing to show, while the text "0" is
  // kept. An empty array is not among the empty values: it counts as a list and draws no entries.
  if (isEmpty(x)) return 'empty';
  if (AppHelper.isComponent(x)) return 'widget';
  if (Array.isArray(x)) return 'list';
  return 'text';
}

function Desc({ desc }: { desc: unknown }) {
  switch (entryKind(desc)) {
    case 'empty':
      return null;
    case 'widget':
      return desc as ReactNode;
    case 'list':
      return (
        <>
          {(desc as unknown[]).map((entry, index) => {
            // The truth test must come first, since typeof null is also 'object' and `in` throws
            // on null.
            if (entry && typeof entry === 'object' && 'text' in entry) {
              const { text, color } = entry as { text?: unknown; color?: string };
              // An object whose text is empty is dropped whole, even if it has a colour. One with
              // a text but no colour is drawn black, unlike the grey3 of plain entries.
              if (isEmpty(text)) return null;
              return (
                <Text key={index} size="sm" color={color || 'black'} css="mt4">
                  {String(text)}
                </Text>
              );
            }
            // Entries without a `text` field end in String, so a widget has to be the whole
            // description and not a member of a list.
            if (isEmpty(entry)) return null;
            return (
              <Text key={index} size="sm" color="grey3" css="mt4">
                {String(entry)}
              </Text>
            );
          })}
        </>
      );
    default:
      return (
        <Text size="sm" color="grey3" css="mt4">
          {String(desc)}
        </Text>
      );
  }
}

function Value({ value }: { value: unknown }) {
  switch (entryKind(value)) {
    case 'empty':
      return null;
    case 'widget':
      return value as ReactNode;
    case 'list':
      return (
        <>
          {(value as unknown[]).map((entry, index) => (
            <Badge
              key={index}
              size="sm"
              color="whiteEver"
              background="primary2"
              css={['ml2', 'mt2']}
            >
              {String(entry)}
            </Badge>
          ))}
        </>
      );
    default:
      return (
        <Text size="lg" css="textRight">
          {String(value)}
        </Text>
      );
  }
}

export interface InputBoxProps {
  title?: ReactNode;
  desc?: unknown;
  /**
   * A bare 0 or false shows nothing. To display a zero, pass it as the text "0".
   */
  value?: unknown;
  required?: boolean;
  /**
   * Overrules `required` and `onPress`: the row takes the disabled ground, loses star and chevron,
   * and does not react to taps.
   */
  readonly?: boolean;
  onPress?: () => void;
}

/** A form row: title and description on the left, the value and a chevron on the right. */
export function InputBox({
  title,
  desc,
  value,
  required = false,
  readonly = false,
  onPress,
}: InputBoxProps) {
  const theme = useKitTheme();
  // The value side takes the width the title leaves and may wrap, so a long list of badges runs on
  // to further lines, aligned to the right.
  return (
    <Pressable
      css={[
        'inputBox',
        'rowMiddle',
        { backgroundColor: String(theme.getColor(readonly ? 'disabled' : 'background2')) },
      ]}
      onPress={readonly ? undefined : onPress}
      disabled={readonly}
      accessibilityRole="button"
    >
      <RNView style={theme.css.inputBoxTitle}>
        <RNView style={theme.css.rowMiddle}>
          <Text size="lg" bold>
            {title}
          </Text>
          {!readonly && required ? (
            <Text color="error" css="ml4">
              *
            </Text>
          ) : null}
        </RNView>
        <Desc desc={desc} />
      </RNView>
      <RNView style={[theme.css.rowMiddle, { flex: 1 }]}>
        <RNView
          style={{
            flex: 1,
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          <Value value={value} />
        </RNView>
        {readonly ? null : (
          <Icon name="ionicon/chevron-forward" size="lg" color="black" css={['mt1', 'ml2']} />
        )}
      </RNView>
    </Pressable>
  );
}

export type AlertsProps = TextProps & {
  /**
   * An empty text removes the icon; leaving the prop out gives the default one.
   */
  icon?: string;
  border?: boolean;
  /** Fills the row it stands in (the default); without, it is as wide as its icon and text. */
  flex?: boolean;
  css?: Css;
};

/** Fills the space it is given, or keeps its own size: no growing, and no shrinking either (the
 *  web reads `flex: 0` as `0 1 0%`, which shrinks a box to nothing). */
export const flexSizing = (fills: boolean) =>
  fills ? { flex: 1 } : { flexGrow: 0, flexShrink: 0 };

/** A notice row: an icon and a text on the pale companion of its colour. */
export function Alerts({
  size = 'sm',
  color = 'warning',
  icon = 'ionicon/alert-circle',
  border = false,
  flex = true,
  css,
  style,
  children,
  ...rest
}: AlertsProps) {
  const theme = useKitTheme();
  // Paddings, radius, gap and icon follow the text size. At md, 14, the row is padded 7 by 4.62,
  // has a radius of 7 and a gap of 4.62, and its icon is 18.62.
  const x = Number(theme.getSpacing(size));
  // Row and text get the same sizing, so the text fills a row that fills its parent, and with
  // `flex` off neither is squeezed. The border colour is set in any case, but the width stays 0
  // until `border` is on.
  return (
    <RNView
      style={[
        {
          flexDirection: 'row',
          alignItems: 'flex-start',
          ...flexSizing(flex),
          paddingHorizontal: 0.5 * x,
          paddingVertical: 0.33 * x,
          borderRadius: 0.5 * x,
          columnGap: 0.33 * x,
          backgroundColor: String(theme.getColor(`${color}Base`)),
          borderColor: String(theme.getColor(color)),
          borderWidth: border ? 1 : 0,
        },
        ...cssStyles(theme, css),
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={1.33 * x} color={color} /> : null}
      <Text size={size} color={color} style={flexSizing(flex)} {...rest}>
        {children}
      </Text>
    </RNView>
  );
}
