/**
 * The stream schema `smf`: the trainer's stream and channel protocol. Every type of the schema
 * is a named export; the default export is the schema root shared with `pbp`.
 */
import { $protobuf } from '../runtime';
import { patchSchema, type SchemaFixes } from '../patch';
import { publish, schemaRoot } from '../schemaRoot';
import './generated/smf';

/** The enum-typed fields of the schema, for the load-time corrections. */
export const smfFixes: SchemaFixes = {
  enumFields: {
    GetResponse: [['status', 2, 'ResponseStatus']],
    SetResponse: [['status', 2, 'ResponseStatus']],
    ConfigRequest: [['set_state', 2, 'State']],
    ConfigResponse: [['status', 2, 'ResponseStatus']],
    ChannelDesc: [
      ['qualifier', 2, 'Qualifier'],
      ['location', 3, 'Location'],
      ['source', 4, 'Source'],
      ['value', 5, 'Value'],
      ['axis', 6, 'Axis'],
      ['runtype', 7, 'RunType'],
      ['units', 8, 'Units'],
      ['datatype', 9, 'DataType'],
      ['channeltype', 11, 'ChannelType'],
      ['direction', 12, 'Direction'],
    ],
  },
};

const root = $protobuf.roots.smf as unknown as Record<string, object>;
patchSchema(root, smfFixes);
publish(root);

export {
  State,
  Any,
  SummaryPage,
  Bundle,
  ResponseStatus,
  GetRequest,
  GetResponse,
  SetRequest,
  SetResponse,
  ConfigRequest,
  ConfigResponse,
  Frame,
  Qualifier,
  Location,
  Source,
  Value,
  Axis,
  RunType,
  Direction,
  ChannelType,
  Units,
  DataType,
  ChannelDesc,
} from './generated/smf';
export default schemaRoot;
