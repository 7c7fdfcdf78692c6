/*
 * Renders the action screen against scripted server replies and checks what it shows, posts and
 * opens. The chain tests cover loading, stepping, tabs and retry; the start tests walk through
 * permission, muscle sheet, counts sheet, creation and navigation, and stop the flow at different
 * points. Both groups share the list of recorded posts, which open() replaces for a test. Fake
 * timers hold the gap between the two sheets until a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { dismissalWait } from '@/components/providers/InputProvider';
import { AppHelper } from '@/core/AppHelper';
import { PermissionState } from '@/core/constants';

import { ActionDetail } from './ActionDetail';
import { renderScreen, scriptApi, setUpScreenTests, type Post } from './screenTesting';

const screens = setUpScreenTests();

const targets = [
  { targetId: 't1', target: { id: 't1', name: '股四头肌' } },
  { targetId: 't2', target: { id: 't2', name: '腘绳肌' } },
];
/**
 * The texts are built from the name, so a text found on the page tells both which action and which
 * tab is shown. The preset muscle is the second target, which keeps a preset selection distinct
 * from one that merely falls on the first option.
 */
const action = (id: string, name: string, extra = {}) => ({
  id,
  name,
  desc: `${name}的位置`,
  remark: `${name}的要领`,
  tips: `${name}的提示`,
  targets,
  targetId: 't2',
  ...extra,
});
const chain = [action('a1', '直腿抬高'), action('a2', '坐位伸膝'), action('a3', '臀桥')];

/**
 * Requests recorded since the last scriptApi call; scripting again starts a new list, so counts
 * refer to the latest script.
 */
let posts: Post[];
let permission: jest.SpyInstance;

/**
 * The replies are scripted before rendering because the screen asks for its action without any
 * press.
 */
function open(params: Record<string, unknown>, found: unknown) {
  posts = scriptApi({
    '/action/find-action': { ok: true, data: found },
    '/exercise/create-exercise': { ok: true, data: { exerciseStepId: 'step9' } },
  });
  renderScreen(<ActionDetail route={{ params }} />);
}

/**
 * Lets settled promises run their continuations and the resulting renders, but moves no fake time:
 * a step waiting on a timer stays pending after it.
 */
const flush = () => act(async () => undefined);
/**
 * The search is limited to the open sheet, so the same text on the screen behind it cannot be
 * pressed by mistake.
 */
const sheetPress = (text: string) =>
  fireEvent.press(within(screen.getByTestId('input-sheet')).getByText(text));

// Permission is granted unless a test overrides it, so a start goes straight on to the muscle
// sheet.
beforeEach(() => {
  jest.useFakeTimers();
  permission = jest
    .spyOn(AppHelper, 'permissionRequest')
    .mockResolvedValue(PermissionState.granted);
});
afterEach(() => jest.useRealTimers());

describe('the chain', () => {
  it.each([
    [{ actionId: 'a1' }, { actionId: 'a1' }],
    [{ prescriptionActionId: 'r1' }, { prescriptionActionId: 'r1' }],
  ])('opened with %j asks for that one alone', async (params, body) => {
    open(params, { actions: [chain[0]] });
    await screen.findByText('直腿抬高');
    expect(posts).toEqual([{ path: '/action/find-action', body }]);
  });

  it('shows the last of three at index 2, numbered 3 of 3, and steps back and forth', async () => {
    // Index 2 counts from 0, so the third action is shown as 3 of 3 with the second one's name on
    // the left of the bar.
    open({ prescriptionActionId: 'r3' }, { index: 2, actions: chain });
    expect(await screen.findByText('臀桥')).toBeTruthy();
    const bar = within(screen.getByTestId('chain-bar'));
    expect(bar.getByText('3')).toBeTruthy();
    expect(bar.getByText('/3')).toBeTruthy();
    expect(bar.getByText('坐位伸膝')).toBeTruthy();
    expect(bar.queryByTestId('icon:ionicon/chevron-forward')).toBeNull();
    // Nothing lies after the last.
    fireEvent.press(screen.getByLabelText('next'));
    expect(screen.getByText('臀桥')).toBeTruthy();
    // The tab stays as chosen while stepping.
    fireEvent.press(screen.getByText('常见错误'));
    // Stepping from the third action to the second with the errors tab open must show the second
    // one's remark, not its desc, which belongs to the first tab.
    fireEvent.press(screen.getByLabelText('previous'));
    expect(screen.getByText('坐位伸膝')).toBeTruthy();
    expect(screen.getByText('坐位伸膝的要领')).toBeTruthy();
    expect(screen.queryByText('坐位伸膝的位置')).toBeNull();
    // From a plan row there is no start.
    expect(screen.queryByText('开始训练')).toBeNull();
  });

  it('shows the first action when the reply has no index, and its muscles as one line', async () => {
    open({ actionId: 'a1' }, { actions: chain });
    expect(await screen.findByText('直腿抬高的位置')).toBeTruthy();
    expect(screen.getByText('1 股四头肌 2 腘绳肌 ')).toBeTruthy();
    // A chain of three from the catalogue: no start either.
    expect(screen.queryByText('开始训练')).toBeNull();
  });

  it('opened from a plan row never offers the start, even for a chain of one', async () => {
    // A chain of one meets the length condition, so only the plan row id can be what withholds the
    // button here.
    open({ prescriptionActionId: 'r1' }, { actions: [chain[0]] });
    await screen.findByText('直腿抬高');
    expect(screen.queryByText('开始训练')).toBeNull();
  });

  it('after a failed load keeps its way back and retries', async () => {
    posts = scriptApi({ '/action/find-action': { ok: false, message: '_timeoutError' } });
    renderScreen(<ActionDetail route={{ params: { actionId: 'a1' } }} />);
    fireEvent.press(await screen.findByText('重试'));
    expect(screens.toastError).toHaveBeenCalledWith('_timeoutError');
    fireEvent.press(screen.getByLabelText('back'));
    expect(screens.navigateBack).toHaveBeenCalled();
    await flush();
    // One post from the first load and one from the retry; going back sends nothing.
    expect(posts).toHaveLength(2);
  });
});

describe('the single-action start', () => {
  // Resolves with the start button's text once the lone action has loaded; extra overrides fields
  // of that action, such as its targets.
  async function openAlone(extra = {}) {
    open({ actionId: 'a1' }, { actions: [action('a1', '直腿抬高', extra)] });
    return screen.findByText('开始训练');
  }

  it('chooses the muscle, then, once that sheet has gone, the counts and groups, and starts', async () => {
    fireEvent.press(await openAlone());
    expect(await screen.findByText('激活肌肉设置')).toBeTruthy();
    sheetPress('股四头肌');
    sheetPress('确定');
    // The muscle has been confirmed and its promise has run on, yet no time has passed, so the
    // flow is held at the wait for the closing sheet.
    await flush();
    // The counts sheet waits for the muscle sheet to be gone.
    expect(screen.queryByText('训练动作设置')).toBeNull();
    act(() => jest.advanceTimersByTime(dismissalWait));
    expect(await screen.findByText('训练动作设置')).toBeTruthy();
    sheetPress('确定');
    await flush();
    // The preset muscle was t2, so t1 proves the choice is sent. The wheels were confirmed
    // untouched, which gives their opening values, 15 counts and 2 groups.
    expect(posts.at(-1)).toEqual({
      path: '/exercise/create-exercise',
      body: { actionId: 'a1', targetId: 't1', byCounting: 15, byIterating: 2, exerciseType: 2 },
    });
    expect(screens.navigate).toHaveBeenCalledWith('ExerciseRunning', { exerciseStepId: 'step9' });
  });

  it('opens the muscle sheet on the preset muscle, and a second start on the one chosen last', async () => {
    fireEvent.press(await openAlone());
    await screen.findByText('激活肌肉设置');
    /** The muscles the wheel holds as chosen. */
    const selected = () =>
      ['股四头肌', '腘绳肌'].filter((name) => {
        // The selected state is not read from the text itself: the loop climbs from it to the
        // nearest ancestor that carries an accessibilityState. With none found, the name counts as
        // not selected.
        let node: ReactTestInstance | null = within(screen.getByTestId('wheel-0')).getByText(name);
        while (node && !node.props.accessibilityState) node = node.parent;
        return node?.props.accessibilityState?.selected === true;
      });
    expect(selected()).toEqual(['腘绳肌']);
    sheetPress('股四头肌');
    sheetPress('确定');
    act(() => jest.advanceTimersByTime(dismissalWait));
    await screen.findByText('训练动作设置');
    fireEvent.press(screen.getByLabelText('close'));
    // Only the load was posted, although a muscle had already been confirmed: closing the second
    // sheet ends the flow before anything is created.
    await flush();
    // Cancelled: nothing was made.
    expect(posts.map((p) => p.path)).toEqual(['/action/find-action']);
    fireEvent.press(screen.getByText('开始训练'));
    await screen.findByText('激活肌肉设置');
    // The confirmed muscle outlives the cancelled start, because the flow stores it on the shown
    // action before the counts sheet opens.
    expect(selected()).toEqual(['股四头肌']);
  });

  it('makes no exercise and opens no run when the screen was left while the counts sheet was open', async () => {
    // Replaced on render by a function that hides the screen, so the test can unmount it from
    // outside.
    let leave = () => undefined as void;
    function Leaving() {
      const [shown, setShown] = useState(true);
      leave = () => setShown(false);
      // Only ActionDetail is removed; the counts sheet stays open and can still be confirmed
      // afterwards.
      return shown ? <ActionDetail route={{ params: { actionId: 'a1' } }} /> : null;
    }
    posts = scriptApi({
      '/action/find-action': { ok: true, data: { actions: [action('a1', '直腿抬高')] } },
      '/exercise/create-exercise': { ok: true, data: { exerciseStepId: 'step9' } },
    });
    renderScreen(<Leaving />);
    fireEvent.press(await screen.findByText('开始训练'));
    await screen.findByText('激活肌肉设置');
    sheetPress('确定');
    act(() => jest.advanceTimersByTime(dismissalWait));
    await screen.findByText('训练动作设置');
    act(() => leave());
    expect(screen.queryByText('开始训练')).toBeNull();
    // This answers a sheet whose screen is gone. Without the guard around that wait, the flow
    // would go on to create an exercise and navigate.
    sheetPress('确定');
    await flush();
    expect(posts.map((p) => p.path)).toEqual(['/action/find-action']);
    expect(screens.navigate).not.toHaveBeenCalled();
  });

  it('starts one flow for a double tap', async () => {
    const start = await openAlone();
    fireEvent.press(start);
    fireEvent.press(start);
    await screen.findByText('激活肌肉设置');
    // The permission request is the first step of a start, so its call count equals the number of
    // flows begun.
    expect(permission).toHaveBeenCalledTimes(1);
  });

  // A null warning marks the permission cases, which expect permissionWarn rather than a toast. In
  // all three cases the single post is the load.
  it.each([
    ['a refused permission', PermissionState.denied, {}, null],
    ['a blocked permission', PermissionState.blocked, {}, null],
    ['no muscles', PermissionState.granted, { targets: [] }, '无激活肌肉动作'],
  ])('ends at %s without a sheet or a request', async (_name, answer, extra, warning) => {
    permission.mockResolvedValue(answer);
    fireEvent.press(await openAlone(extra));
    await flush();
    expect(screen.queryByTestId('input-sheet')).toBeNull();
    expect(posts).toHaveLength(1);
    if (warning) expect(screens.toastWarn).toHaveBeenCalledWith(warning);
    else expect(screens.permissionWarn).toHaveBeenCalledWith('bluetooth');
  });

  it('stays when the exercise cannot be made, and may start again', async () => {
    fireEvent.press(await openAlone());
    // Scripted again only after the action has loaded, so just the creation fails. The new list
    // leaves the load's post behind.
    posts = scriptApi({ '/exercise/create-exercise': { ok: false, message: '服务暂时不可用' } });
    await screen.findByText('激活肌肉设置');
    sheetPress('确定');
    act(() => jest.advanceTimersByTime(dismissalWait));
    await screen.findByText('训练动作设置');
    sheetPress('确定');
    await flush();
    expect(screens.toastError).toHaveBeenCalledWith('服务暂时不可用');
    expect(screens.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('开始训练'));
    await flush();
    // A second permission request shows that the failed flow released the button; were it still
    // held, the press would be ignored and the count would stay at 1.
    expect(permission).toHaveBeenCalledTimes(2);
  });
});
