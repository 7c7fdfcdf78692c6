/**
 * Random messages and byte strings for property tests and benchmarks of the device schemas.
 * The shapes come from the .proto files themselves, read with the full protobufjs reflection
 * (tests and benchmarks only; the app ships the generated static code).
 */
import * as fc from 'fast-check';
import Long from 'long';
import path from 'node:path';
import * as protobuf from 'protobufjs';

import type { Codec } from './wire';

export type SchemaName = 'smf' | 'pbp';

export function loadReflection(schema: SchemaName): protobuf.Root {
  const file = path.join(__dirname, '..', schema, `${schema}.proto`);
  const root = new protobuf.Root().loadSync(file, { keepCase: true });
  root.resolveAll();
  return root;
}

/** The message types of a schema, top level, in declaration order. */
export function messageTypes(root: protobuf.Root): protobuf.Type[] {
  return root.nestedArray.filter((n): n is protobuf.Type => n instanceof protobuf.Type);
}

export interface ArbitraryOptions {
  /** Also give enum-typed fields numbers that their enum does not declare. */
  readonly undeclaredEnums?: boolean;
}

const int32 = fc.integer({ min: -0x80000000, max: 0x7fffffff });
const uint32 = fc.integer({ min: 0, max: 0xffffffff });
const uint64 = fc
  .bigInt({ min: BigInt(0), max: (BigInt(1) << BigInt(64)) - BigInt(1) })
  .map((v) => Long.fromString(v.toString(), true));

function scalar(type: string): fc.Arbitrary<unknown> {
  switch (type) {
    case 'uint32':
      return uint32;
    case 'int32':
    case 'sint32':
      return int32;
    case 'uint64':
      return uint64;
    case 'float':
      return fc.float();
    case 'bool':
      return fc.boolean();
    case 'string':
      return fc.string({ unit: 'binary', maxLength: 12 });
    case 'bytes':
      return fc.uint8Array({ maxLength: 12 });
    default:
      throw new Error(`no arbitrary for ${type}`);
  }
}

/** Plain properties for `create`: every field set or not at random, required fields always. */
export function messageArbitrary(
  type: protobuf.Type,
  options: ArbitraryOptions = {},
): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  const required: string[] = [];
  for (const field of type.fieldsArray) {
    field.resolve();
    let value: fc.Arbitrary<unknown>;
    if (field.resolvedType instanceof protobuf.Type) {
      value = messageArbitrary(field.resolvedType, options);
    } else if (field.resolvedType instanceof protobuf.Enum) {
      const declared = fc.constantFrom(...Object.values(field.resolvedType.values));
      value = options.undeclaredEnums ? fc.oneof(declared, int32) : declared;
    } else {
      value = scalar(field.type);
    }
    fields[field.name] = field.repeated ? fc.array(value, { maxLength: 4 }) : value;
    if (field.required) required.push(field.name);
  }
  return fc.record(fields, { requiredKeys: required });
}

/** A change to a valid encoding: a byte replaced, inserted or removed, or the tail cut. */
type Mutation = readonly [kind: 'set' | 'insert' | 'delete' | 'cut', at: number, byte: number];

const mutation: fc.Arbitrary<Mutation> = fc.tuple(
  fc.constantFrom('set', 'insert', 'delete', 'cut'),
  fc.nat(),
  fc.integer({ min: 0, max: 255 }),
);

function mutate(data: Uint8Array, changes: readonly Mutation[]): Uint8Array {
  const out = Array.from(data);
  for (const [kind, at, byte] of changes) {
    const i = out.length ? at % (out.length + (kind === 'insert' ? 1 : 0)) : 0;
    if (kind === 'set' && out.length) out[i] = byte;
    else if (kind === 'insert') out.splice(i, 0, byte);
    else if (kind === 'delete') out.splice(i, 1);
    else if (kind === 'cut') out.length = i;
  }
  return Uint8Array.from(out);
}

/**
 * Byte strings to decode: random bytes, or the encoding of a random message of the schema with
 * a few random changes.
 */
export function bytesArbitrary(
  codecs: readonly Codec[],
  types: readonly protobuf.Type[],
): fc.Arbitrary<Uint8Array> {
  const encodings = fc
    .integer({ min: 0, max: types.length - 1 })
    .chain((i) =>
      messageArbitrary(types[i], { undeclaredEnums: true }).map((properties) =>
        codecs[i].encode(codecs[i].create(properties)).finish(),
      ),
    );
  return fc.oneof(
    fc.uint8Array({ maxLength: 48 }),
    fc
      .tuple(encodings, fc.array(mutation, { minLength: 1, maxLength: 4 }))
      .map(([data, changes]) => mutate(data, changes)),
  );
}
