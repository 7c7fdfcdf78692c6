/*
 * Renders the side question and checks its two once-only rules: the spoken prompt and the answer.
 * `overlaySetUp` and `overlayTearDown` frame each test, and the speech checks need
 * `AppHelper.ttsSpeak` to be a mock by then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { RunningSide, sideQuestion } from './RunningSide';
import { overlaySetUp, overlayTearDown } from './overlayTesting';

beforeAll(bindTranslation);
beforeEach(overlaySetUp);
afterEach(overlayTearDown);

describe('RunningSide', () => {
  it('speaks its question once per showing, however often it is drawn', () => {
    const shown = renderKit(<RunningSide />);
    shown.rerender(<RunningSide onSelectHealthSide={() => undefined} />);
    shown.rerender(<RunningSide />);
    expect(AppHelper.ttsSpeak).toHaveBeenCalledTimes(1);
    expect(AppHelper.ttsSpeak).toHaveBeenCalledWith(sideQuestion);
    // Unmounting discards the ref that remembers the prompt, so the next mount counts as a new
    // showing and brings the calls to 2.
    shown.unmount();
    renderKit(<RunningSide />);
    expect(AppHelper.ttsSpeak).toHaveBeenCalledTimes(2);
  });

  it('hands on the first answer only', () => {
    const health = jest.fn();
    const affected = jest.fn();
    renderKit(<RunningSide onSelectHealthSide={health} onSelectAffectedSide={affected} />);
    expect(screen.getByText('指示灯为紫色的设备在您的')).toBeTruthy();
    fireEvent.press(screen.getByText('受伤侧'));
    fireEvent.press(screen.getByText('受伤侧'));
    // The other button is tried as well, since both share one guard: health stays at 0 and
    // affected at 1.
    fireEvent.press(screen.getByText('健康侧'));
    expect([health.mock.calls.length, affected.mock.calls.length]).toEqual([0, 1]);
  });
});
