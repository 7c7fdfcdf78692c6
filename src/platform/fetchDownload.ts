import type { DownloadProgress } from './files';

/** Where a download's bytes go, chunk by chunk. */
export interface DownloadSink {
  write(chunk: Uint8Array): Promise<void>;
  /** All bytes arrived. */
  close(): Promise<void>;
  /** The download failed; drop whatever was written. */
  abort(): Promise<void>;
}

/**
 * Fetches `url` and streams the body into `sink`, reporting (received, total) after each chunk;
 * total is the Content-Length, or -1 when the server gave none. A status outside 2xx rejects
 * before anything is written. Resolves with the byte count.
 */
export async function fetchToSink(
  url: string,
  sink: DownloadSink,
  onProgress?: DownloadProgress,
  fetchImpl: typeof fetch = globalThis.fetch,
): Promise<{ bytes: number }> {
  if (typeof fetchImpl !== 'function') throw new Error('Download failed: fetch is not available');
  const response = await fetchImpl(url);
  if (response.status < 200 || response.status > 299) {
    await response.body?.cancel().catch(() => undefined);
    throw new Error(`Download failed: HTTP ${response.status}`);
  }
  const header = Number(response.headers.get('content-length'));
  const total =
    Number.isFinite(header) && header >= 0 && response.headers.has('content-length') ? header : -1;
  let received = 0;
  try {
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (!value || value.length === 0) continue;
        await sink.write(value);
        received += value.length;
        onProgress?.(received, total);
      }
    } else {
      const bytes = new Uint8Array(await response.arrayBuffer());
      await sink.write(bytes);
      received = bytes.length;
      onProgress?.(received, total);
    }
    await sink.close();
  } catch (error) {
    await sink.abort().catch(() => undefined);
    throw error;
  }
  return { bytes: received };
}
