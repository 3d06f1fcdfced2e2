/// <reference lib="dom" />
import { rememberPickedFile } from './formFile.web';
import { files, keepFile } from './files.web';
import type { PickedMedia, TakePhotoOptions, VideoPick } from './mediaPicker';

export type { PickedMedia, TakePhotoOptions, VideoPick } from './mediaPicker';

/*
 * The browser has no camera picker of its own: a hidden file input stands
 * in for both. The chosen file is handed out as an object URL and
 * registered, so a multipart body built later sends its bytes.
 */

/** The browser's file chooser; the chosen file, or null when closed without one. */
function chooseRawFile(
  accept: string,
  capture?: 'user' | 'environment',
): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Opens the browser's file chooser; null when it was closed without a file. */
export async function chooseFile(
  accept: string,
  capture?: 'user' | 'environment',
): Promise<PickedMedia | null> {
  const file = await chooseRawFile(accept, capture);
  if (!file) {
    return null;
  }
  const uri = URL.createObjectURL(file);
  rememberPickedFile(uri, file);
  return { uri };
}

// A picked video goes into the web file store under a path of its own, so
// the file checks, the player and the upload read it like a device's file.
async function chooseVideo(capture?: 'environment'): Promise<VideoPick> {
  const file = await chooseRawFile('video/*', capture);
  if (!file) {
    return { kind: 'cancelled' };
  }
  const path = `${files.cacheDir}/picked_${Date.now()}.mp4`;
  keepFile(path, file);
  return { kind: 'asset', uri: `file://${path}` };
}

export const pickVideo = (): Promise<VideoPick> => chooseVideo();

export const recordVideo = (_options: {
  durationLimit: number;
}): Promise<VideoPick> => chooseVideo('environment');

export function takePhoto({
  camera,
}: TakePhotoOptions): Promise<PickedMedia | null> {
  return chooseFile('image/*', camera === 'front' ? 'user' : 'environment');
}

export function pickPhoto(): Promise<PickedMedia | null> {
  return chooseFile('image/*');
}
