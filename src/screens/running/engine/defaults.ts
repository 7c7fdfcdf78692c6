/* The engine's dependencies in the app: the service object, the device link, the run's HTTP calls
 * and the bundle files. */
import { bleHelper } from '@/ble/BleHelper';
import { updateDeviceVersion } from '@/ble/devices';
import { AppHelper } from '@/core/AppHelper';
import { files } from '@/platform/files';
import { zip } from '@/platform/zip';
import { findPrescriptionActions, findSchedule } from '@/services/catalogue';
import {
  calculateSaturation,
  createExerciseStep,
  createSession,
  findExercise,
  findExerciseStep,
  findSession,
  updateExercise,
} from '@/services/exercise';

import { ExerciseRunningController } from './controller';
import type { EngineDeps, RunApi, RunRoute } from './types';

export const runApi: RunApi = {
  findSchedule,
  findActions: findPrescriptionActions,
  updateExercise,
  createExerciseStep,
  findExerciseStep,
  findExercise,
  findSession,
  createSession,
  calculateSaturation,
  updateDeviceVersion,
};

export function appEngineDeps(): EngineDeps {
  return { host: AppHelper, link: bleHelper, api: runApi, files, zip };
}

/** The run's controller over the app's dependencies. */
export function createRunController(route: RunRoute): ExerciseRunningController {
  return new ExerciseRunningController(appEngineDeps(), route);
}
