/*
 * Checks the byte helpers against known check values, worked byte lists and equalities between
 * calls. The helpers are pure and report bad input by throwing, so refusals are tested by error
 * class: TypeError for what is not Base64, RangeError for a lone surrogate or a target that is too
 * short. Results are turned into plain lists before they are compared with expected ones.
 */
import {
  base64Decode,
  base64DecodedLength,
  base64DecodeInto,
  base64Encode,
  crc16,
  crc8,
  int16Bytes,
  int32Bytes,
  onesComplement,
  trueForm,
  utf8Encode,
} from './bytes';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const check = ascii('123456789');

describe('crc8 (CRC-8/SMBUS)', () => {
  it('gives the check value 0xF4 for "123456789", from a list or a Uint8Array', () => {
    expect(crc8(check)).toBe(0xf4);
    expect(crc8(Uint8Array.from(check))).toBe(0xf4);
    expect(crc8([])).toBe(0);
  });

  it('leaves out the byte at skipIndex: bytes before it, then after it', () => {
    const frame = [0x65, 0x0a, 0x00, 0x2a, 0x08];
    expect(crc8(frame, 2)).toBe(crc8([0x65, 0x0a, 0x2a, 0x08]));
    expect(crc8([1, 2, 0x99, 4], 2)).toBe(crc8([1, 2, 0x00, 4], 2));
    // Without this line, a version that ignores `skipIndex` for ordinary bytes could go unnoticed.
    expect(crc8([1, 2, 3, 4], 2)).not.toBe(crc8([1, 2, 3, 4]));
  });

  // 4 is the length of the list and so the first index outside it; a fractional index matches no
  // byte.
  it.each([undefined, -1, 4, 1.5])('covers every byte when skipIndex is %p', (skip) => {
    expect(crc8([1, 2, 3, 4], skip)).toBe(crc8([1, 2, 3, 4]));
  });
});

describe('crc16 (CRC-16/XMODEM)', () => {
  it('gives the check value 0x31C3 for "123456789" and 0 for nothing', () => {
    expect(crc16(check)).toBe(0x31c3);
    expect(crc16([])).toBe(0);
  });
});

describe('utf8Encode', () => {
  it('encodes one- to four-byte characters', () => {
    // The last character is the surrogate pair d83d de00, joined to 0x1F600 before it is written
    // as four bytes.
    expect(Array.from(utf8Encode('A肌😀'))).toEqual([
      0x41, 0xe8, 0x82, 0x8c, 0xf0, 0x9f, 0x98, 0x80,
    ]);
  });

  it.each(['\ud800', 'a\udc00b', 'x\ud83d'])(
    'refuses the lone surrogate in %j, or replaces it when lenient',
    (text) => {
      expect(() => utf8Encode(text)).toThrow(RangeError);
      expect(Array.from(utf8Encode(text, false))).toEqual(
        Array.from(new TextEncoder().encode(text)),
      );
    },
  );
});

describe('base64', () => {
  it.each([
    ['hello', 'aGVsbG8='],
    ['肌肉', '6IKM6IKJ'],
    [[0xff, 0x00, 0x01], '/wAB'],
    [[0xff], '/w=='],
    [[], ''],
  ])('encodes %j as %j', (input, text) => {
    expect(base64Encode(input)).toBe(text);
  });

  // Padding is optional: "/w" has two digits, 12 bits, of which the first eight make the byte
  // 0xff.
  it.each([
    ['/wAB', [0xff, 0x00, 0x01]],
    ['/w==', [0xff]],
    ['/w', [0xff]],
    ['aGVsbG8', ascii('hello')],
    ['', []],
  ])('decodes %j', (text, bytes) => {
    const decoded = base64Decode(text);
    expect(decoded).toBeInstanceOf(Uint8Array);
    expect(Array.from(decoded)).toEqual(bytes);
  });

  // One digit left over holds six bits, too few for a byte, so "A" and "AAAAA" fail on length.
  // "A===" passes the length check, since at most two "=" count as padding, and fails when the
  // next "=" is read as a digit.
  it.each(['@@@@', 'A', 'AAAAA', 'AA=', 'A===', '====', 'aGVs bG8=', 'aGVs\nbG8=', '-_8='])(
    'refuses %j',
    (text) => {
      expect(() => base64Decode(text)).toThrow(TypeError);
    },
  );
});

describe('base64 into a buffer', () => {
  it('writes the bytes from the start and gives their count', () => {
    // The fill value 7 shows that nothing is written past the four decoded bytes.
    const target = new Uint8Array(8).fill(7);
    expect(base64DecodeInto('/wAB/w', target)).toBe(4);
    expect(Array.from(target)).toEqual([0xff, 0x00, 0x01, 0xff, 7, 7, 7, 7]);
    expect(base64DecodedLength('/wAB/w==')).toBe(4);
    expect(base64DecodedLength('AA=')).toBe(-1);
  });

  // Padding in the middle is refused. U+0141 cut to seven bits is 0x41, the letter "A", so its
  // table lookup succeeds and only the check for codes above 127 refuses it.
  it.each(['/wAB/w==/w', 'aGVs\u00e9G8=', '\u0141GVsbG8='])('refuses %j', (text) => {
    expect(() => base64DecodeInto(JSON.parse(`"${text}"`), new Uint8Array(16))).toThrow(TypeError);
  });

  it('refuses bytes that do not fit', () => {
    expect(() => base64DecodeInto('/wAB/w', new Uint8Array(3))).toThrow(RangeError);
  });
});

describe('integers to bytes', () => {
  it.each([
    [4660, false, [0x12, 0x34]],
    [4660, true, [0x34, 0x12]],
    [-1, false, [0xff, 0xff]],
    [65537, false, [0x00, 0x01]],
  ])('int16Bytes(%p, little %p)', (value, little, bytes) => {
    expect(Array.from(int16Bytes(value, little))).toEqual(bytes);
  });

  // Values wrap modulo 2^32: 2^32 + 5 leaves 5, and -2 becomes ff ff ff fe.
  it.each([
    [4660, true, [0x34, 0x12, 0x00, 0x00]],
    [4660, false, [0x00, 0x00, 0x12, 0x34]],
    [-2, false, [0xff, 0xff, 0xff, 0xfe]],
    [2 ** 32 + 5, false, [0, 0, 0, 5]],
  ])('int32Bytes(%p, little %p)', (value, little, bytes) => {
    expect(Array.from(int32Bytes(value, little))).toEqual(bytes);
  });

  // With two bytes 0x12345 keeps 0x2345, whose complement is 0xffff - 0x2345 = 0xdcba. Results
  // stay unsigned, so -1 gives 255.
  it.each([
    [258, 1, 2, 253],
    [2, 1, 2, 253],
    [0x12345, 2, 0x2345, 0xdcba],
    [0x1234567, 3, 0x234567, 0xdcba98],
    [-1, 1, 255, 0],
  ])('trueForm / onesComplement of %p with %p bytes', (value, n, form, complement) => {
    expect(trueForm(value, n)).toBe(form);
    expect(onesComplement(value, n)).toBe(complement);
  });
});
