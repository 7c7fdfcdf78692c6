/*
 * Runs `releaseTrainers` on a test link with two connected simulated trainers, then checks the
 * result on the link and on the simulator.
 */
import { setUpLink, tearDownLink } from '@/ble/testing';

import { simulator } from '../../../sim';
import { releaseTrainers } from './signOut';

describe('letting go of the trainers at sign-out', () => {
  it('disconnects every trainer, forgets the bound list and closes the link', async () => {
    const t = setUpLink();
    try {
      await t.open();
      t.addTrainer({ sn: 'AJX0001' });
      t.addTrainer({ sn: 'AJX0002' });
      await t.link.connect(t.recordOf('AJX0001'));
      await t.link.connect(t.recordOf('AJX0002'));
      // Gives the link a bound list and a running auto-connect, so the later checks have something
      // to see cleared.
      t.link.startAutoConnect([
        { id: null, rssi: null, type: 2, edition: 2, count: 2, sn: 'AJX0001' },
      ]);
      // Without this check, the empty result below could also mean that nothing had ever
      // connected.
      expect(Object.keys(t.link.connectedDevices)).toHaveLength(2);

      await releaseTrainers(t.link);

      expect(t.link.isActive()).toBe(false);
      expect(t.link.connectedDevices).toEqual({});
      expect(t.link.checkIsAutoConnect()).toBe(false);
      expect(t.link._recentDevices).toBeNull();
      // The trainers themselves are free again, for whoever signs in next.
      expect(simulator.trainers().map((trainer) => trainer.snapshot().connected)).toEqual([
        false,
        false,
      ]);
    } finally {
      // Runs even when an expectation fails.
      await tearDownLink(t.link);
    }
  });
});
