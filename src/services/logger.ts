/**
 * The app's one logger. Lines are an emoji marker and a short English text.
 * Details pass through `describe`, which keeps only safe summaries: an error
 * becomes its message and status, never its request config, headers or body.
 */

export type LogDetail = unknown;

type Level = 'log' | 'warn' | 'error';

interface ErrorLike {
  message?: unknown;
  status?: unknown;
  name?: unknown;
}

/** A loggable, secret-free summary of any value passed as a detail. */
export function describe(detail: LogDetail): string {
  if (detail === undefined) {
    return '';
  }
  if (detail === null) {
    return 'null';
  }
  if (
    typeof detail === 'string' ||
    typeof detail === 'number' ||
    typeof detail === 'boolean'
  ) {
    return String(detail);
  }
  if (typeof detail === 'object') {
    const err = detail as ErrorLike;
    // A JSON parser's message quotes the text it failed on, which can be a
    // stored sign-in with its token.
    if (err.name === 'SyntaxError') {
      return 'not valid JSON';
    }
    if (typeof err.message === 'string') {
      const status =
        typeof err.status === 'number' ? ` (status ${err.status})` : '';
      return `${err.message}${status}`;
    }
  }
  // Records may carry tokens or personal data: never print them whole.
  return '[details withheld]';
}

let enabled = true;

/** Silences the console, for tests that exercise failure paths on purpose. */
export function setLoggingEnabled(on: boolean): void {
  enabled = on;
}

function write(level: Level, text: string, detail?: LogDetail): void {
  if (!enabled) {
    return;
  }
  const extra = describe(detail);
  const line = extra ? `${text} ${extra}` : text;
  console[level](line);
}

export const logger = {
  log: (text: string, detail?: LogDetail) => write('log', text, detail),
  warn: (text: string, detail?: LogDetail) => write('warn', text, detail),
  error: (text: string, detail?: LogDetail) => write('error', text, detail),
};
