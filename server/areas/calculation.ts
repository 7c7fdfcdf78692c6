/** The calculation service: saturation and bilateral scores from an uploaded EMG bundle. */
import { BundleError, bundleLimits, mirrorOf, openBundle, saturationOf } from '../calc/bundle';
import type { Ctx, Route } from '../http/api';
import { ApiError, type Fields } from '../http/fields';
import { bundleVersion } from './constants';
import { ownStep } from './exerciseStep';

/** Reads "bundle/<step id>.zip" of the caller's own step and gives the CSV inside. */
async function bundleText(ctx: Ctx, f: Fields): Promise<string> {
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
  try {
    return await openBundle(bytes, ctx.config.bundlePassword);
  } catch (error) {
    if (error instanceof BundleError) throw new ApiError(error.message);
    throw error;
  }
}

function calculated<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof BundleError) throw new ApiError(error.message);
    throw error;
  }
}

export const calculationRoutes: Route[] = [
  {
    path: '/calculate-saturation',
    base: 'math',
    handler: async (ctx, f) => {
      const csv = await bundleText(ctx, f);
      return calculated(() => saturationOf(csv));
    },
  },
  {
    path: '/calculate-mirror',
    base: 'math',
    handler: async (ctx, f) => {
      const csv = await bundleText(ctx, f);
      return calculated(() => mirrorOf(csv));
    },
  },
];
