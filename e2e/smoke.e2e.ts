/*
 * Opens the web build in one browser session shared by the suite and checks that its name and
 * version show.
 */
import { openApp, type BrowserSession } from './harness';

describe('web build', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(async () => {
    // The session is still unset if opening failed.
    await session?.close();
  });

  it('starts and shows the app', async () => {
    await session.page.getByText('Oxlune', { exact: true }).waitFor();
    expect(await session.page.getByText('1.0.2.1').isVisible()).toBe(true);
  });
});
