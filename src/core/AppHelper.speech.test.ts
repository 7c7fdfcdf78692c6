import { keepAwakeTestControl } from '@/platform/keepAwake.impl';
import { positionTestControl } from '@/platform/position.impl';
import { speechTestControl } from '@/platform/speech.impl';

import { ImmersionType } from './constants';
import { makeHelper } from './testHelper';

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for the
 * fire-and-forget calls below.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('speech', () => {
  beforeEach(() => speechTestControl.reset());

  it.each([
    ['ios', 0.5],
    ['android', 1.3],
  ])('on %s sets the pitch %p, then the rate 0.5, once the engine is ready', async (os, pitch) => {
    const { helper } = makeHelper();
    // The field is readonly to the type checker, so the platform is overridden by redefining the
    // property.
    Object.defineProperty(helper, 'os', { value: os });
    await settle();
    // Clears what was recorded up to here, so the list below holds just the two calls of
    // ttsDefaults, in order.
    speechTestControl.reset();
    await helper.ttsDefaults();
    expect(speechTestControl.settings).toEqual(['pitch', 'rate']);
    expect(speechTestControl).toMatchObject({ pitch, rate: 0.5 });
  });

  it('speaks numbers as digits and keys in their translation, and nothing for 0 or ""', async () => {
    const { helper } = makeHelper();
    helper._translate = (key) => (key === '_start' ? '开始' : key);
    // The first four values return before the engine is called; 3 becomes the text "3", which is
    // no key and passes through translation unchanged.
    for (const x of [0, '', null, undefined, 3, '_start', '加油']) await helper.ttsSpeak(x);
    expect(speechTestControl.spoken).toEqual(['3', '开始', '加油']);
  });
});

describe('keep-awake', () => {
  it('is held by each owner until that owner lets go, not counted within one owner', async () => {
    const { helper } = makeHelper();
    helper.awakeOn('ExerciseRunning');
    helper.awakeOn('ExerciseRunning');
    helper.awakeOn('DeviceFreeRealtime');
    // ExerciseRunning still holds the screen here. Its two awakeOn calls need just one awakeOff,
    // because ownership goes by name.
    helper.awakeOff('DeviceFreeRealtime');
    await settle();
    expect(keepAwakeTestControl.active).toBe(true);
    helper.awakeOff('ExerciseRunning');
    await settle();
    expect(keepAwakeTestControl.active).toBe(false);
  });
});

describe('prompt queues', () => {
  it('dequeue by ascending priority, in order within one priority', () => {
    const { helper } = makeHelper();
    helper.immersionOn(ImmersionType.voice);
    helper.immersionEnqueue(ImmersionType.voice, 5, 'five');
    helper.immersionEnqueue(ImmersionType.voice, 0, 'zero');
    // Priorities are compared as numbers: sorted as text, 12 would come before 5.
    helper.immersionEnqueue(ImmersionType.voice, 12, 'twelve');
    helper.immersionEnqueue(ImmersionType.voice, 0, 'zero again');
    // Five calls for four items, so the last one shows that drained lists give null.
    const out = [1, 2, 3, 4, 5].map(() => helper.immersionDequeue(ImmersionType.voice));
    expect(out).toEqual(['zero', 'zero again', 'five', 'twelve', null]);
  });

  it('drop an empty item at the front of a list and go on with the next priority', () => {
    const { helper } = makeHelper();
    helper.immersionOn(ImmersionType.voice);
    helper.immersionEnqueue(ImmersionType.voice, 0, '');
    helper.immersionEnqueue(ImmersionType.voice, 0, 'kept for later');
    helper.immersionEnqueue(ImmersionType.voice, 3, 'three');
    // The empty text is shifted off list 0 and the loop moves on to priority 3; the next call
    // starts again at 0 and finds the item left there.
    expect(helper.immersionDequeue(ImmersionType.voice)).toBe('three');
    expect(helper.immersionDequeue(ImmersionType.voice)).toBe('kept for later');
  });

  it('do nothing while the type is off', () => {
    const { helper } = makeHelper();
    helper.immersionOn(ImmersionType.voice);
    helper.immersionEnqueue(ImmersionType.voice, 1, 'dropped');
    helper.immersionOff(ImmersionType.voice);
    helper.immersionEnqueue(ImmersionType.voice, 1, 'ignored');
    expect(helper.immersionDequeue(ImmersionType.voice)).toBeNull();
    // Turning the type on again installs a new map, so the item queued before immersionOff is
    // gone.
    helper.immersionOn(ImmersionType.voice);
    expect(helper.immersionDequeue(ImmersionType.voice)).toBeNull();
  });
});

describe('position', () => {
  it('keeps the start record until a fix arrives, and the location text is longitude first', async () => {
    const { helper } = makeHelper();
    expect(helper.geo).toMatchObject({ latitude: -1, longitude: -1, location: '' });
    positionTestControl.next = { timestamp: 1700000000000, latitude: 31.2304, longitude: 121.4737 };
    helper.geoRefresh();
    // geoRefresh returns before the fix is handled, so the start record is still in place.
    expect(helper.geo.location).toBe('');
    await settle();
    expect(positionTestControl.requests[0]).toEqual({
      highAccuracy: true,
      timeoutMs: 30000,
      maximumAgeMs: 0,
    });
    expect(helper.geo).toEqual({
      timestamp: 1700000000000,
      latitude: 31.2304,
      longitude: 121.4737,
      location: '121.4737,31.2304',
    });
  });
});

describe('chart set-up', () => {
  it('binds no chart without a view', () => {
    const { helper } = makeHelper();
    expect(helper.useEChart('svg').initEChart(null)).toBeNull();
  });
});
