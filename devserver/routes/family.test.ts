/*
 * Exercises the family routes mostly through the app's own API functions, so that request encoding
 * and reply parsing are tested together with the server. signIn sets the account those functions
 * act as, while login returns a token for raw calls. The link tests move between both sides: a
 * parent asks with a child's code, the child answers, and the parent's dashboard shows the
 * outcome.
 */
import {
  fetchChildrenList,
  fetchScoutsList,
  getKycDetails,
  getMyChildrenData,
  getPendingRequests,
  getPlayerInfo,
  getSingleChildData,
  getUserData,
  handlePendingRequest,
  updatePlayerInfo,
} from '../../src/api';
import type { ChildData } from '../../src/api/types';
import { secureStore } from '../../src/platform/secureStore';
import { PEOPLE_SEED } from '../seed/people';
import { SEED } from '../seed';
import { devServerForFile, type Json } from '../testServer';

const { call, login, signIn } = devServerForFile();

const paged = PEOPLE_SEED.pagedPlayer;

/**
 * Logs the parent in for a token of its own and sends the code form-encoded. Asserting 200 here
 * makes a refused request fail at once instead of showing up later as a missing dashboard entry.
 */
async function askForLink(parent: string, code: string) {
  const reply = await call('POST', '/api/parent/request-child-by-otp', {
    token: (await login(parent)).token,
    form: new URLSearchParams({ otp: code }).toString(),
  });
  expect(reply.status).toBe(200);
}

/**
 * Reduces the dashboard to name and status pairs in server order. A failed reply gives an empty
 * list, which then fails the caller's comparison.
 */
async function dashboardEntries() {
  const reply = await getMyChildrenData();
  const list = ('data' in reply && reply.data?.childrenData) || [];
  return list.map((c: ChildData) => [c.fullname, c.status]);
}

describe("a parent's reads", () => {
  it('see the identity status, the linked child and its scouts', async () => {
    await signIn('PARENTOK');
    const user = await getUserData();
    expect(user).toMatchObject({ success: true, kyc: { status: 'approved' } });

    const kyc = await getKycDetails(101);
    expect(kyc).toMatchObject({ id: 11, status: 'approved' });
    // Fetching the details must also leave a copy in secure storage under kycData; the fallback to
    // an empty object makes a missing copy fail the comparison rather than the parse.
    expect(JSON.parse((await secureStore.getItem('kycData')) ?? '{}')).toEqual(
      kyc,
    );

    expect(await fetchChildrenList()).toEqual({
      success: true,
      children: [expect.objectContaining({ child_id: 201 })],
    });
    expect(await getSingleChildData(201)).toMatchObject({
      fullname: 'Diego Costa',
      post_uploads: 11,
    });
    const scouts = await fetchScoutsList(201);
    // Eleven scouts viewed the child; one page holds ten.
    expect(scouts.success && scouts.data.length).toBe(10);
    expect(scouts.success && scouts.data[0]).toEqual(
      expect.objectContaining({ user_id: 301, fname: 'Gil' }),
    );
  });
});

describe('writes in each encoding', () => {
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
    await updatePlayerInfo(info);
    expect(await getPlayerInfo()).toEqual({
      success: true,
      player: { success: true, data: info },
    });
  });
});

describe('notification settings of new accounts', () => {
  it.each<[string, string, Json]>([
    [
      'parent',
      'country=PT&country_name=Portugal&type=parent',
      {
        new_video_uploaded: 1,
        new_message_received: 1,
        scout_contact_request: 1,
        updates_announcements: 0,
        security_alerts: 1,
      },
    ],
    [
      'child',
      'dob=2013-05-04&type=child',
      {
        new_like_received: 1,
        new_comments_received: 1,
        new_message_received: 1,
        security_alerts: 1,
      },
    ],
  ])(
    'a %s made by role completion reads and changes every flag',
    async (kind, form, flags) => {
      const { token } = await login('NOROLE');
      await call('POST', '/api/user/existing-user-quorvel', { token, form });
      const path = `/api/${kind}/settings/notifications`;
      const read = await call('GET', path, { token });
      expect(read.body).toEqual({ success: true, ...flags });
      // The whole reply goes back, success included, with one flag changed. The route copies just
      // the flags it knows, so success is not stored and the later read matches exactly.
      await call('PUT', path, {
        token,
        json: { ...read.body, security_alerts: 0 },
      });
      const again = await call('GET', path, { token });
      expect(again.body).toEqual({
        success: true,
        ...flags,
        security_alerts: 0,
      });
    },
  );
});

describe("the parent's dashboard", () => {
  it('lists the linked child, a refused request as rejected and a new one as pending', async () => {
    await signIn(SEED.parentApproved.username);
    expect(await dashboardEntries()).toEqual([
      ['Diego Costa', 'approved'],
      ['Filipe Rocha', 'rejected'],
    ]);

    await askForLink(
      SEED.parentApproved.username,
      SEED.childUnlinked.link_code,
    );
    expect(await dashboardEntries()).toContainEqual(['Eva Lopes', 'pending']);

    // The same request is now seen from the child's side, where the parent's name identifies it
    // and its request_id is needed to answer.
    await signIn(SEED.childUnlinked.username);
    const pending = await getPendingRequests();
    const [request] = 'requests' in pending ? pending.requests ?? [] : [];
    expect(request).toMatchObject({ fname: 'Ana', lname: 'Costa' });
    expect(await handlePendingRequest(request.request_id, 'rejected')).toEqual(
      expect.objectContaining({ success: true }),
    );

    await signIn(SEED.parentApproved.username);
    expect(await dashboardEntries()).toContainEqual(['Eva Lopes', 'rejected']);
  });

  it('shows a child refused once and asked again as pending, once', async () => {
    await askForLink(
      SEED.parentApproved.username,
      SEED.childRequested.link_code,
    );
    await signIn(SEED.parentApproved.username);
    // Filipe Rocha's seeded refusal and the new request are two records for one child; the exact
    // list shows that the newer one wins and that the child is listed once. Eva Lopes is absent,
    // so nothing from the test above may carry over.
    expect(await dashboardEntries()).toEqual([
      ['Diego Costa', 'approved'],
      ['Filipe Rocha', 'pending'],
    ]);
  });
});

describe('players for a child', () => {
  beforeEach(() => signIn('CHILDSOLO'));

  it("another child's page has the profile but no statistics", async () => {
    // An exact match rather than a partial one, so a statistic added to this reply would fail
    // here.
    expect(await getSingleChildData(paged.user_id)).toEqual({
      id: paged.user_id,
      fullname: paged.fullname,
      date_of_birth: '2012-04-18',
      profile_image: null,
    });
  });
});

it("the parent reads their own child's statistics", async () => {
  await signIn('PARENTOK');
  expect(await getSingleChildData(201)).toMatchObject({
    id: 201,
    post_uploads: 11,
    total_views: expect.any(Number),
  });
});
