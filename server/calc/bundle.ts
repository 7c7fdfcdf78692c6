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
const maxCsvBytes = 64 * 1024 * 1024;

/** The CSV text inside the archive. */
export async function openBundle(bytes: Uint8Array, password: string): Promise<string> {
  let reader: zip.ZipReader<unknown> | undefined;
  try {
    reader = new zip.ZipReader(new zip.Uint8ArrayReader(bytes));
    const entries = await reader.getEntries();
    const csv = entries.find(
      (e): e is zip.FileEntry => !e.directory && e.filename.toLowerCase().endsWith('.csv'),
    );
    if (!csv) throw new BundleError('数据包中没有 CSV 文件');
    if (csv.uncompressedSize > maxCsvBytes) throw new BundleError('数据包过大');
    return await csv.getData(new zip.TextWriter(), { password, checkPasswordOnly: false });
  } catch (error) {
    if (error instanceof BundleError) throw error;
    const text = error instanceof Error ? error.message : String(error);
    throw new BundleError(/password/i.test(text) ? '数据包密码错误' : '数据包无法解压');
  } finally {
    await reader?.close().catch(() => undefined);
  }
}

interface Row {
  time: number;
  samples: number[];
  fields: number[];
}

/** Header and rows of a bundle with the given field counts. */
function parse(csv: string, headerFields: number, rowFields: number) {
  const lines = csv.split(/\r?\n/).filter((l) => l.trim() !== '');
  if (lines.length === 0) throw new BundleError('数据包为空');
  const header = lines[0].split(',');
  if (header[0] !== 'time' || header.length !== headerFields)
    throw new BundleError('数据包格式不正确');
  const rows: Row[] = lines.slice(1).map((line, i) => {
    const parts = line.split(',');
    if (parts.length !== rowFields) throw new BundleError(`数据包第 ${i + 2} 行格式不正确`);
    const num = (s: string) => (s.trim() === '' ? NaN : Number(s));
    const values = parts.map(num);
    const fields = values.slice(1 + samplesPerFrame);
    if (fields.some((v) => !Number.isFinite(v)))
      throw new BundleError(`数据包第 ${i + 2} 行格式不正确`);
    return {
      time: values[0],
      samples: values.slice(1, 1 + samplesPerFrame).filter((v) => Number.isFinite(v)),
      fields,
    };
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
  const { rows } = parse(csv, 7, 1 + samplesPerFrame + 4);
  // Row fields after the samples: groups, group, count index, counts.
  const offset = meanOf(rows.flatMap((r) => r.samples));
  const levels = new Map<number, Map<number, number[]>>();
  for (const r of rows) {
    const group = r.fields[1];
    const count = r.fields[2];
    const byCount = levels.get(group) ?? new Map<number, number[]>();
    byCount.set(count, [...(byCount.get(count) ?? []), ...r.samples.map((x) => x - offset)]);
    levels.set(group, byCount);
  }
  const groups = [...levels.keys()].sort((a, b) => a - b);
  if (groups.length === 0) throw new BundleError('数据包中没有肌电数据');
  const levelsOf = (g: number) => [...(levels.get(g) as Map<number, number[]>).values()].map(rms);
  const reference = Math.max(...levelsOf(groups[0]));
  if (!(reference > 0)) throw new BundleError('肌电数据无有效激活');
  const last = levelsOf(groups[groups.length - 1]);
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
  const { rows } = parse(csv, 5, 1 + samplesPerFrame + 5);
  // Row fields after the samples: groups, phase, count index, counts, slot.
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
