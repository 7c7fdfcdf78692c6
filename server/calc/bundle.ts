/**
 * EMG bundles: a password (AES) zip holding one CSV file, in one of two layouts.
 *
 * Saturation bundle (guided run): header "time,<start ms>,<step index>,<same-target position>,
 * <groups>,<counts>,<steps>"; rows "<frame time>,<20 samples>,<groups>,<group>,<count index>,<counts>".
 *
 * Mirror bundle (bilateral evaluation): header "time,<start ms>,<groups>,<counts>,<phase>"; rows
 * "<frame time>,<20 samples>,<groups>,<phase>,<count index>,<counts>,<trainer slot>". Phase 1 records
 * the healthy side, phase 2 the affected side.
 */
import * as zip from '@zip.js/zip.js';

import { centred, iemg, medianFrequency, meanOf, peak, rms, type Signal } from './emg';

zip.configure({ useWebWorkers: false });

export class BundleError extends Error {}

const samplesPerFrame = 20;

/**
 * Size caps, near the largest real bundle. The trainers stream at most one frame per 20 ms (the
 * professional edition's report cycle), and a row of the richer layout (a 10-digit trainer time,
 * twenty 4-digit samples, the counters and the trainer slot) takes at most 128 bytes, so a whole
 * 30-minute run, far longer than one step, is 90 000 rows or 11 MiB of CSV; in its AES zip about
 * 3.5 MiB. The caps leave some room above that, and a bundle beyond them is refused.
 */
export const bundleLimits = {
  /** The archive as stored. */
  archiveBytes: 6 * 1024 * 1024,
  /** The CSV inside it, as unpacked (checked while unpacking, whatever the archive declares). */
  csvBytes: 12 * 1024 * 1024,
};

const tooLarge = () => new BundleError('数据包过大');

/** Collects the unpacked text, refusing to go beyond `max` bytes. */
class CappedTextWriter extends zip.Writer<string> {
  private readonly chunks: Uint8Array[] = [];
  private length = 0;
  exceeded = false;

  constructor(private readonly max: number) {
    super();
  }

  async writeUint8Array(array: Uint8Array): Promise<void> {
    this.length += array.length;
    if (this.length > this.max) {
      this.exceeded = true;
      throw tooLarge();
    }
    this.chunks.push(array.slice());
  }

  async getData(): Promise<string> {
    return Buffer.concat(this.chunks).toString('utf8');
  }
}

/** The CSV text inside the archive. */
export async function openBundle(bytes: Uint8Array, password: string): Promise<string> {
  if (bytes.length > bundleLimits.archiveBytes) throw tooLarge();
  let reader: zip.ZipReader<unknown> | undefined;
  const writer = new CappedTextWriter(bundleLimits.csvBytes);
  try {
    reader = new zip.ZipReader(new zip.Uint8ArrayReader(bytes));
    const entries = await reader.getEntries();
    const csv = entries.find(
      (e): e is zip.FileEntry => !e.directory && e.filename.toLowerCase().endsWith('.csv'),
    );
    if (!csv) throw new BundleError('数据包中没有 CSV 文件');
    if (csv.uncompressedSize > bundleLimits.csvBytes) throw tooLarge();
    return await csv.getData(writer, { password, checkPasswordOnly: false });
  } catch (error) {
    if (writer.exceeded) throw tooLarge();
    if (error instanceof BundleError) throw error;
    const text = error instanceof Error ? error.message : String(error);
    throw new BundleError(/password/i.test(text) ? '数据包密码错误' : '数据包无法解压');
  } finally {
    await reader?.close().catch(() => undefined);
  }
}

/** A trainer's reading is a 32-bit value, written as a decimal number; anything else is no sample. */
const sampleBound = 2 ** 32;
const sampleText = /^-?\d{1,10}(\.\d{1,6})?$/;
/** A frame's time: the trainer's clock in whole ms. */
const timeText = /^\d{1,15}$/;
/** Counters and numbers of the layout: small whole numbers. */
const fieldText = /^\d{1,9}$/;

interface Row {
  time: number;
  samples: number[];
  fields: number[];
}

/**
 * Header and rows of a bundle with the given field counts. Every value is a plain decimal number
 * as the app writes it (no "0x", no exponent, no word); the frame times of one trainer's recording
 * (`segmentField`: the row field that tells them apart) rise from row to row. A row that breaks
 * this is refused with its line number.
 */
function parse(csv: string, headerFields: number, rowFields: number, segmentField: number) {
  const lines = csv.split(/\r?\n/).filter((l) => l.trim() !== '');
  if (lines.length === 0) throw new BundleError('数据包为空');
  const header = lines[0].split(',');
  if (
    header[0] !== 'time' ||
    header.length !== headerFields ||
    !timeText.test(header[1]) ||
    header.slice(2).some((v) => !fieldText.test(v))
  )
    throw new BundleError('数据包格式不正确');
  const lastTime = new Map<number, number>();
  const rows: Row[] = lines.slice(1).map((line, i) => {
    const bad = () => new BundleError(`数据包第 ${i + 2} 行格式不正确`);
    const parts = line.split(',');
    if (parts.length !== rowFields) throw bad();
    const [timePart, ...rest] = parts;
    const sampleParts = rest.slice(0, samplesPerFrame);
    const fieldParts = rest.slice(samplesPerFrame);
    if (!timeText.test(timePart) || fieldParts.some((v) => !fieldText.test(v))) throw bad();
    // A sample may be missing (an empty field); one that is there is a real reading of the trainer.
    const given = sampleParts.filter((v) => v !== '');
    if (given.some((v) => !sampleText.test(v))) throw bad();
    const samples = given.map(Number);
    if (samples.some((v) => Math.abs(v) > sampleBound)) throw bad();
    const time = Number(timePart);
    const fields = fieldParts.map(Number);
    const segment = fields[segmentField];
    const before = lastTime.get(segment);
    if (before !== undefined && time <= before) throw bad();
    lastTime.set(segment, time);
    return { time, samples, fields };
  });
  return { header, rows };
}

/** Sample rate from the frame times (20 samples per frame); 1000 Hz when the times say nothing. */
function rateOf(rows: Row[]): number {
  const gaps = rows
    .slice(1)
    .map((r, i) => r.time - rows[i].time)
    .filter((d) => Number.isFinite(d) && d > 0)
    .sort((a, b) => a - b);
  const gap = gaps[Math.floor(gaps.length / 2)];
  return gap ? (samplesPerFrame * 1000) / gap : 1000;
}

function signalOf(rows: Row[], countField: number): Signal {
  return {
    samples: rows.flatMap((r) => r.samples),
    rate: rateOf(rows),
    counts: new Set(rows.map((r) => r.fields[countField])).size,
  };
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Saturation, 0 to 100: how close the last group's counts come to the level the step reached fresh.
 * The level of a count is the RMS of its samples; the reference is the strongest count of the first
 * recorded group; the figure is 100 × the mean, over the last group's counts, of min(1, level ÷ reference).
 */
export function saturationOf(csv: string): number {
  // Row fields after the samples: groups, group, count index, counts; one group is one recording.
  const { rows } = parse(csv, 7, 1 + samplesPerFrame + 4, 1);
  let sum = 0;
  let n = 0;
  for (const r of rows)
    for (const x of r.samples) {
      sum += x;
      n += 1;
    }
  const offset = n ? sum / n : 0;
  // Per group and count: the sum of squares and the number of samples, in one pass over the rows.
  const levels = new Map<number, Map<number, { squares: number; samples: number }>>();
  for (const r of rows) {
    const group = r.fields[1];
    const count = r.fields[2];
    let byCount = levels.get(group);
    if (!byCount) levels.set(group, (byCount = new Map()));
    let level = byCount.get(count);
    if (!level) byCount.set(count, (level = { squares: 0, samples: 0 }));
    for (const x of r.samples) level.squares += (x - offset) * (x - offset);
    level.samples += r.samples.length;
  }
  if (levels.size === 0) throw new BundleError('数据包中没有肌电数据');
  // The reference is the step's first group: without it the last group would be measured against
  // itself.
  if (!levels.has(1)) throw new BundleError('数据包中没有第一组的数据');
  const levelsOf = (g: number) =>
    [...(levels.get(g) as Map<number, { squares: number; samples: number }>).values()].map((l) =>
      l.samples ? Math.sqrt(l.squares / l.samples) : 0,
    );
  let reference = 0;
  for (const l of levelsOf(1)) if (l > reference) reference = l;
  if (!(reference > 0)) throw new BundleError('肌电数据无有效激活');
  let lastGroup = 1;
  for (const g of levels.keys()) if (g > lastGroup) lastGroup = g;
  const last = levelsOf(lastGroup);
  return round1(100 * meanOf(last.map((l) => Math.min(1, l / reference))));
}

export interface MirrorResult {
  iEmg_score: number;
  rms_score: number;
  peak_score: number;
  mdf_score: number;
  Status: number;
  healthy: { iEmg: number; rms: number; peak: number; mdf: number; samples: number };
  affected: { iEmg: number; rms: number; peak: number; mdf: number; samples: number };
}

/** Below this many samples a phase is too short to measure. */
const minSamples = 64;

/**
 * Bilateral comparison: each measure of the affected side in percent of the healthy side. `Status` is
 * 0 (anomalous) when a side is flat (no skin contact) or the "affected" side is more than twice as
 * strong as the healthy one (trainers swapped); else 1.
 */
export function mirrorOf(csv: string): MirrorResult {
  // Row fields after the samples: groups, phase, count index, counts, slot; each phase is one
  // trainer's recording.
  const { rows } = parse(csv, 5, 1 + samplesPerFrame + 5, 1);
  const side = (phase: number) => rows.filter((r) => r.fields[1] === phase);
  const measure = (phaseRows: Row[]) => {
    const sig = signalOf(phaseRows, 2);
    if (sig.samples.length < minSamples) throw new BundleError('评估数据不足');
    return {
      iEmg: iemg(sig),
      rms: rms(centred(sig.samples)),
      peak: peak(sig),
      mdf: medianFrequency(sig),
      samples: sig.samples.length,
    };
  };
  const healthy = measure(side(1));
  const affected = measure(side(2));
  const ratio = (a: number, h: number) => (h > 0 ? round1((100 * a) / h) : 0);
  const flat = (m: typeof healthy) => m.rms < 1e-6;
  const result = {
    iEmg_score: ratio(affected.iEmg, healthy.iEmg),
    rms_score: ratio(affected.rms, healthy.rms),
    peak_score: ratio(affected.peak, healthy.peak),
    mdf_score: ratio(affected.mdf, healthy.mdf),
    healthy,
    affected,
  };
  const anomalous = flat(healthy) || flat(affected) || result.rms_score > 200;
  return { ...result, Status: anomalous ? 0 : 1 };
}
