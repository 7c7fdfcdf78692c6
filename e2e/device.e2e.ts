// The device screens in Chromium with the simulated trainers of the web build, against the local
// stand-ins: the device tab, binding a new trainer, a firmware update (and a refused one), the free
// real-time view, the detail's rename and forget, and the adapter turning off.
import type { Page } from 'playwright-core';

import type { Harness } from '../server/testing/harness';
import { serveDeviceStandIns, signInWithTrainers } from './deviceStandIns';
import { openApp, until, visibleButton, visibleText, type BrowserSession } from './harness';

/** Drives the page's simulator. */
function sim(page: Page, script: string): Promise<unknown> {
  return page.evaluate(`(() => { const s = globalThis.oxluneSimulator; ${script} })()`);
}

const tile = (page: Page, sn: string) =>
  page.getByTestId(`device-tile:${sn}`).filter({ visible: true });

describe('device screens in the browser', () => {
  let session: BrowserSession;
  let harness: Harness;
  let token: string;
  /** The version the trainer last reported, as the server keeps it. */
  const reportVersion = (sn: string) =>
    harness.post('/device/update-device', { deviceSn: sn, deviceVersion: '1.0.2' }, token);

  beforeAll(async () => {
    session = await openApp({ path: '/metadata.json' });
    harness = await serveDeviceStandIns(session);
    ({ token } = await signInWithTrainers(session, harness, '13900000008', [['AJX0001', '左腿']]));
    await session.page.goto(session.urlOf('/UserNavigation'));
    await visibleText(session.page, '设备').first().click();
  }, 60000);
  afterAll(async () => {
    await session?.close();
    await harness?.close();
  });

  it('shows the bound trainer connecting, then connected with its battery', async () => {
    const { page } = session;
    await visibleText(page, '设备管理').waitFor();
    await tile(page, 'AJX0001').getByText('断开连接').waitFor();
    await tile(page, 'AJX0001').getByTestId('icon:fontisto/battery-three-quarters').waitFor();
    await session.screenshot('device-home');
  });

  it('finds a new trainer within its scan window and binds it', async () => {
    const { page } = session;
    await page.getByLabel('添加设备').filter({ visible: true }).click();
    await visibleText(page, '添加设备').waitFor();
    await page.getByLabel('连接 AJX0002').filter({ visible: true }).click();
    await visibleText(page, '设备管理').waitFor();
    await tile(page, 'AJX0002').getByText('断开连接').waitFor();
  });

  it('updates a trainer to 100 % and shows the new version', async () => {
    const { page } = session;
    await reportVersion('AJX0001');
    await page.getByLabel('设置 AJX0001').filter({ visible: true }).click();
    await visibleText(page, '1.0.2').waitFor();
    await page.getByLabel('固件版本').filter({ visible: true }).click();
    await visibleButton(page, '立即更新').click();
    await visibleButton(page, '好的').click();
    await visibleText(page, '固件版本升级').waitFor({ timeout: 120000 });
    expect(await page.getByTestId('fw-progress').filter({ visible: true }).innerText()).toBe('100');
    await session.screenshot('device-firmware-done');
    await visibleButton(page, '好的').click();
    await visibleText(page, '设备管理').waitFor();
    // The server took the new version: the detail shows it (as the page reported it, or as the
    // updated trainer streams it once the device tab reports its versions: 1.0.3.0).
    await page.getByLabel('设置 AJX0001').filter({ visible: true }).click();
    await page
      .getByTestId('firmware-version')
      .filter({ visible: true, hasText: /^1\.0\.3(\.0)?$/ })
      .waitFor();
    await page.getByLabel('back').filter({ visible: true }).first().click();
    await visibleText(page, '设备管理').waitFor();
  }, 150000);

  it('ends a refused transfer in the error state and the trainer stays usable', async () => {
    const { page } = session;
    await sim(page, "s.trainer('AJX0002').setFaults({ refuseBlocks: 1000 });");
    await tile(page, 'AJX0002').getByText('断开连接').waitFor();
    await reportVersion('AJX0002');
    await page.getByLabel('设置 AJX0002').filter({ visible: true }).click();
    await visibleText(page, '1.0.2').waitFor();
    await page.getByLabel('固件版本').filter({ visible: true }).click();
    await visibleButton(page, '立即更新').click();
    await visibleButton(page, '好的').click();
    await visibleText(page, '固件升级失败，请确保设备电量充足').waitFor({ timeout: 60000 });
    await sim(page, "s.trainer('AJX0002').setFaults({ refuseBlocks: 0 });");
    await page.getByLabel('back').filter({ visible: true }).first().click();
    await page.getByLabel('back').filter({ visible: true }).first().click();
    await tile(page, 'AJX0002').getByText('断开连接').waitFor();
  }, 90000);

  it('draws two trainers in the free view and follows a change of activation', async () => {
    const { page } = session;
    await tile(page, 'AJX0001').getByText('断开连接').waitFor({ timeout: 30000 });
    await tile(page, 'AJX0002').getByText('断开连接').waitFor({ timeout: 30000 });
    await sim(page, 's.trainers().forEach((t) => { t.setPattern(null); t.setActivation(0); });');
    await visibleButton(page, '自由训练').click();
    // Each card is titled with its own trainer once the first histogram pass has run.
    const titleOf = (slot: number) =>
      page.getByTestId(`realtime-title:${slot}`).filter({ visible: true });
    await titleOf(0).getByText(/^AJX/).waitFor();
    await titleOf(1).getByText(/^AJX/).waitFor();
    const sns = [await titleOf(0).textContent(), await titleOf(1).textContent()];
    expect([...sns].sort()).toEqual(['AJX0001', 'AJX0002']);

    /** The height of the tallest bar each card draws; -1 for a card without bars. */
    const tallest = () =>
      page.evaluate(() =>
        [0, 1].map((n) => {
          const card = document.querySelector('[data-testid="realtime-card:' + n + '"]');
          let best = -1;
          card?.querySelectorAll('path').forEach((p) => {
            best = Math.max(best, p.getBoundingClientRect().height);
          });
          return best;
        }),
      );
    /** Waits until every listed card draws a bar taller than its height given (checked per frame). */
    const barsAbove = (above: (number | null)[]) =>
      page.waitForFunction(
        (limits) =>
          limits.every((limit, n) => {
            if (limit === null) return true;
            const card = document.querySelector('[data-testid="realtime-card:' + n + '"]');
            let best = -1;
            card?.querySelectorAll('path').forEach((p) => {
              best = Math.max(best, p.getBoundingClientRect().height);
            });
            return best > limit;
          }),
        above,
        { polling: 'raf' },
      );

    // Both cards draw their bars while the trainers rest.
    await barsAbove([-1, -1]);
    const rest = await tallest();
    // The first card's trainer works: its bars rise, the other card's stay as they were.
    await sim(page, `s.trainer('${sns[0]}').setActivation(0.9);`);
    await barsAbove([rest[0] + 10, null]);
    expect((await tallest())[1]).toBeLessThanOrEqual(rest[1] + 10);
    // Then the second card's trainer: its bars rise too.
    await sim(page, `s.trainer('${sns[1]}').setActivation(0.9);`);
    await barsAbove([null, rest[1] + 10]);
    await session.screenshot('device-free-view');
  });

  it('draws the free view centred on a first entry, however long the chart engine takes to come', async () => {
    // A page of its own, entered by tapping (no overlay resizes the charts), whose chart engine is
    // held back until the view has redrawn for a while.
    const page = await session.context.newPage();
    const engineChunk = /\/echarts-[0-9a-f]+\.js(\?|$)/;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(engineChunk, async (route) => {
      await held;
      await route.continue();
    });
    try {
      await page.goto(session.urlOf('/UserNavigation'));
      await visibleText(page, '设备').first().click();
      await tile(page, 'AJX0001').getByText('断开连接').waitFor({ timeout: 30000 });
      await sim(
        page,
        "s.trainers().forEach((t) => t.setPattern(null)); s.trainer('AJX0001').setActivation(0.6);",
      );
      await visibleButton(page, '自由训练').click();
      await page.getByTestId('realtime-title:0').filter({ visible: true }).waitFor();
      // More redraws (one each 50 ms) than a chart waiting for the engine keeps.
      await page.waitForTimeout(15000);
      release();
      // The bars stand on the middle line of the room the card gives the chart: as far above it as
      // below (the samples and their mirror), as far as they can be seen there.
      const bars = () =>
        page.evaluate(() => {
          const card = document.querySelector('[data-testid="realtime-card:0"]');
          const svgs = [...(card?.querySelectorAll('svg') ?? [])];
          const svg = svgs.sort(
            (a, b) => b.querySelectorAll('path').length - a.querySelectorAll('path').length,
          )[0];
          // The card's own room for the chart: the outermost box inside it that cuts off overflow.
          let room: Element | null = null;
          for (let e = svg?.parentElement ?? null; e && e !== card; e = e.parentElement) {
            if (getComputedStyle(e).overflow === 'hidden') room = e;
          }
          if (!svg || !room) return null;
          const box = room.getBoundingClientRect();
          let top = Infinity;
          let bottom = -Infinity;
          svg.querySelectorAll('path').forEach((p) => {
            const r = p.getBoundingClientRect();
            if (r.height < 2) return;
            top = Math.min(top, Math.max(r.top, box.top));
            bottom = Math.max(bottom, Math.min(r.bottom, box.bottom));
          });
          if (top === Infinity) return null;
          const middle = box.top + box.height / 2;
          return { above: middle - top, below: bottom - middle };
        });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="realtime-card:0"] svg path') !== null,
        null,
        { timeout: 30000 },
      );
      const drawn: { above: number; below: number }[] = [];
      await until(async () => {
        const now = await bars();
        if (now) drawn.push(now);
        return !!now && now.above > 5;
      }, 'the bars to be drawn');
      const { above, below } = drawn[drawn.length - 1];
      expect(above).toBeGreaterThan(5);
      expect(Math.abs(above - below)).toBeLessThan(Math.max(above, below) * 0.25);
    } finally {
      await page.close();
    }
  }, 120000);

  it('returns to the main screen when the adapter turns off', async () => {
    const { page } = session;
    await sim(page, "s.setAdapterState('PoweredOff');");
    // The stack is reset to the main tabs (on their first tab).
    await page.waitForFunction(() => !document.body.innerText.includes('自由训练\n'));
    await visibleText(page, '设备').first().waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/UserNavigation/);
    await sim(page, "s.setAdapterState('PoweredOn');");
    // A fresh start of the main screen, past the disconnect notices.
    await page.goto(session.urlOf('/UserNavigation'));
    await visibleText(page, '设备').first().click();
    await visibleText(page, '设备管理').waitFor();
  });

  it('renames within six characters and forgets the trainer', async () => {
    const { page } = session;
    await page.getByLabel('设置 AJX0002').filter({ visible: true }).click();
    await page.getByLabel('自定义昵称').filter({ visible: true }).click();
    const input = page
      .getByTestId('input-sheet')
      .filter({ visible: true })
      .locator('input, textarea')
      .first();
    await input.fill('一二三四五六七');
    await page
      .getByTestId('input-sheet')
      .getByRole('button', { name: '确定', exact: true })
      .click();
    // The sheet stays open with the text and the reason, to shorten it there.
    await visibleText(page, '自定义昵称请勿超过6个字符！').waitFor();
    expect(await input.inputValue()).toBe('一二三四五六七');
    await input.fill('右腿');
    await page
      .getByTestId('input-sheet')
      .getByRole('button', { name: '确定', exact: true })
      .click();
    await visibleText(page, '右腿').waitFor();
    await page.getByLabel('忘记设备').filter({ visible: true }).click();
    await visibleButton(page, '确定').click();
    await visibleText(page, '设备管理').waitFor();
    // The tab fetches its list again after the unbind: the tile goes once the refresh lands.
    await until(async () => (await tile(page, 'AJX0002').count()) === 0, 'the tile to go');
  });
});
