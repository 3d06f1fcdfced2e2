import { setAuthToken } from '../src/api/client';
import { formText } from '../src/api/encodings';
import { testPort } from '../test/ports';
import { SEED_PASSWORD } from './seed';
import { startDevServer, type DevServer } from './server';

export type Json = Record<string, unknown>;

export interface Call {
  token?: string;
  form?: string;
  json?: unknown;
  body?: FormData;
}

/**
 * A development backend for one test file: started before its tests, back
 * to the seed before each, closed at the end. Call at the top level. It
 * listens on the port the app's config points at in this worker, so a test
 * may also drive it through the app's own endpoint functions: the two sides
 * must agree on paths, encodings and reply fields, or the web preview breaks
 * where unit tests with scripted replies would not notice.
 */
export function devServerForFile() {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: testPort('backend') });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await fetch(`${origin()}/__dev/reset`, { method: 'POST' });
  });
  const origin = (): string => {
    if (!server) {
      throw new Error('The devserver starts in beforeAll');
    }
    return server.origin;
  };

  /** One request, with a bearer token and a body in any of the encodings. */
  async function call(method: string, path: string, opts: Call = {}) {
    const headers: Record<string, string> = {};
    let body: string | FormData | undefined;
    if (opts.token) {
      headers.Authorization = `Bearer ${opts.token}`;
    }
    if (opts.form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = opts.form;
    } else if (opts.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(opts.json);
    } else if (opts.body) {
      body = opts.body;
    }
    const reply = await fetch(`${origin()}${path}`, {
      method,
      headers,
      body,
    });
    const text = await reply.text();
    return {
      status: reply.status,
      body: (text ? JSON.parse(text) : {}) as Json,
    };
  }

  /** Signs in as the app would: the reply, and its bearer token. */
  async function login(username: string, password = SEED_PASSWORD) {
    const reply = await call('POST', '/api/auth/login', {
      form: formText({
        username,
        password,
        fcm_token: '',
        ip_address: '',
        device_type: 'android',
      }),
    });
    return { ...reply, token: reply.body.token as string };
  }

  /** Signs in and keeps the token where the app's endpoint functions read it. */
  async function signIn(username: string): Promise<void> {
    await setAuthToken((await login(username)).token);
  }

  /** Everything the devserver holds, as its control endpoint shows it. */
  async function devState() {
    return (await call('GET', '/__dev/state')).body;
  }

  return { origin, call, login, signIn, devState };
}
