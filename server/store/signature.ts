/**
 * The object store's request signature (q-sign-algorithm=sha1), checked against the one key pair.
 *
 *   signKey      = HMAC-SHA1(secret, q-key-time)                       (hex)
 *   formatString = method \n path \n params \n headers \n
 *   stringToSign = "sha1" \n q-sign-time \n SHA1(formatString) \n
 *   q-signature  = HMAC-SHA1(signKey, stringToSign)                    (hex)
 *
 * `path` is the decoded request path ("/<bucket>/<key>"); `params` and `headers` are the listed query
 * parameters and headers as "name=value" pairs joined by "&", names lower-cased and both sides
 * URL-encoded. Every query parameter of the request must be among the signed ones. The key pair is
 * the one of the given pairs whose id the request names (`q-ak`).
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

export interface SignedRequest {
  method: string;
  /** Decoded path, "/<bucket>/<key>". */
  path: string;
  /** Decoded query parameters in request order. */
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
}

export interface KeyPair {
  appId: string;
  secret: string;
}

export interface SignatureCheck {
  ok: boolean;
  /** The id of the key pair that signed the request, when the signature holds. */
  appId?: string;
  code?: 'AccessDenied' | 'InvalidAccessKeyId' | 'SignatureDoesNotMatch' | 'RequestTimeTooSkewed';
  message?: string;
}

/** How far (in seconds) a signature's time window may miss the server clock. */
const skewSeconds = 300;

export function urlEncode(s: string): string {
  return encodeURIComponent(s)
    .replace(/!/g, '%21')
    .replace(/'/g, '%27')
    .replace(/\(/g, '%28')
    .replace(/\)/g, '%29')
    .replace(/\*/g, '%2A');
}

const hmac = (key: string, text: string) => createHmac('sha1', key).update(text).digest('hex');

function parseAuthorization(text: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const part of text.split('&')) {
    const i = part.indexOf('=');
    if (i > 0) fields.set(part.slice(0, i).trim(), part.slice(i + 1).trim());
  }
  return fields;
}

function header(req: SignedRequest, name: string): string {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v.join(',') : (v ?? '');
}

/** The authorization of the request: its Authorization header, or q-* query parameters. */
function authorizationOf(
  req: SignedRequest,
): { fields: Map<string, string>; inQuery: boolean } | null {
  const fromHeader = header(req, 'authorization');
  if (fromHeader) return { fields: parseAuthorization(fromHeader), inQuery: false };
  const q = req.query.filter(([k]) => k.startsWith('q-'));
  if (q.length === 0) return null;
  return { fields: new Map(q), inQuery: true };
}

/** The key pair id a request names (`q-ak`), whether its signature holds or not; '' for none. */
export function namedKeyId(req: SignedRequest): string {
  return authorizationOf(req)?.fields.get('q-ak') ?? '';
}

/** A "<from>;<to>" window of seconds since the epoch: two whole numbers of a real time, in order. */
function windowOf(text: string): [number, number] | null {
  const m = /^(\d{1,12});(\d{1,12})$/.exec(text);
  if (!m) return null;
  const from = Number(m[1]);
  const to = Number(m[2]);
  return from <= to ? [from, to] : null;
}

/** A percent-encoded name, decoded; null when it is not valid percent-encoding. */
function decoded(name: string): string | null {
  try {
    return decodeURIComponent(name);
  } catch {
    return null;
  }
}

export function verifySignature(
  req: SignedRequest,
  pairs: KeyPair | KeyPair[],
  nowMs: number,
  /** The longest time window a signature of the given key pair may have, in seconds. */
  maxWindowSeconds: (appId: string) => number = () => Infinity,
): SignatureCheck {
  const auth = authorizationOf(req);
  if (!auth) return { ok: false, code: 'AccessDenied', message: 'Request is not signed.' };
  const f = auth.fields;
  const get = (k: string) => f.get(k) ?? '';
  if (get('q-sign-algorithm') !== 'sha1') {
    return { ok: false, code: 'AccessDenied', message: 'Unsupported q-sign-algorithm.' };
  }
  const keys = (Array.isArray(pairs) ? pairs : [pairs]).find(
    (pair) => pair.appId !== '' && pair.appId === get('q-ak'),
  );
  if (!keys) {
    return { ok: false, code: 'InvalidAccessKeyId', message: 'The access key id does not exist.' };
  }
  const signTime = get('q-sign-time');
  const keyTime = get('q-key-time');
  const signWindow = windowOf(signTime);
  const keyWindow = windowOf(keyTime);
  if (!signWindow || !keyWindow) {
    return { ok: false, code: 'AccessDenied', message: 'Malformed q-sign-time or q-key-time.' };
  }
  const now = Math.floor(nowMs / 1000);
  const longest = maxWindowSeconds(keys.appId);
  if ([signWindow, keyWindow].some(([from, to]) => to - from > longest)) {
    return {
      ok: false,
      code: 'AccessDenied',
      message: "The signature's time window is longer than this key may have.",
    };
  }
  if (
    [signWindow, keyWindow].some(([from, to]) => now < from - skewSeconds || now > to + skewSeconds)
  ) {
    return {
      ok: false,
      code: 'RequestTimeTooSkewed',
      message: 'The signature is outside its time window.',
    };
  }

  const headerNames = get('q-header-list') ? get('q-header-list').split(';') : [];
  const paramNames = get('q-url-param-list') ? get('q-url-param-list').split(';') : [];
  const query = req.query.filter(([k]) => !(auth.inQuery && k.startsWith('q-')));
  const encodedName = (k: string) => urlEncode(k).toLowerCase();
  if (query.some(([k]) => !paramNames.includes(encodedName(k)))) {
    return {
      ok: false,
      code: 'SignatureDoesNotMatch',
      message: 'A query parameter is not signed.',
    };
  }
  const params = paramNames
    .map((name) => `${name}=${urlEncode(query.find(([k]) => encodedName(k) === name)?.[1] ?? '')}`)
    .join('&');
  const headerKeys = headerNames.map(decoded);
  if (headerKeys.some((name) => name === null)) {
    return { ok: false, code: 'AccessDenied', message: 'Malformed q-header-list.' };
  }
  const headers = headerNames
    .map((name, i) => `${name}=${urlEncode(header(req, headerKeys[i] as string))}`)
    .join('&');
  const formatString = [req.method.toLowerCase(), req.path, params, headers, ''].join('\n');
  const stringToSign = [
    'sha1',
    signTime,
    createHash('sha1').update(formatString).digest('hex'),
    '',
  ].join('\n');
  const expected = Buffer.from(hmac(hmac(keys.secret, keyTime), stringToSign));
  const given = Buffer.from(get('q-signature'));
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return {
      ok: false,
      code: 'SignatureDoesNotMatch',
      message: 'The request signature does not match.',
    };
  }
  return { ok: true, appId: keys.appId };
}
