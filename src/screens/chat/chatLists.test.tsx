/*
 * Runs both chat lists inside the rendered app shell, with a test HTTP server answering the
 * account and list reads and a fake chat socket. Each test sets kycStatus or chatList first, then
 * opens the Messages tab through openMessages and checks the screen, the current route, the
 * requests and the alerts. The handler reads those two variables at request time, so a test can
 * change an answer between two loads.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '../../../test/fakeChatSocket';
import { shownAlerts } from '../../../test/mocks/alert';
import { pressHardwareBack } from '../../../test/mocks/backButton';
import { focusedPath, renderShell } from '../../../test/renderAppNav';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import type { Reply } from '../../../test/httpServer';
import type { ChatListItem } from '../../api/types';
import { navigationRef } from '../../app/AppNav';
import { deviceStore } from '../../services/deviceStore';

// The chat a row opens starts its own connection; the lists do not use one.
jest.mock(
  '../../services/chatSocket',
  () => require('../../../test/fakeChatSocket').fakeChatSocketModule,
);

const { server } = screenTestSetUp();

// Lists render their cells and pictures finish loading on timers of their
// own: let those land inside act before the screen is unmounted.
afterEach(async () => {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
});

const login = {
  token: 'tok',
  user: { user_id: 101, username: 'PARENTOK', fname: 'Ana', lname: 'Costa' },
};

/**
 * Ids derive from one number: chat 62 has partner 262 and account name USER62. The time is one
 * minute ago, and overrides come last so that they win.
 */
const chat = (id: number, fname: string, over: Partial<ChatListItem> = {}) => ({
  conversation_id: id,
  other_user_id: 200 + id,
  other_username: `USER${id}`,
  fname,
  lname: 'Costa',
  profile_image: null,
  last_message: `Hello from ${fname}`,
  message_status: 'read',
  last_message_time: new Date(Date.now() - 60000).toISOString(),
  ...over,
});

const listReply = (...rows: object[]): Reply => ({
  body: { success: true, data: rows },
});

/**
 * Null sends no kyc record at all, which differs from a record with an empty status; the gate test
 * covers both.
 */
let kycStatus: string | null;
/**
 * A function, so that it can also return a promise and hold a reply back.
 */
let chatList: () => Reply | Promise<Reply>;

beforeEach(async () => {
  fake.reset();
  fake.socket.answer('startConversation', () => ({
    success: true,
    conversationId: 64,
  }));
  kycStatus = 'approved';
  chatList = () => listReply(chat(62, 'Diego'));
  // Must be stored before the shell renders: the expected chat parameters carry this user as
  // sender 101.
  await deviceStore.setItem('loginData', JSON.stringify(login));
  server.setHandler(req => {
    if (req.path === '/api/user/get-user-data') {
      return {
        body: {
          success: true,
          kyc: kycStatus === null ? null : { status: kycStatus },
        },
      };
    }
    if (req.path === '/api/chat/chat-list/') {
      return chatList();
    }
    return { body: {} };
  });
});

/**
 * Counts list requests that reached the server, so 0 shows the list was never asked for, not
 * merely hidden.
 */
const listReads = () =>
  server.requests.filter(r => r.path === '/api/chat/chat-list/').length;

async function openMessages(shell: 'ParentDashboard' | 'ChildDashboard') {
  await renderShell(shell);
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('Messages'));
  });
}

describe("the parent's chat list", () => {
  it('shows each conversation and opens its chat with the parent\u2019s parameter', async () => {
    await openMessages('ParentDashboard');
    await screen.findByText('Diego Costa');
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByText('Hello from Diego')).toBeTruthy();
    expect(screen.getByTestId('chatRow-62-mark-read')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chatRow-62'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ParentChatScreen'),
    );
    await screen.findByTestId('parentChatScreen');
    const route = navigationRef.getCurrentRoute();
    // Only chosen fields are compared. Receiver 262 is 200 + 62; conversation_id and currentUser
    // are the extras the parent's parameter has over the child's.
    expect(route?.params).toEqual({
      chat: expect.objectContaining({
        senderId: 101,
        recieverId: 262,
        chatId: 62,
        name: 'Diego Costa',
        conversation_id: 62,
        currentUser: login.user,
      }),
    });
  });

  // Only the default "approved" opens the gate in these tests; an empty status and a missing
  // record keep it closed like a refusal.
  it.each([['pending'], ['rejected'], [''], [null]])(
    'with the identity status %p covers the screen, fetches no list and leads only to the identity check',
    async status => {
      kycStatus = status;
      await openMessages('ParentDashboard');
      await screen.findByText('Please apply KYC');
      expect(listReads()).toBe(0);
      expect(screen.queryByTestId('chatRow-62')).toBeNull();
      // The back press must not remove the dialog, or the button pressed next would not be found.
      expect(pressHardwareBack()).toBe(true);

      fireEvent.press(screen.getByTestId('customModal-button'));
      await screen.findByTestId('verifyIdentity');
      // The identity check reads the account and the countries on opening.
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 100));
      });
      // The check opens inside the Home tab's stack, not on top of the messages.
      expect(focusedPath()).toEqual([
        'ParentDashboard',
        'Home',
        'VerifyIdentity',
      ]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        afterLogin: true,
      });
    },
  );

  it('treats a failed account read as a closed gate', async () => {
    // Every other path gets a good list reply, so the count of 0 below comes from the closed gate
    // and not from a failing list.
    server.setHandler(req =>
      req.path === '/api/user/get-user-data'
        ? { status: 500, body: {} }
        : chatList(),
    );
    await openMessages('ParentDashboard');
    // Waits longer than the library's default of one second for the dialog.
    await screen.findByText('Please apply KYC', {}, { timeout: 4000 });
    expect(listReads()).toBe(0);
  });

  it('keeps the rows of the latest load when an older reply arrives last', async () => {
    const first = heldReply();
    chatList = () => first.wait();
    await openMessages('ParentDashboard');
    // The first request must have reached the server before chatList is replaced; otherwise it
    // would get the new reply and nothing would be held back.
    await waitFor(() => expect(listReads()).toBe(1));
    // The focus load is still waiting; the list shows once a pull answers.
    chatList = () => listReply(chat(63, 'Filipe'));
    act(() => {
      // The pull lives on the list, which the loading view replaces: start
      // the second load the way a second focus would.
      navigationRef.dispatch(CommonActions.navigate('Home'));
    });
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('Messages'));
    });
    // The second load must be on the screen before the first is released, which makes the older
    // reply the last to arrive.
    await screen.findByText('Filipe Costa');
    first.release(listReply(chat(62, 'Diego')));
    // Gives the late reply time to land. Without the pause, the check that Diego is absent could
    // pass simply because his reply was still on its way.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByText('Diego Costa')).toBeNull();
    expect(screen.getByText('Filipe Costa')).toBeTruthy();
  });

  it('shows the conversations of a list that also holds garbage', async () => {
    // Two entries must vanish, the null and the one without a conversation id. Rui's row stays,
    // since only its message has a wrong type.
    chatList = () => ({
      body: {
        success: true,
        data: [
          null,
          chat(63, 'Rui', { last_message: { text: 'x' } as never }),
          { fname: 'No conversation' },
          chat(62, 'Diego'),
        ],
      },
    });
    await openMessages('ParentDashboard');
    await screen.findByText('Diego Costa');
    // A last message that is no text reads as none.
    expect(screen.getByTestId('chatRow-63')).toHaveTextContent(
      /No messages yet/,
    );
    expect(screen.queryByText(/No conversation/)).toBeNull();
    // Bad entries are left out silently; the load as a whole does not count as failed.
    expect(shownAlerts).toEqual([]);
  });

  it('says so when the list cannot be loaded', async () => {
    // The HTTP status is 200, so it is the false success flag alone that makes this a failure. The
    // user gets both the alert and the empty list.
    chatList = () => ({ status: 200, body: { success: false } });
    await openMessages('ParentDashboard');
    await screen.findByText('No chats found');
    expect(screen.getByText('Start a conversation with someone')).toBeTruthy();
    expect(shownAlerts).toEqual([
      { title: 'Error', message: 'Failed to load chats', buttons: [] },
    ]);
  });
});

describe("the child's chat list", () => {
  it('filters by name, shows the empty search text, and opens the chat titled by the account ID', async () => {
    chatList = () =>
      listReply(
        chat(61, 'Eva', { lname: 'Lopes' }),
        chat(64, '', {
          lname: '',
          last_message: null,
          last_message_time: null,
        }),
      );
    // A pending identity check would hold a parent's list: a child's has no
    // gate. (The Home tab's feed reads the user data too, so the read itself
    // says nothing about the list.)
    kycStatus = 'pending';
    await openMessages('ChildDashboard');
    await screen.findByText('Eva Lopes');
    // This text and "Recently" can only come from row 64, whose last message and time are null.
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.getByText('Recently')).toBeTruthy();

    // Matches across the blank in "Eva Lopes". Row 64 has an empty joined name, so no search text
    // can find it.
    fireEvent.changeText(screen.getByTestId('chatList-search'), 'a lo');
    expect(screen.getByText('Eva Lopes')).toBeTruthy();
    expect(screen.queryByTestId('chatRow-64')).toBeNull();
    // "Hello from Eva" is on the screen as a message, but messages are not searched, so nothing is
    // left.
    fireEvent.changeText(screen.getByTestId('chatList-search'), 'hello');
    expect(screen.getByText('No matches for your search')).toBeTruthy();
    // Clearing the text brings row 64 back, which the press below needs.
    fireEvent.changeText(screen.getByTestId('chatList-search'), '');
    fireEvent.press(screen.getByTestId('chatRow-64'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ChatScreen'),
    );
    await screen.findByTestId('chatScreen');
    // An exact comparison: the child's parameter has these five fields and nothing of the row or
    // the signed-in user. USER64 is the account name, used because the partner has no first or
    // last name.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      chat: {
        senderId: 101,
        recieverId: 264,
        chatId: 64,
        name: 'USER64',
        avatar: null,
      },
    });
  });
});
