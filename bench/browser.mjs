/**
 * Browser helpers of the benchmarks: Debian's chromium through playwright-core (as the browser
 * tests drive it), and the main thread's CPU time through the DevTools protocol.
 */
import { existsSync } from 'node:fs';
import { require as tsxRequire } from 'tsx/cjs/api';

import { profileTree } from './firstload.profile.mjs';
import { fmt, loadLine, row } from './lib.mjs';

const load = (path) => tsxRequire(path, import.meta.url);

/** A headless chromium with the flags of the browser tests. */
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, chromiumPath } = load('../e2e/harness.ts');
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
  });
}

/**
 * Reads the page's main-thread time (all tasks, and script alone) through the DevTools protocol.
 * `sample()` gives the totals so far, in seconds, with the wall time they were read at.
 */
export async function cpuMeter(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  return {
    async sample() {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      return {
        wall: value('Timestamp'),
        task: value('TaskDuration'),
        script: value('ScriptDuration'),
        layout: value('LayoutDuration') + value('RecalcStyleDuration'),
      };
    },
    async detach() {
      await cdp.detach().catch(() => undefined);
    },
  };
}

/**
 * Measures a page for `ms`: CPU seconds per second of the main thread (tasks, script, layout and
 * style), frames per second and the longest frame.
 */
export async function measureView(page, meter, ms) {
  const before = await meter.sample();
  const frames = await page.evaluate(
    (span) =>
      new Promise((resolve) => {
        let count = 0;
        let longest = 0;
        const start = performance.now();
        let last = start;
        const tick = (t) => {
          count += 1;
          longest = Math.max(longest, t - last);
          last = t;
          if (t - start < span) requestAnimationFrame(tick);
          else resolve({ count, longest, elapsed: t - start });
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
  const after = await meter.sample();
  const wall = after.wall - before.wall;
  return {
    cpu: (after.task - before.task) / wall,
    script: (after.script - before.script) / wall,
    layout: (after.layout - before.layout) / wall,
    fps: (frames.count * 1000) / frames.elapsed,
    longest: frames.longest,
  };
}

/**
 * How much of the page's main-thread time the simulated trainers take (in the browser they run on
 * the page's own thread; a phone's trainers are devices of their own): a DevTools CPU profile of
 * `ms`, each sample owned by the nearest of the app's own sources on its stack (the simulator's
 * under sim/, the app's under src/; library code counts for whoever called it). `dir` is the export
 * served, which needs source maps (`expo export --source-maps`). Gives {share, simMs, busyMs}, or
 * null without source maps.
 */
export async function trainersShare(page, dir, ms) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    await page.waitForTimeout(ms);
    const { profile } = await cdp.send('Profiler.stop');
    const { nodes, parent, index } = profileTree(profile, dir);
    let mapped = false;
    let simMs = 0;
    let busyMs = 0;
    for (let i = 0; i < profile.samples.length; i++) {
      const sampleMs = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const leaf = nodes.get(profile.samples[i]);
      if (leaf.callFrame.functionName === '(idle)') continue;
      busyMs += sampleMs;
      for (let node = leaf; node; node = parent.get(node.id)) {
        const { url, lineNumber, columnNumber } = node.callFrame;
        const info = url ? index(url) : null;
        if (info) mapped = true;
        const owner = info?.sourceAt(lineNumber, columnNumber);
        if (!owner?.startsWith('app: ')) continue;
        if (owner === 'app: sim') simMs += sampleMs;
        break;
      }
    }
    return mapped ? { share: busyMs ? simMs / busyMs : 0, simMs, busyMs } : null;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** The line that tells a view's trainers' share (see `trainersShare`). */
export function trainersShareLine(label, found, ms) {
  return found
    ? row(
        `${label}: the simulated trainers' share`,
        `${fmt(found.share * 100, 1)} % of the busy main thread (${fmt(found.simMs)} of ${fmt(found.busyMs)} ms, ${ms / 1000} s profile)`,
      )
    : `  ${label}: the simulated trainers' share needs a build with source maps (npm run export:web)`;
}

/**
 * A benchmark of the web build with simulated trainers: skipped without a build; otherwise a page on
 * the build and the device stand-ins, with a fresh user of `mobile` signed in who has `trainers`
 * ([serial, name] pairs) bound. `body` gets the session, the stand-ins, the user's `token` and
 * `userId`, `dir` (the export served) and `startMeter()`, which starts the CPU meter. Everything is closed after; a failure is
 * reported as a line.
 */
export async function withTrainersSignedIn(log, { mobile, trainers }, body) {
  if (!existsSync('dist/index.html')) {
    log(
      '  skipped: no web build (EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist)',
    );
    return;
  }
  log(`  ${loadLine()}`);
  const { openApp, webRoot } = load('../e2e/harness.ts');
  const { serveDeviceStandIns, signInWithTrainers } = load('../e2e/deviceStandIns.ts');
  let session;
  let harness;
  let meter;
  try {
    session = await openApp({ path: '/metadata.json' });
    harness = await serveDeviceStandIns(session);
    const { token, userId } = await signInWithTrainers(session, harness, mobile, trainers);
    const startMeter = async () => (meter = await cpuMeter(session.page));
    await body({ session, harness, token, userId, startMeter, dir: webRoot });
  } catch (error) {
    log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await meter?.detach();
    await session?.close().catch(() => undefined);
    await harness?.close().catch(() => undefined);
  }
}
