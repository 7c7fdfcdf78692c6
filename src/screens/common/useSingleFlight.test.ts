/*
 * Drives `SingleFlight` without React through three flows whose endings the test holds in `ends`,
 * so a run stays under way until the test finishes it.
 */
import { AppHelper } from '@/core/AppHelper';

import { SingleFlight } from './useSingleFlight';

afterEach(() => jest.restoreAllMocks());

it('runs one flow at a time, and again once the last has ended, whether it failed or not', async () => {
  const logged = jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
  const flight = new SingleFlight();
  const ends: (() => void)[] = [];
  const runs: string[] = [];
  const flow =
    (name: string, fails = false) =>
    () => {
      runs.push(name);
      return new Promise<void>((resolve, reject) =>
        ends.push(() => (fails ? reject(new Error(name)) : resolve())),
      );
    };
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  flight.run(flow('first', true));
  // A double tap: the second press does nothing while the first runs.
  flight.run(flow('second'));
  // `run` calls the flow synchronously, so the name and the busy flag are there without waiting.
  expect([runs, flight.getSnapshot()]).toEqual([['first'], true]);
  ends[0]();
  // The flag drops in a `finally` after the awaited rejection, so pending promise callbacks must
  // run first.
  await settle();
  expect(flight.getSnapshot()).toBe(false);
  expect(logged).toHaveBeenCalledWith('useSingleFlight', new Error('first'));
  flight.run(flow('third'));
  expect([runs, flight.getSnapshot()]).toEqual([['first', 'third'], true]);
});
