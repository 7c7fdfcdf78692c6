/*
 * Plays one plan from start to report on simulated trainers: three groups with rests between, the
 * saturation, then the finish. Speech, posts, resume points and navigation are recorded by the
 * fake host and api and compared at the end of each stage.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { contractionsAt, playScript } from '../../../../../sim';
import { setUpRun, type Run } from '../testing';

let run: Run;
afterEach(async () => {
  await run?.close();
});

describe('a whole action of 5 counts × 3 groups', () => {
  it('counts through rests, measures the saturation and finishes on the report', async () => {
    run = await setUpRun();
    const { engine, host, api, snap, until, untilPhase } = run;
    await run.open();
    await run.toCountdown('affected');
    expect(host.spoken).toEqual(['股四头肌肌肉训练', '请佩戴砺岩']);
    engine.pause.onStartExercise();
    await untilPhase('counting');
    for (let group = 1; group <= 3; group++) {
      // One activation of three lights in repetitions 2 and 4 of the first (purple, affected) trainer.
      playScript(
        run.trainers[0],
        contractionsAt(0, 2, [
          { repetition: 2, lights: 3 },
          { repetition: 4, lights: 5 },
        ]),
      );
      // After groups 1 and 2 the next phase is the rest; after group 3 it is the saturation, so
      // the loop presses start only twice.
      await until(() => snap().phase !== 'counting' && snap().phase !== 'groupEnd');
      if (group < 3) {
        expect(snap().phase).toBe('rest');
        engine.wait.onStartExercise();
        await until(() => snap().showPause);
        engine.pause.onStartExercise();
        await untilPhase('counting');
      }
    }
    expect(snap().phase).toBe('saturation');
    await until(() => !snap().isCalculatingSaturation);
    expect(snap().saturation).toBe(77);
    expect(snap().isCanContinueExercise).toBe(true);
    const counts = host.spoken.filter((s) => /^\d$/.test(s));
    expect(counts).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '1',
      '2',
      '3',
      '4',
      '5',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(host.spoken.filter((s) => s === '休息一下吧')).toHaveLength(2);
    expect(host.spoken.filter((s) => s === '下一组')).toHaveLength(2);
    // After the plan's last group the day names no step to resume at.
    expect(api.progress.map((p) => [p.currentIterating, p.currentStepId])).toEqual([
      [2, 'step-1'],
      [3, 'step-1'],
      [1, null],
    ]);
    expect(api.sessions).toHaveLength(3);
    // Index n - 1 counts activations of n lights. Each group adds one of 3 lights and one of 5, so
    // three groups give 3 and 3.
    expect(api.sessions[2].tavoLightNumbers).toEqual([0, 0, 3, 0, 3]);
    expect(host.uploads).toEqual(['bundle/step-1.zip']);
    engine.saturation.onCancelExercise();
    // "训练已完成" is said as the way to the report is armed; the report opens 3000 ms later.
    await until(() => host.spoken.includes('训练已完成'));
    const armedAt = host.spokenAt[host.spoken.indexOf('训练已完成')];
    // Subtracts the time already passed since the words were spoken, so the clock stops exactly 1
    // ms before the report is due.
    await jest.advanceTimersByTimeAsync(armedAt + 2999 - Date.now());
    expect(host.navigation).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(host.navigation).toEqual([
      { to: 'ExerciseReport', params: { exerciseId: 'exercise-1' } },
    ]);
    // Three posts came from the group ends; the fourth is the finish's and carries the figure.
    expect(api.sessions).toHaveLength(4);
    expect(api.sessions[3].tavoSaturation).toBe(77);
    expect(api.progress.at(-1)).toMatchObject({ currentIterating: 1, currentStepId: null });
    // The local bundle folder is removed after the finish, so the wait is for its disappearance.
    await until(() => !existsSync(join(host.base, 'bundle')), 1000);
  }, 60000);
});
