import COS from 'cos-js-sdk-v5';

import type { CloudObjectStore } from './cos';
import { createJsCos } from './cos.shared';
import { nodeBytes } from './files.impl';
import { nodeFetch } from './nodeHttp';

/** The provider's JavaScript client under Node (tests and tools), with local files on disk and requests
 *  on node:http. Its debug lines are not printed here. */
export const cosImpl: CloudObjectStore = createJsCos({ COS, files: nodeBytes, fetch: nodeFetch });
