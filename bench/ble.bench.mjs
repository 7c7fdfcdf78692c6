/**
 * Device link benchmark, against a simulated trainer:
 *  1. stream handling: notifications per second through the link's frame reader (Base64, length
 *     and CRC-8 check, `smf` decode, channel lookup, `data` event), beside bare protobufjs
 *     decoding of the same frame bodies, with the ratio;
 *  2. the firmware transfer of the demo image (40 KiB), beside the floor that the transfer's own
 *     pauses (50 ms after each packet) and reply polls (every 100 ms) set.
 *
 *   node bench/ble.bench.mjs        or, through the bench runner, npm run bench
 */
import { require as tsxRequire } from 'tsx/cjs/api';
import { md5 } from 'js-md5';

const load = (path) => tsxRequire(path, import.meta.url);

function rate(fn, ms = 1000) {
  for (let i = 0; i < 2000; ++i) fn();
  let count = 0;
  const start = process.hrtime.bigint();
  const limit = start + BigInt(ms) * 1_000_000n;
  let now = start;
  while (now < limit) {
    for (let i = 0; i < 200; ++i) fn();
    count += 200;
    now = process.hrtime.bigint();
  }
  return (count * 1e9) / Number(now - start);
}

const fmt = (n) => Math.round(n).toLocaleString('en-US');
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The part of the service object the link uses, from the app's own byte helpers; logs are dropped. */
export function benchHost(bytes) {
  const quiet = () => undefined;
  return {
    os: 'android',
    config: { storeUrl: 'http://store.invalid/bucket', scanRefreshInterval: 500 },
    error: quiet,
    warn: quiet,
    info: quiet,
    debug: quiet,
    apiPost: async () => ({ ok: false }),
    toastWarn: quiet,
    encryptBase64: (x) => bytes.base64Encode(x),
    decryptBase64Bytes: (text) => {
      try {
        return bytes.base64Decode(text);
      } catch {
        return null;
      }
    },
    getCrc8: (b, skip) => bytes.crc8(b, skip),
    getCrc16: (b) => bytes.crc16(b),
    getHashCode: (value) => {
      const json = JSON.stringify(value, function (key, v) {
        const raw = this[key];
        return ArrayBuffer.isView(raw)
          ? Object.fromEntries(Array.from(raw).map((b, i) => [i, b]))
          : v;
      });
      return parseInt(md5(json ?? '').slice(0, 8), 16);
    },
    getUtf8Bytes: (text) => bytes.utf8Encode(text),
    getInt32Bytes: (v, little) => bytes.int32Bytes(v, little),
    getTrueForm: (v, n) => bytes.trueForm(v, n),
    getOneComplement: (v, n) => bytes.onesComplement(v, n),
    combineUrls: (...parts) => parts.filter(Boolean).join('/'),
    combinePaths: (...parts) => parts.filter(Boolean).join('/'),
    storeCreate: async (category) => `/bench/${category}`,
  };
}

export async function run({ log = console.log, firmwareSize } = {}) {
  const bytes = load('../src/core/bytes.ts');
  const { smf } = load('../src/proto/index.ts');
  const { BleHelperAuto } = load('../src/ble/BleHelper.auto.ts');
  const { SimWorld, demoFirmwareImage, demoFirmwareSize } = load('../sim/index.ts');

  const world = new SimWorld();
  const stored = new Map();
  const host = benchHost(bytes);
  const files = {
    async download(url, path, onProgress) {
      const image = demoFirmwareImage('1.0.3', firmwareSize ?? demoFirmwareSize);
      stored.set(path, bytes.base64Encode(image));
      onProgress?.(image.length, image.length);
      return { bytes: image.length };
    },
    async readBase64(path) {
      return stored.get(path);
    },
  };
  const link = new BleHelperAuto({
    host,
    ble: { createCentral: () => world.createCentral() },
    files,
  });

  log('Device link');
  const trainer = world.addTrainer({
    sn: 'AJX0001',
    pattern: { level: 0.8, holdMs: 300, everyMs: 600 },
  });
  await link.open(2);
  await sleep(0);
  const record = { id: trainer.id, sn: 'AJX0001', type: 2, edition: 2, count: 2 };
  if (!(await link.connect(record))) throw new Error('the simulated trainer did not connect');

  // Capture real notifications of the trainer at its fastest report cycle.
  const captured = [];
  const reader = link._onData.bind(link);
  link._onData = (id, error, value) => {
    if (value) captured.push(value);
    reader(id, error, value);
  };
  await link.tavoSpeed(record, 1);
  await sleep(800);
  await link._smfMode(record, 0);
  await sleep(20);
  link._onData = reader;
  if (captured.length < 16) throw new Error(`only ${captured.length} stream frames captured`);
  const bodies = captured.map((value) => bytes.base64Decode(value).subarray(3));
  log(
    `  ${captured.length} stream frames of the simulated trainer, ${bodies[0].length + 3} bytes each`,
  );

  let events = 0;
  link.onBleEvent((e) => {
    if (e.event === 32) events++;
  });
  let i = 0;
  const linkRate = rate(() => reader(record.id, null, captured[i++ % captured.length]));
  let j = 0;
  const bareRate = rate(() => smf.Frame.decode(bodies[j++ % bodies.length]));
  if (events === 0) throw new Error('no data events');
  log(`  frame check + smf decode + data event  ${fmt(linkRate).padStart(10)} notifications/s`);
  log(`  bare protobufjs Frame.decode           ${fmt(bareRate).padStart(10)} frames/s`);
  log(`  ratio bare / link                      ${(bareRate / linkRate).toFixed(2).padStart(10)}×`);
  log(`  (a trainer at the divider 2 sends 50 frames/s)`);

  // Firmware transfer against the simulated trainer, real time.
  const size = firmwareSize ?? demoFirmwareSize;
  const blocks = Math.ceil(size / 1024);
  const pauses = 2 * 50 + blocks * 5 * 50;
  const polls = (1 + 2 + blocks + 1) * 100;
  let progress = 0;
  let failure = null;
  link.offBleEvent();
  link.onBleEvent((e) => {
    if (e.event === 128) progress = e.progress;
    if (e.event === 256) failure = e.error;
  });
  const started = process.hrtime.bigint();
  await link.dfuStart(record, 'emg_board_1.0.3.bin');
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  if (failure || progress !== 1) throw new Error(`firmware transfer failed: ${failure}`);
  log(
    `  firmware transfer of ${size / 1024} KiB (${blocks} blocks)  ${fmt(elapsed).padStart(8)} ms`,
  );
  log(`    floor of its pauses (50 ms per packet)       ${fmt(pauses).padStart(8)} ms`);
  log(`    floor of pauses + reply polls (100 ms)       ${fmt(pauses + polls).padStart(8)} ms`);
  log(
    `    above that floor                             ${fmt(elapsed - pauses - polls).padStart(8)} ms`,
  );
  log(`    trainer now reports ${trainer.snapshot().fwVersion}`);

  await link.close();
  world.reset();
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
