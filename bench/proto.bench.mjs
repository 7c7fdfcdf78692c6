/**
 * Device schema benchmark: encode and decode rates of a typical stream frame (`Frame` with
 * `time` and a `Bundle` of 37 channels) and of a command `Request`, then the decode property
 * (random or damaged bytes either decode or fail with a reader error) over 100 000 inputs per
 * schema.
 *
 *   node bench/proto.bench.mjs        or, through the bench runner, npm run bench
 */
import { pathToFileURL } from 'node:url';
import { require as tsxRequire } from 'tsx/cjs/api';

const load = (path) => tsxRequire(path, import.meta.url);

/** Runs `fn` repeatedly for about `ms` milliseconds after a warm-up; gives operations per second. */
function rate(fn, ms = 1000) {
  for (let i = 0; i < 2000; ++i) fn();
  let count = 0;
  const start = process.hrtime.bigint();
  const limit = start + BigInt(ms) * 1_000_000n;
  let now = start;
  while (now < limit) {
    for (let i = 0; i < 500; ++i) fn();
    count += 500;
    now = process.hrtime.bigint();
  }
  return (count * 1e9) / Number(now - start);
}

function line(label, opsPerSecond) {
  const perOp = 1e6 / opsPerSecond;
  return `${label.padEnd(44)} ${Math.round(opsPerSecond).toLocaleString('en-US').padStart(12)} ops/s  ${perOp.toFixed(2).padStart(8)} µs/op`;
}

export async function run({ log = console.log, fuzzRuns = 100_000 } = {}) {
  const { smf, pbp } = load('../src/proto/index.ts');
  const fc = load('fast-check');
  const { bytesArbitrary, loadReflection, messageTypes } = load(
    '../src/proto/testing/arbitraries.ts',
  );
  const { decodesOrFailsCleanly } = load('../src/proto/testing/fuzz.ts');

  log('Device schemas');

  // A stream frame as a trainer sends it: its time and one u32 value for each of 37 channels.
  const channels = Array.from({ length: 37 }, (_, i) => i + 1);
  const values = channels.map((c) => (c <= 20 ? 1800 + ((c * 97) % 900) : c));
  const frameProperties = { time: 123456, stream: { u32_data: values, u32_channel_ids: channels } };
  const frameBytes = smf.Frame.encode(smf.Frame.create(frameProperties)).finish();
  log(`  stream frame: ${frameBytes.length} bytes`);
  log(
    line(
      '  smf Frame (37 channels) decode',
      rate(() => smf.Frame.decode(frameBytes)),
    ),
  );
  log(
    line(
      '  smf Frame (37 channels) encode',
      rate(() => smf.Frame.encode(smf.Frame.create(frameProperties)).finish()),
    ),
  );

  // The largest command: the alignment peak in a ForceProfilePacket inside a Request.
  const request = (peak) => {
    const data = pbp.ForceProfilePacket.encode(
      pbp.ForceProfilePacket.create({ y_peak_l: peak, y_peak_r: peak }),
    ).finish();
    return pbp.Request.encode(
      pbp.Request.create({
        key: pbp.PbMsgKeys.KEY_PROFILE_PACKET,
        request_type: pbp.RequestType.Types.SET_ACK,
        msg_id: 3972778110,
        data_length: data.length,
        data,
      }),
    ).finish();
  };
  const requestBytes = request(1234.5);
  log(`  command request: ${requestBytes.length} bytes`);
  log(
    line(
      '  pbp Request (with its payload) encode',
      rate(() => request(1234.5)),
    ),
  );
  log(
    line(
      '  pbp Request decode',
      rate(() => pbp.Request.decode(requestBytes)),
    ),
  );

  const namespaces = { smf, pbp };
  for (const schema of ['smf', 'pbp']) {
    const types = messageTypes(loadReflection(schema));
    const codecs = types.map((t) => namespaces[schema][t.name]);
    const start = process.hrtime.bigint();
    fc.assert(
      fc.property(
        fc.nat({ max: codecs.length - 1 }),
        bytesArbitrary(codecs, types),
        (target, data) => decodesOrFailsCleanly(codecs[target], data),
      ),
      { numRuns: fuzzRuns },
    );
    const seconds = Number(process.hrtime.bigint() - start) / 1e9;
    log(
      `  ${schema}: ${fuzzRuns.toLocaleString('en-US')} random or damaged inputs decoded or refused cleanly (${seconds.toFixed(1)} s)`,
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await run();
