import { type Harness, startHarness } from '../testing/harness';
import { alignVersion } from './device';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

const bindBody = (userId: string, sn: string) => ({
  userId,
  deviceSn: sn,
  deviceType: 2,
  deviceEdition: 2,
  deviceCount: 2,
  deviceName: `Kyvrel_${sn}`,
  deviceAndroidBleId: null,
  deviceIosBleId: 'ios-ble-1',
  currentLocation: '121.47,31.23',
});

describe('bound trainers', () => {
  it('binds, lists, renames, reports versions, offers firmware and unbinds', async () => {
    const { token, user } = await h.signIn('13700000001');
    expect((await h.post('/device/bind-device-user', bindBody(user.id, 'AJX0001'), token)).ok).toBe(
      true,
    );
    // Binding again from an Android phone keeps the iOS id and adds the Android one.
    const again = {
      ...bindBody(user.id, 'AJX0001'),
      deviceAndroidBleId: 'AA:BB',
      deviceIosBleId: null,
    };
    expect((await h.post('/device/bind-device-user', again, token)).ok).toBe(true);

    const list = await h.post('/device/find-devices', { userId: user.id, deviceType: 2 }, token);
    expect(list.data).toEqual([
      expect.objectContaining({
        sn: 'AJX0001',
        name: 'Kyvrel_AJX0001',
        type: 2,
        edition: 2,
        count: 2,
        status: 1,
      }),
    ]);
    const id = list.data[0].id;

    const rename = { deviceSn: 'AJX0001', deviceName: '左腿' };
    expect((await h.post('/device/update-device', rename, token)).ok).toBe(true);
    const report = {
      deviceSn: 'AJX0001',
      deviceVersion: '1.0.2',
      deviceVersion1: '2.1.0',
      currentLocation: '',
    };
    expect((await h.post('/device/update-device', report, token)).ok).toBe(true);

    const found = await h.post('/device/find-device', { deviceId: id }, token);
    expect(found.data).toMatchObject({
      sn: 'AJX0001',
      name: '左腿',
      version: '1.0.2',
      androidBleId: 'AA:BB',
      iosBleId: 'ios-ble-1',
    });
    const fw = await h.post('/device/check-device-fw', { deviceSn: 'AJX0001' }, token);
    expect(fw.data).toMatchObject({ version: '1.0.3', name: 'emg_board_1.0.3.bin' });

    expect(
      (
        await h.post(
          '/device/unbind-device-user',
          { deviceSn: 'AJX0001', currentLocation: '' },
          token,
        )
      ).ok,
    ).toBe(true);
    expect(
      (await h.post('/device/find-devices', { userId: user.id, deviceType: 2 }, token)).data,
    ).toEqual([]);
  });

  it("refuses another user's trainer on every path", async () => {
    const owner = await h.signIn('13700000002');
    const other = await h.signIn('13700000003');
    await h.post('/device/bind-device-user', bindBody(owner.user.id, 'AJ0002'), owner.token);
    const id = (await h.post('/device/find-devices', { userId: owner.user.id }, owner.token))
      .data[0].id;
    const attempts: [string, Record<string, unknown>][] = [
      ['/device/bind-device-user', bindBody(other.user.id, 'AJ0002')],
      ['/device/update-device', { deviceSn: 'AJ0002', deviceName: 'mine' }],
      ['/device/unbind-device-user', { deviceSn: 'AJ0002' }],
      ['/device/find-device', { deviceId: id }],
      ['/device/check-device-fw', { deviceSn: 'AJ0002' }],
      ['/device/find-devices', { userId: owner.user.id, deviceType: 2 }],
    ];
    for (const [path, body] of attempts) {
      const reply = await h.post(path, body, other.token);
      expect({ path, ok: reply.ok }).toEqual({ path, ok: false });
    }
    expect(
      (await h.post('/device/find-devices', { userId: owner.user.id }, owner.token)).data,
    ).toHaveLength(1);
  });

  it('answers the serial prefixes, the professional one allowing two trainers', async () => {
    const reply = await h.post('/sn-lookup/find-sn-lookups', { deviceType: 2 });
    expect(reply.data).toEqual({
      AJ: { deviceType: 2, deviceEdition: 1, deviceCount: 1, deviceModel: 1 },
      AJX: { deviceType: 2, deviceEdition: 2, deviceCount: 2, deviceModel: 1 },
    });
  });
});

describe('alignVersion', () => {
  it.each([
    ['1.0.3', '1.0.2', '1.0.3'],
    ['1.0.3', '1.0.2.1', '1.0.3.0'],
    ['1.0.3', null, '1.0.3'],
  ])('writes %s like %s as %s', (version, like, expected) => {
    expect(alignVersion(version, like)).toBe(expected);
  });
});
