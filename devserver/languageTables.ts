import fs from 'node:fs';
import path from 'node:path';

/*
 * The served translation file of a language is one table, kept on disk in
 * parts: `languages/<code>.json` for the app core and
 * `languages/<area>/<code>.json` for each area of screens, so that work on
 * different areas never edits the same file.
 */

export const LANGUAGES_DIR = path.join(__dirname, 'languages');

export type Table = Record<string, string>;

/** The area folders, in name order (the core file comes first). */
export function areas(): string[] {
  return fs
    .readdirSync(LANGUAGES_DIR, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .map(entry => entry.name)
    .sort();
}

export function partFile(code: string, area?: string): string {
  return area
    ? path.join(LANGUAGES_DIR, area, `${code}.json`)
    : path.join(LANGUAGES_DIR, `${code}.json`);
}

export function readPart(code: string, area?: string): Table {
  const file = partFile(code, area);
  if (!fs.existsSync(file)) {
    return {};
  }
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Table;
}

export function writePart(code: string, table: Table, area?: string): void {
  const file = partFile(code, area);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(table, null, 2)}\n`);
}

/** The whole table of one language: the core, then every area's part. */
export function readTable(code: string): Table {
  return Object.assign(
    {},
    readPart(code),
    ...areas().map(area => readPart(code, area)),
  ) as Table;
}
