/*
 * Exercises the browser's `openUrl` with a fake `window` whose `open` is a mock, so each test
 * decides what opening gives back. The fake is installed before each test and deleted afterwards.
 */
import { openUrl } from './linking.web';

describe('openUrl in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a web page in a new window cut off from this one', async () => {
    const opened = { opener: {} as unknown };
    open.mockReturnValue(opened);
    await openUrl('https://127.0.0.1/send?text=a%20b');
    expect(open).toHaveBeenCalledWith(
      'https://127.0.0.1/send?text=a%20b',
      '_blank',
    );
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['an app scheme', 'whatsapp://send?text=hi'],
    ['a script', ['javascript', 'alert(1)'].join(':')],
    ['no URL at all', 'not a url'],
  ])('refuses %s without opening anything', async (_name, url) => {
    // The last case fails while the URL is parsed; the other two parse and fail on their scheme,
    // for example `whatsapp:`.
    await expect(openUrl(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('rejects when the window was blocked', async () => {
    open.mockReturnValue(null);
    await expect(openUrl('http://127.0.0.1/')).rejects.toThrow();
  });
});
