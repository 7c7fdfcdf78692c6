/*
 * Drives a BLE link against a simulated trainer and checks the bytes it writes, the events it
 * emits and the faults it counts. A test gets a new link in `t`, usually connects a trainer
 * through `connected`, and then calls the link's methods or hands notifications built by
 * `streamValue` straight to `_onData`. Tests that need exact events first stop the simulator's
 * stream with `_smfMode(record, 0)` and empty `t.events`, because its own frames would mix with
 * the handmade ones. Time moves through `flush` and the mocked system clock, so the waits and the
 * once-a-minute logging are checked at exact moments.
 */
import { base64Decode, base64Encode } from '@/core/bytes';
import { BleEvent, BleState, YmodemDataKey } from '@/core/constants';
import { smf } from '@/proto';

import { simulator } from '../../sim';
import { encodeDfuPacket, encodeFrame } from './frames';
import { flush, handCommand, handFrame, setUpLink, tearDownLink } from './testing';
import type { BleDataEvent } from './types';

/**
 * Replaced before each test; `connected` and `dataEvents` read it when called, so they work only
 * inside a running test.
 */
let t: ReturnType<typeof setUpLink>;
beforeEach(() => {
  t = setUpLink();
});
// The arrow function delays reading `t` until a test has ended; at registration it is still
// undefined.
afterEach(() => tearDownLink(t.link));

/**
 * The order counts, since the key order of a data event is compared with this list. Positions
 * match the channel ids used below: `emg_data_t1` is 1, `max_emg_get` is 21 and `battery_capacity`
 * is 29.
 */
const channelNames = [
  ...Array.from({ length: 20 }, (_, i) => `emg_data_t${i + 1}`),
  'max_emg_get',
  'light_status',
  ...Array.from({ length: 5 }, (_, i) => `led_light_nums_${i + 1}_count_`),
  'led_light_nums',
  'battery_capacity',
  'system_status',
];

/**
 * Gives back the link's own record, the same object that data events carry as `target`, so a test
 * can watch its versions, battery and time offset change.
 */
async function connected(sn = 'AJX0001', options = {}) {
  t.addTrainer({ sn, ...options });
  await t.open();
  const record = t.recordOf(sn);
  await t.link.connect(record);
  return record;
}

/** A stream notification as a trainer would send it. */
function streamValue(
  time: number,
  u32: Record<number, number>,
  extra: Partial<smf.Bundle.$Properties> = {},
) {
  // Integer-like keys are listed in ascending order however the literal is written: `{ 29: 4, 1:
  // 2100 }` gives the ids [1, 29] and the data [2100, 4]. Ids and data are paired by index, so
  // both come from this one list.
  const ids = Object.keys(u32).map(Number);
  // `extra` is spread last, so it can add f32 or s32 lists beside the u32 ones, or replace those.
  const body = smf.Frame.encode(
    smf.Frame.create({
      time,
      stream: { u32_channel_ids: ids, u32_data: ids.map((id) => u32[id]), ...extra },
    }),
  ).finish();
  return base64Encode(encodeFrame(100, body));
}

/**
 * Leaves out the info events, which `_onStreamFrame` emits on the same channel before the data
 * event of a frame that changed something.
 */
const dataEvents = () => t.events.filter((e) => e.event === BleEvent.data) as BleDataEvent[];

describe('frames', () => {
  it('writes the streaming command as 13 bytes and a reset as the worked example', async () => {
    const record = await connected();
    expect(t.written('AJX0001')[0]).toEqual(
      handFrame(101, [0x2a, 0x08, 0x08, 0xfe, 0x90, 0xaf, 0xe6, 0x0e, 0x10, 0x03]),
    );
    // Key, body length and CRC-8 take 3 bytes and the body 10, which makes 13.
    expect(t.written('AJX0001')[0]).toHaveLength(13);
    expect(await t.link.tavoReset(record)).toBe(true);
    expect(t.written('AJX0001').at(-1)).toEqual(
      handFrame(5, [8, 1, 0x10, 1, 0x18, 0x96, 0xb0, 0xeb, 0x84, 5, 0x20, 2, 0x2a, 2, 8, 0]),
    );
    expect(simulator.trainer('AJX0001')!.snapshot().resets).toBe(1);
  });

  // A packet is 6 bytes longer than its payload, and byte 1 counts what follows the 3-byte frame
  // header: 220 + 6 = 226 and 226 - 3 = 223; for one byte, 7 and 4.
  it.each([
    [220, 226, 223],
    [1, 7, 4],
  ])(
    'builds a firmware packet of a %i-byte payload as %i bytes with byte 1 = %i',
    (size, length, byte1) => {
      const packet = t.link._dfuAddHeader(new Uint8Array(size).fill(9), false);
      expect([packet.length, packet[1], packet[3], packet[4], packet[5]]).toEqual([
        length,
        byte1,
        0,
        0,
        1,
      ]);
      // Byte 5 is the inverse of `last`: 1 while more slices of the YMODEM frame follow, 0 on the
      // last or only one.
      expect(t.link._dfuAddHeader(YmodemDataKey.CAN, true)[5]).toBe(0);
    },
  );
});

describe('commands', () => {
  it('sends the payloads and msg_ids of the commands', async () => {
    const record = await connected();
    await t.link.tavoColor(record, 1);
    await t.link.tavoClear(record);
    await t.link.tavoAlign(record, 12345);
    await t.link.tavoSpeed(record);
    // Connecting has already written frames, so the four commands are taken from the end; this
    // relies on each of them writing exactly one frame.
    const [colour, clear, align, speed] = t.written('AJX0001').slice(-4);
    expect(colour).toEqual(handCommand(39, [8, 2], 3347189902));
    expect(clear).toEqual(handCommand(1, [8, 2], 3347189902));
    // Two protobuf fixed32 fields, tags 0x0d and 0x15, both holding 12345 as a little-endian float
    // (0x4640e400). With 5 bytes each they fill the 10 bytes announced after 0x2a, and the field
    // before (0x20) repeats that length.
    const peaks = [0x0d, 0x00, 0xe4, 0x40, 0x46, 0x15, 0x00, 0xe4, 0x40, 0x46];
    expect(align.slice(-12)).toEqual([0x2a, 10, ...peaks]);
    expect(align.slice(-14, -12)).toEqual([0x20, 10]);
    expect(speed).toEqual(handCommand(46, [8, 4], 4056422966));
    expect(t.lines('info')).toEqual(
      expect.arrayContaining([
        ['BleHelper.tavoColor', 1],
        ['BleHelper.tavoAlign', 12345],
        ['BleHelper.tavoSpeed', '1/2'],
      ]),
    );
    expect(simulator.trainer('AJX0001')!.snapshot()).toMatchObject({
      colour: 1,
      alignPeak: 12345,
      divider: 2,
    });
  });

  it('answers false for a command that was not sent or not written', async () => {
    // Nothing has been opened yet, so the send is refused for an inactive link before the device
    // is looked up. After `connected` the same call path gets as far as the lookup and gives the
    // other warning.
    expect(await t.link.tavoColor('nobody', 2)).toBe(false);
    expect(t.lines('warn')).toEqual([['BleHelper._dataSend', 'BleHelper is inactive.']]);
    const record = await connected();
    expect(await t.link.tavoClear('AA:BB')).toBe(false);
    expect(t.lines('warn').at(-1)).toEqual(['BleHelper._dataSend', 'Device is not connected.']);
    expect(await t.link.tavoStart('AA:BB')).toBe(false);
    const central = simulator.liveCentrals()[0];
    // Rejects just the next write. `_write` and `_dataSend` let the error through, so it is
    // `tavoSpeed` that has to log it under its own tag and answer false.
    jest
      .spyOn(central, 'writeCharacteristicWithResponse')
      .mockRejectedValueOnce(new Error('GATT 133'));
    expect(await t.link.tavoSpeed(record, 4)).toBe(false);
    expect(t.lines('error').at(-1)).toEqual(['BleHelper.tavoSpeed', new Error('GATT 133')]);
  });
});

describe('stream decoding', () => {
  it('turns each stream frame into one data event with every channel scaled', async () => {
    const record = await connected('AJX0001', {
      battery: 0.8,
      fwVersion: '1.0.3.7',
      hwVersion: '2.1.5',
    });
    simulator.trainer('AJX0001')!.contract(1, 400);
    await flush(200);
    const events = dataEvents();
    // 200 ms at 20 ms a frame make 10 frames; the bound of 9 leaves room for one at the edge.
    expect(events.length).toBeGreaterThanOrEqual(9); // a frame every 20 ms at the divider 2
    const last = events.at(-1)!;
    // Versions and battery level come last because `_onStreamFrame` assigns them after the event
    // has been built with its channels.
    expect(Object.keys(last)).toEqual([
      'event',
      'target',
      'timestamp',
      'time',
      ...channelNames,
      'fwVersion',
      'hwVersion',
      'batteryLevel',
    ]);
    expect(last.target).toBe(record);
    expect(last).toMatchObject({
      battery_capacity: 0.8,
      batteryLevel: 0.8,
      fwVersion: '1.0.3.7',
      hwVersion: '2.1.5',
    });
    expect(last.light_status).toBe(2);
    expect(last.led_light_nums).toBeGreaterThan(0);
    for (const name of channelNames) expect(typeof last[name]).toBe('number');
    expect(record).toMatchObject({ fwVersion: '1.0.3.7', hwVersion: '2.1.5', batteryLevel: 0.8 });
  });

  it('stamps frames from the first frame’s offset and raises info only on a change', async () => {
    const record = await connected('AJX0001', { hwVersion: '2.1.5' });
    await t.link._smfMode(record, 0); // the trainer stops streaming: only the frames below arrive
    t.events.length = 0;
    const fw = { 31: 1, 32: 0, 33: 2, 34: 0 };
    const send = (time: number, u32: Record<number, number>) =>
      t.link._onData(record.id, null, streamValue(time, u32));
    // The expected offset `first - 1000` holds only if no frame of the simulator came in earlier,
    // since the first stream frame of a connection fixes `timeOffset` and `dataAt`.
    const first = Date.now();
    send(1000, { 29: 4, ...fw });
    // Moves the clock by 300 ms while the trainer's time moves by 500, which shows that later
    // stamps follow the trainer's time: 1500 + (first - 1000) = first + 500.
    jest.setSystemTime(first + 300);
    send(1500, { 29: 4, ...fw });
    send(1600, { 29: 0, ...fw });
    send(1700, { 29: 3, 31: 0 });
    // 64 is info and 32 is data. The first frame brings a new version, so info precedes its data;
    // the second changes nothing; the third has battery 0, which reaches the event but neither the
    // record nor an info; the fourth lowers the battery from 0.8 to 0.6 and raises info again.
    expect(t.kinds()).toEqual([64, 32, 32, 32, 64, 32]);
    const data = dataEvents();
    expect(data.map((e) => e.timestamp)).toEqual([first, first + 500, first + 600, first + 700]);
    expect(record).toMatchObject({ timeOffset: first - 1000, dataAt: first });
    expect(data[0]).toMatchObject({ fwVersion: '1.0.2.0', hwVersion: null, batteryLevel: 0.8 });
    expect(data[2]).toMatchObject({ battery_capacity: 0, batteryLevel: 0 });
    expect(data[3].fwVersion).toBeNull();
    expect(record.hwVersion).toBeNull(); // copied from the frame that changed the firmware version
    expect(record.fwVersion).toBe('1.0.2.0');
    expect(record.batteryLevel).toBeCloseTo(0.6);
  });

  it('takes frames whose length or CRC-8 byte disagrees, counting them in one line a minute', async () => {
    const record = await connected();
    await t.link._smfMode(record, 0);
    t.events.length = 0;
    const sound = base64Decode(streamValue(1000, { 1: 2100, 29: 4 }));
    const wrongLength = Uint8Array.from(sound);
    wrongLength[1] = 10; // the body is longer than its length byte says
    const wrongCrc = Uint8Array.from(sound);
    // XOR with a nonzero value is certain to change the byte, whatever the right CRC is.
    wrongCrc[2] ^= 0x5a;
    const send = (frame: Uint8Array) => t.link._onData(record.id, null, base64Encode(frame));
    send(wrongLength);
    send(wrongCrc);
    send(sound);
    // The body is intact in all three frames, and a header that disagrees is counted without
    // dropping the frame.
    expect(dataEvents().map((e) => e.emg_data_t1)).toEqual([2100, 2100, 2100]);
    expect(t.link.frameFaultCounts(record.id)).toEqual({
      mismatched: 2,
      undecodable: 0,
      nonFinite: 0,
    });
    const faultLines = () => t.logs.warn.mock.calls.filter((c) => c[0] === 'BleHelper._onData');
    expect(faultLines()).toHaveLength(1);
    expect(faultLines()[0][2]).toMatch(/ 1 with a length or CRC-8 byte/);
    // The first fault is logged at once and starts the minute. The one at 59 s is only counted;
    // the one at 60 s brings the second line, whose 4 is the total for the connection, not the
    // number since the last line.
    await flush(59_000);
    send(wrongCrc);
    expect(faultLines()).toHaveLength(1);
    await flush(1_000);
    send(wrongCrc);
    expect(faultLines()).toHaveLength(2);
    expect(faultLines()[1][2]).toMatch(/ 4 with a length or CRC-8 byte/);
  });

  it('drops bodies that do not decode, counting them, and logs what is left when the link ends', async () => {
    const record = await connected();
    await t.link._smfMode(record, 0);
    t.events.length = 0;
    // `encodeFrame` gives the broken body a matching length and CRC-8, so the frame counts as
    // undecodable and not as mismatched as well.
    const garbage = base64Encode(encodeFrame(100, [0xff, 0xff, 0xff]));
    for (let i = 0; i < 50; i++) t.link._onData(record.id, null, garbage);
    expect(dataEvents()).toEqual([]);
    expect(t.link.frameFaultCounts(record.id)).toEqual({
      mismatched: 0,
      undecodable: 50,
      nonFinite: 0,
    });
    const faultLines = () => t.logs.warn.mock.calls.filter((c) => c[0] === 'BleHelper._onData');
    expect(faultLines()).toHaveLength(1);
    expect(t.logs.error).not.toHaveBeenCalled();
    await t.link.disconnect(record);
    // No time passes here, so the second line comes from closing the connection, which logs the 49
    // faults still unreported as part of the total of 50 and drops the counter.
    await flush(0);
    expect(faultLines()).toHaveLength(2);
    expect(faultLines()[1][2]).toMatch(/ 50 that do not decode/);
    expect(t.link.frameFaultCounts(record.id)).toEqual({
      mismatched: 0,
      undecodable: 0,
      nonFinite: 0,
    });
  });

  it('takes a value that is not a finite number as no value, and counts the frame', async () => {
    const record = await connected('AJX0001', { battery: 0.8 });
    await t.link._smfMode(record, 0);
    await flush(0);
    t.events.length = 0;
    // Channels 1, 2 and 29 (emg_data_t1, emg_data_t2, battery_capacity) come as floats.
    const send = (f32: number[]) =>
      t.link._onData(
        record.id,
        null,
        streamValue(1000, { 3: 2100 }, { f32_channel_ids: [1, 2, 29], f32_data: f32 }),
      );
    const battery = record.batteryLevel;
    send([Infinity, NaN, NaN]);
    send([-Infinity, 5, Infinity]);
    // A battery that is not a number changes neither the record nor raises an info event.
    expect(record.batteryLevel).toBe(battery);
    // Checked before the third frame is sent, because its valid battery value may raise an info
    // event.
    expect(t.kinds()).toEqual([BleEvent.data, BleEvent.data]);
    send([7, 8, 3]);
    const data = dataEvents();
    expect(data.map((e) => [e.emg_data_t1, e.emg_data_t2, e.battery_capacity])).toEqual([
      [null, null, null],
      [null, 5, null],
      [7, 8, expect.closeTo(0.6)],
    ]);
    // A channel without a usable value stays in the event as null, so the set and order of keys do
    // not depend on the values.
    expect(Object.keys(data[0])).toEqual(Object.keys(data[2]));
    expect(data[0]).toMatchObject({ emg_data_t3: 2100, batteryLevel: null });
    // Counted per frame, not per value: the first two frames hold five non-finite values between
    // them.
    expect(t.link.frameFaultCounts(record.id)).toMatchObject({ nonFinite: 2 });
  });

  it('counts notifications that are not Base64 with the undecodable ones, logging them at most once a minute', async () => {
    const record = await connected();
    await t.link._smfMode(record, 0);
    t.events.length = 0;
    const faultLines = () => t.logs.warn.mock.calls.filter((c) => c[0] === 'BleHelper._onData');
    for (let i = 0; i < 30; i++) t.link._onData(record.id, null, '%%% not base64 %%%');
    // `_onData` returns on the negative length before it compares the header, so the scratch
    // buffer's old content is never checked and nothing counts as mismatched.
    expect(t.link.frameFaultCounts(record.id)).toEqual({
      mismatched: 0,
      nonFinite: 0,
      undecodable: 30,
    });
    expect(faultLines()).toHaveLength(1);
    expect(t.logs.error).not.toHaveBeenCalled();
    await flush(60_000);
    t.link._onData(record.id, null, '***');
    expect(faultLines()).toHaveLength(2);
    expect(faultLines()[1][2]).toMatch(/ 31 that do not decode/);
    expect(dataEvents()).toEqual([]);
  });

  it('reads a trainer that changes the layout of its bundle mid-stream', async () => {
    const record = await connected();
    await t.link._smfMode(record, 0);
    t.events.length = 0;
    // The three bundles hold their channels differently: 1, 21 and 29 as u32, then without 29,
    // then with 21 as f32. A layout kept from an earlier frame must not be used for one it does
    // not fit, or values would be read from the wrong place; a channel that is gone gives null.
    t.link._onData(record.id, null, streamValue(1000, { 1: 2100, 21: 900, 29: 4 }));
    t.link._onData(record.id, null, streamValue(1010, { 21: 800, 1: 2000 }));
    t.link._onData(
      record.id,
      null,
      streamValue(1020, { 1: 1900 }, { f32_channel_ids: [21], f32_data: [1.5] }),
    );
    expect(dataEvents().map((e) => [e.emg_data_t1, e.max_emg_get, e.battery_capacity])).toEqual([
      [2100, 900, 0.8],
      [2000, 800, null],
      [1900, 1.5, null],
    ]);
  });

  it('ignores short notices and frames without a stream, and cancels an unknown sender', async () => {
    const record = await connected();
    // Two bytes are less than the 3-byte header and are dropped unread. The next notice is exactly
    // a header: its empty body decodes to a frame without a stream, so it yields no event either.
    t.link._onData(record.id, null, base64Encode([100, 0]));
    t.link._onData(record.id, null, base64Encode(encodeFrame(100, [])));
    const summary = smf.Frame.encode(smf.Frame.create({ time: 5, summary: { valid: 1 } })).finish();
    t.link._onData(record.id, null, base64Encode(encodeFrame(100, summary)));
    t.link._onData(record.id, null, base64Encode(encodeFrame(5, [1, 2])));
    expect(dataEvents()).toEqual([]);
    const central = simulator.liveCentrals()[0];
    const cancel = jest.spyOn(central, 'cancelConnection');
    t.link._onData('11:22', null, base64Encode(encodeFrame(100, [])));
    expect(cancel).toHaveBeenCalledWith('11:22');
  });

  // The value kinds are searched in order and the first list holding the channel id decides, even
  // if its value is missing: in the short list, id 21 is at index 1 but the data ends at index 0,
  // so the answer is null.
  it.each([
    [
      'u32 before f32',
      { u32_channel_ids: [21], u32_data: [7], f32_channel_ids: [21], f32_data: [9.5] },
      7,
    ],
    [
      'f32 when u32 lacks it',
      { u32_channel_ids: [1], u32_data: [7], f32_channel_ids: [21], f32_data: [9.5] },
      9.5,
    ],
    ['s32', { s32_channel_ids: [21], s32_data: [-3] }, -3],
    ['a value list too short', { u32_channel_ids: [5, 21], u32_data: [1] }, null],
    ['no list holds it', { u32_channel_ids: [1], u32_data: [1] }, null],
  ])('looks a channel up: %s', async (_title, bundle, expected) => {
    await t.open();
    // Factor 1 and offset 0 leave the raw value unscaled.
    expect(t.link._smfStreamValue(bundle, { channel: 21, factor: 1, offset: 0 })).toBe(expected);
  });
});

describe('firmware replies', () => {
  it('queues replies only during a transfer, never a 0, and ignores the stream meanwhile', async () => {
    const record = await connected();
    const reply = (byte: number) => base64Encode(encodeDfuPacket(25, byte, true));
    t.link._onData(record.id, null, reply(6));
    expect(t.link._dfuContext).toEqual([]);
    // Set by hand to open the reply queue without running a transfer. From here the simulator's
    // stream frames are dropped, as their key is not the firmware one.
    t.link._state = BleState.dfu;
    const before = dataEvents().length;
    await flush(100);
    expect(dataEvents().length).toBe(before);
    t.link._onData(record.id, null, reply(0));
    // The reply byte sits at index 6, after the 3-byte header and 3 more bytes. This frame is 6
    // bytes long and ends before it, which reads as 0 and is not queued.
    t.link._onData(record.id, null, base64Encode(handFrame(25, [0, 0, 0])));
    t.link._onData(record.id, null, reply(0x43));
    expect(t.link._dfuContext).toEqual([0x43]);
    const queued = t.link._dfuReadContext();
    await flush(100);
    await expect(queued).resolves.toBe(0x43);
    const waiting = t.link._dfuReadContext();
    // The reply arrives after the look at 4900 ms, so the look at 5000 ms is the one that takes
    // it; the time limit must not end the wait before that.
    await flush(4900);
    t.link._onData(record.id, null, reply(6));
    await flush(100);
    await expect(waiting).resolves.toBe(6);
    const late = t.link._dfuReadContext();
    await flush(5000);
    await expect(late).resolves.toBe(YmodemDataKey.TO);
  });
});
