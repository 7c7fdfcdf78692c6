/** What the screen reads of the run, made from its parts as they stand. */
import type { RunCalibration } from './calibration';
import type { RunContext } from './context';
import type { RunCounting } from './counting';
import type { RunLoader } from './loading';
import type { RunMedia } from './media';
import { canContinueExercise, isFigure, noFigure, sum } from './rules';
import type { RunTrainers } from './trainers';
import type { RunPhase, RunSnapshot, RunStep } from './types';
import type { RunUploads } from './uploads';

/**
 * The first eight members are plain values fixed when the object is built. The others are the
 * run's own objects, whose current fields are read at the moment of the call.
 */
export interface SnapshotParts {
  phase: RunPhase;
  error: string | null;
  loading: boolean;
  isCalibrate: boolean;
  chartVisible: boolean;
  extraGroup: boolean;
  canTap: boolean;
  shownStep: RunStep | null;
  run: RunContext;
  loader: RunLoader;
  media: RunMedia;
  trainers: RunTrainers;
  counting: RunCounting;
  calibration: RunCalibration;
  uploads: RunUploads;
}

/**
 * Runs without an await and assigns nothing on the parts, so every field of one result describes
 * the same moment.
 */
export function runSnapshot(parts: SnapshotParts): RunSnapshot {
  const { phase, run, loader, media, trainers, counting, calibration, uploads } = parts;
  // Has to stay a const, like `phase`: TypeScript then narrows `phase` by it, which lets
  // `showPause` read `shown`, a field only the countdown phase has.
  const kind = phase.kind;
  const { step, host } = run;
  const two = run.connectedCount === 2;
  const purple = trainers.purpleOnHealthy;
  // Follows the side flag alone, whatever the number of trainers. In a unilateral run the count
  // made from it is replaced by null, except while calibrating.
  const healthyGroup = purple ? counting.firstGroupHistogram : counting.secondGroupHistogram;
  // A lone trainer counts as the affected side, as in `RunTrainers.affectedSlot`, so a set side
  // flag must not move it. With the flag true, two trainers give the second histogram here and one
  // trainer gives the first.
  const affectedGroup =
    two && purple ? counting.secondGroupHistogram : counting.firstGroupHistogram;
  // Undefined without a step. A usable figure is shown even during a calculation; otherwise
  // `calculating` gives null in the saturation phase and `noFigure` in, say, `rest`.
  const figure = step?.summarySaturation;
  // A new object on each call, so two results are never identical by reference.
  // `isSwitchNextAction` needs the iteration one past the last: with `byIterating` 3 it holds at
  // 4, and only if a next step exists.
  return {
    phase: kind,
    error: parts.error,
    loading: parts.loading,
    showConnect: kind === 'connecting',
    showGuide: kind === 'fitGuide',
    showSide: kind === 'sideChoice',
    showCalibrate: kind === 'calibrateIntro',
    showPause: kind === 'countdown' && phase.shown,
    showWait: kind === 'rest',
    showSaturation: kind === 'saturation',
    showExit: kind === 'paused',
    videoFile: media.file,
    muted: media.muted,
    repeat: !media.guiding,
    isPlaying: media.playing,
    isGuiding: media.guiding,
    isCalibrate: parts.isCalibrate,
    isUnilateral: calibration.isUnilateral,
    purpleOnHealthy: purple,
    isCanStartExercise: true,
    canTap: parts.canTap,
    exerciseType: loader.exerciseType,
    exerciseId: loader.exerciseId,
    exerciseStepId: step?.id ?? null,
    shownStep: parts.shownStep,
    shownIterating: counting.shownIterating,
    shownCounting: counting.shownCounting,
    calibrateActivations: calibration.activations,
    calibrationCount: host.config.tavoCalibrationCount,
    healthyGroupCount: calibration.isUnilateral && !parts.isCalibrate ? null : sum(healthyGroup),
    affectedGroupCount: sum(affectedGroup),
    indicators: {
      healthy: { value: trainers.healthyLights, side: purple ? 'affected' : 'health' },
      affected: { value: trainers.affectedLights, side: purple ? 'health' : 'affected' },
    },
    healthyLights: trainers.healthyLights,
    affectedLights: trainers.affectedLights,
    chartData: counting.chartData,
    chartVisible: parts.chartVisible,
    progressSegments: loader.progress,
    trainingTime: counting.trainingTime,
    connectedCount: run.connectedCount,
    firstDevice: trainers.first,
    secondDevice: trainers.second,
    saturation: isFigure(figure)
      ? figure
      : uploads.calculating && kind === 'saturation'
        ? null
        : noFigure,
    isCalculatingSaturation: uploads.calculating,
    isCanContinueExercise:
      !uploads.calculating &&
      canContinueExercise(parts.extraGroup, figure, host.config.tavoSaturationThreshold),
    nextAction: run.node?.next ?? null,
    isSwitchNextAction:
      !!step && counting.currentIterating === step.byIterating + 1 && step.hasNext,
  };
}
