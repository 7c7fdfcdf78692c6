/*
 * Draws the header alone and presses its back button, with AppHelper.navigateBack replaced by a
 * spy so that no navigator is needed. The spy is made anew before each test and removed after it,
 * so its call count starts at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { ScreenHeader } from './ScreenHeader';

beforeAll(bindTranslation);
beforeEach(() => jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('goes back by default, or does what the screen gives instead', () => {
  const onBack = jest.fn();
  const first = renderKit(<ScreenHeader title="添加设备" />);
  fireEvent.press(screen.getByLabelText('back'));
  expect(AppHelper.navigateBack).toHaveBeenCalledTimes(1);
  first.unmount();

  renderKit(<ScreenHeader title="固件升级" onBack={onBack} />);
  fireEvent.press(screen.getByLabelText('back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  // Still the single call of the first header: a given onBack replaces the default and does not
  // run beside it.
  expect(AppHelper.navigateBack).toHaveBeenCalledTimes(1);
});

it('shows a mark right after the title', () => {
  renderKit(
    <ScreenHeader title="砺岩">
      <Text testID="mark">™</Text>
    </ScreenHeader>,
  );
  expect(screen.getByRole('header').props.children).toBe('砺岩');
  expect(screen.getByTestId('mark')).toBeTruthy();
});
