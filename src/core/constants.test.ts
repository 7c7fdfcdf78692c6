/*
 * Pins label lookups of the constants module and follows the Bluetooth permission key into the
 * Chinese translation table. Labels are read by a value turned into a string key, the way the
 * tables are stored.
 */
import { ActionType, bluetoothPermissionKey, Bool, InputMode, YmodemDataKey } from './constants';
import { zh_CN } from './translations';

describe('constants', () => {
  it('labels yes/no by truth value and normal actions with an empty text', () => {
    expect(Bool.text[String(true)]).toBe('是');
    expect(Bool.text[String(false)]).toBe('否');
    expect(ActionType.text[ActionType.normal]).toBe('');
  });

  it('knows exactly the five input modes and the two block sizes', () => {
    // Both lists are sorted, so only the set of keys counts.
    expect(Object.keys(InputMode.text).sort()).toEqual(
      ['badges', 'dateTime', 'freeText', 'number', 'wheels'].sort(),
    );
    expect(YmodemDataKey.bodyLength[YmodemDataKey.SOH]).toBe(128);
    expect(YmodemDataKey.bodyLength[YmodemDataKey.STX]).toBe(1024);
    // The length table has entries for 1 and 2 only; EOT is 4, so the lookup finds nothing.
    expect(YmodemDataKey.bodyLength[YmodemDataKey.EOT]).toBeUndefined();
  });

  it.each([
    ['android', '_bluetoothPermissionError_android', true],
    ['ios', '_bluetoothPermissionError_ios', false],
    // The browser's trainers need no location services: one text for the web, wherever it shows.
    ['web', '_bluetoothPermissionError_ios', false],
  ])('names the Bluetooth permission text of %s', (os, key, asksForLocation) => {
    expect(bluetoothPermissionKey(os)).toBe(key);
    expect(zh_CN[key].includes('位置服务')).toBe(asksForLocation);
  });
});
