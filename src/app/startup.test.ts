import { startTestServer, type TestServer } from '../../test/httpServer';

let site: TestServer;
beforeAll(async () => {
  site = await startTestServer('site');
});
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  jest.resetModules();
});

type Startup = typeof import('./startup');

/** A fresh app run: seeds the device, then loads the start-up modules. */
async function load(stored: Record<string, string>): Promise<Startup> {
  const store = require('@react-native-async-storage/async-storage').default;
  for (const [key, value] of Object.entries(stored)) {
    await store.setItem(key, value);
  }
  return require('./startup');
}

const downloads = (code: string) =>
  site.requests.filter(r =>
    r.path.startsWith(`/quornode/languages/${code}.json`),
  ).length;

describe('language restore', () => {
  beforeEach(() => site.setHandler(() => ({ body: { k: 'v' } })));

  it.each([
    [
      'chosen French',
      { languageSelected: 'true', SELECTED_LANGUAGE: 'fr' },
      'fr',
      2,
    ],
    [
      'chosen English',
      { languageSelected: 'true', SELECTED_LANGUAGE: 'en' },
      'en',
      1,
    ],
    ['French, never chosen', { SELECTED_LANGUAGE: 'fr' }, 'fr', 1],
    [
      'chosen flag not "true"',
      { languageSelected: 'yes', SELECTED_LANGUAGE: 'de' },
      'de',
      1,
    ],
  ])('%s', async (_name, stored, code, count) => {
    const { restoreUserLanguage } = await load(stored);
    const i18n = require('../services/i18n');
    await i18n.i18nReady;
    await restoreUserLanguage();
    expect(downloads(code)).toBe(count);
    expect(i18n.default.language).toBe(code);
  });

  it('goes on in the current language when the switch fails', async () => {
    site.setHandler(req =>
      req.path.includes('/pt.json') ? { status: 500, body: {} } : { body: {} },
    );
    const { restoreUserLanguage } = await load({
      languageSelected: 'true',
      SELECTED_LANGUAGE: 'pt',
    });
    await require('../services/i18n').i18nReady;
    await expect(restoreUserLanguage()).resolves.toBeUndefined();
  });
});

describe('start-up phases', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('waits for texts, restores, runs, and sets up push once', async () => {
    site.setHandler(() => ({ hang: true }));
    const { useAppStartup } = await load({});
    // Same module registry as the freshly loaded React.
    const { act, renderHook } = require('@testing-library/react-native/pure');
    const fcm = require('@react-native-firebase/messaging');
    const { result, rerender, unmount } = renderHook(() => useAppStartup());
    expect(result.current).toBe('loading');

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current).toBe('loading');

    // The stalled download is given up at 10 s; the next 100 ms check moves on.
    await act(() => jest.advanceTimersByTimeAsync(5200));
    expect(result.current).toBe('running');
    rerender({});
    expect(fcm.getToken).toHaveBeenCalledTimes(1);
    unmount();
  });
});
