/*
 * Tests the nickname, version and stored-id rules as plain functions, then drives the rendered
 * detail screen over a faked `apiPost`. The screen tests run the real controller and logic, so a
 * press travels through them to a recorded post, and the answer comes back as changed text on the
 * screen. The posts and the served record are reset before each test. The rename tests need the
 * input sheet mounted around the screen, while the forget test replaces the question dialog with a
 * spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { useInput } from '@/components';
import { bindTranslation, renderKit } from '@/components/kitTestUtils';
import { AppHelper } from '@/core/AppHelper';

import { DeviceDetail } from './DeviceDetail';
import { bleIdFor, nicknameCheck, withFirmware } from './DeviceDetail.logic';
import { quietLogs } from './screenTesting';

beforeAll(bindTranslation);

const device = {
  id: 'srv-1',
  sn: 'AJX0001',
  name: '',
  type: 2,
  edition: 2,
  count: 2,
  version: '1.0.2.1',
  androidBleId: 'A:1',
  iosBleId: 'I:1',
};

describe('device detail rules', () => {
  // The order of the checks matters here: blanks are ruled out first, then equality, then length.
  // "Kyvrel_AJX0001" has 14 characters yet is "unchanged" because equality is tested before
  // length; one more character makes it "tooLong".
  it.each([
    ['', '', 'empty'],
    ['   ', '', 'empty'],
    ['左腿训练器1', '', 'ok'],
    ['一二三四五六', '左腿', 'ok'],
    ['一二三四五六七', '', 'tooLong'],
    ['abcdefg', null, 'tooLong'],
    // The advertised name a trainer is bound with is longer than six, and stays as it is.
    ['Kyvrel_AJX0001', 'Kyvrel_AJX0001', 'unchanged'],
    ['Kyvrel_AJX00012', 'Kyvrel_AJX0001', 'tooLong'],
  ])('nickname %p over %p is %s', (text, current, check) => {
    expect(nicknameCheck(text, current)).toBe(check);
  });

  // Parts compare as numbers, so 1.9 is older than 1.10 although it sorts after it as text. An
  // empty or unreadable version on either side gives no update.
  it.each([
    ['1.0.2.1', '1.0.3.0', true],
    ['1.9', '1.10', true],
    ['1.10', '2.0', true],
    ['1.0.3', '1.0.3', false],
    ['', '1.0.3', false],
    ['1.0.2', 'x', false],
  ])('trainer %p against newest %p: canUpdate %p', (version, remote, canUpdate) => {
    // The reply's `name` is the firmware file and must land in `cosPath`; it must not replace the
    // trainer's own nickname.
    const shown = withFirmware(
      { ...device, version },
      { ok: true, data: { version: remote, name: 'emg.bin', description: 'log' } },
    );
    expect(shown).toMatchObject({ canUpdate, remoteVersion: remote, cosPath: 'emg.bin' });
  });

  it('a refused check keeps canUpdate false and adds nothing', () => {
    const shown = withFirmware(device, { ok: false, message: 'no' });
    expect(shown.canUpdate).toBe(false);
    expect(shown).not.toHaveProperty('remoteVersion');
  });

  it.each([
    ['android', 'A:1'],
    ['ios', 'I:1'],
  ])('on %s the stored id is %s', (os, id) => {
    expect(bleIdFor(device, os)).toBe(id);
  });
});

/** Hands the test's input sheet to the service object, as the root navigator does. */
function WithSheet({ children }: { children: ReactNode }) {
  const input = useInput();
  // The sheet is handed over after mounting, and again if its object changes, so a press on the
  // nickname row finds it in `AppHelper`.
  useEffect(() => {
    AppHelper._input = input;
  }, [input]);
  return children;
}

describe('the device detail screen', () => {
  let posts: [string, unknown][];
  let shown: typeof device;
  beforeEach(() => {
    posts = [];
    shown = device;
    quietLogs();
    // Each call is recorded before it is answered, and `shown` is read at call time, so a test may
    // swap the record as long as it does so before rendering.
    jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
      posts.push([path, body]);
      if (path === '/device/find-device') return { ok: true, data: shown };
      if (path === '/device/check-device-fw') {
        return {
          ok: true,
          data: { version: '1.0.3.0', name: 'emg_board_1.0.3.bin', description: '' },
        };
      }
      // Renames and unbinds end here and succeed without data.
      return { ok: true, data: null };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // A function rather than a value, so that each assertion filters the posts made up to that
  // moment.
  const renames = () => posts.filter(([path]) => path === '/device/update-device');

  it('refuses a seventh character in the sheet, which keeps the text, and renames within six', async () => {
    const emit = jest.spyOn(AppHelper, 'emitEvent');
    renderKit(
      <WithSheet>
        <DeviceDetail route={{ params: { deviceId: 'srv-1' } }} />
      </WithSheet>,
    );
    // Waits for the record to load; until then the screen has no nickname row to press.
    await screen.findByText('点击编辑自定义昵称');
    expect(screen.getByTestId('icon:antdesign/warning')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('自定义昵称'));
    fireEvent.changeText(screen.getByTestId('input-text'), '一二三四五六七');
    // The async `act` lets the promises started by the press settle before the sheet is looked at.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.getByTestId('input-text').props.value).toBe('一二三四五六七');
    expect(screen.getByTestId('input-refusal')).toHaveTextContent('自定义昵称请勿超过6个字符！');
    expect(renames()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('input-text'), '一二三四五六');
    // Editing the text clears the refusal, before OK is pressed again.
    expect(screen.queryByTestId('input-refusal')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.queryByTestId('input-sheet')).toBeNull();
    expect(posts).toContainEqual([
      '/device/update-device',
      { deviceSn: 'AJX0001', deviceName: '一二三四五六' },
    ]);
    expect(screen.getByText('一二三四五六')).toBeTruthy();
    expect(emit).toHaveBeenCalledWith('DeviceDetail.ChangeDevice', {
      sn: 'AJX0001',
      name: '一二三四五六',
    });
  });

  it('takes the advertised nickname a trainer was bound with as unchanged: OK closes and sends nothing', async () => {
    // Set before rendering, since the screen reads the record once at its start.
    shown = { ...device, name: 'Kyvrel_AJX0001' };
    renderKit(
      <WithSheet>
        <DeviceDetail route={{ params: { deviceId: 'srv-1' } }} />
      </WithSheet>,
    );
    fireEvent.press(await screen.findByLabelText('自定义昵称'));
    expect(screen.getByTestId('input-text').props.value).toBe('Kyvrel_AJX0001');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.queryByTestId('input-sheet')).toBeNull();
    expect(renames()).toHaveLength(0);
  });

  it('forgets a trainer that is not connected: unbind, toast, back; the firmware row does nothing', async () => {
    let ok: (() => void) | undefined;
    // Keeps the confirm callback instead of showing a dialog, so the test decides when the user
    // agrees.
    jest.spyOn(AppHelper, 'dialogQuestion').mockImplementation((_t, _m, callback) => {
      ok = callback;
    });
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    const info = jest.spyOn(AppHelper, 'toastInfo').mockImplementation(() => undefined);
    renderKit(<DeviceDetail route={{ params: { deviceId: 'srv-1' } }} />);
    await screen.findByText('1.0.2.1');
    fireEvent.press(screen.getByLabelText('固件版本'));
    // No trainer is connected, so the row's handler returns before it navigates, even though an
    // update is available.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('忘记设备'));
    // Awaited so that the unbind reply, and the toast and the move back that follow it, have
    // happened before the assertions.
    await act(async () => ok?.());
    expect(posts).toContainEqual(['/device/unbind-device-user', { deviceSn: 'AJX0001' }]);
    expect(info).toHaveBeenCalledWith('解绑成功');
    expect(back).toHaveBeenCalled();
  });
});
