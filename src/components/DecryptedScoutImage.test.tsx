/*
 * Checks which picture the avatar ends up drawing and whether it takes a request to get there. One
 * local HTTP server serves the suite and is reset before each test, which the request counts rely
 * on. Protected URLs are real paths on that server, so a test decides what a download returns and
 * when it finishes.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { heldReply } from '../../test/screenBackend';
import { startTestServer, type TestServer } from '../../test/httpServer';
import { DecryptedScoutImage } from './DecryptedScoutImage';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer('site');
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const FALLBACK = { uri: 'app://default-profile' };
const drawn = () =>
  screen.getByTestId('decryptedScoutImage-image').props.source;

describe('DecryptedScoutImage', () => {
  // The data URL contains /kyc_proof/, the path the protected URLs below use, so its row passes
  // only if the data: prefix rules out a download.
  it.each<[string, string | null, unknown]>([
    ['an empty URL draws the default picture', '', FALLBACK],
    ['no URL draws the default picture', null, FALLBACK],
    [
      'a data URL is drawn as it is',
      'data:image/png;base64,/kyc_proof/x',
      { uri: 'data:image/png;base64,/kyc_proof/x' },
    ],
    [
      'a plain URL is drawn as it is',
      'https://cdn/profile_images/a.png',
      { uri: 'https://cdn/profile_images/a.png' },
    ],
  ])('%s, without a spinner or a request', (_case, url, source) => {
    render(<DecryptedScoutImage encryptedUrl={url} defaultSource={FALLBACK} />);
    expect(screen.queryByTestId('decryptedScoutImage-spinner')).toBeNull();
    expect(drawn()).toEqual(source);
    expect(server.requests).toHaveLength(0);
  });

  it('draws the URL itself when the protected body cannot be turned into a picture', async () => {
    const url = `${server.origin}/kyc_proof/a.png`;
    server.queue({ body: '!!!!' });
    render(<DecryptedScoutImage encryptedUrl={url} defaultSource={FALLBACK} />);
    expect(screen.getByTestId('decryptedScoutImage-spinner')).toBeTruthy();
    await waitFor(() => expect(drawn()).toEqual({ uri: url }));
  });

  it('keeps the newest URL when an older download finishes last', async () => {
    // Keeps the first download open until `release`, so the second one is sure to finish before
    // it.
    const old = heldReply();
    server.setHandler(req =>
      req.path.includes('old') ? old.wait() : { body: '!!QUJD!!' },
    );
    const first = `${server.origin}/kyc_proof/old.png`;
    const second = `${server.origin}/kyc_proof/new.png`;
    const view = render(<DecryptedScoutImage encryptedUrl={first} />);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    view.rerender(<DecryptedScoutImage encryptedUrl={second} />);
    await waitFor(() =>
      expect(drawn()).toEqual({ uri: 'data:image/png;base64,QUJD' }),
    );
    old.release({ body: '!!RkFJTA==!!' });
    // A dropped result gives no event to wait for, so the late reply gets 50 ms in which it could
    // wrongly replace the newer picture.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(drawn()).toEqual({ uri: 'data:image/png;base64,QUJD' });
  });
});
