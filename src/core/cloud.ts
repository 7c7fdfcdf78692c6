import { cos, type CosTransferManager } from '@/platform/cos';

import type { AppHelperCore } from './AppHelper.core';
import { apiTimeoutMs } from './constants';

/** Transfer manager settings; files of 10 MiB or more go up in 5 MiB parts. A transfer that hears
 *  nothing from the store for as long as the HTTP client waits for a reply fails. */
export function transferSettings(helper: AppHelperCore) {
  return {
    region: helper.config.cosRegion,
    bucket: helper.config.cosBucket,
    domain: helper.config.cosDomain,
    protocol: helper.config.cosProtocol,
    debug: true,
    multipartThreshold: 10485760,
    partSize: 5242880,
    verifyUploads: true,
    forceSimpleUpload: false,
    timeoutMs: apiTimeoutMs,
  };
}

/** Start-up chain B: sign the cloud client in, then register the default transfer manager.
 *  Resolves with the manager, or with nothing when either step failed (logged). */
export async function startCloudClient(
  helper: AppHelperCore,
): Promise<CosTransferManager | undefined> {
  try {
    await cos.initWithPlainSecret(helper.config.cosAppId, helper.config.cosAppSecret);
  } catch (error) {
    helper.error('Cos.initWithPlainSecret', error);
    return undefined;
  }
  try {
    const manager = await cos.registerDefaultTransferManger(transferSettings(helper));
    helper.info('Cos.registerDefaultTransferManger', 'OK');
    return manager;
  } catch (error) {
    helper.error('Cos.registerDefaultTransferManger', error);
    return undefined;
  }
}
