// Runs the day rules' table in this process's time zone and prints each case's answer as JSON
// (started by serviceDays.test.ts under several TZ settings).
import { dayRuleCases } from './serviceDays.table';

const answers = Object.fromEntries(dayRuleCases.map((c) => [c.name, c.run()]));
// JSON would write a NaN or an infinity as null: they travel as their names, so that a case
// expecting none tells them apart.
const keepNonFinite = (_: string, value: unknown) =>
  typeof value === 'number' && !Number.isFinite(value) ? String(value) : value;
process.stdout.write(
  JSON.stringify(
    { zone: Intl.DateTimeFormat().resolvedOptions().timeZone, answers },
    keepNonFinite,
  ),
);
