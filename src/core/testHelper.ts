/*
 * Gives a test a service object whose screen calls land in Jest mocks, returned beside it for
 * inspection.
 */
import { config, type Config } from '@/app/config';

import { AppHelperClass } from './AppHelper';

/** A fresh service object with some configuration keys replaced, and recording screen handles. */
export function makeHelper(overrides: Partial<Config> = {}) {
  const helper = new AppHelperClass();
  // The overrides are spread last, so they win; the freeze stops a test from changing the merged
  // copy.
  Object.defineProperty(helper, 'config', { value: Object.freeze({ ...config, ...overrides }) });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    reset: jest.fn(),
  };
  const toast = { show: jest.fn() };
  const dialog = { open: jest.fn(), close: jest.fn() };
  helper._navigation = navigation;
  helper._toast = toast;
  helper._dialog = dialog;
  return { helper, navigation, toast, dialog };
}
