/** Trainers bound to users, their versions, and the firmware the service offers for them. */
import type { Db } from '../db/database';
import { newId } from '../db/database';
import type { Ctx, Route } from '../http/api';
import { ApiError, compareVersions, fieldError, type Fields } from '../http/fields';
import { DeviceEdition, DeviceStatus, DeviceType, isCode } from './constants';

/**
 * Shape of a `SELECT *` row, applied by cast and not checked at run time. The table also has
 * `location` and `bound_at`, which are written or sorted on here but not read through this type.
 */
interface DeviceRow {
  id: string;
  user_id: string;
  sn: string;
  name: string | null;
  type: number;
  edition: number;
  count: number;
  status: number;
  version: string | null;
  hw_version: string | null;
  android_ble_id: string | null;
  ios_ble_id: string | null;
}

/**
 * Lower case passes here because readSn capitalises after the test.
 */
const snPattern = /^[A-Za-z0-9]{2,32}$/;
/**
 * Needs at least one character, so optVersion has to let the empty string by before testing.
 */
const versionPattern = /^[0-9A-Za-z.\-_]{1,32}$/;

/**
 * Turns a row into the reply shape. `user_id` and `hw_version` stay behind: the second is stored
 * by update but not sent back.
 */
function record(d: DeviceRow) {
  return {
    id: d.id,
    sn: d.sn,
    name: d.name,
    type: d.type,
    edition: d.edition,
    count: d.count,
    status: d.status,
    version: d.version,
    androidBleId: d.android_ble_id,
    iosBleId: d.ios_ble_id,
  };
}

/** The serial in capitals, as trainers advertise it: one trainer, whatever case a caller writes. */
function readSn(f: Fields): string {
  const sn = f.str('deviceSn', 32);
  if (!snPattern.test(sn)) throw new ApiError('_deviceError');
  return sn.toUpperCase();
}

/** The caller's binding of the trainer; another user's or an unknown serial is refused. */
function ownDevice(ctx: Ctx, sn: string): DeviceRow {
  // `sn` must come from readSn, so that it has the same capitals as the serial bind stored.
  const row = ctx.db.prepare('SELECT * FROM devices WHERE sn = ?').get(sn) as DeviceRow | undefined;
  if (!row) throw new ApiError('设备未绑定');
  if (row.user_id !== ctx.uid) throw new ApiError('_authorizationError');
  return row;
}

/**
 * Absent and empty both give null, which update takes as "leave the stored version"; malformed
 * text is refused by field name instead of being dropped.
 */
function optVersion(f: Fields, name: string): string | null {
  const v = f.optStr(name, 32);
  if (v !== null && v !== '' && !versionPattern.test(v)) throw fieldError(name);
  return v || null;
}

/**
 * Inserts or refreshes the single row of a serial. Binding again as the same user keeps the row's
 * id, status and `bound_at`; a serial held by another user is refused before anything is written.
 */
function bind(ctx: Ctx, f: Fields) {
  const userId = f.id('userId');
  ctx.requireSelf(userId);
  const sn = readSn(f);
  const type = f.int('deviceType');
  const edition = f.int('deviceEdition');
  const count = f.int('deviceCount', { min: 1, max: 8 });
  if (!isCode(DeviceType, type)) throw fieldError('deviceType');
  if (!isCode(DeviceEdition, edition)) throw fieldError('deviceEdition');
  const name = f.optDisplayName('deviceName', 64);
  const androidId = f.optStr('deviceAndroidBleId', 64);
  const iosId = f.optStr('deviceIosBleId', 64);
  const location = f.optStr('currentLocation', 64);
  // Looked up by serial alone, not by serial and user, so that another user's binding is seen and
  // refused rather than taken for a free serial.
  const existing = ctx.db.prepare('SELECT * FROM devices WHERE sn = ?').get(sn) as
    DeviceRow | undefined;
  if (existing && existing.user_id !== userId) throw new ApiError('该设备已被其他账号绑定');
  if (existing) {
    // COALESCE keeps the stored Bluetooth ids and location when the request gives null; type,
    // edition, count and name are overwritten with what came.
    ctx.db
      .prepare(
        `UPDATE devices SET type = @type, edition = @edition, count = @count, name = @name,
           android_ble_id = COALESCE(@androidId, android_ble_id), ios_ble_id = COALESCE(@iosId, ios_ble_id),
           location = COALESCE(@location, location)
         WHERE id = @id`,
      )
      .run({ id: existing.id, type, edition, count, name, androidId, iosId, location });
  } else {
    // `version` and `hw_version` are not set at binding; they arrive later through update.
    ctx.db
      .prepare(
        `INSERT INTO devices (id, user_id, sn, name, type, edition, count, status, android_ble_id, ios_ble_id,
           location, bound_at)
         VALUES (@id, @userId, @sn, @name, @type, @edition, @count, @status, @androidId, @iosId, @location, @now)`,
      )
      .run({
        id: newId(),
        userId,
        sn,
        name,
        type,
        edition,
        count,
        status: DeviceStatus.normal,
        androidId,
        iosId,
        location,
        now: ctx.now,
      });
  }
  // Read back rather than built from the request, since COALESCE may have kept values the request
  // did not carry.
  return record(ctx.db.prepare('SELECT * FROM devices WHERE sn = ?').get(sn) as DeviceRow);
}

/**
 * Changes only the columns the request gives a usable value for, then returns the row as stored.
 * With nothing to change it still checks ownership and replies with the current row.
 */
function update(ctx: Ctx, f: Fields) {
  const device = ownDevice(ctx, readSn(f));
  const changes: Record<string, unknown> = {};
  if (f.has('deviceName')) {
    // Trimmed before the test, so a name of blanks alone is refused rather than stored as empty.
    const name = f.displayName('deviceName', 32).trim();
    if (!name) throw fieldError('deviceName');
    changes.name = name;
  }
  const version = optVersion(f, 'deviceVersion');
  if (version) changes.version = version;
  const hwVersion = optVersion(f, 'deviceVersion1');
  if (hwVersion) changes.hw_version = hwVersion;
  const location = f.optStr('currentLocation', 64);
  if (location) changes.location = location;
  const names = Object.keys(changes);
  if (names.length > 0) {
    ctx.db
      .prepare(`UPDATE devices SET ${names.map((n) => `${n} = @${n}`).join(', ')} WHERE id = @id`)
      .run({ ...changes, id: device.id });
  }
  return record(ctx.db.prepare('SELECT * FROM devices WHERE id = ?').get(device.id) as DeviceRow);
}

/** The newest firmware for the trainer kind. */
export function newestFirmware(db: Db, deviceType: number) {
  // Ordered in code because SQL would compare the versions as text, putting 1.10 before 1.9.
  const rows = db
    .prepare('SELECT version, name, description FROM firmwares WHERE device_type = ?')
    .all(deviceType) as { version: string; name: string; description: string }[];
  // The arguments are swapped for a descending sort. With no firmware for the type the result is
  // undefined, which callers must handle.
  return rows.sort((a, b) => compareVersions(b.version, a.version))[0];
}

/**
 * A version written with as many parts as `like` has (padded with ".0"), so that the app's version
 * comparison, which weighs the parts by their count, compares like with like.
 */
export function alignVersion(version: string, like: string | null): string {
  const parts = version.split('.');
  const want = like ? like.split('.').length : 0;
  while (parts.length < want) parts.push('0');
  return parts.join('.');
}

export const deviceRoutes: Route[] = [
  {
    path: '/device/find-devices',
    handler: (ctx, f) => {
      const userId = f.id('userId');
      ctx.requireSelf(userId);
      const type = f.optInt('deviceType');
      // The type is bound twice: when null the first test lets every type through, otherwise the
      // second filters. `rowid` settles the order of trainers bound at the same moment.
      const rows = ctx.db
        .prepare(
          `SELECT * FROM devices WHERE user_id = ? AND (? IS NULL OR type = ?) ORDER BY bound_at, rowid`,
        )
        .all(userId, type, type) as DeviceRow[];
      return rows.map(record);
    },
  },
  { path: '/device/bind-device-user', handler: bind },
  { path: '/device/update-device', handler: update },
  {
    path: '/device/unbind-device-user',
    // Deletes the row outright, so bind then finds no holder for the serial and any user can take
    // it.
    handler: (ctx, f) => {
      const device = ownDevice(ctx, readSn(f));
      f.optStr('currentLocation', 64);
      ctx.db.prepare('DELETE FROM devices WHERE id = ?').run(device.id);
      return null;
    },
  },
  {
    path: '/device/find-device',
    // Finds the trainer by row id, so ownDevice, which goes by serial, cannot serve and its two
    // refusals are repeated here.
    handler: (ctx, f) => {
      const row = ctx.db.prepare('SELECT * FROM devices WHERE id = ?').get(f.id('deviceId')) as
        DeviceRow | undefined;
      if (!row) throw new ApiError('设备未绑定');
      if (row.user_id !== ctx.uid) throw new ApiError('_authorizationError');
      return record(row);
    },
  },
  {
    path: '/device/check-device-fw',
    // Replies with the newest firmware even when the trainer already runs it; the comparison is
    // left to the caller. The version is padded to the length of the one last stored through
    // update.
    handler: (ctx, f) => {
      const device = ownDevice(ctx, readSn(f));
      const fw = newestFirmware(ctx.db, device.type);
      if (!fw) throw new ApiError('暂无可用的固件');
      return {
        version: alignVersion(fw.version, device.version),
        name: fw.name,
        description: fw.description,
      };
    },
  },
];
