/**
 * Firmware images for the simulated trainers. The demo image has the layout of the stand-in
 * object store's images: a 64-byte header ("OXLFW", the version text at byte 8, the body length
 * at byte 24, little-endian) and a body of pseudo-random bytes.
 */
import { Random } from './random';

export const demoFirmwareSize = 40 * 1024;

export function demoFirmwareImage(version = '1.0.3', size = demoFirmwareSize): Uint8Array {
  const image = new Uint8Array(size);
  const random = new Random(0x0f1e2d3c);
  for (let i = 64; i < size; i++) image[i] = Math.floor(random.next() * 256);
  image.set([0x4f, 0x58, 0x4c, 0x46, 0x57], 0); // "OXLFW"
  for (let i = 0; i < version.length && i < 16; i++) image[8 + i] = version.charCodeAt(i);
  new DataView(image.buffer).setUint32(24, Math.max(size - 64, 0), true);
  return image;
}

/** Four version numbers from a text such as "1.0.3" or "emg_board_1.0.3.4.bin"; null when none. */
export function parseVersion(text: string): [number, number, number, number] | null {
  const match = /(\d+)\.(\d+)\.(\d+)(?:\.(\d+))?/.exec(text);
  if (!match) return null;
  return [Number(match[1]), Number(match[2]), Number(match[3]), Number(match[4] ?? 0)];
}

/** The version an image installs: its header's version text, else the one in its file name. */
export function imageVersion(
  image: Uint8Array,
  fileName: string,
): [number, number, number, number] | null {
  const magic = String.fromCharCode(...image.subarray(0, 5));
  if (magic === 'OXLFW' && image.length >= 24) {
    let text = '';
    for (let i = 8; i < 24 && image[i] !== 0; i++) text += String.fromCharCode(image[i]);
    const fromHeader = parseVersion(text);
    if (fromHeader) return fromHeader;
  }
  return parseVersion(fileName);
}
