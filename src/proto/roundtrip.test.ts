/*
 * Property-based tests that push generated messages of each reflected `smf` and `pbp` type through
 * that schema's codec, once over the wire format and once through the JSON form.
 */
import * as fc from 'fast-check';

import {
  loadReflection,
  messageArbitrary,
  messageTypes,
  type SchemaName,
} from './testing/arbitraries';
import { hex, type Codec } from './testing/wire';
import { pbp, smf } from '.';

const namespaces: Record<SchemaName, Record<string, unknown>> = { smf, pbp };
/**
 * 64-bit values and byte fields can have different in-memory representations before and after
 * decoding, so both are compared as strings.
 */
const normal = { longs: String, bytes: String } as const;

describe.each<SchemaName>(['smf', 'pbp'])('%s round trips', (schema) => {
  const types = messageTypes(loadReflection(schema));
  const cases = types.map((t) => [t.name, t] as const);

  it.each(cases)('%s: bytes → message → the same bytes and values', (name, reflected) => {
    const codec = namespaces[schema][name] as Codec;
    fc.assert(
      fc.property(messageArbitrary(reflected, { undeclaredEnums: true }), (properties) => {
        const wire = codec.encode(codec.create(properties)).finish();
        const decoded = codec.decode(wire);
        expect(hex(codec.encode(decoded).finish())).toBe(hex(wire));
        // Byte equality alone would miss a field that `encode` drops on both passes; comparing
        // with the original properties exposes it.
        expect(codec.toObject(decoded, normal)).toEqual(
          codec.toObject(codec.create(properties), normal),
        );
      }),
      { numRuns: 40 },
    );
  });

  it.each(cases)(
    '%s: JSON form → fromObject → the same bytes; records verify',
    (name, reflected) => {
      const codec = namespaces[schema][name] as Codec;
      fc.assert(
        fc.property(messageArbitrary(reflected), (properties) => {
          const message = codec.decode(codec.encode(codec.create(properties)).finish());
          // `toJSON` writes enums as names, 64-bit values as strings and bytes as base64, so
          // `fromObject` has to convert each back.
          const json = (message as { toJSON(): object }).toJSON();
          expect(hex(codec.encode(codec.fromObject(json)).finish())).toBe(
            hex(codec.encode(message).finish()),
          );
          // Called without options, `toObject` keeps enums numeric, as `verify` expects; null
          // means valid.
          expect(codec.verify(codec.toObject(message))).toBeNull();
        }),
        { numRuns: 40 },
      );
    },
  );
});
