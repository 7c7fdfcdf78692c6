/** Helpers for tests and benchmarks of the device schemas: hex texts and a generic codec type. */
import type { IConversionOptions, Writer } from 'protobufjs';

/** "08 E8 07" → bytes. */
export function bytes(hexText: string): Uint8Array {
  const digits = hexText.replace(/\s+/g, '');
  const out = new Uint8Array(digits.length / 2);
  for (let i = 0; i < out.length; ++i) out[i] = parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** bytes → "08 E8 07" (upper case, one space between bytes). */
export function hex(data: Uint8Array): string {
  return Array.from(data, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

/** The class operations of any generated message type, without its field types. */
export interface Codec {
  create(properties?: object): object;
  encode(message: object, writer?: Writer): Writer;
  encodeDelimited(message: object, writer?: Writer): Writer;
  decode(input: Uint8Array, length?: number): object;
  decodeDelimited(input: Uint8Array): object;
  verify(object: unknown): string | null;
  fromObject(object: object): object;
  toObject(message: object, options?: IConversionOptions): Record<string, unknown>;
  getTypeUrl(prefix?: string): string;
}

/** The encoding of `properties` given to `create`, as a hex text. */
export function encodeHex(type: Codec, properties: object): string {
  return hex(type.encode(type.create(properties)).finish());
}
