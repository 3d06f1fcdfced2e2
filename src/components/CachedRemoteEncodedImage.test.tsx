/*
 * Checks what the cached picture widget shows and reports while its file is fetched from a test
 * server into an in-memory file store. Each test renders a URL, waits for the loading, picture or
 * fallback view by its test ID, and compares callbacks, requests and stored files. The default
 * handler answers 404 for paths starting with "/missing" and a picture body for the rest; tests
 * that need silence or delay replace it. Two tests change the URL of a mounted widget to check
 * which load may still alter the view.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { advanceInSteps } from '../../test/fakeTime';
import { memoryFiles } from '../../test/mocks/blobUtil';
import { startTestServer, type TestServer } from '../../test/httpServer';
import { cacheFilePath } from '../services/imageCache';
import { CachedRemoteEncodedImage } from './CachedRemoteEncodedImage';

/**
 * Plain text of 12 + 200 = 212 characters. The tests compare paths and views, so it never has to
 * decode as an image.
 */
const RAW_PICTURE = `RAW PICTURE ${'x'.repeat(200)}`;
const FALLBACK = { uri: 'asset:/default_icon.png' };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer('backend');
});
afterAll(() => server.close());
// The handler is set again each time because some tests replace it.
beforeEach(() => {
  server.reset();
  server.setHandler(req =>
    req.path.startsWith('/missing')
      ? { status: 404, body: 'not here' }
      : { body: RAW_PICTURE },
  );
});

/**
 * A function, because the server's origin is known only once beforeAll has run.
 */
const urlOf = (path: string) => `${server.origin}${path}`;
const sourceOf = (testID: string) =>
  screen.getByTestId(testID).props.source as { uri: string };

describe('CachedRemoteEncodedImage', () => {
  it('shows the grey loading box, then the picture from its cache file', async () => {
    const onLoad = jest.fn();
    const url = urlOf('/a.png');
    render(
      <CachedRemoteEncodedImage
        url={url}
        fallbackSource={FALLBACK}
        onLoad={onLoad}
      />,
    );
    // Checked right after the render: with a URL the widget starts out loading.
    expect(screen.getByTestId('cachedImage-loading')).toHaveStyle({
      backgroundColor: '#727272',
    });
    await screen.findByTestId('cachedImage-picture');
    expect(sourceOf('cachedImage-picture').uri).toBe(
      `file://${cacheFilePath(url)}`,
    );
    expect(screen.getByTestId('cachedImage-picture').props.resizeMode).toBe(
      'cover',
    );
    // The call without arguments is the one made when the file is ready. The second call, with the
    // draw event, does not come here because no load event is fired.
    expect(onLoad).toHaveBeenCalledWith();
  });

  it('shows the fallback and reports "HTTP 404", then fetches again on the next draw', async () => {
    const onError = jest.fn();
    const url = urlOf('/missing.jpg');
    const first = render(
      <CachedRemoteEncodedImage
        url={url}
        fallbackSource={FALLBACK}
        onError={onError}
      />,
    );
    await screen.findByTestId('cachedImage-fallback');
    // toBe compares identity: the caller's source object is passed through as it is.
    expect(sourceOf('cachedImage-fallback')).toBe(FALLBACK);
    expect(onError.mock.calls[0][0].message).toBe('HTTP 404');
    first.unmount();

    render(<CachedRemoteEncodedImage url={url} fallbackSource={FALLBACK} />);
    await screen.findByTestId('cachedImage-fallback');
    // One request per mount: the failure was not remembered, so the second mount asked again.
    expect(server.requests).toHaveLength(2);
  });

  // A picture takes two requests, a first look and then the download. The second case answers
  // request 1 and hangs from request 2 on, so the limit is tested at both stages.
  it.each([
    ['never answers', () => ({ hang: true })],
    [
      'answers the first look but never the download',
      (n: number) => (n === 1 ? { body: RAW_PICTURE } : { hang: true }),
    ],
  ])(
    'gives up on a host that %s after 15 s and shows the fallback',
    async (_, reply) => {
      // nextTick and setImmediate stay real so that the server's network traffic can move while
      // the timers are faked.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      try {
        let count = 0;
        server.setHandler(() => reply(++count));
        render(
          <CachedRemoteEncodedImage
            url={urlOf('/silent.jpg')}
            fallbackSource={FALLBACK}
          />,
        );
        // Just under the limit, to show that the widget does not give up early.
        await advanceInSteps(14500, act);
        expect(screen.getByTestId('cachedImage-loading')).toBeTruthy();
        // This advance alone is longer than 15 s, so the limit has passed whichever stage is
        // hanging.
        await advanceInSteps(15750, act);
        expect(screen.getByTestId('cachedImage-fallback')).toBeTruthy();
        // Nothing may be left under the cache path, or a later draw could take it for the picture.
        expect(memoryFiles.has(cacheFilePath(urlOf('/silent.jpg')))).toBe(
          false,
        );
      } finally {
        // In finally, so that a failed expectation does not leave later tests waiting on faked
        // timers.
        jest.useRealTimers();
      }
    },
  );

  it('shows the caller’s own loading and error views', async () => {
    render(
      <CachedRemoteEncodedImage
        url={urlOf('/missing')}
        loadingComponent={<Text>wait</Text>}
        errorComponent={<Text>no photo</Text>}
      />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    expect(await screen.findByText('no photo')).toBeTruthy();
  });

  // Both values count as no URL, so loading is false from the first render and nothing is
  // requested.
  it.each([undefined, ''])(
    'shows the fallback without loading for url %j',
    url => {
      render(<CachedRemoteEncodedImage url={url} fallbackSource={FALLBACK} />);
      expect(screen.getByTestId('cachedImage-fallback')).toBeTruthy();
      expect(server.requests).toHaveLength(0);
    },
  );

  it('turns to the fallback and drops the file when the picture cannot be drawn', async () => {
    const onError = jest.fn();
    const url = urlOf('/damaged.jpg');
    render(
      <CachedRemoteEncodedImage
        url={url}
        fallbackSource={FALLBACK}
        onError={onError}
      />,
    );
    await screen.findByTestId('cachedImage-picture');
    expect(memoryFiles.has(cacheFilePath(url))).toBe(true);

    // Stands in for the native image failing to decode a file that downloaded well.
    fireEvent(screen.getByTestId('cachedImage-picture'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    expect(screen.getByTestId('cachedImage-fallback')).toBeTruthy();
    // onError reports failed loads only; a failed draw just switches the view.
    expect(onError).not.toHaveBeenCalled();
    // The fallback shows at once, but the file is deleted asynchronously.
    await waitFor(() =>
      expect(memoryFiles.has(cacheFilePath(url))).toBe(false),
    );
  });

  it('keeps the last view while a new url loads, then shows the new picture', async () => {
    const onError = jest.fn();
    const failing = urlOf('/missing.png');
    const cached = urlOf('/cached.png');
    // Seeds the cache by hand: 200 bytes as the picture, and a ".url" companion file holding its
    // URL.
    memoryFiles.set(cacheFilePath(cached), Buffer.alloc(200, 1));
    memoryFiles.set(`${cacheFilePath(cached)}.url`, Buffer.from(cached));

    const view = render(
      <CachedRemoteEncodedImage
        url={failing}
        fallbackSource={FALLBACK}
        onError={onError}
      />,
    );
    await screen.findByTestId('cachedImage-fallback');
    view.rerender(
      <CachedRemoteEncodedImage
        url={cached}
        fallbackSource={FALLBACK}
        onError={onError}
      />,
    );
    // A new URL does not set loading again, so the earlier fallback stays until the new load
    // settles.
    expect(screen.queryByTestId('cachedImage-loading')).toBeNull();
    await screen.findByTestId('cachedImage-picture');
    expect(sourceOf('cachedImage-picture').uri).toBe(
      `file://${cacheFilePath(cached)}`,
    );
  });

  it('ignores a load that finishes after the url changed', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    server.setHandler(req =>
      req.path === '/slow'
        ? { status: 404, delayMs: 50 }
        : { body: RAW_PICTURE },
    );
    const view = render(
      <CachedRemoteEncodedImage
        url={urlOf('/slow')}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    // Changes the URL while "/slow" is still waiting, which makes its load outdated.
    view.rerender(
      <CachedRemoteEncodedImage
        url={urlOf('/fast.png')}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    await screen.findByTestId('cachedImage-picture');
    // One request for "/slow", which ends with its 404, and two for "/fast.png": the look and the
    // download.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    // 80 ms outlasts the 50 ms delay, so the late 404 has arrived before the callbacks are
    // checked.
    await new Promise(resolve => setTimeout(resolve, 80));
    expect(onError).not.toHaveBeenCalled();
    // The single call belongs to "/fast.png"; the outdated load reported neither success nor
    // failure.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cachedImage-picture')).toBeTruthy();
  });
});
