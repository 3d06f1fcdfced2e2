/*
 * Follows link requests between parent and child and reads them back as name and status pairs from
 * the parent's dashboard. One server runs for the whole file, with its data reset before each
 * test. signIn replaces the token that the app's functions use, so every change of role needs it
 * first, while askForLink sends a token of its own and leaves that session as it was.
 */
import { testPort } from '../test/ports';
import {
  getChildPosts,
  getMyChildrenData,
  getPendingRequests,
  handlePendingRequest,
} from '../src/api';
import { setAuthToken } from '../src/api/client';
import type { ChildData } from '../src/api/types';
import { SEED, SEED_PASSWORD } from './seed';
import { startDevServer, type DevServer } from './server';

/*
 * The family screens' endpoints against the development backend, through
 * the app's own endpoint functions.
 */

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: testPort('backend') });
});
afterAll(() => server.close());
// Without the reset, Eva Lopes's rejected request from the first test would stay as a third row
// and break the exact two-row list in the second.
beforeEach(() => fetch(`${server.origin}/__dev/reset`, { method: 'POST' }));

async function tokenOf(username: string): Promise<string> {
  const reply = await fetch(`${server.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: SEED_PASSWORD }).toString(),
  });
  return ((await reply.json()) as { token: string }).token;
}

const signIn = async (username: string) =>
  setAuthToken(await tokenOf(username));

/**
 * Sends the child's link code as the otp field and checks the status here, so a refused request
 * fails at its source and not later as a missing row.
 */
async function askForLink(parent: string, code: string) {
  const reply = await fetch(`${server.origin}/api/parent/request-child-by-otp`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${await tokenOf(parent)}`,
    },
    body: new URLSearchParams({ otp: code }).toString(),
  });
  expect(reply.status).toBe(200);
}

async function dashboardEntries() {
  const reply = await getMyChildrenData();
  // A reply without data counts as an empty list, which then fails the comparison with the
  // expected rows.
  const list = ('data' in reply && reply.data?.childrenData) || [];
  return list.map((c: ChildData) => [c.fullname, c.status]);
}

describe("the parent's dashboard", () => {
  it('lists the linked child, a refused request as rejected and a new one as pending', async () => {
    await signIn(SEED.parentApproved.username);
    expect(await dashboardEntries()).toEqual([
      ['Diego Costa', 'approved'],
      ['Filipe Rocha', 'rejected'],
    ]);

    await askForLink(SEED.parentApproved.username, SEED.childUnlinked.link_code);
    expect(await dashboardEntries()).toContainEqual(['Eva Lopes', 'pending']);

    await signIn(SEED.childUnlinked.username);
    const pending = await getPendingRequests();
    // With no pending request this is undefined and the next expectation fails, before request_id
    // is read from it.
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
    // An exact list, because toContainEqual would also pass if the new pending row stood beside
    // the old rejected one.
    expect(await dashboardEntries()).toEqual([
      ['Diego Costa', 'approved'],
      ['Filipe Rocha', 'pending'],
    ]);
  });
});

describe("the linked child's posts", () => {
  // The child's eleven posts make 6 + 5, so two pages. Page 3 lies past the end and still
  // succeeds, with its own number and an empty list.
  it.each([
    [1, 6],
    [2, 5],
    [3, 0],
  ])('page %i of six holds %i posts of two pages', async (page, count) => {
    await signIn(SEED.parentApproved.username);
    const reply = await getChildPosts(SEED.childLinked.user_id, page);
    expect(reply).toMatchObject({ success: true, page, totalPages: 2 });
    expect(reply.childrenRecentPosts).toHaveLength(count);
  });
});
