import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';

/*
 * The one wrapper over the device's camera and gallery pickers. Each picker
 * gives the first item it returned, or null when the user cancelled or
 * nothing came back. A picker error (no camera, permission refused) rejects
 * with its code only, never with the native message or the response.
 */

/** A photo or video the user picked or recorded: its local URI. */
export interface PickedMedia {
  uri: string;
}

export interface TakePhotoOptions {
  camera: 'back' | 'front';
  /** Whether the camera also keeps the photo in the device's library. */
  saveToPhotos: boolean;
}

/** The first returned item with a URI; rejects on a picker error. */
export function firstPicked(response: ImagePickerResponse): PickedMedia | null {
  if (response.didCancel) {
    return null;
  }
  if (response.errorCode) {
    throw new Error(`Picker failed: ${response.errorCode}`);
  }
  const uri = response.assets?.find(asset => !!asset.uri)?.uri;
  return uri ? { uri } : null;
}

/** Opens the camera for one photo at full quality. */
export async function takePhoto({
  camera,
  saveToPhotos,
}: TakePhotoOptions): Promise<PickedMedia | null> {
  return firstPicked(
    await launchCamera({
      mediaType: 'photo',
      quality: 1,
      cameraType: camera,
      saveToPhotos,
    }),
  );
}

/** Opens the gallery for one photo at full quality. */
export async function pickPhoto(): Promise<PickedMedia | null> {
  return firstPicked(
    await launchImageLibrary({
      mediaType: 'photo',
      quality: 1,
      selectionLimit: 1,
    }),
  );
}

/** What a video picker or the camera answered. */
export type VideoPick =
  | { kind: 'cancelled' }
  | { kind: 'none' }
  | { kind: 'asset'; uri: string };

function videoPicked(response: ImagePickerResponse): VideoPick {
  if (response.didCancel) {
    return { kind: 'cancelled' };
  }
  if (response.errorCode) {
    throw new Error(`Picker failed: ${response.errorCode}`);
  }
  const uri = response.assets?.[0]?.uri;
  return uri ? { kind: 'asset', uri } : { kind: 'none' };
}

/** Opens the gallery for one video, with its file details. */
export async function pickVideo(): Promise<VideoPick> {
  return videoPicked(
    await launchImageLibrary({
      mediaType: 'video',
      selectionLimit: 1,
      includeExtra: true,
      quality: 1,
    }),
  );
}

/** Opens the camera to record one video of at most `durationLimit` seconds. */
export async function recordVideo({
  durationLimit,
}: {
  durationLimit: number;
}): Promise<VideoPick> {
  return videoPicked(
    await launchCamera({
      mediaType: 'video',
      videoQuality: 'high',
      durationLimit,
    }),
  );
}
