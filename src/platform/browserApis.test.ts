/*
 * Checks the browser versions of speech, position, keep-awake and locale without a real browser.
 * Each test replaces the global or navigator property that the code reads, and puts what stub
 * returns into a shared list tied to the end of each test. The fakes either answer at once or
 * record their calls, so the assertions cover both what the browser was asked and what the caller
 * got back.
 */
import { g, nav, restoredAfterEach, stub, type Globals } from './globalStubs';
import { keepAwakeImpl as webKeepAwake } from './keepAwake.impl.web';
import { deviceLocaleIdentifier as webLocale } from './locale.web';
import { positionImpl as webPosition } from './position.impl.web';
import { browserPitch, browserRate, speechImpl as webSpeech } from './speech.impl.web';

const restores = restoredAfterEach();

describe('browser speech', () => {
  // The engine's 0.5 is normal speed, 1 in the browser. Below it the rate doubles (0.25 gives
  // 0.5); above it each step counts four times (0.75 gives 1 + 0.25 × 4 = 2). Zero ends at the
  // floor of 0.1.
  it.each([
    [0.5, 1],
    [0.25, 0.5],
    [0.75, 2],
    [1, 3],
    [0, 0.1],
  ])('maps the engine rate %p to the browser rate %p', (rate, expected) => {
    expect(browserRate(rate)).toBeCloseTo(expected);
  });

  // Pitch passes through unscaled and is only capped, so 3 becomes 2.
  it.each([
    [1.3, 1.3],
    [0.5, 0.5],
    [3, 2],
  ])('keeps the pitch %p as %p', (pitch, expected) => {
    expect(browserPitch(pitch)).toBe(expected);
  });

  it('rejects readiness where the browser has no speech synthesis', async () => {
    restores.push(stub(g, 'speechSynthesis', undefined));
    await expect(webSpeech.getInitStatus()).rejects.toThrow('not available');
  });

  it('is ready once voices arrive, and speaks with the default pitch and rate', async () => {
    let voices: unknown[] = [];
    const listeners: (() => void)[] = [];
    const spoken: { text: string; pitch: number; rate: number }[] = [];
    const synthesis = {
      // Reads the variable at each call, so the list assigned later in the test is seen.
      getVoices: () => voices,
      addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      removeEventListener: jest.fn(),
      // Stores a copy, so the record holds the values as they were when speak was called.
      speak: (u: { text: string; pitch: number; rate: number }) => spoken.push({ ...u }),
      cancel: jest.fn(),
    };
    restores.push(stub(g, 'speechSynthesis', synthesis));
    restores.push(
      stub(g, 'SpeechSynthesisUtterance', function Utterance(this: Globals, text: string) {
        this.text = text;
      }),
    );

    // Not awaited yet: the voice list is still empty, and the event that ends the wait is sent by
    // this test below.
    const ready = webSpeech.getInitStatus();
    voices = [{ name: 'zh-CN' }];
    // The voices must be in place before the listeners run, since the event itself carries none.
    listeners.forEach((listener) => listener());
    await ready;
    await webSpeech.setDefaultPitch(0.5);
    await webSpeech.setDefaultRate(0.5);
    await webSpeech.speak('3');
    await webSpeech.stop();
    // The engine rate 0.5 arrives as 1, while the pitch 0.5 arrives unchanged.
    expect(spoken).toEqual([{ text: '3', pitch: 0.5, rate: 1 }]);
    expect(synthesis.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('browser position', () => {
  it('asks with the request settings and answers the fix', async () => {
    const getCurrentPosition = jest.fn(
      (ok: (p: unknown) => void, _fail: unknown, _options: unknown) =>
        ok({ timestamp: 9, coords: { latitude: 1.5, longitude: 2.5 } }),
    );
    restores.push(stub(nav, 'geolocation', { getCurrentPosition }));
    await expect(
      webPosition.getCurrentPosition({ highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 0 }),
    ).resolves.toEqual({
      timestamp: 9,
      latitude: 1.5,
      longitude: 2.5,
    });
    // The third argument holds the options, under the browser's own names instead of the
    // request's.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 30000,
      maximumAge: 0,
    });
  });

  it('turns the browser failure record into an Error', async () => {
    restores.push(
      stub(nav, 'geolocation', {
        // Browsers report this failure as a plain record, so the fake passes an object that is not
        // an Error.
        getCurrentPosition: (_: unknown, fail: (e: unknown) => void) =>
          fail({ code: 1, message: 'User denied Geolocation' }),
      }),
    );
    await expect(
      webPosition.getCurrentPosition({ highAccuracy: true, timeoutMs: 1, maximumAgeMs: 0 }),
    ).rejects.toMatchObject({
      message: 'User denied Geolocation',
      code: 1,
    });
  });
});

describe('browser keep-awake', () => {
  it('holds one screen lock while any owner wants it, and releases it when the last lets go', async () => {
    // Releasing also sets the flag, as a real wake lock sentinel does.
    const sentinel = {
      released: false,
      release: jest.fn(async () => void (sentinel.released = true)),
    };
    const request = jest.fn(async () => sentinel);
    restores.push(stub(nav, 'wakeLock', { request }));
    await webKeepAwake.activate('run');
    // The repeated owner counts once: a single deactivate for 'run' is enough further down.
    await webKeepAwake.activate('run');
    await webKeepAwake.activate('view');
    expect(request).toHaveBeenCalledTimes(1);
    await webKeepAwake.deactivate('view');
    // 'run' still wants the screen on, so the lock must outlive 'view'.
    expect(sentinel.release).not.toHaveBeenCalled();
    await webKeepAwake.deactivate('run');
    expect(sentinel.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no wake lock', async () => {
    restores.push(stub(nav, 'wakeLock', undefined));
    await expect(webKeepAwake.activate('run')).resolves.toBeUndefined();
    await expect(webKeepAwake.deactivate('run')).resolves.toBeUndefined();
  });
});

describe('browser locale', () => {
  // The first column only completes the test title. The rows go from the list to the single
  // language and then to an empty string.
  it.each([
    ['the first preferred language', ['zh-CN', 'en-US'], 'en', 'zh-CN'],
    ['the language when there is no list', undefined, 'en-US', 'en-US'],
    ['nothing when the browser says nothing', [], undefined, ''],
  ])('is %s', (_, languages, language, expected) => {
    // Both properties are replaced, so the language of the machine running the tests cannot decide
    // the result.
    restores.push(stub(nav, 'languages', languages));
    restores.push(stub(nav, 'language', language));
    expect(webLocale()).toBe(expected);
  });
});
