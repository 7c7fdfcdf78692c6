import { pickerImpl } from './picker.impl';

/** What the image picker is asked for. */
export interface ImagePickRequest {
  /** Size of the cropped picture, in pixels. */
  width: number;
  height: number;
  /** A circular crop overlay (the picture itself stays rectangular). */
  circular: boolean;
  texts: { title: string; loading: string; choose: string; cancel: string };
}

/** The cropped JPEG picture, as a local file. */
export interface PickedImage {
  path: string;
  /** Bytes of the file. */
  size: number;
  width: number;
  height: number;
  mime: string;
}

export interface ImagePicker {
  /** Lets the user pick and crop one photo. Rejects when the user cancels or the picker fails. */
  pickImage(request: ImagePickRequest): Promise<PickedImage>;
}

export const picker: ImagePicker = pickerImpl;
