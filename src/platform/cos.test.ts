/*
 * Checks how failures of the cloud store become messages, how requests are signed, sent and split,
 * and when a silent transfer gives up. The transfer tests run the real JavaScript client over two
 * transports: a fake fetch that records each request and answers at once, and Node sockets to a
 * local server that never answers. Both follow the same order: build the client with createJsCos,
 * sign in, register a manager with the shared settings, then upload or download through it. A last
 * test drives the request hook alone with a hand-fed body.
 */
import COS from 'cos-js-sdk-v5';
import { md5 } from 'js-md5';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

import type { CosTransferManager, CosTransferSettings } from './cos';
import {
  cosFailureMessage,
  cosTimeoutMessage,
  createJsCos,
  fetchRequest,
  jsCosFailure,
  queryString,
  redactCosLog,
} from './cos.shared';
import { nodeFetch } from './nodeHttp';

describe('failure messages', () => {
  // The rows walk down one order of preference: client message, HTTP message, service text,
  // status, fixed text. An empty httpMsg counts as absent, so the third row gives "Denied"
  // although its status 403 is known too.
  it.each([
    [
      'the client error first',
      { client: { message: 'socket closed' }, service: { httpMsg: 'Forbidden' } },
      'socket closed',
    ],
    [
      'else the HTTP message',
      { client: null, service: { httpMsg: 'Forbidden', errorMessage: 'Denied' } },
      'Forbidden',
    ],
    [
      'else the service text',
      { service: { httpMsg: '', errorMessage: 'Denied', statusCode: 403 } },
      'Denied',
    ],
    ['else the status', { service: { statusCode: 503 } }, 'HTTP 503'],
    ['and a text when there is nothing', {}, 'Unknown cloud storage error'],
  ])('take %s', (_, failure, message) => {
    expect(cosFailureMessage(failure)).toBe(message);
  });

  // The status decides the side: 403 and 404 become service errors with the message moved to
  // httpMsg, even when it is null, while status 0 means no answer came and gives a client error.
  // The old shape nests its text under error.Message.
  it.each([
    [
      'a service error',
      { message: 'Access Denied.', statusCode: 403 },
      { service: { httpMsg: 'Access Denied.', statusCode: 403 } },
    ],
    [
      'a service error without text',
      { message: null, statusCode: 404 },
      { service: { httpMsg: null, statusCode: 404 } },
    ],
    [
      'a network error',
      Object.assign(new Error('fetch failed'), { statusCode: 0 }),
      { client: { message: 'fetch failed' } },
    ],
    [
      'an old-style error',
      { error: { Code: 'X', Message: 'Old style' } },
      { client: { message: 'Old style' } },
    ],
  ])('sort the JavaScript client reporting %s', (_, error, failure) => {
    expect(jsCosFailure(error)).toEqual(failure);
  });
});

describe('request helpers', () => {
  it('encode the signed query as the client does', () => {
    // A space becomes %20 and a slash %2F, an array repeats its name once per item, and an
    // undefined value keeps its name with nothing after the equals sign.
    expect(
      queryString({
        partNumber: 2,
        uploadId: 'a b/c',
        flag: true,
        list: ['x', 'y'],
        none: undefined,
      }),
    ).toBe('partNumber=2&uploadId=a%20b%2Fc&flag=true&list=x&list=y&none=');
  });

  it('redact signatures from debug lines', () => {
    const line =
      '{"headers":{"Authorization":"q-sign-algorithm=sha1&q-ak=AKIDsecret&q-signature=0123abcd"}} q-ak=AKID2&q-signature=ff00';
    // The two forms are masked differently: the Authorization header loses its whole value, while
    // in a bare query the names stay and the values of q-ak and q-signature are replaced.
    expect(redactCosLog(line)).toBe('{"headers":{"Authorization":"***"}} q-ak=***&q-signature=***');
  });
});

/**
 * The threshold is exactly two parts, so a file at the threshold splits into two full ones. The
 * suite with a real server overrides domain and timeoutMs; the recording one never connects to
 * this address.
 */
const settings: CosTransferSettings = {
  region: 'ap-shanghai',
  bucket: 'oxlune-1250000000',
  domain: '127.0.0.1:8791',
  protocol: 'http:',
  debug: false,
  multipartThreshold: 2 * 1024 * 1024,
  partSize: 1024 * 1024,
  verifyUploads: true,
  forceSimpleUpload: false,
  timeoutMs: 30_000,
};

describe('the JavaScript transfer manager, against a recording transport', () => {
  // Gives each test its own client, request record and in-memory files. The answer function is
  // called once per request, so it must build a new Response each time, as a body can be read only
  // once.
  function setUp(answer: (method: string, url: URL) => Response) {
    const sent: { method: string; url: URL; headers: Headers; size: number }[] = [];
    const stored = new Map<string, Uint8Array>();
    const fetchFake = (async (input: string, init: RequestInit) => {
      // Wrapping the body in a Response turns whatever type the client passes into plain bytes, so
      // its size can be compared; a request without a body records 0.
      const body = init.body
        ? new Uint8Array(await new Response(init.body).arrayBuffer())
        : new Uint8Array(0);
      const method = init.method ?? 'GET';
      const url = new URL(input);
      sent.push({ method, url, headers: new Headers(init.headers), size: body.length });
      return answer(method, url);
    }) as typeof fetch;
    const files = {
      read: async (path: string) => {
        const data = stored.get(path);
        if (!data) throw new Error(`ENOENT: no such file, '${path}'`);
        return data;
      },
      write: async (path: string, data: Uint8Array) => void stored.set(path, data),
    };
    const cos = createJsCos({ COS, files, fetch: fetchFake });
    return { cos, sent, stored };
  }

  // The POST that completes an upload carries uploadId, not uploads, so it falls through to the
  // last answer, as the part uploads do.
  const ok = (method: string, url: URL) =>
    method === 'POST' && url.searchParams.has('uploads')
      ? new Response(
          '<InitiateMultipartUploadResult><UploadId>up-1</UploadId></InitiateMultipartUploadResult>',
        )
      : method === 'GET'
        ? new Response('remote bytes')
        : new Response('', { headers: { etag: '"e"' } });

  it('refuses to register before signing in', async () => {
    const { cos } = setUp(ok);
    await expect(cos.registerDefaultTransferManger(settings)).rejects.toThrow('not signed in');
  });

  it('puts a small file in one signed, checked, path-style request and reports its address', async () => {
    const { cos, sent, stored } = setUp(ok);
    await cos.initWithPlainSecret('AKIDdemo', 'secret');
    const manager = await cos.registerDefaultTransferManger(settings);
    stored.set('/c/Oxlune/user/a.png', new Uint8Array([1, 2, 3]));

    // The bytes were stored under the plain path, so this works only if the file scheme is removed
    // before the read.
    const { accessUrl } = await manager.upload(
      settings.bucket,
      'user/a.png',
      'file:///c/Oxlune/user/a.png',
    );
    expect(accessUrl).toBe('http://127.0.0.1:8791/oxlune-1250000000/user/a.png');
    expect(sent).toHaveLength(1);
    const [put] = sent;
    expect([put.method, put.url.href, put.size]).toEqual(['PUT', accessUrl, 3]);
    expect(put.headers.get('content-md5')).toBe(md5.base64(new Uint8Array([1, 2, 3])));
    expect(put.headers.get('authorization')).toMatch(/q-ak=AKIDdemo&.*q-signature=[0-9a-f]{40}/);
  });

  it('sends a file at the threshold in parts, then completes it', async () => {
    const { cos, sent, stored } = setUp(ok);
    await cos.initWithPlainSecret('AKIDdemo', 'secret');
    const manager = await cos.registerDefaultTransferManger(settings);
    stored.set('/b/42.zip', new Uint8Array(settings.multipartThreshold + 10));

    await manager.upload(settings.bucket, 'bundle/42.zip', '/b/42.zip');
    // 2 MiB plus 10 bytes gives two parts of 1 MiB and a last one of 10 bytes, numbered from 1 and
    // sent in order. Each carries the id from the first answer.
    expect(sent.map((r) => [r.method, r.url.search, r.size])).toEqual([
      ['POST', '?uploads', 0],
      ['PUT', '?partNumber=1&uploadId=up-1', 1024 * 1024],
      ['PUT', '?partNumber=2&uploadId=up-1', 1024 * 1024],
      ['PUT', '?partNumber=3&uploadId=up-1', 10],
      ['POST', '?uploadId=up-1', expect.any(Number)],
    ]);
  });

  it('aborts a multipart upload whose part is refused, and fails with the service text', async () => {
    const { cos, sent, stored } = setUp((method, url) =>
      method === 'PUT'
        ? new Response(
            '<Error><Code>BadDigest</Code><Message>The Content-MD5 you specified did not match</Message></Error>',
            {
              status: 400,
            },
          )
        : ok(method, url),
    );
    await cos.initWithPlainSecret('AKIDdemo', 'secret');
    const manager = await cos.registerDefaultTransferManger(settings);
    stored.set('/b/42.zip', new Uint8Array(settings.multipartThreshold));

    await expect(manager.upload(settings.bucket, 'bundle/42.zip', '/b/42.zip')).rejects.toThrow(
      'The Content-MD5 you specified did not match',
    );
    // The file would make two parts, yet a single PUT is seen: the refusal stops the rest, and
    // DELETE takes the place of the completing POST.
    expect(sent.map((r) => r.method)).toEqual(['POST', 'PUT', 'DELETE']);
  });

  it('writes a download into the local file and reports its length; a missing local file fails the upload', async () => {
    const { cos, stored } = setUp(ok);
    await cos.initWithPlainSecret('AKIDdemo', 'secret');
    const manager = await cos.registerDefaultTransferManger(settings);

    // The fake answer has no content-length header, so 12 comes from the bytes of "remote bytes".
    expect(
      await manager.download(settings.bucket, 'images/loading.gif', 'file:///c/loading.gif'),
    ).toEqual({
      contentLength: 12,
    });
    expect(new TextDecoder().decode(stored.get('/c/loading.gif'))).toBe('remote bytes');
    await expect(manager.upload(settings.bucket, 'user/none.png', '/c/none.png')).rejects.toThrow(
      'ENOENT',
    );
  });
});

describe('the JavaScript transfer manager, against a store that accepts and never answers', () => {
  const limit = 30_000;
  let server: Server;
  let address = '';
  // Counts connections that have sent something, as the data listener fires once per socket.
  let heard = 0;
  const sockets = new Set<Socket>();

  beforeAll(async () => {
    server = createServer((socket) => {
      sockets.add(socket);
      // The request is read, and nothing is ever sent back.
      socket.once('data', () => (heard += 1));
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    address = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The close callback waits until every connection has ended, so open sockets are destroyed
    // first.
    for (const socket of sockets) socket.destroy();
    await new Promise((done) => server.close(done));
  });
  beforeEach(() => {
    heard = 0;
    // setImmediate and the microtask queues stay real so that socket traffic and the until loop go
    // on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** Real waits for the socket, fake time for the limit. */
  async function until(condition: () => boolean) {
    while (!condition()) await new Promise((done) => setImmediate(done));
  }

  async function manager() {
    const stored = new Map<string, Uint8Array>([['/b/1.zip', new Uint8Array([1, 2, 3])]]);
    const cos = createJsCos({
      COS,
      files: {
        read: async (path) => stored.get(path)!,
        write: async (path, data) => void stored.set(path, data),
      },
      fetch: nodeFetch,
    });
    await cos.initWithPlainSecret('AKIDdemo', 'secret');
    return cos.registerDefaultTransferManger({ ...settings, domain: address, timeoutMs: limit });
  }

  it.each([
    ['a download', (m: CosTransferManager) => m.download('oxlune-1250000000', 'a/b.mp4', '/c/b')],
    [
      'an upload',
      (m: CosTransferManager) => m.upload('oxlune-1250000000', 'bundle/1.zip', '/b/1.zip'),
    ],
  ])(
    '%s fails with the time-out once the limit has passed, and is not sent again',
    async (_, start) => {
      const transfer = start(await manager());
      const settled = jest.fn();
      // One mock takes both outcomes, so an early success would show as well. It also handles the
      // rejection that arrives while the clock advances, before the expectation below is attached.
      transfer.then(settled, settled);
      // The clock must not move until the request has reached the server.
      await until(() => heard === 1);
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(transfer).rejects.toThrow(cosTimeoutMessage);
      // The abandoned connection is closed, and the client did not try again on its own.
      await until(() => sockets.size === 0);
      expect(heard).toBe(1);
    },
  );
});

describe('the request hook', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the limit from the last piece of the body that arrived', async () => {
    let push: (piece: string) => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (piece) => controller.enqueue(new TextEncoder().encode(piece));
      },
    });
    const fetchFake = (async () => new Response(body)) as unknown as typeof fetch;
    const answer = jest.fn();
    fetchRequest(fetchFake)({ url: 'http://store/a', timeout: 1000, dataType: 'text' }, answer);
    // Pieces arrive at 900, 1800 and 2700 ms, each within 1000 ms of the one before, so the limit
    // now ends at 3700. Counted from the start, it would have run out before the second piece.
    for (let i = 0; i < 3; i++) {
      await jest.advanceTimersByTimeAsync(900);
      push('x');
    }
    await jest.advanceTimersByTimeAsync(999);
    expect(answer).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Status 0 is what jsCosFailure sorts as a client error, so the time-out text reaches the
    // caller as the message.
    expect(answer).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error(cosTimeoutMessage), statusCode: 0 }),
    );
  });
});
