/**
 * Marks a text as a translation key where it is written, so the key scan of
 * the translation tables finds it; the screen translates it when it shows it.
 */
export const tr = (key: string): string => key;
