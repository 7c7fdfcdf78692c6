import { DeviceRuntimeStatus } from '@/core/constants';

import { BleHelperDfu } from './BleHelper.dfu';
import type { RecentDevice } from './types';

/**
 * Auto-connect: a tick every `scanRefreshInterval` that starts one scan and connects each bound
 * trainer that advertises, until two are connected, the tick limit passes, or a connect is refused
 * or fails. There is one chain of ticks at most: a repeated `startAutoConnect` restarts it.
 */
export class BleHelperAuto extends BleHelperDfu {
  _autoConnectTimer: unknown = null;
  _autoConnectTicking = false;
  _autoConnectRestart = false;
  /** Owners (a run under way) holding auto-connect off; while any holds it, nothing starts it. */
  readonly _autoConnectHolds = new Set<string>();

  startAutoConnect(list?: RecentDevice[] | null): void {
    this._forgetRecentDevicesOfOthers();
    if (list && list.length > 0) {
      this._recentDevices = [...list];
      this._recentDevicesUser = this._currentUser() ?? null;
    }
    if (this._autoConnectHolds.size > 0) {
      this._host.info('BleHelper.startAutoConnect', 'held off');
      this._autoConnectContext = false;
      return;
    }
    this._refreshDevicesFlag.active = true;
    this._refreshDevicesFlag.autoConnectScan = true;
    this._refreshDevicesCount = 0;
    this._autoConnectContext = true;
    if (this._autoConnectTicking) {
      // The tick under way arms the restarted chain when it ends.
      this._autoConnectRestart = true;
      return;
    }
    if (this._autoConnectTimer !== null) this._clock.clearTimeout(this._autoConnectTimer);
    this._autoConnectTimer = null;
    void this._autoConnectTick();
  }

  stopAutoConnect(): void {
    this._autoConnectContext = false;
  }

  /** Stops auto-connect and keeps it off until `releaseAutoConnect` of the same owner. */
  holdAutoConnect(owner: string): void {
    this._autoConnectHolds.add(owner);
    this.stopAutoConnect();
  }

  releaseAutoConnect(owner: string): void {
    this._autoConnectHolds.delete(owner);
  }

  /** Forgets the bound trainers (at sign-out), so that no later user gets them connected. */
  clearRecentDevices(): void {
    this._recentDevices = null;
    this._recentDevicesUser = null;
  }

  _forgetRecentDevicesOfOthers(): void {
    if (this._recentDevices && (this._currentUser() ?? null) !== this._recentDevicesUser) {
      this.clearRecentDevices();
    }
  }

  async _autoConnectTick(): Promise<void> {
    this._autoConnectTimer = null;
    this._autoConnectTicking = true;
    try {
      await this._refreshDevices();
    } catch (error) {
      this._host.error('BleHelper._refreshDevices', error);
    } finally {
      this._autoConnectTicking = false;
      const restart = this._autoConnectRestart;
      this._autoConnectRestart = false;
      if (restart) this._refreshDevicesFlag.active = true;
      if (this._refreshDevicesFlag.active) {
        this._autoConnectTimer = this._clock.setTimeout(
          () => void this._autoConnectTick(),
          restart ? 0 : this._host.config.scanRefreshInterval,
        );
      }
    }
  }

  /** One tick. */
  async _refreshDevices(): Promise<void> {
    const flag = this._refreshDevicesFlag;
    this._host.info('BleHelper:31次停止自动连接', this._refreshDevicesCount);
    this._refreshDevicesCount += 1;
    this._forgetRecentDevicesOfOthers();
    if (!this._autoConnectContext) {
      this._host.info('BleHelper.stopAutoConnect');
      flag.active = false;
      this._refreshDevicesCount = 0;
    }
    const limit = this._config.autoConnectTimeout / this._host.config.scanRefreshInterval;
    if (this._refreshDevicesCount > limit) {
      await this.stopScan();
      this._autoConnectContext = false;
    }
    if (this.isActive() && flag.autoConnectScan) {
      flag.autoConnectScan = false;
      await this.startScan();
    }
    if (Object.keys(this.connectedDevices).length === 2) {
      await this.stopScan();
      this._autoConnectContext = false;
    }
    for (const record of Object.values(this.discoveredDevices)) {
      const connected = Object.values(this.connectedDevices);
      if (connected.some((device) => device.sn === record.sn)) continue;
      const recent = this._recentDevices?.find((device) => device.sn === record.sn);
      if (!recent) continue;
      if (recent.runtimeStatus === DeviceRuntimeStatus.failure) continue;
      // Auto-connect runs unasked (at start, after a reload): the limit stops it without a word.
      if (!this.isConnectable(record, true)) {
        this._host.info('BleHelper.stopAutoConnect');
        flag.active = false;
        this._refreshDevicesCount = 0;
        continue;
      }
      if (!this._autoConnectContext) continue;
      if (await this.connect(record, true)) {
        this._host.info('BleHelper.autoConnectSuccess', record.sn);
      } else {
        flag.active = false;
      }
    }
  }
}
