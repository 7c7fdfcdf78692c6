import Cos from 'react-native-cos-sdk';
import { Platform } from 'react-native';

import type { CloudObjectStore, CosTransferManager, CosTransferSettings } from './cos';
import { cosFailureMessage, type CosFailure } from './cos.shared';
import { files } from './files';
import { stripFileScheme } from './paths';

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

/** Runs one transfer and settles with its result callback. */
function transfer<T>(
  start: (listener: {
    successCallBack: (header?: object) => void;
    failCallBack: (client?: CosFailure['client'], service?: CosFailure['service']) => void;
  }) => Promise<unknown>,
  onSuccess: (header?: object) => Promise<T> | T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    start({
      successCallBack: (header) => {
        Promise.resolve()
          .then(() => onSuccess(header))
          .then(resolve, reject);
      },
      failCallBack: (client, service) => reject(new Error(cosFailureMessage({ client, service }))),
    }).catch((error: unknown) => reject(error instanceof Error ? error : new Error(String(error))));
  });
}

class NativeTransferManager implements CosTransferManager {
  constructor(private readonly manager: NativeManager) {}

  upload(bucket: string, key: string, fileRef: string): Promise<{ accessUrl: string }> {
    // Android opens the file through a URI; iOS takes either form.
    const uri =
      Platform.OS === 'android' && fileRef.startsWith('/') ? 'file://' + fileRef : fileRef;
    return transfer(
      (resultListener) => this.manager.upload(bucket, key, uri, { resultListener }),
      (header) => ({
        accessUrl: String((header as { accessUrl?: unknown } | undefined)?.accessUrl ?? ''),
      }),
    );
  }

  download(bucket: string, key: string, fileRef: string): Promise<{ contentLength: number }> {
    // Both platforms save to a plain path.
    const path = stripFileScheme(fileRef);
    return transfer(
      (resultListener) => this.manager.download(bucket, key, path, { resultListener }),
      async (header) => ({ contentLength: contentLengthOf(header) ?? (await files.size(path)) }),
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
    return new NativeTransferManager(manager);
  },
};
