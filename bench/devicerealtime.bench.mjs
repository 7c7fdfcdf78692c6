/**
 * The free real-time view in headless Chromium with two simulated trainers streaming: frames per
 * second of the page and its longest frame over 30 s, against the exported web build and the
 * local stand-ins (both started here).
 *
 *   node bench/devicerealtime.bench.mjs    or, through the bench runner, npm run bench
 */
import { existsSync } from 'node:fs';
import { require as tsxRequire } from 'tsx/cjs/api';

const load = (path) => tsxRequire(path, import.meta.url);
const measureMs = 30000;

export async function run({ log }) {
  log('devicerealtime: the free real-time view, two trainers streaming, 30 s');
  if (!existsSync('dist/index.html')) {
    log(
      '  skipped: no web build (EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist)',
    );
    return;
  }
  const { openApp } = load('../e2e/harness.ts');
  const { serveDeviceStandIns, signInWithTrainers } = load('../e2e/deviceStandIns.ts');
  let session;
  let harness;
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
    // Auto-connect brings both bound trainers in.
    await page.waitForFunction(
      () => document.body.innerText.split('断开连接').length - 1 >= 2,
      null,
      {
        timeout: 30000,
      },
    );
    await page
      .getByRole('button', { name: '自由训练', exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByTestId('realtime-title:1')
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    const result = await page.evaluate(
      (ms) =>
        new Promise((resolve) => {
          let frames = 0;
          let longest = 0;
          const start = performance.now();
          let last = start;
          const tick = (now) => {
            frames += 1;
            longest = Math.max(longest, now - last);
            last = now;
            if (now - start < ms) requestAnimationFrame(tick);
            else resolve({ frames, longest, elapsed: now - start });
          };
          requestAnimationFrame(tick);
        }),
      measureMs,
    );
    const fps = (result.frames * 1000) / result.elapsed;
    log(`  frames per second   ${fps.toFixed(1)}`);
    log(`  longest frame       ${result.longest.toFixed(1)} ms`);
    log(`  frames              ${result.frames} in ${(result.elapsed / 1000).toFixed(1)} s`);
  } catch (error) {
    log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await session?.close().catch(() => undefined);
    await harness?.close().catch(() => undefined);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run({ log: console.log });
