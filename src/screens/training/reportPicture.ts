/* Saving the report card as a picture: capture it, move it into the pictures folder, and either keep
 * it there or hand it to the share sheet, which deletes it once it closes. */
import { AppHelper } from '@/core/AppHelper';
import { files, type FileSystem } from '@/platform/files';
import { gallery, type Gallery } from '@/platform/gallery';
import { stripFileScheme } from '@/platform/paths';
import { shareSheet, type ShareSheet } from '@/platform/shareSheet';
import { viewCapture, type ViewCapture } from '@/platform/viewCapture';

/** What saving needs; the app's own facilities unless a test gives others. */
export interface PictureServices {
  capture: ViewCapture;
  files: FileSystem;
  gallery: Gallery;
  shareSheet: ShareSheet;
  now: () => number;
  toastInfo: (message: string) => void;
  error: (tag: string, ...args: unknown[]) => void;
}

export const pictureServices: PictureServices = {
  capture: viewCapture,
  files,
  gallery,
  shareSheet,
  now: () => Date.now(),
  toastInfo: (message) => AppHelper.toastInfo(message),
  error: (tag, ...args) => AppHelper.error(tag, ...args),
};

/** The quality the card is captured at. */
export const captureQuality = 0.8;

/** The name of a kept picture: "snapshot_" and the time in milliseconds. */
export function pictureName(now: number): string {
  return `snapshot_${now}.png`;
}

async function openSheet(path: string, services: PictureServices): Promise<void> {
  const shared = await services.shareSheet.open({
    title: '分享训练报告',
    message: '请看我的训练报告。',
    url: `file://${path}`,
    type: 'image/png',
  });
  // Made for this share only: gone once the sheet has closed, whatever the user did.
  await services.files
    .unlink(path)
    .catch((error: unknown) => services.error('ExerciseReportShare.unlink', error));
  if (shared) services.toastInfo('分享成功');
}

/**
 * Captures `view` and saves it as "snapshot_<ms>.png" in the pictures folder. With `share`, the
 * picture then goes to the share sheet (the captured file itself when it could not be saved);
 * without, it stays in the folder and the user is told.
 */
export async function saveReportPicture(
  view: unknown,
  share: boolean,
  services: PictureServices = pictureServices,
): Promise<void> {
  let captured: string | null = null;
  try {
    captured = stripFileScheme(await services.capture.capturePng(view, captureQuality));
  } catch (error) {
    services.error('ExerciseReportShare.capture', error);
  }
  if (!captured || !(await services.files.exists(captured).catch(() => false))) {
    services.toastInfo('未能获取截图');
    return;
  }
  const folder = services.gallery.folder;
  const target = `${folder}/${pictureName(services.now())}`;
  try {
    if (!(await services.files.exists(folder))) await services.files.mkdir(folder);
    await services.files.move(captured, target);
  } catch (error) {
    services.error('ExerciseReportShare.save', error);
    if (share) await openSheet(captured, services);
    else services.toastInfo('图片保存失败');
    return;
  }
  if (share) {
    await openSheet(target, services);
    return;
  }
  services.toastInfo('图片已保存');
  await services.gallery
    .publish(target)
    .catch((error: unknown) => services.error('ExerciseReportShare.publish', error));
}
