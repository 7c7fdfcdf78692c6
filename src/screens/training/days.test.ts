/*
 * Checks that the begin-date picker and the service agree on the calendar day whatever the phone's
 * time zone. The zone cases run in child processes, each with its own `TZ`, while the range and
 * time-of-day cases run in the test's own zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { beginRange, pickedDay } from './days';

const root = join(__dirname, '..', '..', '..');

/** Runs the picker's day rules in a process of its own in the given time zone. */
function inZone(tz: string): Record<string, string> {
  // Months count from 0 here, so 5 is June. The `day` helper reads local parts, which is what a
  // picker would show in that zone.
  const script = [
    "import { pickedDay, pickerDay } from './src/screens/training/days';",
    'const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].join("-");',
    'console.log(JSON.stringify({',
    '  sent: pickedDay(new Date(2026, 5, 10, 7, 30)),',
    "  opens: day(pickerDay('2026-11-28T16:00:00.000Z', 0)),",
    "  today: day(pickerDay(null, Date.parse('2026-12-27T17:00:00Z'))),",
    '}));',
  ].join('\n');
  const out = execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  // Only the last line of the output is parsed, so anything printed before the JSON does no harm.
  return JSON.parse(out.trim().split('\n').at(-1)!);
}

describe('a picked begin date', () => {
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Shanghai', 'Australia/Sydney'])(
    'at %s travels as the day it shows at the service, and the picker opens on the service day',
    (tz) => {
      // At UTC+8, 16:00Z on 28 November is midnight of the 29th, and 17:00Z on 27 December is
      // 01:00 on the 28th.
      expect(inZone(tz)).toEqual({
        sent: '2026-06-10T00:00:00.000+08:00',
        opens: '2026-11-29',
        today: '2026-12-28',
      });
    },
  );

  it('keeps the day shown at any time of it', () => {
    for (const hour of [0, 12, 23]) {
      expect(pickedDay(new Date(2026, 5, 10, hour, 59))).toBe('2026-06-10T00:00:00.000+08:00');
    }
  });

  it("is picked from the service's today to the same day five years ahead", () => {
    // 10 June 2026, 17:15 UTC: already 11 June at the service.
    const { min, max } = beginRange(Date.parse('2026-06-10T17:15:00Z'));
    expect(min).toEqual(new Date(2026, 5, 11));
    expect(max).toEqual(new Date(2031, 5, 11));
  });
});
