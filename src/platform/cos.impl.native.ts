import Cos from 'react-native-cos-sdk';
import { Platform } from 'react-native';

import type { CloudObjectStore, CosTransferManager, CosTransferSettings } from './cos';
import { systemClock } from './clock';
import { cosFailureMessage, cosTimeoutMessage, type CosFailure } from './cos.shared';
import { files } from './files';
import { stripFileScheme } from './paths';
import type { TimeoutClock } from './withTimeout';

type NativeManager = Awaited<ReturnType<typeof Cos.registerDefaultTransferManger>>;

function contentLengthOf(headers: unknown): number | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() !== 'content-length') continue;
    const length = Number(Array.isArray(value) ? value[0] : value);
    if (Number.isFinite(length) && length >= 0) return length;
  }
  return undefined;
}

type TransferTask = Awaited<ReturnType<NativeManager['upload']>>;

/** The callbacks of one transfer. */
interface TransferCallbacks {
  resultListener: {
    successCallBack: (header?: object) => void;
    failCallBack: (client?: CosFailure['client'], service?: CosFailure['service']) => void;
  };
  stateCallback: () => void;
  progressCallback: () => void;
}

/**
 * Runs one transfer and settles with its result callback. When the client reports nothing (no
 * progress, no change of state, no result) for `limitMs`, the task is cancelled and the transfer
 * fails with `cosTimeoutMessage`; anything the client reports after that changes nothing.
 */
export function transfer<T>(
  start: (callbacks: TransferCallbacks) => Promise<TransferTask>,
  onSuccess: (header?: object) => Promise<T> | T,
  limitMs: number,
  clock: TimeoutClock = systemClock,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let timedOut = false;
    let task: TransferTask | undefined;
    let timer: unknown;
    const cancel = () => void task?.cancel().catch(() => undefined);
    const settle = () => {
      if (settled) return false;
      settled = true;
      clock.clearTimeout(timer);
      return true;
    };
    const heard = () => {
      if (settled || !(limitMs > 0)) return;
      clock.clearTimeout(timer);
      timer = clock.setTimeout(() => {
        if (!settle()) return;
        timedOut = true;
        cancel();
        reject(new Error(cosTimeoutMessage));
      }, limitMs);
    };
    heard();
    start({
      resultListener: {
        successCallBack: (header) => {
          if (!settle()) return;
          Promise.resolve()
            .then(() => onSuccess(header))
            .then(resolve, reject);
        },
        failCallBack: (client, service) => {
          if (settle()) reject(new Error(cosFailureMessage({ client, service })));
        },
      },
      stateCallback: heard,
      progressCallback: heard,
    }).then(
      (started) => {
        task = started;
        if (timedOut) cancel();
      },
      (error: unknown) => {
        if (settle()) reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

class NativeTransferManager implements CosTransferManager {
  constructor(
    private readonly manager: NativeManager,
    private readonly limitMs: number,
  ) {}

  upload(bucket: string, key: string, fileRef: string): Promise<{ accessUrl: string }> {
    // Android opens the file through a URI; iOS takes either form.
    const uri =
      Platform.OS === 'android' && fileRef.startsWith('/') ? 'file://' + fileRef : fileRef;
    return transfer(
      (callbacks) => this.manager.upload(bucket, key, uri, callbacks),
      (header) => ({
        accessUrl: String((header as { accessUrl?: unknown } | undefined)?.accessUrl ?? ''),
      }),
      this.limitMs,
    );
  }

  download(bucket: string, key: string, fileRef: string): Promise<{ contentLength: number }> {
    // Both platforms save to a plain path.
    const path = stripFileScheme(fileRef);
    return transfer(
      (callbacks) => this.manager.download(bucket, key, path, callbacks),
      async (header) => ({ contentLength: contentLengthOf(header) ?? (await files.size(path)) }),
      this.limitMs,
    );
  }
}

/** The provider's native client. */
export const cosImpl: CloudObjectStore = {
  async initWithPlainSecret(secretId, secretKey) {
    // The client signs in once per app run; a second call is a no-op there.
    await Cos.initWithPlainSecret(secretId, secretKey);
  },

  async registerDefaultTransferManger(settings: CosTransferSettings) {
    const manager = await Cos.registerDefaultTransferManger(
      // The native client always talks to the provider's own domain, over HTTPS; `domain` and `protocol`
      // serve the web client.
      { region: settings.region, isHttps: true, isDebuggable: settings.debug },
      {
        divisionForUpload: settings.multipartThreshold,
        sliceSizeForUpload: settings.partSize,
        enableVerification: settings.verifyUploads,
        forceSimpleUpload: settings.forceSimpleUpload,
      },
    );
    return new NativeTransferManager(manager, settings.timeoutMs);
  },
};
