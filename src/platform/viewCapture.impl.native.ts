import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './viewCapture';

/** The phone's own view snapshot, written by the library to a temporary file. */
export const viewCaptureImpl: ViewCapture = {
  capturePng(view, quality) {
    return captureRef(view as never, { format: 'png', quality, result: 'tmpfile' });
  },
};
