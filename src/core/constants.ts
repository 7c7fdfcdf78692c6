/* Named values of the app. Each group is a class with static members; many carry a `text` map
 * from value to a label. Values of the kinds that travel in HTTP records never change. */

type TextMap = Readonly<Record<string, string>>;

export class OS {
  static readonly ios = 'ios';
  static readonly android = 'android';
  static readonly text: TextMap = { ios: '苹果', android: '安卓' };
}

/**
 * The translation key of the Bluetooth permission text on a platform: only Android has its own
 * (which asks for the location services Android needs for Bluetooth); iOS and the browser, which need
 * no location for their trainers, show the other.
 */
export function bluetoothPermissionKey(os: string): string {
  // A value other than 'android' takes the iOS suffix, so 'web' gives
  // `_bluetoothPermissionError_ios`. The suffix is part of a translation key, so changing an `OS`
  // value means renaming that key too.
  return `_bluetoothPermissionError_${os === OS.android ? OS.android : OS.ios}`;
}

export class Bool {
  static readonly false = false;
  static readonly true = true;
  /**
   * TypeScript takes no boolean as an index, so callers convert it first:
   * `Bool.text[String(true)]` gives '是'.
   */
  static readonly text: TextMap = { false: '否', true: '是' };
}

/**
 * 401 and 403 stay apart because signing in again can cure the first but not the second.
 */
export class HttpStatus {
  static readonly ok = 200;
  static readonly unauthenticated = 401;
  static readonly forbidden = 403;
}

/**
 * Spelled as React Native's `AppState` reports them. On iOS it can also report 'inactive', which
 * matches neither member, so "not active" does not imply background.
 */
export class AppStateStatus {
  static readonly active = 'active';
  static readonly background = 'background';
}

export class SubscriptionEvent {
  static readonly changeAppState = 1;
  static readonly detectHardwareBack = 2;
}

export class StoreCategory {
  static readonly logs = 'logs';
  static readonly bundle = 'bundle';
  static readonly fw = 'fw';
  static readonly images = 'images';
  static readonly action = 'action';
  static readonly answer = 'answer';
  static readonly article = 'article';
  static readonly prescription = 'prescription';
  static readonly exercise = 'exercise';
  static readonly user = 'user';
  static readonly target = 'target';
}

/**
 * One bit per level, the more severe the smaller: error and warn combine to 1 | 2 = 3, and a plain
 * comparison also orders them by severity.
 */
export class LogLevel {
  static readonly error = 1;
  static readonly warn = 2;
  static readonly info = 4;
  static readonly debug = 8;
}

/**
 * `useEChart` compares its renderer with the literal 'skia' and takes the SVG view for other
 * strings, so a changed spelling here would switch views without an error.
 */
export class EChartType {
  static readonly skia = 'skia';
  static readonly svg = 'svg';
}

export class ThemeMode {
  static readonly light = 'light';
  static readonly dark = 'dark';
  static readonly text: TextMap = { light: '浅色模式', dark: '深色模式' };
}

export class InputMode {
  static readonly wheels = 'wheels';
  static readonly dateTime = 'dateTime';
  static readonly freeText = 'freeText';
  static readonly number = 'number';
  static readonly badges = 'badges';
  static readonly text: TextMap = {
    wheels: '单选滚轮组',
    dateTime: '日期时间',
    freeText: '自由文本',
    number: '数字',
    badges: '复选徽章',
  };
}

export class PermissionCategory {
  static readonly bluetooth = 'bluetooth';
  static readonly storage = 'storage';
}

export class PermissionState {
  static readonly granted = 1;
  static readonly denied = 2;
  static readonly blocked = 4;
  /**
   * Keyed by single states; a combined value such as 1 | 2 = 3 has no label.
   */
  static readonly text: TextMap = { 1: '已授权', 2: '已拒绝', 4: '已禁用' };
}

export class WeekDay {
  static readonly sunday = 0;
  static readonly monday = 1;
  static readonly tuesday = 2;
  static readonly wednesday = 3;
  static readonly thursday = 4;
  static readonly friday = 5;
  static readonly saturday = 6;
  /**
   * Sunday is 0, as in `Date.getDay()`, so its result can be the index: a Saturday gives 6 and
   * '六'. The labels are the bare day character; a prefix such as '周' has to come from the caller.
   */
  static readonly text: TextMap = { 0: '日', 1: '一', 2: '二', 3: '三', 4: '四', 5: '五', 6: '六' };
}

export class ImmersionType {
  static readonly voice = 1;
  static readonly animation = 2;
  static readonly text: TextMap = { 1: '语音交互', 2: '动画特效' };
}

// Device link and firmware

export class BleEvent {
  /**
   * One bit per event, so several fit in one number: connected | disconnected is 8 | 16 = 24, and
   * 24 & 8 is non-zero. A new event needs an unused power of two, or it would overlap others in
   * such a mask.
   */
  static readonly active = 1;
  static readonly inactive = 2;
  static readonly discovered = 4;
  static readonly connected = 8;
  static readonly disconnected = 16;
  static readonly data = 32;
  static readonly info = 64;
  static readonly dfuProgress = 128;
  static readonly dfuError = 256;
}

/**
 * Numbered apart from `BleEvent`: inactive is 1 here and 2 there, so the two must not be compared.
 */
export class BleState {
  static readonly inactive = 1;
  static readonly smf = 2;
  static readonly dfu = 4;
}

export class KyvrelDataKey {
  static readonly pbpRequest = 5;
  static readonly smfData = 100;
  static readonly smfRequest = 101;
  static readonly dfuFtp = 25;
}

/**
 * Control bytes of the YMODEM serial protocol, which the device's side of the transfer expects as
 * they are. `C` is the ASCII code of that letter, with which a receiver asks for blocks checked by
 * CRC.
 */
export class YmodemDataKey {
  static readonly NUL = 0;
  static readonly SOH = 1;
  static readonly STX = 2;
  static readonly EOT = 4;
  static readonly ACK = 6;
  static readonly NAK = 0x15;
  static readonly CAN = 0x18;
  static readonly C = 0x43;
  /** The app's own marker for a reply that did not come in time. */
  static readonly TO = 0xee;
  /**
   * Data bytes in a block, by its first byte: SOH (1) gives 128 and STX (2) gives 1024. Block
   * number and checksum come on top. Other bytes give undefined, so check for that before
   * computing with the length.
   */
  static readonly bodyLength: Readonly<Record<number, number>> = { 1: 128, 2: 1024 };
}

export class DeviceType {
  static readonly pelta = 1;
  static readonly tavo = 2;
  static readonly orbo = 4;
  static readonly text: TextMap = { 1: '澄步肌肉外甲', 2: '砺岩', 4: '智能手表' };
}

/** The side a device is made for (a plain record, not a class). */
export const DeviceModel = Object.freeze({ none: 1, right: 2, left: 4, dual: 8 });

export class DeviceEdition {
  static readonly std = 1;
  static readonly pro = 2;
  static readonly text: TextMap = { 1: '标准版', 2: '专业版' };
  /**
   * Shares its keys with `text` and `trophyNoText`, so one edition value picks the label and both
   * images. A new edition needs an entry in all three; `TextMap` does not make the compiler ask
   * for it.
   */
  static readonly trophy: TextMap = {
    1: 'images/device-edition-std.svg',
    2: 'images/device-edition-pro.svg',
  };
  static readonly trophyNoText: TextMap = {
    1: 'images/simplify-device-edition-std.svg',
    2: 'images/simplify-device-edition-pro.svg',
  };
}

export class DeviceStatus {
  static readonly normal = 1;
  static readonly failure = 2;
  static readonly text: TextMap = { 1: '正常', 2: '故障' };
}

/**
 * Not interchangeable with `DeviceStatus`: failure is 16 here and 2 there, while 2 here means
 * connected.
 */
export class DeviceRuntimeStatus {
  static readonly connecting = 1;
  static readonly connected = 2;
  static readonly disconnected = 4;
  static readonly offline = 8;
  static readonly failure = 16;
  static readonly loading = 32;
  static readonly text: TextMap = {
    1: '正在连接',
    2: '已连接',
    4: '未连接',
    8: '离线',
    16: '故障',
    32: '加载中',
  };
}

/**
 * The numbers do not rise with progress: connectFailed (4) and notFound (8) lie below connected
 * (16), and upfailed (128) above updoned (64). Compare for equality, not with < or >.
 */
export class DfuState {
  static readonly scanning = 1;
  static readonly connecting = 2;
  static readonly connectFailed = 4;
  static readonly notFound = 8;
  static readonly connected = 16;
  static readonly upgrading = 32;
  static readonly updoned = 64;
  static readonly upfailed = 128;
  static readonly latest = 256;
  static readonly text: TextMap = {
    1: '查找设备',
    2: '连接中',
    4: '连接失败',
    8: '未发现设备',
    16: '已连接',
    32: '正在更新...',
    64: '升级成功',
    128: '升级失败(请重启设备后重试)',
    256: '设备当前已是最新版本',
  };
}

// Users, exercises and records

export class ActionType {
  static readonly normal = 1;
  static readonly useTavo = 2;
  /**
   * Labelled as both sides ('双侧'), where `useTavo` is one side ('单侧').
   */
  static readonly useTavo2 = 4;
  static readonly text: TextMap = { 1: '', 2: '单侧', 4: '双侧' };
}

export class UserStatus {
  static readonly new = 1;
  static readonly normal = 2;
  static readonly text: TextMap = { 1: '新建', 2: '正常' };
}

export class UserType {
  static readonly kyvrel = 1;
  static readonly normal = 2;
  static readonly doctor = 4;
  static readonly operator = 8;
  static readonly text: TextMap = { 1: '岚岫员工', 2: '普通用户', 4: '医生', 8: '运营商' };
}

export class UserSex {
  static readonly female = 1;
  static readonly male = 2;
  static readonly secret = 4;
  static readonly text: TextMap = { 1: '女', 2: '男', 4: '保密' };
}

/**
 * Numbered apart from `UserType`: a doctor is 2 here and 4 there, and 4 here means family.
 */
export class UserLinkType {
  static readonly friend = 1;
  static readonly doctor = 2;
  static readonly family = 4;
  static readonly refPelta = 8;
  static readonly refOrvane = 16;
  static readonly refTavo = 32;
  static readonly text: TextMap = {
    1: '我的好友',
    2: '我的医生',
    4: '我的家人',
    8: '澄步推荐人',
    16: '逸朗推荐人',
    32: '砺岩推荐人',
  };
}

export class ExerciseType {
  static readonly prescription = 1;
  static readonly custom = 2;
  static readonly evaluation = 4;
  static readonly free = 8;
  static readonly text: TextMap = { 1: '计划跟练', 2: '动作跟练', 4: '康复评估', 8: '自由训练' };
}

/**
 * The steps are uneven, so an average is not a feedback value: easy (1) and hard (4) give 2.5,
 * which has no label.
 */
export class Feedback {
  static readonly easy = 1;
  static readonly good = 2;
  static readonly hard = 4;
  static readonly text: TextMap = { 1: '轻松', 2: '适中', 4: '困难' };
}

export class ExerciseWeeklyChartType {
  static readonly avgScore = 1;
  static readonly totalTime = 2;
  static readonly saturation = 4;
  static readonly totalActive = 8;
  static readonly text: TextMap = {
    1: '训练平均分',
    2: '训练总时长',
    4: '训练饱和度',
    8: '总激活次数',
  };
}

/**
 * A later stage has a larger number, but differences do not count stages: middle - early is 1,
 * late - middle is 2.
 */
export class UserStage {
  static readonly early = 1;
  static readonly middle = 2;
  static readonly late = 4;
  static readonly text: TextMap = { 1: '早期康复', 2: '中期康复', 4: '后期康复' };
}

/** How long an HTTP request (sending it and reading the whole reply) may take before it counts as
 *  unanswered; cloud transfers wait as long for the store to say anything. */
export const apiTimeoutMs = 30_000;
