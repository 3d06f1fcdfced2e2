/*
 * Checks who may read the scouts that viewed a child, and how their pictures are served. Each test
 * gets a token from login, passes it to call and looks at the status and body. The cases follow
 * the order of the route's own checks: first the tie to the child, then the parent's approved
 * identity, then the page of scouts. The last test takes a picture URL out of that list and
 * fetches it.
 */
import { devServerForFile, type Json } from '../testServer';

const { origin, call, login } = devServerForFile();

describe('scouts who viewed a child', () => {
  async function seedPendingFamily() {
    const made = await call('POST', '/__dev/seed', {
      json: {
        accounts: [
          {
            username: 'WAITING',
            vel_user_type: 'parent',
            kyc_status: 'pending',
          },
        ],
      },
    });
    // The parent is seeded in a request of its own because the child's parent_id needs the user_id
    // that this reply hands out.
    const parent = (made.body.accounts as Json[])[0];
    await call('POST', '/__dev/seed', {
      json: {
        accounts: [
          {
            username: 'KIDWAIT',
            vel_user_type: 'child',
            parent_id: parent.user_id,
          },
        ],
      },
    });
  }

  it.each<[string, number, number]>([
    ['PARENTOK', 201, 200],
    ['CHILDLINKED', 201, 200],
    ['CHILDSOLO', 201, 404],
    ['PARENTNEW', 201, 404],
  ])(
    '%s reading the viewers of %i answers %i',
    async (who, childId, status) => {
      const { token } = await login(who);
      const reply = await call(
        'GET',
        `/api/parent/viewer-list/${childId}?type=scout&page=1&limit=10`,
        { token },
      );
      expect(reply.status).toBe(status);
      if (status === 200) {
        expect((reply.body.data as Json[]).length).toBe(10);
      }
    },
  );

  it('refuses a parent whose identity is not approved', async () => {
    await seedPendingFamily();
    const { token } = await login('WAITING');
    const state = (await (await fetch(`${origin()}/__dev/state`)).json()) as {
      accounts: Json[];
    };
    const kid = state.accounts.find(a => a.username === 'KIDWAIT');
    const reply = await call('GET', `/api/parent/viewer-list/${kid?.user_id}`, {
      token,
    });
    // A 403 rather than a 404 shows that the parent_id link was accepted and only the pending
    // status stopped the request.
    expect(reply).toMatchObject({ status: 403 });
  });

  it('serves a protected photo as base64 between markers, without a token', async () => {
    const { token } = await login('PARENTOK');
    const list = await call('GET', '/api/parent/viewer-list/201?limit=20', {
      token,
    });
    const protectedOne = (list.body.data as Json[]).find(s =>
      String(s.profile_image).includes('/kyc_proof/'),
    );
    const body = await (
      await fetch(String(protectedOne?.profile_image))
    ).text();
    expect(body).toMatch(/^!![A-Za-z0-9+/]+=*!!$/);
  });
});
