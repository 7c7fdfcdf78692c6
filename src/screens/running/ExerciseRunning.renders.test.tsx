/* The run screen over a real engine, the device link and two simulated trainers streaming at their
 * real rate: the screen commits when what it shows changes, not with every stream frame. */
import { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';

import { BleEvent } from '@/core/constants';
import { AppHelper } from '@/core/AppHelper';
import { fakeCharts } from '@/components/charts/testing';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';

import { activationFor, playScript } from '../../../sim';
import { flush, setUpRun, type Run } from './engine/testing';
import { RunLayout } from './ExerciseRunning';

let run: Run;
afterEach(async () => {
  await run?.close();
});
beforeAll(bindTranslation);

/** No chart engine and no downloads in Node: the charts record nothing and media stay pending. */
function quietMedia(): void {
  fakeCharts();
  jest
    .spyOn(AppHelper, 'cosDownload')
    .mockImplementation(() => new Promise<string>(() => undefined));
}

describe('the run screen while two trainers stream', () => {
  it('commits for the time, the counts and the lights, not for each frame', async () => {
    run = await setUpRun({
      actions: [{ name: '臀桥', seconds: 2, byCounting: 10, byIterating: 3, type: 4 }],
    });
    quietMedia();
    await run.open();
    await run.toCountdown('affected');
    run.engine.pause.onStartExercise();
    await run.untilPhase('counting');

    const commits: number[] = [];
    renderKit(
      <Profiler id="run" onRender={() => commits.push(Date.now())}>
        <RunLayout run={run.engine} />
      </Profiler>,
    );
    const frames = () => run.t.events.filter((e) => e.event === BleEvent.data).length;
    const lit = () =>
      screen.getAllByTestId('running-indicator').map((i) => i.props['aria-valuenow'] as number);

    // Ten seconds of the stream with the muscles at rest: the time each second, and the counts.
    const framesBefore = frames();
    commits.length = 0;
    await act(() => flush(10000));
    expect(frames() - framesBefore).toBeGreaterThan(900);
    expect(commits.length).toBeGreaterThanOrEqual(10);
    expect(commits.length).toBeLessThan(30);

    // A contraction of three lights on the affected (first) trainer: its arch follows it.
    commits.length = 0;
    playScript(run.trainers[0], [{ at: 0, level: activationFor(3), holdMs: 600 }]);
    await act(() => flush(300));
    expect(lit()).toEqual([0, 3]);
    await act(() => flush(2000));
    expect(lit()).toEqual([0, 0]);
    expect(commits.length).toBeLessThan(12);
  });
});
