/*
 * Checks how the app's service object drives the screen and the platform: navigation, dialogs,
 * input sheets, toasts, permissions, picture picking and restart. A test takes its helper either
 * from makeHelper, with mock handles whose calls it then reads, or from unbound, where no handle
 * is bound. Answers from the platform are set on the permission and picker test controls, which
 * also record the requests they get. Those controls and the list of logged lines are shared by the
 * tests, so they are set back before each one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';

import { permissionsTestControl } from '@/platform/permissions.impl';
import { pickerTestControl } from '@/platform/picker.impl';
import { reloadApp } from '@/platform/restart';

import { AppHelperClass } from './AppHelper';
import { InputMode, OS, PermissionState } from './constants';
import './i18n';
import { makeHelper } from './testHelper';

// Jest hoists this above the imports, so the bridges get the mock too. It has to return a promise,
// because restart calls catch on the result.
jest.mock('@/platform/restart', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));

/**
 * Argument lists of the console.error and console.debug calls of the current test, one entry per
 * call; console.info is silenced but not recorded.
 */
let logged: unknown[][];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void logged.push(args));
  jest.spyOn(console, 'debug').mockImplementation((...args) => void logged.push(args));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  permissionsTestControl.reset();
  pickerTestControl.reset();
});
// Takes the console spies off again, so that the next beforeEach spies on the real console and not
// on an old spy.
afterEach(() => jest.restoreAllMocks());

function ToastHost({ children }: { children: ReactNode }) {
  return <ToastProvider>{children}</ToastProvider>;
}

/** A service object whose handles are not bound yet. */
function unbound(os?: string) {
  const helper = new AppHelperClass();
  // Defining the property on the instance skips the type check a plain assignment would get, so a
  // bare string such as 'web' can stand as the platform.
  if (os) Object.defineProperty(helper, 'os', { value: os });
  return helper;
}

describe('before the root components bind the handles', () => {
  it('navigation, dialogs, sheets and toasts do nothing, and nothing is kept for later', () => {
    const helper = unbound();
    expect(() => {
      helper.navigate('UserAbout');
      helper.navigateBack();
      helper.navigateReset('UserNavigation', { defaultTab: 'DeviceHome' });
      helper.dialogInfo('_toast', 'x');
      helper.inputNumber('_toast', 1);
      helper.toastWarn('_loginSmsCodeError');
    }).not.toThrow();
    // A toast handle that arrives late must not replay the earlier warning: without a handle,
    // _showToast returns before it notes or queues the message.
    const toast = { show: jest.fn() };
    helper._toast = toast;
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('navigation', () => {
  it('a reset leaves a stack of exactly one route', () => {
    const { helper, navigation } = makeHelper();
    helper.navigateReset('UserNavigation', { defaultTab: 'DeviceHome' });
    // Index 0 with a single route leaves nothing below the new screen, so the user cannot go back
    // to where the reset was made.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'UserNavigation', params: { defaultTab: 'DeviceHome' } }],
    });
  });

  it('back at the bottom of the stack does nothing', () => {
    const { helper, navigation } = makeHelper();
    // navigateBack asks canGoBack first; at the root screen React Navigation would have no route
    // to pop.
    navigation.canGoBack.mockReturnValue(false);
    helper.navigateBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('dialogs', () => {
  it.each([
    ['without cancel: Cancel shows and does nothing', undefined, 'function'],
    ['with cancel null: OK only', null, 'object'],
  ])('a question %s', (_name, cancel, kind) => {
    const { helper, dialog } = makeHelper();
    const ok = jest.fn();
    helper.dialogQuestion('_toast', 'm', ok, cancel, {
      cancelText: '_no',
      okText: '_yes',
      icon: false,
    });
    // openDialog puts its wrapped ok and cancel into the same record it hands to the handle, so
    // the options read here hold the wrappers, not the callbacks passed in.
    const options = dialog.open.mock.calls[0][0];
    expect(options).toMatchObject({
      type: 'question',
      title: '_toast',
      message: 'm',
      okText: '_yes',
      icon: false,
    });
    expect(options.cancelText).toBe('_no');
    // An absent cancel becomes a no-op that openDialog wraps, hence 'function'. Null is passed on
    // unwrapped, and typeof null is 'object'; that is how the dialog knows to leave Cancel out.
    expect(typeof options.cancel).toBe(kind);
    // Pressing OK runs the wrapper, which first marks the dialog as answered and then calls the
    // callback once.
    options.ok();
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('tells an unanswered dialog that another took its place, and an answered one nothing', () => {
    const { helper, dialog } = makeHelper();
    const replaced = { asked: jest.fn(), answered: jest.fn(), warned: jest.fn() };
    // The replaced callback stays with the helper and is not part of the options the dialog handle
    // receives.
    helper.dialogQuestion('asked', '', undefined, undefined, { replaced: replaced.asked });
    helper.dialogInfo('other', '');
    expect(replaced.asked).toHaveBeenCalledTimes(1);

    helper.dialogQuestion('answered', '', undefined, undefined, { replaced: replaced.answered });
    // The third dialog opened is at index 2, after 'asked' and 'other'. Its cancel does nothing
    // for the caller, but the wrapper still clears the shown dialog, so the warning opened next
    // has nobody to notify.
    dialog.open.mock.calls[2][0].cancel();
    helper.dialogWarn('warned', '', undefined, { replaced: replaced.warned });
    // The warning was never answered, so opening this error is what calls its replaced callback.
    helper.dialogError('after', '');
    expect(replaced.answered).not.toHaveBeenCalled();
    expect(replaced.warned).toHaveBeenCalledTimes(1);
  });

  it('counts every dialog it opens, so an owner can tell its dialog was replaced', () => {
    const { helper } = makeHelper();
    // Compared as a difference, the way an owner would use it: remember the number after opening,
    // and a higher one later means another dialog has taken the place.
    const before = helper.dialogSerial;
    helper.dialogInfo('a', '');
    helper.dialogWarn('b', '');
    helper.dialogError('c', '');
    helper.dialogQuestion('d', '');
    expect(helper.dialogSerial - before).toBe(4);
  });

  it('info, warn and error ignore fields they do not list', () => {
    const { helper, dialog } = makeHelper();
    helper.dialogWarn('t', 'm', undefined, { cancelText: 'x' } as never);
    // The match is on the whole record, so a copied cancelText would fail it; dialogQuestion alone
    // copies that field. The ok is a function although none was given, because the wrapper is put
    // in regardless.
    expect(dialog.open).toHaveBeenCalledWith({
      type: 'warn',
      title: 't',
      message: 'm',
      ok: expect.any(Function),
    });
  });
});

describe('input sheets', () => {
  // Input sheets get these callbacks unwrapped, unlike dialogs, so the expected record can compare
  // them by identity.
  const ok = () => undefined;
  const cancel = () => undefined;
  const min = new Date(2020, 0, 1);
  const max = new Date(2021, 0, 1);

  // Each row gives the member, its mode, the extras passed in and the extras that must survive.
  // The wheels row, for example, passes lines: 3 and expects it dropped, since inputFreeText is
  // the one that copies lines.
  it.each([
    ['inputWheels', InputMode.wheels, { remark: 'r', cancel, lines: 3 }, { remark: 'r', cancel }],
    [
      'inputDateTime',
      InputMode.dateTime,
      { type: 'date', min, max, cancel },
      { type: 'date', min, max, cancel },
    ],
    ['inputFreeText', InputMode.freeText, { lines: 4, min }, { lines: 4 }],
    ['inputNumber', InputMode.number, { remark: 'r', type: 'x' }, { remark: 'r' }],
    ['inputBadges', InputMode.badges, { cancel, max }, { cancel }],
  ] as const)('%s opens mode %s with the fields it lists', (member, mode, extras, kept) => {
    const helper = makeHelper().helper;
    const input = { open: jest.fn(), close: jest.fn() };
    helper._input = input;
    const data = [{ text: 'a', value: 1 }];
    // The members differ in their parameter types, so the call goes through one loose signature to
    // let a single body serve the whole table.
    (helper[member] as (...args: unknown[]) => void)('_title', data, ok, extras);
    expect(input.open).toHaveBeenCalledWith({ mode, title: '_title', data, ok, ...kept });
  });
});

describe('toasts', () => {
  it.each([
    ['toastInfo', 'info'],
    ['toastWarn', 'warn'],
    ['toastError', 'error'],
  ] as const)('%s shows a toast of type %s for 3000 ms, zooming in', (member, type) => {
    const { helper, toast } = makeHelper();
    helper[member]('_loginSmsCodeError');
    // The 3000 comes from the helper's config.toastDuration, and the text key reaches the host
    // untranslated.
    expect(toast.show).toHaveBeenCalledWith('_loginSmsCodeError', {
      type,
      duration: 3000,
      animationType: 'zoom-in',
      onClose: expect.any(Function),
    });
  });

  it('shows the same text of the same type once while it is showing, and again once it has gone', () => {
    // Fake timers also freeze Date.now, which _showToast uses to measure a toast's age, so the
    // calls below happen at the same instant until the clock is advanced.
    jest.useFakeTimers();
    try {
      const { helper, toast } = makeHelper();
      helper.toastWarn('a');
      helper.toastWarn('a');
      helper.toastError('a');
      helper.toastWarn('b');
      // The second 'a' warning is dropped at age 0. The error with the same text shows, because
      // type and text together form the key.
      expect(toast.show.mock.calls.map(([text, { type }]) => [type, text])).toEqual([
        ['warn', 'a'],
        ['error', 'a'],
        ['warn', 'b'],
      ]);
      // Closed by the host (a tap): the next one shows.
      toast.show.mock.calls[0][1].onClose();
      helper.toastWarn('a');
      // Not closed, but its time is up: the next one shows too.
      jest.advanceTimersByTime(3000);
      // The first 'b' is now exactly 3000 ms old; only an age below the duration suppresses, so
      // this one shows and its later time replaces the stored one.
      helper.toastWarn('b');
      expect(toast.show.mock.calls.slice(3).map(([text]) => text)).toEqual(['a', 'b']);
      // The older 'b' closes late, while the newer one shows: the newer still counts.
      toast.show.mock.calls[2][1].onClose();
      // The late close carried the first show time, which no longer matches the stored one, so the
      // entry stayed and this call is suppressed: three toasts, then 'a' and 'b', make five.
      helper.toastWarn('b');
      expect(toast.show).toHaveBeenCalledTimes(5);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit a frozen clock,
      // and the restart test would wait forever on setImmediate.
      jest.useRealTimers();
    }
  });
});

describe('permissions', () => {
  it.each([
    ['all granted → granted', ['granted', 'granted', 'granted'], PermissionState.granted],
    [
      'unavailable and limited → granted',
      ['unavailable', 'limited', 'granted'],
      PermissionState.granted,
    ],
    [
      'one blocked, none denied → blocked',
      ['granted', 'blocked', 'granted'],
      PermissionState.blocked,
    ],
    [
      'one denied and another blocked → denied',
      ['blocked', 'denied', 'granted'],
      PermissionState.denied,
    ],
  ] as const)('%s', async (_name, statuses, expected) => {
    const helper = unbound(OS.android);
    const names = helper._permissions.bluetooth.android;
    // Statuses are paired with the Android names by position, so a row needs one status for each
    // name in that list.
    names.forEach((name, i) => (permissionsTestControl.answers[name] = statuses[i]));
    expect(await helper.permissionRequest('bluetooth')).toBe(expected);
    // One recorded entry holding the full list shows that the names went out together in a single
    // request.
    expect(permissionsTestControl.requests).toEqual([[...names]]);
    expect(
      logged.some((line) =>
        line.some((part) => String(part).includes('AppHelper.permissionRequest')),
      ),
    ).toBe(true);
  });

  it.each([
    [OS.ios, ['ios.permission.BLUETOOTH', 'ios.permission.LOCATION_WHEN_IN_USE']],
    ['web', ['web.permission.BLUETOOTH']],
  ])('asks on %s for its own list', async (os, names) => {
    // The names come from the helper's table for the platform, or from browserPermissions where
    // the table has no entry for it.
    await unbound(os).permissionRequest('bluetooth');
    expect(permissionsTestControl.requests).toEqual([names]);
  });

  it('turns a failed request into denied and logs it', async () => {
    permissionsTestControl.failure = new Error('no service');
    // The caller gets a state and not a rejection, so it can treat a broken request like a
    // refusal.
    expect(await unbound(OS.ios).permissionRequest('storage')).toBe(PermissionState.denied);
    expect(logged).toContainEqual(expect.arrayContaining(['AppHelper.permissionRequest']));
  });

  it.each([
    [OS.android, 'bluetooth', '_bluetoothPermissionError_android'],
    [OS.ios, 'bluetooth', '_bluetoothPermissionError_ios'],
    ['web', 'bluetooth', '_bluetoothPermissionError_ios'],
    [OS.android, 'storage', '_storagePermissionError'],
  ])('warns on %s for %s with %s; OK opens the settings', (os, category, message) => {
    const { helper, dialog } = makeHelper();
    Object.defineProperty(helper, 'os', { value: os });
    helper.permissionWarn(category);
    const options = dialog.open.mock.calls[0][0];
    expect(options).toMatchObject({ type: 'warn', title: '_permissionError', message });
    // The settings counter is read straight after this with no await, so OK must open the settings
    // within the call itself.
    options.ok();
    expect(permissionsTestControl.settingsOpened).toBe(1);
  });
});

describe('dialogImage', () => {
  const picked = (size: number) => ({
    path: '/tmp/picked.jpg',
    size,
    width: 400,
    height: 400,
    mime: 'image/jpeg',
  });

  // Stubs the copy and the upload to succeed, so that a test changes just the step it wants to
  // fail and touches neither files nor network.
  function helperWithStore() {
    const { helper } = makeHelper();
    const storeFile = jest
      .spyOn(helper, 'storeFile')
      .mockResolvedValue('/store/user/avatar-1-2.jpg');
    const cosUpload = jest
      .spyOn(helper, 'cosUpload')
      .mockResolvedValue('https://store/user/avatar-1-2.jpg');
    return { helper, storeFile, cosUpload };
  }

  it('asks for a 400 × 400 circular JPEG crop with the Chinese texts, then stores and uploads it', async () => {
    const { helper, storeFile, cosUpload } = helperWithStore();
    // Exactly the default limit: the check refuses sizes above 204800, so this picture passes and
    // 204801 in the next test does not.
    pickerTestControl.result = picked(204800);
    expect(await helper.dialogImage('user', 'avatar-1-2.jpg', 400, 400)).toBe(true);
    expect(pickerTestControl.requests).toEqual([
      {
        width: 400,
        height: 400,
        circular: true,
        texts: { title: '编辑照片', loading: '正在加载...', choose: '选择', cancel: '取消' },
      },
    ]);
    expect(storeFile).toHaveBeenCalledWith('user', 'avatar-1-2.jpg', '/tmp/picked.jpg');
    expect(cosUpload).toHaveBeenCalledWith('user', 'avatar-1-2.jpg');
  });

  it('refuses a picture one byte over the limit without copying or uploading', async () => {
    const { helper, storeFile, cosUpload } = helperWithStore();
    pickerTestControl.result = picked(204801);
    expect(await helper.dialogImage('user', 'a.jpg', 400, 400)).toBe(false);
    expect(storeFile).not.toHaveBeenCalled();
    expect(cosUpload).not.toHaveBeenCalled();
    expect(logged).toContainEqual(['AppHelper.dialogImage: image size is too large']);
  });

  it.each([
    ['the copy', 'storeFile'],
    ['the upload', 'cosUpload'],
  ] as const)('answers false when %s fails', async (_name, step) => {
    const { helper, storeFile, cosUpload } = helperWithStore();
    pickerTestControl.result = picked(10);
    // The two steps fail differently: the copy answers null, which dialogImage turns into an error
    // itself, while the upload rejects. Both end in the same catch, which logs and gives false.
    if (step === 'storeFile') storeFile.mockResolvedValue(null);
    else cosUpload.mockRejectedValue(new Error('403'));
    expect(await helper.dialogImage('user', 'a.jpg', 400, 400)).toBe(false);
    expect(logged).toContainEqual(
      expect.arrayContaining(['AppHelper.dialogImage', 'user', 'a.jpg']),
    );
  });

  it('fails with the picker error when the user cancels', async () => {
    const { helper, storeFile } = helperWithStore();
    // No picture was set, so the picker control rejects. The pick is awaited outside the try
    // block, which is why the caller sees the error here and not false.
    await expect(helper.dialogImage('user', 'a.jpg', 400, 400)).rejects.toThrow(
      'User cancelled image selection',
    );
    expect(storeFile).not.toHaveBeenCalled();
  });
});

describe('bridges', () => {
  it('useTranslation binds the first translation function only', () => {
    const helper = unbound();
    // With no translation function bound, the key itself comes back.
    expect(helper.getTranslation('_ok')).toBe('_ok');
    const { rerender } = renderHook(() => helper.useTranslation());
    const bound = helper._translate;
    expect(helper.getTranslation('_ok')).not.toBe('_ok');
    rerender({});
    // A second binding would store a new arrow function, so the same identity proves that the
    // rerender left the first in place.
    expect(helper._translate).toBe(bound);
  });

  it('useDialog and useInput keep the first handle they are given', () => {
    const helper = unbound();
    const first = { open: jest.fn(), close: jest.fn() };
    const second = { open: jest.fn(), close: jest.fn() };
    // A missing handle must not use up the one binding. These two methods call no React hook, so
    // they can run outside a render.
    helper.useDialog(undefined);
    helper.useDialog(first);
    helper.useDialog(second);
    helper.useInput(first);
    helper.useInput(second);
    expect(helper._dialog).toBe(first);
    expect(helper._input).toBe(first);
  });

  it('useToast takes the host once it has mounted, and each new host after it', () => {
    const helper = unbound();
    const hosts: unknown[] = [];
    const { rerender } = renderHook(() => helper.useToast(), { wrapper: ToastHost });
    hosts.push(helper._toast);
    // useToast accepts a record only if it has a show function, so an empty one from a host still
    // mounting is passed over; this render gives it another chance to bind.
    rerender({});
    expect(typeof helper._toast?.show).toBe('function');
    renderHook(() => helper.useToast(), { wrapper: ToastHost });
    expect(helper._toast).not.toBe(hosts[0]);
  });

  it('useWindow and useInsets replace their fields at every call', () => {
    const helper = unbound();
    // The wrapper reads this variable when it renders, so reassigning it before the second
    // renderHook gives that provider other insets.
    let insets = { top: 20, right: 0, bottom: 34, left: 0 };
    function Insets({ children }: { children: ReactNode }) {
      return (
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}
        >
          {children}
        </SafeAreaProvider>
      );
    }
    renderHook(
      () => {
        helper.useWindow();
        helper.useInsets();
      },
      { wrapper: Insets },
    );
    // The exact match also shows that the other fields of useWindowDimensions, such as scale, are
    // not kept.
    expect(helper.window).toEqual({ width: expect.any(Number), height: expect.any(Number) });
    expect(helper.insets).toEqual({ top: 20, right: 0, bottom: 34, left: 0 });
    insets = { top: 44, right: 0, bottom: 0, left: 0 };
    renderHook(() => helper.useInsets(), { wrapper: Insets });
    expect(helper.insets).toEqual(insets);
  });

  it('useTheme and useThemeMode give the app theme and its mode', () => {
    const helper = unbound();
    // Rendered without a wrapper, so the theme and its mode must be available with no provider
    // above the component.
    const { result } = renderHook(() => ({
      theme: helper.useTheme().theme,
      mode: helper.useThemeMode().mode,
    }));
    expect(result.current.mode).toBe('light');
    expect(result.current.theme.getColor('primary')).toBe('#1D79B9');
  });
});

describe('restart', () => {
  it('reloads the app, logging a failure', async () => {
    const helper = unbound();
    helper.restart();
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // Applies to the next call only; after that the mock answers as before.
    jest.mocked(reloadApp).mockRejectedValueOnce(new Error('no reload'));
    helper.restart();
    // restart returns nothing to await. setImmediate fires after the pending promise callbacks, so
    // by then the rejection has been caught and logged.
    await new Promise((done) => setImmediate(done));
    expect(logged).toContainEqual(expect.arrayContaining(['AppHelper.restart']));
  });
});
