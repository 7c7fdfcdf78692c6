/**
 * The run screen counting in headless Chromium while two simulated professional trainers stream
 * (one frame per 20 ms each, with their demo contractions): frames per second of the page, its
 * longest frame, React commits per second and the page's CPU time per second (DevTools protocol),
 * each over a round of 30 s. The baseline is the same page on the main tabs with the same two
 * trainers connected and streaming (the device link alone). Rounds are paired and interleaved
 * (baseline, run screen, baseline, …) in one browser; medians and the ratio run screen / baseline
 * are printed, with the machine's load.
 *
 *   node bench/runscreen.bench.mjs    or, through the bench runner, npm run bench
 *   OXLUNE_BENCH_RUNSCREEN_ROUNDS (default 2) and OXLUNE_BENCH_RUNSCREEN_SECONDS (default 30).
 */
import os from 'node:os';
import { require as tsxRequire } from 'tsx/cjs/api';

import { frameLoop, hasWebBuild } from './page.mjs';

const load = (path) => tsxRequire(path, import.meta.url);
const rounds = Number(process.env.OXLUNE_BENCH_RUNSCREEN_ROUNDS ?? 2);
const measureMs = Number(process.env.OXLUNE_BENCH_RUNSCREEN_SECONDS ?? 30) * 1000;
const trainers = ['AJX0001', 'AJX0002'];
/** 臀桥, both sides counted: 30 counts of 5 s, so a round never reaches the end of the group. */
const planRow = {
  actionId: '6a0000000000000000000305',
  targetId: '66bc5e3771646e6201f1d380',
  byCounting: 30,
  byIterating: 1,
};
const wait = { timeout: 30000 };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Counts React's commits through the developer-tools hook, which React calls after every commit
 * (also in a production build). Installed before the app's scripts run.
 */
function commitCounter() {
  const g = globalThis;
  g.__oxluneCommits = 0;
  g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      g.__oxluneCommits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

const streamed = (page) =>
  page.evaluate(
    `globalThis.oxluneSimulator.trainers().reduce((n, t) => n + t.snapshot().framesSent, 0)`,
  );

/** One measured round of the page as it stands. */
async function measure(page, cdp) {
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  const before = await metric();
  const commits = await page.evaluate(() => globalThis.__oxluneCommits);
  const sent = await streamed(page);
  const frames = await page.evaluate(frameLoop, measureMs);
  const after = await metric();
  const seconds = frames.elapsed / 1000;
  return {
    fps: frames.frames / seconds,
    longest: frames.longest,
    commits: ((await page.evaluate(() => globalThis.__oxluneCommits)) - commits) / seconds,
    cpu: ((after.TaskDuration - before.TaskDuration) * 1000) / seconds,
    script: ((after.ScriptDuration - before.ScriptDuration) * 1000) / seconds,
    stream: ((await streamed(page)) - sent) / seconds,
  };
}

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From the main tabs into a run that counts (the trainers are already connected). */
async function openCountingRun(page) {
  await button(page, '→ ScheduleDetail').click();
  await button(page, '→ ExerciseRunning').click();
  await page.getByTestId('running-connect').filter({ visible: true }).waitFor(wait);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === '下一步' && b.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    wait,
  );
  await button(page, '下一步').first().click();
  await page.getByTestId('running-guide:0').filter({ visible: true }).waitFor(wait);
  await button(page, '下一步').click();
  await page.getByTestId('running-guide:1').filter({ visible: true }).waitFor(wait);
  await button(page, '下一步').click();
  await button(page, '受伤侧').waitFor(wait);
  await button(page, '受伤侧').click();
  await page.getByLabel('开始训练', { exact: true }).filter({ visible: true }).click(wait);
  await page.getByTestId('running-pause').filter({ visible: true }).waitFor(wait);
  await page.getByTestId('running-pause').waitFor({ state: 'detached', ...wait });
  await page.getByTestId('running-cards').filter({ visible: true }).waitFor(wait);
  // Past the first counts, into the steady rhythm.
  await page.waitForTimeout(2000);
}

/** Pauses the run and leaves it for the main tabs (its place is stored). */
async function leaveRun(page) {
  await page.getByTestId('running-tap').click();
  await page.getByLabel('close', { exact: true }).filter({ visible: true }).click(wait);
  await button(page, '确定').click(wait);
  await button(page, '→ ScheduleDetail').waitFor(wait);
  await page.waitForTimeout(2000);
}

export async function run({ log }) {
  log(
    `runscreen: the run screen counting, two trainers streaming, ${measureMs / 1000} s a round, ${rounds} rounds`,
  );
  if (!hasWebBuild(log)) return;
  const { openApp } = load('../e2e/harness.ts');
  const { serveDeviceStandIns, signInWithTrainers } = load('../e2e/deviceStandIns.ts');
  let session;
  let harness;
  try {
    session = await openApp({ path: '/metadata.json' });
    harness = await serveDeviceStandIns(session);
    const { page, context } = session;
    const { token, userId } = await signInWithTrainers(
      session,
      harness,
      '13900000078',
      trainers.map((sn) => [sn, sn]),
    );
    const plan = await harness.post(
      '/prescription/init-schedule',
      { userId, templateId: '6a0000000000000000000401' },
      token,
    );
    const prescriptionId = plan.data.id;
    await harness.post(
      '/prescription/update-schedule-actions',
      { prescriptionId, actions: [planRow] },
      token,
    );
    await harness.post('/prescription/activate-schedule', { userId, prescriptionId }, token);
    // The plan screen is still a stand-in that opens plan "1": the run's requests name this plan.
    await context.route(/\/rehab\/(prescription|exercise)\//, (route) =>
      route.fallback({
        postData: (route.request().postData() ?? '').replace(
          '"prescriptionId":"1"',
          `"prescriptionId":"${prescriptionId}"`,
        ),
      }),
    );
    await context.addInitScript(commitCounter);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(session.urlOf('/UserNavigation'));
    await page.waitForFunction(
      (sns) => sns.every((sn) => globalThis.oxluneSimulator.trainer(sn)?.connected),
      trainers,
      wait,
    );
    await page.waitForTimeout(2000);

    const base = [];
    const screen = [];
    for (let r = 0; r < rounds; r++) {
      base.push(await measure(page, cdp));
      await openCountingRun(page);
      screen.push(await measure(page, cdp));
      await leaveRun(page);
    }
    const row = (label, key, digits, unit = '') => {
      const b = median(base.map((m) => m[key]));
      const s = median(screen.map((m) => m[key]));
      const ratio = b > 0 ? (s / b).toFixed(2) : '-';
      log(
        `  ${label.padEnd(22)} ${s.toFixed(digits).padStart(9)}${unit}   ${b.toFixed(digits).padStart(9)}${unit}   ${ratio}`,
      );
    };
    log(`  ${''.padEnd(22)} ${'run screen'.padStart(9)}   ${'tabs only'.padStart(9)}   ratio`);
    row('frames per second', 'fps', 1);
    row('longest frame (ms)', 'longest', 1);
    row('React commits / s', 'commits', 2);
    row('page CPU (ms / s)', 'cpu', 1);
    row('  of it script (ms / s)', 'script', 1);
    row('stream frames / s', 'stream', 0);
    log(
      `  machine load (1, 5, 15 min): ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(', ')}`,
    );
  } catch (error) {
    log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await session?.close().catch(() => undefined);
    await harness?.close().catch(() => undefined);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run({ log: console.log });
