import type { ImagePicker, ImagePickRequest, PickedImage } from './picker';

/** A scripted picker under Node (tests and tools). */
export const pickerTestControl = {
  /** The next pick's answer; with none set, the pick fails as a cancelled one does. */
  result: null as PickedImage | null,
  /** When set, the pick rejects with it. */
  failure: null as Error | null,
  requests: [] as ImagePickRequest[],
  reset(): void {
    this.result = null;
    this.failure = null;
    this.requests.length = 0;
  },
};

export const pickerImpl: ImagePicker = {
  async pickImage(request) {
    pickerTestControl.requests.push(request);
    if (pickerTestControl.failure) throw pickerTestControl.failure;
    if (!pickerTestControl.result) throw new Error('User cancelled image selection');
    return pickerTestControl.result;
  },
};
