import type { CloudObjectStore } from './cos';

/** The provider's JavaScript client, loaded when first used: it is not needed to show the first
 *  screen (the service object signs it in at start, after the first render has been asked for). */
let client: Promise<CloudObjectStore> | null = null;

function loaded(): Promise<CloudObjectStore> {
  client ??= import('./cos.webClient').then(
    ({ cosClient }) => cosClient,
    (error: unknown) => {
      client = null;
      throw error;
    },
  );
  return client;
}

export const cosImpl: CloudObjectStore = {
  initWithPlainSecret: async (secretId, secretKey) =>
    (await loaded()).initWithPlainSecret(secretId, secretKey),
  registerDefaultTransferManger: async (settings) =>
    (await loaded()).registerDefaultTransferManger(settings),
};
