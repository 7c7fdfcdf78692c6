/*
 * Opens the phone's photo library, has the user crop one photo to the requested size, and answers
 * where the resulting file lies.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImagePicker } from './picker';

/** The phone's photo library with its crop editor. */
export const pickerImpl: ImagePicker = {
  async pickImage({ width, height, circular, texts }) {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width,
      height,
      cropperCircleOverlay: circular,
      showCropGuidelines: false,
      showCropFrame: false,
      hideBottomControls: true,
      forceJpg: true,
      cropperToolbarTitle: texts.title,
      loadingLabelText: texts.loading,
      cropperChooseText: texts.choose,
      cropperCancelText: texts.cancel,
    });
    // Copies just the fields of PickedImage, so nothing else the library answers leaks through the
    // facade; a rejected pick passes to the caller unchanged.
    return {
      path: image.path,
      size: image.size,
      width: image.width,
      height: image.height,
      mime: image.mime,
    };
  },
};
