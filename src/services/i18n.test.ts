/*
 * Exercises the language module end to end against a local HTTP server that serves small text
 * tables. Every test boots its own copy of the module over a seeded store, then checks the
 * resulting language, texts and stored choice. The tables and the server are shared by the tests,
 * so a test that alters either puts it back before it ends.
 */
import { startTestServer, type TestServer } from '../../test/httpServer';

type I18nModule = typeof import('./i18n');
type Store = typeof import('@react-native-async-storage/async-storage').default;

let site: TestServer;
const tables: Record<string, Record<string, string>> = {
  en: { sign_in: 'Sign in', greet: 'Hello {{name}} & <b>' },
  fr: { sign_in: 'Se connecter' },
  de: { sign_in: 'Anmelden' },
};

beforeAll(async () => {
  site = await startTestServer('site');
});
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  site.setHandler(req => {
    // For "/quornode/languages/fr.json?r=k3x9" the capture is "fr". A path without the "r"
    // parameter does not match and gets the 404, as does a code without a table.
    const code = /\/quornode\/languages\/(\w+)\.json\?r=\w+$/.exec(
      req.path,
    )?.[1];
    const table = code ? tables[code] : undefined;
    return table ? { body: table } : { status: 404, body: {} };
  });
});

/** A fresh app start: the module initialises as it loads, over its own store. */
async function start(stored: Record<string, string> = {}) {
  let mod: I18nModule | undefined;
  let store: Store | undefined;
  // The module starts its download while loading, so a new start needs an empty module registry.
  // The store is required in that same registry and filled first; otherwise the module would read
  // another instance or find no language yet.
  await jest.isolateModulesAsync(async () => {
    store = require('@react-native-async-storage/async-storage').default;
    for (const [key, value] of Object.entries(stored)) {
      await store!.setItem(key, value);
    }
    mod = require('./i18n');
    await mod!.i18nReady;
  });
  return { ...mod!, i18n: mod!.default, store: store! };
}

describe('start-up', () => {
  it('starts in the stored language with its downloaded texts', async () => {
    const { i18n } = await start({ SELECTED_LANGUAGE: 'fr' });
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr');
    expect(i18n.t('sign_in')).toBe('Se connecter');
    expect(site.requests[0].headers['cache-control']).toBe(
      'no-cache, no-store, must-revalidate',
    );
    expect(site.requests[0].headers.pragma).toBe('no-cache');
  });

  it('reads keys with dots and colons as whole texts', async () => {
    tables.en['Step 1. Sign in: now'] = 'Step one';
    const { i18n } = await start();
    expect(i18n.t('Step 1. Sign in: now')).toBe('Step one');
    // No table holds this key, so it comes back whole. With i18next's default namespace separator,
    // "otp" would be cut off as a namespace.
    expect(i18n.t('otp:expired')).toBe('otp:expired');
    delete tables.en['Step 1. Sign in: now'];
  });

  it('fills placeholders without escaping', async () => {
    const { i18n } = await start();
    expect(i18n.t('greet', { name: 'Ana' })).toBe('Hello Ana & <b>');
  });

  it('starts in English showing keys when the file answers 404', async () => {
    const { i18n } = await start({ SELECTED_LANGUAGE: 'it' });
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('sign_in')).toBe('sign_in');
  });

  it('gives up on a download that never answers after 10 s', async () => {
    // The clock is faked but nextTick and setImmediate stay real, so work deferred through them
    // still runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      site.setHandler(() => ({ hang: true }));
      let ready = false;
      const pending = start().then(r => {
        ready = true;
        return r;
      });
      // 9000 ms is short of the 10000 ms limit, so the start must still be waiting; 1500 ms more
      // makes 10500 and passes it.
      await jest.advanceTimersByTimeAsync(9000);
      expect(ready).toBe(false);
      await jest.advanceTimersByTimeAsync(1500);
      const { i18n } = await pending;
      expect(i18n.isInitialized).toBe(true);
      expect(i18n.t('sign_in')).toBe('sign_in');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('switching language', () => {
  it('switches, stores the choice and downloads anew each time', async () => {
    const { i18n, loadAndChangeLanguage, store, isLanguageLoaded } =
      await start();
    await expect(loadAndChangeLanguage('de')).resolves.toBe(true);
    expect(i18n.t('sign_in')).toBe('Anmelden');
    expect(await store.getItem('SELECTED_LANGUAGE')).toBe('de');
    expect(isLanguageLoaded('de')).toBe(true);
    tables.de = { sign_in: 'Einloggen' };
    await loadAndChangeLanguage('de');
    expect(i18n.t('sign_in')).toBe('Einloggen');
    tables.de = { sign_in: 'Anmelden' };
  });

  it('keeps an empty English table usable with the network down', async () => {
    // No table exists for "it", so this start falls back to an empty English bundle. That held
    // bundle lets the later switch succeed offline, on a path that returns before storing the
    // code, hence "it" stays stored.
    const { i18n, loadAndChangeLanguage, store } = await start({
      SELECTED_LANGUAGE: 'it',
    });
    await site.close();
    try {
      await expect(loadAndChangeLanguage('en')).resolves.toBe(true);
      expect(i18n.t('sign_in')).toBe('sign_in');
      expect(await store.getItem('SELECTED_LANGUAGE')).toBe('it');
    } finally {
      site = await startTestServer('site');
    }
  });

  it('fails and stays put when nothing is held for the code', async () => {
    const { i18n, loadAndChangeLanguage, refreshCurrentLanguage } = await start(
      {
        SELECTED_LANGUAGE: 'fr',
      },
    );
    await expect(loadAndChangeLanguage('pt')).rejects.toThrow(
      'HTTP 404 for pt',
    );
    expect(i18n.language).toBe('fr');
    await expect(refreshCurrentLanguage()).resolves.toBe(true);
  });

  it('reports a failed refresh as false', async () => {
    const { refreshCurrentLanguage, i18n } = await start();
    site.setHandler(() => ({ status: 500, body: {} }));
    // With the English bundle still held, the failed download would fall back to it and the
    // refresh would report true.
    i18n.removeResourceBundle('en', 'translation');
    await expect(refreshCurrentLanguage()).resolves.toBe(false);
  });
});

describe('stored language', () => {
  it.each([
    [{}, 'en'],
    [{ SELECTED_LANGUAGE: '' }, 'en'],
    [{ SELECTED_LANGUAGE: 'es' }, 'es'],
  ])('reads %p as %p', async (stored, code) => {
    // "es" has no table, so that start runs in English; the stored code is still reported, since
    // it is read from the store and not from the engine.
    const { getStoredLanguage } = await start(stored);
    expect(await getStoredLanguage()).toBe(code);
  });
});
