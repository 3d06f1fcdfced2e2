/*
 * Runs the publish screen inside the child's tabs and follows a trimmed clip through its stages:
 * ask for an upload URL, compress, PUT the video, make and send a cover, confirm. `renderPublish`
 * starts with the screen already open, and `backend` answers with `routeReply` unless a test
 * overrides the URL or the PUT. Most tests call `prepared` before they act, since the URL request
 * and the compression start on their own. Temporary files are tracked in two places, the contents
 * in `memoryFiles` and the list in the store's `trimFlow.tempFiles`, and the tests on leaving
 * check that both are cleaned up together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { capturedLogs } from '../../../test/logCapture';
import { shownAlerts } from '../../../test/mocks/alert';
import { memoryFiles } from '../../../test/mocks/blobUtil';
import { compressBehaviour, Video } from '../../../test/mocks/compressor';
import {
  createThumbnail,
  thumbnailFailure,
} from '../../../test/mocks/createThumbnail';
import { fireVideoEvent, livePlayers } from '../../../test/mocks/videoView';
import type { Reply } from '../../../test/httpServer';
import { RouteStub } from '../../../test/renderInStack';
import { TestProviders } from '../../../test/renderStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { setAuthToken } from '../../api/client';
import { CHILD_TAB_NAVIGATOR_ID } from '../../navigation/navigationTypes';
import { device } from '../../platform/device';
import { createAppStore, type AppStore } from '../../store';
import { getTempFiles } from '../../services/storage';
import { enqueueTemp } from '../../store/trimFlowSlice';
import { NextScreen } from './NextScreen';
import { keepTemp } from './tempFiles';

const { server } = screenTestSetUp();

const TRIMMED = '/data/cache/trim_1.mp4';
const INPUT_COPY = '/data/cache/video_input_1.mp4';
const SOURCE_COPY = '/data/cache/rn_image_picker_lib_temp_1.mp4';
const COMPRESSED = '/data/cache/trim_1_compressed.mp4';
/**
 * The signature and the storage key are distinctive texts, so the log checks can search for them.
 */
const SIGNATURE = 'sig0123456789abcdef';
const KEY = 'videos/202/feedface.mp4';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * `UploadScreen` lies under the publish screen, so that going back has somewhere to land.
 */
function UploadStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UploadScreen" component={RouteStub} />
      <Stack.Screen
        name="NextScreen"
        component={NextScreen as React.ComponentType<object>}
      />
    </Stack.Navigator>
  );
}

function VideosStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChildHome" component={RouteStub} />
    </Stack.Navigator>
  );
}

/** The child's tabs, with the publish screen on top of the Upload stack. */
function renderPublish(
  store: AppStore = createAppStore(),
  params: Record<string, string> = { trimmedVideoUri: `file://${TRIMMED}` },
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Index 1 on both levels opens the Upload tab and, within it, `NextScreen` on top of
  // `UploadScreen`. The tab navigator carries the app's own id, by which a nested screen can find
  // it through `getParent`.
  render(
    <TestProviders store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'Home' },
            {
              name: 'Upload',
              state: {
                index: 1,
                routes: [
                  { name: 'UploadScreen' },
                  { name: 'NextScreen', params },
                ],
              },
            },
            { name: 'Videos' },
          ],
        }}
      >
        <Tabs.Navigator
          id={CHILD_TAB_NAVIGATOR_ID}
          screenOptions={{ headerShown: false }}
        >
          <Tabs.Screen name="Home" component={RouteStub} />
          <Tabs.Screen name="Upload" component={UploadStack} />
          <Tabs.Screen name="Videos" component={VideosStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { store, navigation };
}

/** The devserver's side of the road: URL, signed PUT, cover, confirm. */
function backend(
  over: { url?: () => Reply | Promise<Reply>; put?: () => Reply } = {},
) {
  server.setHandler(req => {
    // The signed upload URL has a query string, so the path is compared without it.
    const path = req.path.split('?')[0];
    if (path === '/api/child/upload/generate-url' && over.url) {
      return over.url();
    }
    // Recognised by its path prefix, since the rest of the path is the storage key.
    if (path.startsWith('/__uploads/') && over.put) {
      return over.put();
    }
    return routeReply(path);
  });
}

type Navigation = ReturnType<typeof renderPublish>['navigation'];

/**
 * The root state is undefined until the container is ready, hence the optional access.
 */
const focusedTab = (navigation: Navigation) => {
  const tabs = navigation.getRootState();
  return tabs?.routes[tabs.index]?.name;
};

/** A tab's own stack state; none once a reset dropped it. */
const tabState = (navigation: Navigation, name: string) =>
  navigation.getRootState()?.routes.find(r => r.name === name)?.state;

/**
 * Matches the end of the path with the query cut off, so `/confirm` is enough to find the full API
 * path.
 */
const sent = (path: string) =>
  server.requests.filter(r => r.path.split('?')[0].endsWith(path));
const puts = () => server.requests.filter(r => r.method === 'PUT');
/**
 * Looks the button up afresh on each call, so that checks of its disabled state see the latest
 * render.
 */
const upload = () => screen.getByTestId('nextScreen-upload');
const URL_MISSING = {
  title: 'Upload Failed',
  message: 'Upload URL not available',
  buttons: [],
};

/**
 * Waits until both background jobs have started, not until they have finished: the URL may still
 * be on its way and the compressor still at work. It also proves that mounting asks for just one
 * URL.
 */
async function prepared() {
  await waitFor(() => expect(sent('/generate-url')).toHaveLength(1));
  await waitFor(() => expect(Video.compress).toHaveBeenCalled());
}

async function postCreated() {
  expect(await screen.findByText('Post Created!')).toBeOnTheScreen();
}

beforeEach(async () => {
  await setAuthToken('tok-abcdef');
  // The clip must exist before the screen mounts, because compression starts then.
  memoryFiles.set(TRIMMED, Buffer.from('trimmed clip bytes'));
  // Clears the recorded calls only, so that `prepared` can't be satisfied by a call from an
  // earlier test.
  Video.compress.mockClear();
});

describe('NextScreen', () => {
  it('posts the compressed clip with its cover, says so, and "continue" opens a fresh Videos tab', async () => {
    backend();
    const store = createAppStore();
    store.dispatch(enqueueTemp(INPUT_COPY));
    store.dispatch(enqueueTemp(TRIMMED));
    // Gives the listed input copy real contents, so that the empty file map at the end proves its
    // deletion too.
    memoryFiles.set(INPUT_COPY, Buffer.from('copy'));
    const { navigation } = renderPublish(store);
    await prepared();
    // The cover is taken from the middle of the clip: a duration of 9 seconds gives 9 × 1000 / 2 =
    // 4500, the `timeStamp` expected below.
    fireVideoEvent(livePlayers()[0], 'onLoad', { duration: 9 });
    fireEvent.changeText(
      screen.getByTestId('nextScreen-description'),
      ' Top bins ',
    );
    // The player switching to the compressed file is the visible sign that compression is done. A
    // press before that would upload the trimmed clip instead.
    await waitFor(() =>
      expect(livePlayers()[0].props.uri).toBe(`file://${COMPRESSED}`),
    );

    fireEvent.press(upload());
    await postCreated();
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toBe('compressed');
    expect(Video.compress).toHaveBeenCalledWith(
      TRIMMED,
      { compressionMethod: 'auto', bitrate: 5000000, maxSize: 1280 },
      expect.any(Function),
    );
    // Jest runs as iOS, whose thumbnail maker reads a bare path.
    expect(createThumbnail).toHaveBeenCalledWith({
      url: COMPRESSED,
      timeStamp: 4500,
      format: 'jpeg',
      dirSize: 0,
    });
    // The description keeps its outer spaces, and the cover is named as the server's cover reply
    // named it, not by its local path.
    expect(JSON.parse(sent('/confirm')[0].body)).toEqual({
      filename: KEY,
      fileType: 'video',
      title: '',
      description: ' Top bins ',
      coverImageFilename: 'cover_77.jpg',
    });
    // Neither the signature nor the storage key may end up in the logs.
    expect(
      capturedLogs().filter(
        line => line.includes(SIGNATURE) || line.includes(KEY),
      ),
    ).toEqual([]);

    fireEvent.press(screen.getByTestId('postCreated-continue'));
    await waitFor(() => expect(focusedTab(navigation)).toBe('Videos'));
    // The reset removed the Upload tab's own stack, so the publish screen is gone and the tab
    // starts from its beginning when opened again.
    expect(tabState(navigation, 'Upload')).toBeUndefined();
    expect(tabState(navigation, 'Videos')).toMatchObject({
      routes: [{ name: 'ChildHome' }],
    });
    // Clean-up goes on after the navigation, so it has to be waited for.
    await waitFor(() =>
      expect(store.getState().trimFlow.tempFiles).toEqual([]),
    );
    expect([...memoryFiles.keys()]).toEqual([]);
  });

  it.each([
    [
      '"Cancel"',
      () => fireEvent.press(screen.getByTestId('nextScreen-cancel')),
    ],
    [
      '"Discard" in the discard dialog',
      () => {
        fireEvent.press(screen.getByTestId('nextScreen-header-back'));
        expect(screen.getByText('Discard Video?')).toBeOnTheScreen();
        fireEvent.press(screen.getByText('Discard'));
      },
    ],
  ])(
    '%s deletes the temporary files and opens the Videos tab alone',
    async (_way, leave) => {
      backend();
      const store = createAppStore();
      store.dispatch(enqueueTemp(TRIMMED));
      const { navigation } = renderPublish(store);
      await prepared();
      // Waits until the compressed file is on the list as well; leaving earlier would test the
      // deletion of the trimmed clip only.
      await waitFor(() =>
        expect(store.getState().trimFlow.tempFiles).toEqual([
          TRIMMED,
          COMPRESSED,
        ]),
      );
      leave();
      await waitFor(() => expect(focusedTab(navigation)).toBe('Videos'));
      expect(tabState(navigation, 'Upload')).toBeUndefined();
      await waitFor(() =>
        expect(store.getState().trimFlow.tempFiles).toEqual([]),
      );
      expect(memoryFiles.has(TRIMMED)).toBe(false);
      expect(memoryFiles.has(COMPRESSED)).toBe(false);
      expect(puts()).toEqual([]);
    },
  );

  it('deletes a compressed file that arrives after the screen has gone', async () => {
    backend();
    let finish: (uri: string) => void = () => undefined;
    // Hands the promise's `done` to `finish`, so the test decides when compression ends. The empty
    // function before it only gives the variable a value until the compressor is called.
    compressBehaviour(
      () =>
        new Promise<string>(done => {
          finish = done;
        }),
    );
    const store = createAppStore();
    const { navigation } = renderPublish(store);
    await prepared();
    fireEvent.press(screen.getByTestId('nextScreen-cancel'));
    await waitFor(() => expect(focusedTab(navigation)).toBe('Videos'));
    // The file comes into being only after the screen has gone, so the clean-up done on leaving
    // can't have caught it; the late result has to trigger its own deletion.
    memoryFiles.set(COMPRESSED, Buffer.from('compressed'));
    await act(async () => {
      finish(`file://${COMPRESSED}`);
      // Leaves 50 ms for the asynchronous deletion before the files are checked.
      await new Promise(done => setTimeout(done, 50));
    });
    expect(memoryFiles.has(COMPRESSED)).toBe(false);
    expect(store.getState().trimFlow.tempFiles).toEqual([]);
  });

  // The last value lists what must survive. With a separate source, the trim belongs to this run
  // and is deleted while the source stays. When the picked file is itself the trim, deleting it
  // would take away what the screen underneath plays.
  it.each([
    ['a trim of its own', SOURCE_COPY, [SOURCE_COPY]],
    // The browser's trimmer hands the picked file back whole.
    ['the picked file itself as the trim', TRIMMED, [TRIMMED]],
  ])(
    'the system back deletes the files of its run, with %s, and keeps what the trimming screen plays',
    async (_case, picked, kept) => {
      backend();
      const store = createAppStore();
      memoryFiles.set(picked, Buffer.from('picked'));
      // Puts the path on the store's list and in storage, both of which are checked at the end. In
      // the second case the same path is kept twice, yet it must be listed only once afterwards.
      await keepTemp(picked, store.dispatch);
      await keepTemp(TRIMMED, store.dispatch);
      const original = `file://${picked}`;
      const { navigation } = renderPublish(store, {
        trimmedVideoUri: `file://${TRIMMED}`,
        originalVideoUri: original,
      });
      await prepared();
      fireEvent.press(upload());
      await postCreated();
      const cover = store
        .getState()
        .trimFlow.tempFiles.find(path => path.endsWith('.jpeg'));
      // Makes sure that the run really left a cover file, so that its absence after going back
      // means something.
      expect(cover).toBeDefined();

      act(() => navigation.goBack());
      await screen.findByTestId('route-UploadScreen');
      await waitFor(() =>
        expect(store.getState().trimFlow.tempFiles).toEqual(kept),
      );
      await expect(getTempFiles()).resolves.toEqual(kept);
      expect([...memoryFiles.keys()].sort()).toEqual(kept);
    },
  );

  it('leaving during an upload deletes its files only once the run has ended', async () => {
    // The 300 ms delay keeps the PUT open long enough to leave the screen in the middle of it.
    backend({ put: () => ({ delayMs: 300, status: 200 }) });
    const store = createAppStore();
    await keepTemp(TRIMMED, store.dispatch);
    const { navigation } = renderPublish(store);
    await prepared();
    await waitFor(() =>
      expect(livePlayers()[0].props.uri).toBe(`file://${COMPRESSED}`),
    );
    fireEvent.press(upload());
    await waitFor(() => expect(puts()).toHaveLength(1));
    act(() => navigation.goBack());
    await screen.findByTestId('route-UploadScreen');
    // The running upload still needs its files, so leaving must not delete them yet. The confirm
    // request below shows that the run goes on without the screen, and only then do the files
    // disappear.
    expect(memoryFiles.has(COMPRESSED)).toBe(true);
    await waitFor(() => expect(sent('/confirm')).toHaveLength(1));
    await waitFor(() => expect([...memoryFiles.keys()]).toEqual([]));
    expect(store.getState().trimFlow.tempFiles).toEqual([]);
  });

  // Anything but a non-empty text is unusable as a URL.
  it.each([
    ['a record', { href: 'https://storage.example/v.mp4' }],
    ['a number', 42],
    ['empty text', ''],
  ])(
    'an upload URL that is %s is asked for again, and if still unusable nothing is sent',
    async (_case, uploadUrl) => {
      backend({
        url: () => ({ body: { success: true, uploadUrl, s3Key: KEY } }),
      });
      renderPublish();
      await prepared();
      fireEvent.press(upload());
      await waitFor(() => expect(shownAlerts).toEqual([URL_MISSING]));
      // One request comes from mounting and one from the press. The second reply is just as
      // unusable, so the press ends in the alert.
      expect(sent('/generate-url')).toHaveLength(2);
      expect(puts()).toEqual([]);
      // A record turned into text reads `[object Object]`; no request may carry it in its path.
      expect(server.requests.some(r => r.path.includes('object'))).toBe(false);
    },
  );

  it('the close icon of the discard dialog only closes it', async () => {
    backend();
    renderPublish();
    await prepared();
    fireEvent.press(screen.getByTestId('nextScreen-header-back'));
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    expect(screen.queryByText('Discard Video?')).toBeNull();
    expect(screen.getByTestId('nextScreen')).toBeOnTheScreen();
    expect(memoryFiles.has(TRIMMED)).toBe(true);
  });

  it('posts once: a double tap and a press after the dialog was closed with back send nothing more', async () => {
    backend();
    renderPublish();
    await prepared();
    fireEvent.press(upload());
    fireEvent.press(upload());
    await postCreated();
    // `onRequestClose` is what Android's back button calls on an open modal, so calling it closes
    // the dialog the way that button would.
    const dialog = screen
      .UNSAFE_getAllByType(Modal)
      .find(m => m.props.visible && m.props.onRequestClose);
    act(() => dialog?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText('Post Created!')).toBeNull());
    expect(screen.getByTestId('nextScreen-description')).toBeOnTheScreen();
    fireEvent.press(upload());
    // A request that must not happen can't be waited for, so the test allows 100 ms for one to
    // arrive and then counts.
    await act(async () => {
      await new Promise(done => setTimeout(done, 100));
    });
    expect(puts()).toHaveLength(1);
    expect(sent('/confirm')).toHaveLength(1);
    expect(upload()).toBeDisabled();
  });

  it('a press before the upload URL arrived fails, and one after it succeeds', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>(done => {
      release = done;
    });
    backend({
      // The reply hangs on `held`, so the request counts as received while the screen still has no
      // URL.
      url: async () => {
        await held;
        return routeReply('/api/child/upload/generate-url');
      },
    });
    renderPublish();
    await waitFor(() => expect(sent('/generate-url')).toHaveLength(1));
    fireEvent.press(upload());
    await waitFor(() => expect(shownAlerts).toEqual([URL_MISSING]));
    expect(puts()).toEqual([]);
    await waitFor(() => expect(upload()).not.toBeDisabled());
    // Lets the reply through and gives the screen 100 ms to take in the URL before the next press.
    await act(async () => {
      release();
      await new Promise(done => setTimeout(done, 100));
    });
    fireEvent.press(upload());
    await postCreated();
    // A press during a pending URL request fails without sending another; only a failed or
    // unusable reply is asked for again.
    expect(sent('/generate-url')).toHaveLength(1);
  });

  it('after a failed upload-URL request, a press asks once more and then posts', async () => {
    let urlCalls = 0;
    backend({
      url: () => {
        urlCalls += 1;
        return urlCalls === 1
          ? { status: 500, body: { error: 'Storage offline' } }
          : routeReply('/api/child/upload/generate-url');
      },
    });
    renderPublish();
    // The server's `error` text appears on the screen itself. It isn't raised as an alert, which
    // is why `shownAlerts` can still be empty at the end.
    expect(await screen.findByText('Storage offline')).toBeOnTheScreen();
    fireEvent.press(upload());
    await postCreated();
    expect(sent('/generate-url')).toHaveLength(2);
    expect(shownAlerts).toEqual([]);
  });

  it('a refused PUT says "Video upload failed" and leaves "Upload" usable for the next press', async () => {
    let putCalls = 0;
    backend({
      put: () => {
        putCalls += 1;
        // Only the first PUT is refused, so the second press runs on the same mounted screen and
        // must succeed.
        return putCalls === 1
          ? { status: 403, body: 'SignatureDoesNotMatch' }
          : { status: 200 };
      },
    });
    renderPublish();
    await prepared();
    fireEvent.press(upload());
    await waitFor(() =>
      expect(shownAlerts.map(a => [a.title, a.message])).toEqual([
        ['Upload Failed', 'Video upload failed'],
      ]),
    );
    await waitFor(() => expect(upload()).not.toBeDisabled());
    // A refused PUT ends the run at once, before a cover is sent.
    expect(sent('/cover')).toEqual([]);
    fireEvent.press(upload());
    await postCreated();
    // Covers the failure as well as the success: an error message must not carry the signed URL
    // into the logs either.
    expect(
      capturedLogs().filter(
        line => line.includes(SIGNATURE) || line.includes('/__uploads/'),
      ),
    ).toEqual([]);
  });

  it('a thumbnail failure after the PUT shows its cause', async () => {
    backend();
    thumbnailFailure(new Error('no frame'));
    renderPublish();
    await prepared();
    fireEvent.press(upload());
    await waitFor(() =>
      expect(shownAlerts.map(a => a.message)).toEqual([
        'Failed to generate cover image: no frame',
      ]),
    );
    // The video is already uploaded when the cover is made, so one PUT has gone out although the
    // run failed.
    expect(puts()).toHaveLength(1);
  });

  // The last value says whether the compressor is called at all: on Android a trimmed file that
  // isn't there skips it, while a codec error comes from a call that was made.
  it.each([
    [
      'on Android with the trimmed file missing',
      () => {
        jest.replaceProperty(device, 'os', 'android');
        memoryFiles.delete(TRIMMED);
      },
      false,
    ],
    [
      'when the compressor fails',
      () =>
        compressBehaviour(async () => {
          throw new Error('codec');
        }),
      true,
    ],
  ])(
    'sends the trimmed clip itself %s',
    async (_case, arrange, compressorRan) => {
      backend();
      arrange();
      renderPublish();
      // `prepared` would wait in vain for the compressor in the first case, so only the URL
      // request is awaited.
      await waitFor(() => expect(sent('/generate-url')).toHaveLength(1));
      await waitFor(() =>
        expect(livePlayers()[0].props.uri).toBe(`file://${TRIMMED}`),
      );
      expect(Video.compress).toHaveBeenCalledTimes(compressorRan ? 1 : 0);
      // Restores the file that the first case removed, so that the upload has bytes to send.
      memoryFiles.set(TRIMMED, Buffer.from('trimmed clip bytes'));
      fireEvent.press(upload());
      await postCreated();
      expect(puts()[0].body).toBe('trimmed clip bytes');
    },
  );

  it('shows the compression progress in the busy dialog', async () => {
    // Delays the PUT by 300 ms so that the busy dialog stays open long enough to be read.
    backend({ put: () => ({ delayMs: 300, status: 200 }) });
    compressBehaviour(async (_path, _options, onProgress) => {
      // Progress is reported as a fraction, so 0.42 is shown as "42%". The promise returned next
      // never settles, which means the upload has to go ahead without the compressed file and send
      // the trimmed clip.
      onProgress?.(0.42);
      return new Promise<string>(() => undefined);
    });
    renderPublish();
    await prepared();
    fireEvent.press(upload());
    expect(await screen.findByText('Processing Video')).toBeOnTheScreen();
    expect(screen.getByText('42%')).toBeOnTheScreen();
    await postCreated();
    expect(puts()[0].body).toBe('trimmed clip bytes');
  });
});

/**
 * The upload URL points back at the test server, so the PUT is recorded with the other requests.
 * Any path not named here, the confirm among them, gets the 201, so a test has to check the
 * requests themselves and can't rely on a wrong path failing.
 */
function routeReply(path: string): Reply {
  if (path === '/api/child/upload/generate-url') {
    return {
      body: {
        success: true,
        uploadUrl: `${server.origin}/__uploads/${KEY}?signature=${SIGNATURE}`,
        s3Key: KEY,
      },
    };
  }
  if (path.startsWith('/__uploads/')) {
    return { status: 200 };
  }
  if (path === '/api/child/upload/cover') {
    return { body: { success: true, filename: 'cover_77.jpg' } };
  }
  return { status: 201, body: { success: true, message: 'Post created' } };
}
