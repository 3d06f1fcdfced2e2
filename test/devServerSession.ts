import { setAuthToken } from '../src/api/client';
import { SEED_PASSWORD } from '../devserver/seed';
import { startDevServer, type DevServer } from '../devserver/server';
import { testPort } from './ports';

/**
 * The development backend on the port the app's config points at in this
 * worker, started for the file. `signIn` resets the seed and stores the
 * account's token the way the app would.
 */
export function devServerSetUp() {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: testPort('backend') });
  });
  afterAll(() => server?.close());

  const origin = (): string => {
    if (!server) {
      throw new Error('The development backend starts in beforeAll');
    }
    return server.origin;
  };

  async function signIn(username: string): Promise<void> {
    await fetch(`${origin()}/__dev/reset`, { method: 'POST' });
    const reply = await fetch(`${origin()}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username,
        password: SEED_PASSWORD,
      }).toString(),
    });
    await setAuthToken(((await reply.json()) as { token: string }).token);
  }

  return { origin, signIn };
}
