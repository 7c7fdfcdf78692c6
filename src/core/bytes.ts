/* Byte helpers shared by the app, the device link and the simulated trainers. Pure functions: no
 * service object, no logging. Byte sequences come in as any list of numbers (each taken modulo 256)
 * and go out as Uint8Array. */
import crc16XmodemCalculator from 'crc/calculators/crc16xmodem';

export type ByteInput = ArrayLike<number>;

function toUint8Array(bytes: ByteInput): Uint8Array {
  return bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes as ArrayLike<number>);
}

/**
 * CRC-8/SMBUS (polynomial 0x07, initial value 0, not reflected, no final XOR). With `skipIndex`
 * inside the sequence, the byte there is left out: the bytes before it, then the bytes after it.
 */
export function crc8(bytes: ByteInput, skipIndex?: number): number {
  const all = toUint8Array(bytes);
  if (
    skipIndex === undefined ||
    !Number.isInteger(skipIndex) ||
    skipIndex < 0 ||
    skipIndex >= all.length
  ) {
    return crc8Skipping(all, all.length, all.length);
  }
  return crc8Skipping(all, skipIndex, all.length);
}

/** CRC-8/SMBUS table: the remainder of each byte value. */
const crc8Table = (() => {
  const table = new Uint8Array(256);
  for (let n = 0; n < 256; n++) {
    let crc = n;
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
    table[n] = crc;
  }
  return table;
})();

/** CRC-8/SMBUS of bytes[0, length) without the byte at `skipIndex`; nothing is copied. */
export function crc8Skipping(bytes: Uint8Array, skipIndex: number, length: number): number {
  let crc = 0;
  const skip = Math.min(skipIndex, length);
  for (let i = 0; i < skip; i++) crc = crc8Table[crc ^ bytes[i]];
  for (let i = skip + 1; i < length; i++) crc = crc8Table[crc ^ bytes[i]];
  return crc;
}

/** CRC-16/XMODEM (polynomial 0x1021, initial value 0, not reflected, no final XOR). */
export function crc16(bytes: ByteInput): number {
  return crc16XmodemCalculator(toUint8Array(bytes)) & 0xffff;
}

/**
 * UTF-8 bytes of a text. With `strict` (the default) a lone surrogate throws a RangeError;
 * otherwise it is written as U+FFFD, as the platform's text encoders do.
 */
export function utf8Encode(text: string, strict = true): Uint8Array {
  if (typeof text !== 'string') throw new TypeError('utf8Encode: not a text');
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else if (strict) {
        throw new RangeError(`utf8Encode: lone surrogate at ${i}`);
      } else {
        code = 0xfffd;
      }
    }
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

/** The character codes of the standard Base64 alphabet (RFC 4648). */
const base64Alphabet = Array.from(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
  (c) => c.charCodeAt(0),
);

/** Standard Base64 (RFC 4648 alphabet, "=" padding). A text is taken as its UTF-8 bytes. */
export function base64Encode(input: string | ByteInput): string {
  const bytes = typeof input === 'string' ? utf8Encode(input, false) : toUint8Array(input);
  const length = bytes.length;
  let out = '';
  let chunk: number[] = [];
  const flush = () => {
    out += String.fromCharCode.apply(null, chunk);
    chunk = [];
  };
  for (let i = 0; i < length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    chunk.push(
      base64Alphabet[n >> 18],
      base64Alphabet[(n >> 12) & 63],
      i + 1 < length ? base64Alphabet[(n >> 6) & 63] : 61,
      i + 2 < length ? base64Alphabet[n & 63] : 61,
    );
    if (chunk.length >= 8192) flush();
  }
  flush();
  return out;
}

/** The value of each Base64 digit by its character code; -1 for anything else. */
const base64Digits = (() => {
  const table = new Int8Array(128).fill(-1);
  for (let i = 0; i < base64Alphabet.length; i++) table[base64Alphabet[i]] = i;
  return table;
})();

/** The 12-bit value of each pair of Base64 digits, by (code 1 × 128 + code 2); -1 for a non-pair. */
const base64Pairs = (() => {
  const table = new Int16Array(128 * 128).fill(-1);
  for (let a = 0; a < 64; a++) {
    for (let b = 0; b < 64; b++) {
      table[(base64Alphabet[a] << 7) | base64Alphabet[b]] = (a << 6) | b;
    }
  }
  return table;
})();

function digitAt(text: string, i: number): number {
  const code = text.charCodeAt(i);
  const value = code < 128 ? base64Digits[code] : -1;
  if (value < 0) throw new TypeError('base64Decode: not Base64');
  return value;
}

/** The number of bytes a Base64 text decodes to, or -1 when its length or padding is wrong. */
export function base64DecodedLength(text: string): number {
  let pad = 0;
  while (pad < 2 && text.length - pad > 0 && text.charCodeAt(text.length - pad - 1) === 61) pad++;
  const digits = text.length - pad;
  if (pad > 0 ? text.length % 4 !== 0 : digits % 4 === 1) return -1;
  const rest = digits % 4;
  return ((digits - rest) / 4) * 3 + (rest ? rest - 1 : 0);
}

/**
 * Decodes standard Base64 into `target` from its start and gives the number of bytes written; the
 * "=" padding may be left out, but when present it completes the last group. Throws a TypeError on
 * anything that is not Base64 and a RangeError when the bytes do not fit.
 */
export function base64DecodeInto(text: string, target: Uint8Array): number {
  if (typeof text !== 'string') throw new TypeError('base64Decode: not a text');
  const length = base64DecodedLength(text);
  if (length < 0) throw new TypeError('base64Decode: not Base64');
  if (length > target.length) throw new RangeError('base64Decode: the target is too short');
  const whole = Math.floor(length / 3) * 4;
  let o = 0;
  // Two table lookups per group of four digits; what is not Base64 is told after the loop.
  let codes = 0;
  let values = 0;
  for (let i = 0; i < whole; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    codes |= c0 | c1 | c2 | c3;
    const high = base64Pairs[((c0 << 7) | c1) & 0x3fff];
    const low = base64Pairs[((c2 << 7) | c3) & 0x3fff];
    values |= high | low;
    target[o] = high >> 4;
    target[o + 1] = ((high & 0x0f) << 4) | (low >> 8);
    target[o + 2] = low & 0xff;
    o += 3;
  }
  if (codes > 127 || values < 0) throw new TypeError('base64Decode: not Base64');
  const rest = length - o;
  if (rest > 0) {
    const n = (digitAt(text, whole) << 18) | (digitAt(text, whole + 1) << 12);
    target[o++] = n >> 16;
    if (rest === 2) target[o++] = ((n | (digitAt(text, whole + 2) << 6)) >> 8) & 0xff;
  }
  return o;
}

/** Decodes standard Base64. Throws a TypeError on anything that is not Base64. */
export function base64Decode(text: string): Uint8Array {
  if (typeof text !== 'string') throw new TypeError('base64Decode: not a text');
  const length = base64DecodedLength(text);
  if (length < 0) throw new TypeError('base64Decode: not Base64');
  const out = new Uint8Array(length);
  base64DecodeInto(text, out);
  return out;
}

function intBytes(size: 2 | 4, value: number, little: boolean): Uint8Array {
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  // DataView converts the value modulo 2^16 / 2^32, as two's complement.
  if (size === 2) view.setUint16(0, value, little);
  else view.setUint32(0, value, little);
  return out;
}

/** The value as a 16-bit two's-complement integer (modulo 65536); big-endian unless `little`. */
export function int16Bytes(value: number, little = false): Uint8Array {
  return intBytes(2, value, little);
}

/** The value as a 32-bit two's-complement integer (modulo 4294967296); big-endian unless `little`. */
export function int32Bytes(value: number, little = false): Uint8Array {
  return intBytes(4, value, little);
}

function lowBytesMask(n: number): number {
  return 2 ** (8 * n) - 1;
}

/** The low `n` bytes of the value (n 1 to 3). */
export function trueForm(value: number, n = 1): number {
  return (value & lowBytesMask(n)) >>> 0;
}

/** The ones' complement of the low `n` bytes of the value (n 1 to 3). */
export function onesComplement(value: number, n = 1): number {
  const mask = lowBytesMask(n);
  return (~(value & mask) & mask) >>> 0;
}
