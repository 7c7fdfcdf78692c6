/*
 * Drives the two calculation routes end to end: synthetic EMG recordings are written as CSV,
 * zipped with a password, put in the store under a step of the caller's, and posted to the service
 * by name. The recordings are pure sines, so the expected scores follow from ratios of amplitude
 * or frequency. A step has to exist before its bundle, because the stored name holds the step id.
 * One harness and two signed-in users are shared by the tests. The last block uses 30-minute
 * bundles to check the limit per user and the latency of another route while calculations run.
 */
import { randomBytes } from 'node:crypto';

import * as zip from '@zip.js/zip.js';

import { bundleLimits } from '../calc/bundle';
import { type Harness, startHarness } from '../testing/harness';

zip.configure({ useWebWorkers: false });

let h: Harness;
let token: string;
let otherToken: string;

beforeAll(async () => {
  h = await startHarness();
  // The parentheses are needed: a statement that starts with a brace would be read as a block. The
  // second account exists to own a step that the first must not reach.
  ({ token } = await h.signIn('13500000001'));
  ({ token: otherToken } = await h.signIn('13500000002'));
});
afterAll(() => h.close());

const rate = 1000; // 20 samples per frame, one frame every 20 ms

/** 20 samples of a sine of `amp` at `hz` around the trainer's rest baseline, from sample `n`. */
function frame(n: number, amp: number, hz: number): string[] {
  // `n` is the index of the frame's first sample in the whole recording, so the wave runs on
  // smoothly from frame to frame. With amp 100 and 80 Hz, sample 0 is 2048 and sample 3 is 2048 +
  // 99.8, rounded to 2148.
  return Array.from({ length: 20 }, (_, i) =>
    String(Math.round(2048 + amp * Math.sin((2 * Math.PI * hz * (n + i)) / rate))),
  );
}

/** A saturation bundle: `levels[g][c]` is the amplitude of count c + 1 in group g + 1. */
function saturationCsv(levels: number[][]): string {
  // Every group must have as many counts as the first, because the header and the rows take the
  // number from it. An empty `levels` throws here.
  const counts = levels[0].length;
  const lines = [`time,${Date.now()},1,1,${levels.length},${counts},1`];
  let n = 0;
  levels.forEach((group, g) =>
    group.forEach((amp, c) => {
      // Ten frames give each count 200 samples, which is 16 whole cycles at 80 Hz, so counts of
      // equal amplitude measure the same. `n` is not reset between counts or groups, which keeps
      // the frame times rising by 20.
      for (let f = 0; f < 10; f++, n += 20) {
        // A row has 25 fields: the time, samples at indexes 1 to 20, the number of groups, the
        // group at index 22, a running count and the counts per group. The running count skips one
        // number between groups: with 3 counts, group 1 has 1 to 3 and group 2 has 5 to 7.
        lines.push(
          [n, ...frame(n, amp, 80), levels.length, g + 1, g * (counts + 1) + c + 1, counts].join(
            ',',
          ),
        );
      }
    }),
  );
  return `${lines.join('\n')}\n`;
}

/** A mirror bundle: phase 1 (healthy) and phase 2 (affected), five counts each. */
function mirrorCsv(
  healthy: { amp: number; hz: number },
  affected: { amp: number; hz: number },
): string {
  const lines = [`time,${Date.now()},1,5,1`];
  let n = 0;
  for (const [phase, side] of [
    [1, healthy],
    [2, affected],
  ] as const) {
    for (let count = 1; count <= 5; count++) {
      // Twenty frames per count make 100 rows per phase: times 0 to 1980 for phase 1 and 2000 to
      // 3980 for phase 2.
      for (let f = 0; f < 20; f++, n += 20) {
        // A mirror row has 26 fields, one more than a saturation row. The phase stands at index
        // 22, where tests below look for it, and again at the end.
        lines.push([n, ...frame(n, side.amp, side.hz), 1, phase, count, 5, phase].join(','));
      }
    }
  }
  return `${lines.join('\n')}\n`;
}

/** `count` rows of group 1 and count 1 (saturation layout), or of both phases (mirror layout). */
function manyRows(layout: 'saturation' | 'mirror', count: number): string {
  const lines = [
    layout === 'saturation' ? `time,${Date.now()},1,1,1,5,1` : `time,${Date.now()},1,5,1`,
  ];
  for (let i = 0, n = 0; i < count; i++, n += 20) {
    // In the mirror layout the first half of the rows is phase 1 and the rest phase 2: of 40 000
    // rows, 0 to 19 999 are phase 1. The amplitude cycles from 100 to 106, so neighbouring rows
    // differ while both phases stay nearly equal.
    const tail = layout === 'saturation' ? [1, 1, 1, 5] : [1, i < count / 2 ? 1 : 2, 1, 5, 1];
    lines.push([n, ...frame(n, 100 + (i % 7), 80), ...tail].join(','));
  }
  return `${lines.join('\n')}\n`;
}

async function zipped(
  csv: string,
  name: string,
  password: string | undefined = h.config.bundlePassword,
) {
  // Strength 3 is AES with a 256-bit key. The default password is read from `h` at the time of the
  // call, so a call that leaves it out needs the harness started.
  const writer = new zip.ZipWriter(
    new zip.Uint8ArrayWriter(),
    password ? { password, encryptionStrength: 3 } : {},
  );
  await writer.add(name, new zip.TextReader(csv));
  return Buffer.from(await writer.close());
}

/**
 * The step belongs to the user whose token is given, and the service calculates only for a step's
 * owner. The default is read at each call, after sign-in has set `token`.
 */
async function newStep(t = token): Promise<string> {
  const body = {
    actionId: '662f673e88394c48bcb804b0',
    targetId: '66bc5e3771646e6201f1d37d',
    byCounting: 3,
    byIterating: 2,
    exerciseType: 2,
  };
  return (await h.post('/exercise/create-exercise', body, t)).data.exerciseStepId;
}

/** Uploads the bundle of a new step and asks the service about it. */
async function calculate(path: string, bundle: (stepId: string) => Promise<Buffer> | Buffer) {
  const stepId = await newStep();
  // The key has to match what the route builds from the posted name: `bundle/` and then the step
  // id with `.zip`. The id is passed to `bundle` so that the CSV inside can be named after the
  // step too.
  h.standIns.store.put(`bundle/${stepId}.zip`, await bundle(stepId));
  return h.math(path, { name: `${stepId}.zip`, type: 3 }, token);
}

describe('calculation service', () => {
  it('computes the saturation of an AES-zipped bundle: the last group against the first', async () => {
    const reply = await calculate('/calculate-saturation', (id) =>
      zipped(
        saturationCsv([
          [100, 100, 100],
          [100, 100, 100],
          [100, 80, 60],
        ]),
        `${id}.csv`,
      ),
    );
    expect(reply.ok).toBe(true);
    // The last group averages (100 + 80 + 60) / 3 = 80 against 100 in the first, so 80 percent. A
    // precision of 0 digits allows a difference below 0.5, which leaves room for the rounding of
    // samples.
    expect(reply.data).toBeCloseTo(80, 0);
  });

  it('refuses a bundle that holds no rows of the first group, rather than compare the last with itself', async () => {
    // Rows are dropped by the group number at index 22. The header has only 7 fields, so its index
    // 22 is undefined and it stays, still announcing three groups.
    const withoutFirst = saturationCsv([
      [100, 100, 100],
      [100, 100, 100],
      [100, 80, 60],
    ])
      .split('\n')
      .filter((line) => line.split(',')[22] !== '1')
      .join('\n');
    const reply = await calculate('/calculate-saturation', (id) =>
      zipped(withoutFirst, `${id}.csv`),
    );
    expect(reply).toMatchObject({ ok: false, message: '数据包中没有第一组的数据' });
  });

  it.each([
    ['/calculate-saturation', 'saturation'],
    ['/calculate-mirror', 'mirror'],
  ] as const)(
    'answers %s of a 40 000-row bundle in one pass over the rows',
    async (path, layout) => {
      // Each bundle holds 800 000 samples. Only success is checked here, not the scores.
      const reply = await calculate(path, (id) => zipped(manyRows(layout, 40_000), `${id}.csv`));
      expect(reply.ok).toBe(true);
    },
  );

  it('compares the affected side with the healthy side', async () => {
    const reply = await calculate('/calculate-mirror', (id) =>
      zipped(mirrorCsv({ amp: 300, hz: 120 }, { amp: 180, hz: 90 }), `${id}.csv`),
    );
    expect(reply.ok).toBe(true);
    // The affected side has 180 / 300 = 60% of the healthy amplitude and 90 / 120 = 75% of its
    // frequency. RMS and iEMG grow in proportion to amplitude, so they must come within 0.5 of 60.
    // The peak gets a wider range because samples need not fall on the crest of the wave.
    expect(reply.data.Status).toBe(1);
    expect(reply.data.rms_score).toBeCloseTo(60, 0);
    expect(reply.data.iEmg_score).toBeCloseTo(60, 0);
    expect(reply.data.peak_score).toBeGreaterThan(55);
    expect(reply.data.peak_score).toBeLessThan(65);
    expect(reply.data.mdf_score).toBeGreaterThan(70);
    expect(reply.data.mdf_score).toBeLessThan(80);
  });

  it('marks an affected side far stronger than the healthy one (swapped trainers) as anomalous', async () => {
    const reply = await calculate('/calculate-mirror', (id) =>
      zipped(mirrorCsv({ amp: 100, hz: 100 }, { amp: 300, hz: 100 }), `${id}.csv`),
    );
    // The affected side is at 300 / 100 = 300% of the healthy one, with equal frequencies, so the
    // amplitude alone has to bring Status to 0.
    expect(reply.data.Status).toBe(0);
  });

  it.each([
    [
      'a corrupt archive',
      () => Buffer.from('PK\u0003\u0004 definitely not a zip'),
      '数据包无法解压',
    ],
    [
      'another password',
      (id: string) => zipped(saturationCsv([[100]]), `${id}.csv`, 'not-the-password!'),
      '数据包密码错误',
    ],
    [
      'a malformed CSV',
      (id: string) => zipped('time,1,2\n1,2,3\n', `${id}.csv`),
      '数据包格式不正确',
    ],
    [
      'rows of the wrong width',
      (id: string) => zipped('time,1,1,1,1,1,1\n1,2,3\n', `${id}.csv`),
      '数据包第 2 行格式不正确',
    ],
    ['an archive above 6 MiB', () => randomBytes(bundleLimits.archiveBytes + 1), '数据包过大'],
    [
      'a CSV above 12 MiB unpacked',
      (id: string) =>
        zipped(`time,1,1,1,1,1,1\n${'0,'.repeat(bundleLimits.csvBytes / 2 + 1)}\n`, `${id}.csv`),
      '数据包过大',
    ],
  ])('answers ok false for %s', async (_name, bundle, message) => {
    // A refusal is still an HTTP 200; callers have to look at `ok` and `message`.
    expect(await calculate('/calculate-saturation', bundle)).toMatchObject({
      status: 200,
      ok: false,
      message,
    });
  });

  // Names are functions because the table is built before sign-in, when no step can be created
  // yet. Nothing is uploaded for the other user's step either, so getting the authorization error
  // shows that ownership is checked before the store is searched.
  it.each([
    ['a bundle never uploaded', async () => `${await newStep()}.zip`, '数据包不存在'],
    ['a name that is a path', async () => '../stand-ins.sqlite', '无效的数据包名称'],
    [
      'the bundle of another user',
      async () => `${await newStep(otherToken)}.zip`,
      '_authorizationError',
    ],
  ])('refuses %s', async (_name, name, message) => {
    const reply = await h.math('/calculate-mirror', { name: await name(), type: 3 }, token);
    expect(reply).toMatchObject({ ok: false, message });
  });

  describe('a sample that is no reading', () => {
    /** The mirror bundle of the comparison above, with one sample of one row replaced. */
    const withSample = (text: string) => {
      const lines = mirrorCsv({ amp: 300, hz: 120 }, { amp: 180, hz: 90 }).split('\n');
      // Index 5 is the file's 6th line, the phase-1 row at time 80. Field 0 is the time, so field
      // 3 is the third sample.
      const row = lines[5].split(',');
      row[3] = text;
      lines[5] = row.join(',');
      return lines.join('\n');
    };
    // Several of these would get through a loose conversion: `Number` reads 0x10 as 16 and 1e3 as
    // 1000, and 4294967297 is 2^32 + 1, which wraps to 1 in 32 bits.
    it.each([
      ['/calculate-mirror', '1e308'],
      ['/calculate-mirror', '-1e308'],
      ['/calculate-mirror', 'Infinity'],
      ['/calculate-mirror', 'NaN'],
      ['/calculate-mirror', '4294967297'],
      ['/calculate-mirror', 'abc'],
      ['/calculate-mirror', '0x10'],
      ['/calculate-mirror', '1e3'],
      ['/calculate-saturation', '1e308'],
      ['/calculate-saturation', 'Infinity'],
    ])('%s refuses %s', async (path, text) => {
      // The pattern finds the row at time 0, keeps its first sample and replaces the second. The
      // header starts with a word, so it cannot match.
      const csv =
        path === '/calculate-mirror'
          ? withSample(text)
          : saturationCsv([[100], [100]]).replace(/^(0,\d+),\d+/m, `$1,${text}`);
      expect(await calculate(path, (id) => zipped(csv, `${id}.csv`))).toMatchObject({
        ok: false,
        message: expect.stringMatching(/^数据包第 \d+ 行格式不正确$/),
      });
    });

    // An empty field must not be converted as a number: `Number('')` is 0, which would count as a
    // deep swing away from the baseline of 2048.
    it('leaves a missing sample (an empty field) out', async () => {
      const reply = await calculate('/calculate-mirror', (id) =>
        zipped(withSample(''), `${id}.csv`),
      );
      expect(reply).toMatchObject({ ok: true, data: { Status: 1 } });
    });
  });

  describe('a frame time or header that is no time', () => {
    /** The mirror bundle of the comparison above with the time of its 6th line (a phase-1 row)
     *  set: to a text, or to the time of the line before plus `step`. */
    const withTime = (time: string | { step: number }) => {
      const lines = mirrorCsv({ amp: 300, hz: 120 }, { amp: 180, hz: 90 }).split('\n');
      const row = lines[5].split(',');
      // The line before has time 60, so a step of 0 repeats 60 and a step of -40 gives 20. Both
      // are refused, which means times within a phase must strictly rise.
      row[0] = typeof time === 'string' ? time : String(Number(lines[4].split(',')[0]) + time.step);
      lines[5] = row.join(',');
      return lines.join('\n');
    };
    it.each([
      ['a word', withTime('abc')],
      ['nothing', withTime('')],
      ['NaN', withTime('NaN')],
      ['1e308', withTime('1e308')],
      ['a date', withTime('2025-02-30')],
      ['a negative time', withTime('-20')],
      ['the time before it', withTime({ step: 0 })],
      ['an earlier time', withTime({ step: -40 })],
    ])('refuses %s as a frame time', async (_n, csv) => {
      expect(await calculate('/calculate-mirror', (id) => zipped(csv, `${id}.csv`))).toMatchObject({
        ok: false,
        message: '数据包第 6 行格式不正确',
      });
    });

    it('refuses a header whose start is a date that does not exist', async () => {
      const csv = mirrorCsv({ amp: 300, hz: 120 }, { amp: 180, hz: 90 }).replace(
        /^time,\d+,/,
        'time,2025-02-30,',
      );
      // A bad header is reported for the bundle as a whole, without a line number.
      expect(await calculate('/calculate-mirror', (id) => zipped(csv, `${id}.csv`))).toMatchObject({
        ok: false,
        message: '数据包格式不正确',
      });
    });

    it('takes each phase’s times on their own: the second trainer’s clock may be behind', async () => {
      const lines = mirrorCsv({ amp: 300, hz: 120 }, { amp: 180, hz: 90 }).split('\n');
      // Phase 2's rows (the other trainer) start again from 0.
      let t = 0;
      const shifted = lines.map((line, i) => {
        const row = line.split(',');
        // The header and the empty text after the last line break have too few fields to hold a
        // phase and pass through unchanged.
        if (i === 0 || row.length < 25 || row[22] !== '2') return line;
        // Phase 2 now runs from 20 to 2000, so the time falls from 1980 to 20 where the phases
        // meet. That fall must be accepted, although the same fall inside a phase is refused.
        row[0] = String((t += 20));
        return row.join(',');
      });
      expect(
        await calculate('/calculate-mirror', (id) => zipped(shifted.join('\n'), `${id}.csv`)),
      ).toMatchObject({ ok: true, data: { Status: 1 } });
    });
  });

  it('refuses an unknown bundle format version', async () => {
    const stepId = await newStep();
    // Nothing is uploaded for this step: the version is checked before the bundle is looked up, so
    // the answer is about the version.
    expect(
      await h.math('/calculate-saturation', { name: `${stepId}.zip`, type: 2 }, token),
    ).toMatchObject({
      ok: false,
      message: '不支持的数据包格式版本',
    });
  });
});

describe('calculations beside other requests', () => {
  /** A bundle of a whole 30-minute run at the fastest report cycle: the largest a trainer makes. */
  let fullRun: Buffer;
  beforeAll(async () => {
    // 90 000 frames of 20 ms are 30 minutes. The archive is built once and stored under many
    // steps, which works although the CSV inside is not named after them.
    fullRun = await zipped(manyRows('mirror', 90_000), 'run.csv');
  });

  /** A new step of the user's with the full-run bundle uploaded. */
  const fullStep = async (t: string) => {
    const stepId = await newStep(t);
    h.standIns.store.put(`bundle/${stepId}.zip`, fullRun);
    return `${stepId}.zip`;
  };

  it('takes one calculation per user at a time; a second is refused as busy', async () => {
    // Both bundles are uploaded before either request is sent, so that the two calculations really
    // overlap.
    const [first, second] = [await fullStep(token), await fullStep(token)];
    const replies = await Promise.all(
      [first, second].map((name) => h.math('/calculate-mirror', { name, type: 3 }, token)),
    );
    // Which of the two is refused is left open. A success has no message and counts as an empty
    // text, which sorts first.
    expect(replies.map((r) => r.message ?? '').sort()).toEqual([
      '',
      '上一次计算尚未完成，请稍后重试',
    ]);
    expect(replies.find((r) => r.ok)?.data.Status).toBe(1);
    // Once it has ended, the user may calculate again.
    expect((await h.math('/calculate-mirror', { name: second, type: 3 }, token)).ok).toBe(true);
  });

  it("keeps other routes' latency near idle while four users calculate without pause", async () => {
    /** Mean latency of back-to-back requests of another route: the time they take over their count,
     *  so that the stands of a stalled loop count in full, whenever they fall. */
    const probe = async (until: () => boolean) => {
      let total = 0;
      let count = 0;
      // `until` must be false on the first call; otherwise no request is made and the mean is 0 /
      // 0, which is NaN.
      while (!until()) {
        const start = performance.now();
        expect((await h.post('/sn-lookup/find-sn-lookups', { deviceType: 2 })).ok).toBe(true);
        total += performance.now() - start;
        count += 1;
      }
      return total / count;
    };
    let n = 0;
    // The counter rises after the comparison, so this sends 20 requests and leaves `n` at 21. It
    // has to be reset before the idle run of 200.
    await probe(() => n++ >= 20); // warm-up
    n = 0;
    const idle = await probe(() => n++ >= 200);

    // Four accounts are needed because a user may have only one calculation at a time; with one
    // account the others would be refused as busy.
    const callers = await Promise.all(
      ['13500000011', '13500000012', '13500000013', '13500000014'].map(async (mobile) => {
        const { token: t } = await h.signIn(mobile);
        return { token: t, name: await fullStep(t) };
      }),
    );
    let running = true;
    // Counts answers over all callers together, so the busy probe ends at 2 * 4 = 8.
    let done = 0;
    const loops = callers.map(async (c) => {
      while (running) {
        const reply = await h.math('/calculate-mirror', { name: c.name, type: 3 }, c.token);
        expect(reply.ok).toBe(true);
        done += 1;
      }
    });
    // Measured while the calculations go on, until each caller has had two answered.
    const busy = await probe(() => done >= 2 * callers.length);
    // Each loop finishes the request it has in flight and then stops. Waiting for them keeps
    // calculations from running into the closing of the harness.
    running = false;
    await Promise.all(loops);
    // A generous factor, for a shared machine: a calculation on the request loop stalls it for
    // seconds, hundreds of times idle.
    expect(busy / idle).toBeLessThan(6);
  }, 120_000);
});
