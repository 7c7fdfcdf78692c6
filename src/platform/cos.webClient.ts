import COS from 'cos-js-sdk-v5';

import type { CloudObjectStore } from './cos';
import { createJsCos } from './cos.shared';
import { webFiles } from './files.impl.web';

/** The provider's JavaScript client, with local files in the browser's file system. */
export const cosClient: CloudObjectStore = createJsCos({
  COS,
  files: {
    read: (path) => webFiles.readBytes(path),
    write: (path, data) => webFiles.writeBytes(path, data),
  },
  log: (line) => console.debug(line),
});
