/** The calculation service: saturation and bilateral scores from an uploaded EMG bundle. */
import { bundleLimits } from '../calc/bundle';
import type { CalculationKind } from '../calc/job';
import { PoolBusy } from '../calc/pool';
import type { Ctx, Route } from '../http/api';
import { ApiError, type Fields } from '../http/fields';
import { bundleVersion } from './constants';
import { ownStep } from './exerciseStep';

export const busyMessages = {
  /** The caller's previous calculation has not ended. */
  owner: '上一次计算尚未完成，请稍后重试',
  /** Every worker is busy and the line is full. */
  full: '计算服务繁忙，请稍后重试',
};

/** Reads "bundle/<step id>.zip" of the caller's own step. */
function bundleBytes(ctx: Ctx, f: Fields): Buffer {
  const name = f.str('name', 80);
  const m = /^([A-Za-z0-9_-]{1,64})\.zip$/.exec(name);
  if (!m) throw new ApiError('无效的数据包名称');
  if (f.optInt('type') !== bundleVersion) throw new ApiError('不支持的数据包格式版本');
  ownStep(ctx, m[1]);
  const stored = ctx.store.head(`bundle/${name}`);
  if (!stored) throw new ApiError('数据包不存在');
  // Too large to be a bundle of the app: refused before it is read.
  if (stored.size > bundleLimits.archiveBytes) throw new ApiError('数据包过大');
  const bytes = ctx.store.read(`bundle/${name}`);
  if (!bytes) throw new ApiError('数据包不存在');
  return bytes;
}

/** Opens and measures the bundle in a worker thread; one calculation per user at a time. */
async function calculate(ctx: Ctx, f: Fields, kind: CalculationKind): Promise<unknown> {
  const bytes = bundleBytes(ctx, f);
  const pool = ctx.calculations;
  if (!pool) throw new Error('No calculation workers.');
  let outcome;
  try {
    outcome = await pool.run(ctx.uid, { kind, bytes, password: ctx.config.bundlePassword });
  } catch (error) {
    if (error instanceof PoolBusy) throw new ApiError(busyMessages[error.reason]);
    throw error;
  }
  if (outcome.ok) return outcome.value;
  if ('refusal' in outcome) throw new ApiError(outcome.refusal);
  throw new Error(`Calculation failed: ${outcome.fault}`);
}

export const calculationRoutes: Route[] = [
  {
    path: '/calculate-saturation',
    base: 'math',
    handler: (ctx, f) => calculate(ctx, f, 'saturation'),
  },
  {
    path: '/calculate-mirror',
    base: 'math',
    handler: (ctx, f) => calculate(ctx, f, 'mirror'),
  },
];
