/**
 * What every benchmark shares: the machine's load, paired and interleaved rounds with medians and
 * ratios, and the printing of figures.
 *
 * A comparison runs its cases in one process, after a warm-up, in rounds; each round times every
 * case once, in an order that turns from round to round, so that a burst of load elsewhere falls on
 * all cases alike. The figure of a case is the median of its rounds, and a ratio is the median of
 * the per-round ratios, printed with its spread (the lowest and highest round).
 */
import { availableParallelism, loadavg } from 'node:os';

/** Whether the machine is busy enough to make figures noisy: a one-minute load above a quarter of
 *  its cores. Gives {busy, load, cores}. */
export function machineBusy() {
  const load = loadavg()[0];
  const cores = availableParallelism();
  return { busy: load > cores / 4, load, cores };
}

/** The machine's load as one line, with a note when it is busy enough to make figures noisy. */
export function loadLine() {
  const [one, five, fifteen] = loadavg();
  const { busy, cores } = machineBusy();
  return (
    `load ${one.toFixed(2)} / ${five.toFixed(2)} / ${fifteen.toFixed(2)} (1, 5, 15 min) on ${cores} cores` +
    (busy ? ': the machine is busy, figures are noisy' : '')
  );
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median and spread (lowest, highest) of a list. */
export function summary(values) {
  return { median: median(values), low: Math.min(...values), high: Math.max(...values) };
}

const now = () => process.hrtime.bigint();

/** How many calls of `fn` take about `targetMs`. */
function calibrate(fn, targetMs) {
  let n = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < n; i++) fn();
    const ms = Number(now() - start) / 1e6;
    if (ms >= targetMs / 4 || n >= 1 << 24)
      return Math.max(1, Math.round((n * targetMs) / Math.max(ms, 0.001)));
    n *= 2;
  }
}

/**
 * Times synchronous cases in paired, interleaved rounds. `cases` is {name: fn}; gives, per case, the
 * time of one call in microseconds for every round ({name: number[]}).
 */
export function pairedRounds(cases, { rounds = 21, warmupMs = 300, batchMs = 20 } = {}) {
  const names = Object.keys(cases);
  const batches = {};
  for (const name of names) {
    const until = now() + BigInt(warmupMs) * 1_000_000n;
    while (now() < until) cases[name]();
    batches[name] = calibrate(cases[name], batchMs);
  }
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < names.length; k++) {
      const name = names[(round + k) % names.length];
      const fn = cases[name];
      const n = batches[name];
      const start = now();
      for (let i = 0; i < n; i++) fn();
      times[name].push(Number(now() - start) / 1e3 / n);
    }
  }
  return times;
}

/**
 * Runs asynchronous cases the same way, one call per case and round (for steps that take long
 * enough to time singly). Gives {name: ms[]}.
 */
export async function pairedAsyncRounds(cases, { rounds = 5, warmup = 1 } = {}) {
  const names = Object.keys(cases);
  for (let i = 0; i < warmup; i++) for (const name of names) await cases[name]();
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < names.length; k++) {
      const name = names[(round + k) % names.length];
      const start = now();
      await cases[name]();
      times[name].push(Number(now() - start) / 1e6);
    }
  }
  return times;
}

/** Per-round ratios of two series of the same rounds. */
export function ratios(top, bottom) {
  return top.map((value, i) => value / bottom[i]);
}

export const fmt = (n, digits = 0) =>
  n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** "median (low … high)" of a list, with a unit. */
export function spreadText(values, digits = 2, unit = '') {
  const { median: m, low, high } = summary(values);
  return `${fmt(m, digits)}${unit} (${fmt(low, digits)} … ${fmt(high, digits)})`;
}

/** A label padded to a column, then the text. */
export const row = (label, text, width = 52) => `  ${label.padEnd(width)} ${text}`;

/**
 * A row per case and figure: `cases` are [key of `results`, label] pairs, `figures` are
 * [name, key of a round's record, digits, unit] rows.
 */
export function logFigures(log, results, cases, figures) {
  for (const [which, label] of cases) {
    for (const [name, key, digits, unit = ''] of figures) {
      log(
        row(
          `${label}: ${name}`,
          spreadText(
            results[which].map((r) => r[key]),
            digits,
            unit,
          ),
        ),
      );
    }
  }
}
