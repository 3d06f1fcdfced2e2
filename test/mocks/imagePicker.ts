/*
 * The camera and gallery pickers: each call answers with the next queued
 * response (a cancel when none is queued) and records the options it got.
 */
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

type Answer = ImagePickerResponse | Error;

export const pickerCalls: {
  picker: 'camera' | 'library';
  options: CameraOptions | ImageLibraryOptions;
}[] = [];
const answers: Answer[] = [];

/** The next pickers answer with these, in order (an Error makes one throw). */
export function queuePickerAnswers(...next: Answer[]): void {
  answers.push(...next);
}

/** A picker answer holding one photo at this URI. */
export const pickedPhoto = (uri: string): ImagePickerResponse => ({
  assets: [{ uri, type: 'image/jpeg', fileName: uri.split('/').pop() }],
});

export function resetPickers(): void {
  pickerCalls.length = 0;
  answers.length = 0;
}

async function answer(): Promise<ImagePickerResponse> {
  const next = answers.shift() ?? { didCancel: true };
  if (next instanceof Error) {
    throw next;
  }
  return next;
}

export async function launchCamera(options: CameraOptions) {
  pickerCalls.push({ picker: 'camera', options });
  return answer();
}

export async function launchImageLibrary(options: ImageLibraryOptions) {
  pickerCalls.push({ picker: 'library', options });
  return answer();
}
