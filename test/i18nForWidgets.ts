import type { i18n as I18n } from 'i18next';

import { startTestServer } from './httpServer';

/**
 * Starts the app's translation engine for widget tests: the site server
 * answers every language file with the given tables (missing languages with
 * an empty one), and start-up log lines, written before a test's log capture
 * begins, stay off the console.
 */
export async function startI18n(
  tables: Record<string, Record<string, string>> = {},
): Promise<I18n> {
  const site = await startTestServer('site', req => {
    const code = /\/languages\/(\w+)\.json/.exec(req.path)?.[1] ?? '';
    return { body: tables[code] ?? {} };
  });
  const { setLoggingEnabled } = require('../src/services/logger');
  setLoggingEnabled(false);
  try {
    const mod = require('../src/services/i18n');
    await mod.i18nReady;
    for (const [code, table] of Object.entries(tables)) {
      mod.default.addResourceBundle(code, 'translation', table, true, true);
    }
    return mod.default as I18n;
  } finally {
    setLoggingEnabled(true);
    await site.close();
  }
}
