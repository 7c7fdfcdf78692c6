import type { CloudObjectStore } from './cos';
import { loadOnce } from './loadOnce';

/** The provider's JavaScript client, loaded when first used: it is not needed to show the first
 *  screen (the service object signs it in at start, after the first render has been asked for). */
const client = loadOnce(() => import('./cos.webClient').then(({ cosClient }) => cosClient));
const loaded = () => client.load();

export const cosImpl: CloudObjectStore = {
  initWithPlainSecret: async (secretId, secretKey) =>
    (await loaded()).initWithPlainSecret(secretId, secretKey),
  registerDefaultTransferManger: async (settings) =>
    (await loaded()).registerDefaultTransferManger(settings),
};
