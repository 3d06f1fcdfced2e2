/// <reference lib="dom" />
import { rememberPickedFile } from './formFile.web';
import type { PickedMedia, TakePhotoOptions } from './mediaPicker';

export type { PickedMedia, TakePhotoOptions } from './mediaPicker';

/*
 * The browser has no camera picker of its own: a hidden file input stands
 * in for both. The chosen file is handed out as an object URL and
 * registered, so a multipart body built later sends its bytes.
 */

/** Opens the browser's file chooser; null when it was closed without a file. */
export function chooseFile(
  accept: string,
  capture?: 'user' | 'environment',
): Promise<PickedMedia | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.style.display = 'none';
    const finish = (picked: PickedMedia | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      rememberPickedFile(uri, file);
      finish({ uri });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function takePhoto({
  camera,
}: TakePhotoOptions): Promise<PickedMedia | null> {
  return chooseFile('image/*', camera === 'front' ? 'user' : 'environment');
}

export function pickPhoto(): Promise<PickedMedia | null> {
  return chooseFile('image/*');
}
