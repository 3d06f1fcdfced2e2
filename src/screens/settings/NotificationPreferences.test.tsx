/*
 * Drives the parent's and the child's notification pages through load, switch, save and leave
 * against a test backend. A test picks the replies to GET and PUT, opens the page above a profile
 * route, and then reads the switches, the recorded PUTs and the navigation stack. The parent's
 * tests also read the copy kept in the device store. The two pages behave differently when a
 * success dialog is closed by its icon, and each has its own test for that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../test/mocks/backButton';
import type { Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { deviceStore } from '../../services/deviceStore';
import { NotificationPrefrences } from './NotificationPrefrences';
import { NotificationsChild } from './NotificationsChild';

const { server } = screenTestSetUp();

/** The hardware back button; true when the screen took the press. */
function hardwareBack(): boolean {
  // act() does not hand back the callback's value, so the result is carried out through this
  // variable.
  let taken = false;
  act(() => {
    taken = pressHardwareBack();
  });
  return taken;
}

/**
 * Uneven on purpose of the tests below: scout_contact_request is missing, updates_announcements is
 * a string, and user_id is not a switch at all.
 */
const PARENT = {
  user_id: 41,
  new_video_uploaded: 1,
  new_message_received: 0,
  updates_announcements: '1',
  security_alerts: 1,
};

function backend(get: Reply, put: Reply = { body: { success: true } }) {
  // Decides by method alone: a GET is a load, and anything else is answered as a save.
  server.setHandler(req => (req.method === 'GET' ? get : put));
}

async function openParent(get: Reply = { body: PARENT }, put?: Reply) {
  backend(get, put);
  const app = renderStack({ NotificationPreferences: NotificationPrefrences }, [
    { name: 'ParentProfile' },
    { name: 'NotificationPreferences' },
  ]);
  // The loading text goes away after a failed load too, so this wait also serves the offline test.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  return app;
}

/**
 * Queried anew at each use, since a press re-renders the page. Indexes follow the order on screen.
 */
const switches = () => screen.getAllByRole('switch');
const positions = () => switches().map(s => s.props.accessibilityState.checked);
const done = () => fireEvent.press(screen.getByTestId('preferences-done'));
const sent = () =>
  server.requests
    .filter(r => r.method === 'PUT')
    .map(r => ({ path: r.path, body: JSON.parse(r.body) }));

describe("the parent's preferences", () => {
  it('is on only for the number 1: a missing key and "1" show off', async () => {
    // Traced from PARENT: 1 is on, a missing key is off, 0 is off, the string "1" is off, and 1 is
    // on.
    await openParent();
    // new_video, scout_contact (missing), new_message, updates ("1"), security
    expect(positions()).toEqual([true, false, false, false, true]);
  });

  it('sends the whole record with the switched key added, then stores it', async () => {
    const app = await openParent();
    fireEvent.press(switches()[1]);
    done();
    expect(
      await screen.findByText('Notification preferences saved successfully!'),
    ).toBeTruthy();
    // Switching on the missing key adds it as the number 1. The string "1" and user_id go back
    // just as they were loaded, so showing a flag as off does not rewrite it.
    const record = { ...PARENT, scout_contact_request: 1 };
    expect(sent()).toEqual([
      { path: '/api/parent/settings/notifications', body: record },
    ]);
    // The fallback turns an absent entry into an empty record, which then fails the comparison.
    expect(
      JSON.parse((await deviceStore.getItem('ParentSetting')) ?? '{}'),
    ).toEqual(record);
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    await waitFor(() => expect(app.stack()).toEqual(['ParentProfile']));
  });

  // The message in the reply wins when there is one. Without it, an error status and a 2xx refusal
  // lead to different fallback texts.
  it.each<[string, Reply, string]>([
    [
      'a refused request',
      { status: 400, body: { message: 'Bad flags' } },
      'Bad flags',
    ],
    [
      'a refused request without words',
      { status: 500, body: {} },
      'The server is not available right now. Please try again later.',
    ],
    [
      'a 2xx body with success false',
      { body: { success: false, message: 'Not now' } },
      'Not now',
    ],
    [
      'a 2xx body with success false and no message',
      { body: { success: false } },
      'Failed to save notification preferences',
    ],
  ])(
    'shows "Error" after %s and keeps the change',
    async (_name, put, text) => {
      const app = await openParent({ body: PARENT }, put);
      fireEvent.press(switches()[0]);
      done();
      expect(
        await screen.findByTestId('customToastAlert-message'),
      ).toHaveTextContent(text);
      expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
        'Error',
      );
      fireEvent.press(screen.getByTestId('customToastAlert-button'));
      // The flag was loaded as 1 and switched off, so false here means the failed save did not
      // turn it back.
      expect(positions()[0]).toBe(false);
      // Not saved: the copy from the load stays, and leaving still asks.
      expect(
        JSON.parse((await deviceStore.getItem('ParentSetting')) ?? '{}'),
      ).toEqual(PARENT);
      // True means the page held the press back; the stack still has both routes afterwards.
      expect(hardwareBack()).toBe(true);
      expect(await screen.findByText('Unsaved Changes')).toBeTruthy();
      expect(app.stack()).toHaveLength(2);
    },
  );

  it('asks before leaving after a switch on and off again; Discard leaves', async () => {
    const app = await openParent();
    fireEvent.press(switches()[4]);
    // The second press brings the flag back to 1, yet leaving still asks. Matching the loaded
    // values again does not clear the unsaved state.
    fireEvent.press(switches()[4]);
    fireEvent.press(screen.getByTestId('customHeader-back'));
    fireEvent.press(await screen.findByText('Discard'));
    await waitFor(() => expect(app.stack()).toEqual(['ParentProfile']));
    expect(sent()).toEqual([]);
  });

  it('keeps asking after a success closed by its close icon', async () => {
    const app = await openParent();
    fireEvent.press(switches()[0]);
    done();
    // Closing by the icon, unlike the dialog's button, neither leaves the page nor clears the
    // parent's unsaved state, even though the save succeeded.
    fireEvent.press(await screen.findByTestId('customToastAlert-close'));
    fireEvent.press(screen.getByTestId('customHeader-back'));
    expect(await screen.findByText('Unsaved Changes')).toBeTruthy();
    expect(app.stack()).toHaveLength(2);
  });

  it('shows the stored copy when the load fails, with Done disabled', async () => {
    // The stored copy has new_message_received as 1 where PARENT has 0, so a third switch that is
    // on can have come just from the device.
    await deviceStore.setItem(
      'ParentSetting',
      JSON.stringify({ ...PARENT, new_message_received: 1 }),
    );
    await openParent({ status: 404, body: {} });
    expect(screen.getByTestId('preferences-offline')).toBeTruthy();
    expect(positions()[2]).toBe(true);
    expect(screen.getByTestId('preferences-done')).toBeDisabled();
    // Pressed although disabled, to show that no PUT gets out.
    done();
    expect(sent()).toEqual([]);
  });
});

describe("the child's preferences", () => {
  async function openChild(get: Reply) {
    backend(get);
    const app = renderStack({ NotificationsChild }, [
      { name: 'ChildrenProfile' },
      { name: 'NotificationsChild' },
    ]);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    return app;
  }

  it('offers Retry after a failed load, which loads again', async () => {
    // The queued 404 is used up by the first load, so the retry reaches the handler and gets the
    // flags.
    server.queue({ status: 404, body: {} });
    await openChild({ body: { new_like_received: 1 } });
    expect(screen.getByTestId('preferences-loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preferences-retry'));
    await screen.findAllByRole('switch');
    expect(positions()).toEqual([false, false, true, false]);
  });

  it('forgets the change when a success is closed by its close icon', async () => {
    const app = await openChild({ body: { new_like_received: 0 } });
    fireEvent.press(switches()[2]);
    done();
    // Here the icon does clear the unsaved state, so the back press below leaves without a
    // question, unlike on the parent's page.
    fireEvent.press(await screen.findByTestId('customToastAlert-close'));
    expect(sent()).toEqual([
      {
        path: '/api/child/settings/notifications',
        body: { new_like_received: 1 },
      },
    ]);
    fireEvent.press(screen.getByTestId('customHeader-back'));
    await waitFor(() => expect(app.stack()).toEqual(['ChildrenProfile']));
  });
});
