/**
 * The free real-time view in headless Chromium with two simulated trainers streaming, against the
 * exported web build and the local stand-ins (both started here). Paired, interleaved rounds: in
 * each, the device tab (the same trainers streaming, no live chart) and the free view are measured
 * for the same time, in turn. Each gives the main thread's CPU time per second (DevTools protocol),
 * frames per second and the longest frame; the ratio free view / device tab is per round.
 *
 *   node bench/devicerealtime.bench.mjs [--quick]    or, through the bench runner, npm run bench
 */
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { require as tsxRequire } from 'tsx/cjs/api';

import { cpuMeter, measureView } from './browser.mjs';
import { loadLine, ratios, row, spreadText } from './lib.mjs';

const load = (path) => tsxRequire(path, import.meta.url);

export async function run({ log = console.log, quick = false } = {}) {
  const rounds = quick ? 2 : 4;
  const measureMs = quick ? 4000 : 8000;
  log(
    `Free real-time view, two trainers streaming: ${rounds} paired rounds of ${measureMs / 1000} s`,
  );
  if (!existsSync('dist/index.html')) {
    log(
      '  skipped: no web build (EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist)',
    );
    return;
  }
  log(`  ${loadLine()}`);
  const { openApp, visibleButton } = load('../e2e/harness.ts');
  const { serveDeviceStandIns, signInWithTrainers } = load('../e2e/deviceStandIns.ts');
  let session;
  let harness;
  let meter;
  try {
    session = await openApp({ path: '/metadata.json' });
    harness = await serveDeviceStandIns(session);
    await signInWithTrainers(session, harness, '13900000077', [
      ['AJX0001', '左腿'],
      ['AJX0002', '右腿'],
    ]);
    const { page } = session;
    await page.goto(session.urlOf('/UserNavigation'));
    await page.getByText('设备', { exact: true }).filter({ visible: true }).first().click();
    const bothConnected = () =>
      page.waitForFunction(() => document.body.innerText.split('断开连接').length - 1 >= 2, null, {
        timeout: 30000,
      });
    // Auto-connect brings both bound trainers in.
    await bothConnected();
    meter = await cpuMeter(page);
    const results = { tab: [], view: [] };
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
          await page.getByLabel('back').filter({ visible: true }).first().click();
          await bothConnected();
        } else {
          await page.waitForTimeout(1000);
          results.tab.push(await measureView(page, meter, measureMs));
        }
      }
    }
    for (const [which, label] of [
      ['view', 'free view'],
      ['tab', 'device tab'],
    ]) {
      const list = results[which];
      log(
        row(
          `${label}: CPU s per s (main thread)`,
          spreadText(
            list.map((r) => r.cpu),
            3,
          ),
        ),
      );
      log(
        row(
          `${label}:   of which script`,
          spreadText(
            list.map((r) => r.script),
            3,
          ),
        ),
      );
      log(
        row(
          `${label}: frames per second`,
          spreadText(
            list.map((r) => r.fps),
            1,
          ),
        ),
      );
      log(
        row(
          `${label}: longest frame`,
          spreadText(
            list.map((r) => r.longest),
            1,
            ' ms',
          ),
        ),
      );
    }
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
    log(`  ${loadLine()}`);
  } catch (error) {
    log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await meter?.detach();
    await session?.close().catch(() => undefined);
    await harness?.close().catch(() => undefined);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  await run({ quick: process.argv.includes('--quick') });
