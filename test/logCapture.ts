/*
 * The app's own log lines (they start with an emoji marker) are captured
 * instead of printed, so a run stays quiet and tests can assert on them.
 * Anything else, such as a React warning, still reaches the real console.
 */
let lines: string[] = [];

const APP_LINE = /^\p{Extended_Pictographic}/u;

export function startLogCapture(): void {
  lines = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    const original = console[level].bind(console);
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = args
        .map(a => (typeof a === 'string' ? a : JSON.stringify(a)))
        .join(' ');
      lines.push(text);
      if (!APP_LINE.test(text)) {
        original(...args);
      }
    });
  }
}

/** Every console line written since the test began. */
export function capturedLogs(): string[] {
  return lines;
}
