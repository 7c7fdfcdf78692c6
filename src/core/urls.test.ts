/*
 * Pins down how address and path parts join, with tables whose rows hold the argument list and the
 * exact text expected.
 */
import { combinePaths, combineUrls } from './urls';

describe('combineUrls', () => {
  it.each([
    [[], ''],
    [['https://api.example/rehab'], 'https://api.example/rehab'],
    [
      ['https://api.example/rehab', 'exercise/find-exercise'],
      'https://api.example/rehab/exercise/find-exercise',
    ],
    [
      ['https://api.example/rehab/', '/exercise/find-exercise'],
      'https://api.example/rehab/exercise/find-exercise',
    ],
    [['user', 'avatar-1.jpg'], 'user/avatar-1.jpg'],
    [['a', '', 'b'], 'a/b'],
    [['a/', undefined, '/b/'], 'a/b/'],
    [['//lead', 'x//'], '//lead/x//'],
  ])('joins %j as %s', (parts, expected) => {
    // The spread turns the row's array into separate arguments, so the first row calls with none.
    expect(combineUrls(...parts)).toBe(expected);
  });
});

describe('combinePaths', () => {
  it.each([
    [['/data/caches', 'Oxlune', 'logs'], '/data/caches/Oxlune/logs'],
    [['/data/caches/', '/Oxlune/', 'logs/'], '/data/caches/Oxlune/logs'],
    [['data', './Oxlune', 'fw'], '/data/Oxlune/fw'],
    [['/a/b', '../c'], '/a/c'],
    [['/a', '..', '..'], '/'],
  ])('joins %j as %s', (parts, expected) => {
    // For '/a', '..', '..' the second '..' pops an empty list, which leaves the bare root.
    expect(combinePaths(...parts)).toBe(expected);
  });
});
