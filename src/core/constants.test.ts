import { ActionType, Bool, InputMode, YmodemDataKey } from './constants';

describe('constants', () => {
  it('labels yes/no by truth value and normal actions with an empty text', () => {
    expect(Bool.text[String(true)]).toBe('是');
    expect(Bool.text[String(false)]).toBe('否');
    expect(ActionType.text[ActionType.normal]).toBe('');
  });

  it('knows exactly the five input modes and the two block sizes', () => {
    expect(Object.keys(InputMode.text).sort()).toEqual(
      ['badges', 'dateTime', 'freeText', 'number', 'wheels'].sort(),
    );
    expect(YmodemDataKey.bodyLength[YmodemDataKey.SOH]).toBe(128);
    expect(YmodemDataKey.bodyLength[YmodemDataKey.STX]).toBe(1024);
    expect(YmodemDataKey.bodyLength[YmodemDataKey.EOT]).toBeUndefined();
  });
});
