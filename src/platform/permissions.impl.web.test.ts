/*
 * Checks how the browser's `request` turns permission state and prompt outcome into one status per
 * name. Each case puts a fake permission query and geolocation on the navigator, runs a request,
 * then compares the answer and the number of prompts shown. Both fakes are removed after each
 * test.
 */
import { permissionsImpl } from './permissions.impl.web';

type State = 'granted' | 'denied' | 'prompt';

/** A browser whose geolocation permission starts in `before`, and whose prompt ends as `answer`
 *  (the error code of a refusal, or null for a fix), leaving the state `after`. */
function browser(before: State | null, answer: number | null, after: State = before ?? 'prompt') {
  let state = before;
  const prompts = { count: 0 };
  const nav = globalThis.navigator as unknown as Record<string, unknown>;
  // The query reads `state` when it is called, so one made after the prompt sees `after`. A null
  // `before` leaves the Permissions API out altogether.
  nav.permissions = before === null ? undefined : { query: jest.fn(async () => ({ state })) };
  nav.geolocation = {
    getCurrentPosition: jest.fn((ok: () => void, fail: (error: object) => void) => {
      prompts.count += 1;
      // Changed before the callback runs, so code that queries again from there finds the new
      // state.
      state = after;
      if (answer === null) ok();
      else fail({ code: answer, PERMISSION_DENIED: 1 });
    }),
  };
  return prompts;
}

afterEach(() => {
  const nav = globalThis.navigator as unknown as Record<string, unknown>;
  delete nav.permissions;
  delete nav.geolocation;
});

describe('permissions in the browser', () => {
  // A refusal and a dismissal both fail with code 1; only the state left behind tells "blocked"
  // (denied) from "denied" (still prompt). Code 3 is not a refusal, so the permission counts as
  // granted.
  it.each([
    ['already granted: no prompt', 'granted', null, 'granted', 'granted', 0],
    ['refused for good before: blocked, no prompt', 'denied', 1, 'denied', 'blocked', 0],
    ['granted at the prompt', 'prompt', null, 'granted', 'granted', 1],
    ['refused at the prompt, kept by the browser: blocked', 'prompt', 1, 'denied', 'blocked', 1],
    ['prompt dismissed: denied, may ask again', 'prompt', 1, 'prompt', 'denied', 1],
    ['no fix for another reason: the permission holds', 'prompt', 3, 'granted', 'granted', 1],
    ['no Permissions API: the prompt decides', null, null, 'prompt', 'granted', 1],
  ] as const)('%s', async (_name, before, answer, after, expected, promptCount) => {
    const prompts = browser(before, answer, after);
    const answers = await permissionsImpl.request(['web.permission.GEOLOCATION']);
    expect(answers).toEqual({ 'web.permission.GEOLOCATION': expected });
    expect(prompts.count).toBe(promptCount);
  });

  it('needs no standing permission for Bluetooth or pictures, and knows no other names', async () => {
    // Geolocation would be refused here, so the granted answers cannot have come from its prompt.
    browser('prompt', 1);
    expect(
      await permissionsImpl.request([
        'web.permission.BLUETOOTH',
        'web.permission.PHOTO_LIBRARY',
        'android.permission.CAMERA',
      ]),
    ).toEqual({
      'web.permission.BLUETOOTH': 'granted',
      'web.permission.PHOTO_LIBRARY': 'granted',
      'android.permission.CAMERA': 'unavailable',
    });
  });

  // No `browser` call here: the clean-up after each test has left the navigator without
  // geolocation.
  it('has no geolocation at all: unavailable', async () => {
    expect(await permissionsImpl.request(['web.permission.GEOLOCATION'])).toEqual({
      'web.permission.GEOLOCATION': 'unavailable',
    });
  });
});
