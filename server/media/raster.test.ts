/*
 * Checks the PNG and GIF encoders by reading their output back. The PNG test walks the chunks by
 * their length fields, recomputes a checksum and inflates the pixel data. The GIF tests encode one
 * frame and pass the file to a small LZW decoder written here, which must return the same colour
 * indices.
 */
import zlib from 'node:zlib';

import { crc32, encodeGif, encodePng } from './raster';

/** Reads the colour indices of a GIF's first frame back (LZW decoding), to check the encoder. */
function firstFrame(gif: Buffer, width: number, height: number): number[] {
  const tableSize = 2 << (gif[10] & 7);
  let p = 13 + tableSize * 3;
  // Steps over each extension, two bytes of introducer and label plus its data blocks, until the
  // image descriptor is reached.
  while (gif[p] !== 0x2c) p += gif[p] === 0x21 ? 2 + skipBlocks(gif, p + 2) : 1;
  p += 10;
  const minCode = gif[p++];
  const data: number[] = [];
  while (gif[p] !== 0) {
    data.push(...gif.subarray(p + 1, p + 1 + gif[p]));
    p += gif[p] + 1;
  }
  const clear = 1 << minCode;
  let size = minCode + 1;
  let dict: number[][] = [];
  const reset = () => {
    dict = Array.from({ length: clear + 2 }, (_, i) => [i]);
    size = minCode + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let prev: number[] | null = null;
  while (out.length < width * height) {
    let code = 0;
    // Codes are packed from the lowest bit up and may cross byte borders.
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      prev = null;
      continue;
    }
    if (code === clear + 1) break;
    // A code may name the entry that is only now being completed; it then stands for the previous
    // sequence followed by its own first index.
    const entry: number[] =
      code < dict.length ? dict[code] : [...(prev as number[]), (prev as number[])[0]];
    out.push(...entry);
    if (prev) dict.push([...prev, entry[0]]);
    if (dict.length === 1 << size && size < 12) size++;
    prev = entry;
  }
  return out;
}

function skipBlocks(buf: Buffer, p: number): number {
  // The returned length includes the closing zero byte.
  let n = 0;
  while (buf[p + n] !== 0) n += buf[p + n] + 1;
  return n + 1;
}

describe('raster encoders', () => {
  it('writes a PNG whose chunks check out and whose pixels read back', () => {
    const png = encodePng(3, 2, (x, y) => [x * 100, y * 100, 7, 255]);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    const ihdrLength = png.readUInt32BE(8);
    // The checksum covers the four type bytes and the data, but not the length field.
    const ihdr = png.subarray(12, 16 + ihdrLength);
    expect(png.readUInt32BE(16 + ihdrLength)).toBe(crc32(ihdr));
    const idatStart = 8 + 12 + ihdrLength;
    const idat = png.subarray(idatStart + 8, idatStart + 8 + png.readUInt32BE(idatStart));
    const raw = zlib.inflateSync(idat);
    // Skips the filter byte and two pixels, which leaves the point x = 2, y = 0.
    expect([...raw.subarray(1 + 4 * 2, 1 + 4 * 3)]).toEqual([200, 0, 7, 255]);
  });

  it.each([
    ['a repeating pattern', 16, 16, (i: number) => i % 3],
    ['a frame long enough to fill the code table', 96, 96, (i: number) => (i * 7 + (i >> 5)) % 4],
  ])('encodes %s so that LZW decoding gives it back', (_name, w, h, colour) => {
    const frame = Uint8Array.from({ length: w * h }, (_, i) => colour(i));
    const palette: [number, number, number][] = [
      [0, 0, 0],
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
    ];
    const gif = encodeGif(w, h, palette, [frame], 10);
    expect(gif.subarray(0, 6).toString()).toBe('GIF89a');
    expect(firstFrame(gif, w, h)).toEqual([...frame]);
  });
});
