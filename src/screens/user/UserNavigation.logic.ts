import { bleHelper } from '@/ble/BleHelper';
import { findDevices, toRecentDevices } from '@/ble/devices';
import type { RecentDevice } from '@/ble/types';
import { AppHelper } from '@/core/AppHelper';
import { AppStateStatus, DeviceType, SubscriptionEvent } from '@/core/constants';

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
 * again. It never closes the link, and its app-state handler lives until `close`.
 */
export function createLinkStarter(link: LinkStarterDeps = bleHelper) {
  let userId: unknown = null;
  let closed = false;

  const onAppState = async (state: string): Promise<void> => {
    // The console only: app-state changes are not worth a line in the log file.
    console.info('App状态', state);
    if (state !== AppStateStatus.active) return;
    const rows = await fetchAutoConnectRows(userId);
    await link.open(DeviceType.tavo);
    link.startAutoConnect(rows);
  };

  return {
    onAppState,
    async start(): Promise<void> {
      const user = await AppHelper.getLoginUser();
      // Without a user the stack is already back at the sign-in screen.
      if (!user || closed) return;
      userId = user.id;
      AppHelper.subscriptionOn(onAppState, SubscriptionEvent.changeAppState);
      await link.open(DeviceType.tavo);
      link.startAutoConnect(await fetchAutoConnectRows(userId));
    },
    close(): void {
      closed = true;
      AppHelper.subscriptionOff(onAppState);
    },
  };
}
