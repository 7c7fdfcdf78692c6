/* Fixtures of the evaluation's tests. Only tests import this module. */
import type { ExerciseStep } from '@/services/exercise';

/** An evaluation step as the server answers it: five counts in one group of a 4-second action. */
export function evaluationStep(seconds = 4): ExerciseStep {
  return {
    id: 's1',
    exerciseId: 'e1',
    byCounting: 5,
    byIterating: 1,
    actionSnap: '勾脚背伸',
    action: {
      id: 'a1',
      name: '勾脚背伸',
      seconds,
      type: 2,
      file: 'action/a.mp4',
      file3: 'action/a3.mp4',
    },
    target: { id: 't1', name: '胫前肌', file: 'target/t.mp4', file2: 'target/t2.mp4' },
  };
}
