// Stand-ins on free ports for browser tests and benchmarks: the page's requests for the addresses
// the web build was made with are sent to them, so no fixed port is taken. Also a signed-in user with
// bound trainers.
import { startHarness, type Harness } from '../server/testing/harness';
import { readSettings } from '../settings.config';
import type { BrowserSession } from './harness';

/**
 * Starts the stand-ins in-process (free ports, fresh data, test routes on) and sends the page's
 * requests for the built addresses to them.
 */
export async function serveDeviceStandIns(session: BrowserSession): Promise<Harness> {
  return serveStandInsOnFreePorts(session);
}

/** The same, as a general starter (any browser test that needs the stand-ins). */
export async function serveStandInsOnFreePorts(session: BrowserSession): Promise<Harness> {
  const harness = await startHarness({
    seedMedia: true,
    corsOrigins: [new URL(session.web.url).origin],
  });
  const built = readSettings();
  const detours = [
    [new URL(built.apiUrl).origin, new URL(harness.standIns.apiUrl).origin],
    [new URL(built.storeUrl).origin, new URL(harness.standIns.storeUrl).origin],
  ];
  for (const [from, to] of detours) {
    await session.context.route(`${from}/**`, async (route) => {
      try {
        const response = await route.fetch({ url: to + route.request().url().slice(from.length) });
        await route.fulfill({ response });
      } catch {
        await route.abort().catch(() => undefined);
      }
    });
  }
  return harness;
}

/**
 * Signs a number in, binds the given trainers (serial, nickname) to it and leaves the token in the
 * page's storage, as a sign-in would.
 */
export async function signInWithTrainers(
  session: BrowserSession,
  harness: Harness,
  mobile: string,
  trainers: readonly (readonly [sn: string, name: string])[],
): Promise<{ token: string; userId: unknown }> {
  const { token, user } = await harness.signIn(mobile);
  for (const [sn, name] of trainers) {
    await harness.post(
      '/device/bind-device-user',
      {
        userId: user.id,
        deviceSn: sn,
        deviceType: 2,
        deviceEdition: sn.startsWith('AJX') ? 2 : 1,
        deviceCount: sn.startsWith('AJX') ? 2 : 1,
        deviceName: name,
        deviceAndroidBleId: null,
        deviceIosBleId: null,
      },
      token,
    );
  }
  await session.page.evaluate((t) => localStorage.setItem('_accessToken', t), token);
  return { token, userId: user.id };
}
