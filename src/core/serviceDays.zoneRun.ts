// Runs the day rules' table in this process's time zone and prints each case's answer as JSON
// (started by serviceDays.test.ts under several TZ settings).
import { dayRuleCases } from './serviceDays.table';

const answers = Object.fromEntries(dayRuleCases.map((c) => [c.name, c.run()]));
process.stdout.write(
  JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, answers }),
);
