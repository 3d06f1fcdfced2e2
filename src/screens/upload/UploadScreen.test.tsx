/*
 * Drives the Upload tab through a real store and navigation stack, with the server, picker, alerts
 * and file system replaced by test doubles. A test sets the server's answer, queues picker answers
 * where it needs them, renders, and then presses sheet buttons. Results are read from the route
 * reached, the alerts shown, the files left in memoryFiles and the store's trimFlow. Order
 * matters: answers and files must be in place before the press that uses them. The first suite
 * covers when the sheet opens, the second what its buttons lead to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryFiles } from '../../../test/mocks/blobUtil';
import { shownAlerts } from '../../../test/mocks/alert';
import { queuePickerAnswers } from '../../../test/mocks/imagePicker';
import { paramsOf } from '../../../test/renderInStack';
import { renderStoreStack } from '../../../test/safeArea';
import { counted, waitForQuiet } from '../../../test/quietServer';
import { screenTestSetUp } from '../../../test/screenBackend';
import type { LoginData } from '../../api/types';
import { device } from '../../platform/device';
import { getTempFiles, saveLoginData } from '../../services/storage';
import { UploadScreen } from './UploadScreen';

const { server } = screenTestSetUp();

const login: LoginData = { token: 't', user: { user_id: 201, fname: 'Diego' } };

/**
 * Replaces the server's handler, so a test may call it again mid-way to change the answer, as the
 * retry test does. The text 'fails' stands for a dashboard read that ends in a 404; an object is
 * merged into an approved player's data.
 */
function backend(player: { height: unknown; weight: unknown } | 'fails') {
  server.setHandler(
    counted(req => {
      if (req.path.startsWith('/api/child/child-dashboard')) {
        return player === 'fails'
          ? { status: 404, body: { message: 'down' } }
          : {
              body: { success: true, data: { status: 'approved', ...player } },
            };
      }
      // Other requests get an empty success, so they can't cause the failures a test looks for.
      return { body: { success: true, data: {} } };
    }),
  );
}

/**
 * Saves the sign-in before rendering, because the screen's first check already depends on it. The
 * stack starts on UploadScreen; the routes given as plain names are placeholders, found by test
 * IDs such as route-Home.
 */
async function renderUpload({ signedIn = true } = {}) {
  if (signedIn) {
    await saveLoginData(login);
  }
  return renderStoreStack([
    { name: 'UploadScreen', component: UploadScreen },
    'VideoProcessingScreen',
    'Home',
  ]);
}

/**
 * Waiting for the gallery button doubles as the check that the sheet has opened.
 */
const openSheet = () => screen.findByTestId('uploadModal-gallery');

// Sets Android as the default platform; the iOS test replaces the value again before it renders.
beforeEach(() => {
  jest.replaceProperty(device, 'os', 'android');
  // Jest runs React Native as iOS, where the native permission module only
  // warns: the Android permission answer is stubbed at the device boundary.
  jest.spyOn(device, 'requestAllGranted').mockResolvedValue(true);
});

describe('Add Video sheet', () => {
  // The server handler is wrapped in counted, and waitForQuiet comes from the same helper, so
  // requests still open at the end of one test don't run into the next.
  afterEach(waitForQuiet);

  // Null, an empty text and the number 0 all count as missing, and one missing value is enough:
  // the other field is filled in each row.
  it.each([
    ['no height', { height: null, weight: '44' }],
    ['an empty weight', { height: '152', weight: '' }],
    ['a weight of 0', { height: '152', weight: 0 }],
  ])('with %s asks for the player information first', async (_name, player) => {
    backend(player);
    await renderUpload();
    await screen.findByText('Primary Information Required');
    expect(screen.queryByTestId('uploadModal-gallery')).toBeNull();
  });

  it('without a stored sign-in asks for the player information', async () => {
    backend({ height: '152', weight: '44' });
    await renderUpload({ signedIn: false });
    await screen.findByText('Primary Information Required');
  });

  // A failed read must not look like missing data, hence the check that the information prompt is
  // absent. The second backend call makes the same retry button succeed.
  it('says the information could not be checked when the read failed, and retries', async () => {
    backend('fails');
    await renderUpload();
    await screen.findByTestId('uploadModal-failed');
    expect(screen.queryByText('Primary Information Required')).toBeNull();
    backend({ height: '152', weight: '44' });
    fireEvent.press(screen.getByTestId('uploadModal-retry'));
    await openSheet();
  });

  it('opens no sheet when the tab loses focus within 10 ms', async () => {
    backend({ height: '152', weight: '44' });
    const { navigation } = await renderUpload();
    act(() => navigation.navigate('Home' as never));
    await screen.findByTestId('route-Home');
    // Waits 50 ms of real time, well past the 10 ms in the title, so a sheet opened late would be
    // caught. act applies any state updates made meanwhile.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('uploadModal-gallery')).toBeNull();
    // Returning must open the sheet, which proves that its absence came from the lost focus and
    // not from the backend's answer.
    act(() => navigation.goBack());
    await openSheet();
  });

  it('closing it goes Home', async () => {
    backend({ height: '152', weight: '44' });
    await renderUpload();
    await openSheet();
    fireEvent.press(screen.getByTestId('uploadModal-backdrop'));
    await screen.findByTestId('route-Home');
  });
});

describe('Add Video handlers', () => {
  afterEach(waitForQuiet);

  beforeEach(() => backend({ height: '152', weight: '44' }));

  // A cancel, an empty asset list and an asset without a uri are all treated as "nothing chosen":
  // the child goes Home and sees no error.
  it.each([
    ['gallery', 'uploadModal-gallery', { didCancel: true }],
    ['gallery', 'uploadModal-gallery', { assets: [] }],
    ['camera', 'uploadModal-record', { didCancel: true }],
    ['camera', 'uploadModal-record', { assets: [{}] }],
  ])(
    'a %s answer %j leads Home without an alert',
    async (_p, button, answer) => {
      queuePickerAnswers(answer);
      await renderUpload();
      // The sheet is awaited first because getByTestId doesn't wait and throws when the button
      // isn't there yet.
      fireEvent.press(await openSheet().then(() => screen.getByTestId(button)));
      await screen.findByTestId('route-Home');
      expect(shownAlerts).toEqual([]);
    },
  );

  it('copies a picked content URI and opens trimming with its file URI', async () => {
    memoryFiles.set('content://media/3', Buffer.from('clip'));
    queuePickerAnswers({ assets: [{ uri: 'content://media/3' }] });
    const { store } = await renderUpload();
    fireEvent.press(await openSheet());
    const route = await screen.findByTestId('route-VideoProcessingScreen');
    const params = paramsOf(route) as Record<string, string>;
    // The digits in the copy's name vary by run, so the URI is matched by pattern.
    expect(params).toEqual({
      videoUri: expect.stringMatching(
        /^file:\/\/\/data\/cache\/video_input_\d+\.mp4$/,
      ),
      timeLimit: 29,
    });
    expect(store.getState().trimFlow).toMatchObject({
      sourceUri: 'content://media/3',
      tempFiles: [params.videoUri.slice('file://'.length)],
    });
  });

  // Two failing answers are queued, one for the gallery press and one for the later camera press.
  // The first failure must delete the earlier copy and empty the list; the second runs with
  // nothing left to delete and shows the camera's own message.
  it('deletes the remembered copy once when a later pick fails', async () => {
    memoryFiles.set('content://media/3', Buffer.from('clip'));
    queuePickerAnswers({ assets: [{ uri: 'content://media/3' }] });
    const { store, navigation } = await renderUpload();
    fireEvent.press(await openSheet());
    await screen.findByTestId('route-VideoProcessingScreen');
    // Read now, because the list is empty once the failed pick has cleaned up.
    const copy = store.getState().trimFlow.tempFiles[0];
    // The next pick's copy fails: its source is gone.
    queuePickerAnswers(
      { assets: [{ uri: 'content://media/gone' }] },
      { assets: [{ uri: 'content://media/gone' }] },
    );
    act(() => navigation.goBack());
    fireEvent.press(await openSheet());
    await screen.findByTestId('route-Home');
    expect(shownAlerts.map(a => a.message)).toEqual([
      'Failed to process video. Please try again.',
    ]);
    // Polled, since the deletion may finish after Home is already showing.
    await waitFor(() => expect(memoryFiles.has(copy)).toBe(false));
    expect(store.getState().trimFlow.tempFiles).toEqual([]);
    act(() => navigation.navigate('UploadScreen' as never));
    fireEvent.press(await screen.findByTestId('uploadModal-record'));
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    expect(shownAlerts[1].message).toBe('Failed to record video');
  });

  // Being listed is not enough for deletion: the path must also lie in the app's own folders. The
  // two cache files go, while the gallery original stays although it is in the same list.
  it('at the next pick deletes what a closed app left listed, never a file outside its folders, and lists the picker’s own file', async () => {
    const leftovers = [
      '/data/cache/trim_4.mp4',
      '/data/cache/thumbnails/t.jpeg',
    ];
    const original = '/storage/emulated/0/DCIM/Camera/goal.mp4';
    for (const path of [...leftovers, original]) {
      memoryFiles.set(path, Buffer.from('old'));
    }
    // Written straight to storage, before rendering, to imitate a list left behind by an earlier
    // run while the store starts out empty.
    await AsyncStorage.setItem(
      'uploadTempFiles',
      JSON.stringify([...leftovers, original]),
    );
    const picked = '/data/cache/rn_image_picker_lib_temp_5.mp4';
    memoryFiles.set(picked, Buffer.from('clip'));
    queuePickerAnswers({ assets: [{ uri: `file://${picked}` }] });
    const { store } = await renderUpload();
    fireEvent.press(await openSheet());
    await screen.findByTestId('route-VideoProcessingScreen');
    await waitFor(() => expect(memoryFiles.has(leftovers[0])).toBe(false));
    expect(memoryFiles.has(leftovers[1])).toBe(false);
    expect(memoryFiles.has(original)).toBe(true);
    // The new pick lies in the same cache folder as the leftovers, so the clean-up must spare the
    // file now in use.
    expect(memoryFiles.has(picked)).toBe(true);
    expect(store.getState().trimFlow.tempFiles).toEqual([picked]);
    // The stored list is written asynchronously, so it is polled until it matches the store.
    await waitFor(async () => expect(await getTempFiles()).toEqual([picked]));
  });

  // A refusal doesn't stop the flow: the camera is still asked, and its file URI arrives
  // unchanged.
  it('opens the camera even when the permissions were refused', async () => {
    jest.spyOn(device, 'requestAllGranted').mockResolvedValue(false);
    queuePickerAnswers({ assets: [{ uri: 'file:///sdcard/rec.mp4' }] });
    await renderUpload();
    await openSheet();
    fireEvent.press(screen.getByTestId('uploadModal-record'));
    const route = await screen.findByTestId('route-VideoProcessingScreen');
    expect((paramsOf(route) as Record<string, string>).videoUri).toBe(
      'file:///sdcard/rec.mp4',
    );
  });

  // No file is put into memoryFiles here, so the test rests on the URI being passed through
  // without a copy.
  it('on iOS hands the camera URI on as it came', async () => {
    jest.replaceProperty(device, 'os', 'ios');
    queuePickerAnswers({ assets: [{ uri: 'file:///tmp/rec.mov' }] });
    await renderUpload();
    await openSheet();
    fireEvent.press(screen.getByTestId('uploadModal-record'));
    const route = await screen.findByTestId('route-VideoProcessingScreen');
    expect((paramsOf(route) as Record<string, string>).videoUri).toBe(
      'file:///tmp/rec.mov',
    );
  });
});
