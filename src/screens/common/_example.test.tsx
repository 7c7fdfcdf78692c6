/*
 * Tests the helpers that link option maps to wheels, then drives the whole demo screen as a user
 * would: press a box, answer the sheet or dialog, and look at what the screen shows. Bound must
 * sit inside the kit's providers, because the sheets and dialogs open through the handles it
 * passes to AppHelper. Speech and downloads are replaced, so only the screen's own reactions are
 * seen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useDialog, useInput } from '@/components';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { _example, chosenTexts, wheelColumn, zipTestText } from './_example';

/** Hands the providers' handles to the service object, as the root navigator does. */
function Bound() {
  AppHelper.useDialog(useDialog());
  AppHelper.useInput(useInput());
  return <_example />;
}

beforeAll(bindTranslation);
beforeEach(() => {
  // Store pictures and videos stay unresolved: no download in these tests.
  jest
    .spyOn(AppHelper, 'cosDownload')
    .mockImplementation(() => new Promise<string>(() => undefined));
  // AppHelper outlives a test, so the handles of the last test's providers are dropped before
  // Bound hands over new ones.
  AppHelper._dialog = undefined;
  AppHelper._input = undefined;
  jest.spyOn(AppHelper, 'ttsSpeak').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const ok = () => fireEvent.press(screen.getByText('确定'));

describe('demo helpers', () => {
  it('marks the current key as selected, comparing loosely', () => {
    expect(wheelColumn({ 1: 'a', 10: 'b' }, 10)).toEqual([
      { text: 'a', value: '1', selected: false },
      { text: 'b', value: '10', selected: true },
    ]);
    expect(chosenTexts([{ 10: '10 次' }], ['10'])).toEqual(['10 次']);
  });

  it('writes a zip test text of 199 characters', () => {
    // 9 characters times 11 is 99, and 99 + 1 + 99 makes 199.
    expect(zipTestText).toHaveLength(199);
  });
});

describe('_example', () => {
  it('keeps the weight and warns when the answer is not a number', () => {
    const warn = jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);
    renderKit(<Bound />);
    fireEvent.press(screen.getByText('体重(公斤)'));
    fireEvent.changeText(screen.getByTestId('input-number'), 'abc');
    ok();
    expect(warn).toHaveBeenCalledWith('输入无效');
    // 66 is the starting weight: the refused answer never reached the state.
    expect(screen.getByText('66')).toBeTruthy();
  });

  it('keeps the chosen training keys and shows their texts', () => {
    renderKit(<Bound />);
    fireEvent.press(screen.getByText('训练设定'));
    expect(screen.getByText('请设置运动量和难度')).toBeTruthy();
    // The search stays inside the first wheel, the one of the repetition counts.
    fireEvent.press(within(screen.getByTestId('wheel-0')).getByText('15 次'));
    ok();
    expect(screen.getByText('15 次')).toBeTruthy();
    // Opened again, the wheels start on the stored keys.
    fireEvent.press(screen.getByText('训练设定'));
    const row = within(screen.getByTestId('wheel-0')).getByText('15 次');
    // The selected state sits two levels above the text, so this line depends on how a wheel row
    // is nested.
    expect(row.parent?.parent?.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('answers the info dialog with a toast', () => {
    const info = jest.spyOn(AppHelper, 'toastInfo').mockImplementation(() => undefined);
    renderKit(<Bound />);
    // The button is found by the translation of its key _info, not by the key itself.
    fireEvent.press(screen.getByText(AppHelper.getTranslation('_info')));
    expect(screen.getByText('消息对话框示例')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(info).toHaveBeenCalledWith('消息：OK');
  });

  it('switches the theme and says so', () => {
    renderKit(<Bound />);
    fireEvent.press(screen.getByLabelText('theme'));
    expect(AppHelper.ttsSpeak).toHaveBeenCalledWith('已切换深色模式');
    // The icon shows the mode a press leads to, so the sun stands for dark mode being on.
    expect(screen.getByTestId('icon:ionicon/sunny')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('theme'));
    expect(AppHelper.ttsSpeak).toHaveBeenCalledWith('已切换浅色模式');
  });
});
