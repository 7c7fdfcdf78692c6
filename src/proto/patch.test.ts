import * as protobuf from 'protobufjs';

import { patchSchema, type SchemaFixes } from './patch';
import { $protobuf } from './runtime';
import { loadReflection, messageTypes, type SchemaName } from './testing/arbitraries';
import { bytes, hex } from './testing/wire';
import { pbp, smf } from '.';
import { pbpFixes } from './pbp';
import { smfFixes } from './smf';

describe('load-time corrections', () => {
  it.each<[string, string, number]>([
    ['declared then undeclared', '30 02 30 01', 1],
    ['undeclared then declared', '30 01 30 02', 2],
    ['undeclared, then the field with another wire type', '30 07 35 00 00 00 00', 7],
    ['undeclared among other fields', '0D 00 00 80 3F 30 09 15 00 00 80 3F', 9],
  ])('an enum field keeps its last number on the wire: %s', (_name, body, mode) => {
    expect(pbp.ForceProfilePacket.decode(bytes(body)).mode).toBe(mode);
  });

  it('keeps undeclared enum numbers inside nested and delimited messages', () => {
    const frame = smf.Frame.decode(bytes('08 01 2A 02 10 09 5A 04 60 02 30 0E'));
    expect(frame.config_request?.set_state).toBe(9);
    expect(frame.descriptors[0].axis).toBe(14);
    const reader = $protobuf.Reader.create(bytes('02 08 63 02 08 01'));
    expect([
      pbp.TestCommand.decodeDelimited(reader).command,
      pbp.TestCommand.decodeDelimited(reader).command,
    ]).toEqual([99, 1]);
  });

  it('replaces a sub-message that occurs twice instead of merging the two', () => {
    const packet = pbp.CommPacket.decode(bytes('1A 02 18 05 1A 02 30 07'));
    expect(pbp.CommPacket.toObject(packet)).toEqual({ battery_packet: { soc: 7 } });
  });

  it('drops unknown fields even when the reader is told to keep them', () => {
    const before = $protobuf.Reader.discardUnknown;
    $protobuf.Reader.discardUnknown = false;
    try {
      const request = pbp.Request.decode(bytes('08 01 38 05'));
      expect(request.$unknowns).toBeUndefined();
      expect(hex(pbp.Request.encode(request).finish())).toBe('08 01');
    } finally {
      $protobuf.Reader.discardUnknown = before;
    }
  });

  it('encodes no message at all as nothing, and an unset required field as an empty holder', () => {
    expect(hex(pbp.FwNamingProject.encode(undefined as never).finish())).toBe('');
    expect(hex(pbp.FwNamingDef.encode({ board: {} } as unknown as pbp.FwNamingDef).finish())).toBe(
      '22 00 2A 00 32 00',
    );
  });

  it('takes any number for an enum field in fromObject, and leaves its argument alone', () => {
    const record = { stairs: 12, is_active_training: true };
    const motion = pbp.UserMotionState.fromObject(record);
    expect(motion.stairs).toBe(12);
    expect(record).toEqual({ stairs: 12, is_active_training: true });
    expect(pbp.UserMotionState.fromObject({ stairs: 'UP' }).stairs).toBe(2);
  });

  it('wraps a negative uint64 number modulo 2^64', () => {
    const metadata = pbp.SessionMetadata.fromObject({ timestamp: -2, session_id: -1.5 });
    expect(pbp.SessionMetadata.toObject(metadata, { longs: String })).toEqual({
      timestamp: '18446744073709551614',
      session_id: '18446744073709551615',
    });
  });

  it('applies once per root and refuses a table that names nothing', () => {
    const decode = pbp.Request.decode;
    patchSchema($protobuf.roots.pbp as unknown as Record<string, object>, pbpFixes);
    expect(pbp.Request.decode).toBe(decode);
    expect(() => patchSchema({}, { enumFields: { Missing: [['x', 1, 'E']] } })).toThrow(
      'no message Missing',
    );
    class Fake {
      static encode() {}
      static decode() {}
      static fromObject() {}
    }
    expect(() => patchSchema({ Fake }, { enumFields: { Fake: [['x', 1, 'Nope']] } })).toThrow(
      'no enum Nope',
    );
  });
});

describe('correction tables', () => {
  /** Every enum-typed and uint64 field of a schema, read from its .proto file. */
  function fieldsOf(schema: SchemaName) {
    const enumFields: Record<string, [string, number, string][]> = {};
    const uint64Fields: Record<string, string[]> = {};
    for (const type of messageTypes(loadReflection(schema))) {
      for (const field of type.fieldsArray) {
        if (field.resolvedType instanceof protobuf.Enum) {
          expect(field.repeated).toBe(false);
          (enumFields[type.name] ??= []).push([
            field.name,
            field.id,
            field.resolvedType.fullName.slice(1),
          ]);
        }
        if (field.type === 'uint64') (uint64Fields[type.name] ??= []).push(field.name);
      }
    }
    return { enumFields, uint64Fields };
  }

  it.each<[SchemaName, SchemaFixes]>([
    ['smf', smfFixes],
    ['pbp', pbpFixes],
  ])('list exactly the enum and uint64 fields of %s', (schema, fixes) => {
    const found = fieldsOf(schema);
    expect(fixes.enumFields ?? {}).toEqual(found.enumFields);
    expect(fixes.uint64Fields ?? {}).toEqual(found.uint64Fields);
  });
});
