/**
 * The photo library of the phone, here a file input. Photos larger than the asked bounds are
 * scaled down and re-encoded as JPEG at the asked quality, as the native picker does.
 */
export interface PickedAsset {
  /** A local address of the picked (and scaled) photo. */
  uri: string;
  /** Its media type. */
  type: string;
  fileName: string;
}

export interface PickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  assets?: PickedAsset[];
}

export interface PickerOptions {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

async function scaled(file: File, options: PickerOptions): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined') return file;
  const bitmap = await createImageBitmap(file);
  const ratio = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
  if (ratio >= 1) return file;
  const canvas = new OffscreenCanvas(Math.round(bitmap.width * ratio), Math.round(bitmap.height * ratio));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality });
}

export function launchImageLibrary(options: PickerOptions): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = (answer: PickerAnswer) => {
      input.remove();
      resolve(answer);
    };
    // A dismissed chooser only fires "cancel" in some browsers (and, under automation, before the
    // files are set), so a cancel leaves the promise open: the next pick makes a new input.
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      if (!file.type.startsWith('image/')) return done({ errorCode: 'others' });
      scaled(file, options).then(
        (blob) => done({ assets: [{ uri: URL.createObjectURL(blob), type: blob.type || file.type, fileName: file.name }] }),
        () => done({ errorCode: 'others' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
