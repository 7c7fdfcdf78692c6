// The run overlays in Chromium at a phone size, from the developer demo's previews: each overlay is
// opened, checked and screenshotted; the saturation overlay reads and stores its effort feedback at
// the local stand-ins.
import type { Locator, Page } from 'playwright-core';

import { actions, targets } from '../server/db/seedData';
import { affectedShades, healthShades } from '../src/screens/running/RunningIndicator.logic';
import type { Harness } from '../server/testing/harness';
import { serveStandInsOnFreePorts, signInWithTrainers } from './deviceStandIns';
import { openApp, visibleButton, visibleText, type BrowserSession } from './harness';

/** Lets pictures load and animations end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1000);

/** The open preview of the demo. */
const preview = (page: Page) => page.getByTestId('overlay-preview').filter({ visible: true });

/** Opens the preview with this button label and waits for `text` in it. */
async function open(page: Page, label: string, text: string): Promise<Locator> {
  // The label must match one visible button of the demo. The text is awaited before the preview is
  // handed back, so callers can measure or search it at once.
  await visibleButton(page, label).click();
  await visibleText(page, text).waitFor();
  return preview(page);
}

/** Waits until the overlay's callback has been named in a toast and the preview is gone. */
async function calledBack(page: Page, name: string): Promise<void> {
  // An earlier toast with the same name may still be visible, so the last one is taken. Waiting
  // for `detached` then makes sure the next test does not find the old preview.
  await visibleText(page, name).last().waitFor();
  await page.getByTestId('overlay-preview').waitFor({ state: 'detached' });
}

/** A visible button whose label is an icon and this text. */
const iconButton = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(`${text}$`) }).filter({ visible: true });

/**
 * For previews that are left without an answer: no overlay callback is awaited, just the removal
 * of the preview.
 */
async function closePreview(page: Page): Promise<void> {
  await page.getByLabel('close preview', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('overlay-preview').waitFor({ state: 'detached' });
}

/** The feedback chips that are marked, by label. */
async function markedChips(page: Page): Promise<string[]> {
  // Labels are collected in the fixed order of the list below, so a result of one label means that
  // this chip is marked and the other two are not.
  const marked: string[] = [];
  for (const label of ['轻松', '刚刚好', '超负荷']) {
    const chip = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
    // Reads the attribute as it is now and does not wait for it to change. After a click, wait for
    // the outcome first, with `waitForMarked` or a toast.
    if ((await chip.getAttribute('aria-selected')) === 'true') marked.push(label);
  }
  return marked;
}

/**
 * Unlike `markedChips`, this waits: `and` requires one element to be both the named chip and
 * selected, and the wait lasts until that is so.
 */
async function waitForMarked(page: Page, label: string): Promise<void> {
  await page
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
}

describe('the run overlays in the browser', () => {
  let session: BrowserSession;
  let harness: Harness;
  let token: string;
  let stepId: string;

  beforeAll(async () => {
    session = await openApp({ path: '/metadata.json' });
    harness = await serveStandInsOnFreePorts(session);
    ({ token } = await signInWithTrainers(session, harness, '13900000031', []));
    // A single action of 2 counts × 2 groups: its step carries the effort feedback.
    const made = await harness.post(
      '/exercise/create-exercise',
      {
        actionId: actions[0].id,
        targetId: actions[0].targets[0] ?? targets[0].id,
        byCounting: 2,
        byIterating: 2,
        exerciseType: 2,
      },
      token,
    );
    // Without this check a refused creation would go on, and a missing id would become the text
    // "undefined" in the line below.
    expect(made.ok).toBe(true);
    stepId = String(made.data.exerciseStepId);

    // Signed in, to the demo by its hidden entry on the about screen.
    const { page } = session;
    // The main screen opens at its own address, without passing the sign-in screen.
    await page.goto(session.urlOf('/UserNavigation'));
    await page.getByRole('tab', { name: '我的', exact: true }).filter({ visible: true }).click();
    await visibleText(page, '关于').click();
    const logo = page.getByLabel('logo', { exact: true }).filter({ visible: true });
    for (let tap = 1; tap <= 10; tap++) await logo.click();
    await visibleText(page, '运行浮层').waitFor();
    await page
      .getByRole('button', { name: /^训练步骤/ })
      .filter({ visible: true })
      .click();
    // The demo is given the id of the step just created, so the feedback chosen in its saturation
    // overlay lands on a record the test can read back.
    await page.getByTestId('input-text').filter({ visible: true }).fill(stepId);
    await page
      .getByTestId('input-sheet')
      .getByRole('button', { name: '确定', exact: true })
      .click();
    await page.getByTestId('input-sheet').waitFor({ state: 'detached' });
    // Waits until the demo shows the new id, so that no preview is opened with the step it had
    // before.
    await visibleText(page, stepId).waitFor();
  }, 90000);
  afterAll(async () => {
    await session?.close();
    // Setup may stop between opening the session and starting the harness, so each is closed only
    // if it exists.
    await harness?.close();
  });

  it('wearing guide: the healthy side, then the affected side, each with its video', async () => {
    const { page } = session;
    await open(page, '佩戴指引', '请在健康侧佩戴传感器');
    // A `readyState` of 2 or more means that the current frame is available; otherwise the promise
    // waits for `loadeddata`. State and listener are handled in one go inside the page, so the
    // event cannot slip between them. Without this wait the screenshot could show an empty video.
    await page
      .locator('video')
      .filter({ visible: true })
      .evaluate((video: HTMLVideoElement) =>
        video.readyState >= 2
          ? null
          : new Promise((resolve) => video.addEventListener('loadeddata', resolve)),
      );
    await settle(page);
    await session.screenshot('overlays-01-guide-healthy');
    await visibleButton(page, '下一步').click();
    await visibleText(page, '请在受伤侧佩戴传感器').waitFor();
    await settle(page);
    await session.screenshot('overlays-02-guide-affected');
    await visibleButton(page, '下一步').click();
    await calledBack(page, 'onStartExercise');
  });

  it('side choice: the purple trainer and the two answers', async () => {
    const { page } = session;
    await open(page, '选择侧别', '指示灯为紫色的设备在您的');
    await settle(page);
    await session.screenshot('overlays-03-side');
    await visibleButton(page, '受伤侧').click();
    await calledBack(page, 'onSelectAffectedSide');
  });

  it('calibration instructions over the whole screen', async () => {
    const { page } = session;
    await open(page, '双侧对比', '先用健康侧进行激活测试');
    const covered = await preview(page).boundingBox();
    const instructions = await preview(page).getByTestId('running-calibrate').boundingBox();
    // Equal boxes mean that the instructions fill the preview exactly, and the next check ties the
    // preview's width and height to those of the browser window.
    expect(instructions).toEqual(covered);
    expect(covered).toMatchObject(page.viewportSize() ?? {});
    await session.screenshot('overlays-04-calibrate');
    await visibleButton(page, '开始双侧对比训练').click();
    await calledBack(page, 'onStartCalibrate');
  });

  it('count-in: 3, 2, 1, then the group starts', async () => {
    const { page } = session;
    // Every text the count shows, in order, however briefly.
    await page.evaluate(() => {
      // The observer is installed before the count is opened, because each figure is brief and
      // polling from the test could miss one.
      const shown: string[] = [];
      (window as unknown as { countShown: string[] }).countShown = shown;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="running-pause-count"]')?.textContent;
        // Changes elsewhere in the page also trigger the observer, so a text equal to the last one
        // is dropped: readings of 3, 3, 2, 1 are kept as 3, 2, 1. A missing or empty count is
        // skipped.
        if (text && text !== shown[shown.length - 1]) shown.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await visibleButton(page, '倒计时').click();
    const count = preview(page).getByTestId('running-pause-count');
    await count.getByText('3', { exact: true }).waitFor();
    await session.screenshot('overlays-05-pause');
    // The callback marks the end of the count, so the list is complete when it is read below.
    await calledBack(page, 'onStartExercise');
    const shown = await page.evaluate(
      () => (window as unknown as { countShown: string[] }).countShown,
    );
    expect(shown).toEqual(['3', '2', '1']);
  });

  it('pause controller: previous and next in a plan, only close and play for a single action', async () => {
    const { page } = session;
    await visibleButton(page, '暂停·计划').click();
    await page.getByLabel('next', { exact: true }).filter({ visible: true }).waitFor();
    // `count` reads at once. The wait for the next button above ensures that the controls are
    // drawn by then.
    await expect(
      page.getByLabel('prev', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(1);
    await session.screenshot('overlays-06-exit-plan');
    await page.getByLabel('play', { exact: true }).filter({ visible: true }).click();
    await calledBack(page, 'onStartExercise');

    await visibleButton(page, '暂停·单动作').click();
    // Play is awaited before next is counted; otherwise zero could just mean that the controls had
    // not appeared yet.
    await page.getByLabel('play', { exact: true }).filter({ visible: true }).waitFor();
    await expect(
      page.getByLabel('next', { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(0);
    await session.screenshot('overlays-07-exit-single');
    await page.getByLabel('close', { exact: true }).filter({ visible: true }).click();
    await calledBack(page, 'onCloseControllerOverlay');
  });

  it('saturation: stores the effort feedback at the stand-in; a refused update keeps the choice', async () => {
    const { page } = session;
    await open(page, '饱和度72', '/100');
    await visibleText(page, '72').waitFor();
    await visibleText(
      page,
      '此动作的训练饱和度较低，为了更好的康复效果,AI康复小助手建议您加练一组',
    ).waitFor();
    // The step was created in the setup without feedback, so no chip may be marked. This holds
    // only while no earlier test stores a choice for it.
    expect(await markedChips(page)).toEqual([]);
    await settle(page);
    await session.screenshot('overlays-08-saturation-low');

    await visibleButton(page, '刚刚好').click();
    await waitForMarked(page, '刚刚好');
    const stored = await harness.post(
      '/exercise-step/find-exercise-step',
      { exerciseStepId: stepId },
      token,
    );
    expect(stored.data.feedback).toBe(2);

    // The update is lost on the way: the toast, and the saved choice stays marked.
    const path = '**/exercise-step/update-exercise-step-feedback';
    // Aborting makes the request fail as a lost connection would, without any answer from the
    // server. The pattern matches this path on any host.
    await page.route(path, (route) => route.abort());
    await visibleButton(page, '超负荷').click();
    // The toast tells that the failure has been handled. The chips are read after it, because
    // `markedChips` does not wait.
    await visibleText(page, '更新训练反馈失败').waitFor();
    // Lifts the block so that later updates from this page get through again.
    await page.unroute(path);
    expect(await markedChips(page)).toEqual(['刚刚好']);
    await session.screenshot('overlays-09-saturation-refused');
    await visibleButton(page, '加练一组').click();
    await calledBack(page, 'onContinueExercise');
  });

  it('saturation: the stored choice is marked again at the next showing; a high figure is praised', async () => {
    const { page } = session;
    await open(page, '饱和度86', '此次饱和度较高,请继续保持，加油！');
    // Relies on the choice stored by the test before, as both previews use the same step.
    await waitForMarked(page, '刚刚好');
    await settle(page);
    await session.screenshot('overlays-10-saturation-high');
    await visibleButton(page, '好的').click();
    await calledBack(page, 'onCancelExercise');
  });

  it('saturation while calculating, and without a figure', async () => {
    const { page } = session;
    await open(page, '饱和度计算中', '正在计算饱和度....');
    await visibleButton(page, '饱和度计算中...').waitFor();
    await settle(page);
    await session.screenshot('overlays-11-saturation-calculating');
    await closePreview(page);

    await open(page, '饱和度暂无', '暂无数据');
    await settle(page);
    await session.screenshot('overlays-12-saturation-none');
    await closePreview(page);
  });

  it('rest: the ring before the next group, and before the next action with its card', async () => {
    const { page } = session;
    // `wait` is a locator for the visible preview, which the helpers below search anew at each
    // call.
    const wait = await open(page, '休息·下一组', '准备下一组');
    /** The shapes the ring draws, and the seconds left it shows. */
    const ring = () =>
      wait.getByTestId('running-wait').evaluate((card) =>
        Array.from(card.querySelectorAll('path'))
          .map((p) => p.getAttribute('d') ?? '')
          .join('|'),
      );
    // Waits on the figure in the page. For `over30` the `seconds` argument is not used, hence the
    // 0 passed below; for `below` the figure must be strictly smaller.
    const remainingIs = (test: 'over30' | 'below', seconds: number) =>
      page.waitForFunction(
        (args) => {
          // The function runs in the browser, which takes a single argument, so both values arrive
          // as one pair.
          const kind = args[0];
          const limit = args[1];
          const shown = Array.from(
            document.querySelectorAll('[data-testid="running-wait-remaining"]'),
          )
            .map((el) => Number(el.textContent))
            .find((n) => n > 0);
          // Empty texts read as 0 and other texts as NaN, and `find` passes over both. With no
          // positive figure shown the condition stays false and the wait goes on.
          return shown !== undefined && (kind === 'over30' ? shown > 30 : shown < limit);
        },
        [test, seconds] as const,
      );
    // Starts from 30 seconds or less, so that a figure above 30 can only come from the extension.
    // With 28 left, for instance, the button brings it to about 58.
    await remainingIs('below', 31);
    // `iconButton` puts the text into a regular expression unescaped and matches the end of the
    // label, so the icon before it does not matter. A label with special characters would need
    // escaping.
    await iconButton(page, '延长30s').click();
    // "延长30s" adds thirty seconds to what was left, and the ring starts full again.
    await remainingIs('over30', 0);
    await wait.locator('path').first().waitFor({ state: 'attached' });
    const full = await ring();
    // With no path drawn the text would be empty, and the first arc to appear would then pass for
    // a shrinking ring.
    expect(full).not.toBe('');
    // A second later the ring has shrunk: it draws another arc.
    const left = Number(await wait.getByTestId('running-wait-remaining').textContent());
    // If 57 was read, this waits for 56 or less, so at least one second has passed on the display.
    await remainingIs('below', left);
    // The arc may be redrawn a little later than the figure, so the page is polled until its paths
    // differ from the full ring's.
    await page.waitForFunction(
      (drawn) =>
        Array.from(document.querySelectorAll('[data-testid="running-wait"] path'))
          .map((p) => p.getAttribute('d') ?? '')
          .join('|') !== drawn,
      full,
    );
    await settle(page);
    await session.screenshot('overlays-13-wait-group');
    // Closed without an answer, so that the second rest preview can be opened from the demo.
    await closePreview(page);

    await open(page, '休息·下一个动作', '准备下一个动作');
    await visibleText(page, '直腿抬高').waitFor();
    await settle(page);
    await session.screenshot('overlays-14-wait-action');
    await iconButton(page, '跳过休息').click();
    await calledBack(page, 'onStartExercise');
  });

  it('light indicator at every level, blue and purple', async () => {
    const { page } = session;
    await visibleButton(page, '指示灯').click();
    const sheet = preview(page).getByTestId('indicator-sheet');
    await sheet.waitFor();
    // Every arch is drawn with its five segments.
    await page.waitForFunction(() => {
      const arches = document.querySelectorAll(
        '[data-testid="indicator-sheet"] [data-testid="running-indicator"]',
      );
      // Twelve arches are six levels for each of the two sides. The count of paths is a minimum,
      // so further shapes in an arch do not stop the wait.
      return (
        arches.length === 12 &&
        Array.from(arches).every((a) => a.querySelectorAll('path').length >= 5)
      );
    });
    // Both sides of the comparison are put in lower case, as the same colour may be written either
    // way.
    const shades = [...healthShades, ...affectedShades].map((c) => c.toLowerCase());
    // Keeps only the fills that occur in the two shade lists, so unlit segments drop out. Sorting
    // removes the drawing order, which is not checked; the shades go in as an argument because the
    // function runs in the browser.
    const drawn = await sheet.evaluate(
      (card, lit) =>
        Array.from(card.querySelectorAll('[data-testid="running-indicator"]')).map((arch) => ({
          level: Number(arch.getAttribute('aria-valuenow')),
          lit: Array.from(arch.querySelectorAll('path'))
            .map((p) => (p.getAttribute('fill') ?? '').toLowerCase())
            .filter((fill) => lit.includes(fill))
            .sort(),
        })),
      shades,
    );
    // At level n the n palest segments are lit: in blue for the healthy side, in purple for the other.
    const litOf = (family: readonly string[], level: number) =>
      family
        .slice(0, level)
        .map((c) => c.toLowerCase())
        .sort();
    // The arches must come in pairs, healthy then affected, from level 0 to 5. Level 0 expects no
    // lit segment and level 2 the first two shades of its side's list, so those lists must stay in
    // the order in which the segments light up.
    expect(drawn).toEqual(
      [0, 1, 2, 3, 4, 5].flatMap((level) => [
        { level, lit: litOf(healthShades, level) },
        { level, lit: litOf(affectedShades, level) },
      ]),
    );
    await settle(page);
    await session.screenshot('overlays-15-indicator');
    await closePreview(page);
  });

  it('logs no page error', () => {
    // Stays last, since it covers the errors gathered from all the previews opened before it.
    expect(session.pageErrors).toEqual([]);
  });
});
