/*
 * Drives the language screen inside a test root stack, against a local HTTP server that plays the
 * site holding the text tables. Tests open the screen, press rows and Continue, then compare the
 * selected row, the downloads the server recorded, the two keys in deviceStore and the open
 * routes. The server and the i18n instance are shared by all tests, so a hook puts both back to a
 * known state before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';

import { startTestServer, type TestServer } from '../../../test/httpServer';
import { shownAlerts } from '../../../test/mocks/alert';
import { startI18n } from '../../../test/i18nForWidgets';
import { findRoute, renderRootStack } from '../../../test/renderRootStack';
import { deviceStore } from '../../services/deviceStore';
import { LanguageSelector } from './LanguageSelector';

let site: TestServer;
let i18n: I18n;
/**
 * Answers the server can give, by language code. Spanish and German have rows on the screen but no
 * table here, so the default handler would answer 404 for them.
 */
const TABLES: Record<string, Record<string, string>> = {
  en: { choose_your_language: 'Choose your language', continue: 'Continue' },
  it: { choose_your_language: 'Scegli la tua lingua', continue: 'Continua' },
  pt: { choose_your_language: 'Escolha seu idioma', continue: 'Continuar' },
  fr: {
    choose_your_language: 'Choisissez votre langue',
    continue: 'Continuer',
  },
};

beforeAll(async () => {
  i18n = await startI18n();
  site = await startTestServer('site');
});
afterAll(() => site.close());
beforeEach(async () => {
  site.reset();
  site.setHandler(req => {
    const code = /\/languages\/(\w+)\.json/.exec(req.path)?.[1] ?? '';
    return TABLES[code] ? { body: TABLES[code] } : { status: 404, body: {} };
  });
  // i18n outlives a test: the Italian Continue test leaves it at 'it', and the failure test
  // expects to find 'en'.
  await i18n.changeLanguage('en');
});

/**
 * Codes in request order. A request for another path gives undefined, so it would also break the
 * exact comparisons below.
 */
const downloads = () =>
  site.requests.map(r => /\/languages\/(\w+)\.json/.exec(r.path)?.[1]);

function open() {
  return renderRootStack({ LanguageSelector }, [
    'CorbixQ4VEntry',
    'LanguageSelector',
  ]);
}

/**
 * Returns a list rather than one code, so two rows selected at once would fail a test as well as
 * none.
 */
const selectedCode = () =>
  ['it', 'en', 'es', 'pt', 'fr', 'de'].filter(
    code =>
      screen.getByTestId(`language-${code}`).props.accessibilityState?.selected,
  );

const stored = async () => ({
  language: await deviceStore.getItem('SELECTED_LANGUAGE'),
  chosen: await deviceStore.getItem('languageSelected'),
});

describe('opening', () => {
  // Null means the key is not written. 'xx' matches no row, so the selection has to stay on
  // English.
  it.each([
    ['nothing stored', 'en', null],
    ['a stored "pt"', 'pt', 'pt'],
    ['a stored code of no row', 'en', 'xx'],
  ])('with %s selects "%s"', async (_, code, value) => {
    if (value) {
      await deviceStore.setItem('SELECTED_LANGUAGE', value);
    }
    open();
    await waitFor(() => expect(selectedCode()).toEqual([code]));
    if (code === 'pt') {
      expect(screen.getByTestId('flag-brazil')).toBeTruthy();
    }
  });

  // No await stands between open and the press, so the tap comes before the asynchronous read of
  // 'pt' can finish; the late result must not replace 'it'.
  it('keeps a row tapped before the stored code was read', async () => {
    await deviceStore.setItem('SELECTED_LANGUAGE', 'pt');
    open();
    fireEvent.press(screen.getByTestId('language-it'));
    // The store answers in order, so the screen's own read has landed too.
    await act(async () => {
      await deviceStore.getItem('SELECTED_LANGUAGE');
    });
    expect(selectedCode()).toEqual(['it']);
  });
});

describe('Continue', () => {
  it('downloads the chosen texts, stores both keys and opens sign-in in that language', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('language-it'));
    fireEvent.press(screen.getByTestId('language-continue'));
    await findRoute('CorbixQ4VSignIn');
    expect(downloads()).toEqual(['it']);
    expect(await stored()).toEqual({ language: 'it', chosen: 'true' });
    expect(view.stack()).toEqual([
      'CorbixQ4VEntry',
      'LanguageSelector',
      'CorbixQ4VSignIn',
    ]);
    expect(i18n.t('continue')).toBe('Continua');
  });

  it('runs one load at a time and ignores rows while busy', async () => {
    // The 200 ms delay keeps the load open long enough for a second Continue and a tap on Spanish,
    // both of which must be ignored: one download, 'fr', is recorded.
    site.setHandler(() => ({ body: TABLES.fr, delayMs: 200 }));
    open();
    fireEvent.press(await screen.findByTestId('language-fr'));
    fireEvent.press(screen.getByTestId('language-continue'));
    fireEvent.press(screen.getByTestId('language-continue'));
    expect(await screen.findByText('Loading French...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-es'));
    expect(selectedCode()).toEqual(['fr']);
    await findRoute('CorbixQ4VSignIn');
    expect(downloads()).toEqual(['fr']);
  });

  it('names the language in an alert when its texts cannot be downloaded, and stores nothing', async () => {
    site.setHandler(() => ({ hangUp: true }));
    const view = open();
    fireEvent.press(await screen.findByTestId('language-de'));
    fireEvent.press(screen.getByTestId('language-continue'));
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        expect.objectContaining({
          title: 'Language Error',
          message: 'Failed to load German language. Please try again.',
        }),
      ]),
    );
    // The failed load must leave no trace in the store or in i18n, while the German row stays
    // selected so that the user can retry.
    expect(await stored()).toEqual({ language: null, chosen: null });
    expect(i18n.language).toBe('en');
    expect(view.stack().at(-1)).toBe('LanguageSelector');
    expect(selectedCode()).toEqual(['de']);
    await waitFor(() =>
      expect(screen.getByTestId('language-continue')).not.toBeDisabled(),
    );

    // Another try with the network back works.
    site.setHandler(() => ({ body: TABLES.en }));
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(screen.getByTestId('language-continue'));
    await findRoute('CorbixQ4VSignIn');
  });

  // English is both selected and current at the start, yet Continue still requests en.json.
  it('downloads again a language already current', async () => {
    open();
    fireEvent.press(await screen.findByTestId('language-continue'));
    await findRoute('CorbixQ4VSignIn');
    expect(downloads()).toEqual(['en']);
  });
});

describe('back button', () => {
  it('opens sign-in without loading or storing anything', async () => {
    open();
    fireEvent.press(await screen.findByTestId('customHeader-back'));
    await findRoute('CorbixQ4VSignIn');
    expect(downloads()).toEqual([]);
    expect(await stored()).toEqual({ language: null, chosen: null });
  });
});
