/**
 * Device link benchmark, against a simulated trainer:
 *  1. stream handling: one notification through the link's whole path (Base64, frame, `smf`
 *     decode, channel map, `data` event) beside plain protobufjs decoding of the same frame bodies
 *     (the schema parsed from its .proto file, none of the project's decode wrapper), and the
 *     project's decode wrapper alone; paired, interleaved rounds after a warm-up;
 *  2. the firmware transfer at 40 KiB and 200 KiB, with the simulated radio latency, beside the
 *     floor that the protocol sets: its pauses (50 ms after each packet) plus the wait for each
 *     reply where no pause hides it, as the link reads replies (the queue looked at once, then
 *     every 100 ms); and 40 KiB again with replies slower than a pause.
 *
 *   node bench/ble.bench.mjs [--quick]     or, through the bench runner, npm run bench
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { md5 } from 'js-md5';

import { loadBundled } from './load.mjs';
import { fmt, loadLine, pairedRounds, ratios, row, spreadText, summary } from './lib.mjs';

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

/** The stream schema as plain protobufjs reads it: parsed from the .proto file at run time. */
function plainFrameType() {
  const require = createRequire(import.meta.url);
  const protobuf = require('protobufjs');
  const text = readFileSync(
    fileURLToPath(new URL('../src/proto/smf/smf.proto', import.meta.url)),
    'utf8',
  );
  return protobuf.parse(text, { keepCase: true }).root.lookupType('Frame');
}

/**
 * The project's generated `Frame` code on a fresh protobufjs runtime, without the load-time
 * corrections that the app wraps around it: what the wrapper itself costs.
 */
function unwrappedFrameType() {
  const require = createRequire(import.meta.url);
  const generated = fileURLToPath(new URL('../src/proto/smf/generated/smf.js', import.meta.url));
  const cached = Object.keys(require.cache).filter(
    (key) => key === generated || /[\\/]@?protobufjs[\\/]/.test(key),
  );
  const saved = cached.map((key) => [key, require.cache[key]]);
  for (const key of cached) delete require.cache[key];
  try {
    const minimal = require('protobufjs/minimal');
    minimal.util.Long = require('long');
    minimal.configure();
    require(generated);
    return minimal.roots.smf.Frame;
  } finally {
    for (const [key, module] of saved) require.cache[key] = module;
  }
}

async function setUp(firmwareSize) {
  const code = await loadBundled({
    bytes: 'src/core/bytes.ts',
    link: 'src/ble/BleHelper.auto.ts',
    sim: 'sim/index.ts',
    proto: 'src/proto/index.ts',
    frames: 'src/ble/frames.ts',
  });
  const { bytes } = code;
  const { BleHelperAuto } = code.link;
  const { SimWorld, demoFirmwareImage } = code.sim;
  const world = new SimWorld();
  const stored = new Map();
  const size = { value: firmwareSize };
  const files = {
    async download(url, path, onProgress) {
      const image = demoFirmwareImage('1.0.3', size.value);
      stored.set(path, bytes.base64Encode(image));
      onProgress?.(image.length, image.length);
      return { bytes: image.length };
    },
    async readBase64(path) {
      return stored.get(path);
    },
  };
  const link = new BleHelperAuto({
    host: benchHost(bytes),
    ble: { createCentral: () => world.createCentral() },
    files,
  });
  const trainer = world.addTrainer({
    sn: 'AJX0001',
    pattern: { level: 0.8, holdMs: 300, everyMs: 600 },
  });
  await link.open(2);
  await sleep(0);
  const record = { id: trainer.id, sn: 'AJX0001', type: 2, edition: 2, count: 2 };
  if (!(await link.connect(record))) throw new Error('the simulated trainer did not connect');
  return { bytes, frames: code.frames, smf: code.proto.smf, world, link, trainer, record, size };
}

async function streamPath({ log, bytes, frames, smf, link, record, quick }) {
  const plain = plainFrameType();
  const unwrapped = unwrappedFrameType();
  if (unwrapped === smf.Frame) throw new Error('the generated code was not loaded afresh');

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
  const counter = (e) => {
    if (e.event === 32) events++;
  };
  link.onBleEvent(counter);
  let i = 0;
  let j = 0;
  let k = 0;
  let m = 0;
  let n = 0;
  let sink = 0;
  const scratch = new Uint8Array(512);
  // Steps of the path on their own, where the code has them (the base64 step into a buffer and
  // the frame check in place came with the faster path).
  const steps =
    bytes.base64DecodeInto && frames.frameFaultIn
      ? {
          base64: () => {
            sink += bytes.base64DecodeInto(captured[n++ % captured.length], scratch);
          },
          check: () => {
            sink += frames.frameFaultIn(scratch, bodies[0].length + 3) ? 1 : 2;
          },
        }
      : {};
  const times = pairedRounds(
    {
      path: () => reader(record.id, null, captured[i++ % captured.length]),
      bare: () => {
        sink += plain.decode(bodies[j++ % bodies.length]).time;
      },
      wrapper: () => {
        sink += smf.Frame.decode(bodies[k++ % bodies.length]).time;
      },
      unwrapped: () => {
        sink += unwrapped.decode(bodies[m++ % bodies.length]).time;
      },
      ...steps,
    },
    { rounds: quick ? 7 : 21 },
  );
  link.offBleEvent(counter);
  if (events === 0 || !sink) throw new Error('no data events');
  const us = (name) => spreadText(times[name], 2, ' µs');
  log(row('whole path (Base64 → frame → decode → data event)', us('path')));
  log(row('plain protobufjs decode of the same body', us('bare')));
  log(row("the project's decode (generated code + wrapper)", us('wrapper')));
  log(row('the same generated code without the wrapper', us('unwrapped')));
  if (times.base64) {
    log(row('  of the path: Base64 into the buffer', us('base64')));
    log(row('  of the path: length and CRC-8 check', us('check')));
  }
  log(row('ratio whole path / plain decode', spreadText(ratios(times.path, times.bare), 2, '×')));
  log(
    row(
      "ratio project's decode / plain decode",
      spreadText(ratios(times.wrapper, times.bare), 2, '×'),
    ),
  );
  log(
    row(
      'ratio with / without the wrapper',
      spreadText(ratios(times.wrapper, times.unwrapped), 2, '×'),
    ),
  );
  const perSecond = 1e6 / summary(times.path).median;
  log(row('notifications per second through the link', fmt(perSecond)));
  log(`  (two trainers at the divider 2 send 100 frames/s)`);
}

/**
 * How long a read of the reply waits when the reply comes `replyMs` after the write it answers and
 * the read starts `startMs` after that write: the queue is looked at once, then every `pollMs`
 * (the link's `dfuPollInterval`), so a reply not already there is seen at the next look after it.
 * A reply due at the very moment of a look counts as seen at the look after (which of two timers
 * due together runs first is not given).
 */
export function replyWait(replyMs, startMs, pollMs = 100) {
  if (replyMs < startMs) return 0;
  return pollMs * Math.max(1, Math.ceil((replyMs - startMs) / pollMs));
}

/**
 * The protocol's floor of one transfer: its pauses (50 ms after each packet but the header and EOT),
 * the write acknowledgements, and the reply waits that no pause hides, with the reply read as the
 * link reads it (see `replyWait`).
 */
export function transferFloor(
  blocks,
  { latencyMs = 0, replyLatencyMs = 0 },
  { pauseMs = 50, pollMs = 100 } = {},
) {
  // Writes: two CAN, the header, five slices per block, EOT; each waits for its acknowledgement.
  const writes = 2 + 1 + 5 * blocks + 1;
  const pauses = (2 + 5 * blocks) * pauseMs;
  const reply = latencyMs + replyLatencyMs;
  // The header's and EOT's replies are read straight after the write (the header's second reply
  // comes with its first); the CAN's and every block's after the last pause.
  const replies =
    2 * replyWait(reply, 0, pollMs) + (1 + blocks) * replyWait(reply, pauseMs, pollMs);
  return { writes: writes * latencyMs, pauses, replies };
}

async function firmwareTransfer({ log, link, record, world, trainer, size }, kib) {
  size.value = kib * 1024;
  const blocks = Math.ceil(size.value / 1024);
  let progress = 0;
  let failure = null;
  const listener = (e) => {
    if (e.event === 128) progress = e.progress;
    if (e.event === 256) failure = e.error;
  };
  link.onBleEvent(listener);
  const started = process.hrtime.bigint();
  await link.dfuStart(record, 'emg_board_1.0.3.bin');
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  link.offBleEvent(listener);
  if (failure || progress !== 1) throw new Error(`firmware transfer failed: ${failure}`);
  const floor = transferFloor(blocks, world.snapshot().options);
  const total = floor.writes + floor.pauses + floor.replies;
  log(row(`firmware transfer of ${kib} KiB (${blocks} blocks)`, `${fmt(elapsed)} ms`));
  log(
    row(
      '  floor: pauses + write acks + reply waits',
      `${fmt(total)} ms (${fmt(floor.pauses)} + ${fmt(floor.writes)} + ${fmt(floor.replies)})`,
    ),
  );
  log(
    row(
      '  above the floor',
      `${fmt(elapsed - total)} ms (${fmt((elapsed / total - 1) * 100, 1)} %)`,
    ),
  );
  log(row('  trainer now reports', trainer.snapshot().fwVersion));
}

export async function run({ log = console.log, quick = false, transfers = [40, 200] } = {}) {
  log('Device link');
  log(`  ${loadLine()}`);
  const setup = await setUp(40 * 1024);
  try {
    await streamPath({ log, quick, ...setup });
    const { options } = setup.world.snapshot();
    log(
      `  simulated radio: ${options.latencyMs ?? 0} ms per operation, replies after ${
        options.replyLatencyMs ?? 0
      } ms`,
    );
    for (const kib of quick ? transfers.slice(0, 1) : transfers) {
      await firmwareTransfer({ log, ...setup }, kib);
    }
    if (!quick) {
      // Replies later than a pause: every block's reply then waits for a look at the queue.
      const slow = 120;
      setup.world.setOptions({ replyLatencyMs: slow });
      log(`  replies after ${slow} ms:`);
      await firmwareTransfer({ log, ...setup }, transfers[0]);
      setup.world.setOptions({ replyLatencyMs: options.replyLatencyMs });
    }
    log(`  ${loadLine()}`);
  } finally {
    await setup.link.close();
    setup.world.reset();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  await run({ quick: process.argv.includes('--quick') });
