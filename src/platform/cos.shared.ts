import type COS from 'cos-js-sdk-v5';
import { md5 } from 'js-md5';

import type { CloudObjectStore, CosTransferManager, CosTransferSettings } from './cos';
import { stripFileScheme } from './paths';

/**
 * The cloud object store through the provider's JavaScript client, shared by the web build and Node.
 * Local files are read and written whole through `CosFileAccess`; requests go out through `fetch`.
 */

/** What a transfer that heard nothing from the store for the settings' `timeoutMs` fails with. (Not
 *  the JavaScript client's own "timeout", which it answers by sending the request again, up to four
 *  times.) */
export const cosTimeoutMessage = 'Transfer timed out';

/** What the native client reports for a failure: a client error, a service error, or both. */
export interface CosFailure {
  client?: { message?: string | null } | null;
  service?: {
    httpMsg?: string | null;
    errorMessage?: string | null;
    statusCode?: number | null;
  } | null;
}

/** The text a failed transfer rejects with: the client error's message, else the service error's HTTP
 *  message (its error message or status when that is empty). */
export function cosFailureMessage({ client, service }: CosFailure): string {
  if (client?.message) return client.message;
  if (service?.httpMsg) return service.httpMsg;
  if (service?.errorMessage) return service.errorMessage;
  if (service?.statusCode) return `HTTP ${service.statusCode}`;
  return 'Unknown cloud storage error';
}

/** The same choice for an error of the JavaScript client. A service error carries the HTTP status it
 *  came with; its message is the service's text (or the status line's when the body had none). */
export function jsCosFailure(error: unknown): CosFailure {
  const e = (error ?? {}) as { message?: unknown; statusCode?: unknown; error?: unknown };
  const inner = e.error as { Message?: unknown } | string | undefined;
  const innerText =
    typeof inner === 'string' ? inner : typeof inner?.Message === 'string' ? inner.Message : '';
  const message = (typeof e.message === 'string' && e.message) || innerText || null;
  if (typeof e.statusCode === 'number' && e.statusCode > 0) {
    return { service: { httpMsg: message, statusCode: e.statusCode } };
  }
  return { client: { message: message ?? (error instanceof Error ? error.name : String(error)) } };
}

/** Whole-file access to the local files that are uploaded and downloaded. */
export interface CosFileAccess {
  read(path: string): Promise<Uint8Array>;
  write(path: string, data: Uint8Array): Promise<void>;
}

export type CosConstructor = new (options: COS.COSOptions) => COS;

export interface JsCosOptions {
  COS: CosConstructor;
  files: CosFileAccess;
  fetch?: typeof fetch;
  /** Where the client's debug lines go when the settings ask for them; none by default. */
  log?: (line: string) => void;
}

// ---- Requests over fetch -------------------------------------------------------------------------

interface SdkRequest {
  method?: string;
  url: string;
  headers?: Record<string, string | number>;
  qs?: Record<string, unknown>;
  body?: BodyInit | null;
  dataType?: string;
  timeout?: number;
}

interface SdkResponse {
  error?: unknown;
  statusCode?: number;
  statusMessage?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

function queryPart(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** The query text the client signs: every key, arrays repeated, values percent-encoded. */
export function queryString(qs: Record<string, unknown>): string {
  return Object.keys(qs)
    .map((key) => {
      const head = encodeURIComponent(queryPart(key)) + '=';
      const value = qs[key];
      return Array.isArray(value)
        ? value.map((v) => head + encodeURIComponent(queryPart(v))).join('&')
        : head + encodeURIComponent(queryPart(value));
    })
    .filter(Boolean)
    .join('&');
}

/** Headers the transport sets itself. */
const TRANSPORT_HEADERS = new Set(['content-length', 'user-agent', 'origin', 'host']);

/** The response the client gets for a request that failed without an answer. */
function failedResponse(error: unknown, timedOut: boolean): SdkResponse {
  const cause = (error as { cause?: { message?: unknown } } | undefined)?.cause?.message;
  const reason = timedOut
    ? new Error(cosTimeoutMessage)
    : new Error(
        error instanceof Error
          ? typeof cause === 'string' && cause
            ? `${error.message}: ${cause}`
            : error.message
          : String(error),
      );
  return { error: reason, statusCode: 0, statusMessage: '', headers: {}, body: '' };
}

/** Reads a response body while calling `heard` for every piece that arrives (where the transport
 *  streams it), as the type the client asked for. */
async function readBody(
  response: Response,
  kind: 'arraybuffer' | 'blob' | 'text',
  heard: () => void,
  signal: AbortSignal,
): Promise<ArrayBuffer | Blob | string> {
  const reader = response.body?.getReader?.();
  // An abort ends a body that is still coming, whatever the transport does with it.
  signal.addEventListener('abort', () => void reader?.cancel().catch(() => undefined), {
    once: true,
  });
  if (!reader) {
    return kind === 'arraybuffer'
      ? response.arrayBuffer()
      : kind === 'blob'
        ? response.blob()
        : response.text();
  }
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    heard();
    pieces.push(value);
    length += value.length;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  if (kind === 'arraybuffer') return bytes.buffer;
  if (kind === 'blob') return new Blob([bytes]);
  return new TextDecoder().decode(bytes);
}

/**
 * The client's request hook over `fetch`, the same in browsers and in Node. Bodies of failed requests are
 * read as text, so the service's error document reaches the client's error handling. With a `timeout`,
 * a request that hears nothing for that long (no answer, or no further piece of the body) is aborted and
 * fails with `cosTimeoutMessage`, which the client does not send again.
 */
export function fetchRequest(fetchImpl: typeof fetch) {
  return (opt: SdkRequest, callback: (response: SdkResponse) => void) => {
    const controller = new AbortController();
    let url = opt.url;
    const query = opt.qs ? queryString(opt.qs) : '';
    if (query) url += (url.includes('?') ? '&' : '?') + query;
    const method = (opt.method ?? 'GET').toUpperCase();
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(opt.headers ?? {})) {
      if (!TRANSPORT_HEADERS.has(key.toLowerCase())) headers[key] = String(value);
    }
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const heard = () => {
      if (!opt.timeout || timedOut) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, opt.timeout);
    };
    heard();
    const hasBody = method !== 'GET' && method !== 'HEAD' && opt.body != null;
    (async (): Promise<SdkResponse> => {
      const response = await fetchImpl(url, {
        method,
        headers,
        body: hasBody ? opt.body : undefined,
        signal: controller.signal,
      });
      heard();
      const responseHeaders: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        responseHeaders[key.toLowerCase()] = value;
      });
      const ok = response.status >= 200 && response.status < 300;
      const body =
        method === 'HEAD'
          ? ''
          : await readBody(
              response,
              ok && opt.dataType === 'arraybuffer'
                ? 'arraybuffer'
                : ok && opt.dataType === 'blob'
                  ? 'blob'
                  : 'text',
              heard,
              controller.signal,
            );
      return {
        statusCode: response.status,
        statusMessage: response.statusText,
        headers: responseHeaders,
        body,
      };
    })()
      .then(
        // A body that ended just as the time ran out is still a time-out.
        (response) => callback(timedOut ? failedResponse(null, true) : response),
        (error: unknown) => {
          if (controller.signal.aborted && !timedOut) return callback({ error: 'abort' });
          callback(failedResponse(error, timedOut));
        },
      )
      .finally(() => clearTimeout(timer));
    return { abort: () => controller.abort() };
  };
}

// ---- The transfer manager -------------------------------------------------------------------------

function failure(error: unknown): Error {
  return new Error(cosFailureMessage(jsCosFailure(error)));
}

function blobOf(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>]);
}

/** Content-MD5 of a body, which the service checks against what it received. */
function contentMd5(bytes: Uint8Array): string {
  return md5.base64(bytes);
}

/** Redacts request signatures from the client's log lines. */
export function redactCosLog(line: string): string {
  return line
    .replace(/("authorization"\s*:\s*")[^"]*(")/gi, '$1***$2')
    .replace(/(q-signature=)[0-9a-f]+/gi, '$1***')
    .replace(/(q-ak=)[^&"\s]+/gi, '$1***');
}

class JsTransferManager implements CosTransferManager {
  constructor(
    private readonly client: COS,
    private readonly settings: CosTransferSettings,
    private readonly files: CosFileAccess,
  ) {}

  private accessUrl(location: string | undefined, bucket: string, key: string): string {
    const protocol = this.settings.protocol || 'https:';
    if (location) return /^[a-z]+:\/\//i.test(location) ? location : `${protocol}//${location}`;
    return this.client.getObjectUrl(
      { Bucket: bucket, Region: this.settings.region, Key: key, Sign: false },
      () => undefined,
    );
  }

  async upload(bucket: string, key: string, fileRef: string): Promise<{ accessUrl: string }> {
    let bytes: Uint8Array;
    try {
      bytes = await this.files.read(stripFileScheme(fileRef));
    } catch (error) {
      throw failure(error);
    }
    const { multipartThreshold, partSize, forceSimpleUpload, verifyUploads, region } =
      this.settings;
    const multipart =
      !forceSimpleUpload && multipartThreshold > 0 && bytes.length >= multipartThreshold;
    try {
      if (!multipart) {
        const result = await this.client.putObject({
          Bucket: bucket,
          Region: region,
          Key: key,
          Body: blobOf(bytes),
          Headers: verifyUploads ? { 'Content-MD5': contentMd5(bytes) } : {},
        });
        return { accessUrl: this.accessUrl(result.Location, bucket, key) };
      }
      return {
        accessUrl: this.accessUrl(
          await this.multipartUpload(bucket, key, bytes, partSize),
          bucket,
          key,
        ),
      };
    } catch (error) {
      throw failure(error);
    }
  }

  /** Initiate, send the parts one after another, complete. A failure aborts the upload, so no parts are
   *  left behind; no upload id outlives the call, so one file's upload never continues another's. */
  private async multipartUpload(bucket: string, key: string, bytes: Uint8Array, partSize: number) {
    const { region, verifyUploads } = this.settings;
    const size = Math.max(1024 * 1024, partSize);
    const { UploadId } = await this.client.multipartInit({
      Bucket: bucket,
      Region: region,
      Key: key,
    });
    try {
      const parts: { PartNumber: number; ETag: string }[] = [];
      for (let start = 0, number = 1; start < bytes.length; start += size, number++) {
        const chunk = bytes.subarray(start, Math.min(bytes.length, start + size));
        const { ETag } = await this.client.multipartUpload({
          Bucket: bucket,
          Region: region,
          Key: key,
          UploadId,
          PartNumber: number,
          Body: blobOf(chunk),
          Headers: verifyUploads ? { 'Content-MD5': contentMd5(chunk) } : {},
        });
        parts.push({ PartNumber: number, ETag });
      }
      const done = await this.client.multipartComplete({
        Bucket: bucket,
        Region: region,
        Key: key,
        UploadId,
        Parts: parts,
      });
      return done.Location;
    } catch (error) {
      await this.client
        .multipartAbort({ Bucket: bucket, Region: region, Key: key, UploadId })
        .catch(() => undefined);
      throw error;
    }
  }

  async download(bucket: string, key: string, fileRef: string): Promise<{ contentLength: number }> {
    let body: unknown;
    try {
      ({ Body: body } = await this.client.getObject({
        Bucket: bucket,
        Region: this.settings.region,
        Key: key,
        DataType: 'arraybuffer',
      }));
    } catch (error) {
      throw failure(error);
    }
    const bytes =
      typeof body === 'string'
        ? new TextEncoder().encode(body)
        : new Uint8Array(body as ArrayBufferLike);
    try {
      await this.files.write(stripFileScheme(fileRef), bytes);
    } catch (error) {
      throw failure(error);
    }
    return { contentLength: bytes.length };
  }
}

export function createJsCos(options: JsCosOptions): CloudObjectStore {
  let secret: { id: string; key: string } | undefined;
  return {
    async initWithPlainSecret(secretId, secretKey) {
      secret = { id: secretId, key: secretKey };
    },

    async registerDefaultTransferManger(settings) {
      if (!secret) throw new Error('The cloud client is not signed in');
      const domain = settings.domain.trim();
      const client = new options.COS({
        SecretId: secret.id,
        SecretKey: secret.key,
        Domain: domain,
        Protocol: settings.protocol,
        EnableLog: settings.debug && !!options.log,
        EnableLogcat: false,
        LogLevel: 'INFO',
        Timeout: settings.timeoutMs,
        // The hook is part of the client, not of its type declarations.
        ...({ Request: fetchRequest(options.fetch ?? globalThis.fetch) } as object),
      } as COS.COSOptions);
      // With a domain of its own the bucket goes into the path ("<domain>/<bucket>/<key>") and into the
      // signed path. The client refuses that option in its constructor but still honours it afterwards.
      if (domain)
        (client as unknown as { options: { ForcePathStyle: boolean } }).options.ForcePathStyle =
          true;
      if (settings.debug && options.log) {
        const log = options.log;
        client.on('log-message', (entry: { tag?: string; msg?: unknown }) => {
          log(
            redactCosLog(
              `cos ${entry.tag ?? ''} ${typeof entry.msg === 'string' ? entry.msg : JSON.stringify(entry.msg)}`,
            ),
          );
        });
      }
      return new JsTransferManager(client, settings, options.files);
    },
  };
}
