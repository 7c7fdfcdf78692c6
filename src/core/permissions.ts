/*
 * Gives the platform permission names for a category, looked up by `PermissionCategory` first and
 * `OS` second.
 */
import { OS, PermissionCategory } from './constants';

/** Platform permissions by category, then by platform. */
export type PermissionTable = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/**
 * The freeze is shallow: it fixes the set of categories, while the inner records and lists are
 * read-only by type alone.
 */
export const permissionTable: PermissionTable = Object.freeze({
  [PermissionCategory.bluetooth]: {
    [OS.ios]: ['ios.permission.BLUETOOTH', 'ios.permission.LOCATION_WHEN_IN_USE'],
    [OS.android]: [
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  [PermissionCategory.storage]: {
    [OS.ios]: ['ios.permission.PHOTO_LIBRARY', 'ios.permission.MEDIA_LIBRARY'],
    [OS.android]: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
  },
});
