/*
 * Pins the wire bytes and plain-object forms of the pbp message classes with tables of cases. A
 * row names a class by text, the lookup helper fetches it from the module, and the test body runs
 * a codec step on it: encode to hex, decode and show, verify, or convert with fromObject. Bytes
 * are written as spaced hex, so a row can be worked out by hand from the protobuf wire format.
 * Nothing mutable is shared between tests, so their order does not matter. The last group reads
 * sub-fields out of integer bitfields with constants that the classes carry.
 */
import Long from 'long';

import { bytes, encodeHex, hex, type Codec } from '../testing/wire';
import * as pbp from '.';

/**
 * Looks a class up by name so that tables can hold plain strings, which also read well in test
 * titles. The cast through unknown sets the module's own type aside, so a misspelt name compiles,
 * gives undefined and fails in the row that uses it.
 */
const type = (name: string) => (pbp as unknown as Record<string, Codec>)[name];
/**
 * Builds a field whose varint has 64 bits set. Nine FF bytes carry 7 bits each, 63 in total, and
 * the final 01 adds the last one. Protobuf writes an int32 of -1 this way, sign-extended to 64
 * bits, and also the largest uint64. The argument is what comes before: a tag such as 08, or a tag
 * and length such as 12 0A, where 0A announces the ten bytes.
 */
const ten = (first: string) => `${first} FF FF FF FF FF FF FF FF FF 01`;
/**
 * 2^32 - 1, which an unsigned 32-bit field holds after converting -1; a signed field turns it back
 * into -1.
 */
const MAX_U32 = 4294967295;

// Floats are rounded to 32 bits on the way out: 16777217 is 2^24 + 1, has no exact 32-bit form and
// becomes 2^24, bytes 00 00 80 4B with the low byte first. Number lists are packed behind one tag
// and a byte length, so [1, 2, 300] has length 04. Message lists repeat the tag per element, and
// an empty element still costs a tag and a zero length.
describe('pbp encoding', () => {
  // A property that is set goes out even at zero, while an absent or null one, or an empty list,
  // writes nothing. A tag is the field number times 8 plus the wire type: A2 01 is the varint 162,
  // or 20 * 8 + 2, a length-delimited field 20. IntType uses zigzag, 2n for n >= 0 and -2n - 1
  // below zero, so 50 becomes 64 hex and -1 becomes 01. Plain varints put the low 7 bits first:
  // 300 is AC 02.
  it.each<[string, object, string]>([
    // class conventions
    ['IntType', { val: 0 }, '08 00'],
    ['IntType', {}, ''],
    [
      'Request',
      { key: 0, request_type: 0, msg_id: 0, data_length: 0, data: new Uint8Array() },
      '08 00 10 00 18 00 20 00 2A 00',
    ],
    ['Request', {}, ''],
    ['ForceProfilePacket', { y_peak_l: 100, y_peak_r: 100 }, '0D 00 00 C8 42 15 00 00 C8 42'],
    ['ForceProfilePacket', { mode: -1 }, ten('30')],
    ['CommPacket', { control_signals_packet: {} }, 'A2 01 00'],
    ['Imu', { gyro: [1.0] }, '0A 04 00 00 80 3F'],
    ['Imu', { gyro: [], accel: [] }, ''],
    ['RequestType', {}, ''],
    ['KvHeader', {}, ''],
    ['Keys', {}, ''],
    // envelopes: tavoClear and tavoReset with a msg_id of 0, and the same values as a Response
    [
      'Request',
      { key: 1, request_type: 1, msg_id: 0, data_length: 2, data: bytes('08 02') },
      '08 01 10 01 18 00 20 02 2A 02 08 02',
    ],
    [
      'Request',
      { key: 1, request_type: 1, msg_id: 300, data_length: 2, data: bytes('08 00') },
      '08 01 10 01 18 AC 02 20 02 2A 02 08 00',
    ],
    [
      'Response',
      { key: 1, request_type: 1, msg_id: 300, data_length: 2, data: bytes('08 00') },
      '08 01 10 01 18 AC 02 20 02 2A 02 08 00',
    ],
    // value wrappers
    ['IntType', { val: 1 }, '08 02'],
    ['IntType', { val: -1 }, '08 01'],
    ['IntType', { val: 2 }, '08 04'],
    ['IntType', { val: 4 }, '08 08'],
    ['IntType', { val: 20 }, '08 28'],
    ['IntType', { val: 50 }, '08 64'],
    ['FloatType', { val: 1 }, '0D 00 00 80 3F'],
    ['StringMessage', { val: 'abc' }, '0A 03 61 62 63'],
    ['StringMessage', { val: '' }, '0A 00'],
    ['ParamIntType', { val: 9, val_min: 0, val_max: 5 }, '08 12 10 00 18 0A'],
    // LED signal and motor command
    ['LedSignal', { bitfield: 1 }, '08 01'],
    ['LedSignal', { bitfield: 0 }, '08 00'],
    ['MotorCommand', { mode: 2, command_left: 1 }, '08 02 15 00 00 80 3F'],
    ['MotorCommand', { mode: 4 }, '08 04'],
    // IMU and load-cell arrays
    ['IntArray', { values: [-1] }, ten('12 0A')],
    ['LoadCellArray', { load_cell_vals: [300], sample_interval_ms: 10 }, '0A 02 AC 02 10 0A'],
    ['ImuArray', { bitmask: 0 }, '08 00'],
    ['ImuArray', {}, ''],
    ['SingleImu', { imu: {} }, '12 00'],
    // leg boards
    ['LegBoard', { load_cell: 1 }, '08 01'],
    ['LegBoard', { ankle_encoder: -2 }, '28 FE FF FF FF FF FF FF FF FF 01'],
    ['LegBoard', { encoder_array: {}, load_cell_array: {}, imu_array: {} }, '52 00 5A 00 62 00'],
    [
      'LegBoard',
      {
        load_cell: 1,
        imu_vals: bytes('07'),
        imu: [{}, {}],
        load_cell_array_old: {},
        ankle_encoder: 2,
        encoder_array: {},
        load_cell_array: {},
        imu_array: {},
      },
      '08 01 12 01 07 1A 00 1A 00 22 00 28 02 52 00 5A 00 62 00',
    ],
    ['LegBoardPacket', { leg_board: [{ load_cell: 1 }] }, '12 02 08 01'],
    ['LegBoardPacket', { leg_board: [{}] }, '12 00'],
    ['LegBoardPacket', { leg_board: [] }, ''],
    ['LegBoardPacket2', { imu_vals: bytes('01 02') }, '0A 02 01 02'],
    // control signals
    [
      'ControlSignals',
      {
        state: 1,
        supervisory_control_mode: 2,
        control_guard_trigger: 3,
        supervisory_control_setpoint: 1.0,
        cable_length: 0.5,
        is_excessive_yaw: true,
        is_control_skip: false,
      },
      '10 01 18 02 20 03 2D 00 00 80 3F 35 00 00 00 3F 38 01 40 00',
    ],
    ['ControlSignals', { is_excessive_yaw: false }, '38 00'],
    ['ControlSignalsPacket', { control_signals: [{ state: 3 }] }, '12 02 10 03'],
    ['ControlSignalsPacket', { control_signals: [{}] }, '12 00'],
    ['ControlSignalsPacket', { control_signals: [] }, ''],
    // gait statistics
    ['GaitSenseStats', { gd_steps_count: 0 }, '28 00'],
    ['GaitSenseStats', {}, ''],
    ['GaitSenseStats', { gd_downstairs_steps_count: 1 }, '80 01 01'],
    ['GaitSenseStats', { gd_normality: 1.0 }, 'F5 01 00 00 80 3F'],
    ['GaitSenseStats', { gd_inst_stairs_type: 2 }, 'C0 04 02'],
    ['GaitSensePacket', { gait_sense_stats: [{}] }, '12 00'],
    [
      'GaitSensePacket',
      {
        gait_sense_stats: [{ gd_steps_count: 12 }],
        rtc_session_start: 1,
        rtc_session_end: 2,
        session_file_total_ct: 3,
        session_file_uploadable_ct: 0,
      },
      '12 02 28 0C 50 01 58 02 60 03 68 00',
    ],
    ['CommPacket', { gait_sense_packet: {} }, 'F2 01 00'],
    // spectrum counters
    ['SpectrumCounter', { ct_intervals: [1, 2, 300] }, '62 04 01 02 AC 02'],
    ['SpectrumCounter', { ct_intervals: [] }, ''],
    ['SpectrumCounter', { spectrum_id: 0 }, '08 00'],
    [
      'SpectrumCounter',
      {
        spectrum_id: 3,
        value_min: 0.5,
        value_max: 2,
        used_interval_counts: 4,
        ct_lesserthan_min: 0,
        ct_greaterthan_max: 1,
        ct_intervals: [5, 0, 7, 0],
      },
      '08 03 15 00 00 00 3F 1D 00 00 00 40 20 04 50 00 58 01 62 04 05 00 07 00',
    ],
    ['SpectrumPacket', { spectrum_counter: [{ spectrum_id: 1 }] }, '12 02 08 01'],
    ['SpectrumPacket', { spectrum_counter: [{}] }, '12 00'],
    ['CommPacket', { spectrum_packet: {} }, 'FA 01 00'],
    // motor, battery and thermal
    [
      'MotorPacket',
      { motor: [{ position: 1 }, { motor_vals: bytes('AA') }] },
      '12 05 15 00 00 80 3F 12 03 0A 01 AA',
    ],
    ['MotorPacket', { motor: [] }, ''],
    ['Motor', { motor_vals: new Uint8Array() }, '0A 00'],
    ['BatteryPacket', { charging: false }, '38 00'],
    ['ThermalPacket', { temp_thermistor: -1 }, ten('10')],
    // force profile
    ['ForceProfilePacket', { y_peak_l: 1000, y_peak_r: 1000 }, '0D 00 00 7A 44 15 00 00 7A 44'],
    ['ForceProfilePacket', { y_peak_l: 0, y_peak_r: 0 }, '0D 00 00 00 00 15 00 00 00 00'],
    [
      'ForceProfilePacket',
      { y_peak_l: 16777217, y_peak_r: 16777217 },
      '0D 00 00 80 4B 15 00 00 80 4B',
    ],
    ['ForceProfilePacket', { y_peak_l: null, y_peak_r: undefined }, ''],
    // motion state, calibration info and cable retractor
    ['UserMotionState', { possible_fall: true }, '50 01'],
    ['UserMotionState', { stairs: pbp.UserMotionState.StairsType.DOWN }, '10 03'],
    ['CableRetractor', { debug_str: { val: 'ok' } }, 'A2 01 04 0A 02 6F 6B'],
    ['CableRetractor', { debug_str: {} }, 'A2 01 00'],
    ['CableRetractor', { retract_now: false }, '08 00'],
    // device state, status and session metadata
    ['MotorState', {}, ''],
    ['MotorState', { calibration_state: {} }, '12 00'],
    ['SystemState', { charging: false }, '50 00'],
    ['StatusBitfield', { bitfield: -1 }, ten('08')],
    ['SessionMetadata', { timestamp: Long.MAX_UNSIGNED_VALUE }, ten('08')],
    ['SessionMetadata', { index: 0 }, '10 00'],
    // leg-board link status
    ['AnkDeviceLbConnStatusPb', {}, ''],
    ['AnkDeviceLbConnStatusPb', { is_connected: [true, false, true] }, '0A 03 01 00 01'],
    ['AnkDeviceLbConnStatusPb', { lb_conn_quality_histogram_left: [1, 300] }, '52 03 01 AC 02'],
    // tunable parameter packs
    ['TunableFloats20', { vals: [1.5] }, '0A 04 00 00 C0 3F'],
    ['TunableFloats20', { vals: [] }, ''],
    ['TunableGenericPack', { ints: [-1] }, ten('12 0A')],
    ['TunableGenericPack', { str_40bytes: '', str_20bytes: '' }, '52 00 5A 00'],
    ['TunableGenericPack', { uints: [0] }, '0A 01 00'],
    // telemetry containers
    ['CommPacket', {}, ''],
    ['CommPacket', { timestamp_ms: 1000 }, '70 E8 07'],
    ['CommPacket', { obd_msg: {} }, 'AA 01 00'],
    ['TransmissionPacket', { comm_packets: [{}, {}], timestamp: 0 }, '0A 00 0A 00 18 00'],
  ])('%s %j encodes to "%s"', (name, properties, expected) => {
    // The full text is compared, so field order and the absence of extra bytes are tested along
    // with the values. The long LegBoard row, for instance, must give fields 1 to 5 and then 10 to
    // 12.
    expect(encodeHex(type(name), properties)).toBe(expected);
  });
});

// A 32-bit float keeps its rounding error when read into a JavaScript number: CD CC CC 3D comes
// back as 0.10000000149011612, not 0.1, so expected values are spelt out in full.
describe('pbp decoding', () => {
  // Undeclared fields are stepped over by wire type, and reading must resume at the right byte. In
  // the long Request row, 31 is field 6 with 8 fixed bytes, 3A is field 7 with a length of 1, and
  // 45 is field 8 with 4 fixed bytes; the request_type behind them must still arrive. A singular
  // message present twice is replaced, not merged: the first response sets key, the second
  // request_type, and the result holds request_type alone.
  it.each<[string, string, object]>([
    ['IntType', '', {}],
    ['FloatType', '0D CD CC CC 3D', { val: 0.10000000149011612 }],
    ['BatteryPacket', '15 CD CC 6C 40', { voltage: 3.700000047683716 }],
    ['ControlSignals', '35 CD CC CC 3D', { cable_length: 0.10000000149011612 }],
    ['TunableFloats20', '0A 04 CD CC CC 3D', { vals: [0.10000000149011612] }],
    ['ForceProfilePacket', '0D 00 00 7A 44 15 00 00 7A 44', { y_peak_l: 1000, y_peak_r: 1000 }],
    ['ThermalPacket', ten('10'), { temp_thermistor: -1 }],
    ['StatusBitfield', ten('08'), { bitfield: -1 }],
    ['CableRetractor', 'A2 01 00', { debug_str: {} }],
    ['SingleImu', '12 00', { imu: {} }],
    ['MotorState', '12 00', { calibration_state: {} }],
    ['GaitSensePacket', '12 00', { gait_sense_stats: [{}] }],
    ['SpectrumPacket', '12 00', { spectrum_counter: [{}] }],
    ['TransmissionPacket', '0A 00 0A 00 18 00', { comm_packets: [{}, {}], timestamp: 0 }],
    ['MotorPacket', '12 00 12 00', { motor: [{}, {}] }],
    // both list forms append, in wire order
    ['Imu', '0A 04 00 00 80 3F 0D 00 00 00 40', { gyro: [1, 2] }],
    ['IntArray', '10 01 12 01 02', { values: [1, 2] }],
    ['LoadCellArray', '08 05', { load_cell_vals: [5] }],
    ['SpectrumCounter', '60 01 60 02', { ct_intervals: [1, 2] }],
    ['SpectrumCounter', '62 01 05 60 06', { ct_intervals: [5, 6] }],
    ['AnkDeviceLbConnStatusPb', '08 01 0A 02 00 01', { is_connected: [true, false, true] }],
    ['TunableGenericPack', '1D 00 00 C0 3F', { floats: [1.5] }],
    // fields the message does not declare are skipped
    ['LegBoard', '08 01 38 05 28 02', { load_cell: 1, ankle_encoder: 2 }],
    ['LegBoardPacket', '08 01 12 00', { leg_board: [{}] }],
    ['ControlSignals', '08 01 10 03', { state: 3 }],
    ['ControlSignalsPacket', '0A 00 12 00', { control_signals: [{}] }],
    ['GaitSenseStats', '08 01 28 04 A0 01 07', { gd_steps_count: 4 }],
    ['SpectrumCounter', '28 01 08 02', { spectrum_id: 2 }],
    ['MotorPacket', '08 01', {}],
    ['BatteryPacket', '0D 00 00 00 00 30 05', { soc: 5 }],
    ['ThermalPacket', '0A 00 18 01', { temp_heat_sink: 1 }],
    ['CalibrationInfo', '18 01 0D 00 00 80 3F', { range_mm_left: 1 }],
    ['ForceProfilePacket', '38 01 41 00 00 00 00 00 00 00 00 30 02', { mode: 2 }],
    [
      'Request',
      '08 01 31 01 02 03 04 05 06 07 08 3A 01 00 45 00 00 00 00 10 01',
      { key: 1, request_type: 1 },
    ],
    ['RequestType', '08 01 12 01 00', {}],
    // a singular field present twice keeps the second value
    ['Request', '08 01 08 02', { key: 2 }],
    ['TransmissionPacket', '12 02 08 01 12 02 10 01', { response: { request_type: 1 } }],
  ])('%s from "%s" gives %j', (name, body, expected) => {
    const codec = type(name);
    // Without options toObject leaves out unset fields and empty lists and keeps enums as numbers,
    // so the expected object lists just what the body carried.
    expect(codec.toObject(codec.decode(bytes(body)))).toEqual(expected);
  });

  it('reads a Request as a Response with the same values', () => {
    const body = bytes('08 01 10 01 18 AC 02 20 02 2A 02 08 02');
    // Both results are compared as plain objects, so the difference in class plays no part. What
    // has to agree is the field numbers, names and value types of the two messages.
    expect(pbp.Response.toObject(pbp.Response.decode(body))).toEqual(
      pbp.Request.toObject(pbp.Request.decode(body)),
    );
  });

  it('keeps an enum number that its enum does not declare', () => {
    // 30 is the tag of field 6 as a varint, the mode, and the enum has no member for the value 1.
    const profile = pbp.ForceProfilePacket.decode(bytes('30 01'));
    expect(profile.mode).toBe(1);
    // Decoding lets the number through but verify rejects it, so a message that was decoded
    // without error does not necessarily pass verify.
    expect(pbp.ForceProfilePacket.verify(profile)).toBe('mode: enum value expected');
    // With enums set to String a declared number would become its name. An undeclared one has no
    // name and must stay a number instead of turning into undefined.
    expect(pbp.ForceProfilePacket.toObject(profile, { enums: String })).toEqual({ mode: 1 });
    const motion = pbp.UserMotionState.decode(bytes('10 07'));
    expect(motion.stairs).toBe(7);
    expect(pbp.UserMotionState.verify(motion)).toBe('stairs: enum value expected');
    expect(pbp.UserMotionState.toObject(motion, { enums: String })).toEqual({ stairs: 7 });
  });

  it('reads the 64-bit fields whole', () => {
    const metadata = pbp.SessionMetadata.decode(bytes(ten('08')));
    // A JavaScript number is exact for integers only up to 2^53 - 1, so the field has to arrive as
    // a Long for its 64 bits to survive. The decimal text checked next is 2^64 - 1.
    expect(Long.isLong(metadata.timestamp)).toBe(true);
    expect(metadata.timestamp.toString()).toBe('18446744073709551615');
    // JSON output carries the value as decimal text, since a JSON number this large would be
    // rounded when parsed into a double.
    expect(metadata.toJSON()).toEqual({ timestamp: '18446744073709551615' });
    // An unset field falls through to the prototype. Its default is an unsigned zero Long, so
    // callers get the same kind of object whether or not the field was sent.
    expect(pbp.SessionMetadata.prototype.timestamp).toEqual(Long.UZERO);
  });

  it('reads a field-less message and a new instance at their defaults', () => {
    // Defaults sit on the prototype, which makes presence and value separate questions:
    // hasOwnProperty tells whether the field was in the body, while reading val gives 0 when it
    // was not.
    expect(pbp.IntType.decode(new Uint8Array()).hasOwnProperty('val')).toBe(false);
    expect(pbp.IntType.decode(new Uint8Array()).val).toBe(0);
    // The body carries y_peak_l alone, so mode has to come from its default.
    expect(pbp.ForceProfilePacket.decode(bytes('0D 00 00 7A 44')).mode).toBe(
      pbp.ForceProfilePacket.Mode.MODE_UNSET,
    );
  });

  // These bodies break the wire format in different ways. 08 is a tag with no value behind it; 0A
  // 05 00 and 2A 03 08 announce more bytes than follow; 0B opens a group that is not closed; 0C
  // closes a group that was not opened; 0E and 0F use wire types 6 and 7, which protobuf does not
  // define.
  it.each(['08', '0A 05 00', '2A 03 08', '0B', '0C', '0E 00', '0F 00'])(
    'fails on the malformed body %s',
    (body) => {
      // Decoding runs inside the arrow function because toThrow must make the call itself to catch
      // the error. Naming Error covers its subclasses, so a RangeError counts too.
      expect(() => pbp.Request.decode(bytes(body))).toThrow(Error);
    },
  );
});

// verify and fromObject differ in strictness, so similar input gets opposite results in the tables
// below. A msg_id of 'x' is an error to verify and becomes 0 in fromObject; an enum name fails
// verify, while fromObject turns MODE_MANUAL into 3; a timestamp in decimal text fails verify and
// is parsed by fromObject.
describe('pbp records', () => {
  // The result is null for an acceptable record, otherwise a text for the first problem found:
  // with key and msg_id both wrong, key is named. Nested problems get the field names as a path,
  // without list indexes. An element that is no object gives 'comm_packets.object expected',
  // because its own message is put behind the field name. Types are checked, not ranges or sense:
  // -1 passes for key, NaN passes as a number, and a value_min above value_max is accepted.
  it.each<[string, unknown, string | null]>([
    ['Request', null, 'object expected'],
    ['Request', 5, 'object expected'],
    ['Request', { key: 1.5, msg_id: 'x' }, 'key: integer expected'],
    ['Request', { msg_id: 'x' }, 'msg_id: integer expected'],
    ['Request', { data: 3 }, 'data: buffer expected'],
    ['Request', { key: -1, data: 'CAA=' }, null],
    ['RequestType', { anything: 1 }, null],
    ['ForceProfilePacket', { mode: 'MODE_AUTO' }, 'mode: enum value expected'],
    ['ForceProfilePacket', { mode: 1 }, 'mode: enum value expected'],
    ['ForceProfilePacket', { y_peak_l: NaN, y_peak_r: Infinity, mode: 3 }, null],
    ['ForceProfilePacket', { x_onset: '1' }, 'x_onset: number expected'],
    ['ParamFloatType', { val_min: 'a' }, 'val_min: number expected'],
    ['ParamFloatType', { key: 0.5 }, 'key: integer expected'],
    ['MotorCommand', { mode: 3 }, null],
    ['MotorCommand', { command_right: true }, 'command_right: number expected'],
    ['LedSignal', { bitfield: 'ON' }, 'bitfield: integer expected'],
    ['ImuArray', { imu: [{}, { accel: [1, 'x'] }] }, 'imu.accel: number[] expected'],
    ['LoadCellArray', { load_cell_vals: 1 }, 'load_cell_vals: array expected'],
    [
      'LegBoardPacket',
      { leg_board: [{ imu_array: { imu: [{ gyro: ['x'] }] } }] },
      'leg_board.imu_array.imu.gyro: number[] expected',
    ],
    ['ControlSignals', { is_control_skip: 1 }, 'is_control_skip: boolean expected'],
    [
      'GaitSensePacket',
      { gait_sense_stats: [{}, { gd_symmetry: 'x' }] },
      'gait_sense_stats.gd_symmetry: number expected',
    ],
    ['GaitSenseStats', { gd_inst_stairs_type: 9 }, null],
    [
      'SpectrumPacket',
      { spectrum_counter: [{ ct_intervals: [1.5] }] },
      'spectrum_counter.ct_intervals: integer[] expected',
    ],
    [
      'SpectrumCounter',
      { used_interval_counts: 4, ct_intervals: [1, 2], value_min: 5, value_max: 1 },
      null,
    ],
    ['BatteryPacket', { voltage_mv: 1.5 }, 'voltage_mv: integer expected'],
    ['BatteryPacket', { charging: 'yes' }, 'charging: boolean expected'],
    ['Motor', { motor_vals: 1 }, 'motor_vals: buffer expected'],
    ['MotorPacket', { motor: {} }, 'motor: array expected'],
    ['UserMotionState', { stairs: 4 }, 'stairs: enum value expected'],
    ['CableRetractor', { debug_str: { val: 1 } }, 'debug_str.val: string expected'],
    ['CableRetractor', { force_start_N: 'x' }, 'force_start_N: number expected'],
    [
      'SystemState',
      { motor_state_left: { calibration_state: { bitfield: 1.5 } } },
      'motor_state_left.calibration_state.bitfield: integer expected',
    ],
    ['SessionMetadata', { timestamp: '5' }, 'timestamp: integer|Long expected'],
    ['SessionMetadata', { session_id: { low: 1, high: 2 } }, null],
    [
      'SessionMetadata',
      { build_info: { commit_count: 'x' } },
      'build_info.commit_count: integer expected',
    ],
    ['AnkDeviceLbConnStatusPb', { is_connected: [1] }, 'is_connected: boolean[] expected'],
    [
      'AnkDeviceLbConnStatusPb',
      { lb_up_time_ms_by_mb: [0.5] },
      'lb_up_time_ms_by_mb: integer[] expected',
    ],
    ['TunableGenericPack', { str_20bytes: 'x'.repeat(64) }, null],
    ['TunableGenericPack', { floats: [1, '2'] }, 'floats: number[] expected'],
    ['TransmissionPacket', { comm_packets: [{}, 5] }, 'comm_packets.object expected'],
    [
      'TransmissionPacket',
      { comm_packets: [{ leg_board_packet: { leg_board: [{ load_cell: 'x' }] } }] },
      'comm_packets.leg_board_packet.leg_board.load_cell: integer expected',
    ],
    ['TransmissionPacket', { response: { key: 'x' } }, 'response.key: integer expected'],
    ['CommPacket', { timestamp_ms: 1.5 }, 'timestamp_ms: integer expected'],
  ])('%s.verify(%j) gives %p', (name, record, text) => {
    // toBe is strict about the null rows as well: a verify that returned undefined for a valid
    // record would fail here.
    expect(type(name).verify(record)).toBe(text);
  });

  // fromObject converts scalars loosely but throws when a nested message is given as a scalar or a
  // list as something other than an array. The path starts at the message that owns the field: a
  // bad calibration_state inside motor_state_left is reported under .MotorState, with no mention
  // of SystemState, unlike the paths that verify builds.
  it.each<[string, object, string]>([
    [
      'TransmissionPacket',
      { comm_packets: { a: 1 } },
      '.TransmissionPacket.comm_packets: array expected',
    ],
    [
      'TransmissionPacket',
      { comm_packets: [5] },
      '.TransmissionPacket.comm_packets: object expected',
    ],
    ['TransmissionPacket', { response: 1 }, '.TransmissionPacket.response: object expected'],
    ['SingleImu', { imu: 'x' }, '.SingleImu.imu: object expected'],
    ['Imu', { accel: 1 }, '.Imu.accel: array expected'],
    ['LegBoard', { load_cell_array_old: true }, '.LegBoard.load_cell_array_old: object expected'],
    [
      'GaitSensePacket',
      { gait_sense_stats: [1] },
      '.GaitSensePacket.gait_sense_stats: object expected',
    ],
    ['SpectrumCounter', { ct_intervals: 'x' }, '.SpectrumCounter.ct_intervals: array expected'],
    ['MotorPacket', { motor: {} }, '.MotorPacket.motor: array expected'],
    ['CableRetractor', { debug_str: 'x' }, '.CableRetractor.debug_str: object expected'],
    ['SystemState', { motor_state_left: 1 }, '.SystemState.motor_state_left: object expected'],
    [
      'SystemState',
      { motor_state_left: { calibration_state: 1 } },
      '.MotorState.calibration_state: object expected',
    ],
    ['CommPacket', { obd_msg: 'x' }, '.CommPacket.obd_msg: object expected'],
    [
      'AnkDeviceLbConnStatusPb',
      { is_connected: true },
      '.AnkDeviceLbConnStatusPb.is_connected: array expected',
    ],
  ])('%s.fromObject(%j) fails with %p', (name, record, text) => {
    // Given an error object, toThrow compares the whole message, whereas a plain string would
    // match any message that contains it.
    expect(() => type(name).fromObject(record)).toThrow(new TypeError(text));
  });

  // Unsigned fields wrap modulo 2^32, so -1 becomes 4294967295; signed ones turn 4294967295 into
  // -1. In integer fields 2.9 is cut to 2 and text that is no number gives 0, but a float field
  // gets NaN. Non-empty text is true for a boolean, 'false' included. A falsy comm_packets counts
  // as absent and raises no array error. An unknown enum name leaves mode unset, yet an undeclared
  // number is kept. gd_inst_stairs_type is a plain integer, so 'UP' becomes 0.
  it.each<[string, object, object]>([
    ['Request', { data: 'CAA=', key: -1 }, { key: MAX_U32, data: '08 00' }],
    [
      'Request',
      { key: '12', msg_id: 'x', request_type: 2.9 },
      { key: 12, request_type: 2, msg_id: 0 },
    ],
    ['TransmissionPacket', { comm_packets: 0, timestamp: 1 }, { timestamp: 1 }],
    ['TransmissionPacket', { comm_packets: '' }, {}],
    ['ForceProfilePacket', { mode: 'MODE_MANUAL' }, { mode: 3 }],
    ['ForceProfilePacket', { mode: 1 }, { mode: 1 }],
    ['ForceProfilePacket', { mode: 'auto' }, {}],
    ['ForceProfilePacket', { y_peak_l: '2.5', y_peak_r: 'x' }, { y_peak_l: 2.5, y_peak_r: NaN }],
    ['LedSignal', { bitfield: 'ON' }, { bitfield: 0 }],
    ['ImuArray', { bitmask: -1 }, { bitmask: MAX_U32 }],
    [
      'LoadCellArray',
      { load_cell_vals: [-1], sample_interval_ms: -1 },
      { load_cell_vals: [MAX_U32], sample_interval_ms: MAX_U32 },
    ],
    ['IntArray', { values: [MAX_U32] }, { values: [-1] }],
    [
      'ControlSignals',
      { is_excessive_yaw: 'false', is_control_skip: 0 },
      { is_excessive_yaw: true, is_control_skip: false },
    ],
    ['GaitSenseStats', { gd_inst_stairs_type: 'UP' }, { gd_inst_stairs_type: 0 }],
    [
      'UserMotionState',
      { fall_event_timestamp: -1, stairs: 'DOWN' },
      { stairs: 3, fall_event_timestamp: MAX_U32 },
    ],
    ['UserMotionState', { stairs: 9 }, { stairs: 9 }],
    ['StatusBitfield', { bitfield: MAX_U32 }, { bitfield: -1 }],
    ['MainBoardState', { bitfield: -1 }, { bitfield: MAX_U32 }],
    [
      'AnkDeviceLbConnStatusPb',
      { is_connected: [1, 0], lb_up_time_ms_by_mb: [-1] },
      { is_connected: [true, false], lb_up_time_ms_by_mb: [MAX_U32] },
    ],
    [
      'TunableGenericPack',
      { uints: [MAX_U32], ints: [MAX_U32], str_40bytes: 7 },
      { uints: [MAX_U32], ints: [-1], str_40bytes: '7' },
    ],
  ])('%s.fromObject(%j) gives %j', (name, record, expected) => {
    const codec = type(name);
    const shown = codec.toObject(codec.fromObject(record));
    // Bytes are turned into hex text so that rows can state them as a string. The check for the
    // key keeps rows of other messages from gaining a data member.
    if ('data' in shown) shown.data = hex(shown.data as Uint8Array);
    expect(shown).toEqual(expected);
  });

  // low and high are 32-bit halves that combine as high * 2^32 + low, so 1 and 1 give 4294967297.
  // Halves of -1 have their 32 bits set and read as 2^64 - 1 in an unsigned field, the same as a
  // plain -1. The largest value is given as text because a number literal would lose its last
  // digits.
  it.each<[object, string]>([
    [{ timestamp: '18446744073709551615' }, '18446744073709551615'],
    [{ timestamp: 5 }, '5'],
    [{ timestamp: -1 }, '18446744073709551615'],
    [{ timestamp: { low: -1, high: -1 } }, '18446744073709551615'],
    [{ timestamp: { low: 1, high: 1 } }, '4294967297'],
  ])('SessionMetadata.fromObject(%j) holds the timestamp %s', (record, decimal) => {
    const metadata = pbp.SessionMetadata.fromObject(record);
    expect(pbp.SessionMetadata.toObject(metadata, { longs: String }).timestamp).toBe(decimal);
  });

  it('returns an instance of its own class from fromObject as is', () => {
    const request = pbp.Request.create({ key: 1 });
    // toBe tests identity. No copy is made, so a later change to the returned message is also a
    // change to the argument.
    expect(pbp.Request.fromObject(request)).toBe(request);
  });

  it('fails fromObject on bytes that are not base64', () => {
    // The asterisk lies outside the base64 alphabet. No error class or text is required, just that
    // the conversion does not quietly yield some bytes.
    expect(() => pbp.Request.fromObject({ data: '*' })).toThrow();
  });

  // The defaults option fills unset fields, and the bytes option picks the form of the empty
  // value: '' for String, [] for Array. Without options nothing is filled in, although reading the
  // same fields from the message would give their defaults.
  it.each<[string, object, object]>([
    ['an empty Request', {}, {}],
    [
      'an empty Request with defaults',
      { defaults: true, bytes: String },
      { key: 0, request_type: 0, msg_id: 0, data_length: 0, data: '' },
    ],
    [
      'an empty Request with defaults as lists',
      { defaults: true, bytes: Array },
      { key: 0, request_type: 0, msg_id: 0, data_length: 0, data: [] },
    ],
  ])('toObject of %s', (_name, options, expected) => {
    expect(pbp.Request.toObject(new pbp.Request(), options)).toEqual(expected);
  });

  it('shows an empty list only with arrays or defaults, before the singular fields', () => {
    const packet = pbp.TransmissionPacket.create({ timestamp: 2 });
    expect(pbp.TransmissionPacket.toObject(packet)).toEqual({ timestamp: 2 });
    // The keys are compared as a list because toEqual on two objects ignores member order, and the
    // list has to come first.
    expect(Object.keys(pbp.TransmissionPacket.toObject(packet, { arrays: true }))).toEqual([
      'comm_packets',
      'timestamp',
    ]);
    // defaults brings in the empty list even without the arrays option. An unset message field
    // becomes null, not an empty object, so its absence stays visible.
    expect(pbp.TransmissionPacket.toObject(packet, { defaults: true })).toEqual({
      comm_packets: [],
      response: null,
      timestamp: 2,
    });
  });

  it('gives enum defaults by name and uint64 defaults in the longs form', () => {
    // The enums option reaches values that were filled in, not just those that were set, so the
    // result is the name and not the number 0.
    expect(
      pbp.UserMotionState.toObject(new pbp.UserMotionState(), { defaults: true, enums: String })
        .stairs,
    ).toBe('UNKNOWN');
    expect(
      pbp.CableRetractor.toObject(new pbp.CableRetractor(), { defaults: true }).debug_str,
    ).toBeNull();
    // Both uint64 fields become the text '0', the form that set values take under the same option,
    // while index is a 32-bit field and stays a number.
    expect(
      pbp.SessionMetadata.toObject(new pbp.SessionMetadata(), { defaults: true, longs: String }),
    ).toEqual({
      timestamp: '0',
      index: 0,
      session_id: '0',
      build_info: null,
    });
  });

  it('writes the JSON form: set fields only, bytes in base64, non-finite floats as text', () => {
    const request = pbp.Request.create({ request_type: 1, data: bytes('08 00') });
    expect(request.toJSON()).toEqual({ request_type: 1, data: 'CAA=' });
    // JSON has no literal for NaN or the infinities, and JSON.stringify would write them as null,
    // so text is what keeps them apart.
    expect(pbp.FloatType.create({ val: NaN }).toJSON()).toEqual({ val: 'NaN' });
    expect(pbp.ForceProfilePacket.create({ y_peak_l: -Infinity, mode: 2 }).toJSON()).toEqual({
      y_peak_l: '-Infinity',
      mode: 'MODE_AUTO',
    });
    expect(pbp.LegBoardPacket2.create({ imu_vals: bytes('01 02') }).toJSON()).toEqual({
      imu_vals: 'AQI=',
    });
    // Presence decides, not truthiness: a val of 0 that was set is shown.
    expect(pbp.IntType.create({ val: 0 }).toJSON()).toEqual({ val: 0 });
  });

  it('neither writes nor shows a field assigned null', () => {
    const request = pbp.Request.create({ key: 5, msg_id: null });
    // Replaces the 5 with an own property holding null. A presence test by hasOwnProperty alone
    // would still count key as set, so encode and toObject have to check for null too. The cast
    // gets past the field's number type.
    request.key = null as unknown as number;
    expect(hex(pbp.Request.encode(request).finish())).toBe('');
    expect(pbp.Request.toObject(request)).toEqual({});
  });

  // An undefined prefix selects the default one, while an empty string is used as given and leaves
  // a leading slash. The fallback therefore has to test for undefined and not for a falsy value.
  it.each([
    ['Request', undefined, 'type.googleapis.com/Request'],
    ['Request', '', '/Request'],
    ['CommPacket', 'x.test', 'x.test/CommPacket'],
    ['IntType', 'p', 'p/IntType'],
    ['GaitSensePacket', undefined, 'type.googleapis.com/GaitSensePacket'],
  ])('%s type URL with prefix %p is %p', (name, prefix, url) => {
    expect(type(name).getTypeUrl(prefix)).toBe(url);
  });
});

describe('pbp bit layouts', () => {
  // The mask covers the bits where they sit in the bitfield, so masking comes before the shift.
  // With a bitfield of 13 (1101), a mask of 6 (0110) and an offset of 1, 13 & 6 is 4 and the shift
  // gives 2. The parentheses are needed because >> binds tighter than &.
  const field = (bitfield: number, mask: number, offset: number) => (bitfield & mask) >> offset;

  it('reads packed sub-fields of the bitfields by mask and offset', () => {
    const { Bits: CB, HomingPhase, HomingStopPhase } = pbp.CalibrationState;
    // 90 is binary 1011010. Two sub-fields are cut from this same number, so a mask that took in a
    // neighbour's bits would show up in one of the results.
    expect(field(90, CB.BITMASK_HOMING_PHASE, CB.BIT_OFFSET_HOMING_PHASE)).toBe(
      HomingPhase.HOMING_DONE,
    );
    expect(field(90, CB.BITMASK_HOMING_STOP_PHASE, CB.BIT_OFFSET_HOMING_STOP_PHASE)).toBe(
      HomingStopPhase.VERIFY_3,
    );
    const { Bits: MB, AppState, CommState } = pbp.MotorState;
    // 0x850 is binary 1000 0101 0000, with bits 4, 6 and 11 set.
    expect(field(0x850, MB.BITMASK_APP_STATE, MB.BIT_OFFSET_APP_STATE)).toBe(AppState.HOMED);
    expect(field(0x850, MB.BITMASK_COMM_STATE, MB.BIT_OFFSET_COMM_STATE)).toBe(CommState.RUNNING);
    const SB = pbp.StatusBitfield.Bits;
    // 563 is 512 + 32 + 16 + 2 + 1, so bits 0, 1, 4, 5 and 9 are set. The BIT constants are
    // positions, not masks, which is why this helper shifts by them first and then keeps the
    // lowest bit.
    const bit = (n: number) => (563 >> n) & 1;
    expect(
      [
        SB.BIT_ENABLED_LEFT,
        SB.BIT_CALIBRATED_LEFT,
        SB.BIT_INFRA_RED,
        SB.BIT_ENABLED_RIGHT,
        SB.BIT_CALIBRATED_RIGHT,
      ].map(bit),
    ).toEqual([1, 1, 0, 1, 1]);
    // A result of 2 means that, within the mask, the bit at the offset is clear and the one above
    // it is set.
    expect(field(563, SB.BITMASK_BUTTON_STATUS, SB.BIT_OFFSET_BUTTON_STATUS)).toBe(2);
  });
});
