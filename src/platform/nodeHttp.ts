import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

/**
 * HTTP for the Node implementations, on node:http rather than the global `fetch`: under the app's Jest
 * preset the global stream classes are replaced by a polyfill, and Node's `fetch` then stalls on any body
 * larger than a few kilobytes.
 */

export interface NodeRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array | ArrayBuffer | Blob | null;
  signal?: AbortSignal;
}

const MAX_REDIRECTS = 5;

async function bodyBytes(body: NodeRequestInit['body']): Promise<Uint8Array | undefined> {
  if (body == null) return undefined;
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  if (body instanceof Uint8Array) return body;
  if (typeof (body as Blob).arrayBuffer === 'function')
    return new Uint8Array(await (body as Blob).arrayBuffer());
  return new Uint8Array(body as ArrayBuffer);
}

/** Sends one request and resolves with the response head; the body is left to the caller to read.
 *  GET and HEAD follow redirects, as `fetch` does. */
export async function nodeHttpRequest(
  url: string,
  init: NodeRequestInit = {},
): Promise<IncomingMessage> {
  const method = (init.method ?? 'GET').toUpperCase();
  const payload = await bodyBytes(init.body);
  let target = new URL(url);
  for (let hop = 0; ; hop++) {
    const response = await new Promise<IncomingMessage>((resolve, reject) => {
      const send =
        target.protocol === 'https:'
          ? httpsRequest
          : target.protocol === 'http:'
            ? httpRequest
            : null;
      if (!send) return reject(new Error(`Unsupported address: ${target.href}`));
      const req = send(target, { method, headers: init.headers, signal: init.signal }, resolve);
      req.on('error', reject);
      req.end(payload);
    });
    const location = response.headers.location;
    const redirect = [301, 302, 303, 307, 308].includes(response.statusCode ?? 0);
    if (!redirect || !location || (method !== 'GET' && method !== 'HEAD') || hop >= MAX_REDIRECTS)
      return response;
    response.resume();
    target = new URL(location, target);
  }
}

/** A `fetch` for Node on node:http: the whole body is read before the Response is made. */
export const nodeFetch = (async (input: string | URL | Request, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    headers[key] = value;
  });
  const response = await nodeHttpRequest(url, {
    method: init?.method,
    headers,
    body: init?.body as NodeRequestInit['body'],
    signal: init?.signal ?? undefined,
  });
  const chunks: Buffer[] = [];
  for await (const chunk of response) chunks.push(chunk as Buffer);
  const status = response.statusCode ?? 0;
  const noBody =
    [101, 204, 205, 304].includes(status) || (init?.method ?? 'GET').toUpperCase() === 'HEAD';
  const responseHeaders = new Headers();
  for (const [key, value] of Object.entries(response.headers)) {
    if (Array.isArray(value)) value.forEach((v) => responseHeaders.append(key, v));
    else if (value !== undefined) responseHeaders.set(key, value);
  }
  return new Response(noBody ? null : new Uint8Array(Buffer.concat(chunks)), {
    status,
    statusText: response.statusMessage ?? '',
    headers: responseHeaders,
  });
}) as typeof fetch;
