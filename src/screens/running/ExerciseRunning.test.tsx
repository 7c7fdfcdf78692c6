import { act, fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';

import type { ExerciseRunningController } from './engine/controller';
import { ExerciseRunning } from './ExerciseRunning';

jest.mock('./engine/defaults', () => ({ createRunController: jest.fn() }));
jest.mock('./RunningConnect', () => ({ RunningConnect: () => null }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults = require('./engine/defaults') as { createRunController: jest.Mock };

beforeAll(bindTranslation);

/** A controller stand-in: a snapshot the test changes and the callbacks as mocks. */
function fakeEngine(snapshot: Record<string, unknown>) {
  const listeners = new Set<() => void>();
  let s = {
    phase: 'rest',
    error: null,
    showWait: true,
    progressSegments: [],
    firstDevice: {},
    secondDevice: {},
    shownStep: { name: '臀桥', byCounting: 10, byIterating: 3, index: 1 },
    ...snapshot,
  };
  const engine = {
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    getSnapshot: () => s,
    start: jest.fn(async () => undefined),
    close: jest.fn(async () => undefined),
    attachVideo: jest.fn(),
    leave: jest.fn(),
    onTap: jest.fn(),
    wait: { onStartExercise: jest.fn() },
    set(patch: Record<string, unknown>) {
      s = { ...s, ...patch };
      for (const l of listeners) l();
    },
  };
  defaults.createRunController.mockReturnValue(engine as unknown as ExerciseRunningController);
  return engine;
}

describe('the run screen', () => {
  it('starts its engine, forwards a press, follows the snapshot and closes it on unmount', () => {
    const engine = fakeEngine({});
    const view = renderKit(<ExerciseRunning route={{ params: { prescriptionId: 'p1' } }} />);
    expect(defaults.createRunController).toHaveBeenCalledWith({ prescriptionId: 'p1' });
    expect(engine.start).toHaveBeenCalled();
    fireEvent.press(screen.getByText('跳过休息'));
    expect(engine.wait.onStartExercise).toHaveBeenCalledTimes(1);
    act(() =>
      engine.set({ phase: 'failed', showWait: false, error: '视频加载失败，请检查网络后重试' }),
    );
    expect(screen.getByText('视频加载失败，请检查网络后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(engine.leave).toHaveBeenCalled();
    view.unmount();
    expect(engine.close).toHaveBeenCalled();
  });
});
