/*
 * Checks the served translation tables against the keys found in the app's source, then checks the
 * two helpers those checks rely on. The table tests read the real files through readTable and
 * missingKeys, so a new key in src/ can fail them with no change here. The helper tests use small
 * inline samples, which tells a scanning error apart from an incomplete table.
 */
import {
  keysInSource,
  LANGUAGES,
  missingKeys,
  rawKeys,
  readTable,
} from './translationKeys';

describe('translation tables', () => {
  it('hold every key the app uses (npm run i18n:check -- --write adds them)', () => {
    expect(missingKeys()).toEqual([]);
  });

  // addKeys writes such markers for languages other than English: a new key "Save" becomes "[it]
  // Save" in Italian and fails here until it is translated.
  it('are written out in every language: no "[xx] ..." marker is left', () => {
    const marked = LANGUAGES.flatMap(code =>
      Object.entries(readTable(code))
        .filter(([, text]) => text.startsWith(`[${code}] `))
        .map(([key]) => `${code}: ${key}`),
    );
    expect(marked).toEqual([]);
  });

  it('give every snake_case key a real English text, not the key', () => {
    expect(rawKeys(readTable('en'))).toEqual([]);
  });

  it('all six carry the same keys and keep the placeholders', () => {
    const en = readTable('en');
    // Sorted because translations may reorder words: "{{b}} of {{a}}" and "{{a}}, {{b}}" both give
    // ["{{a}}", "{{b}}"].
    const placeholders = (text: string) =>
      (text.match(/\{\{\w+\}\}/g) ?? []).sort();
    for (const code of LANGUAGES) {
      const table = readTable(code);
      expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
      for (const [key, text] of Object.entries(en)) {
        // Language and key sit in the compared arrays so that a failure names the entry at fault.
        expect([code, key, placeholders(table[key])]).toEqual([
          code,
          key,
          placeholders(text),
        ]);
      }
    }
  });
});

describe('the raw key check', () => {
  it('flags a snake_case key equal to its text, not a word equal to its key', () => {
    expect(
      rawKeys({
        failed_to_save: 'failed_to_save',
        saved_ok: 'Saved',
        more: 'more',
        'Sign in': 'Sign in',
      }),
    ).toEqual(['failed_to_save']);
  });
});

describe('the key scan', () => {
  // The last two rows expect nothing: a variable or an interpolated template is no literal key,
  // and format( and it( merely end in "t(".
  it.each([
    [`t('Cancel')`, ['Cancel']],
    [`i18n.t("sign_in", { x })`, ['sign_in']],
    ['t(`Loading app...`)', ['Loading app...']],
    [`t('Don\\'t have an account?')`, ["Don't have an account?"]],
    [`<Row labelKey="Toggle Option" />`, ['Toggle Option']],
    [`t(route.name); setTimeout(() => t(\`a\${b}\`))`, []],
    [`format('x'); it('is a test', f)`, []],
  ])('finds the literal keys in %s', (source, keys) => {
    expect(keysInSource(source)).toEqual(keys);
  });
});
