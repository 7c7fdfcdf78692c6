/*
 * Pins down the text of log lines, the masking of secrets, mobile numbers and unlogged fields on
 * the way to file and console, and how `FileLogger` names its file and gathers lines. The text
 * cases call plain functions. The first `FileLogger` case writes through `files` and reads the
 * result back, while the batch cases replace `files.appendText` with a spy and move a fake clock
 * by hand.
 */
import { config } from '@/app/config';
import { files } from '@/platform/files';

import { consoleArgs, FileLogger, logBatchMs, logLine, logText } from './logger';

describe('log lines', () => {
  it('begin with the local date and time in brackets, then the level and the arguments', () => {
    // Months count from 0 in `Date`, so 0 is January; level 4 is INFO, and the error shows its
    // name and message without the stack.
    const line = logLine(
      4,
      ['AppHelper.apiPost', { a: 1 }, new Error('boom')],
      new Date(2024, 0, 31, 9, 5, 7),
    );
    expect(line).toBe('[2024-01-31 09:05:07] INFO AppHelper.apiPost {"a":1} Error: boom\n');
  });

  it('never carry a credential setting', () => {
    // Settings shorter than 4 characters are left out of the masking list, so this makes sure the
    // secret is one that gets replaced.
    expect(config.cosAppSecret.length).toBeGreaterThan(4);
    const text = logText(
      `key=${config.cosAppSecret} pw=${config.bundlePassword} id=${config.cosAppId}`,
    );
    expect(text).toBe('key=*** pw=*** id=***');
  });

  // A match needs a non-digit or the start before it and no digit after it: 1735689600000 fails
  // because digits follow its first eleven. In the pair, the comma is taken as the second number's
  // leading character and put back. Masking runs on the finished JSON, so a masked numeric field
  // is no longer valid JSON.
  it.each([
    ['a mobile number in a text', 'login 13800000001 ok', 'login 138****0001 ok'],
    ['two in a row', '13800000001,13900000002', '138****0001,139****0002'],
    ['a number in a record', { mobileId: 13800000001 }, '{"mobileId":138****0001}'],
    ['a number with +86', 'tel +8613800000001', 'tel +86138****0001'],
    ['a number with +86 and a space', 'tel +86 13800000001', 'tel +86 138****0001'],
    ['a number with 0086', '008613800000001', '0086138****0001'],
    ['a number with 86', '{"userMobile":"8613800000001"}', '{"userMobile":"86138****0001"}'],
    ['a time stamp in ms, unchanged', 'at 1735689600000', 'at 1735689600000'],
    ['a longer run of digits, unchanged', 'sn 213800000001', 'sn 213800000001'],
    ['a number with spaces', 'tel 138 0000 0001', 'tel 138 **** 0001'],
    ['a number with dashes', 'tel 138-0000-0001', 'tel 138-****-0001'],
    ['a number with +86 and spaces', 'tel +86 138 0000 0001', 'tel +86 138 **** 0001'],
    [
      'a mirror reply’s measures',
      { Status: 1, rms_score: 81, healthy: { rms: 3 } },
      '{"Status":1}',
    ],
    [
      'a Session’s figures',
      { tavoScore: 86, tavoSaturation: 77, deviceSn: 'AJ1' },
      '{"deviceSn":"AJ1"}',
    ],
  ])('mask %s', (_name, value, expected) => {
    expect(logText(value)).toBe(expected);
  });

  it('reach the console masked like the file, records included', () => {
    const args = consoleArgs([
      'AppHelper.apiPost',
      { userMobile: '13800000001', key: config.cosAppSecret },
      new Error(`bad ${config.bundlePassword}`),
    ]);
    // The record arrives as one JSON string, since masking works on text and not on the object.
    expect(args).toEqual([
      'AppHelper.apiPost',
      '{"userMobile":"138****0001","key":"***"}',
      'Error: bad ***',
    ]);
  });
});

describe('FileLogger', () => {
  it('names the file for the day it was made, also for lines written after midnight', async () => {
    // Lines are appended, so a folder name of its own keeps a repeated run from finding earlier
    // lines.
    const folder = `${files.dirs.documents}/logger-test-${Date.now()}`;
    await files.mkdir(folder);
    // `nextTick` and `setImmediate` stay real so that asynchronous file work relying on them can
    // still finish.
    jest.useFakeTimers({
      now: new Date(2024, 0, 31, 23, 59, 50),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // The path is fixed here, at 23:59:50 on 31 January, while each line takes its own time when
    // written.
    const logger = new FileLogger(folder);
    logger.write(8, ['first']);
    jest.setSystemTime(new Date(2024, 1, 1, 0, 0, 5));
    logger.write(1, ['second']);
    jest.useRealTimers();
    // The error line has already started the append, so nothing is pending and this only waits for
    // `_tail`.
    await logger.flush();
    expect(logger.path).toBe(`${folder}/20240131.txt`);
    const text = await files.readText(logger.path);
    expect(text.split('\n').filter(Boolean)).toEqual([
      '[2024-01-31 23:59:50] DEBUG first',
      '[2024-02-01 00:00:05] ERROR second',
    ]);
  });
});

describe('FileLogger batches', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes the lines of a burst in one append, in order, within the batch time', async () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 12, 0, 0) });
    const append = jest.spyOn(files, 'appendText').mockResolvedValue();
    const logger = new FileLogger('/logs');
    for (let i = 0; i < 50; i++) logger.write(4, ['BleHelper._onData', i]);
    // The timer runs from the first line and later lines don't restart it: nothing at 499 ms, one
    // append at 500 ms. Fifty short lines stay far below `logBatchChars`, so size plays no part.
    await jest.advanceTimersByTimeAsync(logBatchMs - 1);
    expect(append).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(append).toHaveBeenCalledTimes(1);
    const lines = append.mock.calls[0][1].split('\n').filter(Boolean);
    expect(lines.map((line) => line.split(' ').at(-1))).toEqual(
      Array.from({ length: 50 }, (_, i) => String(i)),
    );
  });

  it('writes an error line at once, with the lines before it', async () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 12, 0, 0) });
    const append = jest.spyOn(files, 'appendText').mockResolvedValue();
    const logger = new FileLogger('/logs');
    logger.write(8, ['before']);
    logger.write(1, ['failed']);
    // The append is called from a promise callback, not inside `write`; advancing by 0 lets that
    // callback run without reaching the batch time.
    await jest.advanceTimersByTimeAsync(0);
    expect(append).toHaveBeenCalledTimes(1);
    expect(append.mock.calls[0][1]).toMatch(/DEBUG before\n.*ERROR failed\n$/);
    logger.write(4, ['after']);
    await logger.flush();
    expect(append).toHaveBeenCalledTimes(2);
  });
});
