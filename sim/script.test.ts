/*
 * Checks that scripted contractions are counted at the intended light level and that channel
 * faults reach the app's data events. Each test connects the link to a simulated trainer, then
 * moves time on with `flush`. Counters are read from the trainer's snapshot, stream values from
 * the recorded link events.
 */
import { flush, setUpLink, tearDownLink } from '@/ble/testing';
import type { BleEventRecord } from '@/ble/types';

import { activationFor, contractionsAt, playScript } from '.';

let t: ReturnType<typeof setUpLink>;
beforeEach(() => {
  t = setUpLink();
});
afterEach(() => tearDownLink(t.link));

async function streaming(sn = 'AJX0001') {
  const trainer = t.addTrainer({ sn });
  await t.open();
  await t.link.connect(t.recordOf(sn));
  await flush(100);
  return trainer;
}

const lastData = (): BleEventRecord =>
  t.events.filter((e) => e.event === 32).at(-1) as BleEventRecord;

describe('scripted contractions', () => {
  it.each([1, 2, 3, 4, 5])(
    'a contraction for %i lights counts once at that level',
    async (lights) => {
      const trainer = await streaming();
      // Three lights, for example, mean level 0.6 and an envelope near 450, between the thresholds
      // 375 and 525. A counter rises only when the lights are back to 0, so the wait must outlast
      // the hold and the decay.
      playScript(trainer, [{ at: 100, level: activationFor(lights), holdMs: 400 }]);
      await flush(1500);
      const counters = trainer.snapshot().counters;
      expect(counters[lights - 1]).toBe(1);
      expect(counters.reduce((a, b) => a + b)).toBe(1);
    },
  );

  it('places one contraction in each chosen repetition, and can be called off', async () => {
    const trainer = await streaming();
    // With repetitions of 2 s the steps fire at 300 ms and 4300 ms, so one is still pending after
    // 2000 ms.
    const script = playScript(
      trainer,
      contractionsAt(0, 2, [
        { repetition: 1, lights: 2 },
        { repetition: 3, lights: 5 },
      ]),
    );
    await flush(2000);
    expect(trainer.snapshot().counters).toEqual([0, 1, 0, 0, 0]);
    expect(script.pending).toBe(1);
    script.cancel();
    await flush(6000);
    expect(trainer.snapshot().counters).toEqual([0, 1, 0, 0, 0]);
  });
});

describe('channel faults', () => {
  it('leaves channels out of the stream or fixes their value, and sends them all again', async () => {
    const trainer = await streaming();
    trainer.setChannelFaults({
      omit: ['led_light_nums_2_count_', 'max_emg_get'],
      override: { emg_data_t1: 0 },
    });
    await flush(100);
    expect(lastData()).toMatchObject({
      led_light_nums_2_count_: null,
      max_emg_get: null,
      emg_data_t1: 0,
    });
    expect(lastData().emg_data_t2).toEqual(expect.any(Number));
    trainer.setChannelFaults(null);
    await flush(100);
    expect(lastData().led_light_nums_2_count_).toBe(0);
    // Samples are clipped to 799 either side of 2100, so a modelled one is at least 1301.
    expect(lastData().emg_data_t1).toBeGreaterThan(1000);
  });

  it('refuses a channel it does not have', async () => {
    const trainer = await streaming();
    expect(() => trainer.setChannelFaults({ omit: ['no_such_channel'] })).toThrow(RangeError);
  });
});
