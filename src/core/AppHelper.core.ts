import EventEmitter from 'eventemitter3';
import { AppState, BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import { config, type Config } from '@/app/config';
import type { CosTransferManager } from '@/platform/cos';

import type { ScreenHandles } from './AppHelper.bridges';
import type { GeoRecord } from './AppHelper.speech';
import { storeTable, type StoreEntry } from './storeTable';
import { LogLevel, OS, SubscriptionEvent } from './constants';
import { consoleArgs, type FileLogger } from './logger';
import { permissionTable, type PermissionTable } from './permissions';

type Handler = (...args: never[]) => unknown;
type PlatformSubscription = NativeEventSubscription | { remove(): void };

/**
 * The core of the service object: its fields, logging, app-wide events and platform subscriptions.
 * The other member families build on it one layer each (see AppHelper.ts).
 */
export class AppHelperCore {
  readonly os: string;
  readonly config: Config;
  insets?: { top: number; right: number; bottom: number; left: number };
  window?: { width: number; height: number };

  _permissions: PermissionTable;
  _stores: Readonly<Record<string, StoreEntry>>;
  _immersions: Map<number, Map<number, unknown[]>>;
  _subscriptions: Map<Handler, PlatformSubscription>;
  _events: EventEmitter;
  _geo: GeoRecord;
  _log?: FileLogger;
  _cos?: CosTransferManager;
  /** Start-up chain B, once started: resolves when it has ended, ready or not. */
  _cosStart?: Promise<void>;
  _loginUser?: Record<string, unknown> | null;
  _translate?: (key: string) => string;
  _navigation?: ScreenHandles['navigation'];
  _dialog?: ScreenHandles['dialog'];
  _input?: ScreenHandles['input'];
  _toast?: ScreenHandles['toast'];

  constructor() {
    this.os =
      Platform.OS === OS.android ? OS.android : Platform.OS === OS.ios ? OS.ios : Platform.OS;
    this.config = config;
    this._permissions = permissionTable;
    this._stores = storeTable;
    this._immersions = new Map();
    this._subscriptions = new Map();
    this._events = new EventEmitter();
    this._geo = { timestamp: Date.now(), latitude: -1, longitude: -1, location: '' };
  }

  // Logging: always the console; the file once the logger exists and the level is configured.
  private _write(level: number, args: unknown[]): void {
    const configured = this.config.logLevel;
    if (this._log && (!configured || configured >= level)) this._log.write(level, args);
  }
  error(...args: unknown[]): void {
    console.error(...consoleArgs(args));
    this._write(LogLevel.error, args);
  }
  warn(...args: unknown[]): void {
    console.warn(...consoleArgs(args));
    this._write(LogLevel.warn, args);
  }
  info(...args: unknown[]): void {
    console.info(...consoleArgs(args));
    this._write(LogLevel.info, args);
  }
  debug(...args: unknown[]): void {
    console.debug(...consoleArgs(args));
    this._write(LogLevel.debug, args);
  }

  // App-wide events: delivered at once, in order of registration.
  emitEvent(name: string, data?: unknown): void {
    this._events.emit(name, data);
  }
  /** Adds `handler` to `name`, first removing it, so one function is never registered twice. */
  onEvent<T = never>(name: string, handler: (data: T) => void): void {
    this._events.off(name, handler);
    this._events.on(name, handler);
  }
  /** Removes `handler` from `name`, or every listener of `name` when no handler is given. */
  offEvent<T = never>(name: string, handler?: (data: T) => void): void {
    if (handler) this._events.off(name, handler);
    else this._events.removeAllListeners(name);
  }

  // Platform subscriptions: app state and the hardware back button.
  subscriptionOn(handler: (state: string) => unknown, kind: number): void {
    if (this._subscriptions.has(handler as Handler)) return;
    let subscription: PlatformSubscription | undefined;
    if (kind === SubscriptionEvent.changeAppState) {
      subscription = AppState.addEventListener('change', (state) => handler(state));
    } else if (kind === SubscriptionEvent.detectHardwareBack) {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => handler('') === true);
    }
    if (subscription) this._subscriptions.set(handler as Handler, subscription);
  }
  subscriptionOff(handler: (state: string) => unknown): void {
    const subscription = this._subscriptions.get(handler as Handler);
    if (!subscription) return;
    subscription.remove();
    this._subscriptions.delete(handler as Handler);
  }
}
