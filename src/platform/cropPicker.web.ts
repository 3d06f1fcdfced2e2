import { pickPhoto } from './mediaPicker.web';

export const PROFILE_PHOTO_SIZE = 400;

/**
 * The browser has no cropper: the file chooser picks an image as it is (and
 * registers it, so a multipart body sends its bytes). Resolves null when the
 * chooser is closed without a choice.
 */
export async function pickCroppedPhoto(): Promise<string | null> {
  return (await pickPhoto())?.uri ?? null;
}
