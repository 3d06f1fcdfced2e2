/*
 * Feeds queued answers to a mocked image picker and checks what the wrappers make of them, along
 * with the options they pass on. Photo pickers reduce an answer to a URI or null, while video
 * pickers keep a cancel apart from an empty result. Both kinds are tested through the gallery and
 * the camera, which share one reading of the answer.
 */
import {
  pickedPhoto,
  pickerCalls,
  queuePickerAnswers,
} from '../../test/mocks/imagePicker';
import { pickPhoto, pickVideo, recordVideo, takePhoto } from './mediaPicker';

describe('photo pickers', () => {
  it.each([
    ['a cancel', { didCancel: true }, null],
    ['no items', { assets: [] }, null],
    ['items without a URI', { assets: [{ fileName: 'x.jpg' }] }, null],
    [
      'several items',
      { assets: [{}, { uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] },
      { uri: 'file:///a.jpg' },
    ],
  ])('give the first URI, or null, for %s', async (_, answer, expected) => {
    // Queued twice because the gallery and the camera call below each use up one answer.
    queuePickerAnswers(answer, answer);
    await expect(pickPhoto()).resolves.toEqual(expected);
    await expect(
      takePhoto({ camera: 'back', saveToPhotos: true }),
    ).resolves.toEqual(expected);
  });

  it('rejects with the error code alone when the picker reports an error', async () => {
    queuePickerAnswers({
      errorCode: 'permission',
      errorMessage: 'content://private/path denied',
    });
    // One promise serves both checks, so the picker runs once and the single queued answer is
    // enough.
    const failure = pickPhoto();
    await expect(failure).rejects.toThrow('Picker failed: permission');
    // The native message can hold a private path, so only the error code may reach the caller.
    await expect(failure).rejects.not.toThrow(/content:/);
  });

  it('asks the camera for a full-quality photo on the chosen side', async () => {
    queuePickerAnswers(pickedPhoto('file:///selfie.jpg'));
    await takePhoto({ camera: 'front', saveToPhotos: false });
    await pickPhoto();
    expect(pickerCalls).toEqual([
      {
        picker: 'camera',
        options: expect.objectContaining({
          mediaType: 'photo',
          quality: 1,
          cameraType: 'front',
          saveToPhotos: false,
        }),
      },
      {
        picker: 'library',
        options: expect.objectContaining({ mediaType: 'photo', quality: 1 }),
      },
    ]);
  });
});

describe('video pickers', () => {
  it.each([
    ['a cancel', { didCancel: true }, { kind: 'cancelled' }],
    ['no items', { assets: [] }, { kind: 'none' }],
    [
      'a first item without a URI',
      { assets: [{}, { uri: 'file:///b.mp4' }] },
      { kind: 'none' },
    ],
    [
      'a video',
      { assets: [{ uri: 'content://media/9' }] },
      { kind: 'asset', uri: 'content://media/9' },
    ],
  ])('answer %s as %j', async (_, answer, expected) => {
    queuePickerAnswers(answer, answer);
    await expect(pickVideo()).resolves.toEqual(expected);
    await expect(recordVideo({ durationLimit: 29 })).resolves.toEqual(expected);
  });

  it('ask for one full-quality video and a recording of at most the limit', async () => {
    queuePickerAnswers({ didCancel: true }, { didCancel: true });
    await pickVideo();
    await recordVideo({ durationLimit: 29 });
    // Compared in full and in call order, gallery before camera, so an added or dropped option
    // fails here too.
    expect(pickerCalls.map(c => c.options)).toEqual([
      { mediaType: 'video', selectionLimit: 1, includeExtra: true, quality: 1 },
      { mediaType: 'video', videoQuality: 'high', durationLimit: 29 },
    ]);
  });
});
