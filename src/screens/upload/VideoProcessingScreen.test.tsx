/*
 * Runs the trimming screen against a fake native trimmer, an in-memory file system and a fake
 * player. A test puts the source file in place, renders, waits until Next is enabled, reports a
 * duration from the player and presses Next. It then checks the route's params, the alerts, the
 * arguments given to the trimmer and the list of temporary files. The last tests leave by going
 * back and check which files are deleted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { shownAlerts } from '../../../test/mocks/alert';
import { memoryFiles } from '../../../test/mocks/blobUtil';
import { fireVideoEvent, livePlayers } from '../../../test/mocks/videoView';
import { paramsOf } from '../../../test/renderInStack';
import { renderStoreStack } from '../../../test/safeArea';
import { startI18n } from '../../../test/i18nForWidgets';
import { device } from '../../platform/device';
import { getTempFiles } from '../../services/storage';
import { keepTemp } from './tempFiles';
import { VideoProcessingScreen } from './VideoProcessingScreen';

// Expectations compare English sentences, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await startI18n();
});

const SOURCE = '/data/cache/picked.mp4';

/**
 * Without an argument the native module is undefined, which is how a device with no trimmer is
 * represented. The initial params include uploadData so that a test can see it handed on
 * untouched.
 */
function renderTrim(trimVideo?: (...args: unknown[]) => Promise<unknown>) {
  NativeModules.VideoTrimmer = trimVideo
    ? { trimVideo: jest.fn(trimVideo) }
    : undefined;
  return renderStoreStack([
    {
      name: 'VideoProcessingScreen',
      component: VideoProcessingScreen,
      initialParams: {
        videoUri: `file://${SOURCE}`,
        timeLimit: 29,
        uploadData: { a: 1 },
      },
    },
    'NextScreen',
  ]).store;
}

/**
 * A function and not a stored element, so each check looks at the button as currently rendered.
 */
const next = () => screen.getByTestId('videoProcessing-next');

/**
 * Next becomes enabled once the source file is accepted, so waiting for it ensures there is a
 * player to send the event to. The default of 35 seconds exceeds the limit of 29, which makes the
 * selected range end at 0:29.
 */
async function loaded(duration = 35) {
  await waitFor(() => expect(next()).not.toBeDisabled());
  fireVideoEvent(livePlayers()[0], 'onLoad', { duration });
}

// NativeModules is shared by the tests, so the fake trimmer is removed after each one.
afterEach(() => {
  delete NativeModules.VideoTrimmer;
});

describe('VideoProcessingScreen', () => {
  // The trimmer may answer with a bare path or with a record holding a file URI. Both forms must
  // end as the same file URI in the route and the same bare path in the list.
  it.each([
    ['text', async () => '/data/cache/cut.mp4'],
    ['a record', async () => ({ outputPath: 'file:///data/cache/cut.mp4' })],
  ])(
    'opens NextScreen with the trimmed file when the trimmer answers %s',
    async (_form, trim) => {
      memoryFiles.set(SOURCE, Buffer.from('video'));
      const store = renderTrim(trim);
      await loaded();
      expect(screen.getByTestId('trimmerBar-range')).toHaveTextContent(
        'Selected Range: 0:00 - 0:29',
      );
      fireEvent.press(next());
      const route = await screen.findByTestId('route-NextScreen');
      expect(paramsOf(route)).toEqual({
        trimmedVideoUri: 'file:///data/cache/cut.mp4',
        originalVideoUri: `file://${SOURCE}`,
        startTime: 0,
        endTime: 29,
        uploadData: { a: 1 },
      });
      expect(NativeModules.VideoTrimmer.trimVideo).toHaveBeenCalledWith(
        SOURCE,
        0,
        29,
      );
      // Just the cut file is listed: the source was already a file and nothing here registered it
      // as temporary.
      expect(store.getState().trimFlow.tempFiles).toEqual([
        '/data/cache/cut.mp4',
      ]);
    },
  );

  // An empty text and a record without a path count as failures even though the trimmer's promise
  // resolved. Next must become enabled again after any of the four, or the child would be stuck on
  // the screen.
  it.each([
    ['no trimmer', undefined, 'Trimming is not available on this device.'],
    [
      'an empty text',
      async () => '',
      'The trimmer did not produce a video. Please try again.',
    ],
    [
      'a record without a path',
      async () => ({}),
      'The trimmer did not produce a video. Please try again.',
    ],
    [
      'a refusal',
      async () => {
        throw new Error('codec');
      },
      'The video could not be trimmed. Please try another clip.',
    ],
  ])(
    'says what failed with %s, and lets the child try again',
    async (_name, trim, message) => {
      memoryFiles.set(SOURCE, Buffer.from('video'));
      renderTrim(trim);
      await loaded();
      fireEvent.press(next());
      await waitFor(() =>
        expect(shownAlerts).toEqual([{ title: 'Error', message, buttons: [] }]),
      );
      expect(screen.queryByTestId('route-NextScreen')).toBeNull();
      await waitFor(() => expect(next()).not.toBeDisabled());
    },
  );

  // With a duration of 0.6 the whole clip is below the 1 second minimum. The trimmer would answer
  // if asked, so the last check shows that the length is tested first.
  it('refuses a clip under a second before trimming anything', async () => {
    memoryFiles.set(SOURCE, Buffer.from('video'));
    renderTrim(async () => '/x.mp4');
    await loaded(0.6);
    fireEvent.press(next());
    expect(shownAlerts.map(a => a.message)).toEqual([
      'Clip must be at least 1 second long',
    ]);
    expect(NativeModules.VideoTrimmer.trimVideo).not.toHaveBeenCalled();
  });

  // A file of zero bytes is treated like a missing one.
  it.each([
    ['an empty file', () => memoryFiles.set(SOURCE, Buffer.alloc(0))],
    ['no file', () => undefined],
  ])(
    'with %s says the video is not valid and keeps Next disabled',
    async (_name, make) => {
      make();
      renderTrim(async () => '/x.mp4');
      await waitFor(() =>
        expect(shownAlerts).toEqual([
          {
            title: 'Invalid Video',
            message: 'The selected file is not a valid video format.',
            buttons: [],
          },
        ]),
      );
      expect(next()).toBeDisabled();
    },
  );

  // Covers two ways a temporary file gets listed: on Android the screen copies the content URI
  // itself, on iOS the file is registered beforehand with keepTemp.
  it.each<[string, 'android' | 'ios', string, boolean]>([
    [
      'the copy it made of a content URI',
      'android',
      'content://media/external/video/9',
      false,
    ],
    ['the picker’s own file', 'ios', 'file:///data/tmp/picked_9.mov', true],
  ])(
    'going back to the Upload tab deletes %s',
    async (_case, os, source, listedByPicker) => {
      jest.replaceProperty(device, 'os', os);
      memoryFiles.set(source.replace('file://', ''), Buffer.from('video'));
      const { store, navigation } = renderStoreStack([
        'UploadScreen',
        { name: 'VideoProcessingScreen', component: VideoProcessingScreen },
      ]);
      if (listedByPicker) {
        await keepTemp(source, store.dispatch);
      }
      act(() =>
        navigation.navigate('VideoProcessingScreen', {
          videoUri: source,
          timeLimit: 29,
        }),
      );
      await waitFor(() => expect(next()).not.toBeDisabled());
      // Taken before going back, since leaving empties the list. The pattern confirms that it is a
      // bare path in a cache or tmp folder.
      const [used] = store.getState().trimFlow.tempFiles;
      expect(used).toMatch(/^\/data\/(cache|tmp)\//);
      fireEvent.press(screen.getByTestId('videoProcessing-header-back'));
      await screen.findByTestId('route-UploadScreen');
      await waitFor(() => expect(memoryFiles.has(used)).toBe(false));
      expect(store.getState().trimFlow.tempFiles).toEqual([]);
      await expect(getTempFiles()).resolves.toEqual([]);
    },
  );

  // The original was never listed as temporary, so leaving the screen must not touch it.
  it('going back leaves a file the flow did not make where it is', async () => {
    const original = '/storage/emulated/0/DCIM/Camera/goal.mp4';
    memoryFiles.set(original, Buffer.from('video'));
    const { navigation } = renderStoreStack([
      'UploadScreen',
      { name: 'VideoProcessingScreen', component: VideoProcessingScreen },
    ]);
    act(() =>
      navigation.navigate('VideoProcessingScreen', {
        videoUri: `file://${original}`,
      }),
    );
    await waitFor(() => expect(next()).not.toBeDisabled());
    act(() => navigation.goBack());
    await screen.findByTestId('route-UploadScreen');
    // A deletion that must not happen can't be polled for, so the test waits 50 ms to give a wrong
    // one time to show.
    await act(async () => {
      await new Promise(done => setTimeout(done, 50));
    });
    expect(memoryFiles.has(original)).toBe(true);
  });
});
