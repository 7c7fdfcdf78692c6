/**
 * The device packet schema `pbp`: command envelopes, the key enum `PbMsgKeys`, and every
 * telemetry, state, service and maintenance message of the devices. Every type of the schema
 * is a named export; the default export is the schema root shared with `smf`.
 */
import { $protobuf } from '../runtime';
import { patchSchema, type SchemaFixes } from '../patch';
import { publish, schemaRoot } from '../schemaRoot';
import './generated/pbp';

/** The enum-typed and 64-bit fields of the schema, for the load-time corrections. */
export const pbpFixes: SchemaFixes = {
  enumFields: {
    ForceProfilePacket: [['mode', 6, 'ForceProfilePacket.Mode']],
    StdTestCmd: [
      ['test_type', 1, 'StdTestCmd.TestType'],
      ['test_state', 2, 'StdTestCmd.TestState'],
      ['test_cmd', 3, 'StdTestCmd.TestCmd'],
    ],
    FctTypeId: [['test_type', 1, 'FctTypeId.TestType']],
    UserMotionState: [['stairs', 2, 'UserMotionState.StairsType']],
    TestCommand: [['command', 1, 'TestCommand.Command']],
  },
  uint64Fields: {
    SessionMetadata: ['timestamp', 'session_id'],
  },
};

const root = $protobuf.roots.pbp as unknown as Record<string, object>;
patchSchema(root, pbpFixes);
publish(root);

export {
  Imu,
  SingleImu,
  ImuArray,
  IntArray,
  LoadCellArray,
  LegBoard,
  LegBoardPacket,
  LegBoardPacket2,
  ControlSignals,
  ControlSignalsPacket,
  GaitSenseStats,
  GaitSensePacket,
  SpectrumCounter,
  SpectrumPacket,
  Motor,
  MotorPacket,
  MotorPacket2,
  BatteryPacket,
  ThermalPacket,
  ForceProfilePacket,
  CalibrationState,
  MotorState,
  MainBoardState,
  SystemState,
  StatusBitfield,
  SessionMetadata,
  CommPacket,
  RequestType,
  Request,
  Response,
  KvHeader,
  TransmissionPacket,
  ProtoBuildInfoExtended,
  FloatType,
  IntType,
  ParamIntType,
  ParamFloatType,
  String235Bytes,
  SemanticVersion,
  BuildInfo,
  HardwareInfo,
  StdTestCmd,
  FctTypeId,
  UserMotionState,
  ObdErrDescriptorPb,
  ObdErrDebugBundlePb,
  AnkDeviceLbConnStatusPb,
  TunableFloats20,
  TunableGenericPack,
  SystemModel,
  BoardInfo,
  BoardInfoExtra,
  LedSignal,
  PbMsgKeys,
  Keys,
  MotorCommand,
  DfuMetadata,
  Dfu,
  BleCmd,
  CalibrationInfo,
  FctTestMainBoard,
  FctTestLegBoard,
  DiagnosticMainBoard,
  DiagnosticLeg,
  DiagnosticMsg,
  ImuRpyRad,
  ImuRpyDeg,
  BatteryPacket2,
  ThermalPacket2,
  DiagnosticDetailMainBoard,
  DiagnosticDetailLeg,
  DiagnosticDetailMsg,
  DiagnosticCmd,
  ObdMsg,
  CableRetractor,
  Any,
  TestCaseRequestMessage,
  TestCaseResponseMessage,
  GenericInput,
  GenericOutput,
  TestIdList,
  TestCommand,
  StringMessage,
  ProtoBuildInfo,
  FwNamingProject,
  FwNamingBoard,
  FwNamingBuild,
  FwNamingDef,
} from './generated/pbp';
export default schemaRoot;
