/*
 * Feeds generated bytes and hand-made broken messages to the decoders of both schemas, and checks
 * that a failure is one `isDecodeError` recognises. Codecs are looked up by the type names found
 * through reflection.
 */
import * as fc from 'fast-check';

import { isDecodeError } from './decodeError';
import { decodesOrFailsCleanly } from './testing/fuzz';
import {
  bytesArbitrary,
  loadReflection,
  messageTypes,
  type SchemaName,
} from './testing/arbitraries';
import { bytes, type Codec } from './testing/wire';
import { pbp, smf } from '.';

const namespaces: Record<SchemaName, Record<string, unknown>> = { smf, pbp };

describe.each<SchemaName>(['smf', 'pbp'])('%s decoding of random and damaged bytes', (schema) => {
  const types = messageTypes(loadReflection(schema));
  // Keeps the order of `types`, so an index means the same type in both lists.
  const codecs = types.map((t) => namespaces[schema][t.name] as Codec);

  it('either yields a message or fails with a reader error, never anything else', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: codecs.length - 1 }),
        bytesArbitrary(codecs, types),
        (target, data) => decodesOrFailsCleanly(codecs[target], data),
      ),
      { numRuns: 3000 },
    );
  });
});

describe('reader errors', () => {
  // In the nested case the block has two bytes, 1A 05. The inner length 5 fits the five bytes left
  // in the buffer but not the block, so the block's end must be enforced.
  it.each([
    ['a truncated varint', smf.Frame, '08 FF'],
    ['a length past the end', smf.Frame, '4A 05 08 01'],
    ['a nested length past its block', smf.Frame, '4A 02 1A 05 01 08 01 08 01'],
    ['an end-group marker', pbp.Request, '0C'],
    ['wire type 6', pbp.Request, '0E'],
    ['wire type 7', pbp.Request, '0F'],
    ['field number 0', pbp.Request, '00 01'],
    ['an open group', pbp.Request, '0B 08 01'],
    ['a missing required field', pbp.FwNamingDef, '22 00'],
  ] as const)('are recognised: %s', (_name, codec, body) => {
    // The throw is checked separately because the helper also accepts a successful decode.
    expect(() => (codec as unknown as Codec).decode(bytes(body))).toThrow();
    expect(decodesOrFailsCleanly(codec as unknown as Codec, bytes(body))).toBe(true);
  });

  // The bare string has a matching text but is no Error, so it is refused.
  it.each([new TypeError('x'), new Error('other'), 'index out of range', null])(
    'are told from %p',
    (error) => {
      expect(isDecodeError(error)).toBe(false);
    },
  );
});
