declare global {
  // Installed by test/timeZoneEnvironment.js.
  var __setTimeZone: ((name: string) => void) | undefined;
}

/**
 * Runs the enclosing describe block's tests in the named time zone. The
 * file needs `@jest-environment ./test/timeZoneEnvironment.js`.
 */
export function inTimeZone(name: string): void {
  beforeAll(() => {
    if (!globalThis.__setTimeZone) {
      throw new Error('This file needs the time-zone test environment');
    }
    globalThis.__setTimeZone(name);
  });
}

export {};
