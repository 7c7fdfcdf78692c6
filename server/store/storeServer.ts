/**
 * The object store's HTTP face: the part of the provider's object API that its web client uses.
 * Objects are addressed as "/<bucket>/<key>" (path style) or "/<key>" (a client whose domain stands
 * for the bucket). Reads of the public categories need no signature; every other request must carry
 * a valid signature of the app's or the server's key pair, made over the request path as sent, and
 * the key must be allowed to do it (policy.ts).
 *
 *   GET|HEAD /<bucket>/<key>                     download / head (Range supported)
 *   PUT      /<bucket>/<key>                     simple upload
 *   DELETE   /<bucket>/<key>                     delete
 *   POST     /<bucket>/<key>?uploads             initiate a multipart upload
 *   PUT      /<bucket>/<key>?partNumber&uploadId upload one part
 *   GET      /<bucket>/<key>?uploadId            list the parts uploaded so far
 *   POST     /<bucket>/<key>?uploadId            complete (body: CompleteMultipartUpload XML)
 *   DELETE   /<bucket>/<key>?uploadId            abort
 *   GET      /<bucket>/?uploads&prefix           list unfinished multipart uploads
 *
 * (each also without the "/<bucket>" in front).
 */
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { StandInConfig } from '../config';
import { applyCors } from '../http/cors';
import { checkKey, KeyError, type ObjectStore, type StoredObject } from './objectStore';
import {
  allows,
  appLimits,
  appWriteRefusal,
  avatarsToRemove,
  isAvatarKey,
  type KnownRecords,
  ownerOf,
  type Principal,
  type StoreAction,
} from './policy';
import { type SignedRequest, verifySignature } from './signature';

const exposeHeaders = [
  'ETag',
  'Content-Length',
  'Content-Type',
  'Content-Range',
  'Accept-Ranges',
  'Last-Modified',
  'Date',
  'x-cos-request-id',
  'x-cos-version-id',
  'x-cos-hash-crc64ecma',
].join(', ');

const uploadIdPattern = /^[0-9a-f]{16,96}$/;

const tooLargeMessage = 'Your upload exceeds the size this key may write.';

/** The largest body the store reads at all (the server key's limit). */
const bodyBytes = 64 * 1024 * 1024;

/** A refusal: the status, the provider's code and its message. */
interface Refusal {
  status: number;
  code: string;
  message: string;
}

/** A request as read from its line and headers, before its body: what it does, and who asks. */
interface Checked {
  parsed: Parsed;
  q: Map<string, string>;
  action: StoreAction;
  principal: Principal;
}

class BodyTooLarge extends Error {
  constructor(readonly principal: Principal) {
    super('The body is too large.');
  }
}

function xmlEscape(s: string | number): string {
  return String(s).replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Renders {name: value | value[] | nested} as XML elements. */
function xml(name: string, body: Record<string, unknown>): string {
  const render = (k: string, v: unknown): string => {
    if (Array.isArray(v)) return v.map((item) => render(k, item)).join('');
    if (v !== null && typeof v === 'object') {
      return `<${k}>${Object.entries(v as Record<string, unknown>)
        .map(([ck, cv]) => render(ck, cv))
        .join('')}</${k}>`;
    }
    return `<${k}>${xmlEscape(String(v ?? ''))}</${k}>`;
  };
  return `<?xml version="1.0" encoding="UTF-8"?>\n${render(name, body)}`;
}

interface Parsed {
  /** Decoded key; empty for the bucket itself. */
  key: string;
  /** Decoded request path, as it is signed. */
  path: string;
  query: [string, string][];
}

/**
 * Reads the bucket and key of a request. Two address forms reach the one bucket: path style,
 * "/<bucket>/<key>" (the public store address), and the form of a client whose domain stands for the
 * bucket, "/<key>" (the web client with its `Domain` setting). A first segment equal to the bucket's
 * name is always read as path style.
 */
export function parseUrl(rawUrl: string, bucket: string): Parsed | null {
  const q = rawUrl.indexOf('?');
  const rawPath = q >= 0 ? rawUrl.slice(0, q) : rawUrl;
  const rawQuery = q >= 0 ? rawUrl.slice(q + 1) : '';
  try {
    const decoded = decodeURIComponent(rawPath);
    if (!decoded.startsWith('/')) return null;
    const rest = decoded.slice(1);
    const key =
      rest === bucket ? '' : rest.startsWith(`${bucket}/`) ? rest.slice(bucket.length + 1) : rest;
    const query = rawQuery
      .split('&')
      .filter(Boolean)
      .map((pair): [string, string] => {
        const i = pair.indexOf('=');
        const k = i >= 0 ? pair.slice(0, i) : pair;
        const v = i >= 0 ? pair.slice(i + 1) : '';
        return [decodeURIComponent(k), decodeURIComponent(v)];
      });
    return { key, path: decoded, query };
  } catch {
    return null;
  }
}

/** Parts of a CompleteMultipartUpload body. */
export function parseCompleteBody(body: string): { partNumber: number; etag: string }[] | null {
  if (!/<CompleteMultipartUpload[\s>]/.test(body)) return null;
  const parts: { partNumber: number; etag: string }[] = [];
  for (const m of body.matchAll(/<Part>([\s\S]*?)<\/Part>/g)) {
    const n = /<PartNumber>\s*(\d+)\s*<\/PartNumber>/.exec(m[1]);
    const e = /<ETag>\s*([^<]*?)\s*<\/ETag>/.exec(m[1]);
    if (!n || !e) return null;
    parts.push({ partNumber: Number(n[1]), etag: e[1].replace(/&quot;|&#34;/g, '"') });
  }
  return parts;
}

/** What a request does, by its method and query (OPTIONS aside). */
function actionOf(method: string, query: Map<string, string>, isBucket: boolean): StoreAction {
  switch (method) {
    case 'GET':
    case 'HEAD':
      return isBucket || query.has('uploadId') || query.has('uploads') ? 'list' : 'read';
    case 'DELETE':
      // Aborting an upload belongs to uploading; deleting an object does not.
      return query.has('uploadId') ? 'write' : 'delete';
    default:
      return 'write';
  }
}

export function createStoreServer(
  config: StandInConfig,
  store: ObjectStore,
  known: KnownRecords,
): FastifyInstance {
  const keyPairs = [
    { appId: config.cosAppId, secret: config.cosAppSecret, principal: 'app' as Principal },
    {
      appId: config.serverKeyId,
      secret: config.serverKeySecret,
      principal: 'server' as Principal,
    },
  ];

  // Closing ends every connection, also one a client holds open with a half-sent request.
  const app = Fastify({
    logger: false,
    exposeHeadRoutes: false,
    bodyLimit: bodyBytes,
    forceCloseConnections: true,
  });
  applyCors(app, {
    origins: config.corsOrigins,
    methods: 'GET, HEAD, PUT, POST, DELETE',
    exposeHeaders,
  });

  /** The most body bytes a request of `principal` may send: the app key's caps, else the store's. */
  const bodyCap = (checked: Checked | undefined): number => {
    if (checked?.principal === 'server') return bodyBytes;
    if (checked?.principal !== 'app' || checked.action !== 'write') return 0;
    return checked.q.has('uploadId') && checked.q.has('partNumber')
      ? appLimits.partBytes
      : appLimits.objectBytes;
  };

  /**
   * Reads what a request does and checks, from its line and headers alone, that its key pair may do
   * it: so a request that may not is answered before a byte of its body is read.
   */
  const authorize = (req: FastifyRequest, sentType: string): Checked | Refusal => {
    const parsed = parseUrl(req.url, store.bucket);
    if (!parsed)
      return { status: 400, code: 'InvalidURI', message: 'The request address cannot be read.' };
    const q = new Map(parsed.query);
    const isBucket = parsed.key === '';
    if (!isBucket) {
      try {
        checkKey(parsed.key);
      } catch (e) {
        return { status: 400, code: 'InvalidArgument', message: (e as Error).message };
      }
    }
    const action = actionOf(req.method, q, isBucket);
    // Reads of the public categories need no signature; anything else names its key pair.
    if (action === 'read' && allows('anyone', action, parsed.key))
      return { parsed, q, action, principal: 'anyone' };
    const signed: SignedRequest = {
      method: req.method,
      path: parsed.path,
      query: parsed.query,
      // The signature covers the headers as sent.
      headers: { ...req.headers, 'content-type': sentType || undefined },
    };
    const check = verifySignature(signed, keyPairs, config.now(), (appId) =>
      appId === config.cosAppId ? appLimits.signSeconds : Infinity,
    );
    if (!check.ok)
      return {
        status: 403,
        code: check.code ?? 'AccessDenied',
        message: check.message ?? 'Access denied.',
      };
    const principal = keyPairs.find((pair) => pair.appId === check.appId)?.principal ?? 'anyone';
    if (!allows(principal, action, parsed.key))
      return { status: 403, code: 'AccessDenied', message: 'This key may not do this here.' };
    const checked = { parsed, q, action, principal };
    if (principal === 'app' && action === 'write' && req.method !== 'DELETE') {
      // The type is the object's only where the object's bytes (or its upload) begin.
      const typed = (req.method === 'PUT' && !q.has('uploadId')) || q.has('uploads');
      const refusal = appWriteRefusal(parsed.key, typed ? sentType : '', known, (key) =>
        typed ? !!store.head(key) : false,
      );
      if (refusal) return { status: 403, code: 'AccessDenied', message: refusal };
    }
    if (Number(req.headers['content-length']) > bodyCap(checked))
      return { status: 400, code: 'EntityTooLarge', message: tooLargeMessage };
    return checked;
  };

  const sentTypes = new WeakMap<FastifyRequest, string>();
  const checkedOf = new WeakMap<FastifyRequest, Checked>();
  app.addHook('onRequest', async (req, reply) => {
    reply.header('x-cos-request-id', randomBytes(12).toString('hex'));
    reply.header('Server', 'oxlune-store');
    const type = req.headers['content-type'];
    const sentType = typeof type === 'string' ? type.trim() : '';
    sentTypes.set(req, sentType);
    // The body is taken as bytes whatever its type: a type the framework could not read (or none)
    // is no reason to refuse it.
    req.headers['content-type'] = 'application/octet-stream';
    if (req.method === 'OPTIONS') return;
    const result = authorize(req, sentType);
    if ('status' in result) return fail(reply, req, result.status, result.code, result.message);
    checkedOf.set(req, result);
  });
  // The body is read only up to what the request's key pair may send.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (req, payload, done) => {
    const checked = checkedOf.get(req);
    const cap = bodyCap(checked);
    const chunks: Buffer[] = [];
    let length = 0;
    let over = false;
    payload.on('data', (chunk: Buffer) => {
      if (over) return;
      length += chunk.length;
      if (length > cap) {
        over = true;
        done(new BodyTooLarge(checked?.principal ?? 'anyone'), undefined);
        return;
      }
      chunks.push(chunk);
    });
    payload.on('end', () => {
      if (!over) done(null, Buffer.concat(chunks));
    });
    payload.on('error', (error) => {
      if (!over) done(error, undefined);
    });
  });

  const fail = (
    reply: FastifyReply,
    req: FastifyRequest,
    status: number,
    code: string,
    message: string,
  ) => {
    reply.code(status).header('Content-Type', 'application/xml');
    if (req.method === 'HEAD') return reply.send();
    return reply.send(
      xml('Error', {
        Code: code,
        Message: message,
        Resource: req.url.split('?')[0],
        RequestId: reply.getHeader('x-cos-request-id'),
      }),
    );
  };

  const sendXml = (reply: FastifyReply, name: string, body: Record<string, unknown>) =>
    reply.code(200).header('Content-Type', 'application/xml').send(xml(name, body));

  const download = (req: FastifyRequest, reply: FastifyReply, o: StoredObject) => {
    reply
      .header('Content-Type', o.contentType)
      .header('ETag', o.etag)
      .header('Last-Modified', new Date(o.modifiedAt).toUTCString())
      .header('Accept-Ranges', 'bytes')
      .header('Cache-Control', 'no-cache')
      .header('X-Content-Type-Options', 'nosniff')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox",
      );
    let start = 0;
    let end = o.size - 1;
    const range = req.headers.range;
    if (typeof range === 'string' && o.size > 0) {
      const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
      if (!m || (m[1] === '' && m[2] === ''))
        return fail(reply, req, 416, 'InvalidRange', 'The range is not satisfiable.');
      if (m[1] === '') {
        start = Math.max(0, o.size - Number(m[2]));
      } else {
        start = Number(m[1]);
        end = m[2] === '' ? o.size - 1 : Math.min(Number(m[2]), o.size - 1);
      }
      if (start > end || start >= o.size) {
        reply.header('Content-Range', `bytes */${o.size}`);
        return fail(reply, req, 416, 'InvalidRange', 'The range is not satisfiable.');
      }
      reply.code(206).header('Content-Range', `bytes ${start}-${end}/${o.size}`);
    }
    const length = o.size === 0 ? 0 : end - start + 1;
    reply.header('Content-Length', String(length));
    if (req.method === 'HEAD' || length === 0) return reply.send();
    return reply.send(fs.createReadStream(o.file, { start, end }));
  };

  /** Once an avatar is stored, its user keeps only a few: the one their record names and the newest. */
  const pruneAvatars = (key: string) => {
    const owner = isAvatarKey(key) ? ownerOf(key, known) : null;
    if (!owner) return;
    const keys = store.keys(`user/avatar-${owner}-`);
    for (const old of avatarsToRemove(keys, known.userAvatar(owner))) store.delete(old);
  };

  /**
   * An avatar the app's key would write is there already. Its headers were checked for this, but
   * another write of the same key may have been stored while this one's body was read.
   */
  const avatarTaken = (principal: Principal, key: string) =>
    principal === 'app' && isAvatarKey(key) && !!store.head(key);

  const handler = async (req: FastifyRequest, reply: FastifyReply) => {
    const avatarRefused = () => fail(reply, req, 403, 'AccessDenied', 'An avatar is written once.');
    if (req.method === 'OPTIONS') return reply.code(204).send();
    const checked = checkedOf.get(req);
    if (!checked) return fail(reply, req, 403, 'AccessDenied', 'Access denied.');
    const { parsed, q, principal } = checked;
    const isBucket = parsed.key === '';
    const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    const md5 = req.headers['content-md5'];
    if (
      principal !== 'anyone' &&
      typeof md5 === 'string' &&
      createHash('md5').update(body).digest('base64') !== md5
    ) {
      return fail(
        reply,
        req,
        400,
        'BadDigest',
        'The Content-MD5 you specified did not match what was received.',
      );
    }

    const uploadId = q.get('uploadId');
    if (uploadId !== undefined && !uploadIdPattern.test(uploadId)) {
      return fail(reply, req, 404, 'NoSuchUpload', 'The specified upload does not exist.');
    }
    const ownUpload = () => (uploadId ? store.upload(uploadId, parsed.key) : undefined);
    const sentType = sentTypes.get(req) ?? '';
    // The app's key names no type for its uploads: its objects are stored by their names' type.
    const contentType =
      principal === 'app' && /^application\/octet-stream\b/i.test(sentType) ? '' : sentType;
    const tooLarge = () => fail(reply, req, 400, 'EntityTooLarge', tooLargeMessage);

    if (isBucket) {
      if (req.method === 'GET' && q.has('uploads')) {
        const prefix = q.get('prefix') ?? '';
        return sendXml(reply, 'ListMultipartUploadsResult', {
          Bucket: store.bucket,
          Prefix: prefix,
          KeyMarker: '',
          UploadIdMarker: '',
          NextKeyMarker: '',
          NextUploadIdMarker: '',
          MaxUploads: 1000,
          IsTruncated: 'false',
          Upload: store.uploads(prefix).map((u) => ({
            Key: u.key,
            UploadId: u.uploadId,
            StorageClass: 'STANDARD',
            Initiated: new Date(u.initiatedAt).toISOString(),
          })),
        });
      }
      return fail(reply, req, 501, 'NotImplemented', 'This bucket operation is not served here.');
    }

    switch (req.method) {
      case 'GET':
      case 'HEAD': {
        if (uploadId !== undefined) {
          if (!ownUpload())
            return fail(reply, req, 404, 'NoSuchUpload', 'The specified upload does not exist.');
          return sendXml(reply, 'ListPartsResult', {
            Bucket: store.bucket,
            Key: parsed.key,
            UploadId: uploadId,
            StorageClass: 'STANDARD',
            PartNumberMarker: 0,
            NextPartNumberMarker: 0,
            MaxParts: 1000,
            IsTruncated: 'false',
            Part: store.parts(uploadId).map((p) => ({
              PartNumber: p.partNumber,
              LastModified: new Date(p.modifiedAt).toISOString(),
              ETag: p.etag,
              Size: p.size,
            })),
          });
        }
        const o = store.head(parsed.key);
        if (!o) return fail(reply, req, 404, 'NoSuchKey', 'The specified key does not exist.');
        return download(req, reply, o);
      }
      case 'PUT': {
        if (q.has('x-cos-copy-source') || req.headers['x-cos-copy-source']) {
          return fail(reply, req, 501, 'NotImplemented', 'Copying is not served here.');
        }
        if (uploadId !== undefined) {
          const n = Number(q.get('partNumber'));
          if (!Number.isInteger(n) || n < 1 || n > 10000) {
            return fail(reply, req, 400, 'InvalidArgument', 'partNumber must be 1 to 10000.');
          }
          if (!ownUpload())
            return fail(reply, req, 404, 'NoSuchUpload', 'The specified upload does not exist.');
          if (principal === 'app') {
            if (n > appLimits.parts) {
              const text = `partNumber must be 1 to ${appLimits.parts} for this key.`;
              return fail(reply, req, 400, 'InvalidArgument', text);
            }
            const others = store
              .parts(uploadId)
              .filter((p) => p.partNumber !== n)
              .reduce((sum, p) => sum + p.size, 0);
            if (body.length > appLimits.partBytes || others + body.length > appLimits.objectBytes)
              return tooLarge();
          }
          return reply
            .code(200)
            .header('ETag', store.putPart(uploadId, n, body))
            .send();
        }
        if (principal === 'app' && body.length > appLimits.objectBytes) return tooLarge();
        if (avatarTaken(principal, parsed.key)) return avatarRefused();
        const o = store.put(parsed.key, body, contentType);
        if (principal === 'app') pruneAvatars(parsed.key);
        return reply.code(200).header('ETag', o.etag).send();
      }
      case 'POST': {
        if (q.has('uploads')) {
          if (principal === 'app') {
            store.expireUploads(config.now() - appLimits.uploadLifeMs);
            for (const earlier of store.uploads(parsed.key))
              if (earlier.key === parsed.key) store.abort(earlier.uploadId);
            // Counted per user, so that one user's uploads never hold up another's.
            const owner = ownerOf(parsed.key, known);
            const open = [...store.uploads('bundle/'), ...store.uploads('user/')].filter(
              (u) => ownerOf(u.key, known) === owner,
            ).length;
            if (open >= appLimits.openUploads)
              return fail(reply, req, 503, 'SlowDown', 'Too many unfinished uploads; try later.');
          }
          const id = store.initiate(
            parsed.key,
            contentType === 'application/xml' ? '' : contentType,
          );
          return sendXml(reply, 'InitiateMultipartUploadResult', {
            Bucket: store.bucket,
            Key: parsed.key,
            UploadId: id,
          });
        }
        if (uploadId !== undefined) {
          if (!ownUpload())
            return fail(reply, req, 404, 'NoSuchUpload', 'The specified upload does not exist.');
          const parts = parseCompleteBody(body.toString('utf8'));
          if (!parts)
            return fail(
              reply,
              req,
              400,
              'MalformedXML',
              'The XML you provided was not well-formed.',
            );
          if (avatarTaken(principal, parsed.key)) return avatarRefused();
          try {
            const o = store.complete(uploadId, parsed.key, parts);
            if (principal === 'app') pruneAvatars(parsed.key);
            const host = req.headers.host ?? `${config.store.host}:${config.store.port}`;
            return sendXml(reply, 'CompleteMultipartUploadResult', {
              Location: `${host}${parsed.path}`,
              Bucket: store.bucket,
              Key: parsed.key,
              ETag: o.etag,
            });
          } catch (e) {
            const code = e instanceof KeyError ? e.message : 'InternalError';
            return fail(
              reply,
              req,
              400,
              code,
              'One or more of the specified parts could not be used.',
            );
          }
        }
        return fail(reply, req, 501, 'NotImplemented', 'This object operation is not served here.');
      }
      case 'DELETE': {
        if (uploadId !== undefined) {
          if (!ownUpload())
            return fail(reply, req, 404, 'NoSuchUpload', 'The specified upload does not exist.');
          store.abort(uploadId);
          return reply.code(204).send();
        }
        store.delete(parsed.key);
        return reply.code(204).send();
      }
      default:
        return fail(reply, req, 405, 'MethodNotAllowed', 'The method is not allowed.');
    }
  };

  app.route({ method: ['GET', 'HEAD', 'PUT', 'POST', 'DELETE', 'OPTIONS'], url: '/*', handler });
  app.setErrorHandler((error, req, reply) => {
    config.log(`[store] ${req.method} ${req.url.split('?')[0]}: ${(error as Error).message}`);
    const refusal = refusalOf(error);
    return fail(reply, req, refusal.status, refusal.code, refusal.message);
  });
  return app;
}

/** What an error met while reading or answering a request is to the client: a request the store
 *  cannot take is the client's (4xx); only a fault of the store itself is a 500. */
function refusalOf(error: unknown): Refusal {
  if (error instanceof BodyTooLarge) {
    return error.principal === 'server'
      ? { status: 413, code: 'EntityTooLarge', message: 'The body is too large.' }
      : { status: 400, code: 'EntityTooLarge', message: tooLargeMessage };
  }
  const { code, statusCode } = error as { code?: string; statusCode?: number };
  if (code === 'FST_ERR_CTP_BODY_TOO_LARGE')
    return { status: 413, code: 'EntityTooLarge', message: 'The body is too large.' };
  if (error instanceof URIError)
    return { status: 400, code: 'InvalidURI', message: 'The request address cannot be read.' };
  if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500)
    return { status: statusCode, code: 'InvalidRequest', message: 'The request cannot be read.' };
  return { status: 500, code: 'InternalError', message: 'Internal error.' };
}
