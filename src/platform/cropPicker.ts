import ImageCropPicker from 'react-native-image-crop-picker';

/** The profile photo as the backend wants it: a 400 × 400 JPEG. */
export const PROFILE_PHOTO_SIZE = 400;

/**
 * Opens the gallery with a round cropping mask. Resolves with the cropped
 * file's path, or null when the user cancelled. Other picker failures reject.
 */
export async function pickCroppedPhoto(): Promise<string | null> {
  try {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      width: PROFILE_PHOTO_SIZE,
      height: PROFILE_PHOTO_SIZE,
      cropping: true,
      cropperCircleOverlay: true,
      compressImageQuality: 0.8,
    });
    return image.path;
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED') {
      return null;
    }
    throw error;
  }
}
