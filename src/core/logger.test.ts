import { config } from '@/app/config';
import { files } from '@/platform/files';

import { FileLogger, logLine, logText } from './logger';

describe('log lines', () => {
  it('begin with the local date and time in brackets, then the level and the arguments', () => {
    const line = logLine(
      4,
      ['AppHelper.apiPost', { a: 1 }, new Error('boom')],
      new Date(2024, 0, 31, 9, 5, 7),
    );
    expect(line).toBe('[2024-01-31 09:05:07] INFO AppHelper.apiPost {"a":1} Error: boom\n');
  });

  it('never carry a credential setting', () => {
    expect(config.cosAppSecret.length).toBeGreaterThan(4);
    const text = logText(
      `key=${config.cosAppSecret} pw=${config.bundlePassword} id=${config.cosAppId}`,
    );
    expect(text).toBe('key=*** pw=*** id=***');
  });
});

describe('FileLogger', () => {
  it('names the file for the day it was made, also for lines written after midnight', async () => {
    const folder = `${files.dirs.documents}/logger-test-${Date.now()}`;
    await files.mkdir(folder);
    jest.useFakeTimers({
      now: new Date(2024, 0, 31, 23, 59, 50),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const logger = new FileLogger(folder);
    logger.write(8, ['first']);
    jest.setSystemTime(new Date(2024, 1, 1, 0, 0, 5));
    logger.write(1, ['second']);
    jest.useRealTimers();
    await logger.flush();
    expect(logger.path).toBe(`${folder}/20240131.txt`);
    const text = await files.readText(logger.path);
    expect(text.split('\n').filter(Boolean)).toEqual([
      '[2024-01-31 23:59:50] DEBUG first',
      '[2024-02-01 00:00:05] ERROR second',
    ]);
  });
});
