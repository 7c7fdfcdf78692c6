/*
 * Checks the store, the scope and the hook that ties a controller to a component, first each part
 * alone and then together through a small counter. Time is driven by Jest's fake timers, so a test
 * moves it forward by hand and then looks at what ran. Two test clocks stand in for the real one
 * where the timers themselves matter: one exposes what is still running, the other lets a step be
 * called after its timer was cancelled. The last test runs the whole path: a timer step sets the
 * store, the store tells the hook, and the component draws the new count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countingClock, leakyClock } from '@/platform/clockTesting';

import { Scope, Store, type Controller } from './controllerKit';
import { useController } from './useController';

// A scope made without a clock uses the system one, and the tests move that by advancing Jest's
// timers, so the fake ones must be in place before a test body runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Store', () => {
  it('tells its readers of a new snapshot, not of the same one, and no reader that left', () => {
    const store = new Store({ n: 1, s: 'a' });
    const heard = jest.fn();
    const leave = store.subscribe(heard);
    const first = store.getSnapshot();
    // Neither call may notify: `set` gets the very object already shown, and `patch` finds that
    // `n` is 1 already and makes no copy. That is why the identity check with `toBe` holds as
    // well.
    store.set(first);
    store.patch({ n: 1 });
    expect(heard).not.toHaveBeenCalled();
    expect(store.getSnapshot()).toBe(first);
    // A real change builds a new object, and the field not named in the patch, `s`, is carried
    // over.
    store.patch({ n: 2 });
    expect(store.getSnapshot()).toEqual({ n: 2, s: 'a' });
    expect(heard).toHaveBeenCalledTimes(1);
    leave();
    store.set({ n: 3, s: 'b' });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('Scope', () => {
  it('ends its timers and runs its releases once at dispose; later ones are released at once', () => {
    const clock = countingClock();
    const scope = new Scope(clock);
    const fired = jest.fn();
    const ticks = jest.fn();
    const release = jest.fn();
    scope.timeout(fired, 1000);
    scope.interval(ticks, 100);
    scope.own(release);
    // At 250 ms the 100 ms interval has ticked at 100 and 200, and the 1000 ms timeout is still
    // pending.
    jest.advanceTimersByTime(250);
    expect(ticks).toHaveBeenCalledTimes(2);
    expect(clock.running.size).toBe(1);

    scope.dispose();
    // The second dispose finds the scope closed and returns, so the release count stays at one.
    scope.dispose();
    expect(clock.running.size).toBe(0);
    expect(release).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
    expect(ticks).toHaveBeenCalledTimes(2);

    // With no later dispose to wait for, `own` runs the release on the spot, and `timeout`
    // schedules nothing at all.
    const late = jest.fn();
    scope.own(late);
    expect(late).toHaveBeenCalledTimes(1);
    scope.timeout(fired, 10);
    jest.advanceTimersByTime(10);
    expect(fired).not.toHaveBeenCalled();
  });

  it('does nothing for a timer step that fires after its cancel or the dispose', () => {
    const clock = leakyClock();
    const scope = new Scope(clock);
    const kept = jest.fn();
    const cancelled = jest.fn();
    scope.interval(kept, 100);
    const cancel = scope.interval(cancelled, 100);
    cancel();
    // Calls every step the clock kept, the cancelled one included. The scope's own check decides:
    // a step runs its function only while its cancel is still among the releases.
    for (const step of clock.late) step();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    scope.dispose();
    for (const step of clock.late) step();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a timeout that fires after its cancel or the dispose', () => {
    const clock = leakyClock();
    const scope = new Scope(clock);
    const cancelled = jest.fn();
    const disposed = jest.fn();
    const cancel = scope.timeout(cancelled, 100);
    scope.timeout(disposed, 100);
    cancel();
    // The steps are in the order the timeouts were made, so index 0 is the cancelled one and index
    // 1 the one left for the dispose.
    clock.late[0]();
    expect(cancelled).not.toHaveBeenCalled();
    scope.dispose();
    clock.late[1]();
    expect(disposed).not.toHaveBeenCalled();
    expect(scope.size).toBe(0);
  });

  it('ends a sleep when its time comes, or at once when the scope is disposed', async () => {
    const scope = new Scope();
    const woke: string[] = [];
    void scope.sleep(1000).then(() => woke.push('timed'));
    // The async form also lets promise callbacks run, so `woke` is filled before the next step.
    // Advancing by 0 below does just that, without moving time.
    await jest.advanceTimersByTimeAsync(1000);
    void scope.sleep(60_000).then(() => woke.push('disposed'));
    await jest.advanceTimersByTimeAsync(10);
    scope.dispose();
    await jest.advanceTimersByTimeAsync(0);
    void scope.sleep(60_000).then(() => woke.push('after'));
    await jest.advanceTimersByTimeAsync(0);
    expect(woke).toEqual(['timed', 'disposed', 'after']);
    // A sleep holds two entries, its release and its timer. Whichever ends it must remove both, or
    // the size would not return to 0.
    expect(scope.size).toBe(0);
  });

  it('runs an early release once, and not again at dispose', () => {
    const scope = new Scope();
    const release = jest.fn();
    const early = scope.own(release);
    early();
    early();
    scope.dispose();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('hands on a guarded answer or refusal while open, and nothing once disposed', async () => {
    // The fake timers replace `setImmediate` too, and the waits below would then never end.
    jest.useRealTimers();
    const scope = new Scope();
    const heard: unknown[] = [];
    const hear = (answer: Promise<unknown>) =>
      void answer.then(
        (value) => heard.push(value),
        (error: Error) => heard.push(error.message),
      );
    hear(scope.guard(Promise.resolve('answer')));
    hear(scope.guard(Promise.reject(new Error('refusal'))));
    // The promise's executor runs at once, so `late` is assigned before it is called; the `!`
    // tells the type checker so.
    let late!: (value: string) => void;
    hear(scope.guard(new Promise<string>((resolve) => (late = resolve))));
    // Lets the settled answers pass through their `then` callbacks before the dispose; without
    // this wait they would be dropped too.
    await new Promise((resolve) => setImmediate(resolve));
    scope.dispose();
    // This guard was made while the scope was open, but openness is checked when the answer
    // arrives, so nothing is handed on.
    late('late');
    hear(scope.guard(Promise.resolve('after')));
    await new Promise((resolve) => setImmediate(resolve));
    expect(heard).toEqual(['answer', 'refusal']);
  });
});

/**
 * A minimal controller: each `start` makes a new scope for its interval and `close` disposes it,
 * while the store outlives both. `store` must be declared first, because the two fields after it
 * read from it as they are initialised.
 */
class Counter implements Controller<number> {
  private readonly store = new Store(0);
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  private scope: Scope | null = null;
  starts = 0;
  start(): void {
    this.starts += 1;
    this.scope = new Scope();
    this.scope.interval(() => this.store.set(this.store.getSnapshot() + 1), 1000);
  }
  close(): void {
    this.scope?.dispose();
  }
}

/**
 * `made` is called from inside the factory, so the number of calls is the number of controllers
 * created, not of draws.
 */
function Shown({ made }: { made: (c: Counter) => void }) {
  const [count] = useController(() => {
    const counter = new Counter();
    made(counter);
    return counter;
  });
  return <Text testID="count">{String(count)}</Text>;
}

describe('useController', () => {
  it('makes the controller once, starts it at mount, shows its snapshot and closes it at unmount', () => {
    const made: Counter[] = [];
    const view = render(<Shown made={(c) => made.push(c)} />);
    // Two ticks, at 1000 and 2000 ms, take the count from 0 to 2; `act` applies the resulting
    // draws before the text is read.
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('count').props.children).toBe('2');
    view.rerender(<Shown made={(c) => made.push(c)} />);
    expect(made).toHaveLength(1);
    expect(made[0].starts).toBe(1);
    // The spy still calls the real `close`, so the scope is disposed as well as the call counted.
    const close = jest.spyOn(made[0], 'close');
    view.unmount();
    expect(close).toHaveBeenCalledTimes(1);
    // An interval left running would bring the count to 7 here.
    jest.advanceTimersByTime(5000);
    expect(made[0].getSnapshot()).toBe(2);
  });
});
