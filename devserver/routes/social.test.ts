/*
 * Exercises notifications, blocking and player search, mostly through the app's own API functions,
 * so that their request encoding and the server's parsing are tested together. Those functions
 * rely on signIn having run first, while call takes the token from login explicitly. Where a reply
 * says too little, the test reads the server's state or asks for the list again.
 */
import {
  blockUser,
  getBlockedUsers,
  getChildPosts,
  getSingleChildData,
  readNotification,
  searchPlayers,
  unblockUser,
} from '../../src/api';
import { PEOPLE_SEED } from '../seed/people';
import { devServerForFile, type Json } from '../testServer';

const { call, login, signIn, devState } = devServerForFile();

const paged = PEOPLE_SEED.pagedPlayer;

describe('writes in each encoding', () => {
  it('marks a list of notifications read (form fields with a list)', async () => {
    await signIn('PARENTOK');
    expect(await readNotification([51])).toMatchObject({ success: true });
    // The reply reports success even when no id matched, so the stored row is what proves the
    // change.
    expect((await devState()).notifications).toContainEqual(
      expect.objectContaining({ id: 51, is_read: 1 }),
    );
  });
});

describe('the seeded feed', () => {
  it('gives PARENTOK three unread among the newest ten notifications', async () => {
    const { token } = await login('PARENTOK');
    const reply = (
      await call('GET', '/api/notifications?page=1&limit=10', { token })
    ).body;
    const unread = (reply.notifications as Json[]).filter(n => n.is_read === 0);
    expect(unread.map(n => n.id)).toEqual([52, 55, 58]);
    expect(reply.is_unread).toBe(true);
  });
});

describe("a child's blocked list", () => {
  it('names each block by its own id and unblocks by the user id', async () => {
    await signIn('CHILDLINKED');
    const list = await getBlockedUsers();
    const rows = 'data' in list ? list.data ?? [] : [];
    // An empty first name must not drop the row: 802 is still listed.
    expect(rows.map(r => [r.user_id, r.fname])).toEqual([
      [801, 'Rui'],
      [802, ''],
    ]);
    // A block's id and the blocked user's id are separate numbers, and unblocking takes the
    // second.
    expect(rows.every(r => r.id !== undefined && r.id !== r.user_id)).toBe(
      true,
    );
    expect(await unblockUser(801)).toMatchObject({ data: { success: true } });
    const after = await getBlockedUsers();
    expect('data' in after && after.data?.map(r => r.user_id)).toEqual([802]);
  });
});

describe('players for a child', () => {
  beforeEach(() => signIn('CHILDSOLO'));

  it('a few letters find several players', async () => {
    const names = (await searchPlayers('Da')).map(p => p.fullname);
    expect(names).toEqual(
      expect.arrayContaining(['Dario Silva', 'Daniel Sousa', 'Davi Lopes']),
    );
  });

  it("the blocker still reads the blocked player's page and posts", async () => {
    await blockUser(paged.user_id);
    const blocked = await getBlockedUsers();
    // The exact match also requires that CHILDSOLO starts with no blocks.
    expect('data' in blocked && blocked.data?.map(b => b.user_id)).toEqual([
      paged.user_id,
    ]);
    await expect(getSingleChildData(paged.user_id)).resolves.toMatchObject({
      id: paged.user_id,
    });
    expect((await getChildPosts(paged.user_id, 1)).success).toBe(true);
  });
});
