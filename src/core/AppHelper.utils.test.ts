/*
 * Checks the results of the utility members, with fixed expected values for encodings, checksums,
 * dates, numbers, texts and type tests. Most tests call a member straight from `utilMembers`,
 * without building a service object. Members that log or translate read these services from
 * `this`, so the tests pass a small object through `.call`: `logs()` for failures and `translates`
 * for date patterns. The date tests run on a fake clock. The last block builds an `AppHelperUtils`
 * and checks that the same members work from its prototype.
 */
import { Buffer } from 'buffer';
import { createElement, Fragment } from 'react';

import { dates } from '@/app/dates';

import { AppHelperUtils, utilMembers as u } from './AppHelper.utils';
import { zh_CN } from './translations';

// The file logger is not under test here.
jest.mock('@/platform/files', () => ({ files: {} }));

/**
 * A new mock for each call, so that a log line from one test cannot satisfy or break the
 * expectations of another.
 */
const logs = () => ({ error: jest.fn() });
const translates = {
  // A key without an entry comes back unchanged, which lets a raw pattern such as
  // "YYYYMMDDHHmmssSSS" reach the date library.
  getTranslation: (x: unknown) => (typeof x === 'string' && x in zh_CN ? zh_CN[x] : x),
};

// Local times: the date rules hold in whatever time zone the tests run.
const lateEvening = new Date(2024, 0, 31, 23, 30, 5, 7);

describe('encodings and digests', () => {
  it('encryptBase64 writes texts as UTF-8 and bytes as they are', () => {
    expect(u.encryptBase64('肌肉')).toBe('6IKM6IKJ');
    // The bits of ff 00 01 split into the digits 63, 48, 0 and 1, written "/", "w", "A" and "B".
    expect(u.encryptBase64(Uint8Array.of(0xff, 0x00, 0x01))).toBe('/wAB');
  });

  it('decryptBase64Bytes gives the bytes, or null with a log line', () => {
    const self = logs();
    expect(Array.from(u.decryptBase64Bytes.call(self, '/wAB') ?? [])).toEqual([0xff, 0x00, 0x01]);
    expect(self.error).not.toHaveBeenCalled();
    // Eleven characters are a possible length for unpadded Base64, so it is the digit lookup that
    // refuses this text, at the blank. The member turns the thrown error into null.
    expect(u.decryptBase64Bytes.call(self, 'not base64!')).toBeNull();
    expect(self.error).toHaveBeenCalledWith(
      'AppHelper.decryptBase64Bytes',
      'not base64!',
      expect.any(Error),
    );
  });

  it('getUtf8Bytes gives the bytes, or null with a log line for a lone surrogate', () => {
    const self = logs();
    expect(Array.from(u.getUtf8Bytes.call(self, 'A肌') ?? [])).toEqual([0x41, 0xe8, 0x82, 0x8c]);
    expect(u.getUtf8Bytes.call(self, 'a\ud800')).toBeNull();
    expect(self.error).toHaveBeenCalledWith('AppHelper.getUtf8Bytes', 'a\ud800', expect.any(Error));
  });

  // Bytes are hashed through the JSON text of a record of positions: 08 00 becomes {"0":8,"1":0}.
  // A Buffer has its own toJSON with another shape, so its row fails if the replacer stops reading
  // the raw value.
  it.each([
    ['the payload bytes 08 00', Uint8Array.of(8, 0), 1352325142],
    ['the payload bytes 08 02', Uint8Array.of(8, 2), 3347189902],
    ['the same bytes in a Buffer', Buffer.from([8, 0]), 1352325142],
    ['the number 1', 1, 3301589560],
    ['the number 2', 2, 3357438605],
    ['the number 3', 3, 3972778110],
  ])('getHashCode of %s', (_name, value, hash) => {
    expect(u.getHashCode(value)).toBe(hash);
  });

  it('getHashCode gives an unsigned 32-bit number for any value, absent included', () => {
    // `undefined` and the function have no JSON text and are hashed as the empty text; null is
    // hashed as "null".
    for (const value of [undefined, null, 'text', { a: [1, 2] }, () => 1]) {
      const hash = u.getHashCode(value);
      expect(Number.isInteger(hash) && hash >= 0 && hash <= 0xffffffff).toBe(true);
    }
    // The JSON text keeps the insertion order of the fields, so equal records built in another
    // order hash differently.
    expect(u.getHashCode({ a: 1, b: 'x' })).not.toBe(u.getHashCode({ b: 'x', a: 1 }));
  });

  it('getCrc8 and getCrc16 give the check values of "123456789"', () => {
    const check = Array.from('123456789', (c) => c.charCodeAt(0));
    expect(u.getCrc8(check)).toBe(0xf4);
    expect(u.getCrc16(check)).toBe(0x31c3);
  });

  it('getCrc8 ignores the byte at skipIndex', () => {
    expect(u.getCrc8([1, 2, 3, 4], 2)).toBe(u.getCrc8([1, 2, 4]));
    // The slot at `skipIndex` may hold any byte, 3 or 0xee, without changing the result.
    expect(u.getCrc8([1, 2, 0xee, 4], 2)).toBe(u.getCrc8([1, 2, 3, 4], 2));
  });
});

describe('integers to bytes', () => {
  it('getInt16Bytes and getInt32Bytes', () => {
    const self = logs();
    expect(Array.from(u.getInt16Bytes.call(self, 4660) ?? [])).toEqual([0x12, 0x34]);
    expect(Array.from(u.getInt32Bytes.call(self, 4660, true) ?? [])).toEqual([
      0x34, 0x12, 0x00, 0x00,
    ]);
    expect(self.error).not.toHaveBeenCalled();
  });

  it.each([
    ['getInt16Bytes', u.getInt16Bytes],
    ['getInt32Bytes', u.getInt32Bytes],
  ] as const)('%s logs and gives null for a value that is no number', (name, member) => {
    const self = logs();
    // A bigint makes the DataView setter throw, which is what reaches the catch branch. NaN would
    // not do: it is written as 0.
    expect(member.call(self, 1n as unknown as number)).toBeNull();
    expect(self.error).toHaveBeenCalledWith(`AppHelper.${name}`, 1n, expect.any(TypeError));
  });

  it('getTrueForm and getOneComplement', () => {
    // 258 is 0x102, and its low byte is 2. The complement within one byte is then 255 - 2 = 253.
    expect(u.getTrueForm(258)).toBe(2);
    expect(u.getOneComplement(2)).toBe(253);
    expect(u.getTrueForm(0x12345, 2)).toBe(0x2345);
    expect(u.getOneComplement(0x0001, 2)).toBe(0xfffe);
  });
});

describe('dates', () => {
  const now = new Date(2024, 5, 15, 8, 0, 0);
  // The frozen clock makes "now" an exact value, so separate readings of it within a test can be
  // compared for equality.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // 0 counts as empty here and means now, not the start of 1970.
  it.each([undefined, null, 0, ''])('getTimestamp and getDate of %p mean now', (x) => {
    expect(u.getTimestamp(x)).toBe(now.getTime());
    expect(u.getDate(x).getTime()).toBe(now.getTime());
  });

  it.each([
    ['an integer, unchanged', 1706743805007, 1706743805007],
    ['a date object', lateEvening, lateEvening.getTime()],
    ['an ISO text', '2024-01-31T15:30:05.007Z', Date.UTC(2024, 0, 31, 15, 30, 5, 7)],
    ['a date-library value', dates(lateEvening), lateEvening.getTime()],
  ])('getTimestamp of %s', (_name, x, ms) => {
    expect(u.getTimestamp(x)).toBe(ms);
    expect(u.getDate(x).getTime()).toBe(ms);
  });

  it('getTimestamp of a text that is no date is not a number', () => {
    expect(u.getTimestamp('no date')).toBeNaN();
  });

  // The times close to midnight guard the local calendar day: read in UTC, 23:30 would slip to the
  // next day west of Greenwich, and 00:10 to the previous day east of it.
  it.each([
    ['31 January at 23:30 local', lateEvening, 20240131],
    ['the same as milliseconds', lateEvening.getTime(), 20240131],
    ['a local ISO text', '2024-02-29T00:10:00', 20240229],
    ['a date-library value', dates(new Date(2023, 11, 1)), 20231201],
    ['nothing (today)', undefined, 20240615],
  ])('toDatestamp of %s', (_name, x, stamp) => {
    expect(u.toDatestamp(x)).toBe(stamp);
  });

  it.each([20240229, '20240229'])('fromDatestamp(%p) is that day at local midnight', (n) => {
    expect(u.fromDatestamp(n).valueOf()).toBe(new Date(2024, 1, 29).getTime());
  });

  // Names starting with an underscore are looked up in `zh_CN` first; the last two rows are
  // patterns already. Square brackets keep "day" as literal text.
  it.each([
    ['_formatDate', '2024-01-31'],
    ['_formatTime', '23:30'],
    ['_formatDateTime', '2024-01-31 23:30:05'],
    ['_formatDate2', '1月31日'],
    ['_formatDate3', '1/31'],
    ['[day] D', 'day 31'],
    ['YYYYMMDDHHmmssSSS', '20240131233005007'],
  ])('formatDate with %j gives %j', (format, text) => {
    expect(u.formatDate.call(translates, lateEvening, format)).toBe(text);
  });

  // Unlike `getTimestamp`, an empty value does not mean now here, so a missing date shows as
  // nothing instead of today.
  it.each([undefined, null, 0, ''])('formatDate of %p is the empty text', (x) => {
    expect(u.formatDate.call(translates, x, '_formatDate')).toBe('');
  });

  it('generateTimeId is the local time as 17 digits', () => {
    jest.setSystemTime(lateEvening);
    expect(u.generateTimeId()).toBe('20240131233005007');
    expect(u.generateTimeId()).toMatch(/^\d{17}$/);
  });

  it('sleep completes after the given milliseconds', async () => {
    const done = jest.fn();
    const sleeping = u.sleep(100).then(done);
    // The async form also lets pending promise callbacks run, so a `done` called too early would
    // be seen by the next expectation.
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await sleeping;
    expect(done).toHaveBeenCalled();
  });
});

describe('numbers and texts', () => {
  // Fractions of a second are dropped, not rounded; minutes run past 59 without an hours part;
  // negative values show as zero.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599.99, '59:59'],
    [6000, '100:00'],
    [-1.5, '00:00'],
  ])('formatDuration(%p) is %j', (seconds, text) => {
    expect(u.formatDuration(seconds)).toBe(text);
  });

  // null converts to 0 and gives "0%", while `undefined` and values that convert to NaN give the
  // empty text.
  it.each([
    [0.5, undefined, '50%'],
    [0.1234, 1, '12.3%'],
    [0.125, undefined, '13%'],
    [1, 2, '100.00%'],
    ['0.25', undefined, '25%'],
    [null, undefined, '0%'],
    [undefined, undefined, ''],
    ['half', undefined, ''],
    [{}, 1, ''],
  ])('getPercentage(%p, %p) is %j', (x, digits, text) => {
    expect(u.getPercentage(x, digits)).toBe(text);
  });

  // Halves go up, including those that the binary fraction puts a hair below the half.
  it.each([
    [57 / 200, 0, '29%'],
    [0.285, 0, '29%'],
    [0.575, 0, '58%'],
    [0.145, 0, '15%'],
    [0.005, 0, '1%'],
    [0.1235, 1, '12.4%'],
    [1.0005, 1, '100.1%'],
    [0.00125, 2, '0.13%'],
    [-0.005, 0, '0%'],
    [1e-7, 0, '0%'],
  ])('getPercentage(%p, %p) rounds the half up to %j', (x, digits, text) => {
    // 0.00125 with two digits shifts to 12.5, rounds to 13 and shifts back to 0.13. -0.005 rounds
    // to negative zero, whose sign is lost when it is turned into text again. 1e-7 is already in
    // exponent form, so its exponent must be split off before the shift.
    expect(u.getPercentage(x, digits)).toBe(text);
  });

  // Parts are joined before splitting, so "1" and "2.3" give 1, 2, 3 and then 123. Segments
  // without a leading integer are dropped and take no place: "v1.2" keeps just the 2. Joining a
  // symbol throws, which ends as 0.
  it.each([
    [['1.0.2.1'], 1021],
    [['1.0.0.0'], 1000],
    [['9.9.9'], 999],
    [['1.10'], 20],
    [['2.0'], 20],
    [[1, 0, 2, 1], 1021],
    [['1', '2.3'], 123],
    [['1a.2b'], 12],
    [['v1.2'], 2],
    [['1..2'], 12],
    [[' 3.4'], 34],
    [[''], 0],
    [[], 0],
    [[undefined], 0],
    [[Symbol('x')], 0],
  ])('getVersionToken(%p) is %p', (parts, token) => {
    expect(u.getVersionToken(...parts)).toBe(token);
  });

  // With the key "a" the list adds 1 + 2: "x" counts 0, and the record without "a", the bare
  // number, null and the nested list are passed over.
  it.each([
    [[1, 'abc', 2], undefined, 3],
    [['3', null, true, undefined], undefined, 4],
    [[{ a: 1 }, { a: '2' }, { b: 5 }, { a: 'x' }, 3, null, [7]], 'a', 3],
    ['not a list', undefined, 0],
    [undefined, 'a', 0],
  ])('sumArray(%p, %p) is %p', (list, key, sum) => {
    expect(u.sumArray(list, key)).toBe(sum);
  });

  it.each([
    [{ a: 1, b: 2, c: 3 }, 3],
    ['肌肉', 2],
    ['😀', 2],
    [[1, 2], 2],
    [new Uint8Array(4), 4],
    [[], 0],
    [{}, 0],
    [undefined, 0],
    [null, 0],
    [false, 0],
    [0, 0],
    ['', 0],
  ])('getLength(%p) is %p', (x, length) => {
    expect(u.getLength(x)).toBe(length);
  });

  // The text "0" is true because it is not empty; the number 0 is false.
  it.each([
    ['No', false],
    ['FALSE', false],
    ['no', false],
    ['0', true],
    ['yes', true],
    [1, true],
    [{}, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('getBoolean(%p) is %p', (x, value) => {
    expect(u.getBoolean(x)).toBe(value);
  });
});

describe('type tests', () => {
  const element = createElement(Fragment);
  const fn = () => 0;
  // `isObject` follows `typeof`, so lists and null pass. `isNumber` follows numeric conversion,
  // where "" and [] become 0.
  it.each([
    ['isUndefined', [undefined], [null, 0, '']],
    ['isNull', [null], [undefined, 0, {}]],
    ['isObject', [{}, [], new Date(), null], [undefined, 'x', 1, fn]],
    ['isString', ['', 'x'], [1, null, ['x']]],
    ['isArray', [[], [1]], [{}, 'x', new Uint8Array(1)]],
    ['isFunction', [fn, Date], [{}, 'fn']],
    ['isInteger', [3, -2, 0], [3.5, '3', NaN, null]],
    ['isNumber', [1, '12', '', '  ', null, true, false, [], 0], [undefined, {}, 'abc', NaN]],
    ['isComponent', [element], [{}, 'text', null, Fragment]],
  ] as const)('%s', (name, yes, no) => {
    const test = u[name] as (x: unknown) => boolean;
    // The value is paired with the result so that a failure shows which one was misjudged.
    for (const x of yes) expect([x, test(x)]).toEqual([x, true]);
    for (const x of no) expect([x, test(x)]).toEqual([x, false]);
  });
});

describe('the utilities layer of the service object', () => {
  it('carries every member and logs through the object itself', () => {
    const helper = new AppHelperUtils();
    // Spying on the object itself shows that its members log through their own `this`, and keeps
    // the real log quiet.
    const error = jest.spyOn(helper, 'error').mockImplementation(() => undefined);
    for (const name of Object.keys(u))
      expect(typeof (helper as unknown as Record<string, unknown>)[name]).toBe('function');
    expect(helper.decryptBase64Bytes('@')).toBeNull();
    expect(error).toHaveBeenCalledWith('AppHelper.decryptBase64Bytes', '@', expect.any(Error));
    expect(helper.formatDate(lateEvening, 'YYYY')).toBe('2024');
  });
});
