/*
 * Each Jest worker runs its test files one after another on the same local
 * ports, and a file can leave work behind (a poll, a retry) that fires once
 * the next file's server listens there. Every request a test file's code
 * makes through fetch carries that file's tag, and the test servers turn
 * away requests with another file's tag, so a stray never reaches a test
 * that did not make it. The tag lives on the file's own global object, which
 * outlasts jest.resetModules within the file.
 */
export const TEST_FILE_HEADER = 'x-q4v-test-file';

type Tagged = typeof globalThis & { __q4vTestFileTag?: string };

/** This test file's tag. */
export function testFileTag(): string {
  const global = globalThis as Tagged;
  global.__q4vTestFileTag ??= Math.random().toString(36).slice(2);
  return global.__q4vTestFileTag;
}

/** Makes this file's fetch calls carry its tag. */
export function tagFetchOfThisFile(): void {
  const realFetch = globalThis.fetch;
  const tag = testFileTag();
  globalThis.fetch = (input, init) => {
    const headers = new Headers(
      input instanceof Request ? input.headers : undefined,
    );
    new Headers(init?.headers).forEach((value, key) => headers.set(key, value));
    headers.set(TEST_FILE_HEADER, tag);
    return realFetch(input, { ...init, headers });
  };
}

/** False for a request that another test file's code made. */
export function madeByThisFile(header: string | string[] | undefined): boolean {
  return header === undefined || header === testFileTag();
}
