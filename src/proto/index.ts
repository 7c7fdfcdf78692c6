/**
 * Schema index: the two device schemas, each a namespace of its types. `smf` loads first and
 * `pbp` second, so where both declare a name (`Any`) the shared schema root holds pbp's type.
 */
import * as smf from './smf';
import * as pbp from './pbp';

export { isDecodeError } from './decodeError';
export { schemaRoot } from './schemaRoot';
export { smf, pbp };
