import type { i18n as I18n } from 'i18next';

import { startTestServer, type Reply, type TestServer } from './httpServer';
import { startI18n } from './i18nForWidgets';
import type { ServerRole } from './ports';

/*
 * The set-up every screen test file shares: the translation engine and a
 * local backend, started once for the file, emptied before each test and
 * closed at the end.
 */

interface Options {
  /** Extra translation tables by language code. */
  tables?: Record<string, Record<string, string>>;
  role?: ServerRole;
}

/**
 * Registers the file's hooks; call at the top level of a test file. The
 * server stands for the one started in `beforeAll`, and `i18n()` gives the
 * started engine, both usable from inside hooks and tests.
 */
export function screenTestSetUp({ tables, role = 'backend' }: Options = {}) {
  let started: TestServer | undefined;
  let engine: I18n | undefined;
  const current = (): TestServer => {
    if (!started) {
      throw new Error('The test server starts in beforeAll');
    }
    return started;
  };

  beforeAll(async () => {
    engine = await startI18n(tables);
    started = await startTestServer(role);
  });
  afterAll(() => started?.close());
  beforeEach(() => current().reset());

  const server: TestServer = {
    get origin() {
      return current().origin;
    },
    get requests() {
      return current().requests;
    },
    queue: (...replies) => current().queue(...replies),
    setHandler: handler => current().setHandler(handler),
    reset: () => current().reset(),
    close: () => current().close(),
  };
  const i18n = (): I18n => {
    if (!engine) {
      throw new Error('The translations start in beforeAll');
    }
    return engine;
  };
  return { server, i18n };
}

/**
 * A reply the test gives later: a handler returns `wait()`, and `release`
 * answers the request that waited last.
 */
export function heldReply() {
  let release: (reply: Reply) => void = () => undefined;
  return {
    wait: () =>
      new Promise<Reply>(resolve => {
        release = resolve;
      }),
    release: (reply: Reply) => release(reply),
  };
}
