/*
 * Drives auto-connect against simulated trainers on a clock that moves only through `flush`, and
 * judges it by the link's log lines, its connected devices and the scans of the simulated central.
 * An undisturbed chain ticks at 0, 500, 1000 ms and so on, so tick n runs (n − 1) × 500 ms after
 * the start. The exact times and tick counts below follow from that.
 */
import { AppHelper } from '@/core/AppHelper';
import { BleEvent, DeviceRuntimeStatus } from '@/core/constants';

import { simulator } from '../../sim';
import { flush, setUpLink, tearDownLink } from './testing';

let t: ReturnType<typeof setUpLink>;
beforeEach(() => {
  t = setUpLink();
  simulator.setOptions({ advertiseIntervalMs: 100 });
});
afterEach(() => tearDownLink(t.link));

/**
 * A tick logs this line before anything else, so the count is the number of ticks run.
 */
const ticks = () => t.lines('info').filter(([tag]) => tag === 'BleHelper:31次停止自动连接').length;
/**
 * Logged by a tick that finds auto-connect switched off, and by a refused connect; the tick that
 * reaches the limit does not log it.
 */
const stops = () => t.lines('info').filter(([tag]) => tag === 'BleHelper.stopAutoConnect').length;
const connectedSns = () => Object.values(t.link.connectedDevices).map((d) => d.sn);
const central = () => simulator.liveCentrals()[0];
const bound = (...sns: string[]) => sns.map((sn) => ({ sn, type: 2, edition: 2, count: 2 }));

describe('auto-connect', () => {
  it.each([
    ['during tick 30', 14250, ['AJX0001']],
    ['only after tick 30', 14750, []],
  ])(
    'connects a trainer that appears %s; tick 31 stops, tick 32 ends',
    async (_t, appearsAt, expected) => {
      // Tick 30 runs at 14500 ms and tick 31 at 15000 ms. A trainer in range from 14250 ms is
      // found by tick 30; one from 14750 ms is left to tick 31, which switches auto-connect off
      // before it looks at the discovered devices.
      const trainer = t.addTrainer({ sn: 'AJX0001', inRange: false });
      await t.open();
      t.link.startAutoConnect(bound('AJX0001'));
      await flush(appearsAt);
      trainer.setInRange(true);
      await flush(14999 - appearsAt);
      expect(ticks()).toBe(30);
      expect(central().isScanning).toBe(true);
      await flush(1);
      expect(ticks()).toBe(31);
      expect(central().isScanning).toBe(false);
      expect(t.link.checkIsAutoConnect()).toBe(false);
      expect(connectedSns()).toEqual(expected);
      expect(stops()).toBe(0);
      await flush(500);
      // Tick 32 only notices that auto-connect is off, logs the stop and arms no further timer.
      expect([ticks(), stops()]).toEqual([32, 1]);
      await flush(5000);
      expect(ticks()).toBe(32);
    },
  );

  it('connects two bound professional trainers in map order, then stops the scan', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    t.addTrainer({ sn: 'AJX0002' });
    t.addTrainer({ sn: 'AJX0003' });
    await t.open();
    t.link.startAutoConnect(bound('AJX0002', 'AJX0001'));
    await flush(0); // the first tick finds both advertising
    // The tick walks the discovered devices, not the bound list, so the order given to `bound` has
    // no effect here.
    expect(t.link.connectedDevicesSeq.map((e) => e.deviceSn)).toEqual(['AJX0001', 'AJX0002']);
    expect(t.lines('info')).toContainEqual(['BleHelper.autoConnectSuccess', 'AJX0001']);
    expect(central().isScanning).toBe(true);
    // The check for two connections comes before the connect loop, so the scan stops one tick
    // after the second connect. Tick 3 then ends the chain.
    await flush(500);
    expect(central().isScanning).toBe(false);
    await flush(500);
    expect(ticks()).toBe(3);
    await flush(2000);
    expect(ticks()).toBe(3);
  });

  it('starts nothing while a hold is on, and again once it is released', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    await t.open();
    t.link.holdAutoConnect('run');
    t.link.startAutoConnect(bound('AJX0001'));
    await flush(2000);
    expect([ticks(), connectedSns()]).toEqual([0, []]);
    t.link.releaseAutoConnect('run');
    // The held start still stored its list, so a start without one finds AJX0001. Releasing the
    // hold starts nothing by itself.
    t.link.startAutoConnect();
    await flush(0);
    expect(connectedSns()).toEqual(['AJX0001']);
  });

  it('ends the run at the connection limit without a toast: nobody asked for the connect', async () => {
    t.addTrainer({ sn: 'AJ0001' });
    t.addTrainer({ sn: 'AJ0002' });
    await t.open();
    await t.link.connect(t.recordOf('AJ0001'));
    t.link.startAutoConnect(bound('AJ0001', 'AJ0002'));
    await flush(200);
    expect(t.toast).not.toHaveBeenCalled();
    // This stop comes from the refusal inside tick 1. It clears the active flag, so no second tick
    // is armed.
    expect(stops()).toBe(1);
    await flush(2000);
    expect(ticks()).toBe(1);
    expect(connectedSns()).toEqual(['AJ0001']);
    expect(central().isScanning).toBe(true); // a refused connect leaves the scan running
  });

  it('never connects a trainer marked as failed, nor one that is not bound', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    t.addTrainer({ sn: 'AJX0002' });
    await t.open();
    t.link.startAutoConnect([{ sn: 'AJX0001', runtimeStatus: DeviceRuntimeStatus.failure }]);
    await flush(3000);
    expect(connectedSns()).toEqual([]);
    // Ticks at 0 to 3000 ms make 3000 / 500 + 1 = 7: skipping a trainer does not end the chain.
    expect(ticks()).toBe(7);
  });

  it('starts its scan at the first tick at which the link is active', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    simulator.setAdapterState('PoweredOff');
    await t.open();
    t.link.startAutoConnect(bound('AJX0001'));
    await flush(1250);
    simulator.setAdapterState('PoweredOn');
    await flush(200);
    // At 1450 ms the adapter is on, but ticks 1 to 3 found the link inactive and left the scan
    // request pending. Tick 4, at 1500 ms, takes it up.
    expect(central().scans).toHaveLength(0);
    await flush(50);
    expect(ticks()).toBe(4);
    expect(central().scans).toEqual([
      {
        serviceUuids: ['6e400001-b5a3-f393-e0a9-e50e24dcca9e'],
        options: { allowDuplicates: AppHelper.os === 'ios' },
      },
    ]);
    await flush(600);
    expect(connectedSns()).toEqual(['AJX0001']);
  });

  it('connects nothing with an empty list, or while the link is closed', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    t.link.startAutoConnect([]);
    await flush(16000);
    // The limit counts ticks, not scans, so the chain ends after 32 even with the link closed.
    expect([ticks(), stops()]).toEqual([32, 1]);
    await t.open();
    t.link.startAutoConnect([]);
    await flush(3000);
    expect(connectedSns()).toEqual([]);
  });

  it('restarts the one chain on a repeated start instead of adding a second', async () => {
    await t.open();
    t.link.startAutoConnect(bound('AJX0001'));
    // The first tick is still under way here, so this call only asks for a restart, which that
    // tick arms as it ends.
    t.link.startAutoConnect(bound('AJX0001'));
    await flush(2100);
    const before = ticks();
    t.link.startAutoConnect(bound('AJX0001'));
    await flush(0);
    // Between ticks a start cancels the waiting timer and ticks at once. It also resets the count,
    // hence a full 32 ticks from here.
    expect(ticks()).toBe(before + 1);
    await flush(2000);
    expect(ticks()).toBe(before + 5); // still one tick per 500 ms
    await flush(20000);
    expect(ticks()).toBe(before + 32);
  });

  it('forgets the bound trainers of a user who signed out', async () => {
    const trainer = t.addTrainer({ sn: 'AJX0001', inRange: false });
    await t.open();
    t.link.startAutoConnect(bound('AJX0001'));
    await flush(1000);
    t.setUser(null); // signed out
    // The tick at 1500 ms sees that the current user no longer owns the list, and drops it.
    await flush(500);
    t.setUser('user-2');
    // An empty list does not replace a stored one, so only the change of user keeps AJX0001 from
    // being connected.
    t.link.startAutoConnect([]); // the new user's fetch failed
    trainer.setInRange(true);
    await flush(3000);
    expect(connectedSns()).toEqual([]);
    t.link.startAutoConnect(bound('AJX0001')); // bound by the new user too
    await flush(600);
    expect(connectedSns()).toEqual(['AJX0001']);
    expect(t.kinds()).toContain(BleEvent.connected);
  });
});
