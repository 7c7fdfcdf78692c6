/*
 * Pins down what the generated protocol-buffers code must offer: the names and order of types in
 * the schema roots, enum tables, 64-bit handling and the exact bytes of command messages. The
 * schema tests compare the namespaces with the roots they are registered in, and show which type
 * wins when both schemas define the same name. The command tests build a payload first, wrap it in
 * a Request, and compare the result with a fixed hex string.
 */
import Long from 'long';

import { $protobuf } from './runtime';
import { bytes, encodeHex, hex } from './testing/wire';
import { pbp, schemaRoot, smf } from '.';

/**
 * Compared with the root's keys as an ordered list, so a new type has to go in at its registered
 * position, and the counts 88 and 110 below have to follow.
 */
const pbpOrder = [
  'Imu',
  'SingleImu',
  'ImuArray',
  'IntArray',
  'LoadCellArray',
  'LegBoard',
  'LegBoardPacket',
  'LegBoardPacket2',
  'ControlSignals',
  'ControlSignalsPacket',
  'GaitSenseStats',
  'GaitSensePacket',
  'SpectrumCounter',
  'SpectrumPacket',
  'Motor',
  'MotorPacket',
  'MotorPacket2',
  'BatteryPacket',
  'ThermalPacket',
  'ForceProfilePacket',
  'CalibrationState',
  'MotorState',
  'MainBoardState',
  'SystemState',
  'StatusBitfield',
  'SessionMetadata',
  'CommPacket',
  'RequestType',
  'Request',
  'Response',
  'KvHeader',
  'TransmissionPacket',
  'ProtoBuildInfoExtended',
  'FloatType',
  'IntType',
  'ParamIntType',
  'ParamFloatType',
  'String235Bytes',
  'SemanticVersion',
  'BuildInfo',
  'HardwareInfo',
  'StdTestCmd',
  'FctTypeId',
  'UserMotionState',
  'ObdErrDescriptorPb',
  'ObdErrDebugBundlePb',
  'AnkDeviceLbConnStatusPb',
  'TunableFloats20',
  'TunableGenericPack',
  'SystemModel',
  'BoardInfo',
  'BoardInfoExtra',
  'LedSignal',
  'PbMsgKeys',
  'Keys',
  'MotorCommand',
  'DfuMetadata',
  'Dfu',
  'BleCmd',
  'CalibrationInfo',
  'FctTestMainBoard',
  'FctTestLegBoard',
  'DiagnosticMainBoard',
  'DiagnosticLeg',
  'DiagnosticMsg',
  'ImuRpyRad',
  'ImuRpyDeg',
  'BatteryPacket2',
  'ThermalPacket2',
  'DiagnosticDetailMainBoard',
  'DiagnosticDetailLeg',
  'DiagnosticDetailMsg',
  'DiagnosticCmd',
  'ObdMsg',
  'CableRetractor',
  'Any',
  'TestCaseRequestMessage',
  'TestCaseResponseMessage',
  'GenericInput',
  'GenericOutput',
  'TestIdList',
  'TestCommand',
  'StringMessage',
  'ProtoBuildInfo',
  'FwNamingProject',
  'FwNamingBoard',
  'FwNamingBuild',
  'FwNamingDef',
];

/**
 * Enum tables also answer to a number with the member's name, though `Object.entries` lists just
 * the name-to-number side. A number without a member gives undefined.
 */
const name = (table: object, value: number) => (table as Record<number, string | undefined>)[value];

describe('schema root', () => {
  it('holds both schemas by bare name, smf first, with the later Any', () => {
    const smfNames = Object.keys($protobuf.roots.smf);
    expect(smfNames).toHaveLength(23);
    expect(pbpOrder).toHaveLength(88);
    expect(Object.keys($protobuf.roots.pbp)).toEqual(pbpOrder);
    // 23 smf names and 88 pbp names share `Any`, which leaves 110. `Any` keeps its place among the
    // smf names because assigning to an existing key does not move it, but its value is the pbp
    // type.
    expect(Object.keys(schemaRoot)).toEqual([...smfNames, ...pbpOrder.filter((n) => n !== 'Any')]);
    expect(Object.keys(schemaRoot)).toHaveLength(110);
    expect(schemaRoot.Any).toBe(pbp.Any);
    // `Any` is left out here because the merged root holds the pbp one under that name.
    for (const n of smfNames.filter((n) => n !== 'Any'))
      expect(schemaRoot[n]).toBe((smf as Record<string, unknown>)[n]);
    for (const n of pbpOrder) expect(schemaRoot[n]).toBe((pbp as Record<string, unknown>)[n]);
  });

  it.each([
    ['smf', smf, 'smfFixes'],
    ['pbp', pbp, 'pbpFixes'],
  ] as const)(
    '%s exports each of its generated types by name, and nothing else',
    (schema, namespace, fixes) => {
      // Two exports are not schema types: the default member, which is the merged root, and the
      // schema's fixes.
      const exported = Object.keys(namespace).filter((n) => n !== 'default' && n !== fixes);
      // Both sides are sorted because a module namespace lists its exports alphabetically, while a
      // root keeps registration order.
      expect(exported.sort()).toEqual(Object.keys($protobuf.roots[schema]).sort());
      for (const n of exported) {
        expect((namespace as Record<string, unknown>)[n]).toBe(
          ($protobuf.roots[schema] as unknown as Record<string, unknown>)[n],
        );
      }
    },
  );

  it('is the default member of both schema namespaces', () => {
    expect(smf.default).toBe(schemaRoot);
    expect(pbp.default).toBe(schemaRoot);
  });

  it('keeps the two Any types apart, each schema embedding its own', () => {
    expect(smf.Any).not.toBe(pbp.Any);
    // The same field name has different numbers: `value` is field 2 in pbp (tag 12) and field 4 in
    // smf (tag 22), after `channel_id` as field 3 (tag 18). Mixing the types up would therefore
    // produce bytes the other side misreads.
    expect(encodeHex(pbp.Any, { type_url: 'x', value: bytes('01') })).toBe('0A 01 78 12 01 01');
    expect(encodeHex(smf.Any, { type_url: 'x', channel_id: 1, value: bytes('01') })).toBe(
      '0A 01 78 18 01 22 01 01',
    );
    // 2A 02 opens a two-byte entry of `any_data`, and 18 28 inside it sets field 3 to 40. In the
    // next check an empty block, 1A 00, is still enough to create the nested object.
    expect(smf.Bundle.decode(bytes('2A 02 18 28')).any_data[0]).toBeInstanceOf(smf.Any);
    expect(pbp.TestCaseRequestMessage.decode(bytes('1A 00')).any_input).toBeInstanceOf(pbp.Any);
    expect($protobuf.roots.smf).not.toBe($protobuf.roots.pbp);
  });
});

describe('64-bit values', () => {
  it('come as Long values from the wired-in long package', () => {
    expect($protobuf.util.Long).toBe(Long);
    // Nine FF bytes and 01 are the varint for 2^64 - 1. Without the unsigned flag the same bits
    // would read as -1.
    const metadata = pbp.SessionMetadata.decode(bytes('18 FF FF FF FF FF FF FF FF FF 01'));
    expect(metadata.session_id).toBeInstanceOf(Long);
    expect((metadata.session_id as Long).unsigned).toBe(true);
  });

  // 9007199254740993 is 2^53 + 1, the first whole number a JavaScript number cannot hold, so a
  // detour through one would end in 992. The last value is 2^64 - 1. Zero shows that a field set
  // to its default is still written and comes back.
  it.each(['0', '9007199254740993', '18446744073709551615'])(
    'keep %s whole through bytes and JSON',
    (decimal) => {
      const wire = pbp.SessionMetadata.encode(
        pbp.SessionMetadata.fromObject({ timestamp: decimal }),
      ).finish();
      const decoded = pbp.SessionMetadata.decode(wire);
      expect(decoded.toJSON()).toEqual({ timestamp: decimal });
      // `toObject` without options leaves the Long in place, and `verify` has to accept it.
      expect(pbp.SessionMetadata.verify(pbp.SessionMetadata.toObject(decoded))).toBeNull();
    },
  );
});

describe('PbMsgKeys', () => {
  const entries = Object.entries(pbp.PbMsgKeys) as [string, number][];

  it('has 61 keys and then the four flags, each with its own number', () => {
    expect(entries).toHaveLength(65);
    expect(entries.slice(-4)).toEqual([
      ['LEFT', 0x60],
      ['RIGHT', 0x80],
      ['SIDE_BITMASK', 0xc0],
      ['TUNING_BITMASK', 0x100],
    ]);
    expect(entries.slice(0, 61).every(([n]) => n.startsWith('KEY_'))).toBe(true);
    // Unique numbers matter for the reverse lookup: with two names on one number, the lookup could
    // return just one of them.
    expect(new Set(entries.map(([, v]) => v)).size).toBe(65);
    // The flags are left out of the order check: LEFT is 96, below key 132, so the whole list is
    // not ascending.
    expect(entries.slice(0, 61).map(([, v]) => v)).toEqual(
      [...entries.slice(0, 61).map(([, v]) => v)].sort((a, b) => a - b),
    );
  });

  // The undefined cases are gaps in this table. 5, for example, is a number in `KvHeader.Keys` but
  // has no name here.
  it.each<[number, string | undefined]>([
    [1, 'KEY_ENABLE_REQUEST'],
    [13, 'KEY_PROFILE_PACKET'],
    [39, 'KEY_LED_SIGNAL'],
    [46, 'KEY_BLE_COMM_CYCLE_DIV'],
    [23, 'KEY_LOAD_TUNEABLE_PARAMS'],
    [112, 'KEY_GAITSENSE_PACKET'],
    [132, 'KEY_GENERIC_CHARS_235BYTES'],
    [96, 'LEFT'],
    [128, 'RIGHT'],
    [192, 'SIDE_BITMASK'],
    [256, 'TUNING_BITMASK'],
    [5, undefined],
    [44, undefined],
  ])('names %i %p', (value, expected) => {
    expect(name(pbp.PbMsgKeys, value)).toBe(expected);
  });

  it('shares each name and number with the older key spaces, except where those differ on purpose', () => {
    // Spreading copies the name-to-number members alone, so the loop below compares by name.
    const older = {
      ...pbp.Keys.Request,
      ...pbp.Keys.RequestMeta,
      ...pbp.Keys.Param,
    } as unknown as Record<string, number>;
    const keys = pbp.PbMsgKeys as unknown as Record<string, number>;
    for (const [key, value] of Object.entries(older)) {
      // Names missing from the newer table are passed over. The key is put in both arrays so that
      // a failure shows which one differs.
      if (key in keys) expect([key, keys[key]]).toEqual([key, value]);
    }
    // Number 43 has a different name in each table, so a number must be looked up in the table it
    // belongs to.
    expect(name(pbp.Keys.Param, 43)).toBe('KEY_ENERGY_THRESHOLD');
    expect(name(pbp.PbMsgKeys, 43)).toBe('KEY_OBD_MSG');
    // The spelling is the one the schema declares, and a lookup has to return it unchanged.
    expect(name(pbp.Keys.Param, 0)).toBe('KEY_UNKOWN_PARAM');
    expect(name(pbp.Keys.Request, 16)).toBeUndefined();
  });
});

describe('envelope enums', () => {
  it.each<[string, object, [string, number][]]>([
    [
      'RequestType.Types',
      pbp.RequestType.Types,
      [
        ['GET', 0],
        ['SET_ACK', 1],
        ['SET_NO_ACK', 2],
      ],
    ],
    [
      'KvHeader.Index',
      pbp.KvHeader.Index,
      [
        ['INDEX_KEY', 0],
        ['INDEX_DATALEN', 1],
        ['INDEX_CRC', 2],
        ['INDEX_DATA', 3],
      ],
    ],
    [
      'Keys.RequestMeta',
      pbp.Keys.RequestMeta,
      [
        ['KEY_UNKNOWN_REQUEST_META', 0],
        ['KEY_SET_STREAMING', 21],
        ['KEY_LOAD_PARAMS', 22],
        ['KEY_LOAD_TUNEABLE_PARAMS', 23],
      ],
    ],
    [
      'Dfu.Keys',
      pbp.Dfu.Keys,
      [
        ['KEY_UNKNOWN', 0],
        ['KEY_RESTART', 18],
        ['KEY_FIRMWARE_PACKET', 30],
        ['KEY_FIRMWARE_PACKET_META', 31],
        ['KEY_DFU_COMMAND', 32],
      ],
    ],
  ])('%s lists its members in declaration order', (_name, table, members) => {
    // Comparing entries as an array checks the order as well as names and numbers, which a plain
    // object comparison would not.
    expect(Object.entries(table)).toEqual(members);
  });

  it('lists the packet keys in declaration order and looks them up both ways', () => {
    // The numbers are not ascending (40 comes before 8), so sorting the members would fail here.
    expect(Object.values(pbp.KvHeader.Keys)).toEqual([
      0, 5, 24, 25, 26, 32, 40, 8, 64, 128, 50, 55, 100, 101,
    ]);
    expect(Object.values(pbp.TransmissionPacket.Packet)).toEqual([0, 1, 2, 3, 128, 64, 24, 8]);
    expect(name(pbp.RequestType.Types, 1)).toBe('SET_ACK');
    expect(name(pbp.KvHeader.Keys, 128)).toBe('KEY_TRANSMISSION_PACKET_V1');
    expect(name(pbp.KvHeader.Index, 2)).toBe('INDEX_CRC');
    for (const key of [
      'KEY_RESTART',
      'KEY_FIRMWARE_PACKET',
      'KEY_FIRMWARE_PACKET_META',
      'KEY_DFU_COMMAND',
    ] as const) {
      // These four keys occur in two enums and must keep equal numbers in both.
      expect(pbp.Dfu.Keys[key]).toBe(pbp.TransmissionPacket.Type[key]);
    }
  });
});

describe('trainer command bodies', () => {
  /** A command's Request: the payload encoded alone, then the envelope with all five fields set. */
  function command(key: number, payload: Uint8Array, msgId: number): string {
    // The payload goes in as finished bytes, and `data_length` counts those bytes alone, not the
    // envelope. Fields set to zero are written too, which is why a `msg_id` of 0 appears as 18 00.
    return hex(
      pbp.Request.encode(
        pbp.Request.create({
          key,
          request_type: pbp.RequestType.Types.SET_ACK,
          msg_id: msgId,
          data_length: payload.length,
          data: payload,
        }),
      ).finish(),
    );
  }
  // `val` is zigzag-coded, so 1 goes out as 02, 2 as 04 and 4 as 08.
  const intType = (val: number) => pbp.IntType.encode(pbp.IntType.create({ val })).finish();
  const profile = (peak: number) =>
    pbp.ForceProfilePacket.encode(
      pbp.ForceProfilePacket.create({ y_peak_l: peak, y_peak_r: peak }),
    ).finish();

  // In tavoColor 2, 08 27 is key 39, 10 01 is SET_ACK, and 18 AC 02 is `msg_id` 300 (44 + 2 *
  // 128). 20 02 gives the payload length, and 2A 02 introduces the payload 08 04. In tavoAlign,
  // 1000 is the float 447A0000, sent low byte first as 00 00 7A 44.
  it.each<[string, number, Uint8Array, number, string]>([
    [
      'tavoReset',
      pbp.PbMsgKeys.KEY_ENABLE_REQUEST,
      intType(0),
      0,
      '08 01 10 01 18 00 20 02 2A 02 08 00',
    ],
    [
      'tavoClear',
      pbp.PbMsgKeys.KEY_ENABLE_REQUEST,
      intType(1),
      7,
      '08 01 10 01 18 07 20 02 2A 02 08 02',
    ],
    [
      'tavoColor 2',
      pbp.PbMsgKeys.KEY_LED_SIGNAL,
      intType(2),
      300,
      '08 27 10 01 18 AC 02 20 02 2A 02 08 04',
    ],
    [
      'tavoSpeed 4',
      pbp.PbMsgKeys.KEY_BLE_COMM_CYCLE_DIV,
      intType(4),
      1,
      '08 2E 10 01 18 01 20 02 2A 02 08 08',
    ],
    [
      'tavoAlign 1000',
      pbp.PbMsgKeys.KEY_PROFILE_PACKET,
      profile(1000),
      3972778110,
      '08 0D 10 01 18 FE 90 AF E6 0E 20 0A 2A 0A 0D 00 00 7A 44 15 00 00 7A 44',
    ],
  ])('%s', (_name, key, payload, msgId, body) => {
    const encoded = command(key, payload, msgId);
    expect(encoded).toBe(body);
    // Decoding again shows that a `msg_id` above 2^31, such as 3972778110, comes back as a
    // positive number.
    expect(pbp.Request.toObject(pbp.Request.decode(bytes(encoded)))).toMatchObject({
      key,
      msg_id: msgId,
    });
  });

  it('gives the largest command body, tavoAlign with a five-byte msg_id, 24 bytes', () => {
    // Key, request type and length take 2 bytes each, `msg_id` 1 + 5, the data header 2, and the
    // two floats 5 each with their tags: 6 + 6 + 2 + 10 = 24. The peak's value does not affect the
    // size, since a float has a fixed width.
    expect(bytes(command(13, profile(-1.5), 0xffffffff)).length).toBe(24);
  });
});
