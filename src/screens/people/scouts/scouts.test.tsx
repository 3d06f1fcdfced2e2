/*
 * Runs the scouts list and the scout's page inside the rendered app shell, with a local test
 * server answering the requests. A test first sets the server's replies, then opens a screen
 * through the navigation ref, and judges by the texts shown, the focused route path and the
 * requests the server received. The request log matters as much as the screen: it shows that a
 * closed gate sends no list read. The folding rule is tested directly, without the shell.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../../test/mocks/backButton';
import {
  focusedPath,
  renderShell,
  tabStack,
  settleShell,
} from '../../../../test/renderAppNav';
import { heldReply, screenTestSetUp } from '../../../../test/screenBackend';
import type { ReceivedRequest, Reply } from '../../../../test/httpServer';
import { navigationRef } from '../../../app/AppNav';
import { foldDescription } from './scoutRules';

/**
 * Shared by the whole file; serve() replaces its handler and listReads() reads its log.
 */
const { server } = screenTestSetUp();

/**
 * Drops the leading "/api" but keeps the query, so "/api/parent/viewer-list/201?type=scout"
 * becomes "/parent/viewer-list/201?type=scout".
 */
const path = (req: ReceivedRequest) => req.path.replace(/^\/api/, '');

/**
 * The two differ on purpose in what the rows must handle: 701 has an organization and a logo, 704
 * has a blank organization and no logo.
 */
const SCOUTS = [
  {
    user_id: 701,
    fname: 'Hugo',
    lname: 'Alves',
    corbix_organization: 'Atlantic Scouting',
    corbix_company_logo: 'https://cdn.test/company_logos/a.png',
  },
  { user_id: 704, fname: 'Katia', lname: 'Dias', corbix_organization: '' },
];

/**
 * `userData` may be a function, which lets a test hold the account reply back and release it at a
 * chosen moment.
 */
function serve(
  userData: Reply | (() => Promise<Reply>),
  scouts: Reply = { body: { success: true, data: SCOUTS } },
) {
  server.setHandler(req => {
    const p = path(req);
    if (p === '/user/get-user-data') {
      return typeof userData === 'function' ? userData() : userData;
    }
    // Matched by prefix because the child's id and the query follow; the account path above is
    // compared whole.
    if (p.startsWith('/parent/viewer-list/')) {
      return scouts;
    }
    if (p.startsWith('/user/scout-profile/')) {
      return { body: { success: true, data: [SCOUTS[0]] } };
    }
    // Other requests of the shell get an empty success, so they don't need a reply in each test.
    return { body: {} };
  });
}

/**
 * Undefined gives an account whose `kyc` is null, which differs from a `kyc` record with a blank
 * status.
 */
const withStatus = (status: unknown): Reply => ({
  body: {
    success: true,
    user: { user_id: 101 },
    kyc: status === undefined ? null : { status },
  },
});

/**
 * The dashboard is rendered first, so the list opens on top of a real stack and going back has
 * somewhere to lead.
 */
async function openList(params: object = { child_id: 201 }) {
  await renderShell('ParentDashboard');
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('ScoutsList', params));
  });
}

const listReads = () =>
  server.requests.filter(r => path(r).startsWith('/parent/viewer-list/'));

describe("the parent's scouts list", () => {
  afterEach(settleShell);

  // Each case must keep the gate closed, including the 401, where no account arrives at all.
  it.each<[string, Reply]>([
    ['pending', withStatus('pending')],
    ['rejected', withStatus('rejected')],
    ['empty', withStatus('')],
    ['absent', withStatus(undefined)],
    ['a failed read', { status: 401, body: { message: 'Unauthorized' } }],
  ])(
    'with an identity status %s shows the gate, holds back, and leads to the check alone',
    async (_case, reply) => {
      serve(reply);
      await openList();
      await screen.findByText('Please apply KYC');
      // The gate comes before the data: the list must not even be asked for.
      expect(listReads()).toHaveLength(0);
      // True means the press was handled, so the app doesn't act on it further.
      expect(pressHardwareBack()).toBe(true);
      fireEvent.press(screen.getByTestId('scouts-back'));
      // Neither the hardware button nor the title bar's back has left the list.
      expect(focusedPath().slice(-1)).toEqual(['ScoutsList']);

      fireEvent.press(screen.getByTestId('customModal-button'));
      await waitFor(() =>
        expect(focusedPath()).toEqual([
          'ParentDashboard',
          'Home',
          'VerifyIdentity',
        ]),
      );
      // A single entry means there is no Home page under the check to go back to.
      expect(tabStack('Home')).toEqual(['VerifyIdentity']);
      // The identity check reads the account and the countries on opening.
      await act(async () => {
        // Real time passes inside act so that the state updates from those replies land before the
        // test ends.
        await new Promise(resolve => setTimeout(resolve, 100));
      });
    },
  );

  it('lists the first page when approved, with the badge and "No organization", and opens a scout', async () => {
    serve(withStatus('approved'));
    // Uses the `childId` spelling, so the 201 in the request below also covers the fallback in
    // childIdOf.
    await openList({ childId: 201 });
    await screen.findByText('Hugo Alves');
    expect(screen.getByText('No organization')).toBeTruthy();
    expect(screen.getByTestId('scout-701-logo')).toBeTruthy();
    expect(screen.queryByTestId('scout-704-logo')).toBeNull();
    expect(listReads().map(r => r.path)).toEqual([
      '/api/parent/viewer-list/201?type=scout&page=1&limit=10',
    ]);

    fireEvent.press(screen.getByTestId('scout-701'));
    await screen.findByTestId('scoutInfo-card');
    expect(screen.getByText('Atlantic Scouting')).toBeTruthy();
  });

  it('lists the scouts of a reply that also holds garbage', async () => {
    // The null entry must not stop the valid one from showing, and an object in place of the
    // organization's name must read as "No organization".
    serve(withStatus('approved'), {
      body: {
        success: true,
        data: [null, { ...SCOUTS[1], corbix_organization: { a: 1 } }],
      },
    });
    await openList();
    expect(await screen.findByText('Katia Dias')).toBeTruthy();
    expect(screen.getByTestId('scout-704')).toHaveTextContent(
      /No organization/,
    );
  });

  it('ends "Loading scouts..." when the list reply holds no list', async () => {
    serve(withStatus('approved'), {
      body: { success: true, data: 'not a list' },
    });
    await openList();
    await screen.findByText('Scouts List');
    await waitFor(() =>
      expect(screen.queryByText('Loading scouts...')).toBeNull(),
    );
    // The list was asked for once, so the spinner ended through the reply and not because the read
    // was skipped.
    expect(listReads()).toHaveLength(1);
  });

  it('drops an account read that comes back after the list lost focus', async () => {
    const held = heldReply();
    serve(() => held.wait());
    await openList();
    // The read must be under way before the focus moves, or there would be no late reply to drop.
    await waitFor(() =>
      expect(server.requests.some(r => path(r) === '/user/get-user-data')).toBe(
        true,
      ),
    );
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate('ScoutInfo', { user_id: 701 }),
      );
    });
    await screen.findByTestId('scoutInfo-card');
    // A pending status would raise the dialog if it were still heeded, so the dialog's absence
    // below shows that the reply was dropped.
    held.release(withStatus('pending'));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Please apply KYC')).toBeNull();
    expect(listReads()).toHaveLength(0);
  });

  it('says so without a child id, once the account was read', async () => {
    serve(withStatus('approved'));
    // Empty params make childIdOf return null; the approved account lets the hook get past the
    // gate and end the loading.
    await openList({});
    await screen.findByText('Error: No child ID provided');
    expect(listReads()).toHaveLength(0);
  });
});

describe('the scout card', () => {
  afterEach(settleShell);

  // Both sides of FOLD_AT: 150 characters are within the limit, while 151 fold to the first 150
  // plus three dots, 153 in all.
  it.each<[string, number, boolean, string, string | null]>([
    ['150 characters show whole', 150, false, 'x'.repeat(150), null],
    ['151 characters fold', 151, false, `${'x'.repeat(150)}...`, 'Read More'],
    ['151 characters unfold', 151, true, 'x'.repeat(151), 'Read Less'],
  ])('%s', (_case, length, expanded, text, toggle) => {
    expect(foldDescription('x'.repeat(length), expanded)).toEqual({
      text,
      toggle,
    });
  });

  it('shows an absent description as empty', () => {
    expect(foldDescription(undefined, false)).toEqual({
      text: '',
      toggle: null,
    });
  });

  it('shows the failure message of the profile read', async () => {
    // Sets the handler directly because serve() answers the profile read with a success.
    server.setHandler(req =>
      path(req).startsWith('/user/scout-profile/')
        ? { status: 404, body: { success: false, message: 'Scout not found' } }
        : { body: {} },
    );
    await renderShell('ParentDashboard');
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate('ScoutInfo', { user_id: 9 }),
      );
    });
    expect(await screen.findByTestId('scoutInfo-error')).toHaveTextContent(
      'Scout not found',
    );
  });
});
