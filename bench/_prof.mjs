/*
 * Times the steps between a Base64 notification and an event object, beside other ways of writing
 * the same steps. One 37-channel message is encoded, framed and decoded once; its layout and value
 * lists are then shared by the cases. The cases run in the order they stand, each printing its own
 * line, so the engine state left by one carries into the next.
 */
import { require as tsxRequire } from 'tsx/cjs/api';
const load = (p) => tsxRequire(p, import.meta.url);
const bytes = load('../src/core/bytes.ts');
const { smf } = load('../src/proto/index.ts');
const { frameFault, encodeFrame } = load('../src/ble/frames.ts');
const { tavoDataMap } = load('../src/ble/settings.ts');
const L = load('../src/ble/streamLayout.ts');
const channels = Array.from({ length: 37 }, (_, i) => i + 1);
/**
 * Channels 1 to 20 get values from 1800 to 2699, the rest their own id: channel 10 gives 1800 +
 * 970 % 900 = 1870, channel 30 gives 30.
 */
const values = channels.map((c) => (c <= 20 ? 1800 + ((c * 97) % 900) : c));
const body = smf.Frame.encode(
  smf.Frame.create({
    time: 123456,
    seq_no: 5,
    stream: { u32_data: values, u32_channel_ids: channels },
  }),
).finish();
const frame = encodeFrame(100, body);
const b64 = bytes.base64Encode(frame);
const dec = smf.Frame.decode(body);
const layout = L.streamLayout(tavoDataMap, dec.stream);
/**
 * Runs 30000 untimed calls first, so that the engine has warmed up on `fn`, then averages `n`
 * timed ones: 600,000,000 ns over 300,000 calls prints 2.000 µs.
 */
function t(name, fn, n = 300000) {
  for (let i = 0; i < 30000; i++) fn();
  const s = process.hrtime.bigint();
  for (let i = 0; i < n; i++) fn();
  console.log(name.padEnd(20), (Number(process.hrtime.bigint() - s) / n / 1000).toFixed(3), 'µs');
}
t('base64Decode', () => bytes.base64Decode(b64));
t('frameFault', () => frameFault(frame));
t('decode', () => smf.Frame.decode(body));
t('fits', () => L.fitsLayout(layout, tavoDataMap, dec.stream));
t('lists', () => L.valueLists(tavoDataMap, dec.stream));
/**
 * Built once outside the timer, so the cases below pay for reading channels, not for building the
 * lists.
 */
const lists = L.valueLists(tavoDataMap, dec.stream);
t('fields', () => {
  const e = { event: 32, target: null, timestamp: 1, time: 2 };
  const { names, entries, places } = layout.fields;
  for (let i = 0; i < names.length; i++) e[names[i]] = L.readChannel(lists, places[i], entries[i]);
  return e;
});
t('versions', () => L.versionText(lists, layout.fw) + L.versionText(lists, layout.hw));
/**
 * Holds each key of the event beforehand, so after a spread the writes replace values and add no
 * keys.
 */
const tpl = { event: 32, target: null, timestamp: 0, time: 0 };
for (const n of layout.fields.names) tpl[n] = null;
tpl.fwVersion = null;
tpl.hwVersion = null;
tpl.batteryLevel = null;
t('spread', () => {
  const e = { ...tpl };
  e.target = 1;
  e.timestamp = 1;
  e.time = 2;
  const { names, entries, places } = layout.fields;
  for (let i = 0; i < names.length; i++) e[names[i]] = L.readChannel(lists, places[i], entries[i]);
  return e;
});
t('spreadonly', () => {
  const e = { ...tpl };
  return e;
});
/**
 * Character code to six-bit value, with -1 for codes outside the alphabet: 'A' gives 0, 'a' 26,
 * '/' 63.
 */
const D = new Int8Array(128).fill(-1);
'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
  .split('')
  .forEach((c, i) => (D[c.charCodeAt(0)] = i));
function dec2(text) {
  const len = text.length;
  let pad = 0;
  if (text.charCodeAt(len - 1) === 61) {
    pad++;
    if (text.charCodeAt(len - 2) === 61) pad++;
  }
  const digits = len - pad;
  const rest = digits & 3;
  const whole = digits - rest;
  const out = new Uint8Array((whole >> 2) * 3 + (rest ? rest - 1 : 0));
  let bad = 0,
    o = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = D[text.charCodeAt(i) & 127] | (text.charCodeAt(i) & ~127 ? -1 : 0);
    const b = D[text.charCodeAt(i + 1) & 127];
    const c = D[text.charCodeAt(i + 2) & 127];
    const d = D[text.charCodeAt(i + 3) & 127];
    // A -1 from the table sets the sign bit and OR keeps it, so one test after the loop replaces a
    // branch per character.
    bad |= a | b | c | d;
    // Four six-bit values make 24 bits, cut into three bytes: "TWFu" is 19, 22, 5, 46, so n is
    // 0x4D616E and the bytes are 77, 97, 110.
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  if (bad < 0) throw new TypeError('x');
  return out;
}
t('dec2', () => dec2(b64));
const allNames = [
  'event',
  'target',
  'timestamp',
  'time',
  ...layout.fields.names,
  'fwVersion',
  'hwVersion',
  'batteryLevel',
];
/**
 * The names go unquoted into the source text, so each must be valid as a plain property key.
 */
const make = new Function('return {' + allNames.map((n) => n + ': null').join(',') + '};');
t('literal+keyed', () => {
  const e = make();
  e.event = 32;
  e.target = 1;
  e.timestamp = 1;
  e.time = 2;
  const { names, entries, places } = layout.fields;
  for (let i = 0; i < names.length; i++) e[names[i]] = L.readChannel(lists, places[i], entries[i]);
  return e;
});
/**
 * Writes one `readChannel` call per field with its index fixed in the source, in place of a loop.
 * A `new Function` body can't see this module's variables, hence the three parameters.
 */
const fill = new Function(
  'L',
  'lists',
  'f',
  'return {event: 32, target: 1, timestamp: 1, time: 2,' +
    layout.fields.names
      .map((n, i) => n + ': L.readChannel(lists, f.places[' + i + '], f.entries[' + i + '])')
      .join(',') +
    ', fwVersion: null, hwVersion: null, batteryLevel: null};',
);
t('literal filled', () => fill(L, lists, layout.fields));
class Ev {
  constructor() {
    for (const n of allNames) this[n] = null;
  }
}
t('class keyed', () => {
  const e = new Ev();
  return e;
});
t('plainobj 34 keyed', () => {
  const e = {};
  for (let i = 0; i < allNames.length; i++) e[allNames[i]] = i;
  return e;
});
t('Map', () => {
  const e = new Map();
  for (let i = 0; i < allNames.length; i++) e.set(allNames[i], i);
  return e;
});
// The channel reads without building an object; a null reading adds 0 to the sum.
t('readChannel only', () => {
  let s = 0;
  const { names, entries, places } = layout.fields;
  for (let i = 0; i < names.length; i++) s += L.readChannel(lists, places[i], entries[i]) ?? 0;
  return s;
});
// Same work as 'fields', run again after the other cases, so the two figures show how much run
// order matters.
t('fields again', () => {
  const e = { event: 32, target: null, timestamp: 1, time: 2 };
  const { names, entries, places } = layout.fields;
  for (let i = 0; i < names.length; i++) e[names[i]] = L.readChannel(lists, places[i], entries[i]);
  return e;
});
t('fields inline', () => {
  const e = { event: 32, target: null, timestamp: 1, time: 2 };
  const { names, entries, places } = layout.fields;
  for (let i = 0; i < names.length; i++) {
    // A place packs two indexes: the list above bit 16, the position in the low 16 bits. 0x10003
    // is item 3 of list 1.
    const p = places[i];
    const l = lists[p >> 16];
    const r = l[p & 0xffff];
    const en = entries[i];
    e[names[i]] = r === undefined ? null : r * en.factor + en.offset;
  }
  return e;
});
/**
 * Maps two characters to their 12 bits in one look-up, or -1 if either is outside the alphabet.
 * "TW" sits at (84 << 7) | 87 = 10839 and holds (19 << 6) | 22 = 1238.
 */
const P = new Int16Array(16384).fill(-1);
for (let a = 0; a < 128; a++)
  for (let b = 0; b < 128; b++) if (D[a] >= 0 && D[b] >= 0) P[(a << 7) | b] = (D[a] << 6) | D[b];
function dec3(text) {
  const len = text.length;
  let pad = 0;
  if (text.charCodeAt(len - 1) === 61) {
    pad++;
    if (text.charCodeAt(len - 2) === 61) pad++;
  }
  const digits = len - pad;
  const rest = digits & 3;
  const whole = digits - rest;
  const out = new Uint8Array((whole >> 2) * 3 + (rest ? rest - 1 : 0));
  let bad = 0,
    o = 0;
  for (let i = 0; i < whole; i += 4) {
    const c0 = text.charCodeAt(i),
      c1 = text.charCodeAt(i + 1),
      c2 = text.charCodeAt(i + 2),
      c3 = text.charCodeAt(i + 3);
    bad |= c0 | c1 | c2 | c3;
    const hi = P[((c0 << 7) | c1) & 16383],
      lo = P[((c2 << 7) | c3) & 16383];
    // Valid pairs reach at most 4095, so bit 15 is set only by a -1 entry.
    bad |= (hi | lo) & 0x8000;
    const n = (hi << 12) | lo;
    out[o] = n >> 16;
    out[o + 1] = (n >> 8) & 255;
    out[o + 2] = n & 255;
    o += 3;
  }
  // Seven-bit codes with valid pairs leave bits 7 to 15 of `bad` clear; any of them set ends in
  // the throw.
  if (bad & ~127 & ~0x8000 || bad & 0x8000) {
    if ((bad & 0xff80) !== 0) throw new TypeError('x');
  }
  return out;
}
t('dec3', () => dec3(b64));
t('u8 alloc', () => new Uint8Array(108));
t('charCodeAt loop', () => {
  let s = 0;
  for (let i = 0; i < b64.length; i++) s += b64.charCodeAt(i);
  return s;
});
t('base64Decode', () => bytes.base64Decode(b64));
t('decode', () => smf.Frame.decode(body));
t('u8 alloc 64', () => new Uint8Array(64));
const big = new Uint8Array(300);
// Makes a 105-byte view on the same buffer, with no bytes copied.
t('subarray', () => big.subarray(3, 108));
