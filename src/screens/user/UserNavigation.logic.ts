import { bleHelper } from '@/ble/BleHelper';
import { findDevices, toRecentDevices } from '@/ble/devices';
import type { RecentDevice } from '@/ble/types';
import { AppHelper } from '@/core/AppHelper';
import { AppStateStatus, DeviceType, SubscriptionEvent } from '@/core/constants';
import { Scope } from '@/screens/common/controllerKit';

/** What the main screen needs of the device link. */
export interface LinkStarterDeps {
  open(deviceType: number): Promise<boolean>;
  startAutoConnect(list: RecentDevice[]): void;
}

/** The user's bound trainers as auto-connect rows; a failed fetch gives none (and is logged). */
export async function fetchAutoConnectRows(userId: unknown): Promise<RecentDevice[]> {
  return toRecentDevices(await findDevices(userId));
}

/**
 * The main screen's device-link start: at mount it opens the link, fetches the bound trainers and
 * starts auto-connect; on every return of the app to the foreground it fetches, opens and starts
 * again. It never closes the link; its app-state handler, and whatever it does after an await, last
 * until `close`.
 */
export class LinkStarter {
  private userId: unknown = null;
  private readonly scope = new Scope();

  constructor(private readonly link: LinkStarterDeps = bleHelper) {}

  readonly onAppState = async (state: string): Promise<void> => {
    // The console only: app-state changes are not worth a line in the log file.
    console.info('App状态', state);
    if (state !== AppStateStatus.active) return;
    const rows = await this.scope.guard(fetchAutoConnectRows(this.userId));
    await this.scope.guard(this.link.open(DeviceType.tavo));
    this.link.startAutoConnect(rows);
  };

  async start(): Promise<void> {
    const scope = this.scope;
    const user = await scope.guard(AppHelper.getLoginUser());
    // Without a user the stack is already back at the sign-in screen.
    if (!user) return;
    this.userId = user.id;
    AppHelper.subscriptionOn(this.onAppState, SubscriptionEvent.changeAppState);
    scope.own(() => AppHelper.subscriptionOff(this.onAppState));
    await scope.guard(this.link.open(DeviceType.tavo));
    this.link.startAutoConnect(await scope.guard(fetchAutoConnectRows(this.userId)));
  }

  close(): void {
    this.scope.dispose();
  }
}

export function createLinkStarter(link: LinkStarterDeps = bleHelper): LinkStarter {
  return new LinkStarter(link);
}
