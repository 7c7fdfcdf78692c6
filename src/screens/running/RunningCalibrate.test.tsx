/*
 * Renders the calibration instructions with the shared overlay set-up and checks that their lines
 * appear, that nothing is spoken and that the button starts the calibration once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { calibrateLines, RunningCalibrate } from './RunningCalibrate';
import { overlaySetUp, overlayTearDown } from './overlayTesting';

beforeAll(bindTranslation);
beforeEach(overlaySetUp);
afterEach(overlayTearDown);

describe('RunningCalibrate', () => {
  it('shows the instructions silently and starts the calibration once', () => {
    const start = jest.fn();
    renderKit(<RunningCalibrate onStartCalibrate={start} />);
    for (const line of calibrateLines) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('开始双侧对比训练'));
    // The second press goes through the same mounted component, whose once guard has to swallow
    // it.
    fireEvent.press(screen.getByText('开始双侧对比训练'));
    expect(start).toHaveBeenCalledTimes(1);
    expect(AppHelper.ttsSpeak).not.toHaveBeenCalled();
  });
});
