/*
 * Renders the plan screen against a scripted service answer and checks what it shows and where its
 * taps lead. Each test goes through open, which scripts the one endpoint, renders the screen for
 * plan p1 and returns the recorded requests. The Bluetooth permission is granted before each test
 * unless the test answers otherwise. Loading is asynchronous, so the tests wait for a text of the
 * loaded plan or for the retry before they press or count.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppHelper } from '@/core/AppHelper';
import { PermissionState } from '@/core/constants';

import { ScheduleDetail } from './ScheduleDetail';
import { renderScreen, scriptApi, setUpScreenTests, type Answer } from './screenTesting';

/**
 * The linked doctor's value here is the number the first test expects to find on the screen.
 */
const screens = setUpScreenTests({ id: 'u1', linkedDoctor: { secret: '10001' } });

/**
 * Here seq places the action within its muscle and muscleSeq places the muscle among the groups.
 * The extra fields go into the action, not the row.
 */
const row = (id: string, seq: number, muscle: string, muscleSeq: number, extra = {}) => ({
  id,
  seq,
  byCounting: 10,
  byIterating: 3,
  target: { id: muscle, name: `肌肉${muscle}`, seq: muscleSeq },
  action: { id: `a-${id}`, name: `动作${id}`, accessories: '', ...extra },
});
/**
 * The rows are out of order on purpose for the grouping test: muscle B has seq 1 and so comes
 * before A with 2, and within A r0 comes before r2.
 */
const plan = {
  id: 'p1',
  name: '膝关节术后训练-早期',
  scheduleDays: 14,
  scheduleSeconds: 150,
  dos: '膝关节术后早期',
  accessories: '瑜伽垫',
  donts: '疼痛加剧请停止训练。',
  exerciseDays: 9,
  progress: 0.5,
  actions: [
    row('r2', 2, 'A', 2, { accessories: '毛巾' }),
    row('r0', 0, 'A', 2),
    row('r1', 1, 'B', 1),
  ],
};

let permission: jest.SpyInstance;
// Set before each test, so a test can still replace the answer before it presses start.
beforeEach(() => {
  permission = jest
    .spyOn(AppHelper, 'permissionRequest')
    .mockResolvedValue(PermissionState.granted);
});

/**
 * Returns the recorded requests, so a test can check their bodies and their number.
 */
function open(answer: Answer = { ok: true, data: plan }) {
  const posts = scriptApi({ '/prescription/find-schedule': answer });
  renderScreen(<ScheduleDetail route={{ params: { prescriptionId: 'p1' } }} />);
  return posts;
}

describe('ScheduleDetail', () => {
  it('shows the plan: whole minutes, days capped, its texts, its doctor', async () => {
    const posts = open();
    expect(await screen.findByText('膝关节术后训练-早期')).toBeTruthy();
    expect(posts[0].body).toEqual({ prescriptionId: 'p1' });
    expect(screen.getByText('14天')).toBeTruthy();
    // 150 seconds are two and a half minutes; the half is dropped, not rounded up.
    expect(screen.getByText('2分钟')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('/14')).toBeTruthy();
    expect(screen.getByText('膝关节术后早期')).toBeTruthy();
    expect(screen.getByText('注意事项：疼痛加剧请停止训练。')).toBeTruthy();
    expect(screen.getByText('10001')).toBeTruthy();
  });

  it('lists the actions by muscle, in the order of the rows, and opens a row', async () => {
    open();
    await screen.findByText('膝关节术后训练-早期');
    // The pattern wants a Latin letter after the prefix, which leaves out the heading "动作列表".
    // Matches come in the order they are drawn, so the array shows both the group order and the
    // row order.
    const names = screen.getAllByText(/^(肌肉|动作)[A-Za-z]/).map((t) => t.props.children);
    expect(names).toEqual(['肌肉B', '动作r1', '肌肉A', '动作r0', '动作r2']);
    expect(screen.getAllByText('10次×3组')).toHaveLength(3);
    // Only r2 has an accessory of its own; the empty ones of the other rows must not add a match.
    expect(screen.getAllByText('毛巾')).toHaveLength(1);
    fireEvent.press(screen.getByText('动作r2'));
    expect(screens.navigate).toHaveBeenCalledWith('ActionDetail', { prescriptionActionId: 'r2' });
  });

  it('draws no empty notice for a plan without texts', async () => {
    open({ ok: true, data: { ...plan, dos: '', accessories: undefined, donts: '' } });
    await screen.findByText('膝关节术后训练-早期');
    expect(screen.queryByText('训练器材：')).toBeNull();
    expect(screen.queryByText(/^注意事项/)).toBeNull();
  });

  it('starts the run of its plan once, for a double tap, after the permission', async () => {
    open();
    const start = await screen.findByText('开始训练');
    fireEvent.press(start);
    // Pressed again with no await in between, so the first start is still waiting for the
    // permission.
    fireEvent.press(start);
    await screen.findByText('开始训练');
    // Lets the pending promise callbacks run first; otherwise a second navigation could arrive
    // after the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(permission).toHaveBeenCalledTimes(1);
    expect(screens.navigate).toHaveBeenCalledTimes(1);
    expect(screens.navigate).toHaveBeenCalledWith('ExerciseRunning', { prescriptionId: 'p1' });
  });

  it.each([PermissionState.denied, PermissionState.blocked])(
    'with the permission answered %p, warns and stays',
    async (answer) => {
      // Replaces the granted answer from beforeEach; both refusals must end in the same warning
      // with no navigation.
      permission.mockResolvedValue(answer);
      open();
      fireEvent.press(await screen.findByText('开始训练'));
      await new Promise((resolve) => setImmediate(resolve));
      expect(screens.permissionWarn).toHaveBeenCalledWith('bluetooth');
      expect(screens.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('膝关节术后训练-早期')).toBeTruthy();
    },
  );

  it('after a failed load keeps its way back and a retry', async () => {
    let answer: Answer = { ok: false, message: '_scheduleError' };
    // The function looks at the variable on each request, so reassigning it below changes what the
    // retry receives.
    const posts = open((body) => (typeof answer === 'function' ? answer(body) : answer));
    const retry = await screen.findByText('重试');
    expect(screens.toastError).toHaveBeenCalledWith('_scheduleError');
    fireEvent.press(screen.getByLabelText('back'));
    expect(screens.navigateBack).toHaveBeenCalled();
    answer = { ok: true, data: plan };
    fireEvent.press(retry);
    expect(await screen.findByText('计划进度')).toBeTruthy();
    // One request for the failed load and one for the retry; pressing back sends none.
    expect(posts).toHaveLength(2);
  });

  it('shows the busy picture in place of the list of a plan without actions', async () => {
    open({ ok: true, data: { ...plan, actions: [] } });
    await screen.findByText('动作列表');
    // Searched inside the sheet, so a busy picture elsewhere on the screen would not satisfy the
    // test.
    expect(within(screen.getByTestId('schedule-sheet')).getByTestId('loading-full')).toBeTruthy();
  });
});
