/*
 * Drives a BLE link against a simulated adapter and simulated trainers, checking what it returns,
 * emits, logs and writes. Before each test `setUpLink` gives a fresh link with recorders for
 * events, log lines, API calls and toasts, and the test then opens the link where it needs one.
 * Trainers are added to the simulator, picked up as discovery records and passed to `connect`; the
 * bytes they received are compared with hand-built frames. Many steps rely on `flush` to let
 * pending callbacks and timers run before the assertions, so the order of flushes matters.
 */
import * as constants from '@/core/constants';
import { BleEvent, DeviceType } from '@/core/constants';

import { simulator } from '../../sim';
import { BleHelper, bleHelper } from './BleHelper';
import * as services from './services';
import { flush, handCommand, handFrame, setUpLink, tearDownLink } from './testing';

/**
 * Reassigned before each test, so events, log lines and written bytes counted in one test do not
 * include those of another.
 */
let t: ReturnType<typeof setUpLink>;
beforeEach(() => {
  t = setUpLink();
});
afterEach(() => tearDownLink(t.link));

describe('open and close', () => {
  it('opens once, lays the server prefixes over the built-in one and reports the adapter', async () => {
    // Neither call is awaited here: the second has to arrive while the first is still opening,
    // which is why one central and one API request are expected for two true answers.
    const first = t.link.open(DeviceType.tavo);
    const second = t.link.open(DeviceType.tavo);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // The adapter state arrives through a callback after `open` has resolved; without this flush
    // the `active` event would not be there to check.
    await flush(0);
    expect(simulator.liveCentrals()).toHaveLength(1);
    expect(t.apiPost).toHaveBeenCalledTimes(1);
    expect(t.apiPost).toHaveBeenCalledWith('/sn-lookup/find-sn-lookups', { deviceType: 2 });
    expect(t.kinds()).toEqual([BleEvent.active]);
    expect(t.link.isActive()).toBe(true);
    // Opening an open link answers true at once, so the request count stays at 1.
    expect(await t.link.open(DeviceType.tavo)).toBe(true);
    expect(t.apiPost).toHaveBeenCalledTimes(1);

    expect(await t.link.close()).toBe(true);
    expect(simulator.liveCentrals()).toHaveLength(0);
    expect(t.link.isActive()).toBe(false);
    // Closing a closed link is a success as well. Neither close emits an event, so the list still
    // holds just the first `active`.
    expect(await t.link.close()).toBe(true);
    expect(t.kinds()).toEqual([BleEvent.active]);

    // An open during a close waits for it, then opens a new central.
    await t.open();
    const [closed, reopened] = await Promise.all([t.link.close(), t.link.open(DeviceType.tavo)]);
    await flush(0);
    expect([closed, reopened, t.link.isActive()]).toEqual([true, true, true]);
    expect(simulator.liveCentrals()).toHaveLength(1);
  });

  it('refuses a type without settings', async () => {
    // The settings lookup fails before any opening is started, so the answer is false with one
    // error line and no central.
    expect(await t.link.open(DeviceType.pelta)).toBe(false);
    expect(t.lines('error')).toEqual([['BleHelper.open', "Device type '1' is not supported."]]);
  });

  it('follows the adapter: inactive while off, with empty maps and scans refused', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    await t.open();
    expect(await t.link.startScan()).toBe(true);
    await flush(0);
    expect(Object.keys(t.link.discoveredDevices)).toHaveLength(1);
    // The state change reaches the link synchronously here, so the event can be checked without a
    // flush.
    simulator.setAdapterState('PoweredOff');
    expect(t.kinds().slice(-1)).toEqual([BleEvent.inactive]);
    expect(t.link.discoveredDevices).toEqual({});
    expect(await t.link.startScan()).toBe(false);
    simulator.setAdapterState('PoweredOn');
    expect(t.kinds().slice(-1)).toEqual([BleEvent.active]);
    // This scan is accepted although the earlier one was not stopped by hand: powering off cleared
    // the scanning flag. If the flag survived, `startScan` would warn and answer false.
    expect(await t.link.startScan()).toBe(true);
  });

  it('offers the link and the constants through the services facade', () => {
    expect(services.bleHelper).toBe(bleHelper);
    expect(services.BleEvent).toBe(constants.BleEvent);
    expect(services.DeviceEdition).toBe(constants.DeviceEdition);
    expect(typeof services.dates).toBe('function');
  });
});

describe('advertisement filter', () => {
  // The rows sit on the edges of the filter. -80 dBm passes and -81 does not. A serial is matched
  // by a prefix shorter than itself: 'AJX12' tries 'AJX1', then finds 'AJX' (edition 2), while the
  // bare 'AJX' can only fall back to 'AJ' (edition 1) and the bare 'AJ' finds nothing. The name
  // prefix is case-sensitive, and a second underscore rejects the name.
  it.each([
    ['KYvrel_AJ0001', -70, { sn: 'AJ0001', name: 'Kyvrel_AJ0001', edition: 1, count: 1 }],
    ['KYvrel_AJ0001', -80, { sn: 'AJ0001', edition: 1 }],
    ['KYvrel_AJ0001', -81, null],
    ['KYvrel_AJX12', -60, { sn: 'AJX12', edition: 2, count: 2 }],
    ['KYvrel_AJX', -60, { sn: 'AJX', edition: 1, count: 1 }],
    ['KYvrel_AJ', -60, null],
    ['KYvrel_A', -60, null],
    ['KYvrel_BB0001', -60, null],
    ['KYvrel_AJ_01', -60, null],
    ['kyvrel_AJ01', -60, null],
    ['KYVREL_AJ01', -60, null],
    ['Other_AJ01', -60, null],
    ['KYvrel_', -60, null],
  ])('%s at %i dBm', async (localName, rssi, expected) => {
    await t.open();
    // The callback is called directly, so the row's exact name and signal strength reach the
    // filter without a scan.
    t.link._onDiscovered(null, { id: 'X1', localName, name: localName, rssi, serviceUUIDs: null });
    const record = t.link.discoveredDevices.X1;
    if (expected) {
      expect(record).toMatchObject({
        id: 'X1',
        type: 2,
        rssi,
        timeOffset: null,
        dataAt: null,
        ...expected,
      });
      // Exact equality works because the record's time and this reading come from a clock that has
      // not moved in between.
      expect(record.discoveredAt).toBe(Date.now());
      expect(t.events.at(-1)).toEqual({ event: BleEvent.discovered, devices: [record] });
    } else {
      expect(record).toBeUndefined();
      expect(t.kinds()).toEqual([BleEvent.active]);
    }
    const signal = t.lines('info').filter(([tag]) => tag === 'BleHelper._onDiscovered');
    // Of the rejected rows, just the one with a valid serial and a signal below -80 gets as far as
    // the log line; the others are turned away earlier, without a word.
    const weak = rssi < -80 && expected === null && /^KYvrel_AJ\d/.test(localName);
    if (weak)
      expect(signal).toEqual([['BleHelper._onDiscovered', `Signal 'Kyvrel_AJ0001' is weak.`]]);
    else if (!expected) expect(signal).toEqual([]);
  });

  it('drops discoveries once they are older than 6000 ms, one event per dropped record', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    t.addTrainer({ sn: 'AJX0002' });
    await t.open();
    await t.link.startScan();
    await flush(0);
    await t.link.stopScan(); // no new advertisements; the sweep is restarted below
    // `stopScan` also stopped the sweep, so it is started by hand; otherwise the records would
    // never age out here.
    t.link._startSweep();
    const before = t.events.length;
    await flush(6000);
    expect(Object.keys(t.link._discoveredDevices)).toHaveLength(2); // exactly 6000 ms old stays
    await flush(2000);
    expect(t.link._discoveredDevices).toEqual({});
    const dropped = t.events.slice(before).map((e) => (e.devices as unknown[]).length);
    // Both records have the same age and go in the same pass. The first event lists the one still
    // left, the second an empty list, hence 1 and then 0.
    expect(dropped).toEqual([1, 0]);
  });
});

describe('connections', () => {
  // The frame expected first on every new connection, ahead of colour and speed.
  const start = handFrame(101, [0x2a, 0x08, 0x08, 0xfe, 0x90, 0xaf, 0xe6, 0x0e, 0x10, 0x03]);
  // The payload byte is twice the value: colour 2 is sent as 4, colour 1 as 2. The last number
  // goes with the payload, not the command, which is why `colour(2)` and `speed(2)` share one.
  // Using a value other than 1 or 2 here needs its own number.
  const colour = (val: number) =>
    handCommand(39, [0x08, val * 2], val === 2 ? 4056422966 : 3347189902);
  // Called with 2 and 4 in these tests, giving payload bytes 4 and 8.
  const speed = (val: number) =>
    handCommand(46, [0x08, val * 2], val === 2 ? 4056422966 : 1091396683);
  const clear = handCommand(1, [0x08, 0x02], 3347189902);

  it('sets up the first trainer (colour 2, divider by edition, clear) and the second (colour 1)', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    t.addTrainer({ sn: 'AJX0002' });
    await t.open();
    const first = t.recordOf('AJX0001');
    const second = t.recordOf('AJX0002');
    expect(await t.link.connect(first)).toBe(true);
    expect(await t.link.connect(second)).toBe(true);
    expect(t.written('AJX0001')).toEqual([start, colour(2), speed(2), clear]);
    // The second trainer gets no clear command; that belongs to entry 0 of the sequence.
    expect(t.written('AJX0002')).toEqual([start, colour(1), speed(2)]);
    expect(simulator.liveCentrals()[0].mtuRequests.map((r) => r.mtu)).toEqual([260, 260]);
    expect(t.link.connectedDevicesSeq).toEqual([
      { deviceSn: 'AJX0001', deviceId: first.id },
      { deviceSn: 'AJX0002', deviceId: second.id },
    ]);
    const connected = t.events.filter((e) => e.event === BleEvent.connected);
    expect(connected.map((e) => e.target)).toEqual([first, second]);
    // Identity, not equality: the event carries the very record passed to `connect`, so callers
    // may compare by reference.
    expect(connected[1].target).toBe(second);
    expect(connected[1].devices).toEqual([first, second]);
  });

  it('gives a standard trainer the divider 4', async () => {
    t.addTrainer({ sn: 'AJ0001' });
    await t.open();
    await t.link.connect(t.recordOf('AJ0001'));
    expect(t.written('AJ0001')).toEqual([start, colour(2), speed(4), clear]);
  });

  // The last two columns are the expected answer and whether a toast appears. With a standard
  // trainer connected, 1 connection meets its count of 1, so the user is told. With a professional
  // one, 1 is below 2, and the type comparison decides; a refusal by type is silent.
  it.each([
    ['a standard trainer allows no second one', 'AJ0001', 'AJX0002', 2, false, true],
    ['a professional trainer allows a second one', 'AJX0001', 'AJX0002', 2, true, false],
    ['not a second one of another type', 'AJX0001', 'AJX0002', 4, false, false],
  ])('connection-count rule: %s', async (_title, firstSn, secondSn, type, allowed, toast) => {
    t.addTrainer({ sn: firstSn });
    t.addTrainer({ sn: secondSn });
    await t.open();
    expect(t.link.isConnectable()).toBe(true);
    await t.link.connect(t.recordOf(firstSn));
    // A copy, so that changing the type leaves the stored discovery record alone.
    const second = { ...t.recordOf(secondSn), type };
    expect(t.link.isConnectable(second)).toBe(allowed);
    expect(t.toast.mock.calls).toEqual(toast ? [['已达到设备连接上限']] : []);
    expect(t.lines('info')).toContainEqual(['highestDevice', expect.any(Object)]);
  });

  it('refuses a second trainer at the limit, but answers true for one already connected', async () => {
    t.addTrainer({ sn: 'AJ0001' });
    t.addTrainer({ sn: 'AJ0002' });
    await t.open();
    const first = t.recordOf('AJ0001');
    await t.link.connect(first);
    expect(await t.link.connect(t.recordOf('AJ0002'))).toBe(false);
    expect(t.lines('warn')).toEqual([
      ['BleHelper.connect', 'Maximum number of connected devices.'],
    ]);
    const writes = t.written('AJ0001').length;
    // The already-connected check comes before the limit check, and nothing is sent to the trainer
    // again.
    expect(await t.link.connect(first)).toBe(true);
    expect(t.written('AJ0001')).toHaveLength(writes);
  });

  it('refuses a connect of a trainer already being connected, and fails an unreachable one', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    await t.open();
    const record = t.recordOf('AJX0001');
    // Left unawaited on purpose: `connect` marks the record as connecting before its first wait,
    // so the next two lines see it as busy.
    const first = t.link.connect(record);
    expect(t.link.isConnecting(record)).toBe(true);
    expect(await t.link.connect(record)).toBe(false);
    expect(await first).toBe(true);
    expect(t.lines('warn')).toEqual([['BleHelper.connect', "'AJX0001' is busy."]]);
    simulator.trainer('AJX0001')!.setInRange(false);
    await flush(0);
    expect(await t.link.connect(record)).toBe(false);
    expect(t.lines('error').map(([tag]) => tag)).toEqual(['BleHelper.connect']);
    // A failed attempt must release its mark too, or the trainer would stay busy and could not be
    // tried again.
    expect(t.link.isConnecting(record)).toBe(false);
  });

  it('recolours the survivor when one of two drops, and takes the first back as entry 1', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    t.addTrainer({ sn: 'AJX0002' });
    await t.open();
    const first = t.recordOf('AJX0001');
    const second = t.recordOf('AJX0002');
    await t.link.connect(first);
    await t.link.connect(second);
    simulator.trainer('AJX0001')!.setInRange(false);
    await flush(0);
    const dropped = t.events.filter((e) => e.event === BleEvent.disconnected);
    expect(dropped).toEqual([{ event: BleEvent.disconnected, target: first, devices: [second] }]);
    expect(t.link.connectedDevicesSeq).toEqual([{ deviceSn: 'AJX0002', deviceId: second.id }]);
    // The survivor was entry 1 with colour 1; now that it is alone it takes colour 2.
    expect(t.written('AJX0002').at(-1)).toEqual(colour(2));
    expect(t.lines('warn')[0][0]).toBe('BleHelper._onDisconnected');

    simulator.trainer('AJX0001')!.setInRange(true);
    expect(await t.link.connect(first)).toBe(true);
    expect(t.link.connectedDevicesSeq.map((e) => e.deviceSn)).toEqual(['AJX0002', 'AJX0001']);
    // The trainer's write list spans both connections, so the last three entries are those of the
    // second one. As entry 1 it gets colour 1 and no clear.
    expect(t.written('AJX0001').slice(-3)).toEqual([start, colour(1), speed(2)]);
  });

  it('disconnects on request; the record leaves only with the notice', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    await t.open();
    const record = t.recordOf('AJX0001');
    await t.link.connect(record);
    expect(await t.link.disconnect(record)).toBe(true);
    // `disconnect` resolves when the cancellation is accepted; the record and its subscriptions go
    // when the notice arrives, which this flush lets through.
    await flush(0);
    expect(t.link.connectedDevices).toEqual({});
    expect(t.kinds().slice(-1)).toEqual([BleEvent.disconnected]);
    expect(t.link._subscriptions[record.id]).toBeUndefined();
    expect(await t.link.disconnect(record)).toBe(true);
  });

  it('drops its connections when the adapter powers off', async () => {
    t.addTrainer({ sn: 'AJX0001' });
    await t.open();
    const record = t.recordOf('AJX0001');
    await t.link.connect(record);
    simulator.setAdapterState('PoweredOff');
    await flush(0);
    // Order matters: the lost trainer is reported before the adapter's `inactive`, so a handler
    // can tidy up per trainer first.
    expect(t.events.slice(-2)).toEqual([
      { event: BleEvent.disconnected, target: record, devices: [] },
      { event: BleEvent.inactive },
    ]);
    expect(t.link.connectedDevicesSeq).toEqual([]);
    simulator.setAdapterState('PoweredOn');
    expect(await t.link.connect(record)).toBe(true);
    expect(t.link.connectedDevicesSeq.map((e) => e.deviceSn)).toEqual(['AJX0001']);
  });
});

describe('event channel', () => {
  it('registers a handler once, and an unsubscribe without a handler removes every handler', async () => {
    // A link of its own: the shared one keeps the set-up's recorder.
    const link = new BleHelper();
    const seen: number[] = [];
    const handler = (e: { event: number }) => seen.push(e.event);
    const other = jest.fn();
    link.onBleEvent(handler);
    link.onBleEvent(handler);
    link.onBleEvent(other);
    link.emitBleEvent(BleEvent.active);
    expect(seen).toEqual([BleEvent.active]);
    // Without an argument this clears the whole handler list, so on the shared link it would also
    // remove the recorder that other assertions use.
    link.offBleEvent();
    link.emitBleEvent(BleEvent.active);
    expect(seen).toHaveLength(1);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
