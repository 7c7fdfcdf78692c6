/*
 * Checks the pbp messages for versions, diagnostics, firmware metadata and test commands against
 * exact hex bytes and plain objects. Tables name a class by text, the lookup helper finds it in
 * the module, and codec calls turn the row's input into the result to compare. Special attention
 * goes to required nested messages, declared defaults other than zero, messages without fields,
 * undeclared enum numbers, and a message whose declaration order differs from its field numbers.
 * No state passes from one test to the next.
 */
import { bytes, encodeHex, hex, type Codec } from '../testing/wire';
import * as pbp from '.';

/**
 * Gives undefined for a name the module does not export. The cast hides that from the compiler, so
 * a typo in a table surfaces when its row runs.
 */
const type = (name: string) => (pbp as unknown as Record<string, Codec>)[name];
/**
 * Puts a tag in front of the ten-byte varint for -1. An int32 is widened to 64 bits before it is
 * written: nine bytes hold 7 bits each and the tenth holds the remaining one.
 */
const ten = (first: string) => `${first} FF FF FF FF FF FF FF FF FF 01`;

// Fields leave by ascending number whatever order a row lists them in: one DiagnosticCmd row gives
// bitfield_passed before test_index, but tag 10 (field 2) precedes tag 40 (field 8). A nested
// message follows its byte length: 1A 06 opens an any_input of six bytes, three for type_url and
// three for value.
describe('pbp service messages, encoding', () => {
  // FwNamingDef writes its required messages, fields 4 to 6, even from an empty record: 22 00 2A
  // 00 32 00. In the DiagnosticLeg row 84 80 04 is 4 + 4 * 2^14 = 65540, so bit 2 plus bit 16.
  // Values are not cut to the width a field name suggests: 65536 in debug_uint16ts goes out whole
  // as 80 80 04. Enum fields also write undeclared numbers, such as 8 for command. ImuRpyDeg holds
  // integers and ImuRpyRad 32-bit floats, hence the tags 08 and 0D.
  it.each<[string, object, string]>([
    ['SemanticVersion', { major: 0 }, '08 00'],
    ['SemanticVersion', {}, ''],
    ['SemanticVersion', { major: 1, minor: 2, patch: 3, build_num: 4 }, '08 01 10 02 18 03 20 04'],
    ['SemanticVersion', { major: -1 }, ten('08')],
    ['BoardInfoExtra', { comm_mac_addr: {} }, 'A2 01 00'],
    ['BoardInfoExtra', { pcba_serial_num: { val: 'A' } }, '52 03 0A 01 41'],
    ['BoardInfo', { hardware_version: {} }, '0A 00'],
    ['HardwareInfo', { out_of_factory_seconds: 1 }, '50 01'],
    ['BuildInfo', { commit_sha: '' }, '0A 00'],
    ['StringMessage', { val: 'A' }, '0A 01 41'],
    ['ProtoBuildInfo', {}, ''],
    ['ProtoBuildInfo', { git_commit_count: 51 }, '18 33'],
    // firmware naming: the required holders always go out
    ['FwNamingDef', {}, '22 00 2A 00 32 00'],
    ['FwNamingDef', { FW_PREFIX: 'fw' }, '0A 02 66 77 22 00 2A 00 32 00'],
    ['FwNamingProject', {}, ''],
    // on-board error log
    ['ObdErrDescriptorPb', {}, ''],
    ['ObdErrDescriptorPb', { slot_idx: 0 }, '08 00'],
    [
      'ObdErrDescriptorPb',
      { slot_idx: 3, err_code: 7, event_type: 1, event_id: 42 },
      '08 03 50 07 68 01 70 2A',
    ],
    ['ObdErrDescriptorPb', { event_type: 5 }, '68 05'],
    [
      'ObdErrDebugBundlePb',
      { slot_idx: 2, n_debug_slots: 4, associated_event_id: 42 },
      '08 02 50 04 58 2A',
    ],
    ['ObdErrDebugBundlePb', { debug_floats: [1.5, -2] }, 'A2 01 08 00 00 C0 3F 00 00 00 C0'],
    ['ObdErrDebugBundlePb', { debug_uint16ts: [1, 300] }, 'AA 01 03 01 AC 02'],
    ['ObdErrDebugBundlePb', { debug_uint16ts: [65536] }, 'AA 01 03 80 80 04'],
    ['ObdErrDebugBundlePb', { debug_floats: [], debug_uint16ts: [] }, ''],
    ['ObdErrDebugBundlePb', { debug_str: '' }, 'B2 01 00'],
    // diagnostics
    ['DiagnosticMsg', {}, ''],
    ['DiagnosticMsg', { main_board: {} }, '0A 00'],
    ['DiagnosticMsg', { main_board: { bitfield: 0 } }, '0A 02 08 00'],
    [
      'DiagnosticMsg',
      { main_board: { bitfield: 1 << pbp.DiagnosticMainBoard.Bits.BIT_MB_EMG } },
      '0A 03 08 80 04',
    ],
    ['CommPacket', { diagnostic_msg: { main_board: { bitfield: 1 } } }, '62 04 0A 02 08 01'],
    ['DiagnosticMsg', { legs: [{ bitfield: 1 }, { bitfield: 4 }] }, '12 02 08 01 12 02 08 04'],
    [
      'DiagnosticLeg',
      {
        bitfield:
          (1 << pbp.DiagnosticLeg.Bits.BIT_LB_RUNNING) +
          (1 << pbp.DiagnosticLeg.Bits.BIT_OFFSET_SIDE),
      },
      '08 84 80 04',
    ],
    ['ImuRpyDeg', { roll: -90 }, '08 A6 FF FF FF FF FF FF FF FF 01'],
    ['ImuRpyDeg', { pitch: 45 }, '10 2D'],
    ['ImuRpyRad', { roll: 1.0 }, '0D 00 00 80 3F'],
    ['ImuRpyRad', { yaw: -1.5 }, '1D 00 00 C0 BF'],
    ['DiagnosticDetailMainBoard', { adc_voltage_mv: 500, imu_rpy: {} }, '08 F4 03 12 00'],
    ['ThermalPacket2', { temp_thermistor: 40, temp_heat_sink: 55 }, '10 28 18 37'],
    ['BatteryPacket2', { voltage: 4.0 }, '15 00 00 80 40'],
    // diagnostic details, command and OBD message
    ['DiagnosticCmd', {}, ''],
    ['DiagnosticCmd', { bitfield_passed: 3, test_index: 1 }, '10 01 40 03'],
    ['DiagnosticCmd', { bitfield: 2, result_details: 'abc' }, '08 02 A2 01 03 61 62 63'],
    ['DiagnosticCmd', { result_details: '' }, 'A2 01 00'],
    ['DiagnosticCmd', { completion_type: 7 }, '20 07'],
    ['DiagnosticCmd', { bitfield: 2 ** 21 }, '08 80 80 80 01'],
    ['DiagnosticCmd', { diagnostic_detail_msg: {} }, '3A 00'],
    ['DiagnosticCmd', { diagnostic_msg: {} }, '2A 00'],
    ['DiagnosticDetailLeg', { walking_speed: 1.5 }, '45 00 00 C0 3F'],
    ['DiagnosticDetailLeg', { imu_angle_shank: -1 }, ten('18')],
    ['DiagnosticDetailLeg', { voltage_mv: 900, fan_speed_2: 3 }, '10 84 07 60 03'],
    ['DiagnosticDetailMsg', { legs: [{}, {}] }, '12 00 12 00'],
    ['DiagnosticDetailMsg', { legs: [] }, ''],
    ['ObdMsg', {}, ''],
    ['ObdMsg', { bitfield: 0 }, '08 00'],
    ['ObdMsg', { n_obd_counts: 5 }, '18 05'],
    ['CommPacket', { obd_msg: { n_obd_counts: 5 } }, 'AA 01 02 18 05'],
    // firmware-update metadata
    ['DfuMetadata', {}, ''],
    ['DfuMetadata', { board_id: 1, chip_id: 2, config_name: 2 }, '08 01 10 02 28 02'],
    ['DfuMetadata', { config_name: 7 }, '28 07'],
    ['DfuMetadata', { ble_sw_version: { major: 1, minor: 2 } }, 'CA 01 04 08 01 10 02'],
    ['DfuMetadata', { board_version: {} }, '1A 00'],
    ['DfuMetadata', { board_id: -1 }, ten('08')],
    [
      'DfuMetadata',
      {
        lb_hw_version: {},
        lb_sw_version: {},
        db_hw_version: {},
        db_sw_version: {},
        ble_hw_version: {},
      },
      'A2 01 00 AA 01 00 B2 01 00 BA 01 00 C2 01 00',
    ],
    ['Dfu', {}, ''],
    ['BleCmd', {}, ''],
    // factory and standard test routines
    ['StdTestCmd', {}, ''],
    [
      'StdTestCmd',
      {
        test_type: pbp.StdTestCmd.TestType.ESD4EVER,
        test_state: pbp.StdTestCmd.TestState.RUNNING,
        test_cmd: pbp.StdTestCmd.TestCmd.START,
      },
      '08 02 10 0A 18 01',
    ],
    [
      'StdTestCmd',
      { test_type: 2, test_state: 10, test_cmd: 1, debug_str: { val: 'x' } },
      '08 02 10 0A 18 01 22 03 0A 01 78',
    ],
    [
      'StdTestCmd',
      {
        test_state: pbp.StdTestCmd.TestState.EXITED,
        test_cmd: pbp.StdTestCmd.TestCmd.SYSTEM_SHUTDOWN,
      },
      '10 0D 18 06',
    ],
    ['StdTestCmd', { test_state: pbp.StdTestCmd.TestState.UNDEFINED }, '10 63'],
    ['StdTestCmd', { test_type: 1 }, '08 01'],
    ['StdTestCmd', { test_type: -1 }, ten('08')],
    ['StdTestCmd', { debug_str: {} }, '22 00'],
    ['FctTypeId', {}, ''],
    ['FctTypeId', { test_type: pbp.FctTypeId.TestType.TAVO_FCT }, '08 03'],
    ['FctTestMainBoard', {}, ''],
    ['FctTestLegBoard', {}, ''],
    // test cases
    ['Any', { type_url: 'x', value: bytes('01') }, '0A 01 78 12 01 01'],
    [
      'TestCaseRequestMessage',
      { test_id: 7, msg_id: 300, any_input: { type_url: 'x', value: bytes('01') } },
      '08 07 10 AC 02 1A 06 0A 01 78 12 01 01',
    ],
    ['TestCaseRequestMessage', { test_id: 7, any_input: {} }, '08 07 1A 00'],
    [
      'TestCaseResponseMessage',
      { test_id: 1, test_index: 2, total_test_count: 3, msg_id: 4, passed: true, enabled: false },
      '08 01 10 02 18 03 28 04 50 01 58 00',
    ],
    ['TestIdList', { test_ids: [3, 300] }, '0A 03 03 AC 02'],
    ['TestIdList', { test_ids: [] }, ''],
    [
      'TestCommand',
      { command: pbp.TestCommand.Command.ENABLE, test_id_list: { test_ids: [3, 300] } },
      '08 04 12 05 0A 03 03 AC 02',
    ],
    ['TestCommand', { command: pbp.TestCommand.Command.START, test_id_list: {} }, '08 01 12 00'],
    ['TestCommand', { command: 8 }, '08 08'],
    ['GenericInput', { param_1: -1 }, ten('08')],
    ['GenericOutput', { param_1: 0 }, '08 00'],
    ['TestCaseResponseMessage', {}, ''],
  ])('%s %j encodes to "%s"', (name, properties, expected) => {
    // An expected '' asserts that nothing is written, which differs from writing a zero: {} gives
    // '' for SemanticVersion, while a major of 0 gives 08 00.
    expect(encodeHex(type(name), properties)).toBe(expected);
  });

  it('writes a field-less message as nothing, and delimited as one zero byte', () => {
    // encodeDelimited puts the body length in front, so that messages can be told apart in a
    // stream. With an empty body, the length 0 is the entire output.
    expect(hex(pbp.Dfu.encodeDelimited(new pbp.Dfu()).finish())).toBe('00');
    expect(hex(pbp.BleCmd.encodeDelimited(pbp.BleCmd.create()).finish())).toBe('00');
  });
});

describe('pbp service messages, decoding', () => {
  // Fields may arrive in any order, required ones included: 32 00 ahead of 22 00 is accepted. List
  // elements are appended in either form: A5 01 carries the single float 1.5 and A2 01 04 a packed
  // run with -2, giving [1.5, -2]. In the last row the second any_input replaces the first, so
  // type_url is gone and the empty value remains. Numbers the class does not declare, like 58
  // (field 11) in DiagnosticCmd, are skipped, whereas undeclared enum values are kept.
  it.each<[string, string, object]>([
    ['BoardInfo', '0A 00', { hardware_version: {} }],
    ['ProtoBuildInfoExtended', '0A 00', { proto_build_info: {} }],
    ['FwNamingDef', '22 00 2A 00 32 00', { project: {}, board: {}, build: {} }],
    ['FwNamingDef', '32 00 22 00 2A 00', { project: {}, board: {}, build: {} }],
    ['FwNamingBoard', '08 05 12 01 00', {}],
    ['ObdErrDescriptorPb', '68 05', { event_type: 5 }],
    ['ObdErrDescriptorPb', '10 01 08 01', { slot_idx: 1 }],
    ['ObdErrDebugBundlePb', 'A5 01 00 00 C0 3F A2 01 04 00 00 00 C0', { debug_floats: [1.5, -2] }],
    ['ObdErrDebugBundlePb', 'A8 01 01 AA 01 01 02', { debug_uint16ts: [1, 2] }],
    ['ObdErrDebugBundlePb', '10 05', {}],
    ['DiagnosticMsg', '12 02 08 01 12 02 08 04', { legs: [{ bitfield: 1 }, { bitfield: 4 }] }],
    ['DiagnosticLeg', '08 84 80 04', { bitfield: 65540 }],
    ['ImuRpyDeg', '08 A6 FF FF FF FF FF FF FF FF 01', { roll: -90 }],
    ['ThermalPacket2', '08 01 10 28', { temp_thermistor: 40 }],
    ['BatteryPacket2', '08 01 15 CD CC 6C 40', { voltage: 3.700000047683716 }],
    ['DiagnosticCmd', '40 03 10 01', { test_index: 1, bitfield_passed: 3 }],
    ['DiagnosticCmd', '20 07 58 01', { completion_type: 7 }],
    ['DiagnosticDetailLeg', ten('18'), { imu_angle_shank: -1 }],
    ['DiagnosticDetailLeg', '48 05 10 01', { voltage_mv: 1 }],
    ['DiagnosticDetailMsg', '12 00 12 00', { legs: [{}, {}] }],
    ['DfuMetadata', '28 07', { config_name: 7 }],
    ['DfuMetadata', '30 01 08 01', { board_id: 1 }],
    ['DfuMetadata', ten('08'), { board_id: -1 }],
    ['Dfu', '08 01', {}],
    ['BleCmd', '08 01', {}],
    ['StdTestCmd', '08 01', { test_type: 1 }],
    ['StdTestCmd', ten('08'), { test_type: -1 }],
    ['FctTestMainBoard', '08 05', {}],
    ['TestIdList', '08 03 08 AC 02', { test_ids: [3, 300] }],
    ['TestIdList', '0A 03 03 AC 02', { test_ids: [3, 300] }],
    ['TestCommand', '08 08', { command: 8 }],
    ['GenericInput', ten('08'), { param_1: -1 }],
    [
      'TestCaseRequestMessage',
      '1A 03 0A 01 78 1A 02 12 00',
      { any_input: { value: new Uint8Array() } },
    ],
  ])('%s from "%s" gives %j', (name, body, expected) => {
    const codec = type(name);
    // An expected {} means that no declared field was found in the body. FwNamingDef likewise
    // shows its three empty messages but none of its text defaults, which were not sent.
    expect(codec.toObject(codec.decode(bytes(body)))).toEqual(expected);
  });

  it('reads declared defaults for unset fields', () => {
    // 0A 00 is a nested message that is present but empty, so the values read from it below come
    // from the class defaults. The exclamation mark drops null from the type, which holds because
    // this body does contain the field.
    const info = pbp.ProtoBuildInfoExtended.decode(bytes('0A 00')).proto_build_info!;
    expect([info.git_commit_count, info.git_branch]).toEqual([51, 'master']);
    // Checks the shape of the default, 40 lowercase hex digits, so the test does not depend on the
    // particular value.
    expect(info.git_commit_sha).toMatch(/^[0-9a-f]{40}$/);
    // The three required messages are supplied empty because decode fails without them. The
    // prefixes stay unset.
    const naming = pbp.FwNamingDef.decode(bytes('22 00 2A 00 32 00'));
    expect([naming.FW_PREFIX, naming.HW_VERSION_PREFIX, naming.SW_VERSION_PREFIX]).toEqual([
      'fw',
      'b',
      'v',
    ]);
    // A default that can be read is still not a set field, so the plain object leaves the prefixes
    // out.
    expect(pbp.FwNamingDef.toObject(naming)).toEqual({ project: {}, board: {}, build: {} });
  });

  // Required fields are checked in number order: an empty body lacks three of them and project is
  // named. The next rows add 22 (project) and then 2A (board), which moves the failure on to the
  // following field. The third column names a field that was read before the failure and is
  // undefined where there is none.
  it.each([
    ['', 'project', undefined],
    ['22 00', 'board', 'project'],
    ['22 00 2A 00', 'build', 'board'],
  ])(
    'fails on "%s" for the missing required %s, carrying the message read so far',
    (body, missing, present) => {
      // Declared outside the try block so that it can be examined afterwards; it stays undefined
      // if decode does not throw. The type adds the instance property that the error is expected
      // to carry.
      let error: (Error & { instance?: Record<string, unknown> }) | undefined;
      try {
        pbp.FwNamingDef.decode(bytes(body));
      } catch (e) {
        error = e as typeof error;
      }
      // If nothing was thrown, the optional chain gives undefined and this comparison fails, so a
      // decode that wrongly succeeds cannot slip through the empty path.
      expect(error?.name).toBe('ProtocolError');
      expect(error?.message).toBe(`missing required '${missing}'`);
      // The partly filled message travels with the error, which lets a caller look at what had
      // arrived.
      expect(error?.instance).toBeInstanceOf(pbp.FwNamingDef);
      // hasOwnProperty tells a nested message that was read from a default on the prototype. The
      // first row has read nothing, so it skips this check.
      if (present) expect(error?.instance?.hasOwnProperty(present)).toBe(true);
    },
  );

  it('fails on truncated input instead of returning part of a message', () => {
    // The second tag, 10, has no value behind it. major has been read by then but must not be
    // returned by itself.
    expect(() => pbp.SemanticVersion.decode(bytes('08 01 10'))).toThrow(RangeError);
    // The nested message claims four bytes and two follow, so the length has to be held against
    // the end of the buffer.
    expect(() => pbp.BoardInfo.decode(bytes('0A 04 08 01'))).toThrow(RangeError);
  });

  it('re-encodes a decoded message without its unknown fields', () => {
    // 48 is the tag of field 9, which DiagnosticDetailLeg does not declare. Its value 5 is dropped
    // on decoding, so a message passed through decode and encode can come out shorter than it went
    // in.
    expect(
      hex(
        pbp.DiagnosticDetailLeg.encode(
          pbp.DiagnosticDetailLeg.decode(bytes('48 05 10 01')),
        ).finish(),
      ),
    ).toBe('10 01');
    // For a class without fields this applies to the entire body, and nothing is left to write.
    expect(hex(pbp.FwNamingBoard.encode(pbp.FwNamingBoard.decode(bytes('08 05'))).finish())).toBe(
      '',
    );
  });

  it('reads every unset field of a new message at its default', () => {
    const command = new pbp.StdTestCmd();
    // An unset nested message reads as null, not as an empty message, so debug_str has to be
    // checked before its val is used.
    expect([command.test_type, command.test_state, command.test_cmd, command.debug_str]).toEqual([
      pbp.StdTestCmd.TestType.NONE_TEST_TYPE,
      pbp.StdTestCmd.TestState.NOT_STARTED,
      pbp.StdTestCmd.TestCmd.NONE_TEST_CMD,
      null,
    ]);
    // Reading the field gives a named member even though nothing was set; telling an unset
    // test_type from a set one takes an own-property check.
    expect(new pbp.FctTypeId().test_type).toBe(pbp.FctTypeId.TestType.KORVEN_FCT);
  });
});

// Required messages are treated differently by the two checks below: verify reports a missing
// project, whereas fromObject accepts a record without it and objects just to values of the wrong
// type. A message built by fromObject can therefore still fail verify.
describe('pbp service messages, records', () => {
  // Checks follow declaration order, which for DiagnosticCmd is not number order: with test_index
  // (field 2) and bitfield_passed (field 8) both wrong, bitfield_passed is reported. A missing
  // project gives the same kind of text as a board of 5. Enum fields such as test_type reject
  // undeclared numbers, and names too, so test_cmd wants a number and not 'START'. completion_type
  // and config_name are plain integers and accept 7.
  it.each<[string, unknown, string | null]>([
    ['SemanticVersion', { major: 1.5 }, 'major: integer expected'],
    ['SemanticVersion', { major: -1 }, null],
    ['SemanticVersion', { minor: 'x', major: 0.5 }, 'major: integer expected'],
    ['BuildInfo', { commit_sha: 1 }, 'commit_sha: string expected'],
    ['BuildInfo', { commit_count: 'x' }, 'commit_count: integer expected'],
    ['BuildInfo', { branch: 1 }, 'branch: string expected'],
    ['BuildInfo', { repo_name: 1 }, 'repo_name: string expected'],
    [
      'BoardInfo',
      { hardware_version: { serial_num: 'x' } },
      'hardware_version.serial_num: integer expected',
    ],
    ['StringMessage', { val: 1 }, 'val: string expected'],
    ['FwNamingDef', {}, 'project.object expected'],
    ['FwNamingDef', { project: {}, board: 5, build: {} }, 'board.object expected'],
    ['FwNamingDef', { project: {}, board: {}, build: {} }, null],
    ['FwNamingDef', { FW_PREFIX: 1 }, 'FW_PREFIX: string expected'],
    ['FwNamingBuild', 7, 'object expected'],
    ['FwNamingBuild', { anything: 'x' }, null],
    ['ObdErrDescriptorPb', { event_type: 5 }, null],
    ['ObdErrDebugBundlePb', { debug_floats: 1 }, 'debug_floats: array expected'],
    ['ObdErrDebugBundlePb', { debug_floats: ['x'] }, 'debug_floats: number[] expected'],
    ['ObdErrDebugBundlePb', { debug_uint16ts: [0.5] }, 'debug_uint16ts: integer[] expected'],
    [
      'DiagnosticCmd',
      { test_index: 'x', bitfield_passed: 'x' },
      'bitfield_passed: integer expected',
    ],
    [
      'DiagnosticCmd',
      { test_status: 'x', bitfield_enabled: 'x' },
      'bitfield_enabled: integer expected',
    ],
    ['DiagnosticCmd', { completion_type: 7 }, null],
    [
      'DiagnosticCmd',
      { diagnostic_detail_msg: { legs: [{ walking_speed: 'x' }] }, result_details: 1 },
      'diagnostic_detail_msg.legs.walking_speed: number expected',
    ],
    ['DiagnosticCmd', { result_details: 1 }, 'result_details: string expected'],
    ['DfuMetadata', { board_version: { major: 'x' } }, 'board_version.major: integer expected'],
    ['DfuMetadata', { config_name: 7 }, null],
    ['StdTestCmd', { test_type: 1 }, 'test_type: enum value expected'],
    ['StdTestCmd', { test_state: 1 }, 'test_state: enum value expected'],
    ['StdTestCmd', { test_cmd: 'START' }, 'test_cmd: enum value expected'],
    ['StdTestCmd', { debug_str: { val: 2 } }, 'debug_str.val: string expected'],
    ['FctTypeId', { test_type: 3 }, null],
    ['FctTypeId', { test_type: 4 }, 'test_type: enum value expected'],
    ['TestIdList', { test_ids: 3 }, 'test_ids: array expected'],
    ['TestIdList', { test_ids: [3, 'x'] }, 'test_ids: integer[] expected'],
    ['TestCommand', { command: 8 }, 'command: enum value expected'],
    [
      'TestCommand',
      { command: 7, test_id_list: { test_ids: [0.5] } },
      'test_id_list.test_ids: integer[] expected',
    ],
    ['TestCaseRequestMessage', { any_input: { value: 1 } }, 'any_input.value: buffer expected'],
    ['TestCaseResponseMessage', { passed: 1 }, 'passed: boolean expected'],
  ])('%s.verify(%j) gives %p', (name, record, text) => {
    // The table types its records as unknown because verify has to answer for values that are no
    // records at all, such as 7.
    expect(type(name).verify(record)).toBe(text);
  });

  // With both nested messages of DiagnosticCmd wrong, diagnostic_msg is the one named, as
  // conversion stops at the first bad field. The FwNamingDef row with a bad board has no project
  // either, yet the error is about board: absence by itself does not throw.
  it.each<[string, object, string]>([
    ['BoardInfo', { build_info: 5 }, '.BoardInfo.build_info: object expected'],
    [
      'ObdErrDebugBundlePb',
      { debug_floats: { a: 1 } },
      '.ObdErrDebugBundlePb.debug_floats: array expected',
    ],
    ['DiagnosticMsg', { legs: [1] }, '.DiagnosticMsg.legs: object expected'],
    ['DiagnosticDetailMsg', { legs: 'x' }, '.DiagnosticDetailMsg.legs: array expected'],
    ['FwNamingDef', { project: 1 }, '.FwNamingDef.project: object expected'],
    ['FwNamingDef', { board: 'x' }, '.FwNamingDef.board: object expected'],
    ['FwNamingDef', { build: true }, '.FwNamingDef.build: object expected'],
    [
      'DiagnosticCmd',
      { diagnostic_msg: 1, diagnostic_detail_msg: 1 },
      '.DiagnosticCmd.diagnostic_msg: object expected',
    ],
    ['TestCommand', { test_id_list: 1 }, '.TestCommand.test_id_list: object expected'],
  ])('%s.fromObject(%j) fails with %p', (name, record, text) => {
    expect(() => type(name).fromObject(record)).toThrow(new TypeError(text));
  });

  // Signed fields wrap at 32 bits, so 2^31 becomes -2^31, and Infinity becomes 0. Undeclared keys
  // vanish, even inside project. An enum name becomes its number, DISABLE_ALL giving 7, while an
  // unknown name leaves the field unset; the text '3' is no name either, so command stays out. To
  // a plain integer field like completion_type a name is merely text that is no number, hence 0.
  // Booleans go by truthiness: '' is false and 'no' is true.
  it.each<[string, object, object]>([
    ['ProtoBuildInfo', { git_commit_count: -1 }, { git_commit_count: 4294967295 }],
    ['BuildInfo', { commit_count: -1, commit_sha: 12 }, { commit_sha: '12', commit_count: -1 }],
    [
      'SemanticVersion',
      { major: 2 ** 31, minor: Infinity, patch: 'x' },
      { major: -(2 ** 31), minor: 0, patch: 0 },
    ],
    ['FwNamingDef', { project: { x: 1 }, FW_PREFIX: 5 }, { FW_PREFIX: '5', project: {} }],
    ['FwNamingBoard', { anything: 1 }, {}],
    ['ObdErrDescriptorPb', { event_type: 'kClear' }, { event_type: 0 }],
    ['ObdErrDescriptorPb', { event_type: 2 }, { event_type: 2 }],
    [
      'ObdErrDebugBundlePb',
      { debug_uint16ts: [65536, -1] },
      { debug_uint16ts: [65536, 4294967295] },
    ],
    ['DiagnosticCmd', { completion_type: 'FAILED' }, { completion_type: 0 }],
    ['DiagnosticCmd', { completion_type: 2 }, { completion_type: 2 }],
    ['DfuMetadata', { config_name: 'NEW_APP' }, { config_name: 0 }],
    ['DfuMetadata', { config_name: 3 }, { config_name: 3 }],
    [
      'StdTestCmd',
      { test_type: 'AGING4EVER', test_state: 'x', test_cmd: 9 },
      { test_type: 4, test_cmd: 9 },
    ],
    ['FctTypeId', { test_type: 'PCBA_DRAVELIN_FCT' }, { test_type: 2 }],
    ['TestCommand', { command: 'DISABLE_ALL' }, { command: 7 }],
    ['TestCommand', { command: '3' }, {}],
    ['TestCaseResponseMessage', { passed: '', enabled: 'no' }, { passed: false, enabled: true }],
    ['TestIdList', { test_ids: false }, {}],
  ])('%s.fromObject(%j) gives %j', (name, record, expected) => {
    const codec = type(name);
    // Showing the message without options reveals which fields were set: test_state is missing
    // after the unknown name 'x', while event_type appears with its 0.
    expect(codec.toObject(codec.fromObject(record))).toEqual(expected);
  });

  it('converts base64 text for the packed value of an Any and back', () => {
    const any = pbp.Any.fromObject({ type_url: 'x', value: 'AQ==' });
    expect(hex(any.value)).toBe('01');
    // The text was stored as bytes, and the bytes option chooses the way back: base64 for String,
    // a list of numbers for Array. AQ== is the single byte 01.
    expect(pbp.Any.toObject(any, { bytes: String })).toEqual({ type_url: 'x', value: 'AQ==' });
    expect(pbp.Any.toObject(any, { bytes: Array })).toEqual({ type_url: 'x', value: [1] });
  });

  it('shows nothing of a new message, nor of a field-less one whatever the options', () => {
    // git_commit_count reads 51 on such an instance but was not set, so it stays out unless
    // defaults are asked for.
    expect(pbp.ProtoBuildInfo.toObject(new pbp.ProtoBuildInfo())).toEqual({});
    // With no fields declared there is nothing to fill in, so options that add members to other
    // messages have no effect.
    expect(
      pbp.FwNamingBoard.toObject(new pbp.FwNamingBoard(), {
        defaults: true,
        arrays: true,
        enums: String,
      }),
    ).toEqual({});
  });

  // Members are listed as pairs because their order is part of the test. Declared defaults appear
  // as they are, 'fw' and 51 instead of '' and 0, and the commit text is taken from the prototype
  // so that its value is not repeated here. completion_type and config_name stay 0 despite enums:
  // String, being plain integers, while test_type shows its name.
  it.each<[string, [string, unknown][]]>([
    [
      'DiagnosticCmd',
      [
        ['bitfield', 0],
        ['test_index', 0],
        ['test_key', 0],
        ['completion_type', 0],
        ['diagnostic_msg', null],
        ['bitfield_enabled', 0],
        ['diagnostic_detail_msg', null],
        ['bitfield_passed', 0],
        ['test_status', 0],
        ['result_details', ''],
      ],
    ],
    [
      'DfuMetadata',
      [
        ['board_id', 0],
        ['chip_id', 0],
        ['board_version', null],
        ['software_version', null],
        ['config_name', 0],
        ['lb_hw_version', null],
        ['lb_sw_version', null],
        ['db_hw_version', null],
        ['db_sw_version', null],
        ['ble_hw_version', null],
        ['ble_sw_version', null],
      ],
    ],
    [
      'FwNamingDef',
      [
        ['FW_PREFIX', 'fw'],
        ['HW_VERSION_PREFIX', 'b'],
        ['SW_VERSION_PREFIX', 'v'],
        ['project', null],
        ['board', null],
        ['build', null],
      ],
    ],
    [
      'ProtoBuildInfo',
      [
        ['git_commit_count', 51],
        ['git_commit_sha', pbp.ProtoBuildInfo.prototype.git_commit_sha],
        ['git_branch', 'master'],
      ],
    ],
    ['FctTypeId', [['test_type', 'KORVEN_FCT']]],
  ])('toObject of a new %s with defaults gives its members in number order', (name, entries) => {
    const codec = type(name);
    // Object.entries turns member order into list order, which toEqual compares; on two objects it
    // would ignore the order. create() without arguments sets nothing, so the values come from the
    // defaults.
    expect(
      Object.entries(codec.toObject(codec.create(), { defaults: true, enums: String })),
    ).toEqual(entries);
  });

  it('keeps field number order in records of a message declared out of order', () => {
    // The record runs from the highest field number to the lowest: 20, 8, 2, 1. Neither this input
    // order nor the declaration order that verify follows can give the expected keys by accident.
    const command = pbp.DiagnosticCmd.fromObject({
      result_details: 'x',
      bitfield_passed: 3,
      test_index: 1,
      bitfield: 2,
    });
    // toJSON must list the members as fields 1, 2, 8 and 20, the same order in which they are
    // encoded.
    expect(Object.keys(command.toJSON())).toEqual([
      'bitfield',
      'test_index',
      'bitfield_passed',
      'result_details',
    ]);
  });

  it('names undeclared enum numbers by number in records', () => {
    // 08 01 sets test_type to 1, which has no name, and 10 0A sets test_state to 10, which is
    // RUNNING. Both stand in one result, so a missing name affects just its own field.
    expect(
      pbp.StdTestCmd.toObject(pbp.StdTestCmd.decode(bytes('08 01 10 0A')), { enums: String }),
    ).toEqual({
      test_type: 1,
      test_state: 'RUNNING',
    });
    // toJSON writes enum names without being asked, so an undeclared number has to survive there
    // as well.
    expect(pbp.TestCommand.decode(bytes('08 08')).toJSON()).toEqual({ command: 8 });
  });

  // Prefix and message name are joined by a slash, which stays in place when the prefix is empty.
  // This is the form in which a protobuf Any names the type of its packed value.
  it.each([
    ['BoardInfo', '', '/BoardInfo'],
    ['SemanticVersion', '', '/SemanticVersion'],
    ['FwNamingDef', undefined, 'type.googleapis.com/FwNamingDef'],
    ['Any', undefined, 'type.googleapis.com/Any'],
    ['DfuMetadata', 'x', 'x/DfuMetadata'],
  ])('%s type URL with prefix %p is %p', (name, prefix, url) => {
    expect(type(name).getTypeUrl(prefix)).toBe(url);
  });
});
