/*
 * Tests the object store over HTTP with the web cloud client, the app's own transfer manager, and
 * requests written by hand for what those two would not send. The harness, one signed-in user and
 * one exercise step are set up once and shared by all the suites, since the app's key may write
 * only keys that name such records. Most checks go out through a client and are then confirmed on
 * the store object itself, which lives in the same process. Objects and unfinished uploads outlast
 * a test, so tests that count uploads clear them first, and avatars get a new key each time
 * because one is written only once.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import http from 'node:http';
import net from 'node:net';

import COS from 'cos-js-sdk-v5';

import { type Harness, startHarness } from '../testing/harness';
import { readSettings } from '../../settings.config';
import { createJsCos } from '../../src/platform/cos.shared';
import { installXhr } from '../testing/xhr';
import { appLimits } from './policy';
import { parseCompleteBody, parseUrl } from './storeServer';

/**
 * Set in beforeAll, after the describe bodies have run. Whatever needs the harness or the ids
 * below while a table of cases is built must therefore be wrapped in a function.
 */
let h: Harness;
let removeXhr: () => void;

/** A user and an exercise step of theirs, whose avatar and bundle the app's key may write. */
let userId: string;
let stepId: string;
/** A new avatar key of the user each time (the app names each avatar by the time it is made). */
let avatars = 0;
/**
 * The first key ends in 20250101000001000, the 17 digits the avatar pattern asks for. Numbers this
 * large lie beyond 2^53, where doubles are 4 apart: steps of 1000 stay exact, whereas steps of 1
 * would repeat keys. Later keys also sort later, which the test of the kept avatars relies on.
 */
const avatarOf = (id: string) =>
  `user/avatar-${id}-${String(20250101000000000 + (avatars += 1000))}.jpg`;

beforeAll(async () => {
  // The web client sends its requests through XMLHttpRequest, so this is in place before any test
  // uses it; the returned function undoes it in afterAll.
  removeXhr = installXhr();
  h = await startHarness();
  const signed = await h.signIn('13300000001');
  userId = signed.user.id;
  const step = await h.post(
    '/exercise/create-exercise',
    {
      actionId: '662f673e88394c48bcb804b0',
      targetId: '66bc5e3771646e6201f1d37d',
      byCounting: 3,
      byIterating: 2,
      exerciseType: 2,
    },
    signed.token,
  );
  // The app's key may write "bundle/<id>.zip" only where the id is that of an existing step, so
  // the bundle tests need this real one.
  stepId = step.data.exerciseStepId;
});
afterAll(async () => {
  removeXhr();
  await h.close();
});

/** The web cloud client as the app configures it (its domain stands for the bucket), by default
 *  with the app's key pair. */
function client(secretKey = h.config.cosAppSecret, secretId = h.config.cosAppId): COS {
  // Silences the console just while the client is constructed; the finally block restores it even
  // if the constructor throws.
  const quiet = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')].map((s) =>
    s.mockImplementation(() => undefined),
  );
  try {
    return new COS({
      SecretId: secretId,
      SecretKey: secretKey,
      Domain: h.standIns.storeDomain,
      Protocol: 'http:',
    });
  } finally {
    quiet.forEach((s) => s.mockRestore());
  }
}

/** The same client with the server-side key pair. */
const serverClient = () => client(h.config.serverKeySecret, h.config.serverKeyId);

/**
 * A function, because the bucket's name is known only once the harness runs.
 */
const target = () => ({ Bucket: h.config.bucket, Region: 'ap-shanghai' });

/**
 * Comparing hashes keeps a failed check of megabytes down to two short strings.
 */
const sha = (b: Buffer | ArrayBuffer) =>
  createHash('sha256')
    .update(Buffer.from(b as ArrayBuffer))
    .digest('hex');

/** A raw request, for what the client would never send. */
function raw(method: string, path: string, headers: Record<string, string> = {}, body = '') {
  const url = new URL(h.standIns.storeUrl);
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      // http.request sends the path as it is written, where fetch would resolve ".." segments
      // before sending. With `agent: false` each request gets a connection of its own, so one
      // answered early cannot disturb the next.
      const req = http.request(
        { host: url.hostname, port: url.port, method, path, headers, agent: false },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks).toString(),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(method === 'PUT' || method === 'POST' ? body : undefined);
    },
  );
}

describe('object store with the web cloud client', () => {
  it('takes a signed simple upload and serves it publicly and to the client', async () => {
    const cos = client();
    const body = Buffer.from('hello avatar');
    const key = avatarOf(userId);
    const put = await cos.putObject({
      ...target(),
      Key: key,
      Body: new Blob([body]),
    });
    // For a simple upload the ETag is the quoted MD5 of the body; a multipart upload has another
    // form, checked in the next test.
    expect(put.ETag).toBe(`"${createHash('md5').update(body).digest('hex')}"`);
    const pub = await fetch(`${h.standIns.storeUrl}/${key}`);
    expect(pub.status).toBe(200);
    // No type was given with the upload, so the .jpg name decides it.
    expect(pub.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await pub.arrayBuffer()).toString()).toBe('hello avatar');
    const got = await cos.getObject({
      ...target(),
      Key: key,
      DataType: 'arraybuffer',
    });
    expect(Buffer.from(got.Body as unknown as ArrayBuffer).toString()).toBe('hello avatar');
  });

  it("takes the app's multipart upload (initiate, parts, complete) and gives back the same bytes", async () => {
    // The app's own transfer manager, with its key pair.
    const local = new Map<string, Uint8Array>();
    // The manager's files live in a map: the upload reads from it, and a path that is not there
    // reads as empty.
    const cloud = createJsCos({
      COS,
      files: {
        read: async (file) => local.get(file) ?? new Uint8Array(0),
        write: async (file, data) => void local.set(file, data),
      },
    });
    await cloud.initWithPlainSecret(h.config.cosAppId, h.config.cosAppSecret);
    const manager = await cloud.registerDefaultTransferManger({
      region: 'ap-shanghai',
      bucket: h.config.bucket,
      domain: h.standIns.storeDomain,
      protocol: 'http:',
      debug: false,
      multipartThreshold: 1024 * 1024,
      partSize: 1024 * 1024,
      verifyUploads: true,
      forceSimpleUpload: false,
      timeoutMs: 30_000,
    });
    // 2,220,608 bytes with parts of 1 MiB make two full parts and one of 123,456 bytes, hence the
    // "-3" in the ETag below. Random bytes would show parts joined in the wrong order.
    const data = randomBytes(2 * 1024 * 1024 + 123_456);
    const key = `bundle/${stepId}.zip`;
    local.set('/bundle/multipart-test.zip', data);
    await manager.upload(h.config.bucket, key, '/bundle/multipart-test.zip');
    expect(h.standIns.store.head(key)?.etag).toMatch(/^"[0-9a-f]{32}-3"$/);
    // The bundle is read back with the server's key only: neither publicly nor with the app's.
    const server = serverClient();
    const head = await server.headObject({ ...target(), Key: key });
    expect(Number(head.headers?.['content-length'])).toBe(data.length);
    const got = await server.getObject({ ...target(), Key: key, DataType: 'arraybuffer' });
    expect(sha(got.Body as unknown as ArrayBuffer)).toBe(sha(data));
    expect((await fetch(`${h.standIns.storeUrl}/${key}`)).status).toBe(403);
    // The manager holds the app's key, which may write this bundle but not read it back.
    await expect(manager.download(h.config.bucket, key, '/copy.zip')).rejects.toThrow();
    // The upload is gone once completed.
    const left = await server.multipartList({
      ...target(),
      Prefix: key,
    } as COS.MultipartListParams);
    // Listing takes the server's key; the app's key may not list even its own uploads.
    expect(left.Upload).toEqual([]);
  });

  it('refuses a write signed with another secret, and stores nothing', async () => {
    // The key id stays the right one, so the refusal comes from the signature and not from an
    // unknown id.
    const cos = client('WrongSecretWrongSecretWrongSecret');
    const err = await cos
      .putObject({ ...target(), Key: 'user/forged.jpg', Body: new Blob(['x']) })
      .catch((e: unknown) => e);
    expect(err).toMatchObject({ statusCode: 403, code: 'SignatureDoesNotMatch' });
    // Reads under "user/" are open to anyone, so a missing object shows as 404; a 403 here would
    // not prove that nothing was stored.
    expect((await fetch(`${h.standIns.storeUrl}/user/forged.jpg`)).status).toBe(404);
  });
});

describe("the app's key and the server's key", () => {
  const avatar = () => avatarOf(userId);
  const bundle = () => `bundle/${stepId}.zip`;
  type Op = (cos: COS) => Promise<unknown>;
  // Takes a key or a function giving one: the step and user ids do not exist yet when the table
  // below is built.
  const put =
    (key: string | (() => string)): Op =>
    (cos) =>
      cos.putObject({
        ...target(),
        Key: typeof key === 'string' ? key : key(),
        Body: new Blob(['x']),
      });
  const get =
    (key: string): Op =>
    (cos) =>
      cos.getObject({ ...target(), Key: key });
  // Run once with each key pair. The server's key may do all of these; the app's key may do those
  // named in `appMay`, and its other attempts must end in 403.
  const ops: [string, Op][] = [
    ['upload a bundle', put(bundle)],
    ['upload an avatar', put(avatar)],
    ['read a picture', get('images/policy.svg')],
    ['read a bundle', get('bundle/policy.zip')],
    ['head a bundle', (cos) => cos.headObject({ ...target(), Key: 'bundle/policy.zip' })],
    ['replace the firmware', put('fw/emg_board_1.0.3.bin')],
    ['replace a picture', put('images/loading.gif')],
    ['write another name under user/', put('user/anything.jpg')],
    ['write a bundle of another name', put('bundle/policy.csv')],
    [
      'start a multipart upload of firmware',
      (cos) => cos.multipartInit({ ...target(), Key: 'fw/x.bin' }),
    ],
    ['delete a picture', (cos) => cos.deleteObject({ ...target(), Key: 'images/policy.svg' })],
    [
      'list unfinished uploads',
      (cos) => cos.multipartList({ ...target(), Prefix: 'bundle/' } as COS.MultipartListParams),
    ],
  ];
  // Matched by the exact text of the names above, so a renamed case has to be renamed here too or
  // it will be expected to fail.
  const appMay = new Set(['upload a bundle', 'upload an avatar', 'read a picture']);

  // Written straight into the store, past signature and policy. It is repeated before each test
  // because the server's run really deletes the picture that other cases read.
  beforeEach(() => {
    h.standIns.store.put('images/policy.svg', Buffer.from('<svg/>'));
    h.standIns.store.put('bundle/policy.zip', Buffer.from('PK'));
  });

  it.each(ops)("lets the app's key %s only where the app needs it", async (name, op) => {
    // Folds success and failure into one value, "done" or the status code, so a single comparison
    // covers both.
    const outcome = await op(client()).then(
      () => 'done',
      (e: { statusCode?: number }) => e.statusCode,
    );
    expect(outcome).toBe(appMay.has(name) ? 'done' : 403);
  });

  it.each(ops)("lets the server's key %s", async (_name, op) => {
    const outcome = await op(serverClient()).then(
      () => 'done',
      (e: { statusCode?: number }) => e.statusCode,
    );
    expect(outcome).toBe('done');
  });

  it('leaves the firmware as it was after the attempt with the app key', async () => {
    // A key of its own: the firmware in the table above is truly overwritten when the server's key
    // has its turn.
    h.standIns.store.put('fw/keep.bin', Buffer.from('firmware'));
    await put('fw/keep.bin')(client()).catch(() => undefined);
    expect(h.standIns.store.read('fw/keep.bin')?.toString()).toBe('firmware');
  });

  it('keeps the server key out of the build settings', () => {
    // Searches the settings as one JSON text, so a key would be found at any depth of them.
    const settings = JSON.stringify(readSettings(process.env));
    expect(settings).not.toContain(h.config.serverKeySecret);
    expect(settings).not.toContain(h.config.serverKeyId);
  });
});

describe('object store refusals and reads', () => {
  it.each([
    ['PUT', '/user/unsigned.jpg'],
    ['POST', '/bundle/unsigned.zip?uploads'],
    ['DELETE', '/images/loading.gif'],
  ])('refuses an unsigned %s %s', async (method, path) => {
    // The "?uploads" form is the start of a multipart upload, so the POST case covers that way of
    // writing as well.
    const res = await raw(method, `/${h.config.bucket}${path}`, {}, 'x');
    expect(res.status).toBe(403);
    expect(res.body).toContain('<Code>AccessDenied</Code>');
  });

  it.each([
    ['a ".." segment', '/user/../../etc/passwd'],
    ['an encoded ".." segment', '/user/%2E%2E/%2E%2E/etc/passwd'],
    ['an empty segment', '/user//a.jpg'],
    ['a backslash', '/user/..%5Ca.jpg'],
  ])('refuses a key with %s, for reads and writes', async (_name, path) => {
    // These requests are unsigned, yet the PUT gets 400 and not 403: the key's form is judged
    // before the signature. The method is part of the compared object, so a failure tells which of
    // the two went wrong.
    for (const method of ['GET', 'PUT']) {
      const res = await raw(method, `/${h.config.bucket}${path}`);
      expect({ method, status: res.status }).toEqual({ method, status: 400 });
    }
  });

  it('serves byte ranges', async () => {
    h.standIns.store.put('images/range.txt', Buffer.from('0123456789'));
    // Both ends of a range count: 2-5 is four bytes of the ten.
    const res = await raw('GET', `/${h.config.bucket}/images/range.txt`, { Range: 'bytes=2-5' });
    expect(res).toMatchObject({ status: 206, body: '2345' });
    expect(res.headers['content-range']).toBe('bytes 2-5/10');
  });

  it('answers the preflight of the web build, and no other origin', async () => {
    const ask = (origin: string) =>
      raw('OPTIONS', `/${h.config.bucket}/user/a.jpg`, {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization, content-type, x-cos-meta-md5',
      });
    const ok = await ask('http://127.0.0.1:8080');
    expect(ok.status).toBe(204);
    expect(ok.headers).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:8080',
      'access-control-allow-headers': 'authorization, content-type, x-cos-meta-md5',
    });
    expect(ok.headers['access-control-allow-methods']).toContain('PUT');
    const other = await ask('http://evil.example');
    // Without this header the browser withholds the answer from the page, so the status does not
    // matter here.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    // Reads the object stored by the byte range test, so the two run in this order. A browser
    // script can see the ETag only if it is exposed, and a multipart upload needs each part's ETag
    // to complete.
    const read = await raw('GET', `/${h.config.bucket}/images/range.txt`, {
      Origin: 'http://127.0.0.1:8080',
    });
    expect(read.headers['access-control-expose-headers']).toContain('ETag');
  });
});

describe('address forms', () => {
  // The bucket may lead the path or be left out, as when the domain stands for it. An empty key
  // means the bucket itself, and percent-encoded characters are decoded.
  it.each([
    ['/oxlune-1250000000/images/a.svg', 'images/a.svg'],
    ['/images/a.svg', 'images/a.svg'],
    ['/oxlune-1250000000/', ''],
    ['/', ''],
    ['/oxlune-1250000000/user/%E5%A4%B4.jpg', 'user/头.jpg'],
  ])('reads %s as the key "%s"', (url, key) => {
    expect(parseUrl(url, 'oxlune-1250000000')?.key).toBe(key);
  });

  it('reads the parts of a completion body', () => {
    // The second ETag has its quotes as XML entities, which must come out as plain quotes. The
    // quotes stay in the result; the store strips them when it compares ETags.
    const body =
      '<CompleteMultipartUpload><Part><PartNumber>1</PartNumber><ETag>"a1"</ETag></Part>' +
      '<Part><PartNumber>2</PartNumber><ETag>&quot;b2&quot;</ETag></Part></CompleteMultipartUpload>';
    expect(parseCompleteBody(body)).toEqual([
      { partNumber: 1, etag: '"a1"' },
      { partNumber: 2, etag: '"b2"' },
    ]);
    // Null sets a body of the wrong kind apart from a completion that names no parts.
    expect(parseCompleteBody('<Other/>')).toBeNull();
  });
});

describe("limits of the app's key", () => {
  const MiB = 1024 * 1024;
  const big = (bytes: number) => new Blob([Buffer.alloc(bytes, 1)]);
  type Pair = { id: string; secret: string };
  // The pair is passed beside the client because signedFor() signs by hand and needs the secret
  // itself.
  type Op = (cos: COS, pair: Pair) => Promise<unknown>;
  const bundle = () => `bundle/${stepId}.zip`;
  const avatar = () => avatarOf(userId);
  // Well formed, so it matches the bundle pattern and is refused purely because no such step
  // exists; the avatar of `noUser` does the same for users.
  const noStep = () => 'bundle/0123456789abcdef01234567.zip';
  const noUser = () => avatarOf('0123456789abcdef01234567');
  const put =
    (key: () => string, bytes: number, type?: string): Op =>
    (cos) =>
      cos.putObject({
        ...target(),
        Key: key(),
        Body: big(bytes),
        ...(type && { ContentType: type }),
      });
  /** A multipart upload of the bundle, of parts numbered from `first`, of these sizes. */
  const multipart =
    (sizes: number[], first = 1): Op =>
    async (cos) => {
      // Taken once, since all calls of one upload must name the same key.
      const Key = bundle();
      const { UploadId } = await cos.multipartInit({ ...target(), Key });
      try {
        const Parts = [];
        for (const [i, size] of sizes.entries()) {
          // Starting from 9 with a single part tests the highest part number, 8, without sending
          // eight parts first.
          const PartNumber = first + i;
          const part = { ...target(), Key, UploadId, PartNumber, Body: big(size) };
          Parts.push({ PartNumber, ETag: (await cos.multipartUpload(part)).ETag });
        }
        return await cos.multipartComplete({ ...target(), Key, UploadId, Parts });
      } catch (error) {
        // Leaves no unfinished upload behind to count against the user's limit. A failure of the
        // abort is swallowed so that the first error is the one reported.
        await cos.multipartAbort({ ...target(), Key, UploadId }).catch(() => undefined);
        throw error;
      }
    };
  /** A simple upload of the bundle signed by hand for this many seconds. */
  const signedFor =
    (seconds: number): Op =>
    async (_cos, pair) => {
      // No bucket in the path: the request goes to the domain that stands for it, and the
      // signature covers the path as sent.
      const Pathname = `/${bundle()}`;
      const authorization = COS.getAuthorization({
        SecretId: pair.id,
        SecretKey: pair.secret,
        Method: 'PUT',
        Pathname,
        Expires: seconds,
      });
      const res = await fetch(`http://${h.standIns.storeDomain}${Pathname}`, {
        method: 'PUT',
        headers: { authorization },
        body: 'PK',
      });
      const code = /<Code>(\w+)</.exec(await res.text())?.[1];
      // Has the same fields as the client's own errors, so outcome() can treat both alike.
      if (res.status !== 200) throw { statusCode: res.status, code };
    };
  // The third column holds for the app's key alone. The limits themselves are still accepted: 8
  // MiB passes and one byte more fails, 5 + 3 MiB is exactly 8, and a window of 3600 seconds
  // passes because only a longer one is refused.
  const cases: [string, Op, string][] = [
    ['a bundle of 8 MiB', put(bundle, 8 * MiB), 'done'],
    ['a bundle above 8 MiB', put(bundle, 8 * MiB + 1), '400 EntityTooLarge'],
    ['a bundle of no exercise step', put(noStep, 2), '403 AccessDenied'],
    ['an avatar of no user', put(noUser, 2), '403 AccessDenied'],
    ['an avatar as text/html', put(avatar, 2, 'text/html'), '403 AccessDenied'],
    ['an avatar as image/svg+xml', put(avatar, 2, 'image/svg+xml'), '403 AccessDenied'],
    ['an avatar as image/png', put(avatar, 2, 'image/png'), 'done'],
    ['a multipart upload of 5 + 3 MiB', multipart([5 * MiB, 3 * MiB]), 'done'],
    ['a part above 5 MiB', multipart([5 * MiB + 1]), '400 EntityTooLarge'],
    ['parts above 8 MiB together', multipart([5 * MiB, 3 * MiB + 1]), '400 EntityTooLarge'],
    ['a ninth part', multipart([MiB], 9), '400 InvalidArgument'],
    ['a signature for an hour', signedFor(3600), 'done'],
    ['a signature for a year', signedFor(365 * 86_400), '403 AccessDenied'],
  ];
  // Gives "done" or status and code together, such as "400 EntityTooLarge", so the reason is
  // checked along with the refusal.
  const outcome = (op: Promise<unknown>) =>
    op.then(
      () => 'done',
      (e: { statusCode?: number; code?: string }) => `${e.statusCode} ${e.code}`,
    );

  it.each(cases)('app key: %s', async (_name, op, expected) => {
    const pair = { id: h.config.cosAppId, secret: h.config.cosAppSecret };
    expect(await outcome(op(client(), pair))).toBe(expected);
  });

  // The same cases, all expected to succeed: sizes, part numbers, record names, picture types and
  // time windows bind the app's key and not this one.
  it.each(cases)('server key: %s', async (_name, op) => {
    const pair = { id: h.config.serverKeyId, secret: h.config.serverKeySecret };
    expect(await outcome(op(serverClient(), pair))).toBe('done');
  });

  it('keeps one unfinished multipart upload per key, and slows the key down past its limit', async () => {
    const cos = client();
    const open = (Key: string) => cos.multipartInit({ ...target(), Key });
    const left = () => h.standIns.store.uploads('');
    // Earlier tests may have left unfinished uploads, which would spoil the exact list expected
    // below.
    for (const u of left()) h.standIns.store.abort(u.uploadId);
    await open(bundle());
    await open(bundle());
    const { UploadId } = await open(bundle());
    // Of three starts for one key just the last survives; each start removed the one before it.
    expect(left().map((u) => u.uploadId)).toEqual([UploadId]);
    const limit = appLimits.openUploads;
    // Lowered in the shared object, which the store reads while it runs, so one open upload
    // already fills the limit. The finally block puts the old value back for the tests that
    // follow.
    appLimits.openUploads = 1;
    try {
      // The open upload is of a bundle and this one is of an avatar, but both belong to the same
      // user and count together.
      await expect(open(avatar())).rejects.toMatchObject({ statusCode: 503, code: 'SlowDown' });
      // A new upload of the same key replaces the unfinished one, so it is still taken.
      await open(bundle());
      expect(left()).toHaveLength(1);
    } finally {
      appLimits.openUploads = limit;
      for (const u of left()) h.standIns.store.abort(u.uploadId);
    }
  });

  it('refuses a body above 8 MiB in the name of the app key before reading it', async () => {
    const authorization = COS.getAuthorization({
      SecretId: h.config.cosAppId,
      SecretKey: h.config.cosAppSecret,
      Method: 'PUT',
      Pathname: `/${bundle()}`,
    });
    // The length is announced, never sent: the answer comes before any body.
    const reply = await raw('PUT', `/${bundle()}`, {
      authorization,
      'content-length': String(60 * MiB),
    });
    expect(reply).toMatchObject({ status: 400, body: expect.stringContaining('EntityTooLarge') });
  });

  it('stores an avatar sent without a type as a JPEG', async () => {
    // Taken once and handed over as a fixed function, because each call of avatar() gives a new
    // key and the check below needs the one written.
    const key = avatar();
    await put(() => key, 2)(client(), { id: '', secret: '' });
    expect(h.standIns.store.head(key)?.contentType).toBe('image/jpeg');
  });
});

/** An authorization of the app's key signed by hand, with the given windows and header list. */
function handSigned(
  method: string,
  pathname: string,
  options: { signTime?: string; keyTime?: string; headerList?: string } = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  // A window of 660 seconds around the present, far below the 3600 the app's key may have, so that
  // just the option a test changes can cause a refusal.
  const signTime = options.signTime ?? `${now - 60};${now + 600}`;
  const keyTime = options.keyTime ?? signTime;
  const headerList = options.headerList ?? '';
  const hmac = (key: string, text: string) => createHmac('sha1', key).update(text).digest('hex');
  // Method, path, no parameters and no headers; the last empty item gives the closing line break.
  // The header list is not worked in, which is enough for the malformed list tested below, as it
  // is refused before signatures are compared.
  const format = [method.toLowerCase(), pathname, '', '', ''].join('\n');
  const toSign = ['sha1', signTime, createHash('sha1').update(format).digest('hex'), ''].join('\n');
  // Signed in two steps: the secret signs the key time, and the resulting hex text, not its raw
  // bytes, is the key for the second HMAC.
  const signature = hmac(hmac(h.config.cosAppSecret, keyTime), toSign);
  return [
    'q-sign-algorithm=sha1',
    `q-ak=${h.config.cosAppId}`,
    `q-sign-time=${signTime}`,
    `q-key-time=${keyTime}`,
    `q-header-list=${headerList}`,
    'q-url-param-list=',
    `q-signature=${signature}`,
  ].join('&');
}

describe('hostile requests', () => {
  const bundlePath = () => `/${h.config.bucket}/bundle/${stepId}.zip`;

  // These values are no proper media types or carry odd parameters. The request must still get as
  // far as the signature check and end in 403 instead of a parsing error.
  it.each([['abc'], ['text/html; image/jpeg'], ['image/png; a=b=c'], ['/']])(
    'answers an unsigned PUT of the type "%s" as a refusal, not a fault',
    async (type) => {
      const res = await raw('PUT', `/${h.config.bucket}/user/x.jpg`, { 'content-type': type }, 'x');
      expect(res.status).toBe(403);
      expect(res.body).toContain('<Code>AccessDenied</Code>');
    },
  );

  it('takes a signed bundle of a type the framework cannot read', async () => {
    const path = bundlePath();
    const authorization = handSigned('PUT', path);
    // A bundle's type is not restricted as an avatar's is, and the signature lists no headers, so
    // the odd type changes neither check.
    const res = await raw('PUT', path, { authorization, 'content-type': 'abc' }, 'PK');
    expect(res.status).toBe(200);
  });

  // Each case breaks one field and leaves the rest as handSigned() makes it. "%E0%A4%A" ends in a
  // cut-off escape, which decodeURIComponent rejects. "0;100" is well formed and short, so it
  // fails against the clock. A time may have 12 digits at most, so 400 digits are malformed. A
  // window from +60 to -60 seconds runs backwards. Two days contain the present but make 172,800
  // seconds, above the 3600 allowed.
  it.each([
    ['a header list that is not percent-encoding', { headerList: '%E0%A4%A' }, 'AccessDenied'],
    ['a key window of 1970', { keyTime: '0;100' }, 'RequestTimeTooSkewed'],
    [
      'a key window of two 400-digit times',
      { keyTime: `${'9'.repeat(400)};${'9'.repeat(400)}` },
      'AccessDenied',
    ],
    [
      'a sign window backwards',
      { signTime: `${Math.floor(Date.now() / 1000) + 60};${Math.floor(Date.now() / 1000) - 60}` },
      'AccessDenied',
    ],
    [
      'a key window of two days',
      {
        keyTime: `${Math.floor(Date.now() / 1000) - 86_400};${Math.floor(Date.now() / 1000) + 86_400}`,
      },
      'AccessDenied',
    ],
  ])('refuses a signed PUT with %s', async (_n, options, code) => {
    const path = bundlePath();
    // An earlier test may have stored this bundle, so the check is that its ETag stays the same,
    // not that the object is absent.
    const before = h.standIns.store.head(`bundle/${stepId}.zip`)?.etag;
    const authorization = handSigned('PUT', path, options);
    const res = await raw('PUT', path, { authorization }, 'forged');
    expect(res.status).toBe(403);
    expect(res.body).toContain(`<Code>${code}</Code>`);
    expect(h.standIns.store.head(`bundle/${stepId}.zip`)?.etag).toBe(before);
  });

  /** Sends the head of a PUT announcing 60 MiB and a first KiB of its body, then waits for the
   *  answer (no more is sent). */
  function halfSent(path: string, headers: Record<string, string>): Promise<string> {
    const url = new URL(h.standIns.storeUrl);
    return new Promise((resolve, reject) => {
      // A bare socket can stop after the first KiB and still listen, which leaves the announced
      // body unfinished on purpose.
      const socket = net.connect(Number(url.port), url.hostname, () => {
        const head = Object.entries({
          ...headers,
          host: url.host,
          'content-length': String(60 * 1024 * 1024),
        })
          .map(([k, v]) => `${k}: ${v}`)
          .join('\r\n');
        socket.write(`PUT ${path} HTTP/1.1\r\n${head}\r\n\r\n`);
        socket.write(Buffer.alloc(1024, 1));
      });
      let text = '';
      socket.on('data', (chunk) => {
        text += chunk.toString();
        // The blank line ends the response's headers, and it may arrive split over chunks, hence
        // the collected text. If the server waited for the rest of the body, this would not
        // resolve and the test would time out.
        if (text.includes('\r\n\r\n')) {
          socket.destroy();
          resolve(text.split('\r\n')[0]);
        }
      });
      socket.on('error', reject);
    });
  }

  // The headers come from functions because handSigned() reads the harness, which is not there yet
  // when the table is built.
  it.each([
    ['unsigned', () => ({})],
    [
      'signed with another secret',
      () => ({
        authorization: handSigned('PUT', '/other').replace(/q-signature=\w+/, 'q-signature=00'),
      }),
    ],
    [
      'to a key the app may not write',
      () => ({ authorization: handSigned('PUT', `/${h.config.bucket}/fw/x.bin`) }),
    ],
  ])('answers a PUT of 60 MiB %s before its body is read', async (_n, headers) => {
    // Chosen by the case's name. The firmware path must equal the one signed in the table, so that
    // the signature holds and the refusal comes from the key.
    const path =
      _n === 'to a key the app may not write' ? `/${h.config.bucket}/fw/x.bin` : bundlePath();
    // Either refusal will do; what counts is that one arrives while most of the 60 MiB is still
    // unsent.
    expect(await halfSent(path, headers())).toMatch(/^HTTP\/1.1 (400|403)/);
  });

  it('reads no more of a chunked body than the app key may write', async () => {
    const path = bundlePath();
    const url = new URL(h.standIns.storeUrl);
    const status = await new Promise<number>((resolve, reject) => {
      // A chunked request announces no length, so its size can be judged only by counting while it
      // is read.
      const req = http.request(
        {
          host: url.hostname,
          port: url.port,
          method: 'PUT',
          path,
          headers: { authorization: handSigned('PUT', path), 'transfer-encoding': 'chunked' },
          agent: false,
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // The server may close the connection while pieces are still being written, which raises an
      // error here; the answer decides the test, and the timer below covers the case of none.
      req.on('error', () => undefined);
      const piece = Buffer.alloc(1024 * 1024, 1);
      let sent = 0;
      // Writes up to 20 pieces of 1 MiB, well past the limit of 8 MiB. When write() returns false
      // the piece is already queued, so `sent` keeps its count and the loop goes on after "drain".
      const more = () => {
        while (sent < 20) {
          sent += 1;
          if (!req.write(piece)) return void req.once('drain', more);
        }
        req.end();
      };
      more();
      // Has no effect once the promise has resolved, and unref() lets the process end without
      // waiting for it.
      setTimeout(() => reject(new Error('no answer')), 15_000).unref();
    });
    expect(status).toBe(400);
  });
});

describe('unfinished uploads and avatars of each user', () => {
  let other: { token: string; user: { id: string } };
  // Runs after the file's own beforeAll, so the harness is ready to sign in a second user.
  beforeAll(async () => {
    other = await h.signIn('13300000002');
  });
  const open = (Key: string) => client().multipartInit({ ...target(), Key });
  const left = () => h.standIns.store.uploads('');
  // Aborts on the store itself, with no signature or policy in the way, and covers the uploads of
  // all users.
  const clear = () => {
    for (const u of left()) h.standIns.store.abort(u.uploadId);
  };

  it("counts a user's unfinished uploads apart from everyone else's", async () => {
    clear();
    // Each call makes a new avatar key, so no upload replaces another and the user reaches exactly
    // the limit; the next one is the first too many.
    for (let i = 0; i < appLimits.openUploads; i++) await open(avatarOf(userId));
    await expect(open(avatarOf(userId))).rejects.toMatchObject({
      statusCode: 503,
      code: 'SlowDown',
    });
    // Another user's upload is taken.
    await expect(open(avatarOf(other.user.id))).resolves.toMatchObject({
      UploadId: expect.any(String),
    });
    clear();
  });

  it('gives up an unfinished upload after a day', async () => {
    clear();
    // Filled to the limit first, so that the start below can succeed only if the old uploads have
    // been given up.
    for (let i = 0; i < appLimits.openUploads; i++) await open(avatarOf(userId));
    // A day goes by.
    h.standIns.db
      .prepare('UPDATE uploads SET initiated_at = initiated_at - ?')
      .run(appLimits.uploadLifeMs + 1000);
    await expect(open(avatarOf(userId))).resolves.toMatchObject({ UploadId: expect.any(String) });
    // The aged uploads are gone and the new one remains. The extra second in the update puts them
    // clearly past the limit of one day.
    expect(left()).toHaveLength(1);
    clear();
  });

  it("never writes over an avatar, not even another user's", async () => {
    const key = avatarOf(other.user.id);
    // All users share the app's key, so the signature cannot tell whose avatar this is; what
    // protects the stored picture is the rule that a key is written once.
    await client().putObject({ ...target(), Key: key, Body: new Blob(['mine']) });
    const again = await client()
      .putObject({ ...target(), Key: key, Body: new Blob(['<script>']) })
      .catch((e: { statusCode?: number; code?: string }) => `${e.statusCode} ${e.code}`);
    expect(again).toBe('403 AccessDenied');
    // The rule holds from the start of a multipart upload, so this is no way round it.
    await expect(open(key)).rejects.toMatchObject({ statusCode: 403 });
    expect(h.standIns.store.read(key)?.toString()).toBe('mine');
  });

  it('keeps the avatar a user names and the newest others, a few in all', async () => {
    // Made before the twelve below, so it has an older key than all of them and would be among the
    // first to go if the user's record did not name it.
    const named = avatarOf(other.user.id);
    await client().putObject({ ...target(), Key: named, Body: new Blob(['named']) });
    await h.post('/user/update-user', { userId: other.user.id, avatar: named }, other.token);
    const flood = Array.from({ length: 12 }, () => avatarOf(other.user.id));
    // One after the other, since old avatars are removed as new ones are stored and the order
    // decides which are newest.
    for (const key of flood)
      await client().putObject({ ...target(), Key: key, Body: new Blob(['x']) });
    const kept = h.standIns.store.keys(`user/avatar-${other.user.id}-`);
    expect(kept).toHaveLength(appLimits.avatarsKept);
    expect(kept).toContain(named);
    // With three kept in all, the named one takes one place and the last two of the twelve take
    // the others.
    expect(kept).toEqual(expect.arrayContaining(flood.slice(-(appLimits.avatarsKept - 1))));
  });
});
