/*
 * Checks the version label and the about screen's logo-tap counter and back button. `versionText`
 * is tested on its own, then the screen is rendered with the navigation calls replaced by spies,
 * so a press is judged by the calls it makes. The tap count lives in the mounted component, which
 * is why one test unmounts and renders again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { UserAbout, versionText } from './UserAbout';

beforeAll(bindTranslation);
// Store pictures stay unresolved: no download in these tests.
beforeEach(() => {
  jest
    .spyOn(AppHelper, 'cosDownload')
    .mockImplementation(() => new Promise<string>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('version text', () => {
  // The last dot-separated part goes into the brackets: 1.2 splits into 1 and 2 and gives V1(2),
  // while 7 has no dot and stays whole.
  it.each([
    ['1.0.2.1', 'V1.0.2(1)'],
    ['1.2', 'V1(2)'],
    ['7', 'V7'],
  ])('%s shows as %s', (version, text) => {
    expect(versionText(version)).toBe(text);
  });
});

describe('UserAbout', () => {
  it('shows the app name and version', () => {
    renderKit(<UserAbout />);
    expect(screen.getByText('岚岫健康')).toBeTruthy();
    expect(screen.getByText(versionText(AppHelper.config.version))).toBeTruthy();
  });

  it('opens the demo at the tenth tap on the logo, and at every tap after while mounted', () => {
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    renderKit(<UserAbout />);
    const logo = screen.getByLabelText('logo');
    // The counter starts at 9 and each of these presses lowers it by one, so it reaches 0 without
    // navigating. The tenth press finds 0 and navigates, as does the eleventh.
    for (let i = 0; i < 9; i += 1) fireEvent.press(logo);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(logo);
    fireEvent.press(logo);
    expect(navigate.mock.calls).toEqual([['_example'], ['_example']]);
  });

  it('starts counting again from 9 when shown anew', () => {
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    const first = renderKit(<UserAbout />);
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByLabelText('logo'));
    first.unmount();
    renderKit(<UserAbout />);
    fireEvent.press(screen.getByLabelText('logo'));
    // The single call comes from the tenth press on the first mount; the press after remounting
    // only takes the new counter from 9 to 8.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('goes back with its back button', () => {
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    renderKit(<UserAbout />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(back).toHaveBeenCalled();
  });
});
