import { act, screen } from '@testing-library/react-native';

import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

// As in the browser: the kit's toast host is the web one, whose container is a chunk that comes in
// when the test lets it (the first load fails, the next one arrives).
jest.mock('./toastHost', () => jest.requireActual('./toastHost.web'));
jest.mock('./toastContainerLoad', () => {
  const loads: { resolve(): void; reject(error: Error): void }[] = [];
  return {
    loads,
    importToastContainer: jest.fn(
      () =>
        new Promise((resolve, reject) =>
          loads.push({
            resolve: () => resolve(jest.requireActual('./toastContainer')),
            reject,
          }),
        ),
    ),
  };
});
const { loads, importToastContainer } = jest.requireMock('./toastContainerLoad') as {
  loads: { resolve(): void; reject(error: Error): void }[];
  importToastContainer: jest.Mock;
};

/** Binds the toast handle as the root navigator does. */
function Bind() {
  AppHelper.useToast();
  return null;
}

/** Toasts go up on the next animation frame. */
function afterFrame(show: () => void) {
  act(show);
  act(() => jest.advanceTimersByTime(20));
}

beforeAll(bindTranslation);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  AppHelper._toast = undefined;
  jest.useRealTimers();
});

describe('the toast host in the browser', () => {
  it('keeps the toasts asked for before its container is in, asks again after a failed load, then shows them', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderKit(<Bind />);
    // The first screen is drawn without the container; its load starts once the page is idle.
    expect(importToastContainer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(importToastContainer).toHaveBeenCalledTimes(1);
    await act(async () => loads[0].reject(new Error('chunk lost')));
    expect(error).toHaveBeenCalledWith('toast.load', expect.any(Error));

    afterFrame(() => AppHelper.toastWarn('_argsError'));
    expect(screen.queryByText('参数错误')).toBeNull();
    // The toast asked for the chunk again.
    expect(importToastContainer).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve());
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('参数错误')).toBeTruthy();

    // From then on the handle is the container's: a toast goes up at the next frame, for its time.
    afterFrame(() => AppHelper.toastInfo('brief'));
    expect(screen.getByText('brief')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('brief')).toBeNull();
    expect(importToastContainer).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
