import { compareVersions, isUpdateAvailable, isUpToDate } from './versions';

describe('firmware versions', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['2.0', '1.10', 1],
    ['1.0.2.1', '1.0.3.0', -1],
    ['1.0.2', '1.0.3.0', -1],
    ['1.0', '1.0.0', 0],
    ['1.0.3', '1.0.3.0', 0],
    ['1.0.10', '1.0.9.9', 1],
  ])('%s against %s gives %d', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it.each([[''], ['abc'], ['1.x'], ['0.0.0'], [null], [undefined], ['1..2']])(
    'an unusable version (%p) gives no answer and never offers an update',
    (bad) => {
      expect(compareVersions(bad, '1.0.3')).toBeNull();
      expect(compareVersions('1.0.3', bad)).toBeNull();
      expect(isUpdateAvailable(bad, '1.0.3')).toBe(false);
      expect(isUpToDate(bad, '1.0.3')).toBe(false);
    },
  );

  it('offers an update only to an older trainer, and calls an equal or newer one up to date', () => {
    expect(isUpdateAvailable('1.0.2', '1.0.3')).toBe(true);
    expect(isUpdateAvailable('1.0.3', '1.0.3')).toBe(false);
    expect(isUpToDate('1.0.3.0', '1.0.3')).toBe(true);
    expect(isUpToDate('1.0.4', '1.0.3')).toBe(true);
    expect(isUpToDate('1.0.2', '1.0.3')).toBe(false);
  });
});
