/*
 * Checks lazyModule with an import that settles only when the test says so, which makes the
 * moments before, during and after a load visible. The hook is tested bare and inside a drawn
 * widget, and load() on its own. The number of import calls shows whether a load was shared,
 * repeated or skipped.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule } from './lazyModule';

/** An import whose outcome the test decides: each call gives a new pending load. */
function scriptedImport<T>() {
  // Holds the settling functions in call order, so calls[0] belongs to the first load and calls[1]
  // to the retry.
  const calls: { resolve(value: T): void; reject(error: Error): void }[] = [];
  const importModule = jest.fn(
    () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { importModule, calls };
}

describe('a module loaded when first drawn with', () => {
  it('is null at the first draw, then the module; the load runs once for every user', async () => {
    const { importModule, calls } = scriptedImport<{ name: string }>();
    const lazy = lazyModule(importModule, jest.fn());
    const first = renderHook(() => lazy.use());
    const second = renderHook(() => lazy.use());
    // Both users have mounted and run their effects by now, yet they share one pending import.
    expect(first.result.current).toBeNull();
    expect(importModule).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // results are read.
    await act(async () => calls[0].resolve({ name: 'svg' }));
    expect(first.result.current).toEqual({ name: 'svg' });
    expect(second.result.current).toEqual({ name: 'svg' });
    expect(lazy.loaded()).toEqual({ name: 'svg' });
    // Once it is in, a new user has it at its first draw.
    const third = renderHook(() => lazy.use());
    expect(third.result.current).toEqual({ name: 'svg' });
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and tries again at the next use, which then draws with it', async () => {
    const { importModule, calls } = scriptedImport<string>();
    const onError = jest.fn();
    const lazy = lazyModule(importModule, onError);
    function Widget({ testID }: { testID: string }) {
      const found = lazy.use();
      return <Text testID={testID}>{found ?? 'waiting'}</Text>;
    }
    render(<Widget testID="first" />);
    const lost = new Error('chunk lost');
    await act(async () => calls[0].reject(lost));
    expect(onError).toHaveBeenCalledWith(lost);
    expect(screen.getByTestId('first')).toHaveTextContent('waiting');

    // The retry comes from a new widget's mount. The first one does not try again by itself,
    // because its effect runs again only when its found module changes.
    render(<Widget testID="second" />);
    expect(importModule).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve('drawn'));
    expect(screen.getByTestId('second')).toHaveTextContent('drawn');
  });

  it('load() waits for the module and gives it; after a failure it loads again', async () => {
    const { importModule, calls } = scriptedImport<number>();
    const lazy = lazyModule(importModule, jest.fn());
    // load() has to call the import at once, since calls[0] is used on the next line.
    const failed = lazy.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = lazy.load();
    calls[1].resolve(7);
    await expect(again).resolves.toBe(7);
    // Once loaded, the module is given without another import, so the count below stays at 2.
    await expect(lazy.load()).resolves.toBe(7);
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
