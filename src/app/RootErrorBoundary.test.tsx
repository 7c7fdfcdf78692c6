/*
 * Renders the boundary around a child that throws on demand, and follows one failure from the
 * fallback page to recovery through its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHelper } from '@/core/AppHelper';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Kept outside the component so the test can mend the child without rendering it again itself.
 */
let broken = true;
function Screens() {
  if (broken) throw new Error('cannot draw');
  return <Text>主页</Text>;
}

beforeEach(() => {
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root error boundary', () => {
  it('shows a way back instead of an empty page, logs the error, and starts the screens afresh', () => {
    const error = jest.spyOn(AppHelper, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Screens />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('App.render', expect.any(Error), expect.any(String));

    // Must change before the press: the button makes the boundary draw `Screens` again, which
    // would otherwise throw once more.
    broken = false;
    fireEvent.press(screen.getByText('返回首页'));
    expect(screen.getByText('主页')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});
