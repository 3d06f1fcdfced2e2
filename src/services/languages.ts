/*
 * The languages of the app, in the order every language list shows them.
 * The title is the English name, shown untranslated everywhere; the code
 * names the translation file and is what "SELECTED_LANGUAGE" holds; the
 * backend name is what the account settings send when they save a language.
 */

export type FlagName =
  | 'italy'
  | 'united'
  | 'spain'
  | 'brazil'
  | 'france'
  | 'germany';

export interface Language {
  id: number;
  title: string;
  code: string;
  /** The flag picture in src/assets/flags. */
  flag: FlagName;
  backendName: string;
}

export const LANGUAGES: readonly Language[] = [
  {
    id: 1,
    title: 'Italian',
    code: 'it',
    flag: 'italy',
    backendName: 'italian',
  },
  {
    id: 2,
    title: 'English',
    code: 'en',
    flag: 'united',
    backendName: 'english',
  },
  {
    id: 3,
    title: 'Spanish',
    code: 'es',
    flag: 'spain',
    backendName: 'spanish',
  },
  {
    id: 4,
    title: 'Portuguese',
    code: 'pt',
    flag: 'brazil',
    backendName: 'portuguese',
  },
  { id: 5, title: 'French', code: 'fr', flag: 'france', backendName: 'french' },
  {
    id: 6,
    title: 'German',
    code: 'de',
    flag: 'germany',
    backendName: 'german',
  },
];

/** English: the selection every language list starts from. */
export const DEFAULT_LANGUAGE: Language = LANGUAGES[1];

/** The row whose code is exactly `code`, or undefined. */
export function languageByCode(
  code: string | null | undefined,
): Language | undefined {
  return LANGUAGES.find(language => language.code === code);
}
