import { execFile } from 'child_process';
import path from 'path';

import { dayRuleCases } from './serviceDays.table';

/** West of the service, the machine's usual zone, the service's own, and east of it (with DST). */
const zones = ['America/Los_Angeles', 'UTC', 'Asia/Shanghai', 'Australia/Sydney'];

const tsx = path.resolve(__dirname, '../../node_modules/.bin/tsx');

/** The table's answers in a process of its own, set to `zone`. */
function answersIn(zone: string): Promise<{ zone: string; answers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    execFile(
      tsx,
      [path.join(__dirname, 'serviceDays.zoneRun.ts')],
      { env: { ...process.env, TZ: zone }, timeout: 30000 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${zone}: ${error.message}\n${stderr}`));
        else resolve(JSON.parse(stdout));
      },
    );
  });
}

// The four processes run side by side.
const runs = new Map(zones.map((zone) => [zone, answersIn(zone)]));
// A rejection is reported by the zone's tests, not as an unhandled one.
runs.forEach((run) => run.catch(() => undefined));

describe.each(zones)('the day rules at %s', (zone) => {
  let answers: Record<string, unknown>;
  beforeAll(async () => {
    const run = await runs.get(zone)!;
    expect(run.zone).toBe(zone);
    answers = run.answers;
  }, 30000);

  it.each(dayRuleCases.map((c) => [c.name, c] as const))('%s', (_, c) => {
    expect(answers[c.name]).toEqual(c.expected);
  });
});
