/**
 * Browser helpers of the benchmarks: Debian's chromium through playwright-core (as the browser
 * tests drive it), and the main thread's CPU time through the DevTools protocol.
 */
import { existsSync } from 'node:fs';
import { require as tsxRequire } from 'tsx/cjs/api';

import { loadLine } from './lib.mjs';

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
 * A benchmark of the web build with simulated trainers: skipped without a build; otherwise a page on
 * the build and the device stand-ins, with a fresh user of `mobile` signed in who has `trainers`
 * ([serial, name] pairs) bound. `body` gets the session, the stand-ins, the user's `token` and
 * `userId`, and `startMeter()`, which starts the CPU meter. Everything is closed after; a failure is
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
  const { openApp } = load('../e2e/harness.ts');
  const { serveDeviceStandIns, signInWithTrainers } = load('../e2e/deviceStandIns.ts');
  let session;
  let harness;
  let meter;
  try {
    session = await openApp({ path: '/metadata.json' });
    harness = await serveDeviceStandIns(session);
    const { token, userId } = await signInWithTrainers(session, harness, mobile, trainers);
    const startMeter = async () => (meter = await cpuMeter(session.page));
    await body({ session, harness, token, userId, startMeter });
  } catch (error) {
    log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await meter?.detach();
    await session?.close().catch(() => undefined);
    await harness?.close().catch(() => undefined);
  }
}
