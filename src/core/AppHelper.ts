import { speech } from '@/platform/speech';

import { AppHelperSpeech } from './AppHelper.speech';
import { StoreCategory } from './constants';
import { FileLogger } from './logger';

/**
 * The app's one service object. It is one class built in layers, one member family per module:
 * core, logging, events and subscriptions (AppHelper.core); translation (AppHelper.i18n); utilities
 * (AppHelper.utils); stores, cloud and zip (AppHelper.stores); screen bridges (AppHelper.bridges);
 * the signed-in user and the HTTP client (AppHelper.user); speech, prompt queues, keep-awake,
 * position and chart set-up (AppHelper.speech).
 */
export class AppHelperClass extends AppHelperSpeech {
  constructor() {
    super();
    // Chain A: the day's log file.
    this.storeCreate(StoreCategory.logs).then(
      (folder) => {
        this._log = new FileLogger(folder);
      },
      (error: unknown) => this.error('AppHelper.storeCreate(logs)', error),
    );
    // Chain B, the cloud object store, starts with the first transfer (AppHelper.stores): the first
    // screen has no use for the cloud client, whose code is loaded only then.
    // Chain C: speech defaults, once the engine is ready.
    speech.getInitStatus().then(
      () => this.ttsDefaults(),
      (error: unknown) => this.error('Tts.getInitStatus', error),
    );
    this.debug('AppHelper.constructor');
  }
}

/** The one instance, made when this module is first loaded. */
export const AppHelper = new AppHelperClass();
export default AppHelper;
