/**
 * A small XMLHttpRequest over Node's http module, enough for the cloud web client to run in Node
 * tests as it runs in a browser (asynchronous requests, text / arraybuffer / blob responses, upload
 * progress, response headers). It enforces no CORS rules.
 */
import http from 'node:http';

type Handler = ((event: { loaded: number; total: number }) => void) | null;

export class NodeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseType = '';
  response: unknown = null;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  upload: { onprogress: Handler } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  ontimeout: ((e: unknown) => void) | null = null;
  onprogress: Handler = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  /**
   * Filled when the response ends, so both header getters find nothing before then.
   */
  private responseHeaders: http.IncomingHttpHeaders = {};
  private request: http.ClientRequest | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return Object.entries(this.responseHeaders)
      .map(([k, v]) => `${k}: ${Array.isArray(v) ? v.join(', ') : v}`)
      .join('\r\n');
  }

  /**
   * Node stores incoming header names in lower case, so the asked name is lowered before the
   * lookup. A header kept as a list is joined: `['a=1', 'b=2']` reads as `a=1, b=2`.
   */
  getResponseHeader(name: string): string | null {
    const v = this.responseHeaders[name.toLowerCase()];
    return v === undefined ? null : Array.isArray(v) ? v.join(', ') : v;
  }

  abort(): void {
    this.request?.destroy();
    this.onabort?.();
  }

  /**
   * Returns before the request exists; the outcome arrives through the handlers, which may still
   * be set in the same turn after this call.
   */
  send(body?: unknown): void {
    void this.sendAsync(body);
  }

  /**
   * A view sends only its own window: a 4-byte view at offset 2 of a 10-byte buffer gives 4 bytes.
   * ArrayBuffers and views share memory with the caller's data rather than being copied.
   */
  private async bodyBytes(body: unknown): Promise<Buffer> {
    if (body === undefined || body === null || body === '') return Buffer.alloc(0);
    if (typeof body === 'string') return Buffer.from(body, 'utf8');
    if (body instanceof Blob) return Buffer.from(await body.arrayBuffer());
    if (body instanceof ArrayBuffer) return Buffer.from(body);
    if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
    return Buffer.from(String(body), 'utf8');
  }

  private async sendAsync(body: unknown): Promise<void> {
    const data = await this.bodyBytes(body);
    // `Content-Length` follows the spread so that the real byte count replaces a value set under
    // that name. A timeout of 0 becomes undefined, which means no limit.
    const req = http.request(this.url, {
      method: this.method,
      headers: { ...this.headers, 'Content-Length': String(data.length) },
      timeout: this.timeout || undefined,
    });
    this.request = req;
    // Node only reports an idle socket here and leaves the request open, so it must be destroyed
    // by hand.
    req.on('timeout', () => {
      req.destroy();
      this.ontimeout?.(new Error('timeout'));
    });
    req.on('error', (error) => {
      this.status = 0;
      this.onerror?.(error);
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => {
        chunks.push(c);
        const loaded = chunks.reduce((n, b) => n + b.length, 0);
        // Chunks of 3 and 5 bytes report 3, then 8. Without a length header the total equals what
        // has arrived so far.
        this.onprogress?.({ loaded, total: Number(res.headers['content-length'] ?? loaded) });
      });
      // Every field is set before `onload`, because its handler reads them. Statuses such as 404
      // also end here, not in `onerror`.
      res.on('end', () => {
        const buf = Buffer.concat(chunks);
        this.status = res.statusCode ?? 0;
        this.statusText = res.statusMessage ?? '';
        this.responseHeaders = res.headers;
        this.readyState = 4;
        this.responseText = buf.toString('utf8');
        if (this.responseType === 'arraybuffer') {
          // A Buffer can be a window on a larger shared pool, so exactly its own range is copied
          // out.
          this.response = buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength);
        } else if (this.responseType === 'blob') {
          this.response = new Blob([buf], { type: String(res.headers['content-type'] ?? '') });
        } else if (this.responseType === 'json') {
          // An empty body gives null, since `JSON.parse('')` would throw.
          this.response = buf.length ? JSON.parse(this.responseText) : null;
        } else {
          this.response = this.responseText;
        }
        this.onload?.();
      });
    });
    if (data.length > 0) {
      this.upload.onprogress?.({ loaded: 0, total: data.length });
      req.write(data);
      // Reported once the bytes are handed to Node, not when the server has them.
      this.upload.onprogress?.({ loaded: data.length, total: data.length });
    }
    req.end();
  }
}

/** Installs the shim as the global XMLHttpRequest; gives a function that removes it. */
export function installXhr(): () => void {
  const g = globalThis as { XMLHttpRequest?: unknown };
  const previous = g.XMLHttpRequest;
  g.XMLHttpRequest = NodeXhr;
  return () => {
    // Puts back what was there at install time, so nested installs must be undone in reverse
    // order.
    g.XMLHttpRequest = previous;
  };
}
