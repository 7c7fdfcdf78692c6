import { nodeBytes } from './files.impl';
import type { ZipArchiver } from './zip';
import { createZipArchiver } from './zip.shared';

/** zip.js over Node's file system (tests and tools). */
export const zipImpl: ZipArchiver = createZipArchiver(nodeBytes);
