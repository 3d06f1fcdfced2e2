/*
 * Signs in as seeded accounts and calls the functions of src/api over real HTTP, comparing their
 * results with values the seed holds. Each test begins with signIn, because the functions take the
 * session from the client's stored token and not from an argument. Most checks read the function's
 * own result; a write can also be read back through a second endpoint function or straight from
 * the backend's state.
 */
import { devServerSetUp } from '../test/devServerSession';
import {
  deleteAccount,
  validatePassword,
  fetchChildrenList,
  getBlockedUsers,
  unblockUser,
  fetchScoutsList,
  getKycDetails,
  getPlayerInfo,
  getSingleChildData,
  getUserData,
  likePost,
  readNotification,
  updatePlayerInfo,
  updateUserProfile,
} from '../src/api';
import { removeAuthToken } from '../src/api/client';
import { secureStore } from '../src/platform/secureStore';
import { SEED_PASSWORD } from './seed';

/*
 * The app's own endpoint functions against the development backend: the two
 * sides must agree on paths, encodings and reply fields, or the web preview
 * breaks where unit tests with scripted replies would not notice.
 */

const { origin, signIn } = devServerSetUp();

/**
 * Reads the backend's own tables with no token and without the app's client, so a write can be
 * confirmed apart from what the reply claimed.
 */
async function devState(): Promise<Record<string, unknown[]>> {
  return (await (await fetch(`${origin()}/__dev/state`)).json()) as Record<
    string,
    unknown[]
  >;
}

describe("a parent's reads", () => {
  it('see the identity status, the linked child and its scouts', async () => {
    await signIn('PARENTOK');
    const user = await getUserData();
    expect(user).toMatchObject({ success: true, kyc: { status: 'approved' } });

    const kyc = await getKycDetails(101);
    expect(kyc).toMatchObject({ id: 11, status: 'approved' });
    // Fetching the details also leaves them in secure storage as JSON. An absent entry is compared
    // as an empty object, which cannot equal the record with id 11 and so fails.
    expect(JSON.parse((await secureStore.getItem('kycData')) ?? '{}')).toEqual(
      kyc,
    );

    // The outer toEqual fixes the list at exactly one child, while objectContaining leaves that
    // child's other fields free.
    expect(await fetchChildrenList()).toEqual({
      success: true,
      children: [expect.objectContaining({ child_id: 201 })],
    });
    expect(await getSingleChildData(201)).toMatchObject({
      fullname: 'Diego Costa',
      post_uploads: 11,
    });
    // The success tests narrow the reply's union type. A failed reply turns both expressions below
    // into false, which matches neither expectation.
    const scouts = await fetchScoutsList(201);
    // Eleven scouts viewed the child; one page holds ten.
    expect(scouts.success && scouts.data.length).toBe(10);
    expect(scouts.success && scouts.data[0]).toEqual(
      expect.objectContaining({ user_id: 301, fname: 'Gil' }),
    );
  });

  it('fall back once the token is gone', async () => {
    await signIn('PARENTOK');
    // Only the client's copy of the token goes. The call must then resolve to a null user, not
    // reject.
    await removeAuthToken();
    expect(await getUserData()).toEqual({ success: false, user: null });
  });
});

describe('writes in each encoding', () => {
  it('marks a list of notifications read (form fields with a list)', async () => {
    await signIn('PARENTOK');
    expect(await readNotification([51])).toMatchObject({ success: true });
    expect((await devState()).notifications).toContainEqual(
      expect.objectContaining({ id: 51, is_read: 1 }),
    );
  });

  it('stores the player information sent as JSON', async () => {
    await signIn('CHILDSOLO');
    const info = {
      gender: 'female',
      height: '150',
      height_unit: 'cm' as const,
      weight: '41',
      weight_unit: 'kg' as const,
      dominant_foot: 'left',
      primary_position: 'LW',
      secondary_position: 'ST',
      description: 'Fast',
    };
    // The same strings must come back, so a height sent as '150' may not return as the number 150.
    // The record sits under player.data, inside a second success flag.
    await updatePlayerInfo(info);
    expect(await getPlayerInfo()).toEqual({
      success: true,
      player: { success: true, data: info },
    });
  });

  it('likes a post with a boolean form field', async () => {
    await signIn('CHILDSOLO');
    // The count goes from 1 to 2 and back to 1. The second call matters because a form field
    // carries false as the text 'false', which is truthy in JavaScript until it is parsed.
    const liked = await likePost(31, true);
    expect(liked.data).toMatchObject({ total_likes: 2, is_liked: true });
    const unliked = await likePost(31, false);
    expect(unliked.data).toMatchObject({ total_likes: 1, is_liked: false });
  });

  it('uploads a new profile photo as a multipart file part', async () => {
    await signIn('PARENTNEW');
    const reply = await updateUserProfile({
      fname: 'Carla',
      lname: 'Mendes Lopes',
      country: 'ES',
      profile_image: '/data/user/0/cache/photo.jpg',
    });
    // The country is sent as country but returned as p_country, and the device path of the photo
    // is replaced by the URL of the upload.
    expect(reply).toMatchObject({
      success: true,
      data: {
        lname: 'Mendes Lopes',
        p_country: 'ES',
        profile_image: expect.stringMatching(/\/media\/uploads\/\w+\.jpg$/),
      },
    });
  });
});

describe('a linked child editing the profile', () => {
  it('may change the photo but not the names', async () => {
    await signIn('CHILDLINKED');
    const photo = '/data/user/0/cache/new.jpg';
    // Only the first name differs from the stored Diego Costa, and that alone gets the request
    // refused with 403.
    await expect(
      updateUserProfile({
        fname: 'Other',
        lname: 'Costa',
        profile_image: photo,
      }),
    ).rejects.toMatchObject({
      status: 403,
      message: 'Profile editing disabled after linked to a parent.',
    });
    // Sending the names is allowed as long as they equal the stored ones, so a form that posts all
    // its fields can still change the photo.
    const reply = await updateUserProfile({
      fname: 'Diego',
      lname: 'Costa',
      profile_image: photo,
    });
    expect(reply.data).toMatchObject({
      fname: 'Diego',
      profile_image: expect.stringMatching(/\/media\/uploads\//),
    });
  });
});

describe("a child's blocked list", () => {
  it('names each block by its own id and unblocks by the user id', async () => {
    await signIn('CHILDLINKED');
    const list = await getBlockedUsers();
    const rows = 'data' in list ? list.data ?? [] : [];
    // The second block has an empty first name and must still be listed.
    expect(rows.map(r => [r.user_id, r.fname])).toEqual([
      [801, 'Rui'],
      [802, ''],
    ]);
    expect(rows.every(r => r.id !== undefined && r.id !== r.user_id)).toBe(
      true,
    );
    // Takes the blocked user's id 801, not the id of the block's row; afterwards only 802 remains.
    expect(await unblockUser(801)).toMatchObject({ data: { success: true } });
    const after = await getBlockedUsers();
    expect('data' in after && after.data?.map(r => r.user_id)).toEqual([802]);
  });
});

describe('the account deletion', () => {
  it('needs a password check by this session first', async () => {
    await signIn('CHILDSOLO');
    // The refusal arrives as a resolved result with success false. The same call succeeds after
    // validatePassword, so the difference comes from that step.
    expect(await deleteAccount()).toMatchObject({
      success: false,
      error: 'Password confirmation required',
    });
    await validatePassword(SEED_PASSWORD);
    expect(await deleteAccount()).toMatchObject({ success: true });
  });
});
