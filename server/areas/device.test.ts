/*
 * Checks trainers bound to users through the device routes: the life of one binding, the refusal
 * of other users, and serials that differ only in case. The route tests share one harness and sign
 * in separate users, so their bindings do not mix. The last two blocks need no harness: one tests
 * the version helper alone, the other runs the first two migrations on a database in memory.
 */
import Database from 'better-sqlite3';

import { migrations } from '../db/migrations';
import { type Harness, startHarness } from '../testing/harness';
import { alignVersion } from './device';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

/**
 * Only the iOS id is filled in, so that a later binding can add the Android one and show that the
 * two are merged.
 */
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
  // The steps build on each other: the rename and the version report need the binding, the
  // firmware offer follows the reported version, and the unbinding comes last.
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

    // Two bindings of one serial by the same user must leave a single entry, so the whole list is
    // compared.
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
    // The report carries no name and the rename carried no version. The lookup that follows finds
    // both, so an update leaves alone what it does not mention.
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
    // The trainer reported 1.0.2 and is offered 1.0.3.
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
    // The attempts cover the three ways to reach a trainer: by serial, by its id, and through the
    // owner's user id in a list. The bodies are well formed, so it is the ownership that has to
    // refuse them.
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
      // The path is put into both sides of the comparison so that a failure tells which route let
      // the request through.
      expect({ path, ok: reply.ok }).toEqual({ path, ok: false });
    }
    // The attempts included an unbind, so the owner's list is read again to show that it had no
    // effect.
    expect(
      (await h.post('/device/find-devices', { userId: owner.user.id }, owner.token)).data,
    ).toHaveLength(1);
  });

  describe('a serial held by another user, written in another case', () => {
    const held = 'AJX9001';
    let owner: { token: string; user: any };
    let other: { token: string; user: any };
    beforeAll(async () => {
      owner = await h.signIn('13700000004');
      other = await h.signIn('13700000005');
      await h.post('/device/bind-device-user', bindBody(owner.user.id, held), owner.token);
    });

    // One body serves the three routes that take a serial. It is built inside the test because
    // `other` is not signed in yet when the table is made.
    const bodyOf = (path: string, sn: string) =>
      path === 'bind-device-user'
        ? bindBody(other.user.id, sn)
        : { deviceSn: sn, deviceName: 'mine', currentLocation: '' };
    // Binding says that another account holds the trainer, while the other routes give the general
    // authorization error. Were case to matter in the lookup, these spellings would pass as
    // serials nobody has bound.
    it.each([
      ['bind-device-user', 'ajx9001', '该设备已被其他账号绑定'],
      ['bind-device-user', 'aJx9001', '该设备已被其他账号绑定'],
      ['update-device', 'ajx9001', '_authorizationError'],
      ['unbind-device-user', 'Ajx9001', '_authorizationError'],
      ['check-device-fw', 'ajx9001', '_authorizationError'],
    ])('%s of %s is refused', async (path, sn, message) => {
      expect(await h.post(`/device/${path}`, bodyOf(path, sn), other.token)).toMatchObject({
        ok: false,
        message,
      });
    });

    it("is the owner's one trainer, stored in capitals, whatever case the owner writes", async () => {
      // The serial is already bound in capitals by `beforeAll`. Binding it in small letters must
      // find that record; a second one would show up in the list below.
      await h.post('/device/bind-device-user', bindBody(owner.user.id, 'ajx9001'), owner.token);
      const rename = { deviceSn: 'ajX9001', deviceName: '右腿' };
      expect((await h.post('/device/update-device', rename, owner.token)).ok).toBe(true);
      const list = await h.post('/device/find-devices', { userId: owner.user.id }, owner.token);
      expect(list.data.map((d: any) => [d.sn, d.name])).toEqual([[held, '右腿']]);
    });
  });

  it('answers the serial prefixes, the professional one allowing two trainers', async () => {
    // No token is sent: this route answers without sign-in. A serial that starts with AJX also
    // starts with AJ, so a reader of this map has to prefer the longer prefix.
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

describe('serials bound before they were kept in capitals', () => {
  it('are put in capitals, the first binding of one trainer kept', () => {
    const db = new Database(':memory:');
    // Only the first migration runs at this point, so that rows can be inserted as they were
    // before serials were put in capitals.
    db.exec(migrations[0]);
    const user = db.prepare(
      'INSERT INTO users (id, mobile, account, status, created_at) VALUES (?, ?, ?, 1, 0)',
    );
    user.run('ua', '13700000011', 'a1');
    user.run('ub', '13700000012', 'a2');
    const device = db.prepare(
      `INSERT INTO devices (id, user_id, sn, type, edition, count, status, bound_at)
       VALUES (?, ?, ?, 2, 2, 2, 1, ?)`,
    );
    // In capitals d1 and d2 become the same serial, held by two users. d1, bound at 10, stays with
    // its user and d2, bound at 20, is removed. d3 collides with nothing and only changes its
    // spelling.
    device.run('d1', 'ua', 'AJX9001', 10);
    device.run('d2', 'ub', 'ajx9001', 20);
    device.run('d3', 'ub', 'aj0007', 30);
    db.exec(migrations[1]);
    expect(db.prepare('SELECT id, user_id AS userId, sn FROM devices ORDER BY id').all()).toEqual([
      { id: 'd1', userId: 'ua', sn: 'AJX9001' },
      { id: 'd3', userId: 'ub', sn: 'AJ0007' },
    ]);
    db.close();
  });
});
