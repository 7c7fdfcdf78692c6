/** Session uploads: the figures of one exercise step, posted at every group end. */
import { newId } from '../db/database';
import type { Ctx, Route } from '../http/api';
import { ApiError, countList, fieldError, type Fields, timeWindow } from '../http/fields';
import { WindowCounter } from '../http/windowCounter';
import { ownStep } from './exerciseStep';
import type { SessionRecord } from './figures';

const dayMs = 86_400_000;

/**
 * What one user may post. A step takes a Session at each group end, an extra group, the switch and
 * the finish, each perhaps tried again a few times: 64 are far more than a run posts. The posts of a
 * user within a minute are held to what a run (a group end every few seconds at the most, with its
 * retries) can post, so that one user's flood cannot weigh on everyone's reports.
 */
export const sessionLimits = {
  perStep: 64,
  perUserPerMinute: 60,
  stepFull: '本动作的训练记录已达上限',
  tooFast: '提交过于频繁，请稍后重试',
};
/** The trainer reports EMG values as 32-bit numbers. */
const emgRange = { min: -(2 ** 32), max: 2 ** 32 };

/** Reads the `Session` body field by field; only the fields of the record are kept. */
function readSession(ctx: Ctx, f: Fields): SessionRecord {
  const record: Record<string, unknown> = {};
  const keep = (name: string, value: unknown) => {
    if (value !== null && value !== undefined) record[name] = value;
  };
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  keep('userId', userId);
  for (const name of [
    'deviceSn',
    'deviceSn2',
    'version11',
    'version12',
    'version21',
    'version22',
  ]) {
    keep(name, f.optStr(name, 32));
  }
  const beginTime = f.int('beginTime', timeWindow);
  const endTime = f.int('endTime', timeWindow);
  if (endTime < beginTime || endTime - beginTime > dayMs || endTime > ctx.now + dayMs) {
    throw fieldError('endTime');
  }
  keep('beginTime', beginTime);
  keep('endTime', endTime);
  for (const name of ['tavoLightNumbers', 'tavoLightNumbers2']) {
    if (f.has(name)) keep(name, countList(f.raw(name), name));
  }
  keep('tavoMaxEmg', f.optNum('tavoMaxEmg', emgRange));
  keep('tavoMaxEmg2', f.optNum('tavoMaxEmg2', emgRange));
  keep('exerciseStepId', f.id('exerciseStepId'));
  keep('userAccount', f.optStr('userAccount', 64));
  const base = f.optInt('tavoDeviceBase');
  if (base !== null && base !== 1 && base !== 2) throw fieldError('tavoDeviceBase');
  keep('tavoDeviceBase', base);
  keep('tavoScore', f.optInt('tavoScore', { min: 0, max: 100 }));
  keep('tavoScore2', f.optInt('tavoScore2', { min: 0, max: 100 }));
  keep('lastLocation', f.optStr('lastLocation', 64));
  keep('isPrescriptionTraining', f.optBool('isPrescriptionTraining'));
  keep('exerciseType', f.optInt('exerciseType', { min: 0, max: 100 }));
  keep('tavoSaturation', f.optNum('tavoSaturation', { min: 0, max: 1000 }));
  const bundle = f.optRecord('bundleData');
  if (bundle) keep('bundleData', { name: bundle.str('name', 80), type: bundle.int('type') });
  // An evaluation's scores: a measure the calculation gave no figure for is null; a list without
  // any figure is no list.
  const scores = f.optList('evaluationScores', 8);
  if (scores) {
    const checked = scores.map((v) => {
      if (v === null) return null;
      if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 10000)
        throw fieldError('evaluationScores');
      return v;
    });
    if (checked.some((v) => v !== null)) keep('evaluationScores', checked);
  }
  return record as SessionRecord;
}

export function sessionRoutes(): Route[] {
  const posts = new WindowCounter(60_000);
  return [
    {
      path: '/session/create-session',
      handler: (ctx, f) => {
        const step = ownStep(ctx, f.id('exerciseStepId'));
        const record = readSession(ctx, f);
        if (posts.waitMinutes(ctx.uid, sessionLimits.perUserPerMinute, ctx.now))
          throw new ApiError(sessionLimits.tooFast);
        const held = ctx.db
          .prepare('SELECT COUNT(*) AS n FROM sessions WHERE step_id = ?')
          .get(step.id) as { n: number };
        if (held.n >= sessionLimits.perStep) throw new ApiError(sessionLimits.stepFull);
        posts.add(ctx.uid, ctx.now);
        const id = newId();
        const stored = { id, ...record, createdAt: ctx.now };
        ctx.db
          .prepare(
            `INSERT INTO sessions (id, user_id, step_id, record, begin_time, end_time, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            id,
            ctx.uid,
            step.id,
            JSON.stringify(stored),
            record.beginTime,
            record.endTime,
            ctx.now,
          );
        return stored;
      },
    },
    {
      path: '/session/find-session',
      handler: (ctx, f) => {
        const id = f.optId('exerciseStepId');
        if (!id) throw new ApiError('_exerciseStepError');
        const step = ownStep(ctx, id);
        const row = ctx.db
          .prepare(
            'SELECT record FROM sessions WHERE step_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1',
          )
          .get(step.id) as { record: string } | undefined;
        return row ? JSON.parse(row.record) : null;
      },
    },
  ];
}
