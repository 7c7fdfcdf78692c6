/** The evaluation run's dependencies in the app: the service object, the device link, the HTTP
 *  calls of the exercise services and the platform's files and zip. */
import { bleHelper } from '@/ble/BleHelper';
import { systemClock } from '@/core/clock';
import { AppHelper } from '@/core/AppHelper';
import { ImmersionType, StoreCategory } from '@/core/constants';
import { files } from '@/platform/files';
import { zip } from '@/platform/zip';
import {
  calculateMirror,
  createSession,
  deleteExerciseStep,
  findExerciseStep,
} from '@/services/exercise';

import type { EvaluationDeps, VideoControl } from './EvaluationController';

/** The owner of the evaluation's keep-awake hold. */
const tag = 'DeviceEvaluationRunning';

/** The longest wait for one step of the finish before it counts as failed. */
export const finishStepTimeoutMs = 60_000;

/**
 * The wrappers look their member up on AppHelper at each call and keep it as the receiver, while
 * the settings are read once, when this function runs: a config field assigned later does not
 * reach an object already built. The video control is passed on as a getter that may give null or
 * undefined, so it has to be asked for at the time of use.
 */
export function appEvaluationDeps(video: () => VideoControl | null | undefined): EvaluationDeps {
  return {
    clock: systemClock,
    link: bleHelper,
    api: { findExerciseStep, deleteExerciseStep, calculateMirror, createSession },
    ui: {
      toastError: (message) => AppHelper.toastError(message),
      toastWarn: (message) => AppHelper.toastWarn(message),
      dialogWarn: (title, message, ok, extras) => AppHelper.dialogWarn(title, message, ok, extras),
      // The fifth argument is positional here but goes to AppHelper inside an options object.
      dialogQuestion: (title, message, ok, cancel, replaced) =>
        AppHelper.dialogQuestion(title, message, ok, cancel, { replaced }),
      navigateBack: () => AppHelper.navigateBack(),
      navigateReset: (name, params) => AppHelper.navigateReset(name, params),
    },
    speech: {
      speak: (x) => AppHelper.ttsSpeak(x),
      stop: () => AppHelper.ttsStop(),
      dequeuePrompt: () => AppHelper.immersionDequeue(ImmersionType.voice),
    },
    store: {
      // The folder, the upload and the removal must name the same store category, or they would no
      // longer concern the same files.
      bundleFolder: () => AppHelper.storeCreate(StoreCategory.bundle),
      files,
      zip,
      upload: (name) => AppHelper.cosUpload(StoreCategory.bundle, name),
      removeBundles: () => AppHelper.storeDestroy(StoreCategory.bundle),
    },
    events: {
      // The handler is passed on unwrapped, so onEvent and offEvent receive the same function; a
      // closure made here would be a new one at each call and could not be matched by identity.
      onEvent: (name, handler) => AppHelper.onEvent(name, handler),
      offEvent: (name, handler) => AppHelper.offEvent(name, handler),
    },
    video,
    awake: { on: () => AppHelper.awakeOn(tag), off: () => AppHelper.awakeOff(tag) },
    log: {
      error: (...args) => AppHelper.error(...args),
      info: (...args) => AppHelper.info(...args),
    },
    loginUser: () => AppHelper.getLoginUser(),
    // Read at each call, so the caller gets the position held at that moment and not the one at
    // building time.
    location: () => AppHelper.geo.location,
    settings: {
      os: AppHelper.os,
      evaluationCount: AppHelper.config.tavoEvaluationCount,
      bundlePassword: AppHelper.config.bundlePassword,
      bundleVersion: AppHelper.config.bundleVersion,
      finishStepTimeoutMs,
    },
  };
}
