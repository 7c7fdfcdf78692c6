/*
 * Pins how the stream schema behaves on the wire and as plain records. Encoding cases compare
 * exact bytes, decoding cases feed hand-written bytes back in, and the record cases go through
 * verify, fromObject, toObject and toJSON. The last group checks type order and enum tables in
 * `$protobuf.roots.smf`, which is ready because importing the schema index loads and patches it
 * first. Tests share no mutable state, so they can run in any order.
 */
import { $protobuf } from '../runtime';
import { bytes, encodeHex, hex, type Codec } from '../testing/wire';
import * as smf from '.';

describe('smf encoding', () => {
  // A key is the field number times 8 plus the wire type, so 2A is field 5 (config_request) with a
  // length. Presence decides what is written: a field set to 0 or '' still takes bytes (08 00),
  // while an unset field or an empty list takes none. An empty sub-message keeps its key and a
  // zero length, 2A 00. From field 16 up the key needs two bytes: channel_id is field 30, 30 * 8 =
  // 240, hence F0 01.
  it.each<[string, Codec, object, string]>([
    [
      'config frame summary',
      smf.Frame,
      { config_request: { request_id: 3301589560, set_state: 1 } },
      '2A 08 08 B8 84 A9 A6 0C 10 01',
    ],
    [
      'config frame descriptors',
      smf.Frame,
      { config_request: { request_id: 3357438605, set_state: 2 } },
      '2A 08 08 8D E5 F9 C0 0C 10 02',
    ],
    [
      'config frame data',
      smf.Frame,
      { config_request: { request_id: 3972778110, set_state: smf.State.data } },
      '2A 08 08 FE 90 AF E6 0E 10 03',
    ],
    [
      'zero request set',
      smf.ConfigRequest,
      { request_id: 0, set_state: smf.State.state_unspec },
      '08 00 10 00',
    ],
    ['nothing set', smf.ConfigRequest, {}, ''],
    [
      'zero request in a frame',
      smf.Frame,
      { config_request: { request_id: 0, set_state: 0 } },
      '2A 04 08 00 10 00',
    ],
    ['empty request in a frame', smf.Frame, { config_request: {} }, '2A 00'],
    [
      'data request',
      smf.ConfigRequest,
      { request_id: 3972778110, set_state: smf.State.data },
      '08 FE 90 AF E6 0E 10 03',
    ],
    [
      'stream frame',
      smf.Frame,
      { time: 1000, stream: { u32_data: [3, 500], u32_channel_ids: [28, 29] } },
      '08 E8 07 4A 09 1A 03 03 F4 03 5A 02 1C 1D',
    ],
    ['negative s32 value', smf.Bundle, { s32_data: [-1] }, '22 0A FF FF FF FF FF FF FF FF FF 01'],
    [
      'bundle in number order',
      smf.Bundle,
      { f32_data: [0.5], any_data: [{ channel_id: 40 }], bundle_id: 7, f32_channel_ids: [1] },
      '12 04 00 00 00 3F 2A 02 18 28 30 07 52 01 01',
    ],
    ['two-byte keys', smf.ChannelDesc, { channel_id: 1, type_url: 'x' }, 'F0 01 01 FA 01 01 78'],
    ['empty list not written', smf.GetRequest, { request_id: 5, channel_ids: [] }, '08 05'],
    [
      'empty strings and bytes are written',
      smf.Any,
      { type_url: '', value: new Uint8Array() },
      '0A 00 22 00',
    ],
  ])('%s', (_name, type, properties, expected) => {
    // Comparing the whole text also pins field order: fields come out by number, whatever order
    // the properties were given in.
    expect(encodeHex(type, properties)).toBe(expected);
  });
});

describe('smf decoding', () => {
  // Both forms carry the same values. Packed, 1A 03 holds 03 and F4 03 under one key; unpacked,
  // key 18 is repeated before each value. Both take five bytes, so the stream length stays 09. F4
  // 03 is 0x74 + 3 * 128 = 500.
  it.each([
    ['packed', '08 E8 07 4A 09 1A 03 03 F4 03 5A 02 1C 1D'],
    ['unpacked', '08 E8 07 4A 09 18 03 18 F4 03 5A 02 1C 1D'],
  ])('reads the %s stream frame, channel 28 raw 3 and channel 29 raw 500', (_form, body) => {
    const frame = smf.Frame.decode(bytes(body));
    expect(frame.time).toBe(1000);
    const stream = frame.stream!;
    // Values and ids are parallel lists: the id at index i names the channel of the value at index
    // i. Channel 29 is at index 1, so its value is 500; an absent id gives index -1 and so
    // undefined.
    const raw = (id: number) => stream.u32_data![stream.u32_channel_ids!.indexOf(id)];
    expect([raw(28), raw(29)]).toEqual([3, 500]);
  });

  // A negative int32 travels sign-extended to 64 bits, so -1 fills ten varint bytes, and the
  // reader has to cut it back to 32 bits.
  it('reads a negative s32 value back', () => {
    expect(smf.Bundle.decode(bytes('22 0A FF FF FF FF FF FF FF FF FF 01')).s32_data).toEqual([-1]);
  });

  it('reads an empty body as a frame with every default and no stream', () => {
    const frame = smf.Frame.decode(new Uint8Array());
    expect(frame.stream).toBeNull();
    expect([frame.time, frame.seq_no, frame.descriptors]).toEqual([0, 0, []]);
    // Defaults are readable on the message but are not its own properties, so the plain record
    // stays empty.
    expect(smf.Frame.toObject(frame)).toEqual({});
  });

  // Keys 60 and 6A are fields 12 and 13, a varint and a length-delimited value, so both ways of
  // skipping are used. Time occurs twice, as 1 and then 2, and the last one wins.
  it('skips a field number it does not declare and drops it on re-encoding', () => {
    const frame = smf.Frame.decode(bytes('08 01 60 05 6A 01 00 08 02'));
    expect(frame.time).toBe(2);
    expect(hex(smf.Frame.encode(frame).finish())).toBe('08 02');
  });

  // The first stream holds bundle_id 10, the second only channel id 1. The later one replaces the
  // earlier instead of merging with it, so bundle_id is gone from the result.
  it('keeps only the second of two stream fields, whole', () => {
    const frame = smf.Frame.decode(bytes('4A 02 30 0A 4A 02 58 01'));
    expect(smf.Frame.toObject(frame)).toEqual({ stream: { u32_channel_ids: [1] } });
  });

  it('reads channel ids sent unpacked like the packed form', () => {
    const packed = smf.GetRequest.decode(bytes('12 02 01 02'));
    const unpacked = smf.GetRequest.decode(bytes('10 01 10 02'));
    expect(unpacked.channel_ids).toEqual([1, 2]);
    expect(unpacked.channel_ids).toEqual(packed.channel_ids);
  });

  // Axis has no 9: its values go from 8 to 10. Decoding keeps the number so nothing is lost,
  // verify refuses it, and toObject falls back to the number where there is no name to show.
  it('keeps an enum number that its enum does not declare', () => {
    const desc = smf.ChannelDesc.decode(bytes('30 09'));
    expect(desc.axis).toBe(9);
    expect(smf.ChannelDesc.verify(smf.ChannelDesc.toObject(desc))).toBe(
      'axis: enum value expected',
    );
    expect(smf.ChannelDesc.toObject(desc, { enums: String })).toEqual({ axis: 9 });
  });

  // Among these, 08 FF stops inside a varint, since FF announces another byte, and 4A 05 08 01
  // promises a five-byte stream but holds two. Any Error subclass satisfies the check.
  it.each(['0A', '0A 05 01', '08 FF', '0F', '4A 05 08 01'])(
    'fails on the malformed body %s',
    (body) => {
      expect(() => smf.Frame.decode(bytes(body))).toThrow(Error);
    },
  );

  it('reads a delimited frame up to its length', () => {
    const writer = smf.Frame.encodeDelimited(smf.Frame.create({ time: 7 }));
    smf.Frame.encodeDelimited(smf.Frame.create({ time: 8 }), writer);
    const reader = $protobuf.Reader.create(writer.finish());
    // The reader is shared, so the two calls must run in this order. If the first read ran past
    // its length, the second time would overwrite the first and it would return 8, not 7.
    expect([
      smf.Frame.decodeDelimited(reader).time,
      smf.Frame.decodeDelimited(reader).time,
    ]).toEqual([7, 8]);
  });
});

describe('smf records', () => {
  const type = (name: string) => (smf as unknown as Record<string, Codec>)[name];

  // verify returns the problem as text, with the path through nested messages, or null when the
  // record fits. It converts nothing: the enum name 'data' is refused here although fromObject
  // accepts such names.
  it.each<[string, unknown, string | null]>([
    ['Frame', { time: 1.5 }, 'time: integer expected'],
    ['Frame', { stream: { f32_data: [1, 'x'] } }, 'stream.f32_data: number[] expected'],
    ['GetRequest', { channel_ids: 3 }, 'channel_ids: array expected'],
    ['GetRequest', { channel_ids: [1, 2.5] }, 'channel_ids: integer[] expected'],
    ['GetResponse', { data: { u32_data: ['1'] } }, 'data.u32_data: integer[] expected'],
    ['ConfigRequest', { set_state: 'data' }, 'set_state: enum value expected'],
    ['ConfigResponse', { status: 3 }, 'status: enum value expected'],
    ['Any', { value: 5 }, 'value: buffer expected'],
    ['ChannelDesc', { name: 1 }, 'name: string expected'],
    ['ChannelDesc', { channel_id: 'a' }, 'channel_id: integer expected'],
    ['SummaryPage', { git_commit_hash: 0 }, 'git_commit_hash: string expected'],
    ['Frame', null, 'object expected'],
    ['Frame', { time: 1, stream: { f32_data: [0.5], any_data: [{ channel_id: 1 }] } }, null],
  ])('%s.verify(%j) gives %p', (name, record, text) => {
    expect(type(name).verify(record)).toBe(text);
  });

  // Unlike verify, fromObject throws, and its path starts with a dot and the type name, because
  // the schema has no package.
  it.each<[string, object, string]>([
    ['GetRequest', { channel_ids: { a: 1 } }, '.GetRequest.channel_ids: array expected'],
    ['GetResponse', { data: 5 }, '.GetResponse.data: object expected'],
    ['SetRequest', { data: 'x' }, '.SetRequest.data: object expected'],
  ])('%s.fromObject(%j) fails with %p', (name, record, text) => {
    expect(() => type(name).fromObject(record)).toThrow(new TypeError(text));
  });

  // A declared name becomes its number, a number passes through even when undeclared, and an
  // unknown name leaves the field unset.
  it.each<[unknown, number | undefined]>([
    ['descriptors', 2],
    [2, 2],
    [7, 7],
    ['stream', undefined],
  ])('fromObject sets set_state %p to %p', (given, expected) => {
    const request = smf.ConfigRequest.fromObject({ set_state: given });
    // Reading an unset field would give its default, so ownership is tested first to tell unset
    // from zero.
    expect(request.hasOwnProperty('set_state') ? request.set_state : undefined).toBe(expected);
  });

  it('rejects an undeclared enum number in verify after fromObject took it', () => {
    expect(
      smf.ConfigRequest.verify(
        smf.ConfigRequest.toObject(smf.ConfigRequest.fromObject({ set_state: 7 })),
      ),
    ).toBe('set_state: enum value expected');
  });

  it.each([
    [5, 5],
    [1, 'OK'],
  ])('toObject with enum names gives status %p as %p', (status, shown) => {
    expect(
      smf.ConfigResponse.toObject(smf.ConfigResponse.create({ status }), { enums: String }),
    ).toEqual({
      status: shown,
    });
  });

  it('converts base64 text to bytes and back', () => {
    const any = smf.Any.fromObject({ value: 'AQI=' });
    expect(hex(any.value)).toBe('01 02');
    expect(smf.Any.toObject(any, { bytes: String })).toEqual({ value: 'AQI=' });
  });

  // The double n in 'directionn_unspec' belongs to the schema's name and shows up in records, so
  // respelling it changes the output.
  it('gives the zero names of an empty descriptor with defaults', () => {
    const record = smf.ChannelDesc.toObject(new smf.ChannelDesc(), {
      defaults: true,
      enums: String,
    });
    expect(record).toMatchObject({
      direction: 'directionn_unspec',
      qualifier: 'u',
      axis: 's',
      name: '',
    });
  });

  // toJSON writes enum names, while toObject without the enums option keeps numbers: 'summary'
  // against 1. The empty descriptors list appears only because arrays is requested.
  it('writes records under the schema field names, sub-messages nested', () => {
    const frame = smf.Frame.fromObject({
      time: 9,
      config_request: { request_id: 1, set_state: 'summary' },
    });
    expect(frame.toJSON()).toEqual({
      time: 9,
      config_request: { request_id: 1, set_state: 'summary' },
    });
    expect(smf.Frame.toObject(frame, { arrays: true })).toEqual({
      descriptors: [],
      time: 9,
      config_request: { request_id: 1, set_state: 1 },
    });
  });

  // Only an undefined prefix selects the default host; an empty one is used as given and leaves
  // the bare slash.
  it.each([
    [undefined, 'type.googleapis.com/Frame'],
    ['', '/Frame'],
    ['x.test', 'x.test/Frame'],
  ])('type URL with prefix %p is %p', (prefix, url) => {
    expect(smf.Frame.getTypeUrl(prefix)).toBe(url);
  });
});

describe('smf namespace', () => {
  it('declares its types in schema order, with no package', () => {
    expect(Object.keys($protobuf.roots.smf)).toEqual([
      'State',
      'Any',
      'SummaryPage',
      'Bundle',
      'ResponseStatus',
      'GetRequest',
      'GetResponse',
      'SetRequest',
      'SetResponse',
      'ConfigRequest',
      'ConfigResponse',
      'Frame',
      'Qualifier',
      'Location',
      'Source',
      'Value',
      'Axis',
      'RunType',
      'Direction',
      'ChannelType',
      'Units',
      'DataType',
      'ChannelDesc',
    ]);
  });

  // Object.values sees own properties only, so these lists also show that the number-to-name
  // entries are not own keys of the tables. Gaps are deliberate parts of the lists: Source jumps
  // from 12 to 20 and Axis skips 9.
  it.each<[string, object, number[]]>([
    ['State', smf.State, [0, 1, 2, 3]],
    ['ResponseStatus', smf.ResponseStatus, [0, 1, 2]],
    ['Source', smf.Source, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 20]],
    ['Axis', smf.Axis, [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13]],
    ['Location', smf.Location, Array.from({ length: 22 }, (_, i) => i)],
    ['Value', smf.Value, Array.from({ length: 17 }, (_, i) => i)],
    ['Units', smf.Units, Array.from({ length: 11 }, (_, i) => i)],
    ['DataType', smf.DataType, Array.from({ length: 11 }, (_, i) => i)],
  ])('enum %s lists its values in declaration order', (_name, table, values) => {
    expect(Object.values(table)).toEqual(values);
  });

  it('looks enums up both ways', () => {
    expect(smf.State.data).toBe(3);
    expect((smf.State as unknown as Record<number, string>)[3]).toBe('data');
    expect((smf.Axis as unknown as Record<number, string>)[9]).toBeUndefined();
    // Integer keys would be listed before any name, so a name in first place confirms that the
    // reverse entries are inherited.
    expect(Object.keys(smf.Direction)[0]).toBe('directionn_unspec');
  });
});
