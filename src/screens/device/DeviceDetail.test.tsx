import { act, fireEvent, screen } from '@testing-library/react-native';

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
  it.each([
    ['', 'empty'],
    ['左腿训练器1', 'ok'],
    ['一二三四五六', 'ok'],
    ['一二三四五六七', 'tooLong'],
    ['abcdefg', 'tooLong'],
  ])('nickname %p is %s', (text, check) => {
    expect(nicknameCheck(text)).toBe(check);
  });

  it.each([
    ['1.0.2.1', '1.0.3.0', true],
    ['1.9', '1.10', true],
    ['1.10', '2.0', true],
    ['1.0.3', '1.0.3', false],
    ['', '1.0.3', false],
    ['1.0.2', 'x', false],
  ])('trainer %p against newest %p: canUpdate %p', (version, remote, canUpdate) => {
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

describe('the device detail screen', () => {
  let posts: [string, unknown][];
  beforeEach(() => {
    posts = [];
    quietLogs();
    jest.spyOn(AppHelper, 'apiPost').mockImplementation(async (path, body) => {
      posts.push([path, body]);
      if (path === '/device/find-device') return { ok: true, data: device };
      if (path === '/device/check-device-fw') {
        return {
          ok: true,
          data: { version: '1.0.3.0', name: 'emg_board_1.0.3.bin', description: '' },
        };
      }
      return { ok: true, data: null };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('renames within six characters and refuses a seventh', async () => {
    let ok: ((text: string) => Promise<void>) | undefined;
    jest.spyOn(AppHelper, 'inputFreeText').mockImplementation((_title, _data, callback) => {
      ok = callback as never;
    });
    const warn = jest.spyOn(AppHelper, 'toastWarn').mockImplementation(() => undefined);
    const emit = jest.spyOn(AppHelper, 'emitEvent');
    renderKit(<DeviceDetail route={{ params: { deviceId: 'srv-1' } }} />);
    await screen.findByText('点击编辑自定义昵称');
    expect(screen.getByTestId('icon:antdesign/warning')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('自定义昵称'));
    await act(async () => ok?.('一二三四五六七'));
    expect(warn).toHaveBeenCalledWith('自定义昵称请勿超过6个字符！');
    expect(posts.filter(([path]) => path === '/device/update-device')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('自定义昵称'));
    await act(async () => ok?.('一二三四五六'));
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

  it('forgets a trainer that is not connected: unbind, toast, back; the firmware row does nothing', async () => {
    let ok: (() => void) | undefined;
    jest.spyOn(AppHelper, 'dialogQuestion').mockImplementation((_t, _m, callback) => {
      ok = callback;
    });
    const navigate = jest.spyOn(AppHelper, 'navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(AppHelper, 'navigateBack').mockImplementation(() => undefined);
    const info = jest.spyOn(AppHelper, 'toastInfo').mockImplementation(() => undefined);
    renderKit(<DeviceDetail route={{ params: { deviceId: 'srv-1' } }} />);
    await screen.findByText('1.0.2.1');
    fireEvent.press(screen.getByLabelText('固件版本'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('忘记设备'));
    await act(async () => ok?.());
    expect(posts).toContainEqual(['/device/unbind-device-user', { deviceSn: 'AJX0001' }]);
    expect(info).toHaveBeenCalledWith('解绑成功');
    expect(back).toHaveBeenCalled();
  });
});
