/*
 * Turns a file the user chooses into a JPEG of exactly the requested size, with no crop editor in
 * between. The file is decoded into an image, its middle is drawn on a canvas, and the encoded
 * bytes are written to the caches directory. Each step awaits the one before and a failure in any
 * of them rejects the pick, so a path is answered only once its file is written.
 */
import { bytesToBase64 } from './bytes';
import { files } from './files';
import type { ImagePicker, ImagePickRequest, PickedImage } from './picker';

const jpegQuality = 0.9;

/** A file chooser for one image; rejects when the user closes it without a choice. */
function chooseFile(): Promise<File> {
  return new Promise((done, fail) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) done(file);
      else fail(new Error('User cancelled image selection'));
    });
    // Closing the chooser fires no change event; without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => {
      finish();
      fail(new Error('User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((done, fail) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The image has loaded by now; an unrevoked URL would keep the file's data alive.
      URL.revokeObjectURL(url);
      done(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      fail(new Error(`Cannot read the picture ${file.name}`));
    };
    image.src = url;
  });
}

/** The middle of the picture, scaled to fill width × height, as a JPEG. */
async function cropToJpeg(
  image: HTMLImageElement,
  { width, height }: ImagePickRequest,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas in this browser');
  // The larger ratio makes the picture cover the target on both axes. For 4000 × 3000 into 300 ×
  // 300: max(0.075, 0.1) = 0.1, so a 3000 × 3000 area is taken, starting at x = 500, y = 0.
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sourceWidth = width / scale;
  const sourceHeight = height / scale;
  // JPEG has no transparency: without the white ground, see-through parts would turn black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  const blob = await new Promise<Blob | null>((done) =>
    canvas.toBlob(done, 'image/jpeg', jpegQuality),
  );
  if (!blob) throw new Error('Cannot encode the picture as JPEG');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The browser's file chooser; the picture is cropped to the middle and kept in the app's caches. */
export const pickerImpl: ImagePicker = {
  async pickImage(request): Promise<PickedImage> {
    const file = await chooseFile();
    const bytes = await cropToJpeg(await loadImage(file), request);
    const path = `${files.dirs.caches}/picked-${Date.now()}.jpg`;
    await files.writeBase64(path, bytesToBase64(bytes));
    return {
      path,
      size: bytes.length,
      width: request.width,
      height: request.height,
      mime: 'image/jpeg',
    };
  },
};
