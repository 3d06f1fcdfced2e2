/*
 * Checks the rules applied before and around a pick or a recording: whether height and weight are
 * known, how a picked URI becomes a local one, and which Android permissions are asked for. The
 * path tests run against an in-memory file system and a fresh store, so a copy can be followed
 * from its bytes to the temporary file list. The permission tests replace the platform name and
 * React Native's request call.
 */
import { PermissionsAndroid } from 'react-native';

import { capturedLogs } from '../../../../test/logCapture';
import { memoryFiles } from '../../../../test/mocks/blobUtil';
import type { ChildDashboardData } from '../../../api/types';
import { device } from '../../../platform/device';
import { createAppStore } from '../../../store';
import {
  getRealPath,
  isPrimaryInfoMissing,
  requestPermissions,
  videoCapturePermissions,
} from './uploadSource';

/**
 * The cast lets the tests pass values the type may not allow, such as undefined or a number.
 */
const dashboard = (height: unknown, weight: unknown): ChildDashboardData => ({
  success: true,
  data: { height, weight } as ChildDashboardData['data'],
});

describe('isPrimaryInfoMissing', () => {
  it.each([
    ['no record', null, true],
    ['no data', { success: true, data: null }, true],
    ['height absent', dashboard(undefined, '44'), true],
    ['height null', dashboard(null, '44'), true],
    ['weight empty', dashboard('152', ''), true],
    ['weight 0', dashboard('152', 0), true],
    ['both present', dashboard('152', '44'), false],
    ['both numbers', dashboard(152, 44.5), false],
  ])('%s: %s', (_name, record, missing) => {
    expect(isPrimaryInfoMissing(record as ChildDashboardData | null)).toBe(
      missing,
    );
  });
});

describe('getRealPath', () => {
  it.each([
    ['android', 'file:///sdcard/a.mp4', '/sdcard/a.mp4'],
    ['android', '/sdcard/b.mp4', 'file:///sdcard/b.mp4'],
    ['ios', 'file:///tmp/c.mov', 'file:///tmp/c.mov'],
    ['ios', '/tmp/d.mov', 'file:///tmp/d.mov'],
  ])('on %s turns %s into %s without a copy', async (os, uri, expected) => {
    const store = createAppStore();
    const copied = jest.fn();
    await expect(getRealPath(uri, store.dispatch, copied, os)).resolves.toBe(
      expected,
    );
    expect(copied).not.toHaveBeenCalled();
    expect(store.getState().trimFlow.tempFiles).toEqual([]);
  });

  it('copies an Android content URI into the caches folder and lists the copy', async () => {
    memoryFiles.set('content://media/7', Buffer.from('clip'));
    const store = createAppStore();
    const copied = jest.fn();
    const path = await getRealPath(
      'content://media/7',
      store.dispatch,
      copied,
      'android',
    );
    // The digits come from `Date.now()`, so the test matches a pattern instead of a fixed name.
    expect(path).toMatch(/^\/data\/cache\/video_input_\d+\.mp4$/);
    expect(memoryFiles.get(path)?.toString()).toBe('clip');
    expect(copied).toHaveBeenCalledWith(path);
    // `getRealPath` does not wait for the stored list to be written, yet the store already holds
    // the path, because `keepTemp` dispatches before it starts that write.
    expect(store.getState().trimFlow).toMatchObject({
      tempFiles: [path],
      normalizedTempUri: path,
      status: 'normalizing',
    });
  });

  it('rejects when the copy fails, remembering nothing', async () => {
    const store = createAppStore();
    const copied = jest.fn();
    // This URI was never put in `memoryFiles`, so the copy rejects. The callback and the listing
    // come after the awaited copy and are therefore not reached.
    await expect(
      getRealPath('content://media/gone', store.dispatch, copied, 'android'),
    ).rejects.toThrow();
    expect(copied).not.toHaveBeenCalled();
    expect(store.getState().trimFlow.tempFiles).toEqual([]);
  });
});

describe('recording permissions', () => {
  // Levels 32 and 33 lie on either side of the switch in the media permission.
  it.each([
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
    [33, 'android.permission.READ_MEDIA_VIDEO'],
    [34, 'android.permission.READ_MEDIA_VIDEO'],
  ])(
    'at API level %i ask for the camera, the microphone and %s',
    (level, media) => {
      expect(videoCapturePermissions(level)).toEqual([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        media,
      ]);
    },
  );

  // Gives the same answer for whichever permissions are requested, keyed by their names as the
  // real call does.
  const answerAll = (answer: string) =>
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async names => Object.fromEntries(names.map(n => [n, answer])) as never,
      );

  it.each([
    ['granted', true],
    ['denied', false],
  ])('on Android resolve %s as %s', async (answer, granted) => {
    jest.replaceProperty(device, 'os', 'android');
    answerAll(answer);
    await expect(requestPermissions()).resolves.toBe(granted);
  });

  it('treat a failing request as refused and say so', async () => {
    jest.replaceProperty(device, 'os', 'android');
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockRejectedValue(new Error('busy'));
    // The rejection is turned into false, so a caller needs no catch of its own.
    await expect(requestPermissions()).resolves.toBe(false);
    expect(
      capturedLogs().some(l => l.includes('Permission request failed')),
    ).toBe(true);
  });

  it('ask nothing off Android', async () => {
    jest.replaceProperty(device, 'os', 'ios');
    // The mock would answer 'denied', so a result of true can only come from the early return.
    const asked = answerAll('denied');
    await expect(requestPermissions()).resolves.toBe(true);
    expect(asked).not.toHaveBeenCalled();
  });
});
