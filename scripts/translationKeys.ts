import fs from 'node:fs';
import path from 'node:path';

import { readPart, readTable, writePart } from '../devserver/languageTables';

/*
 * Finds the translation keys the app's code uses, so the served tables can be
 * checked against them. Run `npm run i18n:check` to list missing keys, or
 * `npm run i18n:check -- --write --area feed` to add them to an area's part
 * (English text = the key, other languages marked "[xx] ..." until someone
 * translates them).
 */

export const ROOT = path.join(__dirname, '..');
export const SRC_DIR = path.join(ROOT, 'src');
export const LANGUAGES = ['en', 'it', 'es', 'pt', 'fr', 'de'] as const;

/**
 * Keys the scan cannot see because code builds them at run time (route names
 * shown as tab labels, option lists). Add to this list with the code.
 */
export const DYNAMIC_KEYS = [
  'Home',
  'Messages',
  'Children',
  'Search',
  'Upload',
  'Videos',
  'English',
  'Spanish',
  'Portuguese',
  'French',
  'German',
  'Italian',
  // The chat's day pills: `messageRowRules.ts` picks the label, the pill
  // translates it.
  'Today',
  'Yesterday',
];

// A literal first argument of t(), i18n.t(), translate() or tr(), or a
// Trans i18nKey, or a widget prop whose name ends in "Key".
const PATTERNS = [
  /(?<![\w.$])(?:i18n\.t|t|translate|tr)\(\s*(['"])((?:\\.|(?!\1)[^\\])*)\1\s*[,)]/g,
  /(?<![\w.$])(?:i18n\.t|t|translate|tr)\(\s*`([^`$\\]*)`\s*[,)]/g,
  /\b(?:i18nKey|[a-z][A-Za-z]*Key)=\{?\s*(['"])((?:\\.|(?!\1)[^\\])*)\1/g,
];

function unescape(literal: string): string {
  return literal.replace(/\\(.)/g, '$1');
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      out.push(...sourceFiles(full));
    } else if (
      /\.(ts|tsx)$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name)
    ) {
      out.push(full);
    }
  }
  return out;
}

/** Keys found in one file's text. */
export function keysInSource(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of PATTERNS) {
    for (const match of source.matchAll(pattern)) {
      const literal = match[2] ?? match[1];
      if (literal !== undefined && literal !== '') {
        keys.push(unescape(literal));
      }
    }
  }
  return keys;
}

/** Every key used under src/, with the files that use it. */
export function usedKeys(srcDir: string = SRC_DIR): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(srcDir)) {
    const rel = path.relative(ROOT, file);
    for (const key of keysInSource(fs.readFileSync(file, 'utf8'))) {
      found.set(key, [...(found.get(key) ?? []), rel]);
    }
  }
  for (const key of DYNAMIC_KEYS) {
    if (!found.has(key)) {
      found.set(key, ['(built at run time)']);
    }
  }
  return found;
}

export { readTable };
export type { Table } from '../devserver/languageTables';

/**
 * The snake_case keys of a table whose text is the key itself: a screen
 * would show the raw key. Single words ("more") may equal their key.
 */
export function rawKeys(table: Record<string, string>): string[] {
  return Object.entries(table)
    .filter(([key, text]) => key.includes('_') && text === key)
    .map(([key]) => key);
}

/** Keys used in code that the English table lacks. */
export function missingKeys(): string[] {
  const en = readTable('en');
  return [...usedKeys().keys()].filter(key => !(key in en)).sort();
}

/**
 * Adds the given keys to every language, in the core file or in an area's
 * part; the English text is the key itself.
 */
export function addKeys(keys: string[], area?: string): void {
  for (const code of LANGUAGES) {
    const whole = readTable(code);
    const part = readPart(code, area);
    for (const key of keys) {
      if (!(key in whole)) {
        part[key] = code === 'en' ? key : `[${code}] ${key}`;
      }
    }
    writePart(code, part, area);
  }
}

function areaArgument(): string | undefined {
  const at = process.argv.indexOf('--area');
  const area = at >= 0 ? process.argv[at + 1] : undefined;
  if (area !== undefined && !/^[a-z][a-z0-9-]*$/.test(area)) {
    throw new Error(`not an area name: ${area}`);
  }
  return area;
}

if (require.main === module) {
  const missing = missingKeys();
  if (missing.length === 0) {
    console.log('Every translation key used in src/ is in en.json.');
  } else if (process.argv.includes('--write')) {
    const area = areaArgument();
    addKeys(missing, area);
    console.log(
      `Added ${missing.length} key(s) to the six tables${
        area ? ` (area ${area})` : ''
      }:`,
    );
    missing.forEach(key => console.log(`  ${JSON.stringify(key)}`));
  } else {
    const where = usedKeys();
    console.log(`${missing.length} key(s) missing from en.json:`);
    missing.forEach(key =>
      console.log(`  ${JSON.stringify(key)}  (${where.get(key)?.join(', ')})`),
    );
    process.exitCode = 1;
  }
}
