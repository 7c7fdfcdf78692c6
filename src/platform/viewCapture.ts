import { viewCaptureImpl } from './viewCapture.impl';

/**
 * Capture of one mounted view as a picture. `view` is the ref object (or the instance) of the view
 * to capture, as a screen holds it.
 */
export interface ViewCapture {
  /**
   * Draws the view into a temporary PNG file at `quality` (0 to 1) and resolves with the file's path,
   * which may begin with "file://". Rejects when the view cannot be captured.
   */
  capturePng(view: unknown, quality: number): Promise<string>;
}

export const viewCapture: ViewCapture = viewCaptureImpl;
