/*
 * Opens a run with the clock fixed just before and just after 16:00 UTC and reads the day sent
 * with updateExercise. The service's day begins at 16:00 UTC, so 16:30 on 27 December must be
 * filed as 20261228.
 */
import { systemClock } from '@/core/clock';

import { setUpRun, type Run } from '../testing';

let run: Run;
afterEach(async () => {
  await run?.close();
});

describe('the day a plan run is filed under', () => {
  it.each([
    ['the last minute before 16:00 UTC', '2026-12-27T15:59:00Z', 20261227],
    ["16:30 UTC, already the service's next day", '2026-12-27T16:30:00Z', 20261228],
  ])("is the service's day at %s, whatever the phone's zone", async (_name, at, day) => {
    const time = Date.parse(at);
    run = await setUpRun({ deps: { clock: { ...systemClock, now: () => time } } });
    await run.open();
    const opened = run.api.calls.find((call) => call.path === 'updateExercise');
    expect(opened?.body).toMatchObject({ exerciseDatestamp: day });
  });
});
