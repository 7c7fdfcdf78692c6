import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { beginRange, pickedDay } from './days';

const root = join(__dirname, '..', '..', '..');

/** Runs the picked-day rule in a process of its own in the given time zone. */
function inZone(tz: string): { sent: string; utc: string } {
  const script = [
    "import { pickedDay } from './src/screens/training/days';",
    'const shown = new Date(2026, 5, 10, 7, 30);',
    'console.log(JSON.stringify({ sent: pickedDay(shown), utc: new Date(2026, 5, 10).toISOString() }));',
  ].join('\n');
  const out = execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').at(-1)!);
}

describe('a picked begin date', () => {
  it.each([
    ['Asia/Shanghai', '2026-06-10T00:00:00.000+08:00', '2026-06-09T16:00:00.000Z'],
    ['UTC', '2026-06-10T00:00:00.000+00:00', '2026-06-10T00:00:00.000Z'],
    ['America/New_York', '2026-06-10T00:00:00.000-04:00', '2026-06-10T04:00:00.000Z'],
  ])('in %s travels as the day it shows (%s), where a UTC text reads %s', (tz, sent, utc) => {
    expect(inZone(tz)).toEqual({ sent, utc });
  });

  it('keeps the local day at any time of it, and the instant of its local midnight', () => {
    for (const hour of [0, 12, 23]) {
      const text = pickedDay(new Date(2026, 5, 10, hour, 59));
      expect(text.slice(0, 10)).toBe('2026-06-10');
      expect(new Date(text).getTime()).toBe(new Date(2026, 5, 10).getTime());
    }
  });

  it('is picked from now to the same time five years ahead', () => {
    const now = new Date(2026, 5, 10, 9, 15).getTime();
    const { min, max } = beginRange(now);
    expect(min.getTime()).toBe(now);
    expect(max.getTime()).toBe(new Date(2031, 5, 10, 9, 15).getTime());
  });
});
