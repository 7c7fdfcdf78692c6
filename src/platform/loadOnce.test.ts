/*
 * Takes one `loadOnce` through a refused load and then a good one, counting the fetches.
 */
import { loadOnce } from './loadOnce';

it('loads once for every caller, forgets a failed load, and keeps what arrived', async () => {
  const answers = [Promise.reject(new Error('chunk refused')), Promise.resolve({ n: 1 })];
  const fetch = jest.fn(() => answers.shift()!);
  const chunk = loadOnce(fetch);
  expect(chunk.loaded()).toBeUndefined();
  // Both calls come before either is awaited, so they share one fetch and its rejection.
  const [first, second] = [chunk.load(), chunk.load()];
  await expect(first).rejects.toThrow('chunk refused');
  await expect(second).rejects.toThrow('chunk refused');
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(await chunk.load()).toEqual({ n: 1 });
  expect(await chunk.load()).toBe(chunk.loaded());
  expect(fetch).toHaveBeenCalledTimes(2);
});
