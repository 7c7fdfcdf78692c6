/**
 * Guided-run benchmark: a 30-minute plan (8 actions of 10 counts × 3 groups, 5 s a count, with
 * their rests) run by the engine in Node over the device link and two simulated professional
 * trainers streaming at their real frame rate (one frame per 20 ms each), on fake time run as fast
 * as it goes. Beside it, in paired and interleaved rounds, the device link alone over the same
 * stream for the same simulated time. Printed: CPU ms per simulated minute (medians), the ratio,
 * and the heap before and after each engine run.
 *
 * It always runs in a process of its own (the bench runner starts one), so that its heap figures
 * carry nothing that other benchmarks left behind.
 *
 *   node --expose-gc bench/running.bench.mjs [--quick]    or, through the bench runner, npm run bench
 *   OXLUNE_BENCH_RUN_MINUTES (default 30, 5 with --quick) and OXLUNE_BENCH_RUN_ROUNDS (default 4,
 *   3 with --quick) change its size.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import FakeTimers from '@sinonjs/fake-timers';
import { require as tsxRequire } from 'tsx/cjs/api';

import { benchHost } from './ble.bench.mjs';
import { ratios, spreadText } from './lib.mjs';

const load = (path) => tsxRequire(path, import.meta.url);
const { readSettings } = createRequire(import.meta.url)('../settings.config.js');
const roundsOf = (quick) => Number(process.env.OXLUNE_BENCH_RUN_ROUNDS ?? (quick ? 3 : 4));

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
const cpuMs = () => {
  const u = process.cpuUsage();
  return (u.user + u.system) / 1000;
};
const heap = () => {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed;
};

/** The link's host of the link benchmark, with the professional serial prefix served. */
function linkHost(bytes) {
  return {
    ...benchHost(bytes),
    apiPost: async () => ({
      ok: true,
      data: { AJX: { deviceType: 2, deviceEdition: 2, deviceCount: 2, deviceModel: 1 } },
    }),
  };
}

/** The service object as the run needs it: speech ends at once, dialogs are answered OK. */
function runHost() {
  const quiet = () => undefined;
  const queues = new Map();
  const handlers = new Map();
  return {
    os: 'android',
    config: {
      tavoMinLightNumber: 4,
      tavoCalibrationCount: 5,
      tavoSaturationThreshold: 80,
      tavoMissedActivationCount: 3,
      tavoMotivationPromptsByIterating: 2,
      bundleVersion: 3,
      // A build setting: the one this environment builds with.
      bundlePassword: readSettings(process.env).bundlePassword,
    },
    geo: { location: '' },
    error: quiet,
    warn: quiet,
    info: quiet,
    getLoginUser: async () => ({ id: 'u1', account: 'ox1' }),
    toastError: quiet,
    toastWarn: quiet,
    dialogInfo: (_t, _m, ok) => setTimeout(() => ok?.(), 0),
    dialogWarn: (_t, _m, ok) => setTimeout(() => ok?.(), 0),
    dialogQuestion: (_t, _m, ok) => setTimeout(() => ok?.(), 0),
    navigateBack: quiet,
    navigateReset: quiet,
    ttsSpeak: async () => undefined,
    ttsStop: async () => undefined,
    immersionOn: (type) => queues.set(type, []),
    immersionOff: (type) => queues.delete(type),
    immersionEnqueue: (type, _p, item) => queues.get(type)?.push(item),
    immersionDequeue: (type) => queues.get(type)?.shift() ?? null,
    awakeOn: quiet,
    awakeOff: quiet,
    subscriptionOn: quiet,
    subscriptionOff: quiet,
    onEvent: (name, h) => handlers.set(name, h),
    offEvent: (name) => handlers.delete(name),
    emit: (name) => handlers.get(name)?.({}),
    storeCreate: async (category) => `/bench/${category}`,
    storeDestroy: async () => undefined,
    cosUpload: async (c, n) => `http://store.invalid/${c}/${n}`,
  };
}

/** Bundle files in memory: appends grow a list of chunks, as a file would. */
function memoryFiles() {
  const store = new Map();
  return {
    store,
    exists: async (p) => store.has(p),
    unlink: async (p) => void store.delete(p),
    appendText: async (p, text) => {
      const chunks = store.get(p) ?? [];
      chunks.push(text.length);
      store.set(p, chunks);
    },
    zipFile: async (_s, t) => void store.set(t, [1]),
  };
}

function benchApi(steps, rows) {
  const ok = (data) => Promise.resolve({ ok: true, data });
  return {
    findSchedule: () => ok({}),
    findActions: () => ok(rows),
    updateExercise: () => ok({ _id: 'e1', type: 1, currentStepId: null, currentIterating: null }),
    createExerciseStep: () => ok(steps),
    findExerciseStep: () => ok(steps[0]),
    findExercise: () => ok({ _id: 'e1', type: 1 }),
    findSession: () => ok(null),
    createSession: () => ok(null),
    calculateSaturation: () => ok(85),
    updateDeviceVersion: () => ok(null),
  };
}

function plan(actions) {
  const rows = [];
  const steps = [];
  for (let i = 0; i < actions; i++) {
    rows.push({
      id: `r${i}`,
      action: { name: `A${i}`, seconds: 5 },
      byCounting: 10,
      byIterating: 3,
    });
    steps.push({
      id: `s${i}`,
      exerciseId: 'e1',
      targetId: 't1',
      byCounting: 10,
      byIterating: 3,
      actionSnap: `A${i}`,
      action: {
        id: `a${i}`,
        name: `A${i}`,
        seconds: 5,
        file: 'f',
        file3: 'g',
        voices: ['加油'],
        type: 4,
      },
      target: { id: 't1', name: '臀中肌' },
    });
  }
  return { rows, steps };
}

/** A world with two connected trainers contracting now and then, and its link. */
async function connectedPair(m, clock) {
  const { SimWorld } = m.sim;
  const world = new SimWorld();
  const pattern = { level: 0.7, holdMs: 800, everyMs: 4000 };
  const trainers = ['AJX0001', 'AJX0002'].map((sn, i) =>
    world.addTrainer({ sn, pattern: { ...pattern, level: 0.5 + i * 0.3 } }),
  );
  const link = new m.BleHelperAuto({
    host: linkHost(m.bytes),
    ble: { createCentral: () => world.createCentral() },
    files: { download: async () => ({ bytes: 0 }), readBase64: async () => '' },
  });
  await link.open(2);
  await clock.tickAsync(0);
  for (const t of trainers) {
    const ok = await link.connect({
      id: t.id,
      sn: t.sn,
      name: `Kyvrel_${t.sn}`,
      type: 2,
      edition: 2,
      count: 2,
    });
    if (!ok) throw new Error(`${t.sn} did not connect`);
  }
  return { world, link };
}

async function linkOnly(m, clock, ms) {
  const { world, link } = await connectedPair(m, clock);
  let frames = 0;
  link.onBleEvent((e) => {
    if (e.event === 32) frames += 1;
  });
  const start = cpuMs();
  await clock.tickAsync(ms);
  const used = cpuMs() - start;
  await link.close();
  world.reset();
  return { used, frames };
}

async function engineRun(m, clock, ms) {
  const { world, link } = await connectedPair(m, clock);
  let frames = 0;
  link.onBleEvent((e) => {
    if (e.event === 32) frames += 1;
  });
  const host = runHost();
  const files = memoryFiles();
  const { rows, steps } = plan(9);
  const engine = new m.ExerciseRunningController(
    { host, link, api: benchApi(steps, rows), files, zip: files, random: () => 0.5 },
    { prescriptionId: 'p1' },
  );
  const phases = new Map();
  // The overlays, answering at once (the rest after its 30 s).
  engine.subscribe(() => {
    const s = engine.getSnapshot();
    if (phases.get('last') === `${s.phase}:${s.showPause}`) return;
    phases.set('last', `${s.phase}:${s.showPause}`);
    phases.set(s.phase, (phases.get(s.phase) ?? 0) + 1);
    const later = (fn, delay = 0) => setTimeout(fn, delay);
    if (s.phase === 'connecting') later(engine.connect.onStartExercise);
    else if (s.phase === 'fitGuide') later(engine.guide.onStartExercise);
    else if (s.phase === 'sideChoice') later(engine.side.onSelectAffectedSide);
    else if (s.phase === 'guideVideo') later(engine.onStartTraining, 2000);
    else if (s.phase === 'countdown' && s.showPause) later(engine.pause.onStartExercise, 4500);
    else if (s.phase === 'rest') later(engine.wait.onStartExercise, 30000);
    else if (s.phase === 'saturation' && !s.isCalculatingSaturation)
      later(engine.saturation.onCancelExercise, 1000);
  });
  const before = heap();
  const start = cpuMs();
  await engine.start();
  host.emit('Video.LoadComplete');
  await clock.tickAsync(ms);
  const used = cpuMs() - start;
  const after = heap();
  const counted = engine.inspect();
  await engine.close();
  await link.close();
  world.reset();
  return {
    used,
    frames,
    before,
    after,
    rests: phases.get('rest') ?? 0,
    groupEnds: phases.get('groupEnd') ?? 0,
    countIndex: counted.countIndex,
  };
}

/** Runs the benchmark in a fresh Node process (with forced collections) and prints what it prints. */
export async function run({ log = console.log, quick = false } = {}) {
  const args = ['--expose-gc', fileURLToPath(import.meta.url), ...(quick ? ['--quick'] : [])];
  await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let rest = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (text) => {
      const lines = (rest + text).split('\n');
      rest = lines.pop();
      for (const line of lines) log(line);
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (rest) log(rest);
      if (code === 0) resolve();
      else reject(new Error(`the guided-run benchmark ended with code ${code}`));
    });
  });
}

/** The benchmark itself, in this process. */
async function measure({ log = console.log, quick = false } = {}) {
  const rounds = roundsOf(quick);
  const minutes = Number(process.env.OXLUNE_BENCH_RUN_MINUTES ?? (quick ? 5 : 30));
  const clock = FakeTimers.install({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: 1_700_000_000_000,
  });
  try {
    const m = {
      bytes: load('../src/core/bytes.ts'),
      sim: load('../sim/index.ts'),
      BleHelperAuto: load('../src/ble/BleHelper.auto.ts').BleHelperAuto,
      ExerciseRunningController: load('../src/screens/running/engine/controller.ts')
        .ExerciseRunningController,
    };
    const ms = minutes * 60_000;
    log(
      `Guided run: ${minutes} simulated minutes, two trainers at 50 frames/s each, ${rounds} paired rounds, in a process of its own`,
    );
    log(
      `  load average ${os
        .loadavg()
        .map((x) => x.toFixed(2))
        .join(' ')} on ${os.cpus().length} cores`,
    );
    const base = [];
    const runs = [];
    for (let r = 0; r < rounds; r++) {
      // Interleaved, and the order swapped every round.
      const pair = r % 2 === 0 ? ['link', 'engine'] : ['engine', 'link'];
      for (const which of pair) {
        if (which === 'link') base.push(await linkOnly(m, clock, ms));
        else runs.push(await engineRun(m, clock, ms));
      }
    }
    const perMin = (xs) => median(xs.map((x) => x.used / minutes));
    const linkCost = perMin(base);
    const engineCost = perMin(runs);
    log(
      `  frames in each run                     ${base[0].frames} (link) ${runs[0].frames} (engine)`,
    );
    log(`  device link alone     ${linkCost.toFixed(1).padStart(8)} ms CPU per simulated minute`);
    log(`  link + engine         ${engineCost.toFixed(1).padStart(8)} ms CPU per simulated minute`);
    log(
      `  ratio                 ${(engineCost / linkCost).toFixed(2).padStart(8)}× (per round: ${spreadText(
        ratios(
          runs.map((x) => x.used),
          base.map((x) => x.used),
        ),
        2,
        '×',
      )})`,
    );
    for (const [i, r] of runs.entries()) {
      log(
        `  engine run ${i + 1}: heap ${mb(r.before)} MB → ${mb(r.after)} MB, ${r.groupEnds} group ends, ${r.rests} rests`,
      );
    }
    if (!globalThis.gc)
      log('  (heap without a forced collection: run node --expose-gc for steadier figures)');
  } finally {
    clock.uninstall();
  }
}

if (import.meta.url === `file://${process.argv[1]}`)
  await measure({ quick: process.argv.includes('--quick') });
