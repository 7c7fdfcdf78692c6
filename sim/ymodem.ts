/**
 * The trainer's side of the firmware transfer: a YMODEM-1K receiver for the app's variant
 * (a CAN handshake, a header block answered ACK then C, 1024-byte data blocks answered ACK or NAK,
 * one EOT). It works on whole messages: the trainer joins the slices of a frame before handing it
 * over.
 */
import { decodeYmodemBlock, ymodem } from '@/ble/frames';

export interface ReceivedImage {
  name: string;
  size: number;
  data: Uint8Array;
}

/** Which steps the trainer refuses (answers NAK), asked at each step. */
export interface YmodemRefusals {
  can(): boolean;
  header(): boolean;
  block(number: number): boolean;
  eot(): boolean;
}

export type YmodemPhase = 'idle' | 'header' | 'data';

export interface YmodemStats {
  phase: YmodemPhase;
  name: string;
  size: number;
  /** File bytes taken so far. */
  received: number;
  blocksAccepted: number;
  naks: number;
}

const never: YmodemRefusals = {
  can: () => false,
  header: () => false,
  block: () => false,
  eot: () => false,
};

function readName(body: Uint8Array): { name: string; size: number } | null {
  const end = body.indexOf(0);
  if (end <= 0 || end + 5 > body.length) return null;
  let name = '';
  try {
    name = new TextDecoder('utf-8', { fatal: true }).decode(body.subarray(0, end));
  } catch {
    return null;
  }
  const size = new DataView(body.buffer, body.byteOffset + end + 1, 4).getUint32(0, true);
  return { name, size };
}

export class YmodemReceiver {
  phase: YmodemPhase = 'idle';
  private name = '';
  private size = 0;
  private chunks: Uint8Array[] = [];
  private received = 0;
  private expected = 1;
  private blocksAccepted = 0;
  private naks = 0;

  stats(): YmodemStats {
    return {
      phase: this.phase,
      name: this.name,
      size: this.size,
      received: this.received,
      blocksAccepted: this.blocksAccepted,
      naks: this.naks,
    };
  }

  /** Handles one whole message; gives the reply bytes, and the image once EOT closes a file. */
  receive(
    message: Uint8Array,
    refuse: YmodemRefusals = never,
  ): { replies: number[]; image?: ReceivedImage } {
    if (message.length === 1) return this.control(message[0], refuse);
    const block = decodeYmodemBlock(message);
    if (!block || !block.sound) return this.nak();
    if (block.type === ymodem.SOH && block.number === 0) {
      const header = readName(block.body);
      if (!header || refuse.header()) return this.nak();
      this.start(header.name, header.size);
      return { replies: [ymodem.ACK, ymodem.C] };
    }
    if (block.type !== ymodem.STX || this.phase !== 'data') return this.nak();
    if (block.number === ((this.expected - 1) & 0xff) && this.expected > 1) {
      return { replies: [ymodem.ACK] }; // the same block again: its ACK was lost
    }
    if (block.number !== (this.expected & 0xff) || refuse.block(this.expected)) return this.nak();
    const room = Math.max(this.size - this.received, 0);
    const taken = block.body.subarray(0, Math.min(room, block.body.length));
    this.chunks.push(taken.slice());
    this.received += taken.length;
    this.expected += 1;
    this.blocksAccepted += 1;
    return { replies: [ymodem.ACK] };
  }

  private control(
    byte: number,
    refuse: YmodemRefusals,
  ): { replies: number[]; image?: ReceivedImage } {
    if (byte === ymodem.CAN) {
      this.reset();
      if (refuse.can()) return this.nak();
      this.phase = 'header';
      return { replies: [ymodem.ACK] };
    }
    if (byte === ymodem.EOT) {
      if (this.phase !== 'data' || this.received < this.size || refuse.eot()) return this.nak();
      const data = new Uint8Array(this.size);
      let offset = 0;
      for (const chunk of this.chunks) {
        data.set(chunk, offset);
        offset += chunk.length;
      }
      const image = { name: this.name, size: this.size, data };
      this.reset();
      return { replies: [ymodem.ACK], image };
    }
    return this.nak();
  }

  /** Gives up a transfer under way (the sender went quiet or the link broke). */
  abort(): void {
    this.reset();
  }

  private start(name: string, size: number): void {
    this.phase = 'data';
    this.name = name;
    this.size = size;
    this.chunks = [];
    this.received = 0;
    this.expected = 1;
    this.blocksAccepted = 0;
  }

  private reset(): void {
    this.phase = 'idle';
    this.chunks = [];
    this.expected = 1;
  }

  private nak(): { replies: number[] } {
    this.naks += 1;
    return { replies: [ymodem.NAK] };
  }
}
