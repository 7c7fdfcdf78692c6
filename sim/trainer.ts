/**
 * A simulated trainer: it advertises "KYvrel_<serial>", offers the UART service, decodes every
 * frame the app writes (checking its CRC-8) and applies it, streams key-100 frames with a muscle
 * model behind them, and takes firmware images over the YMODEM-1K variant. Everything on the wire
 * goes through the app's own schema code and frame layer.
 */
import { encodeDfuPacket, encodeFrame, frameBody, frameFault, dfuIndex } from '@/ble/frames';
import { KyvrelDataKey } from '@/core/constants';
import { pbp, smf } from '@/proto';

import { imageVersion, parseVersion } from './firmware';
import { lightsFor, MuscleModel, samplesPerFrame } from './muscle';
import { hashText, Random } from './random';
import { YmodemReceiver, type YmodemStats } from './ymodem';

/** The UART service and its two characteristics. */
export const uartUuids = Object.freeze({
  service: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
  /** The app writes here. */
  tx: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
  /** The trainer notifies here. */
  rx: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
});

/** The largest MTU the trainer agrees to. */
export const trainerMaxMtu = 260;
/** The report cycle before any divider: one frame per 10 ms, divided by the report-cycle divider. */
export const baseReportCycleMs = 10;
/** The window over which `max_emg_get` reports the peak envelope. */
export const peakWindowMs = 2000;
/** A firmware transfer that hears nothing for this long is given up, and streaming resumes. */
export const firmwareIdleMs = 6000;
/** Number of stream channels (see the channel table of the link). */
export const streamChannels = 37;

/** The stream channels by name, in channel order (channel id = index + 1). */
export const streamChannelNames: readonly string[] = Object.freeze([
  ...Array.from({ length: samplesPerFrame }, (_, i) => `emg_data_t${i + 1}`),
  'max_emg_get',
  'light_status',
  ...Array.from({ length: 5 }, (_, i) => `led_light_nums_${i + 1}_count_`),
  'led_light_nums',
  'battery_capacity',
  'system_status',
  'fw_version_major',
  'fw_version_minor',
  'fw_version_patch',
  'fw_version_build',
  'hw_version_project',
  'hw_version_board',
  'hw_version_chip',
]);

/** Stream channels a trainer leaves out of its frames, or sends with a fixed raw value. */
export interface ChannelFaults {
  omit?: readonly string[];
  override?: Readonly<Record<string, number>>;
}

/** What a trainer can be told to get wrong. Counts are used up one frame or block at a time. */
export interface TrainerFaults {
  /** The next N stream frames go out with a wrong CRC-8. */
  corruptFrames: number;
  /** The next N stream frames lose the second half of their body (the length byte no longer fits). */
  shortFrames: number;
  /** The next N data-block attempts of a firmware transfer are answered NAK. */
  refuseBlocks: number;
  /** The CAN handshake is answered NAK. */
  refuseCan: boolean;
  /** The header block is answered NAK. */
  refuseHeader: boolean;
  /** The EOT is answered NAK. */
  refuseEot: boolean;
  /** Firmware packets are never answered. */
  silent: boolean;
  /** Connection attempts fail. */
  failConnect: boolean;
}

export const noFaults: Readonly<TrainerFaults> = Object.freeze({
  corruptFrames: 0,
  shortFrames: 0,
  refuseBlocks: 0,
  refuseCan: false,
  refuseHeader: false,
  refuseEot: false,
  silent: false,
  failConnect: false,
});

/** One command the trainer decoded and applied. */
export interface CommandRecord {
  /** Trainer time, ms. */
  at: number;
  /** The frame key: 5 (`pbp` request) or 101 (`smf` request). */
  key: number;
  /** `PbMsgKeys` name, or "config_request". */
  name: string;
  /** The payload's value: `val`, the alignment peak or the requested state. */
  value: number | null;
  /** `msg_id` of a request, `request_id` of a config request. */
  id: number;
}

/** Automatic contractions, for a trainer that should look alive without a hand on the control. */
export interface ContractionPattern {
  level: number;
  holdMs: number;
  everyMs: number;
}

export interface TrainerSnapshot {
  sn: string;
  id: string;
  name: string;
  rssi: number;
  inRange: boolean;
  connected: boolean;
  advertising: boolean;
  /** Battery fraction 0 to 1 (reported in fifths). */
  battery: number;
  /** The activation the muscle is heading for, 0 to 1. */
  activation: number;
  pattern: ContractionPattern | null;
  lights: number;
  /** Activations per light level 1 to 5 since the last clear. */
  counters: number[];
  colour: number;
  divider: number;
  /** `smf` `State` last asked for: 0 idle, 1 summary, 2 descriptors, 3 data. */
  streamState: number;
  alignPeak: number;
  fwVersion: string;
  hwVersion: string;
  systemStatus: number;
  framesSent: number;
  /** Frames from the app dropped for a wrong length or CRC-8. */
  badFramesReceived: number;
  resets: number;
  faults: TrainerFaults;
  firmware: YmodemStats & { installed: number; lastImage: { name: string; size: number } | null };
  commands: readonly CommandRecord[];
}

/** How a connected central reaches the trainer's notifications. */
export interface TrainerLink {
  notify(frame: Uint8Array): void;
  /** The radio link broke (out of range, adapter off on the trainer's side). */
  lost(): void;
}

/** The clock and scheduling a trainer runs on (the world's). */
export interface TrainerHost {
  now(): number;
  changed(): void;
}

export interface TrainerOptions {
  /** Serial number; the advertised name is "KYvrel_<sn>". */
  sn: string;
  /** Bluetooth id; by default a stable address made from the serial number. */
  id?: string;
  rssi?: number;
  battery?: number;
  fwVersion?: string;
  hwVersion?: string;
  inRange?: boolean;
  seed?: number;
  pattern?: ContractionPattern | null;
}

/** What tests and the web control drive. */
export interface TrainerControl {
  readonly sn: string;
  readonly id: string;
  readonly name: string;
  /** Holds the muscle at this activation (0 to 1) until told otherwise. */
  setActivation(level: number): void;
  /** One contraction at `level` for `holdMs`, then rest. */
  contract(level: number, holdMs: number): void;
  /** Repeated contractions, or none. */
  setPattern(pattern: ContractionPattern | null): void;
  /** Battery fraction 0 to 1. */
  setBattery(fraction: number): void;
  setRssi(dbm: number): void;
  /** Out of range: advertising stops and a connection breaks. */
  setInRange(inRange: boolean): void;
  setFaults(faults: Partial<TrainerFaults>): void;
  setVersions(versions: { fw?: string; hw?: string }): void;
  setSystemStatus(status: number): void;
  /** Leaves channels out of the stream, or fixes their raw value; null sends every channel again. */
  setChannelFaults(faults: ChannelFaults | null): void;
  snapshot(): TrainerSnapshot;
  /** Raw frames the app wrote, oldest first (the last 1000). */
  receivedFrames(): readonly Uint8Array[];
  onChange(listener: (snapshot: TrainerSnapshot) => void): () => void;
}

const maxRecords = 1000;

/** A stable, Android-style address for a serial number. */
export function addressFor(sn: string): string {
  const h = hashText(`oxlune:${sn}`);
  const g = hashText(`trainer:${sn}`);
  const bytes = [0xc4, (h >>> 24) & 0xff, (h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff, g & 0xff];
  return bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(':');
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function versionNumbers(text: string | undefined, parts: number, fallback: number[]): number[] {
  if (!text) return fallback;
  const numbers = text.split('.').map((p) => Number.parseInt(p, 10));
  if (numbers.length !== parts || numbers.some((n) => !Number.isInteger(n) || n < 0)) {
    throw new RangeError(`Version '${text}' must be ${parts} numbers joined by '.'.`);
  }
  return numbers;
}

export class SimTrainer implements TrainerControl {
  readonly sn: string;
  readonly id: string;
  readonly name: string;

  private rssi: number;
  private inRange: boolean;
  private battery: number;
  private fw: number[];
  private hw: number[];
  private systemStatus = 0;
  private faults: TrainerFaults = { ...noFaults };
  private channelFaults: { omit: Set<number>; override: Map<number, number> } | null = null;

  private link: TrainerLink | null = null;
  private streamState = 0;
  private colour = 0;
  private divider = 1;
  private counters = [0, 0, 0, 0, 0];
  private alignPeak = 0;
  private resets = 0;
  private bootAt: number;
  private seq = 0;
  private framesSent = 0;
  private badFramesReceived = 0;

  private readonly muscle: MuscleModel;
  private held = 0;
  private pattern: ContractionPattern | null = null;
  private patternTimer: ReturnType<typeof setTimeout> | null = null;
  private contractionTimer: ReturnType<typeof setTimeout> | null = null;
  private lights = 0;
  private contractionPeak = 0;
  private envelopes: { at: number; value: number }[] = [];

  private streamTimer: ReturnType<typeof setInterval> | null = null;
  private descriptorQueue: number[] = [];
  private lastFrameAt = 0;

  private readonly receiver = new YmodemReceiver();
  private receiverTimer: ReturnType<typeof setTimeout> | null = null;
  private pending: Uint8Array[] = [];
  private installed = 0;
  private lastImage: { name: string; size: number } | null = null;

  private readonly commands: CommandRecord[] = [];
  private readonly received: Uint8Array[] = [];
  private readonly listeners = new Set<(snapshot: TrainerSnapshot) => void>();

  constructor(
    private readonly host: TrainerHost,
    options: TrainerOptions,
  ) {
    if (!options.sn || options.sn.includes('_')) {
      throw new RangeError(`Serial number '${options.sn}' must be non-empty and without '_'.`);
    }
    this.sn = options.sn;
    this.id = options.id ?? addressFor(options.sn);
    this.name = `KYvrel_${options.sn}`;
    this.rssi = options.rssi ?? -60;
    this.inRange = options.inRange ?? true;
    this.battery = clamp(options.battery ?? 0.8, 0, 1);
    this.fw = versionNumbers(options.fwVersion, 4, [1, 0, 1, 0]);
    this.hw = versionNumbers(options.hwVersion, 3, [1, 2, 1]);
    this.muscle = new MuscleModel(new Random(options.seed ?? hashText(options.sn)));
    this.bootAt = host.now() - 1000 - (hashText(options.sn) % 50000);
    if (options.pattern) this.setPattern(options.pattern);
  }

  // The radio side, used by the simulated central.

  /** Advertising: in range and not connected. */
  get advertising(): boolean {
    return this.inRange && !this.link;
  }

  get connected(): boolean {
    return this.link !== null;
  }

  get advertisedRssi(): number {
    return this.rssi;
  }

  /** Whether a connection attempt may succeed now. */
  acceptsConnection(): boolean {
    return this.inRange && !this.link && !this.faults.failConnect;
  }

  attach(link: TrainerLink): void {
    this.link = link;
    this.changed();
  }

  /** The central let go (cancel, destroy, adapter off): the trainer goes back to advertising. */
  detach(): void {
    this.link = null;
    this.stopStream();
    this.streamState = 0;
    this.abortFirmware();
    this.changed();
  }

  /** A frame the app wrote to the TX characteristic. */
  receive(frame: Uint8Array): void {
    this.received.push(frame.slice());
    if (this.received.length > maxRecords) this.received.shift();
    if (frameFault(frame)) {
      this.badFramesReceived += 1;
      this.changed();
      return;
    }
    const key = frame[0];
    const body = frameBody(frame);
    try {
      if (key === KyvrelDataKey.pbpRequest) this.onRequest(body);
      else if (key === KyvrelDataKey.smfRequest) this.onSmfRequest(body);
      else if (key === KyvrelDataKey.dfuFtp) this.onFirmwarePacket(frame);
    } catch {
      this.badFramesReceived += 1;
    }
    this.changed();
  }

  // The control.

  setActivation(level: number): void {
    this.held = clamp(level, 0, 1);
    if (!this.contractionTimer) this.muscle.target = this.held;
    this.changed();
  }

  contract(level: number, holdMs: number): void {
    if (this.contractionTimer) clearTimeout(this.contractionTimer);
    this.muscle.target = clamp(level, 0, 1);
    this.contractionTimer = setTimeout(
      () => {
        this.contractionTimer = null;
        this.muscle.target = this.held;
        this.changed();
      },
      Math.max(holdMs, 0),
    );
    this.changed();
  }

  setPattern(pattern: ContractionPattern | null): void {
    if (this.patternTimer) clearTimeout(this.patternTimer);
    this.patternTimer = null;
    this.pattern = pattern ? { ...pattern } : null;
    if (this.pattern) this.armPattern(this.pattern);
    this.changed();
  }

  setBattery(fraction: number): void {
    this.battery = clamp(fraction, 0, 1);
    this.changed();
  }

  setRssi(dbm: number): void {
    this.rssi = Math.round(dbm);
    this.changed();
  }

  setInRange(inRange: boolean): void {
    this.inRange = inRange;
    if (!inRange && this.link) {
      const link = this.link;
      this.detach();
      link.lost();
    }
    this.changed();
  }

  setFaults(faults: Partial<TrainerFaults>): void {
    this.faults = { ...this.faults, ...faults };
    this.changed();
  }

  setVersions(versions: { fw?: string; hw?: string }): void {
    this.fw = versionNumbers(versions.fw, 4, this.fw);
    this.hw = versionNumbers(versions.hw, 3, this.hw);
    this.changed();
  }

  setSystemStatus(status: number): void {
    this.systemStatus = status >>> 0;
    this.changed();
  }

  setChannelFaults(faults: ChannelFaults | null): void {
    if (!faults) {
      this.channelFaults = null;
    } else {
      const idOf = (name: string) => {
        const index = streamChannelNames.indexOf(name);
        if (index < 0) throw new RangeError(`No stream channel '${name}'.`);
        return index + 1;
      };
      this.channelFaults = {
        omit: new Set((faults.omit ?? []).map(idOf)),
        override: new Map(Object.entries(faults.override ?? {}).map(([n, v]) => [idOf(n), v])),
      };
    }
    this.changed();
  }

  snapshot(): TrainerSnapshot {
    return {
      sn: this.sn,
      id: this.id,
      name: this.name,
      rssi: this.rssi,
      inRange: this.inRange,
      connected: this.connected,
      advertising: this.advertising,
      battery: this.battery,
      activation: this.muscle.target,
      pattern: this.pattern ? { ...this.pattern } : null,
      lights: this.lights,
      counters: [...this.counters],
      colour: this.colour,
      divider: this.divider,
      streamState: this.streamState,
      alignPeak: this.alignPeak,
      fwVersion: this.fw.join('.'),
      hwVersion: this.hw.join('.'),
      systemStatus: this.systemStatus,
      framesSent: this.framesSent,
      badFramesReceived: this.badFramesReceived,
      resets: this.resets,
      faults: { ...this.faults },
      firmware: { ...this.receiver.stats(), installed: this.installed, lastImage: this.lastImage },
      commands: [...this.commands],
    };
  }

  receivedFrames(): readonly Uint8Array[] {
    return [...this.received];
  }

  onChange(listener: (snapshot: TrainerSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops every timer of the trainer (the world removes it). */
  dispose(): void {
    if (this.link) {
      const link = this.link;
      this.detach();
      link.lost();
    }
    this.stopStream();
    this.abortFirmware();
    if (this.patternTimer) clearTimeout(this.patternTimer);
    if (this.contractionTimer) clearTimeout(this.contractionTimer);
    this.patternTimer = null;
    this.contractionTimer = null;
    this.listeners.clear();
  }

  // Commands.

  private time(): number {
    return Math.max(0, Math.round(this.host.now() - this.bootAt)) >>> 0;
  }

  private record(key: number, name: string, value: number | null, id: number): void {
    this.commands.push({ at: this.time(), key, name, value, id });
    if (this.commands.length > maxRecords) this.commands.shift();
  }

  private onRequest(body: Uint8Array): void {
    const request = pbp.Request.decode(body);
    const data = request.data ?? new Uint8Array(0);
    if (request.data_length !== data.length) throw new RangeError('data_length does not fit');
    const keys = pbp.PbMsgKeys;
    const name = keys[request.key] ?? `KEY_${request.key}`;
    if (request.key === keys.KEY_PROFILE_PACKET) {
      const packet = pbp.ForceProfilePacket.decode(data);
      this.alignPeak = Math.max(0, packet.y_peak_l || packet.y_peak_r || 0);
      this.record(KyvrelDataKey.pbpRequest, name, this.alignPeak, request.msg_id);
      return;
    }
    const value = pbp.IntType.decode(data).val;
    this.record(KyvrelDataKey.pbpRequest, name, value, request.msg_id);
    if (request.key === keys.KEY_ENABLE_REQUEST) {
      if (value === 0) this.reset();
      else if (value === 1) this.counters = [0, 0, 0, 0, 0];
    } else if (request.key === keys.KEY_LED_SIGNAL) {
      this.colour = value;
    } else if (request.key === keys.KEY_BLE_COMM_CYCLE_DIV) {
      if (value >= 1) {
        this.divider = value;
        if (this.streamTimer) this.startStream();
      }
    }
  }

  /** A reset: counters, colour, divider and alignment back to their start, the clock restarted. */
  private reset(): void {
    this.resets += 1;
    this.stopStream();
    this.streamState = 0;
    this.counters = [0, 0, 0, 0, 0];
    this.colour = 0;
    this.divider = 1;
    this.alignPeak = 0;
    this.bootAt = this.host.now();
    this.envelopes = [];
  }

  private onSmfRequest(body: Uint8Array): void {
    const frame = smf.Frame.decode(body);
    const request = frame.config_request;
    if (!request) return;
    const state = request.set_state ?? 0;
    this.record(KyvrelDataKey.smfRequest, 'config_request', state, request.request_id ?? 0);
    this.abortFirmware();
    this.streamState = state;
    this.stopStream();
    if (state === smf.State.data) {
      this.startStream();
    } else if (state === smf.State.summary) {
      this.sendSmf({ summary: this.summaryPage() });
    } else if (state === smf.State.descriptors) {
      this.descriptorQueue = Array.from({ length: streamChannels }, (_, i) => i + 1);
      this.startStream();
    }
  }

  // The stream.

  private period(): number {
    return baseReportCycleMs * this.divider;
  }

  private startStream(): void {
    this.stopStream();
    if (!this.link) return;
    this.lastFrameAt = this.host.now();
    this.streamTimer = setInterval(() => this.onCycle(), this.period());
  }

  private stopStream(): void {
    if (this.streamTimer) clearInterval(this.streamTimer);
    this.streamTimer = null;
  }

  private onCycle(): void {
    if (!this.link) return this.stopStream();
    if (this.receiver.phase !== 'idle') return; // the boot loader owns the link during an update
    if (this.streamState === smf.State.descriptors) {
      const channel = this.descriptorQueue.shift();
      if (channel === undefined) return this.stopStream();
      this.sendSmf({ descriptors: [this.descriptor(channel)] });
      return;
    }
    const now = this.host.now();
    const dt = now - this.lastFrameAt || this.period();
    this.lastFrameAt = now;
    this.sendSmf({ stream: this.bundle(now, dt) });
  }

  private bundle(now: number, dt: number): smf.Bundle.$Properties {
    const { samples, envelope } = this.muscle.step(dt);
    this.lights = lightsFor(envelope, this.alignPeak);
    if (this.lights > 0) {
      this.contractionPeak = Math.max(this.contractionPeak, this.lights);
    } else if (this.contractionPeak > 0) {
      this.counters[this.contractionPeak - 1] += 1;
      this.contractionPeak = 0;
    }
    this.envelopes.push({ at: now, value: envelope });
    while (this.envelopes.length && now - this.envelopes[0].at > peakWindowMs)
      this.envelopes.shift();
    const peak = this.envelopes.reduce((m, e) => Math.max(m, e.value), 0);
    const values = [
      ...samples,
      peak,
      this.colour,
      ...this.counters,
      this.lights,
      Math.round(this.battery * 5),
      this.systemStatus,
      ...this.fw,
      ...this.hw,
    ];
    const ids = values.map((_, i) => i + 1);
    const faults = this.channelFaults;
    if (!faults) return { u32_channel_ids: ids, u32_data: values.map((v) => v >>> 0) };
    const kept = ids.filter((id) => !faults.omit.has(id));
    return {
      u32_channel_ids: kept,
      u32_data: kept.map((id) => (faults.override.get(id) ?? values[id - 1]) >>> 0),
    };
  }

  private summaryPage(): smf.SummaryPage.$Properties {
    return {
      valid: 1,
      n_getset_channels: 0,
      n_stream_channels: streamChannels,
      git_commit_hash: 'simulated',
      hw_version: this.hw.join('.'),
    };
  }

  private descriptor(channel: number): smf.ChannelDesc.$Properties {
    const names = streamChannelNames;
    return {
      name: names[channel - 1],
      channel_id: channel,
      datatype: smf.DataType.u32,
      channeltype: smf.ChannelType.stream,
      direction: smf.Direction.d2h,
      source: channel <= 21 ? smf.Source.emg : smf.Source.src_unspec,
      units: smf.Units.raw,
    };
  }

  private sendSmf(content: Partial<smf.Frame.$Properties>): void {
    const body = smf.Frame.encode(
      smf.Frame.create({ time: this.time(), seq_no: this.seq++ >>> 0, ...content }),
    ).finish();
    let frame = encodeFrame(KyvrelDataKey.smfData, body);
    if (this.faults.corruptFrames > 0) {
      this.faults.corruptFrames -= 1;
      frame[2] ^= 0x5a;
    } else if (this.faults.shortFrames > 0) {
      this.faults.shortFrames -= 1;
      frame = frame.slice(0, 3 + Math.floor(body.length / 2));
    }
    this.framesSent += 1;
    this.link?.notify(frame);
  }

  // Firmware.

  private abortFirmware(): void {
    if (this.receiverTimer) clearTimeout(this.receiverTimer);
    this.receiverTimer = null;
    this.receiver.abort();
    this.pending = [];
  }

  private onFirmwarePacket(frame: Uint8Array): void {
    if (frame.length <= dfuIndex.body) return;
    if (this.receiverTimer) clearTimeout(this.receiverTimer);
    this.receiverTimer = setTimeout(() => {
      this.receiverTimer = null;
      this.receiver.abort();
      this.pending = [];
      this.changed();
    }, firmwareIdleMs);
    this.pending.push(frame.slice(dfuIndex.body));
    if (frame[dfuIndex.eof] === 1) return;
    const size = this.pending.reduce((n, p) => n + p.length, 0);
    const message = new Uint8Array(size);
    let offset = 0;
    for (const piece of this.pending) {
      message.set(piece, offset);
      offset += piece.length;
    }
    this.pending = [];
    const faults = this.faults;
    const { replies, image } = this.receiver.receive(message, {
      can: () => faults.refuseCan,
      header: () => faults.refuseHeader,
      block: () => {
        if (faults.refuseBlocks <= 0) return false;
        faults.refuseBlocks -= 1;
        return true;
      },
      eot: () => faults.refuseEot,
    });
    if (this.receiver.phase === 'idle' && this.receiverTimer) {
      clearTimeout(this.receiverTimer);
      this.receiverTimer = null;
    }
    if (image) {
      this.installed += 1;
      this.lastImage = { name: image.name, size: image.size };
      const version = imageVersion(image.data, image.name) ?? parseVersion(image.name);
      if (version) this.fw = version;
    }
    if (faults.silent) return;
    for (const reply of replies)
      this.link?.notify(encodeDfuPacket(KyvrelDataKey.dfuFtp, reply, true));
  }

  // Contractions.

  private armPattern(pattern: ContractionPattern): void {
    this.patternTimer = setTimeout(
      () => {
        this.contract(pattern.level, pattern.holdMs);
        if (this.pattern === pattern) this.armPattern(pattern);
      },
      Math.max(pattern.everyMs, pattern.holdMs + 100),
    );
  }

  private changed(): void {
    if (this.listeners.size) {
      const snapshot = this.snapshot();
      for (const listener of this.listeners) listener(snapshot);
    }
    this.host.changed();
  }
}
