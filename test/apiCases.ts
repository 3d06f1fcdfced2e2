import { act, renderHook } from '@testing-library/react-native';

import { ApiError, setAuthToken } from '../src/api/client';
import { ActionFailure } from '../src/api/send';
import { deviceStore } from '../src/services/deviceStore';
import * as toast from '../src/services/toast';
import { capturedLogs } from './logCapture';
import { createQueryWrapper } from './queryWrapper';
import { startTestServer, type Reply, type TestServer } from './httpServer';

/*
 * What the request tests of src/api/ share: one backend test server per
 * file, and the runners of the tables that every domain file fills with
 * its own rows, so that a rule checked for one request is checked the
 * same way for all.
 */

export type Call = () => Promise<unknown>;

export const FORM = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';

export interface BackendServer extends TestServer {
  /** "METHOD /path" of every request received since the last reset. */
  lines(): string[];
  /** Starts a fresh server after a test closed this one. */
  restart(): Promise<void>;
}

/** The backend test server of one test file: up for the file, emptied before each test. */
export function backendServerForFile(): BackendServer {
  let current: TestServer | undefined;
  const live = (): TestServer => {
    if (!current) {
      throw new Error('The test server is not started');
    }
    return current;
  };
  beforeAll(async () => {
    current = await startTestServer();
  });
  afterAll(() => live().close());
  beforeEach(() => live().reset());
  return {
    get origin() {
      return live().origin;
    },
    get requests() {
      return live().requests;
    },
    queue: (...replies) => live().queue(...replies),
    setHandler: handler => live().setHandler(handler),
    reset: () => live().reset(),
    close: () => live().close(),
    lines: () => live().requests.map(r => `${r.method} ${r.path}`),
    restart: async () => {
      current = await startTestServer();
    },
  };
}

/** Each test of the enclosing block starts with the token "tok" stored. */
export function signedIn() {
  beforeEach(() => setAuthToken('tok'));
}

/** The failure a call rejects with; a call that succeeds fails the test. */
export async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

// Reads: [name, call, path, reply body, result, fallback on a 404]
export type ReadCase = [string, Call, string, unknown, unknown, unknown];

/** Each read asks for its path, hands on its result, and falls back on a 404. */
export function checkReads(server: BackendServer, reads: ReadCase[]) {
  it.each(reads)('%s', async (_name, call, path, body, result) => {
    server.queue({ status: 200, body });
    await expect(call()).resolves.toEqual(result);
    expect(server.lines()).toEqual([`GET ${path}`]);
  });

  it.each(reads)(
    '%s falls back on a 404 without retrying',
    async (_name, call, _path, _body, _result, fallback) => {
      server.queue({ status: 404, body: { message: 'Gone' } });
      await expect(call()).resolves.toEqual(fallback);
      expect(server.requests).toHaveLength(1);
    },
  );
}

/** A read that answers with a 200 and no body at all. */
export function checkEmptyReplies(
  server: BackendServer,
  cases: [string, Call, unknown][],
) {
  it.each(cases)('%s', async (_name, call, result) => {
    server.queue({ status: 200, body: '' });
    await expect(call()).resolves.toEqual(result);
  });
}

/** A read that keeps a copy on the device stores nothing on a failure. */
export function checkNothingStored(
  server: BackendServer,
  cases: [string, Call, unknown, string][],
) {
  it.each(cases)(
    '%s stores nothing on a failure',
    async (_name, call, result, key) => {
      server.queue({ status: 400, body: { message: 'x' } });
      await expect(call()).resolves.toEqual(result);
      expect(await deviceStore.getItem(key)).toBeNull();
    },
  );
}

/** A read that keeps a copy on the device stores the reply as it came. */
export function checkStored(
  server: BackendServer,
  cases: [string, Call, string, string][],
) {
  it.each(cases)('%s stores the reply', async (_name, call, key, path) => {
    server.queue({ status: 200, body: { security_alerts: 1, a: 1 } });
    const result = await call();
    expect(result).toEqual(expect.objectContaining({ success: true }));
    expect(JSON.parse((await deviceStore.getItem(key)) ?? 'null')).toEqual({
      security_alerts: 1,
      a: 1,
    });
    expect(server.lines()).toEqual([`GET ${path}`]);
  });
}

/** Calls whose input is refused before anything is sent. */
export function checkRefusedInput(
  server: BackendServer,
  cases: [string, Call, string][],
) {
  it.each(cases)(
    '%s raises before any request',
    async (_name, call, message) => {
      await expect(call()).rejects.toThrow(message);
      expect(server.requests).toHaveLength(0);
    },
  );
}

/** A read that gives the body as it came, and raises the status of a failure. */
export function checkBodyOrStatus(
  server: BackendServer,
  cases: [string, Call, string, unknown][],
) {
  it.each(cases)(
    '%s gives the body, and raises the status of a failure',
    async (_name, call, path, body) => {
      server.queue(
        { status: 200, body },
        { status: 404, body: { message: 'x' } },
      );
      await expect(call()).resolves.toEqual(body);
      await expect(call()).rejects.toThrow(/^HTTP error! status: 404$/);
      expect(server.lines()).toEqual([`GET ${path}`, `GET ${path}`]);
    },
  );
}

/** Message and error fields of a 200 reply reach the caller as text only. */
export function checkTextFields(
  server: BackendServer,
  cases: [string, unknown, Call, unknown][],
) {
  it.each(cases)('%s', async (_case, body, call, expected) => {
    server.queue({ status: 200, body });
    await expect(call()).resolves.toEqual(expected);
  });
}

// Actions: [name, call, "METHOD /path", request body, reply body, result]
export type ActionCase = [string, Call, string, string, unknown, unknown];

/** Each action sends its request with the stored token and reads its reply. */
export function checkActions(server: BackendServer, cases: ActionCase[]) {
  it.each(cases)('%s', async (_name, call, request, body, reply, result) => {
    server.queue({ status: 200, body: reply });
    await expect(call()).resolves.toEqual(result);
    expect(server.lines()).toEqual([request]);
    expect(server.requests[0].body).toBe(body);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });
}

/** A refused action answers with a record carrying the reply's message. */
export function checkRefusalRecords(
  server: BackendServer,
  cases: [string, Call, unknown][],
) {
  it.each(cases)('%s', async (_name, call, result) => {
    server.queue({ status: 400, body: { message: 'Password needed' } });
    await expect(call()).resolves.toEqual(result);
  });
}

/** A refused action raises an Error with the text a screen shows. */
export function checkRaisedMessages(
  server: BackendServer,
  cases: [string, Call, object, string][],
) {
  it.each(cases)('%s', async (_name, call, body, message) => {
    server.queue({ status: 422, body });
    const error = await rejection(call());
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
  });
}

/** A refused action raises its whole failure record. */
export function checkFailureRecords(
  server: BackendServer,
  cases: [string, Call, Reply, object][],
) {
  it.each(cases)(
    '%s raises its failure record',
    async (_name, call, reply, record) => {
      server.queue(reply);
      const error = await rejection(call());
      expect(error).toBeInstanceOf(ActionFailure);
      expect({
        ...(error as object),
        message: (error as Error).message,
      }).toEqual({
        name: 'ActionFailure',
        ...record,
      });
    },
  );
}

/** An action that needs a sign-in sends nothing without a stored token. */
export function checkNeedsToken(
  server: BackendServer,
  cases: [string, Call, string][],
) {
  it.each(cases)(
    '%s without a stored token sends nothing',
    async (_name, call, message) => {
      await setAuthToken(null);
      const error = (await rejection(call())) as ActionFailure;
      expect(error).toBeInstanceOf(ActionFailure);
      expect(error).toMatchObject({
        message,
        status: 500,
        data: {},
        isNetworkError: false,
        success: false,
      });
      expect(server.requests).toHaveLength(0);
    },
  );
}

// Updates: [name, call, path, content type, request body]
export type UpdateCase = [string, Call, string, string, string];

/** Each update is a PUT of its body in its encoding. */
export function checkUpdates(server: BackendServer, cases: UpdateCase[]) {
  it.each(cases)('%s', async (_name, call, path, type, body) => {
    server.queue({ status: 200, body: { success: true, message: 'Saved' } });
    await expect(call()).resolves.toEqual({ success: true, message: 'Saved' });
    const [req] = server.requests;
    expect(`${req.method} ${req.path}`).toBe(`PUT ${path}`);
    expect(req.headers['content-type']).toContain(type);
    expect(req.body).toBe(body);
  });
}

/** An update whose caller shows the server's refusal gets the ApiError itself. */
export function checkRaisedApiErrors(
  server: BackendServer,
  cases: [string, Call][],
) {
  it.each(cases)(
    '%s raises the ApiError unchanged, without a retry',
    async (_name, call) => {
      server.queue({ status: 400, body: { message: 'Wrong old password' } });
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({
        status: 400,
        data: { message: 'Wrong old password' },
        message: 'Wrong old password',
      });
      expect(server.requests).toHaveLength(1);
    },
  );
}

/** A status update reports a reply it cannot read and a failure alike. */
export function checkStatusFailures(
  server: BackendServer,
  cases: [string, Call][],
) {
  it.each(cases)(
    '%s reports an empty reply and a 500 alike, never raising',
    async (_name, call) => {
      server.queue(
        { status: 200, body: '' },
        { status: 500, body: { message: 'Boom' } },
      );
      await expect(call()).resolves.toEqual({
        status: false,
        message: 'Update failed',
      });
      await expect(call()).resolves.toEqual({
        status: false,
        message: 'Network request failed',
      });
      expect(server.requests).toHaveLength(2);
    },
  );
}

export type AnyHook = () => {
  mutateAsync: (input: never) => Promise<unknown>;
};

export function renderWithQueries<T>(hook: () => T) {
  return renderHook(hook, { wrapper: createQueryWrapper() }).result;
}

/** Runs one operation of a write hook; gives its reply or its error. */
export async function runHook(hook: AnyHook, input: unknown) {
  const result = renderWithQueries(hook);
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current
      .mutateAsync(input as never)
      .catch((error: unknown) => error);
  });
  return outcome;
}

// Write hooks: [name, hook, input, path, content type, request body]
export type HookCase = [string, AnyHook, unknown, string, string, string];

/** Each write hook posts its input, in order and in its encoding, with the token. */
export function checkWriteHooks(server: BackendServer, cases: HookCase[]) {
  it.each(cases)('%s', async (_name, hook, input, path, type, body) => {
    await setAuthToken('tok');
    server.queue({ status: 200, body: { success: true, message: 'ok' } });
    const reply = await runHook(hook, input);
    expect(reply).toEqual({ success: true, message: 'ok' });
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(`${req.method} ${req.path}`).toBe(`POST ${path}`);
    expect(req.headers['content-type']).toContain(type);
    expect(req.headers.authorization).toBe('Bearer tok');
    expect(req.body).toBe(body);
    // Inputs carry passwords and codes: none of their values is logged.
    const log = capturedLogs().join('\n');
    expect(log).not.toMatch(/secret|123456|654321|111111|pw 1|n1/);
  });
}

/** The toast a write hook shows itself on success. */
export function checkSuccessToasts(
  server: BackendServer,
  cases: [string, AnyHook, unknown, unknown, string][],
) {
  it.each(cases)(
    'success toast: %s',
    async (_name, hook, input, reply, text) => {
      const shown = jest.spyOn(toast, 'showToast');
      server.queue({ status: 200, body: reply });
      await runHook(hook, input);
      expect(shown.mock.calls).toEqual([['success', text]]);
    },
  );
}

/** The toast a write hook shows itself on a failure, if any. */
export function checkFailureToasts(
  server: BackendServer,
  cases: [string, AnyHook, unknown, Reply, string | null][],
) {
  it.each(cases)('failure: %s', async (_name, hook, input, reply, text) => {
    const shown = jest.spyOn(toast, 'showToast');
    server.queue(reply);
    const error = await runHook(hook, input);
    expect(error).toBeInstanceOf(Error);
    expect(shown.mock.calls).toEqual(text === null ? [] : [['error', text]]);
    expect(server.requests).toHaveLength(1);
  });
}
