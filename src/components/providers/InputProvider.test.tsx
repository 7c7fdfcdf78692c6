/*
 * Drives the input sheet through its handle, as a screen would: a helper component hands the
 * handle out, a test opens a record of some mode, works the fields or wheels and presses OK or the
 * close icon. The cases check what reaches the callbacks in each mode, which records are refused,
 * and how a check can hold the sheet open. The last group runs on fake timers and covers the
 * promise that tells when a closed sheet has finished sliding out.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppHelper } from '@/core/AppHelper';

import { bindTranslation, renderKit } from '../kitTestUtils';
import { dismissalWait, useInput, type InputHandle, type InputOptions } from './InputProvider';

beforeAll(bindTranslation);

/**
 * Carries the handle out of the React tree; Grab refreshes it after each render, so tests may call
 * it once renderKit has returned.
 */
const held: { input?: InputHandle } = {};
function Grab() {
  const grabbed = useInput();
  useEffect(() => {
    held.input = grabbed;
  });
  return null;
}

/**
 * Takes unknown and casts, because the refused records below do not fit InputOptions, and neither
 * do 42 or null.
 */
function openWith(options: unknown) {
  renderKit(<Grab />);
  act(() => held.input!.open(options as InputOptions));
}

/**
 * Finds the button by its translated label, so the translation must be bound before any test runs.
 */
const pressOk = () => fireEvent.press(screen.getByText('确定'));
const option = (text: string, value: unknown, selected?: boolean) => ({ text, value, selected });

describe('wheels', () => {
  // The second option is marked as selected, so pressing OK without turning the wheel must give
  // "b". The record handed back has lost its selected mark.
  it('starts on the selected option of one column and hands back that one record', () => {
    const ok = jest.fn();
    openWith({ mode: 'wheels', title: 't', data: [option('a', 1), option('b', 2, true)], ok });
    pressOk();
    expect(ok).toHaveBeenCalledWith({ text: 'b', value: 2 });
    expect(screen.queryByTestId('input-sheet')).toBeNull();
  });

  // The number of columns decides the shape of the result: two columns give a list with one record
  // for each, while a single column gives the bare record, whether it came flat or wrapped in a
  // list. Fields other than text and value are dropped.
  it.each([
    [
      'two columns',
      [
        [option('a', 1), option('b', 2)],
        [option('x', 'X'), option('y', 'Y')],
      ],
      [
        { text: 'a', value: 1 },
        { text: 'x', value: 'X' },
      ],
    ],
    ['one column in a list', [[option('a', 1), option('b', 2, true)]], { text: 'b', value: 2 }],
    [
      'extra fields',
      [{ text: 'a', value: 1, colour: 'red', selected: true }],
      { text: 'a', value: 1 },
    ],
  ])('with %s hands the chosen records', (_name, data, result) => {
    const ok = jest.fn();
    openWith({ mode: 'wheels', data, ok });
    pressOk();
    expect(ok).toHaveBeenCalledWith(result);
  });

  it('takes the row turned to', () => {
    const ok = jest.fn();
    openWith({
      mode: 'wheels',
      data: [
        [option('a', 1), option('b', 2)],
        [option('x', 'X'), option('y', 'Y')],
      ],
      ok,
    });
    // Wheels are numbered from 0, so this turns the second one. The first is left alone and must
    // still report its first row, "a".
    fireEvent.press(within(screen.getByTestId('wheel-1')).getByText('y'));
    pressOk();
    expect(ok).toHaveBeenCalledWith([
      { text: 'a', value: 1 },
      { text: 'y', value: 'Y' },
    ]);
  });
});

describe('refused records', () => {
  // The number case concerns the initial data only: "abc" is refused on opening, yet the same text
  // typed into an open sheet is accepted, as a later test shows.
  it.each([
    ['an empty wheels list', { mode: 'wheels', data: [] }],
    ['an empty badges list', { mode: 'badges', data: [] }],
    ['a number of letters', { mode: 'number', data: 'abc' }],
    ['no mode', { data: 'x' }],
    ['an unknown mode', { mode: 'colour' }],
    ['not a record', 42],
    ['nothing', null],
  ])('%s shows "_argsError" and opens nothing', (_name, options) => {
    // The toast is replaced by a mock that shows nothing, and restored at the end so that later
    // tests get the real method.
    const warn = jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);
    openWith(options);
    expect(warn).toHaveBeenCalledWith('_argsError');
    expect(screen.queryByTestId('input-sheet')).toBeNull();
    warn.mockRestore();
  });

  // A record has to be judged before the sheet on show is touched; otherwise a bad one would wipe
  // out what the user is working on.
  it('leaves the sheet on show when a bad record comes', () => {
    const warn = jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);
    openWith({ mode: 'freeText', title: 'kept' });
    act(() => held.input!.open({ mode: 'wheels', data: [] }));
    expect(screen.getByText('kept')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('badges', () => {
  // The one selected item is tapped off, which leaves none. An empty result is valid here,
  // although an empty list of items is refused on opening.
  it('hands the selected items, possibly none', () => {
    const ok = jest.fn();
    const items = [
      { text: 'a', selected: true, id: 1 },
      { text: 'b', selected: false, id: 2 },
    ];
    openWith({ mode: 'badges', data: items, ok });
    fireEvent.press(screen.getByText('a'));
    pressOk();
    expect(ok).toHaveBeenCalledWith([]);
  });

  // The taps change the caller's own objects at once, not a copy, and cancelling does not undo
  // them: "b" is still selected after the close icon. A caller that needs the old selection must
  // keep it itself.
  it('writes each tap into the caller items and calls cancel from the close icon', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    const items = [
      { text: '_ok', selected: false },
      { text: 'b', selected: false },
    ];
    openWith({ mode: 'badges', data: items, ok, cancel });
    fireEvent.press(screen.getByText('b'));
    expect(items[1].selected).toBe(true);
    fireEvent.press(screen.getByLabelText('close'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(items.map((item) => item.selected)).toEqual([false, true]);
  });
});

describe('number', () => {
  // Null and an empty string open an empty field and are not refused, unlike a text of letters.
  it.each([
    [66, '66'],
    [null, ''],
    ['', ''],
    ['12.5', '12.5'],
  ])('opened with %p shows %p', (data, shown) => {
    openWith({ mode: 'number', data });
    expect(screen.getByTestId('input-number').props.value).toBe(shown);
  });

  // What is shown and what is held differ here: the field appears empty, but OK still hands over
  // "abc". The ok callback therefore has to cope with text that is not a number.
  it('hands the text typed, even one that is not a number, which it shows empty', () => {
    const ok = jest.fn();
    openWith({ mode: 'number', data: 66, ok });
    fireEvent.changeText(screen.getByTestId('input-number'), 'abc');
    expect(screen.getByTestId('input-number').props.value).toBe('');
    pressOk();
    expect(ok).toHaveBeenCalledWith('abc');
  });

  // The type of the result depends on typing: an untouched field gives back the number 66, an
  // edited one gives a string.
  it('hands the initial data itself when untouched', () => {
    const ok = jest.fn();
    openWith({ mode: 'number', data: 66, ok });
    pressOk();
    expect(ok).toHaveBeenCalledWith(66);
  });
});

describe('freeText', () => {
  it('with 4 lines is a multi-line field that starts empty', () => {
    const ok = jest.fn();
    openWith({ mode: 'freeText', lines: 4, ok });
    const field = screen.getByTestId('input-text');
    expect(field.props.multiline).toBe(true);
    expect(field.props.numberOfLines).toBe(4);
    expect(field.props.textAlignVertical).toBe('top');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'hello');
    pressOk();
    expect(ok).toHaveBeenCalledWith('hello');
  });

  it('focuses the field 250 ms after it shows', () => {
    // Fake timers must be in place before the sheet opens, or the focus delay would be started on
    // the real clock.
    jest.useFakeTimers();
    try {
      // The test renderer's text fields share one recording focus method.
      const { focus } = jest.requireActual(
        '@react-native/jest-preset/jest/MockNativeMethods',
      ).default;
      // The focus mock is shared by all text fields, so calls left from earlier tests have to be
      // cleared before counting.
      focus.mockClear();
      openWith({ mode: 'freeText', data: 'x' });
      // 249 ms must not be enough and one more must be, which pins the delay to exactly 250 ms.
      act(() => jest.advanceTimersByTime(249));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalled();
    } finally {
      // Stands in finally so that a failed expectation does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('a check that refuses a value', () => {
  it('keeps the sheet open with the typed text and the reason, until a value passes', () => {
    const ok = jest.fn();
    // A check returns the reason to refuse a value and null to accept it. Here "abcdef" has 6
    // letters, more than 3, and is refused; "abc" has exactly 3 and passes.
    const check = jest.fn((text: string) => (text.length > 3 ? '_argsError' : null));
    openWith({ mode: 'freeText', data: 'ab', ok, check, maxLength: 10 });
    const field = screen.getByTestId('input-text');
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, 'abcdef');
    pressOk();
    expect(check).toHaveBeenCalledWith('abcdef');
    expect(ok).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-text').props.value).toBe('abcdef');
    // The reason is translated like the sheet's other texts.
    expect(screen.getByTestId('input-refusal')).toHaveTextContent('参数错误');

    // Typing alone takes the reason away, before OK is pressed again.
    fireEvent.changeText(screen.getByTestId('input-text'), 'abc');
    expect(screen.queryByTestId('input-refusal')).toBeNull();
    pressOk();
    expect(ok).toHaveBeenCalledWith('abc');
    expect(screen.queryByTestId('input-sheet')).toBeNull();
  });

  // The refused wheels sheet is still open when the next record arrives, so the reason must be
  // cleared by opening and not only by closing or typing.
  it('works for every mode, and a new sheet starts without the last reason', () => {
    const ok = jest.fn();
    openWith({ mode: 'wheels', data: [option('a', 1)], ok, check: () => '不行' });
    pressOk();
    expect(screen.getByTestId('input-refusal')).toHaveTextContent('不行');
    act(() => held.input!.open({ mode: 'freeText', data: 'x' }));
    expect(screen.queryByTestId('input-refusal')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });
});

describe('dateTime', () => {
  it('starts today without data and hands a date', () => {
    const ok = jest.fn();
    openWith({ mode: 'dateTime', ok });
    pressOk();
    const picked = ok.mock.calls[0][0] as Date;
    expect(picked).toBeInstanceOf(Date);
    // Only the day is compared, since the time of day moves on between opening and checking.
    expect(picked.toDateString()).toBe(new Date().toDateString());
  });

  it('offers only the dates between min and max', () => {
    const ok = jest.fn();
    // Months count from 0 in Date, so these limits are 15 June 2024 and 15 June 2025, both at
    // midnight. The wheel shows months from 1, which makes "05" May, just before the earliest
    // month.
    const min = new Date(2024, 5, 15);
    const max = new Date(2025, 5, 15);
    openWith({ mode: 'dateTime', data: new Date(2024, 5, 20), min, max, ok });
    const years = within(screen.getByTestId('date-year'));
    expect(years.getByText('2024')).toBeTruthy();
    expect(years.getByText('2025')).toBeTruthy();
    expect(years.queryByText('2023')).toBeNull();
    expect(within(screen.getByTestId('date-month')).queryByText('05')).toBeNull();
    // In 2025 the latest month is June, and its latest day the 15th.
    fireEvent.press(years.getByText('2025'));
    pressOk();
    const picked = ok.mock.calls[0][0] as Date;
    // Turning only the year makes 20 June 2025, which lies past max, so the result has to be
    // brought back to the limit while staying in 2025.
    expect(picked.getTime()).toBeLessThanOrEqual(max.getTime());
    expect(picked.getFullYear()).toBe(2025);
  });
});

describe('callbacks', () => {
  // Passes only if the sheet closes before ok runs; closing afterwards would take the second sheet
  // away.
  it('an ok that opens a new sheet leaves the new sheet on show', () => {
    openWith({
      mode: 'freeText',
      title: 'first',
      ok: () => held.input!.open({ mode: 'freeText', title: 'second' }),
    });
    pressOk();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('open replaces a sheet on show without calling its callbacks', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    openWith({ mode: 'freeText', title: 'first', ok, cancel });
    act(() => held.input!.open({ mode: 'number', title: 'second' }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(ok).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});

// The closed promise matters to callers that want to show something after the sheet: it must wait
// for the slide-out to end, not merely for the sheet to be dismissed, and must still settle if the
// modal never reports that end.
describe('the closed signal', () => {
  const column = [option('a', 1), option('b', 2)];
  /** Whether the promise has settled, after the pending continuations have run. */
  async function settled(promise: Promise<void>): Promise<() => boolean> {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    // An empty async act lets the waiting promise callbacks run; without it, done could still be
    // false for a promise that has already resolved.
    await act(async () => undefined);
    return () => done;
  }

  // With a stopped clock the longest wait cannot run out by itself, so each test decides whether
  // the report or the timer comes first.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves at once while no sheet is on show', async () => {
    renderKit(<Grab />);
    expect((await settled(held.input!.closed()))()).toBe(true);
  });

  it.each([
    ['OK', pressOk],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('close'))],
  ])('after %s, resolves only once the modal reports the end of its slide-out', async (_n, end) => {
    openWith({ mode: 'wheels', data: column });
    // The promise is asked for while the sheet is still on show, and has to stay pending through
    // the press and the disappearance of the sheet.
    const done = await settled(held.input!.closed());
    end();
    await act(async () => undefined);
    expect(screen.queryByTestId('input-sheet')).toBeNull();
    expect(done()).toBe(false);
    // The sheet's modal is picked out by its onDismiss prop, then the test calls that prop itself
    // to play the end of the slide-out.
    const sheetModal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.onDismiss);
    act(() => sheetModal!.props.onDismiss());
    await act(async () => undefined);
    expect(done()).toBe(true);
  });

  it('without that report, resolves after the longest wait for it', async () => {
    openWith({ mode: 'wheels', data: column });
    pressOk();
    const done = await settled(held.input!.closed());
    // One millisecond short of the wait the promise must still be pending; the last one settles
    // it.
    act(() => jest.advanceTimersByTime(dismissalWait - 1));
    await act(async () => undefined);
    expect(done()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(done()).toBe(true);
  });

  it('a sheet opened once the first has closed is on show with its own options', async () => {
    const second = jest.fn();
    openWith({
      mode: 'wheels',
      title: 'first',
      data: column,
      // closed() is asked for inside ok, when the sheet has been dismissed but its slide-out has
      // not been reported, so the second sheet has to wait.
      ok: () =>
        void held
          .input!.closed()
          .then(() =>
            held.input!.open({ mode: 'wheels', title: 'second', data: column, ok: second }),
          ),
    });
    pressOk();
    expect(screen.queryByText('second')).toBeNull();
    // Running out the wait resolves the promise, and the act after it lets the continuation open
    // the second sheet.
    act(() => jest.advanceTimersByTime(dismissalWait));
    await act(async () => undefined);
    expect(screen.getByText('second')).toBeTruthy();
    pressOk();
    // No option is marked as selected, so the second sheet hands over its first row, and to its
    // own ok.
    expect(second).toHaveBeenCalledWith({ text: 'a', value: 1 });
  });
});
