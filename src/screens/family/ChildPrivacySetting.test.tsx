/*
 * Renders the children list and one child's settings in a navigation stack and judges them by what
 * is drawn, which requests reach the test server and which routes remain. The server handler looks
 * up three shared variables at request time, so a test steers a screen by assigning one before the
 * screen opens or before it presses "Retry". What was sent is read back from the recorded PUT
 * requests, and what is switched on from the accessibility state. Each test starts from fresh
 * answers and an emptied alert list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import type { Reply } from '../../../test/httpServer';
import { shownAlerts } from '../../../test/mocks/alert';
import { pressHardwareBack } from '../../../test/mocks/backButton';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { getChildrenList } from '../../services/storage';
import { ChildPrivacySetting } from './ChildPrivacySetting';
import { ChildrenList } from './ChildrenList';

const { server } = screenTestSetUp();

const DIEGO = {
  child_id: 201,
  fullname: 'Diego Costa',
  profile_image: null,
  date_of_birth: '2013-06-10',
};

/**
 * The handler closes over these variables, not over their values, so an assignment in the middle
 * of a test changes the next answer.
 */
let profile: Reply;
let saved: Reply;
let children: Reply;
// Tests overwrite the answers, so they are rebuilt each time. The alert array is emptied in place
// because the import is a shared reference that cannot be reassigned here.
beforeEach(() => {
  shownAlerts.length = 0;
  // No control on the screen edits extra_field; it is there to show that a save sends unknown
  // fields back.
  profile = {
    body: {
      success: true,
      data: {
        allow_comments: 1,
        allow_messages_from_children: 0,
        private_mode: 0,
        profile_visibility: 'only_children',
        extra_field: 'kept',
      },
    },
  };
  saved = { body: { success: true, message: 'Settings updated' } };
  children = { body: { success: true, data: { children: [DIEGO] } } };
  server.setHandler(req => {
    if (req.path === '/api/parent-child/settings/201/profile') {
      return profile;
    }
    // The save path carries no child id, unlike the read path; the child is named by child_id in
    // the body.
    if (req.path === '/api/parent-child/settings/profile') {
      return saved;
    }
    if (req.path === '/api/parent/get-children-list') {
      return children;
    }
    // Paths are compared whole, so a request with a query string would also end up here.
    return { body: {} };
  });
});

/**
 * The body is form encoded, so everything comes back as text: a flag sent as 1 is read here as
 * '1'.
 */
const saves = () =>
  server.requests
    .filter(r => r.method === 'PUT')
    .map(r => Object.fromEntries(new URLSearchParams(r.body)));

/**
 * ChildrenList lies beneath the settings, so leaving the screen shows up as a stack with that
 * single name.
 */
async function openSettings() {
  const app = renderStack(
    { ChildPrivacySetting },
    [
      { name: 'ChildrenList' },
      {
        name: 'ChildPrivacySetting',
        params: { childId: 201, fullname: 'Diego Costa' },
      },
    ],
    ['DeleteChildrenAccount'],
  );
  // This id is on the view drawn once loading ends, after a failure too, which lets the
  // failed-load test use the same helper.
  await screen.findByTestId('childPrivacy', {}, { timeout: 3000 });
  return app;
}

/**
 * Values come in drawing order, so an expected array depends on the order of the toggle table.
 */
const knobs = () =>
  screen
    .getAllByTestId('customToggleButton-switch')
    .map(s => s.props.accessibilityState?.checked);

describe('ChildrenList', () => {
  // The list renders further rows on a timer of its own: let it run inside act.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  it('shows each child with the age, stores the list and opens the settings', async () => {
    const app = renderStack(
      { ChildrenList },
      [{ name: 'ChildrenList' }],
      ['ChildPrivacySetting'],
    );
    const row = await screen.findByTestId('childrenList-201');
    // The record holds a birth date and no age, so the number depends on the day of the run and
    // the pattern accepts any digits.
    expect(row).toHaveTextContent(/^Diego Costa, \d+$/);
    expect(await getChildrenList()).toEqual([DIEGO]);
    fireEvent.press(row);
    expect(app.topParams()).toEqual({ fullname: 'Diego Costa', childId: 201 });
  });

  // The second answer reports success but has no children array; it must count as an empty list
  // and not as a failure.
  it.each<[string, Reply]>([
    ['no children', { body: { success: true, data: { children: [] } } }],
    [
      '"Child not found"',
      { body: { success: true, message: 'Child not found', data: {} } },
    ],
  ])(
    '%s shows "No children profiles found" without the hint',
    async (_case, reply) => {
      children = reply;
      renderStack({ ChildrenList }, [{ name: 'ChildrenList' }]);
      expect(
        await screen.findByText('No children profiles found'),
      ).toBeOnTheScreen();
      expect(
        screen.queryByText(
          'Choose a child’s profile to manage privacy settings and controls',
        ),
      ).toBeNull();
    },
  );

  it('a failed load says so and loads again on "Retry"', async () => {
    children = { status: 404, body: { message: 'gone' } };
    renderStack({ ChildrenList }, [{ name: 'ChildrenList' }]);
    const failed = await screen.findByTestId(
      'childrenList-failed',
      {},
      { timeout: 3000 },
    );
    // A list that could not be read must not be presented as a parent without children.
    expect(screen.queryByText('No children profiles found')).toBeNull();
    // The answer is replaced before the press, since the retry sends its request straight from it.
    children = { body: { success: true, data: { children: [DIEGO] } } };
    fireEvent.press(screen.getByTestId('childrenList-failed-retry'));
    expect(await screen.findByTestId('childrenList-201')).toBeOnTheScreen();
    expect(failed).not.toBeOnTheScreen();
  });
});

describe('ChildPrivacySetting', () => {
  // Text flags need their own case because '0' is a truthy string in JavaScript: a plain truth
  // test would switch messages on.
  it.each<[string, Record<string, unknown>, boolean[]]>([
    [
      'numbers',
      { allow_comments: 1, allow_messages_from_children: 0, private_mode: 1 },
      [true, false, true],
    ],
    [
      'texts',
      {
        allow_comments: '1',
        allow_messages_from_children: '0',
        private_mode: '1',
      },
      [true, false, true],
    ],
  ])('starts the switches from %s', async (_case, flags, on) => {
    profile = {
      body: {
        success: true,
        data: { ...flags, profile_visibility: 'all_verified' },
      },
    };
    await openSettings();
    expect(knobs()).toEqual(on);
    expect(
      screen.getByTestId('childPrivacy-all_verified').props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('choosing the chosen visibility still asks "Unsaved Changes" on both backs; "Discard" leaves', async () => {
    const app = await openSettings();
    // The loaded visibility is already only_children. The press still marks the record as changed,
    // because choosing is not compared with the loaded value.
    fireEvent.press(screen.getByTestId('childPrivacy-only_children'));
    fireEvent.press(screen.getByTestId('childPrivacy-bar-back'));
    expect(screen.getByText('Unsaved Changes')).toBeOnTheScreen();
    // The question is open at this point, so the hardware key closes it and consumes the press
    // without leaving the screen.
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
    // The question is closed but the change remains, so the same key now opens it again and brings
    // back the "Discard" button.
    act(() => {
      pressHardwareBack();
    });
    fireEvent.press(screen.getByTestId('customModal-button'));
    expect(app.stack()).toEqual(['ChildrenList']);
    expect(saves()).toEqual([]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s "Done" sends the whole record with the change and leaves',
    async os => {
      // Platform.OS is shared by the whole test file, so the old value is kept and put back in the
      // finally block even when an expectation fails.
      const platform = Platform.OS;
      Platform.OS = os;
      const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation();
      try {
        const app = await openSettings();
        fireEvent.press(
          screen.getByTestId('childPrivacy-only_verified_scouts'),
        );
        fireEvent.press(screen.getByTestId('childPrivacy-done'));
        await waitFor(() => expect(app.stack()).toEqual(['ChildrenList']));
        // The single entry proves one save. Only the visibility differs from the loaded record;
        // child_id comes from the route, and extra_field returns untouched.
        expect(saves()).toEqual([
          {
            child_id: '201',
            allow_comments: '1',
            allow_messages_from_children: '0',
            private_mode: '0',
            profile_visibility: 'only_verified_scouts',
            extra_field: 'kept',
          },
        ]);
        if (os === 'android') {
          expect(toast).toHaveBeenCalledWith(
            'settings_updated_successfully',
            ToastAndroid.SHORT,
          );
        } else {
          expect(shownAlerts).toEqual([
            expect.objectContaining({
              title: 'success',
              message: 'settings_updated_successfully',
            }),
          ]);
        }
      } finally {
        Platform.OS = platform;
      }
    },
  );

  it('a refused save says so and stays with the changes', async () => {
    saved = { status: 500, body: { message: 'down' } };
    const app = await openSettings();
    // The third switch stands for any edit; the test needs a changed record.
    fireEvent.press(screen.getAllByTestId('customToggleButton-switch')[2]);
    fireEvent.press(screen.getByTestId('childPrivacy-done'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'error',
      message: 'failed_to_update_settings',
    });
    expect(app.stack()).toEqual(['ChildrenList', 'ChildPrivacySetting']);
    // The refused save must leave the record marked as changed, otherwise this press would leave
    // without asking.
    fireEvent.press(screen.getByTestId('childPrivacy-bar-back'));
    expect(screen.getByText('Unsaved Changes')).toBeOnTheScreen();
  });

  it('sends one save at a time', async () => {
    const held = heldReply();
    await openSettings();
    // The handler is swapped after the settings have loaded, so the held answer applies to the
    // save and keeps it pending.
    server.setHandler(() => held.wait());
    fireEvent.press(screen.getByTestId('childPrivacy-done'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The first save is still unanswered, so this press must send nothing. Releasing the answer
    // inside act lets the resulting state changes finish before the count.
    fireEvent.press(screen.getByTestId('childPrivacy-done'));
    await act(async () => held.release({ body: { success: true } }));
    expect(saves()).toHaveLength(1);
  });

  it('after a failed load shows the failure with "Retry" and offers no "Done"', async () => {
    profile = { status: 404, body: { message: 'Child not found' } };
    await openSettings();
    expect(screen.getByTestId('childPrivacy-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('childPrivacy-done')).toBeNull();
    expect(screen.queryAllByTestId('customToggleButton-switch')).toHaveLength(
      0,
    );
    // A record with a single field is enough for the form and "Done" to appear after the retry.
    profile = { body: { success: true, data: { allow_comments: 1 } } };
    fireEvent.press(screen.getByTestId('childPrivacy-failed-retry'));
    expect(await screen.findByTestId('childPrivacy-done')).toBeOnTheScreen();
  });
});
