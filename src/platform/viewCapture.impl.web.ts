import { captureRef } from 'react-native-view-shot';

import { files } from './files';
import type { ViewCapture } from './viewCapture';

/**
 * The browser's capture: the library draws the view's DOM element onto a canvas (html2canvas) and
 * gives its PNG as base64, which is written to a file in the app's caches, as a phone would.
 */
export const viewCaptureImpl: ViewCapture = {
  async capturePng(view, quality) {
    const base64 = await captureRef(view as never, { format: 'png', quality, result: 'base64' });
    if (!base64) throw new Error('The view gave no picture');
    const path = `${files.dirs.caches}/capture-${Date.now()}.png`;
    await files.writeBase64(path, base64);
    return path;
  },
};
