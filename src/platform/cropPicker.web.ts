/// <reference lib="dom" />
import { rememberPickedFile } from './formFile.web';

export const PROFILE_PHOTO_SIZE = 400;

/**
 * The browser has no cropper: a file input picks an image as it is, and the
 * file is registered so that a multipart body can send its bytes. Resolves
 * null when the dialog is closed without a choice.
 */
export function pickCroppedPhoto(): Promise<string | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (uri: string | null) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(uri);
      }
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      rememberPickedFile(uri, file);
      finish(uri);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
