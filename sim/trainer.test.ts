/*
 * Drives a simulated trainer through a simulated central with encoded frames, covering
 * advertising, commands, streaming and firmware transfer. Writes go to the `tx` characteristic;
 * notifications from `rx` are decoded from base64 into the shared `frames` list, which the tests
 * compare with the trainer's snapshot. A trainer must be added to the world before `connect` looks
 * it up by serial number. Time moves only through `flush`, so frame counts follow exactly from the
 * report cycle.
 */
import {
  decodeYmodemBlock,
  encodeDfuPacket,
  encodeFrame,
  encodeYmodemBlock,
  frameFault,
  ymodem,
  ymodemHeaderData,
} from '@/ble/frames';
import { base64Decode, base64Encode, utf8Encode } from '@/core/bytes';
import { pbp, smf } from '@/proto';

import { emgBaseline, SimWorld, uartUuids, type SimCentral } from '.';

const { service, tx, rx } = uartUuids;

function request(key: number, payload: Uint8Array): Uint8Array {
  // `data_length` has to equal the payload's real length: the trainer throws on a mismatch and
  // counts the frame as bad instead of applying the command.
  const body = pbp.Request.encode(
    pbp.Request.create({
      key,
      request_type: 1,
      msg_id: 7,
      data_length: payload.length,
      data: payload,
    }),
  ).finish();
  return encodeFrame(5, body);
}
const intType = (val: number) => pbp.IntType.encode(pbp.IntType.create({ val })).finish();
const setState = (state: number) =>
  encodeFrame(
    101,
    smf.Frame.encode(
      smf.Frame.create({ config_request: { request_id: 1, set_state: state } }),
    ).finish(),
  );

async function flush(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('simulated trainer', () => {
  let world: SimWorld;
  let central: SimCentral;
  let frames: Uint8Array[];

  async function connect(sn: string): Promise<string> {
    const id = world.trainer(sn)!.id;
    await central.connect(id, { mtu: 260 });
    await central.discoverAllServicesAndCharacteristics(id);
    central.monitorCharacteristic(id, service, rx, (error, value) => {
      if (value) frames.push(base64Decode(value));
    });
    return id;
  }
  const write = (id: string, frame: Uint8Array) =>
    central.writeCharacteristicWithResponse(id, service, tx, base64Encode(frame));

  beforeEach(() => {
    // Fake timers go in before the world exists, so that the timers it and its trainers set are
    // the ones `flush` advances.
    jest.useFakeTimers();
    world = new SimWorld();
    central = world.createCentral();
    frames = [];
  });
  afterEach(() => {
    // The world is reset while the fake timers are still installed, so its timers are cleared by
    // the same clock that created them.
    world.reset();
    jest.useRealTimers();
  });

  it('advertises its name and signal while in range and not connected', async () => {
    world.addTrainer({ sn: 'AJX0001', rssi: -70 });
    const seen: (string | number | null)[][] = [];
    await central.startScan([service], { allowDuplicates: false }, (_e, d) =>
      seen.push([d!.localName, d!.rssi]),
    );
    await flush(0);
    expect(seen).toEqual([['KYvrel_AJX0001', -70]]);
    // A second report is expected within the second even though `allowDuplicates` is false. Out of
    // range, the trainer no longer advertises, so three more seconds add nothing.
    await flush(1000);
    expect(seen).toHaveLength(2);
    world.trainer('AJX0001')!.setInRange(false);
    await flush(3000);
    expect(seen).toHaveLength(2);
  });

  it('applies the commands it decodes and drops frames with a wrong CRC-8', async () => {
    const trainer = world.addTrainer({ sn: 'AJX0001' });
    const id = await connect('AJX0001');
    await write(id, request(39, intType(2)));
    await write(id, request(46, intType(4)));
    const align = pbp.ForceProfilePacket.encode({ y_peak_l: 300, y_peak_r: 300 }).finish();
    await write(id, request(13, align));
    const bad = request(39, intType(3));
    // Byte 2 holds the CRC-8, so flipping one bit spoils the check but leaves the command intact.
    // The colour must stay 2 and no fourth command may be recorded.
    bad[2] ^= 1;
    await write(id, bad);
    const state = trainer.snapshot();
    expect(state).toMatchObject({ colour: 2, divider: 4, alignPeak: 300, badFramesReceived: 1 });
    expect(state.commands.map((c) => [c.name, c.value])).toEqual([
      ['KEY_LED_SIGNAL', 2],
      ['KEY_BLE_COMM_CYCLE_DIV', 4],
      ['KEY_PROFILE_PACKET', 300],
    ]);
  });

  it('streams at the rate the divider sets, with 20 samples, lights and counters', async () => {
    const trainer = world.addTrainer({ sn: 'AJX0001', battery: 0.6, fwVersion: '1.0.1.0' });
    const id = await connect('AJX0001');
    await write(id, request(46, intType(4))); // a frame every 40 ms
    await write(id, setState(3));
    await flush(400);
    // The first frame comes one full period after the start, so 400 ms at 40 ms each gives exactly
    // 10.
    expect(frames).toHaveLength(10);
    const decode = (f: Uint8Array) => smf.Frame.decode(f.subarray(3));
    const first = decode(frames[0]).stream!;
    expect(first.u32_channel_ids).toHaveLength(37);
    const rest = first.u32_data!.slice(0, 20);
    // Rest noise has a standard deviation of 12 raw units, which leaves 100 as a wide margin.
    expect(rest.every((v) => Math.abs(v - emgBaseline) < 100)).toBe(true);
    expect(first.u32_data!.slice(28, 34)).toEqual([3, 0, 1, 0, 1, 0]); // battery 3/5, status, fw

    trainer.contract(1, 600);
    // The contraction ends after 600 ms, and the envelope then needs about 140 ms to fall from 750
    // below 75, where the last light goes out. Only at that point is the activation counted, at
    // its highest level.
    await flush(1200);
    const frame = decode(frames.at(-1)!).stream!;
    expect(frame.u32_data![27]).toBe(0); // lights off again
    expect(trainer.snapshot().counters).toEqual([0, 0, 0, 0, 1]);
    expect(frames.every((f) => frameFault(f) === null)).toBe(true);
  });

  it.each([
    ['corruptFrames', 'crc'],
    ['shortFrames', 'length'],
  ] as const)('sends a faulty frame when told (%s)', async (fault, expected) => {
    const trainer = world.addTrainer({ sn: 'AJX0001' });
    const id = await connect('AJX0001');
    await write(id, setState(3));
    // The fault is set before the first 10 ms cycle fires. Its count of 1 is used up by the first
    // of the three frames, so the other two are sound.
    trainer.setFaults({ [fault]: 1 });
    await flush(30);
    expect(frames.map(frameFault)).toEqual([expected, null, null]);
  });

  describe('firmware', () => {
    const replies = () => frames.filter((f) => f[0] === 25).map((f) => f[6]);
    async function send(id: string, message: Uint8Array) {
      for (let at = 0; at < message.length; at += 220) {
        // Pieces are at most 220 bytes, and only the final one is flagged as last. The trainer
        // joins them and hands the whole message to its receiver when that one arrives.
        const slice = message.subarray(at, at + 220);
        await write(id, encodeDfuPacket(25, slice, at + 220 >= message.length));
      }
      await flush(world.replyLatencyMs);
    }
    const header = (size: number) =>
      encodeYmodemBlock(ymodem.SOH, 0, ymodemHeaderData(utf8Encode('emg_board_1.0.3.bin'), size));

    it('takes an image over YMODEM-1K and reports the new version', async () => {
      const trainer = world.addTrainer({ sn: 'AJX0001' });
      const id = await connect('AJX0001');
      // These bytes do not begin with the "OXLFW" magic, so the installed version is taken from
      // the file name: 1.0.3 becomes 1.0.3.0.
      const image = Uint8Array.from({ length: 1500 }, (_, i) => i % 251);
      await send(id, Uint8Array.of(ymodem.CAN));
      await send(id, header(image.length));
      await send(id, encodeYmodemBlock(ymodem.STX, 1, image.subarray(0, 1024)));
      const broken = encodeYmodemBlock(ymodem.STX, 2, image.subarray(1024));
      // Damages one byte inside the block, which must be refused and then accepted when sent again
      // under the same number.
      broken[100] ^= 0xff;
      expect(decodeYmodemBlock(broken)?.sound).toBe(false);
      await send(id, broken);
      await send(id, encodeYmodemBlock(ymodem.STX, 2, image.subarray(1024)));
      await send(id, Uint8Array.of(ymodem.EOT));
      // In order: CAN accepted, header accepted with a 0x43 after it, block 1 accepted, the
      // damaged block 2 refused with 0x15, its repeat accepted, EOT accepted.
      expect(replies()).toEqual([6, 6, 0x43, 6, 0x15, 6, 6]);
      const state = trainer.snapshot();
      expect(state.firmware).toMatchObject({ installed: 1, naks: 1 });
      expect(state.firmware.lastImage).toEqual({ name: 'emg_board_1.0.3.bin', size: 1500 });
      expect(state.fwVersion).toBe('1.0.3.0');
    });

    it.each([
      ['refuseCan', [ymodem.CAN], [0x15]],
      ['refuseBlocks', [ymodem.CAN, 'header', 'block'], [6, 6, 0x43, 0x15]],
      ['silent', [ymodem.CAN, 'header'], []],
    ] as const)('answers as told (%s)', async (fault, steps, expected) => {
      const trainer = world.addTrainer({ sn: 'AJX0001' });
      // `refuseBlocks` is a count that each refused block lowers, while the other two are switches
      // that stay on. With `silent` the receiver still processes the messages, but its replies are
      // not sent.
      trainer.setFaults({ [fault]: fault === 'refuseBlocks' ? 1 : true });
      const id = await connect('AJX0001');
      for (const step of steps) {
        if (step === 'header') await send(id, header(10));
        else if (step === 'block') await send(id, encodeYmodemBlock(ymodem.STX, 1, [1, 2, 3]));
        else await send(id, Uint8Array.of(step));
      }
      expect(replies()).toEqual(expected);
    });
  });
});
