import { useNavigation as useRootNavigation } from '@react-navigation/native';
import i18next from 'i18next';
import { Keyboard, Linking, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { browserPermissions, permissions, type PermissionStatus } from '@/platform/permissions';
import { picker } from '@/platform/picker';
import { reloadApp } from '@/platform/restart';
import { useToastHost } from '@/platform/toastHost';
import { useTheme as useThemeContext, useThemeMode as useThemeModeContext } from '@/theme';

import { AppHelperStores } from './AppHelper.stores';
import {
  bluetoothPermissionKey,
  InputMode,
  PermissionCategory,
  PermissionState,
} from './constants';

type Action = () => void;
export type RouteParams = Record<string, unknown> | undefined;

export interface DialogOptions {
  type?: 'info' | 'warn' | 'error' | 'question';
  title?: string;
  message?: string;
  ok?: Action;
  cancel?: Action | null;
  icon?: string | false;
  color?: string;
  okText?: string;
  cancelText?: string;
}

export interface DialogExtras {
  icon?: string | false;
  okText?: string;
  cancelText?: string;
  /** Called if another dialog takes this one's place before it was answered. */
  replaced?: Action;
}

/** The record an input sheet opens with; `data` and the result handed to `ok` depend on `mode`. */
export interface InputOptions {
  mode: string;
  title?: string;
  remark?: string;
  data?: unknown;
  // The result's type depends on the mode; each caller knows its own.
  ok?: (result: any) => void;
  cancel?: Action;
  type?: string;
  min?: Date;
  max?: Date;
  lines?: number;
  /** Refuses a value before the sheet closes: a message keeps the sheet open with what was entered. */
  check?: (result: any) => string | null | undefined;
  /** "freeText" only: the most characters the field takes. */
  maxLength?: number;
}

export interface InputExtras {
  remark?: string;
  cancel?: Action;
  /** Refuses a value with a message before the sheet closes (see `InputOptions.check`). */
  check?: InputOptions['check'];
}

/** The handles the root components hand over; until then the operations that need them do nothing. */
export interface ScreenHandles {
  navigation: {
    navigate(name: string, params?: RouteParams): void;
    goBack(): void;
    canGoBack(): boolean;
    reset(state: { index: number; routes: { name: string; params?: RouteParams }[] }): void;
  };
  dialog: { open(options: DialogOptions): void; close(): void };
  input: { open(options: InputOptions): void; close(): void; closed?(): Promise<void> };
  toast: {
    show(
      message: string,
      options: { type: string; duration: number; animationType: string; onClose?: () => void },
    ): unknown;
  };
}

/** Default size limit of a picked picture, in bytes. */
export const imageMaxBytes = 204800;

function dialogOptions(
  type: NonNullable<DialogOptions['type']>,
  title: string,
  message: string,
  ok: Action | undefined,
  extras: DialogExtras | undefined,
): DialogOptions {
  const options: DialogOptions = { type, title, message, ok };
  if (extras?.icon !== undefined) options.icon = extras.icon;
  if (extras?.okText) options.okText = extras.okText;
  return options;
}

function inputOptions(
  mode: string,
  title: string,
  data: unknown,
  ok: InputOptions['ok'],
  extras?: InputExtras,
) {
  const options: InputOptions = { mode, title, data, ok };
  if (extras?.remark !== undefined) options.remark = extras.remark;
  if (extras?.cancel !== undefined) options.cancel = extras.cancel;
  if (extras?.check !== undefined) options.check = extras.check;
  return options;
}

/** Denied wins over blocked; any other answer (not available, limited) counts as granted. */
export function permissionStateOf(statuses: readonly PermissionStatus[]): number {
  if (statuses.includes('denied')) return PermissionState.denied;
  if (statuses.includes('blocked')) return PermissionState.blocked;
  return PermissionState.granted;
}

export class AppHelperBridges extends AppHelperStores {
  // Bridges: hooks by contract. Each is called unconditionally during the render of a function
  // component (the root components, widgets, screens), never from a class component.
  /* eslint-disable react-hooks/rules-of-hooks */

  /** Binds the translation function of the localisation framework's default instance (set up by
   *  `@/core/i18n` before the first render, its language fixed until the next start); the first
   *  call only. */
  useTranslation(): void {
    // eslint-disable-next-line import/no-named-as-default-member
    if (!this._translate) this._translate = (key: string) => i18next.t(key);
  }

  /** Keeps the root navigator's handle; every call replaces it. */
  useNavigation(): void {
    this._navigation = useRootNavigation() as unknown as ScreenHandles['navigation'];
  }

  /** Keeps the dialog handle of the enclosing dialog provider, as handed over by the root navigator; the first one only. */
  useDialog(handle: ScreenHandles['dialog'] | null | undefined): void {
    if (!this._dialog && handle) this._dialog = handle;
  }

  /** Keeps the input-sheet handle of the enclosing input provider; the first one only. */
  useInput(handle: ScreenHandles['input'] | null | undefined): void {
    if (!this._input && handle) this._input = handle;
  }

  /** Keeps the toast host's handle; every call replaces it. The host hands out an empty record until it has mounted. */
  useToast(): void {
    const toast = useToastHost() as Partial<ScreenHandles['toast']> | undefined;
    if (typeof toast?.show === 'function') this._toast = toast as ScreenHandles['toast'];
  }

  /** The safe-area insets, in points; every call replaces them. */
  useInsets(): void {
    const { top, right, bottom, left } = useSafeAreaInsets();
    this.insets = { top, right, bottom, left };
  }

  /** The window size, in points; every call replaces it. */
  useWindow(): void {
    const { width, height } = useWindowDimensions();
    this.window = { width, height };
  }

  /** The theme context: its `theme` is the app's theme record. */
  useTheme() {
    return useThemeContext();
  }

  /** The current theme mode and the function that switches it. */
  useThemeMode() {
    return useThemeModeContext();
  }
  /* eslint-enable react-hooks/rules-of-hooks */

  // Navigation

  navigate(name: string, params?: RouteParams): void {
    this._navigation?.navigate(name, params);
  }

  navigateBack(): void {
    if (this._navigation?.canGoBack()) this._navigation.goBack();
  }

  navigateReset(name: string, params?: RouteParams): void {
    this._navigation?.reset({ index: 0, routes: [{ name, params }] });
  }

  navigateUrl(url: string): void {
    Linking.openURL(url).catch((error: unknown) => this.error('AppHelper.navigateUrl', url, error));
  }

  // Dialogs

  /** Counts the dialogs opened: a dialog is still on show while no later one has replaced it. */
  dialogSerial = 0;

  /** The dialog on show until it is answered, and what its opener wants to hear if it is replaced. */
  private shownDialog: { replaced?: Action } | null = null;

  /** A dialog is on show, waiting for its answer. */
  get dialogShown(): boolean {
    return this.shownDialog !== null;
  }

  /**
   * Shows a dialog in place of any other. The one it replaces, if still unanswered, hears so first
   * (its opener may be waiting for an answer that will now never come).
   */
  private openDialog(options: DialogOptions, replaced?: Action): void {
    this.dialogSerial += 1;
    const before = this.shownDialog;
    const shown = replaced ? { replaced } : {};
    this.shownDialog = shown;
    const answered =
      (action: Action | undefined): Action =>
      () => {
        if (this.shownDialog === shown) this.shownDialog = null;
        action?.();
      };
    const { ok, cancel } = options;
    options.ok = answered(ok);
    if (typeof cancel === 'function') options.cancel = answered(cancel);
    before?.replaced?.();
    this._dialog?.open(options);
  }

  dialogInfo(title: string, message: string, ok?: Action, extras?: DialogExtras) {
    this.openDialog(dialogOptions('info', title, message, ok, extras), extras?.replaced);
  }

  dialogWarn(title: string, message: string, ok?: Action, extras?: DialogExtras) {
    this.openDialog(dialogOptions('warn', title, message, ok, extras), extras?.replaced);
  }

  dialogError(title: string, message: string, ok?: Action, extras?: DialogExtras) {
    this.openDialog(dialogOptions('error', title, message, ok, extras), extras?.replaced);
  }

  /** An absent `cancel` shows a Cancel button that does nothing; null shows OK only. */
  dialogQuestion(
    title: string,
    message: string,
    ok?: Action,
    cancel?: Action | null,
    extras?: DialogExtras,
  ) {
    const options = dialogOptions('question', title, message, ok, extras);
    options.cancel = cancel === undefined ? () => undefined : cancel;
    if (extras?.cancelText) options.cancelText = extras.cancelText;
    this.openDialog(options, extras?.replaced);
  }

  // Input sheets

  inputWheels(title: string, data: unknown, ok?: InputOptions['ok'], extras?: InputExtras): void {
    this._input?.open(inputOptions(InputMode.wheels, title, data, ok, extras));
  }

  /** Resolves once no input sheet is on show (its slide-out included); at once without the handle. */
  inputClosed(): Promise<void> {
    return this._input?.closed ? this._input.closed() : Promise.resolve();
  }

  inputDateTime(
    title: string,
    data: unknown,
    ok?: (date: Date) => void,
    extras?: InputExtras & { type?: string; min?: Date; max?: Date },
  ): void {
    const options = inputOptions(InputMode.dateTime, title, data, ok, extras);
    if (extras?.type !== undefined) options.type = extras.type;
    if (extras?.min !== undefined) options.min = extras.min;
    if (extras?.max !== undefined) options.max = extras.max;
    this._input?.open(options);
  }

  inputFreeText(
    title: string,
    data: unknown,
    ok?: (text: string) => void,
    extras?: InputExtras & { lines?: number; maxLength?: number },
  ): void {
    const options = inputOptions(InputMode.freeText, title, data, ok, extras);
    if (extras?.lines !== undefined) options.lines = extras.lines;
    if (extras?.maxLength !== undefined) options.maxLength = extras.maxLength;
    this._input?.open(options);
  }

  inputNumber(
    title: string,
    data: unknown,
    ok?: (value: unknown) => void,
    extras?: InputExtras,
  ): void {
    this._input?.open(inputOptions(InputMode.number, title, data, ok, extras));
  }

  inputBadges<T extends { text: string; selected?: boolean }>(
    title: string,
    data: T[],
    ok?: (selected: T[]) => void,
    extras?: InputExtras,
  ): void {
    this._input?.open(inputOptions(InputMode.badges, title, data, ok, extras));
  }

  // Toasts

  /** When each toast now showing was shown, by type and text. */
  private readonly _toastsShown = new Map<string, number>();

  /**
   * Shows a toast, unless the same text of the same type is still showing: repeated taps that each
   * give the same warning show it once. It counts as gone when the host closes it, or at the latest
   * when its duration has passed.
   */
  _showToast(type: string, message: string): void {
    const toast = this._toast;
    if (!toast) return;
    const key = `${type}\n${message}`;
    const duration = this.config.toastDuration;
    const now = Date.now();
    const shownAt = this._toastsShown.get(key);
    if (shownAt !== undefined && now - shownAt < duration) return;
    this._toastsShown.set(key, now);
    toast.show(message, {
      type,
      duration,
      animationType: 'zoom-in',
      onClose: () => {
        if (this._toastsShown.get(key) === now) this._toastsShown.delete(key);
      },
    });
  }

  toastInfo(message: string): void {
    this._showToast('info', message);
  }

  toastWarn(message: string): void {
    this._showToast('warn', message);
  }

  toastError(message: string): void {
    this._showToast('error', message);
  }

  // Permissions

  /** The platform's permission names for a category (the browser's own where the table has none). */
  _permissionNames(category: string): readonly string[] {
    return this._permissions[category]?.[this.os] ?? browserPermissions[category] ?? [];
  }

  /** Asks for every permission of the category at once; a failed request counts as denied. */
  async permissionRequest(category: string): Promise<number> {
    try {
      const statuses = await permissions.request(this._permissionNames(category));
      this.debug('AppHelper.permissionRequest', statuses);
      return permissionStateOf(Object.values(statuses));
    } catch (error) {
      this.error('AppHelper.permissionRequest', error);
      return PermissionState.denied;
    }
  }

  /** Tells the user the category's permission is missing; OK opens this app's system settings. */
  permissionWarn(category: string): void {
    const message =
      category === PermissionCategory.bluetooth
        ? bluetoothPermissionKey(this.os)
        : '_storagePermissionError';
    this.dialogWarn('_permissionError', message, () => {
      permissions.openSettings().catch(() => undefined);
    });
  }

  // Image picking

  /**
   * Lets the user pick a photo, cropped to width × height with a circular overlay, then keeps it in
   * the store and uploads it. True when uploaded; false for a picture over `maxBytes` or a failed copy
   * or upload. A cancelled (or failed) pick rejects with the picker's error.
   */
  async dialogImage(
    category: string,
    name: string,
    width: number,
    height: number,
    maxBytes: number = imageMaxBytes,
  ): Promise<boolean> {
    const image = await picker.pickImage({
      width,
      height,
      circular: true,
      texts: { title: '编辑照片', loading: '正在加载...', choose: '选择', cancel: '取消' },
    });
    if (image.size > maxBytes) {
      this.error('AppHelper.dialogImage: image size is too large');
      return false;
    }
    try {
      const stored = await this.storeFile(category, name, image.path);
      if (!stored) throw new Error(`Cannot keep the picture as ${name}`);
      await this.cosUpload(category, name);
      return true;
    } catch (error) {
      this.error('AppHelper.dialogImage', category, name, error);
      return false;
    }
  }

  // Others

  hideKeyboard(): void {
    Keyboard.dismiss();
  }

  /** Starts the app again as if just launched; the service object is built anew. */
  restart(): void {
    reloadApp().catch((error: unknown) => this.error('AppHelper.restart', error));
  }
}
