/**
 * Corrections applied to the generated schema classes at load time. The generated code is
 * never edited; instead, a few class operations are wrapped where the generator's proto2
 * rules differ from how the devices' schemas are read:
 *
 * - decode: a sub-message that occurs twice on the wire is replaced by the later one, not
 *   merged with the earlier one; unknown fields are always dropped, never kept for re-encoding;
 *   an enum-typed field keeps any number it receives, also one its enum does not declare
 *   (the generator treats proto2 enums as closed and would drop such a value).
 * - encode: no message at all encodes like an empty one. A required field that is not set is
 *   still written, as an empty sub-message, instead of failing on the missing value.
 * - fromObject: an enum-typed field takes any number it is given; a negative number for a
 *   uint64 field wraps modulo 2^64 instead of becoming 0.
 *
 * verify stays as generated: it still rejects undeclared enum numbers.
 */
import Long from 'long';

import { $protobuf } from './runtime';

/** An enum-typed field of a message: its name, its field number and the path of its enum. */
export type EnumFieldSpec = readonly [field: string, id: number, enumPath: string];

export interface SchemaFixes {
  /** Per message type, every enum-typed field (all of them singular). */
  readonly enumFields?: Readonly<Record<string, readonly EnumFieldSpec[]>>;
  /** Per message type, every uint64 field. */
  readonly uint64Fields?: Readonly<Record<string, readonly string[]>>;
}

type Plain = Record<string, unknown>;
type EnumTable = Readonly<Record<number | string, unknown>>;

interface MessageClass {
  encode(
    message: Plain | null | undefined,
    writer?: $protobuf.Writer,
    depth?: number,
  ): $protobuf.Writer;
  decode(
    input: $protobuf.Reader | Uint8Array,
    length?: number,
    end?: number,
    depth?: number,
    target?: unknown,
  ): Plain;
  fromObject(object: Plain, depth?: number): Plain;
}

interface EnumField {
  readonly field: string;
  readonly id: number;
  readonly values: EnumTable;
}

const patchedMark = Symbol.for('oxlune.proto.patched');
const Reader = $protobuf.Reader;
const noMessage: Plain = Object.freeze({});

function isMessageClass(value: unknown): value is MessageClass {
  return (
    typeof value === 'function' &&
    typeof (value as unknown as MessageClass).encode === 'function' &&
    typeof (value as unknown as MessageClass).decode === 'function' &&
    typeof (value as unknown as MessageClass).fromObject === 'function'
  );
}

function resolveEnum(root: Readonly<Record<string, unknown>>, enumPath: string): EnumTable {
  let node: unknown = root;
  for (const part of enumPath.split('.')) node = (node as Plain | undefined)?.[part];
  if (node === null || typeof node !== 'object') throw new Error(`no enum ${enumPath}`);
  return node as EnumTable;
}

/**
 * Reads the enum fields of one message again from its own bytes, so that the last occurrence
 * of each one wins whether or not its enum declares the value. The bytes were just decoded
 * successfully, so this walk takes the same path through them.
 */
function restoreEnumValues(
  buf: Uint8Array,
  start: number,
  end: number,
  message: Plain,
  enums: readonly EnumField[],
): void {
  const reader = $protobuf.Reader.create(buf);
  reader.pos = start;
  reader.len = end;
  while (reader.pos < end) {
    const tag = reader.tag();
    const id = tag >>> 3;
    const wireType = tag & 7;
    const enumField = wireType === 0 ? enums.find((e) => e.id === id) : undefined;
    if (enumField) message[enumField.field] = reader.int32();
    else reader.skipType(wireType, 0, id);
  }
}

function patchClass(
  type: MessageClass,
  enums: readonly EnumField[],
  uint64: readonly string[],
): void {
  const encode = type.encode;
  type.encode = function patchedEncode(message, writer, depth) {
    return encode.call(type, message ?? noMessage, writer, depth);
  };

  const decode = type.decode;
  // No merge target is passed on: a repeated sub-message always starts from a new instance. A type
  // without enum fields (the stream's frames and bundles) gets the lean form: it runs once per
  // notification and per sub-message.
  type.decode = enums.length
    ? function patchedDecode(input, length, end, depth) {
        const reader = input instanceof Reader ? input : Reader.create(input);
        reader.discardUnknown = true;
        const start = reader.pos;
        const message = decode.call(type, reader, length, end, depth);
        restoreEnumValues(reader.buf, start, reader.pos, message, enums);
        return message;
      }
    : function patchedPlainDecode(input, length, end, depth) {
        const reader = input instanceof Reader ? input : Reader.create(input);
        reader.discardUnknown = true;
        return decode.call(type, reader, length, end, depth);
      };

  if (!enums.length && !uint64.length) return;
  const fromObject = type.fromObject;
  type.fromObject = function patchedFromObject(object, depth) {
    const message = fromObject.call(type, object, depth);
    if (message === object) return message;
    for (const { field, values } of enums) {
      const value = object[field];
      if (typeof value === 'number' && values[value] === undefined) message[field] = value;
    }
    for (const field of uint64) {
      const value = object[field];
      if (typeof value === 'number' && value < 0)
        message[field] = Long.fromNumber(value).toUnsigned();
    }
    return message;
  };
}

/** Applies the corrections to every message class of one generated schema root. */
export function patchSchema(root: Readonly<Record<string, unknown>>, fixes: SchemaFixes): void {
  const marked = root as { [patchedMark]?: true };
  if (marked[patchedMark]) return;
  for (const name of [
    ...Object.keys(fixes.enumFields ?? {}),
    ...Object.keys(fixes.uint64Fields ?? {}),
  ]) {
    if (!isMessageClass(root[name])) throw new Error(`no message ${name}`);
  }
  for (const [name, type] of Object.entries(root)) {
    if (!isMessageClass(type)) continue;
    const enums = (fixes.enumFields?.[name] ?? []).map(([field, id, enumPath]) => ({
      field,
      id,
      values: resolveEnum(root, enumPath),
    }));
    patchClass(type, enums, fixes.uint64Fields?.[name] ?? []);
  }
  Object.defineProperty(root, patchedMark, { value: true });
}
