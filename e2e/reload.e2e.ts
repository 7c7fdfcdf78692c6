// What a new user meets in the browser against the local stand-ins: every pushed route survives a
// reload (and gives way to what lies below it), the firmware page refuses the browser's back during
// an update and lays its notice out at a phone's width, and signing out lets the trainers go.
import type { Page } from 'playwright-core';

import type { Harness } from '../server/testing/harness';
import { serveDeviceStandIns, signInWithTrainers } from './deviceStandIns';
import { openApp, until, visibleButton, visibleText, type BrowserSession } from './harness';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
const tile = (page: Page, sn: string) =>
  page.getByTestId(`device-tile:${sn}`).filter({ visible: true });
const back = (page: Page) => page.getByLabel('back').filter({ visible: true }).first();

function trainerConnected(page: Page, sn: string): Promise<boolean> {
  return page.evaluate(
    (serial) =>
      (
        globalThis as unknown as {
          oxluneSimulator: { trainer(sn: string): { snapshot(): { connected: boolean } } };
        }
      ).oxluneSimulator
        .trainer(serial)
        .snapshot().connected,
    sn,
  );
}

/** Waits until the simulated central is scanning, or until it is not. */
async function scanningIs(page: Page, scanning: boolean, timeout: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (
        globalThis as unknown as {
          oxluneSimulator: { liveCentrals(): { isScanning: boolean }[] };
        }
      ).oxluneSimulator
        .liveCentrals()
        .some((central) => central.isScanning) === wanted,
    scanning,
    { timeout },
  );
}

/** Reloads the page and checks it shows the same route again, drawn, at the same address. */
async function reloadShows(session: BrowserSession, shown: () => Promise<void>): Promise<void> {
  const { page } = session;
  const address = page.url();
  expect(address).not.toContain('object');
  await page.reload();
  await shown();
  expect(page.url()).toBe(address);
  expect(await page.getByTestId('root-error').count()).toBe(0);
}

/** Presses the firmware row until the page opens (the row acts only while the trainer is connected). */
async function openFirmware(page: Page): Promise<void> {
  const opened = heading(page, '固件升级');
  await until(async () => {
    if (await opened.isVisible()) return true;
    await page.getByLabel('固件版本').filter({ visible: true }).click();
    // Pressed again only if the page has not come after a while.
    return opened.waitFor({ timeout: 500 }).then(
      () => true,
      () => false,
    );
  }, 'the firmware page to open');
}

/** For one group of tests: a page against fresh stand-ins, signed in with these trainers, on the device tab. */
function onDeviceTab(
  mobile: string,
  trainers: readonly (readonly [sn: string, name: string])[],
  prepare?: (harness: Harness) => Promise<void>,
) {
  const t = {} as { session: BrowserSession; harness: Harness; token: string };
  beforeAll(async () => {
    t.session = await openApp({ path: '/metadata.json' });
    t.harness = await serveDeviceStandIns(t.session);
    await prepare?.(t.harness);
    ({ token: t.token } = await signInWithTrainers(t.session, t.harness, mobile, trainers));
    await t.session.page.goto(t.session.urlOf('/UserNavigation/DeviceHome'));
  }, 60000);
  afterAll(async () => {
    await t.session?.close();
    await t.harness?.close();
  });
  return t;
}

describe('reloading every pushed route', () => {
  const t = onDeviceTab('13900000018', [['AJX0001', '左腿']]);

  it('device detail, firmware page and their way back', async () => {
    const { page } = t.session;
    await tile(page, 'AJX0001').getByText('断开连接').waitFor();
    await page.getByLabel('设置 AJX0001').filter({ visible: true }).click();
    const detail = async () => {
      await heading(page, '砺岩').waitFor();
      await visibleText(page, '序列号').waitFor();
    };
    await detail();
    expect(page.url()).toContain('/DeviceDetail?deviceId=');
    await reloadShows(t.session, detail);

    await openFirmware(page);
    expect(page.url()).toContain('/DeviceDetailFw?deviceId=');
    const firmware = async () => {
      await heading(page, '固件升级').waitFor();
      await visibleText(page, '最新版本：1.0.3.0').waitFor();
    };
    await firmware();
    await reloadShows(t.session, firmware);
    await t.session.screenshot('reload-firmware');

    // What lies below was rebuilt: the detail, then the device tab.
    await back(page).click();
    await detail();
    await back(page).click();
    await heading(page, '设备管理').waitFor();
  }, 90000);

  it('the free view', async () => {
    const { page } = t.session;
    await tile(page, 'AJX0001').getByText('断开连接').waitFor();
    await visibleButton(page, '自由训练').click();
    await heading(page, '自由训练').waitFor();
    await reloadShows(t.session, () => heading(page, '自由训练').waitFor());
  }, 60000);

  it('the me tab’s profile, about and terms pages, and the weekly report', async () => {
    const { page } = t.session;
    await page.goto(t.session.urlOf('/UserNavigation/UserHome'));
    await page.getByLabel('profile').filter({ visible: true }).click();
    await heading(page, '编辑个人资料').waitFor();
    await reloadShows(t.session, () => heading(page, '编辑个人资料').waitFor());
    await back(page).click();

    await visibleText(page, '关于').click();
    const about = () =>
      page.getByLabel('logo', { exact: true }).filter({ visible: true }).waitFor();
    await about();
    await reloadShows(t.session, about);
    await back(page).click();

    await visibleText(page, '用户协议和隐私策略').click();
    await heading(page, '用户协议和隐私策略').waitFor();
    await reloadShows(t.session, () => heading(page, '用户协议和隐私策略').waitFor());
    await back(page).click();

    await tab(page, '记录').click();
    await visibleText(page, '查看周报').click();
    await heading(page, '周训练报告').waitFor();
    await reloadShows(t.session, () => heading(page, '周训练报告').waitFor());
    await back(page).click();
    await visibleText(page, '查看周报').waitFor();
  }, 60000);

  it.each([
    '/ActionDetail?actionId=a1',
    '/ExerciseReport?exerciseId=e1',
    '/ExerciseReportShare?exerciseId=e1',
    '/ScheduleCreateSelection',
    '/ScheduleCreateReferrals',
    '/ScheduleCreateSettings?templateId=6a0000000000000000000401&actionTemplateId=6a0000000000000000000401',
    '/ScheduleCreateActivation?scheduleId=s1',
    '/ScheduleDetail?prescriptionId=p1',
    '/ScheduleHistory?prescriptionId=p1',
    '/ScheduleHistoryDetail?prescriptionId=p1&item=score',
    '/ScheduleHistoryAction?prescriptionId=p1&actionId=a1',
    '/DeviceEvaluation',
    '/DeviceEvaluationRunning?exerciseStepId=s1',
    '/ExerciseRunning?prescriptionId=p1',
    '/DeviceEvaluationReport?exerciseId=e1',
    '/_example',
  ])('%s opens from its address and again after a reload, never to an empty page', async (path) => {
    const { page } = t.session;
    const route = path.split('?')[0];
    const shown = async () => {
      await page.waitForFunction(() => document.body.innerText.trim().length > 0);
      expect(await page.getByTestId('root-error').count()).toBe(0);
      // The route itself, or, for a screen that cannot load what these made-up ids name, the
      // main screen it leaves for.
      expect(new URL(page.url()).pathname).toMatch(new RegExp(`^(${route}$|/UserNavigation)`));
    };
    await page.goto(t.session.urlOf(path));
    await shown();
    await page.reload();
    await shown();
  });

  it('an address that cannot be rebuilt gives way to what lies below it', async () => {
    const { page } = t.session;
    await page.goto(t.session.urlOf('/DeviceDetailFw?device=%5Bobject%20Object%5D'));
    await heading(page, '设备管理').waitFor();
    expect(await page.getByTestId('root-error').count()).toBe(0);
  });

  it('logs no page error', () => {
    expect(t.session.pageErrors).toEqual([]);
  });
});

// The connect screen ends on the first trainer that connects, the link's auto-connect included: a
// reload there with a bound trainer about to be connected again would end it at once. A user with no
// trainers keeps it on screen until they leave it.
describe('reloading the connect screen', () => {
  const t = onDeviceTab('13900000058', []);

  it('shows the connect screen again, and the device tab below it', async () => {
    const { page } = t.session;
    await page.getByLabel('添加智能训练设备').filter({ visible: true }).click();
    await heading(page, '添加设备').waitFor();
    await reloadShows(t.session, () => heading(page, '添加设备').waitFor());
    // The simulated trainers nearby are listed as new ones.
    await page.getByTestId('new-device:AJX0001').filter({ visible: true }).waitFor();
    await back(page).click();
    await heading(page, '设备管理').waitFor();
    await visibleText(page, '添加智能训练设备').waitFor();
    expect(t.session.pageErrors).toEqual([]);
  });
});

describe('the firmware page at a phone’s width', () => {
  const t = onDeviceTab('13900000028', [['AJX0002', '右腿']]);

  it('lays the notice out above the change log, and refuses the browser’s back during an update', async () => {
    const { page } = t.session;
    await tile(page, 'AJX0002').getByText('断开连接').waitFor();
    await t.harness.post(
      '/device/update-device',
      { deviceSn: 'AJX0002', deviceVersion: '1.0.2' },
      t.token,
    );
    await page.getByLabel('设置 AJX0002').filter({ visible: true }).click();
    await visibleText(page, '1.0.2').waitFor();
    await openFirmware(page);
    await visibleText(page, '更新日志').waitFor();
    await t.session.screenshot('firmware-page');

    const notice = await page.getByTestId('fw-notice').filter({ visible: true }).boundingBox();
    const log = await visibleText(page, '更新日志').boundingBox();
    const width = page.viewportSize()!.width;
    expect(notice && log).toBeTruthy();
    // Inside the window, wrapped onto more than one line, and wholly above the change log.
    expect(notice!.x).toBeGreaterThanOrEqual(0);
    expect(notice!.x + notice!.width).toBeLessThanOrEqual(width);
    expect(notice!.height).toBeGreaterThan(30);
    expect(notice!.y + notice!.height).toBeLessThanOrEqual(log!.y);

    await visibleButton(page, '立即更新').click();
    await visibleButton(page, '好的').click();
    await page.waitForFunction(
      () => {
        const shown = [...document.querySelectorAll('[data-testid="fw-progress"]')];
        return shown.some((node) => Number((node as HTMLElement).innerText) >= 5);
      },
      null,
      { timeout: 30000 },
    );
    const address = page.url();
    await page.goBack();
    await visibleText(page, '正在升级中，请勿退出。').waitFor();
    await heading(page, '固件升级').waitFor();
    expect(page.url()).toBe(address);
    await t.session.screenshot('firmware-back-refused');
    expect(t.session.pageErrors).toEqual([]);
  }, 90000);
});

/** Signs a number in on the form, as a user would (the code from the stand-ins' test route). */
async function signInOnForm(page: Page, harness: Harness, mobile: string): Promise<void> {
  await page.getByLabel('mobile', { exact: true }).filter({ visible: true }).fill(mobile);
  await visibleButton(page, '获取验证码').click();
  await visibleText(page, `验证码已发送至：${mobile}`).waitFor();
  const code = (await harness.post('/test/sms-code', { userMobile: mobile })).data.code as string;
  await page.getByLabel('smsCode', { exact: true }).filter({ visible: true }).fill(code);
  await page.getByRole('checkbox').filter({ visible: true }).click();
  await visibleButton(page, '登录').click();
}

describe('signing out', () => {
  const next = '13900000048';
  // The next user has signed in before (a finished profile) and has no trainers.
  const t = onDeviceTab('13900000038', [['AJ0001', '']], async (harness) => {
    const { token, user } = await harness.signIn(next);
    await harness.post('/user/update-user', { userId: user.id, type: 2 }, token);
  });

  it('disconnects the trainers before the sign-in screen, and the next user finds none streaming', async () => {
    const { page } = t.session;
    await tile(page, 'AJ0001').getByText('断开连接').waitFor();
    await tab(page, '我的').click();
    await page.getByLabel('profile').filter({ visible: true }).click();
    await visibleButton(page, '退出登录').click();
    await visibleButton(page, '确定').click();
    await visibleText(page, '登录/注册').waitFor();
    expect(await trainerConnected(page, 'AJ0001')).toBe(false);

    // The next user signs in on the same page, without a reload.
    await signInOnForm(page, t.harness, next);
    await tab(page, '设备').click();
    await visibleText(page, '添加智能训练设备').waitFor();
    // The next user's auto-connect runs its course (the link scans, then gives up) and does not
    // take the trainer of the user before.
    await scanningIs(page, true, 20000);
    await scanningIs(page, false, 30000);
    expect(await trainerConnected(page, 'AJ0001')).toBe(false);
    await visibleButton(page, '自由训练').click();
    await visibleText(page, '请先连接设备!').waitFor();
    expect(t.session.pageErrors).toEqual([]);
  }, 90000);
});
