/*
 * Mounts the parent's and the child's profile pages on a test backend and checks what they show,
 * where the identity row leads, and how logging out and going back change the navigation. The
 * account is saved to storage before the page is mounted, because the user name and the id for the
 * identity lookup come from there. Replies are given per path, and a route can also be a function,
 * which lets one test hold a reply open while it taps again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../../test/mocks/alert';
import { openedWith, renderStack } from '../../../test/renderStack';
import type { Reply, ReceivedRequest } from '../../../test/httpServer';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { saveLoginData } from '../../services/storage';
import { ChildProfile } from './ChildProfile';
import { ParentProfile } from './ParentProfile';
import { profileVersion } from './profile/profileRules';

const { server } = screenTestSetUp();

const PROFILE = {
  success: true,
  data: { fname: 'Pat', lname: 'Parent', profile_image: 'http://x/p.jpg' },
};

type Routes = Record<
  string,
  Reply | ((req: ReceivedRequest) => Reply | Promise<Reply>)
>;

/** Answers by path; anything not listed is an empty 200. */
function backend(routes: Routes) {
  server.setHandler(req => {
    // Drops the /api prefix and the query, so "/api/kyc/get-kyc/41?x=1" would be looked up as
    // "/kyc/get-kyc/41".
    const path = req.path.replace(/^\/api/, '').split('?')[0];
    const answer = routes[path];
    // A function may return a promise, which keeps the request open until the test releases it.
    if (typeof answer === 'function') {
      return answer(req);
    }
    return answer ?? { body: {} };
  });
}

const kycLookups = () =>
  server.requests.filter(r => r.path.startsWith('/api/kyc/get-kyc/'));

/**
 * The id is typed as unknown so that tests can store null or "abc", values the cast below lets
 * past the type check.
 */
async function openParent(userId: unknown = 41, routes: Routes = {}) {
  await saveLoginData({
    token: 't',
    user: { user_id: userId as number, username: 'PARENTOK' },
  });
  // The caller's routes are spread last, so they replace the defaults for the same path.
  backend({
    '/user/get-profile': { body: PROFILE },
    '/user/get-user-data': { body: { kyc: { status: 'approved' } } },
    ...routes,
  });
  const app = renderStack(
    { ParentProfile },
    [{ name: 'ParentProfile' }],
    ['VerifyIdentity', 'KycInfo', 'GeneralSetting', 'CorbixQ4VSignIn'],
  );
  await screen.findByTestId('ownProfile');
  // The user name comes from the saved login, so waiting for it means that the stored account has
  // been read.
  await screen.findByText('PARENTOK');
  return app;
}

describe('the parent profile page', () => {
  it('shows the name, the account ID and the menu once the profile loaded', async () => {
    await openParent();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Pat Parent');
    for (const label of [
      'General Settings',
      'KYC',
      'Child Profile & Privacy Settings',
      'Notification preferences',
      'Log out',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ['a failed request', { status: 404, body: {} }],
    ['a reply without data', { body: { success: true, data: null } }],
  ])('shows the error toast after %s', async (_name, reply) => {
    await openParent(41, { '/user/get-profile': reply });
    expect(await screen.findByText('Failed to load profile!')).toBeTruthy();
    // Matches just white space, so a half-filled name would fail as well.
    expect(screen.getByTestId('profile-name')).toHaveTextContent(/^\s*$/);
    expect(screen.getByTestId('defaultProfilePicture')).toBeTruthy();
  });

  it.each([
    ['"approved"', true, { kyc: { status: 'approved' } }],
    ['"pending"', false, { kyc: { status: 'pending' } }],
    ['"rejected"', false, { kyc: { status: 'rejected' } }],
    ['none', false, { kyc: null }],
  ])(
    'an identity status of %s shows the badge: %s',
    async (_name, shown, body) => {
      await openParent(41, { '/user/get-user-data': { body } });
      await waitFor(() =>
        expect(
          server.requests.some(r => r.path.endsWith('/get-user-data')),
        ).toBe(true),
      );
      // For the rows without a badge there is nothing to wait for, so the reply gets a short time
      // to render before absence is checked.
      await act(() => new Promise(r => setTimeout(r, 20)));
      expect(screen.queryByTestId('profile-verified') !== null).toBe(shown);
    },
  );
});

describe('the identity row', () => {
  const NO_RECORD = { success: false, message: 'No KYC data found' };

  // The "No KYC data found" body opens VerifyIdentity under either status code. A record opens
  // KycInfo whatever its status, even with none, and is passed on whole as kycData.
  it.each<[string, string, Reply]>([
    ['"No KYC data found" as a 200', 'VerifyIdentity', { body: NO_RECORD }],
    [
      '"No KYC data found" as a 404',
      'VerifyIdentity',
      { status: 404, body: NO_RECORD },
    ],
    ['a pending record', 'KycInfo', { body: { id: 9, status: 'pending' } }],
    ['a rejected record', 'KycInfo', { body: { id: 9, status: 'rejected' } }],
    ['a record without status', 'KycInfo', { body: { id: 9 } }],
  ])('after %s opens %s', async (_name, target, reply) => {
    await openParent(41, { '/kyc/get-kyc/41': reply });
    fireEvent.press(screen.getByTestId('profile-kyc'));
    const params = await openedWith(target);
    expect(params).toEqual(
      target === 'VerifyIdentity'
        ? { afterLogin: true }
        : { kycData: reply.body as object },
    );
  });

  // A null reply marks the rows where the stored id is unusable; the others have a valid id and a
  // reply the page cannot use.
  it.each<[string, unknown, Reply | null]>([
    [
      'another "success: false" message',
      41,
      { body: { success: false, message: 'Nope' } },
    ],
    ['a failed request', 41, { status: 404, body: {} }],
    ['a stored account without an id', null, null],
    ['a stored id that is no number', 'abc', null],
  ])(
    'after %s shows "Unexpected response from server"',
    async (_name, id, reply) => {
      await openParent(id, reply ? { '/kyc/get-kyc/41': reply } : {});
      fireEvent.press(screen.getByTestId('profile-kyc'));
      await waitFor(() =>
        expect(shownAlerts).toEqual([
          {
            title: 'Error',
            message: 'Unexpected response from server',
            buttons: [],
          },
        ]),
      );
      // With no usable id the alert must come without a lookup being sent.
      if (!reply) {
        expect(kycLookups()).toEqual([]);
      }
      expect(screen.getByTestId('ownProfile')).toBeTruthy();
    },
  );

  it('ignores taps while a lookup runs', async () => {
    const held = heldReply();
    // The reply stays open until release() is called, so the taps below fall inside a running
    // lookup.
    await openParent(41, { '/kyc/get-kyc/41': held.wait });
    fireEvent.press(screen.getByTestId('profile-kyc'));
    fireEvent.press(screen.getByTestId('profile-kyc'));
    await waitFor(() => expect(kycLookups()).toHaveLength(1));
    await act(() => new Promise(r => setTimeout(r, 20)));
    // The first two taps come back to back, before a re-render can be relied on; this third one
    // comes after the page has had time to settle. Neither repeat may start another lookup.
    fireEvent.press(screen.getByTestId('profile-kyc'));
    held.release({ body: { id: 3, status: 'approved' } });
    await openedWith('KycInfo');
    expect(kycLookups()).toHaveLength(1);
  });
});

describe('log out from the profile page', () => {
  it('signs out and lands on the sign-in screen at once', async () => {
    const app = await openParent();
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(await screen.findByTestId('logoutModal-logout'));
    await screen.findByTestId('route-CorbixQ4VSignIn');
    // The sign-in screen is the sole entry, so there is no profile page left to go back to.
    expect(app.stack()).toEqual(['CorbixQ4VSignIn']);
    // Awaited after the navigation check, since the screen may change before the logout request
    // arrives.
    await waitFor(() =>
      expect(server.requests.some(r => r.path === '/api/user/logout')).toBe(
        true,
      ),
    );
  });
});

describe('the child profile page', () => {
  // A null photo is sent back as an empty string, so ChildHome gets a string in both cases.
  it.each([
    ['with a photo', 'http://x/c.jpg', 'http://x/c.jpg'],
    ['without a photo', null, ''],
  ])('goes back to ChildHome %s, with refresh', async (_name, photo, sent) => {
    await saveLoginData({
      token: 't',
      user: { user_id: 7, username: 'CHILDSOLO' },
    });
    backend({
      '/user/get-profile': {
        body: { data: { fname: 'Sam', lname: 'Solo', profile_image: photo } },
      },
    });
    // ChildHome lies underneath, so the back press returns to an existing route and the new params
    // can be read there.
    renderStack({ ChildrenProfile: ChildProfile }, [
      { name: 'ChildHome' },
      { name: 'ChildrenProfile' },
    ]);
    await screen.findByText('CHILDSOLO');
    expect(screen.getByText('Manage Information')).toBeTruthy();
    expect(screen.queryByText('KYC')).toBeNull();
    fireEvent.press(screen.getByTestId('customHeader-back'));
    expect(await openedWith('ChildHome')).toEqual({
      profileImage: sent,
      refresh: true,
    });
    // The child's page never asks for the identity status.
    expect(server.requests.some(r => r.path.endsWith('/get-user-data'))).toBe(
      false,
    );
  });
});

// Android has its own number, and the "web" row shows that the other one is not tied to "ios"
// alone.
it.each([
  ['android', '1.6'],
  ['ios', '3.4'],
  ['web', '3.4'],
])('the version line on %s reads %s', (os, version) => {
  expect(profileVersion(os)).toBe(version);
});
