/**
 * The run screen counting in headless Chromium while two simulated professional trainers stream
 * (one frame per 20 ms each, with their demo contractions lighting the arches now and then),
 * against the exported web build and the local stand-ins (both started here). The baseline is the
 * main tabs with the same two trainers connected and streaming: the device link without the run
 * screen. Paired, interleaved rounds (the order turns from round to round); each measures the main
 * thread's CPU time per second (DevTools protocol), frames per second, the longest frame and React's
 * commits per second (counted through the developer-tools hook, also in a production build), and
 * the stream's frames per second to show it ran.
 *
 *   node bench/runscreen.bench.mjs [--quick]    or, through the bench runner, npm run bench
 */
import { pathToFileURL } from 'node:url';

import { measureView, trainersShare, trainersShareLine, withTrainersSignedIn } from './browser.mjs';
import { loadLine, logFigures, ratios, row, spreadText } from './lib.mjs';

const trainers = ['AJX0001', 'AJX0002'];
/** 臀桥, both sides counted: 60 counts of 5 s, so no round reaches the end of the group. */
const planRow = {
  actionId: '6a0000000000000000000305',
  targetId: '66bc5e3771646e6201f1d380',
  byCounting: 60,
  byIterating: 1,
};
const wait = { timeout: 30000 };

/** Installed before the app's scripts: React reports every commit to this hook. */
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

/** The commits so far and the frames the simulated trainers have sent so far. */
const counters = (page) =>
  page.evaluate(() => ({
    commits: globalThis.__oxluneCommits,
    frames: globalThis.oxluneSimulator.trainers().reduce((n, t) => n + t.snapshot().framesSent, 0),
  }));

async function measure(page, meter, ms) {
  const before = await counters(page);
  const start = Date.now();
  const view = await measureView(page, meter, ms);
  const after = await counters(page);
  const seconds = (Date.now() - start) / 1000;
  return {
    ...view,
    commits: (after.commits - before.commits) / seconds,
    stream: (after.frames - before.frames) / seconds,
  };
}

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The active plan from the exercise tab: its stand-in links, or its card and start button. */
async function startPlan(page) {
  const link = button(page, '→ ScheduleDetail');
  const card = page.getByLabel('plan', { exact: true }).filter({ visible: true });
  await link.or(card).first().waitFor(wait);
  if (await link.count()) {
    await link.click();
    await button(page, '→ ExerciseRunning').click(wait);
  } else {
    await card.first().click();
    await button(page, '开始训练').click(wait);
  }
}

/** From the main tabs into a run that counts (the trainers are connected already). */
async function openCountingRun(page) {
  await startPlan(page);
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
  await button(page, '受伤侧').click(wait);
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
  await page.getByTestId('exercise-running').waitFor({ state: 'detached', ...wait });
  await page.waitForTimeout(2000);
}

export async function run({ log = console.log, quick = false } = {}) {
  const rounds = quick ? 2 : 4;
  const measureMs = quick ? 5000 : 30000;
  log(
    `Run screen counting, two trainers streaming: ${rounds} paired rounds of ${measureMs / 1000} s`,
  );
  await withTrainersSignedIn(
    log,
    { mobile: '13900000078', trainers: trainers.map((sn) => [sn, sn]) },
    async ({ session, harness, token, userId, startMeter, dir }) => {
      const { page, context } = session;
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
      // A stand-in plan screen opens plan "1": the run's requests then name this plan.
      await context.route(/\/rehab\/(prescription|exercise)\//, (route) =>
        route.fallback({
          postData: (route.request().postData() ?? '').replace(
            '"prescriptionId":"1"',
            `"prescriptionId":"${prescriptionId}"`,
          ),
        }),
      );
      await context.addInitScript(commitCounter);
      await page.goto(session.urlOf('/UserNavigation'));
      await page.waitForFunction(
        (sns) => sns.every((sn) => globalThis.oxluneSimulator?.trainer(sn)?.connected),
        trainers,
        wait,
      );
      await page.waitForTimeout(2000);
      const meter = await startMeter();

      const results = { screen: [], tabs: [] };
      const shares = {};
      const profileMs = 4000;
      let inRun = false;
      for (let round = 0; round < rounds; round++) {
        const order = round % 2 ? ['screen', 'tabs'] : ['tabs', 'screen'];
        for (const which of order) {
          if (which === 'screen' && !inRun) await openCountingRun(page);
          if (which === 'tabs' && inRun) await leaveRun(page);
          inRun = which === 'screen';
          results[which].push(await measure(page, meter, measureMs));
          if (round === rounds - 1) shares[which] = await trainersShare(page, dir, profileMs);
        }
      }
      logFigures(
        log,
        results,
        [
          ['screen', 'run screen'],
          ['tabs', 'main tabs'],
        ],
        [
          ['CPU s per s (main thread)', 'cpu', 3],
          ['  of which script', 'script', 3],
          ['frames per second', 'fps', 1],
          ['longest frame', 'longest', 1, ' ms'],
          ['React commits per second', 'commits', 2],
          ['stream frames per second', 'stream', 0],
        ],
      );
      for (const [name, key] of [
        ['CPU', 'cpu'],
        ['frames per second', 'fps'],
      ]) {
        const per = ratios(
          results.screen.map((r) => r[key]),
          results.tabs.map((r) => r[key]),
        );
        log(row(`ratio of ${name}, run screen / main tabs`, spreadText(per, 2, '×')));
      }
      // In the browser the trainers run on the page's thread; a phone's are devices of their own.
      log(trainersShareLine('run screen', shares.screen, profileMs));
      log(trainersShareLine('main tabs', shares.tabs, profileMs));
      log(`  ${loadLine()}`);
    },
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  await run({ quick: process.argv.includes('--quick') });
