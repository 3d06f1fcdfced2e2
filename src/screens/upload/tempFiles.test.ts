/*
 * Checks that the store's list of temporary files and the one kept on the device stay in step, and
 * that deletion stays within the app's own folders. Files live in memory and the device list in
 * AsyncStorage, so the tests can plant a list as a closed app would have left it and then look at
 * what survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { memoryFiles } from '../../../test/mocks/blobUtil';
import { getTempFiles } from '../../services/storage';
import { createAppStore } from '../../store';
import { deleteAllTemps, deleteTemp, keepTemp } from './tempFiles';

// Jest runs as iOS: the cache folder and the temporary one beside Documents.
const TRIM = '/data/cache/trim_1.mp4';
const CAMERA = '/data/tmp/rec_1.mov';
const GALLERY = '/storage/emulated/0/DCIM/Camera/goal.mp4';

/**
 * Reads the raw text, so the saved JSON is checked without the filtering done by `getTempFiles`.
 */
const stored = () => AsyncStorage.getItem('uploadTempFiles');

beforeEach(() => {
  for (const path of [TRIM, CAMERA, GALLERY]) {
    memoryFiles.set(path, Buffer.from('video'));
  }
});

describe('the temporary file list', () => {
  it('lists the flow’s own files in the section and on the device, and never a file outside its folders', async () => {
    const store = createAppStore();
    await keepTemp(`file://${TRIM}`, store.dispatch);
    await keepTemp(CAMERA, store.dispatch);
    await keepTemp(TRIM, store.dispatch);
    await keepTemp(`file://${GALLERY}`, store.dispatch);
    await keepTemp('content://media/external/video/7', store.dispatch);
    expect(store.getState().trimFlow.tempFiles).toEqual([TRIM, CAMERA]);
    expect(JSON.parse((await stored()) ?? 'null')).toEqual([TRIM, CAMERA]);
  });

  it('deletes a file and takes it off both lists', async () => {
    const store = createAppStore();
    await keepTemp(TRIM, store.dispatch);
    await keepTemp(CAMERA, store.dispatch);
    await deleteTemp(`file://${TRIM}`, store.dispatch);
    expect(memoryFiles.has(TRIM)).toBe(false);
    expect(store.getState().trimFlow.tempFiles).toEqual([CAMERA]);
    await expect(getTempFiles()).resolves.toEqual([CAMERA]);
  });

  it('after a restart deletes what the closed app left, but nothing outside its folders and nothing listed since', async () => {
    // What the stored list held when the app was closed; one entry is not ours.
    await AsyncStorage.setItem(
      'uploadTempFiles',
      JSON.stringify([TRIM, GALLERY, '/data/cache/gone.mp4']),
    );
    const store = createAppStore();
    // Not awaited on purpose. Up to its first await the sweep copies the store's list and queues
    // its read of the stored one, so CAMERA, listed next, is in neither snapshot. The sweep then
    // handles TRIM, GALLERY and the missing file: all three leave the list, but only TRIM is
    // unlinked.
    const sweep = deleteAllTemps(store.dispatch, store.getState);
    await keepTemp(CAMERA, store.dispatch);
    await sweep;
    expect(memoryFiles.has(TRIM)).toBe(false);
    expect(memoryFiles.has(GALLERY)).toBe(true);
    expect(memoryFiles.has(CAMERA)).toBe(true);
    await expect(getTempFiles()).resolves.toEqual([CAMERA]);
    expect(store.getState().trimFlow.tempFiles).toEqual([CAMERA]);
  });

  // These values are valid text in storage but not a JSON array. TRIM exists on disk and is named
  // in two of them, so its survival shows that no path was taken from them.
  it.each([
    ['a record', '{"path":"/data/cache/trim_1.mp4"}'],
    ['a text', '"/data/cache/trim_1.mp4"'],
    ['not JSON', '[/data/cache'],
  ])(
    'reads a stored list that is %s as empty and deletes nothing',
    async (_case, raw) => {
      await AsyncStorage.setItem('uploadTempFiles', raw);
      const store = createAppStore();
      await deleteAllTemps(store.dispatch, store.getState);
      expect(memoryFiles.has(TRIM)).toBe(true);
    },
  );

  it('keeps only the paths of a stored list, once each', async () => {
    await AsyncStorage.setItem(
      'uploadTempFiles',
      JSON.stringify([TRIM, 7, null, '', { path: CAMERA }, TRIM]),
    );
    await expect(getTempFiles()).resolves.toEqual([TRIM]);
  });
});
