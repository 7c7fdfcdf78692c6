/**
 * The free real-time view in headless Chromium with two simulated trainers streaming, against the
 * exported web build and the local stand-ins (both started here). Paired, interleaved rounds: in
 * each, the device tab (the same trainers streaming, no live chart) and the free view are measured
 * for the same time, in turn. Each gives the main thread's CPU time per second (DevTools protocol),
 * frames per second and the longest frame; the ratio free view / device tab is per round.
 *
 *   node bench/devicerealtime.bench.mjs [--quick]    or, through the bench runner, npm run bench
 */
import { pathToFileURL } from 'node:url';
import { require as tsxRequire } from 'tsx/cjs/api';

import { measureView, trainersShare, trainersShareLine, withTrainersSignedIn } from './browser.mjs';
import { loadLine, logFigures, ratios, row, spreadText } from './lib.mjs';

const load = (path) => tsxRequire(path, import.meta.url);

export async function run({ log = console.log, quick = false } = {}) {
  const rounds = quick ? 2 : 4;
  const measureMs = quick ? 4000 : 8000;
  log(
    `Free real-time view, two trainers streaming: ${rounds} paired rounds of ${measureMs / 1000} s`,
  );
  const { visibleButton } = load('../e2e/harness.ts');
  const trainers = [
    ['AJX0001', '左腿'],
    ['AJX0002', '右腿'],
  ];
  await withTrainersSignedIn(log, { mobile: '13900000077', trainers }, async (bench) => {
    const { session } = bench;
    const { page } = session;
    await page.goto(session.urlOf('/UserNavigation'));
    await page.getByText('设备', { exact: true }).filter({ visible: true }).first().click();
    const bothConnected = () =>
      page.waitForFunction(() => document.body.innerText.split('断开连接').length - 1 >= 2, null, {
        timeout: 30000,
      });
    // Auto-connect brings both bound trainers in.
    await bothConnected();
    const meter = await bench.startMeter();
    const results = { tab: [], view: [] };
    const shares = {};
    const profileMs = 4000;
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 ? ['view', 'tab'] : ['tab', 'view'];
      for (const which of order) {
        if (which === 'view') {
          await visibleButton(page, '自由训练').click();
          await page
            .getByTestId('realtime-title:1')
            .filter({ visible: true })
            .waitFor({ timeout: 15000 });
          await page.waitForTimeout(1000);
          results.view.push(await measureView(page, meter, measureMs));
          if (round === rounds - 1) shares.view = await trainersShare(page, bench.dir, profileMs);
          await page.getByLabel('back').filter({ visible: true }).first().click();
          await bothConnected();
        } else {
          await page.waitForTimeout(1000);
          results.tab.push(await measureView(page, meter, measureMs));
          if (round === rounds - 1) shares.tab = await trainersShare(page, bench.dir, profileMs);
        }
      }
    }
    logFigures(
      log,
      results,
      [
        ['view', 'free view'],
        ['tab', 'device tab'],
      ],
      [
        ['CPU s per s (main thread)', 'cpu', 3],
        ['  of which script', 'script', 3],
        ['frames per second', 'fps', 1],
        ['longest frame', 'longest', 1, ' ms'],
      ],
    );
    log(
      row(
        'ratio of CPU, free view / device tab',
        spreadText(
          ratios(
            results.view.map((r) => r.cpu),
            results.tab.map((r) => r.cpu),
          ),
          2,
          '×',
        ),
      ),
    );
    // In the browser the trainers run on the page's thread; a phone's are devices of their own.
    log(trainersShareLine('free view', shares.view, profileMs));
    log(trainersShareLine('device tab', shares.tab, profileMs));
    log(`  ${loadLine()}`);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  await run({ quick: process.argv.includes('--quick') });
