/* Byte helpers shared by the app, the device link and the simulated trainers. Pure functions: no
 * service object, no logging. Byte sequences come in as any list of numbers (each taken modulo 256)
 * and go out as Uint8Array. */
import { Buffer } from 'buffer';
import crc8Calculator from 'crc/calculators/crc8';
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
    return crc8Calculator(all);
  }
  const rest = new Uint8Array(all.length - 1);
  rest.set(all.subarray(0, skipIndex), 0);
  rest.set(all.subarray(skipIndex + 1), skipIndex);
  return crc8Calculator(rest);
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

/** Standard Base64 (RFC 4648 alphabet, "=" padding). A text is taken as its UTF-8 bytes. */
export function base64Encode(input: string | ByteInput): string {
  const bytes = typeof input === 'string' ? utf8Encode(input, false) : toUint8Array(input);
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}

function isBase64Digit(code: number): boolean {
  return (
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    (code >= 48 && code <= 57) || // 0-9
    code === 43 || // +
    code === 47 // /
  );
}

/** The standard alphabet; the "=" padding may be left out, but when present it completes the last group. */
function isBase64(text: string): boolean {
  let pad = 0;
  while (pad < 2 && text.length - pad > 0 && text.charCodeAt(text.length - pad - 1) === 61) pad++;
  const digits = text.length - pad;
  if (pad > 0 ? text.length % 4 !== 0 : digits % 4 === 1) return false;
  for (let i = 0; i < digits; i++) if (!isBase64Digit(text.charCodeAt(i))) return false;
  return true;
}

/** Decodes standard Base64. Throws a TypeError on anything that is not Base64. */
export function base64Decode(text: string): Uint8Array {
  if (typeof text !== 'string') throw new TypeError('base64Decode: not a text');
  if (!isBase64(text)) throw new TypeError('base64Decode: not Base64');
  // A copy, not a view into Buffer's shared pool.
  return new Uint8Array(Buffer.from(text, 'base64'));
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
