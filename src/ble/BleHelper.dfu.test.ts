/*
 * Runs firmware transfers against a simulated trainer, from the download through the YMODEM
 * header, blocks and EOT to the events the app receives. The first two groups use a fake clock,
 * with `download` and `readBase64` replaced by in-memory versions that share one map. A test puts
 * its image in `served`, connects, runs `dfuStart`, then compares the progress, the errors and the
 * packets the trainer received. The last group undoes the replacements and fetches from a local
 * HTTP server in real time.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppHelper } from '@/core/AppHelper';
import { base64Encode, utf8Encode } from '@/core/bytes';
import { BleEvent, BleState, YmodemDataKey } from '@/core/constants';
import { files } from '@/platform/files';

import { simulator, type TrainerFaults } from '../../sim';
import { BleHelper } from './BleHelper';
import { plainFileName } from './BleHelper.dfu';
import { ymodemHeaderData } from './frames';
import { flush, setUpLink, tearDownLink } from './testing';
import type { BleDevice } from './types';

let t: ReturnType<typeof setUpLink>;
/** Files the object store serves, by name. */
let served: Map<string, Uint8Array>;
let download: jest.SpyInstance;

beforeEach(() => {
  t = setUpLink();
  served = new Map();
  const stored = new Map<string, string>();
  jest.spyOn(AppHelper, 'storeCreate').mockResolvedValue('/store/fw');
  // Looks up the last part of the URL in `served`, and keeps the bytes under the local path so
  // that `readBase64` finds them there. A missing name throws the same message that the HTTP group
  // expects of the real download.
  download = jest.spyOn(files, 'download').mockImplementation(async (url, path, onProgress) => {
    const bytes = served.get(url.split('/').pop() ?? '');
    if (!bytes) throw new Error('Download failed: HTTP 404');
    stored.set(path, base64Encode(bytes));
    for (let k = 1; k <= 10; k++) onProgress?.(Math.round((bytes.length * k) / 10), bytes.length);
    return { bytes: bytes.length };
  });
  jest.spyOn(files, 'readBase64').mockImplementation(async (path) => {
    const text = stored.get(path);
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  });
});
afterEach(() => tearDownLink(t.link));

/**
 * Bytes run 3, 10, 17 and so on; as 7 is odd, 256 of them in a row contain every byte value once.
 */
const image = (size: number) => Uint8Array.from({ length: size }, (_, i) => (i * 7 + 3) % 256);
const progress = () =>
  t.events.filter((e) => e.event === BleEvent.dfuProgress).map((e) => e.progress as number);
const errors = () => t.events.filter((e) => e.event === BleEvent.dfuError).map((e) => e.error);
/** The firmware packets the trainer received, as the payload's first byte and the "more" flag. */
const packets = (sn = 'AJX0001') =>
  t
    .written(sn)
    .filter((f) => f[0] === 25)
    .map((f) => [f[6], f[5], f.length]);

/**
 * Faults are set before the connect. The returned record is the link's own object, so a test can
 * see its `fwVersion` change after an update.
 */
async function connected(faults: Partial<TrainerFaults> = {}): Promise<BleDevice> {
  const trainer = t.addTrainer({ sn: 'AJX0001', fwVersion: '1.0.1.0' });
  trainer.setFaults(faults);
  await t.open();
  const record = t.recordOf('AJX0001');
  await t.link.connect(record);
  return record;
}

/** Runs a transfer to its end on the fake clock. */
async function transfer(record: BleDevice, name: string): Promise<void> {
  // Awaiting `dfuStart` directly would hang, since its waits end only when `flush` moves the
  // clock. The clock moves in steps of one second, 200 at most; a rejection surfaces at the final
  // await.
  let done = false;
  const running = t.link.dfuStart(record, name).then(() => {
    done = true;
  });
  for (let i = 0; i < 200 && !done; i++) await flush(1000);
  await running;
}

describe('firmware transfer', () => {
  it('sends a 1025-byte file as a header and two blocks, with progress, and the trainer updates', async () => {
    const record = await connected();
    served.set('emg_board_1.0.3.bin', image(1025));
    await transfer(record, 'emg_board_1.0.3.bin');
    expect(errors()).toEqual([]);
    const expected = [
      0,
      0.006,
      0.012,
      0.018,
      0.024,
      0.03,
      0.05,
      0.05,
      0.05 + (0.9 * 1024) / 1025,
      1,
    ];
    // The download fills 0 to 0.03: 205 of 1025 bytes give 0.03 × 0.2 = 0.006. The blocks fill
    // 0.05 to 0.95, so with 1024 bytes counted the value is about 0.9491. The comparison is
    // approximate because these are floating-point sums.
    expect(progress()).toEqual(expected.map((p) => expect.closeTo(p, 12)));
    const sent = packets();
    // A frame is 6 bytes plus its payload, so a single control byte makes 7.
    expect(sent.slice(0, 2)).toEqual([
      [YmodemDataKey.CAN, 0, 7],
      [YmodemDataKey.CAN, 0, 7],
    ]);
    // 139 = 6 + 133, the whole header block in one frame.
    expect(sent[2]).toEqual([YmodemDataKey.SOH, 0, 139]);
    // The blocks follow two CANs and the header, at five frames each: block 1 is frames 3 to 7,
    // block 2 frames 8 to 12.
    const block = (n: number) => sent.slice(3 + 5 * (n - 1), 3 + 5 * n);
    // A 1029-byte block is cut into 4 × 220 + 149 bytes, each piece with 6 bytes in front. The
    // flag is 1 while more pieces follow and 0 on the last.
    expect(block(1).map(([, more, length]) => [more, length])).toEqual([
      [1, 226],
      [1, 226],
      [1, 226],
      [1, 226],
      [0, 155],
    ]);
    expect(block(2)[0][0]).toBe(YmodemDataKey.STX);
    expect(sent.at(-1)).toEqual([YmodemDataKey.EOT, 0, 7]);
    // 2 CAN + 1 header + 2 × 5 block frames + 1 EOT.
    expect(sent).toHaveLength(14);
    const trainer = simulator.trainer('AJX0001')!.snapshot();
    expect(trainer.firmware).toMatchObject({
      installed: 1,
      lastImage: { name: 'emg_board_1.0.3.bin', size: 1025 },
    });
    expect(trainer.fwVersion).toBe('1.0.3.0');
    expect(t.link._state).toBe(BleState.smf);
    expect(t.lines('info')).toContainEqual(['BleHelper.dfuStart', 'fileChunk[2]']);
    // Back in streaming state, the next frame reports the new version.
    await flush(100);
    expect(record.fwVersion).toBe('1.0.3.0');
    expect(t.events.at(-1)?.event).toBe(BleEvent.data);
  });

  it('resends a block that was answered NAK, whole', async () => {
    const record = await connected({ refuseBlocks: 1 });
    served.set('fw.bin', image(100));
    await transfer(record, 'fw.bin');
    expect(errors()).toEqual([]);
    expect(progress().at(-1)).toBe(1);
    // Only the first frame of a block starts with STX, so two of them mean the block was sent
    // twice from its beginning.
    expect(packets().filter(([first]) => first === YmodemDataKey.STX)).toHaveLength(2);
    expect(packets()).toHaveLength(2 + 1 + 10 + 1);
  });

  // The error text names the step, the reply codes it wanted and the one it got: 6 is ACK, 21 is
  // NAK and 67 is the letter C. Silence shows as 238, which keeps it apart from a refusal. Blocks
  // are numbered from 1, and a third refusal ends the transfer, whereas the single one above was
  // made good by a resend.
  it.each([
    ['a trainer that never answers', { silent: true }, 100, "CAN: expecting '6', received '238'."],
    ['a refused CAN', { refuseCan: true }, 100, "CAN: expecting '6', received '21'."],
    [
      'a refused header',
      { refuseHeader: true },
      100,
      "fileBegin: expecting '6' '67', received '21'.",
    ],
    [
      'a block refused three times',
      { refuseBlocks: 3 },
      100,
      "fileChunk[1]: expecting '6', received '21'.",
    ],
    ['a refused EOT', { refuseEot: true }, 100, "EOT: expecting '6', received '21'."],
    ['an empty file', {}, 0, "Invalid file size '0' of '/store/fw/fw.bin'."],
  ])('ends with one error on %s', async (_title, faults, size, text) => {
    const record = await connected(faults);
    served.set('fw.bin', image(size));
    await transfer(record, 'fw.bin');
    expect(errors()).toEqual([text]);
    // `toBe` demands the caller's own record, not an equal copy.
    expect(t.events.filter((e) => e.event === BleEvent.dfuError)[0].target).toBe(record);
    expect(t.lines('error')).toEqual([['BleHelper.dfuStart', text]]);
    expect(progress()).not.toContain(1);
    // A failed transfer must also leave the firmware state, or the trainer's stream would not
    // resume.
    expect(t.link._state).toBe(BleState.smf);
  });

  it('gives up on a silent trainer about 5100 ms after the download', async () => {
    const record = await connected({ silent: true });
    served.set('fw.bin', image(10));
    const started = Date.now();
    // Not awaited, because the clock has to be moved by hand. The replaced download takes no time
    // on it, so all 5100 ms are spent waiting for an answer to CAN.
    void t.link.dfuStart(record, 'fw.bin');
    await flush(5099);
    expect(errors()).toEqual([]);
    await flush(1);
    expect(errors()).toHaveLength(1);
    expect(Date.now() - started).toBe(5100);
  });

  it.each([
    ['the trainer goes out of range', () => simulator.trainer('AJX0001')!.setInRange(false)],
    ['the adapter turns off', () => simulator.setAdapterState('PoweredOff')],
  ])('ends at once when %s during the transfer, sending nothing more', async (_title, cut) => {
    const record = await connected();
    served.set('fw.bin', image(20 * 1024));
    void t.link.dfuStart(record, 'fw.bin');
    // Steps of 10 ms let the cut fall in the middle of the transfer. With 20 blocks, progress
    // first passes 0.3 after six of them, at 0.05 + 0.9 × 6 / 20 = 0.32.
    for (let i = 0; i < 400 && !((progress().at(-1) ?? 0) > 0.3); i++) await flush(10);
    const reached = progress().at(-1);
    expect(reached).toBeGreaterThan(0.3);
    cut();
    await flush(100);
    expect(errors()).toHaveLength(1);
    // Unchanged progress shows that no further block was counted after the cut.
    expect(progress().at(-1)).toBe(reached);
    // Nothing was sent into the dead link.
    expect(t.lines('warn').filter(([tag]) => tag === 'BleHelper._dfuSend')).toEqual([]);
    expect(t.link._state).not.toBe(BleState.dfu);
  });

  it('looks for a reply at once, so a reply already there costs no poll', async () => {
    await connected();
    t.link._dfuContext.push(YmodemDataKey.ACK);
    const started = Date.now();
    // Nothing moves the clock here, so a read that waited before its first look would never
    // resolve.
    await expect(t.link._dfuReadContext()).resolves.toBe(YmodemDataKey.ACK);
    expect(Date.now()).toBe(started);
  });

  it('tries the header three times, and sends no CAN when the download failed', async () => {
    const record = await connected({ refuseHeader: true });
    served.set('fw.bin', image(10));
    await transfer(record, 'fw.bin');
    expect(packets().filter(([first]) => first === YmodemDataKey.SOH)).toHaveLength(3);
    // Clears the events but not the packets: the errors below belong to the second transfer alone,
    // while the packet count still covers both.
    t.events.length = 0;
    await transfer(record, 'missing.bin');
    expect(errors()).toEqual([new Error('Download failed: HTTP 404')]);
    // The log names the step that failed; the event carries the error itself.
    expect(t.lines('error').at(-1)).toEqual(['BleHelper.dfuStart', 'downloadFile']);
    // Two CANs and three headers, all from the first transfer; the failed download added none.
    expect(packets()).toHaveLength(2 + 3);
  });

  it('keeps the server’s file name to a plain base name', async () => {
    const record = await connected();
    served.set('fw.bin', image(10));
    await transfer(record, '../../secrets/fw.bin');
    // Only the last part of the name reaches the URL and the local path; the folders before it are
    // dropped from both.
    expect(download.mock.calls[0][0]).toMatch(/\/fw\/fw\.bin$/);
    expect(download.mock.calls[0][1]).toBe('/store/fw/fw.bin');
    expect(progress().at(-1)).toBe(1);
    await transfer(record, '..');
    expect(errors()).toEqual(["Invalid file name '..'."]);
    // Still the one call of the first transfer: the name '..' is refused before any download.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('ends with the header’s error for a name longer than 122 bytes', async () => {
    const record = await connected();
    // 119 + 4 = 123 bytes, one more than the header takes.
    const name = `${'x'.repeat(119)}.bin`;
    served.set(name, image(10));
    await transfer(record, name);
    expect(errors()).toEqual([expect.any(RangeError)]);
  });

  // Both kinds of slash separate folders. A control character empties the whole name instead of
  // being cut out of it.
  it.each([
    ['plain', 'emg.bin', 'emg.bin'],
    ['a path', 'a/b\\c.bin', 'c.bin'],
    ['a folder', 'fw/', ''],
    ['a control character', 'a\nb.bin', ''],
  ])('reduces a file name with %s', (_title, name, expected) => {
    expect(plainFileName(name)).toBe(expected);
  });
});

describe('YMODEM blocks', () => {
  it('builds the header block of the worked example', async () => {
    await t.open();
    const name = utf8Encode('emg_board_1.0.1.bin');
    const block = t.link._ymodemFrameEncode(1, 0, ymodemHeaderData(name, 70000));
    // 3 leading bytes, 128 of data and 2 check bytes; the third leading byte is the complement of
    // the block number, 255 − 0.
    expect(block).toHaveLength(133);
    expect(Array.from(block.subarray(0, 3))).toEqual([1, 0, 0xff]);
    // After the 19-byte name come a zero byte and the size, low byte first: 70000 is 0x00011170,
    // so 70 11 01 00. The rest of the data is zeros.
    expect(Array.from(block.subarray(3 + 19, 3 + 26))).toEqual([0, 0x70, 0x11, 0x01, 0x00, 0, 0]);
    expect(block.subarray(3 + 25, 131).every((b) => b === 0)).toBe(true);
  });

  // The block number is one byte and wraps: 256 becomes 0 with complement 255, and 257 becomes 1
  // with complement 254.
  it.each([
    [256, [0x00, 0xff]],
    [257, [0x01, 0xfe]],
  ])('numbers block %i as %j', async (n, expected) => {
    await t.open();
    const block = t.link._ymodemFrameEncode(2, n, [1]);
    // Even one byte of data gives a full block: 3 + 1024 + 2.
    expect(block).toHaveLength(1029);
    expect(Array.from(block.subarray(1, 3))).toEqual(expected);
  });
});

describe('firmware transfer over HTTP', () => {
  let server: Server;
  let base = '';
  beforeEach(async () => {
    // The outer `beforeEach` has already run, so its fake clock and its three replacements are
    // undone here before real requests are made.
    jest.useRealTimers();
    (download as jest.SpyInstance).mockRestore();
    (files.readBase64 as unknown as jest.SpyInstance).mockRestore();
    (AppHelper.storeCreate as unknown as jest.SpyInstance).mockRestore();
    server = createServer((req, res) => {
      if (req.url?.endsWith('/fw/emg_board_1.0.3.bin')) res.end(Buffer.from(image(1500)));
      else res.writeHead(404).end('<html>not here</html>');
    });
    // Port 0 lets the system pick a free port, which is read back for the address below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/bucket`;
  });
  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('downloads the image and sends it; an error page is never sent', async () => {
    // Inherits everything from `AppHelper` and overrides only `config`, so the shared helper keeps
    // its own store address.
    const host = Object.create(AppHelper, {
      config: { value: { ...AppHelper.config, storeUrl: base } },
    });
    const link = new BleHelper({ host });
    // This link is separate from `t.link`; feeding its events into `t.events` lets `progress` and
    // `errors` work for it too.
    link.onBleEvent((e) => t.events.push(e));
    try {
      t.addTrainer({ sn: 'AJX0001' });
      await link.open(2);
      await new Promise((resolve) => setTimeout(resolve, 10));
      const record = t.recordOf('AJX0001');
      await link.connect(record);
      await link.dfuStart(record, 'emg_board_1.0.3.bin');
      expect(progress().at(-1)).toBe(1);
      expect(simulator.trainer('AJX0001')!.snapshot().firmware.lastImage?.size).toBe(1500);
      await link.dfuStart(record, 'emg_board_9.9.9.bin');
      expect(errors()).toEqual([new Error('Download failed: HTTP 404')]);
      // Still 1: the 404 came with an HTML body, and that was not installed as an image.
      expect(simulator.trainer('AJX0001')!.snapshot().firmware.installed).toBe(1);
    } finally {
      // `afterEach` tears down only `t.link`, so this link has to be closed here, even when an
      // expectation fails.
      await link.close();
    }
  }, 15000);
});
