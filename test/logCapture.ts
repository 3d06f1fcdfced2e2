/*
 * The app's own log lines (they start with an emoji marker) are captured
 * instead of printed, so a run stays quiet and tests can assert on them.
 * Anything else, such as a React warning, still reaches the real console.
 * The capture is installed once per test file, not per test, so a request
 * that settles after its test has ended is still kept off the console.
 */
let lines: string[] = [];

const APP_LINE = /^\p{Extended_Pictographic}/u;
const LEVELS = ['log', 'warn', 'error', 'info', 'debug'] as const;

let installed = false;

export function installLogCapture(): void {
  if (installed) {
    return;
  }
  installed = true;
  for (const level of LEVELS) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = args
        .map(a => (typeof a === 'string' ? a : JSON.stringify(a)))
        .join(' ');
      lines.push(text);
      if (!APP_LINE.test(text)) {
        original(...args);
      }
    };
  }
}

/** Starts a new test's record of console lines. */
export function startLogCapture(): void {
  installLogCapture();
  lines = [];
}

/** Every console line written since the test began. */
export function capturedLogs(): string[] {
  return lines;
}
