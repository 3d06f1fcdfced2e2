/*
 * Runs the development control endpoints against a live test server: it seeds records, reads them
 * back through the ordinary API routes, and then checks that a reset undoes such changes. Logins
 * supply the tokens for those reads, while devState shows the stored records directly. The last
 * test flips the update offer and asks the same question before and after.
 */
import { formText } from '../../src/api/encodings';
import { SEED, SEED_PASSWORD } from '../seed';
import { devServerForFile, type Json } from '../testServer';

const { origin, call, login, devState } = devServerForFile();

describe('the seeded feed', () => {
  it('adds posts and notifications through the control endpoint', async () => {
    const reply = await fetch(`${origin()}/__dev/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        posts: [
          {
            username: 'CHILDSOLO',
            clip: 'save',
            description: 'Fresh',
            likes: ['PARENTOK'],
          },
        ],
        notifications: [{ username: 'CHILDSOLO', title: 'Hello' }],
      }),
    });
    const added = (await reply.json()) as {
      posts: number[];
      notifications: number[];
    };
    expect(added.posts).toHaveLength(1);
    const { token } = await login('CHILDSOLO');
    const first = (
      await call('GET', '/api/child/get-children-feeds?page=1&limit=5', {
        token,
      })
    ).body;
    // The seeded post has to head the first page of five, and its one name in likes has to come
    // back as a count of 1.
    expect((first.childrenFeeds as Json[])[0]).toMatchObject({
      post_id: added.posts[0],
      description: 'Fresh',
      total_likes: 1,
    });
    const notes = (
      await call('GET', '/api/notifications?page=1&limit=10', { token })
    ).body;
    expect((notes.notifications as Json[])[0]).toMatchObject({
      id: added.notifications[0],
      is_read: 0,
    });
  });
});

describe('control endpoints', () => {
  it('reset brings back the seed and ends every session', async () => {
    const { token } = await login('PARENTOK');
    await call('POST', '/api/user/validate-password', {
      token,
      form: formText({ password: SEED_PASSWORD }),
    });
    await call('DELETE', '/api/user/delete-account', { token });
    // One account is deleted and another added, so the reset below has a removal and an addition
    // to undo. The name is sent as extra and stored as EXTRA, because addAccount upper-cases it.
    await call('POST', '/__dev/seed', {
      json: { accounts: [{ username: 'extra', vel_user_type: 'scout' }] },
    });
    let accounts = (await devState()).accounts as Json[];
    expect(accounts.map(a => a.username)).toContain('EXTRA');
    expect(accounts.map(a => a.username)).not.toContain('PARENTOK');
    expect((await login('EXTRA')).status).toBe(200);

    await call('POST', '/__dev/reset');
    accounts = (await devState()).accounts as Json[];
    // Areas add seeded accounts of their own after the core ones.
    expect(accounts.map(a => a.username)).toEqual(
      expect.arrayContaining(Object.values(SEED).map(s => s.username)),
    );
    expect(accounts.map(a => a.username)).not.toContain('EXTRA');
    // The token was issued before the reset, and tokens live in the data that the reset replaces,
    // so it now gets 401.
    expect((await call('GET', '/api/user/get-profile', { token })).status).toBe(
      401,
    );
    expect((await devState()).sessions).toEqual({});
  });

  it('switches the update offer that the update check answers', async () => {
    // A function rather than a stored reply, since the server must be asked again to see the
    // changed offer.
    const ask = () =>
      call('POST', '/api/auth/check-app-update', {
        json: { device_type: 'android', version: '1.6' },
      });
    expect((await ask()).body.success).toBe(false);
    await call('POST', '/__dev/app-update', {
      json: { offer: true, app_url: 'https://store.example/q4v' },
    });
    expect((await ask()).body).toMatchObject({
      success: true,
      data: { app_url: 'https://store.example/q4v' },
    });
  });
});
