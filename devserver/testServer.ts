import { formText } from '../src/api/encodings';
import { SEED_PASSWORD } from './seed';
import { startDevServer, type DevServer } from './server';

/**
 * A development backend for one test file: started before its tests, back
 * to the seed before each, closed at the end. Call at the top level.
 */
export function devServerForFile() {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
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
  /** Signs in as the app would and gives the bearer token. */
  const login = async (username: string, password = SEED_PASSWORD) => {
    const reply = await fetch(`${origin()}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formText({
        username,
        password,
        fcm_token: '',
        ip_address: '',
        device_type: 'android',
      }),
    });
    return ((await reply.json()) as { token: string }).token;
  };
  return { origin, login };
}
