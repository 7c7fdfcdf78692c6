import { bleHelper } from '@/ble/BleHelper';

/** What signing out needs of the device link. */
export interface ReleasableLink {
  stopAutoConnect(): void;
  clearRecentDevices(): void;
  close(): Promise<boolean>;
}

/**
 * Lets go of the trainers of a user who signs out: auto-connect stops and forgets the user's
 * trainers, and the link closes, which disconnects every trainer. The next user's main screen opens
 * the link again, so no trainer of one user streams to the next.
 */
export async function releaseTrainers(link: ReleasableLink = bleHelper): Promise<void> {
  link.stopAutoConnect();
  link.clearRecentDevices();
  await link.close();
}
