/**
 * The protocol-buffers runtime of the device schemas. 64-bit fields need the `long` package;
 * protobufjs looks it up by itself, but that lookup fails under Metro, so it is wired in here,
 * before any generated schema module loads.
 */
import Long from 'long';
import * as $protobuf from 'protobufjs/minimal';

$protobuf.util.Long = Long;
$protobuf.configure();

export { $protobuf, Long };
