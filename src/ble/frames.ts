/* The device frame layer, shared by the link and the simulated trainers: device frames with their
 * CRC-8, firmware packets, and YMODEM-1K blocks with their CRC-16. Pure functions over bytes. */
import { crc16, crc8, crc8Skipping, onesComplement, trueForm, type ByteInput } from '@/core/bytes';

/** Header positions of a device frame: key, body length, CRC-8, body. */
export const frameIndex = Object.freeze({ key: 0, length: 1, crc: 2, body: 3 });
/** Positions of a firmware packet: the "more slices follow" flag and the payload. */
export const dfuIndex = Object.freeze({ eof: 5, body: 6 });
/** YMODEM block layout: type, number, complement, body, CRC-16 (high byte first). */
export const ymodemLayout = Object.freeze({ header: 3, crc: 2 });
/** The longest body one length byte can announce. */
export const maxBodyLength = 255;

function asBytes(body: ByteInput | number): Uint8Array {
  if (typeof body === 'number') return Uint8Array.of(body);
  return body instanceof Uint8Array ? body : Uint8Array.from(body);
}

/**
 * A device frame: key, body length, CRC-8, body. The CRC-8 (SMBUS) covers every byte of the frame
 * but itself. A single number as body is sent as one byte.
 */
export function encodeFrame(key: number, body: ByteInput | number): Uint8Array {
  const bytes = asBytes(body);
  if (bytes.length > maxBodyLength) {
    throw new RangeError(`Frame body of ${bytes.length} bytes is longer than ${maxBodyLength}.`);
  }
  const frame = new Uint8Array(bytes.length + frameIndex.body);
  frame[frameIndex.key] = key;
  frame[frameIndex.length] = bytes.length;
  frame.set(bytes, frameIndex.body);
  frame[frameIndex.crc] = crc8(frame, frameIndex.crc);
  return frame;
}

/**
 * A firmware packet (key 25): byte 1 counts bytes 3 to the end, bytes 3 and 4 are zero, byte 5 is 1
 * while further slices of the same YMODEM frame follow, and the payload starts at byte 6.
 */
export function encodeDfuPacket(
  key: number,
  payload: ByteInput | number,
  last: boolean,
): Uint8Array {
  const bytes = asBytes(payload);
  const body = new Uint8Array(bytes.length + 3);
  body[dfuIndex.eof - frameIndex.body] = last ? 0 : 1;
  body.set(bytes, dfuIndex.body - frameIndex.body);
  return encodeFrame(key, body);
}

/** What is wrong with a received frame, or null for a sound one. */
export type FrameFault = 'short' | 'length' | 'crc';

export function frameFault(frame: Uint8Array): FrameFault | null {
  return frameFaultIn(frame, frame.length);
}

/** The fault of the frame that fills `buffer[0, length)`; nothing is copied. */
export function frameFaultIn(buffer: Uint8Array, length: number): FrameFault | null {
  if (length < frameIndex.body) return 'short';
  if (buffer[frameIndex.length] !== length - frameIndex.body) return 'length';
  if (buffer[frameIndex.crc] !== crc8Skipping(buffer, frameIndex.crc, length)) return 'crc';
  return null;
}

/** The body of a frame (a view, from byte 3 to the end). */
export function frameBody(frame: Uint8Array): Uint8Array {
  return frame.subarray(frameIndex.body);
}

/** YMODEM control bytes. */
export const ymodem = Object.freeze({
  NUL: 0,
  SOH: 1,
  STX: 2,
  EOT: 4,
  ACK: 6,
  NAK: 0x15,
  CAN: 0x18,
  C: 0x43,
});

/** Body length of a block by its type: 128 for SOH, 1024 for STX. */
export function ymodemBodyLength(type: number): number {
  if (type === ymodem.SOH) return 128;
  if (type === ymodem.STX) return 1024;
  throw new RangeError(`Unknown YMODEM block type ${type}.`);
}

/**
 * One YMODEM block: type, number modulo 256, its complement, the data padded with zeros to the
 * body length, then the CRC-16/XMODEM of the body, high byte first.
 */
export function encodeYmodemBlock(type: number, number: number, data: ByteInput): Uint8Array {
  const length = ymodemBodyLength(type);
  if (data.length > length) {
    throw new RangeError(`YMODEM data of ${data.length} bytes is longer than ${length}.`);
  }
  const block = new Uint8Array(ymodemLayout.header + length + ymodemLayout.crc);
  block[0] = type;
  block[1] = trueForm(number);
  block[2] = onesComplement(number);
  block.set(data instanceof Uint8Array ? data : Uint8Array.from(data), ymodemLayout.header);
  const crc = crc16(block.subarray(ymodemLayout.header, ymodemLayout.header + length));
  block[block.length - 2] = (crc >> 8) & 0xff;
  block[block.length - 1] = crc & 0xff;
  return block;
}

/**
 * The body of the header block (block 0): the file name in UTF-8, NUL, the size as a 4-byte
 * little-endian integer, NUL, zeros up to 128 bytes. A name may take at most 122 bytes.
 */
export function ymodemHeaderData(name: Uint8Array, size: number): Uint8Array {
  const room = ymodemBodyLength(ymodem.SOH) - 6;
  if (name.length > room) {
    throw new RangeError(`File name of ${name.length} bytes is longer than ${room}.`);
  }
  const data = new Uint8Array(name.length + 6);
  data.set(name, 0);
  new DataView(data.buffer).setUint32(name.length + 1, size, true);
  return data;
}

/** A received YMODEM block, checked; null when it is not a whole block of a known type. */
export interface YmodemBlock {
  type: number;
  number: number;
  body: Uint8Array;
  /** Number and complement agree, and the CRC-16 matches the body. */
  sound: boolean;
}

export function decodeYmodemBlock(block: Uint8Array): YmodemBlock | null {
  const type = block[0];
  if (type !== ymodem.SOH && type !== ymodem.STX) return null;
  const length = ymodemBodyLength(type);
  if (block.length !== ymodemLayout.header + length + ymodemLayout.crc) return null;
  const body = block.subarray(ymodemLayout.header, ymodemLayout.header + length);
  const crc = (block[block.length - 2] << 8) | block[block.length - 1];
  const sound = block[2] === onesComplement(block[1]) && crc === crc16(body);
  return { type, number: block[1], body, sound };
}
