/*
 * Checks when the pause controller offers its previous and next buttons, and how many presses it
 * lets through. The rule is tested as a plain function, then the component is rendered, updated
 * with new params and pressed through its accessibility labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { ExerciseType } from '@/core/constants';

import { offersSteps, RunningExit } from './RunningExit';
import { overlaySetUp, overlayTearDown } from './overlayTesting';

beforeAll(bindTranslation);
beforeEach(overlaySetUp);
afterEach(overlayTearDown);

describe('RunningExit', () => {
  // Only a prescription run outside calibration offers the steps; a missing type counts as any
  // other type.
  it.each([
    [ExerciseType.prescription, false, true],
    [ExerciseType.prescription, true, false],
    [ExerciseType.custom, false, false],
    [ExerciseType.evaluation, false, false],
    [undefined, false, false],
  ])(
    'exercise type %p, calibrating %p: previous and next offered %p',
    (type, calibrating, offered) => {
      expect(offersSteps(type, calibrating)).toBe(offered);
    },
  );

  it('keeps the last exercise type given and follows the calibration flag', () => {
    const shown = renderKit(<RunningExit params={{ exerciseType: ExerciseType.prescription }} />);
    expect(screen.getByLabelText('next')).toBeTruthy();
    // These params carry no exercise type, so prev can remain only because the component keeps the
    // prescription type in state.
    shown.rerender(<RunningExit params={{ isCalibrate: false }} />);
    expect(screen.getByLabelText('prev')).toBeTruthy();
    // Calibration removes both step buttons but leaves close and play, which do not depend on the
    // rule.
    shown.rerender(<RunningExit params={{ isCalibrate: true }} />);
    expect(screen.queryByLabelText('prev')).toBeNull();
    expect(screen.queryByLabelText('next')).toBeNull();
    expect(screen.getByLabelText('close')).toBeTruthy();
    expect(screen.getByLabelText('play')).toBeTruthy();
  });

  it('lets one of close, play and next through, and previous once on its own', () => {
    const calls: string[] = [];
    renderKit(
      <RunningExit
        params={{ exerciseType: ExerciseType.prescription }}
        onCloseControllerOverlay={() => calls.push('close')}
        onStartExercise={() => calls.push('play')}
        onNext={() => calls.push('next')}
        onPrev={() => calls.push('prev')}
      />,
    );
    fireEvent.press(screen.getByLabelText('prev'));
    fireEvent.press(screen.getByLabelText('prev'));
    fireEvent.press(screen.getByLabelText('next'));
    fireEvent.press(screen.getByLabelText('next'));
    fireEvent.press(screen.getByLabelText('play'));
    fireEvent.press(screen.getByLabelText('close'));
    // Of six presses two get through. The first next uses up the guard it shares with play and
    // close, while prev has a guard of its own.
    expect(calls).toEqual(['prev', 'next']);
  });
});
