import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { readTable } from '../../devserver/languageTables';
import { pressAlertButton, shownAlerts } from '../../test/mocks/alert';
import { renderStack } from '../../test/renderStack';
import { screenTestSetUp } from '../../test/screenBackend';
import { getAuthToken, setAuthToken } from '../api/client';
import { useReportForm } from '../components/report/useReportForm';
import { deviceStore } from '../services/deviceStore';
import { saveLoginData } from '../services/storage';
import { mapRawToFeedItem } from '../store/feedsSlice';
import { useUserReport } from '../components/report/useUserReport';
import { useChatSettings } from './chat/settings/useChatSettings';
import { useCommentsSheet } from './feed/actionModal/useCommentsSheet';
import { usePostLike } from './feed/card/usePostLike';
import { useFullscreenFeed } from './feed/fullscreen/useFullscreenFeed';
import { usePagerLikes } from './feed/pager/usePagerLikes';
import { usePendingRequests } from './family/pending/usePendingRequests';
import { useChildPrivacy } from './family/privacy/useChildPrivacy';
import { useDeleteChild } from './family/privacy/useDeleteChild';
import { useReportParent } from './onboarding/parentLink/useReportParent';
import { useConnectRequest } from './onboarding/parentLink/useConnectRequest';
import { useProfileActions } from './people/useProfileActions';
import { ACCOUNT_DELETION_TWINS } from './settings/accountDeletion/accountDeletionTwins';
import { useAccountDeletion } from './settings/useAccountDeletion';
import { EMAIL_CHANGE_TWINS } from './settings/email/emailChangeTwins';
import { useChangeEmail } from './settings/useChangeEmail';

/*
 * Every write whose backend says no inside a successful reply. The server
 * answers each write with 200 {"success":false,"message":"no"}; a case
 * drives its hook as the user would and reports what the user sees and what
 * the screen kept. The English table is the real one, so a raw key shows.
 */

const { server } = screenTestSetUp({ tables: { en: readTable('en') } });

const REFUSED = { success: false, message: 'no' };

/** Answers "METHOD /path" as given; every other request is refused. */
function backend(answers: Record<string, unknown>) {
  server.setHandler(req => {
    const line = `${req.method} ${req.path.replace(/\?.*$/, '')}`;
    return { body: line in answers ? answers[line] : REFUSED };
  });
}

/** Mounts a hook as a screen of a stack, with the app's providers. */
async function mount<T>(useIt: () => T) {
  const hook = {
    first: undefined as T | undefined,
    current: undefined as T | undefined,
  };
  function Host() {
    hook.current = useIt();
    hook.first ??= hook.current;
    return null;
  }
  const app = renderStack(
    { Host },
    [{ name: 'Before' }, { name: 'Host' }],
    ['CorbixQ4VSignIn'],
  );
  await waitFor(() => expect(hook.current).toBeDefined());
  return {
    get: () => hook.current as T,
    /** What the first render gave. */
    first: () => hook.first as T,
    stack: app.stack,
  };
}

const lastAlert = () => {
  const shown = shownAlerts[shownAlerts.length - 1];
  return shown ? `${shown.title} / ${shown.message}` : 'none';
};
const dialogText = (d: { title: string; message: string } | null) =>
  d ? `${d.title} / ${d.message}` : 'none';

async function signedIn() {
  await setAuthToken('tok');
  await saveLoginData({ token: 'tok', user: { user_id: 1 } });
  await deviceStore.setItem('SELECTED_LANGUAGE', 'en');
}

const passwordAccepted = {
  'POST /api/user/validate-password': { success: true },
};

interface RefusalCase {
  name: string;
  /** The replies the steps before the refused write need. */
  answers?: Record<string, unknown>;
  run: () => Promise<Record<string, unknown>>;
  sees: Record<string, unknown>;
}

const accountDeletion = (role: 'parent' | 'child'): RefusalCase => ({
  name: `own account deletion (${role})`,
  answers: passwordAccepted,
  run: async () => {
    await signedIn();
    const keys = async () =>
      JSON.stringify((await deviceStore.getAllKeys()).sort());
    const before = await keys();
    const page = await mount(() =>
      useAccountDeletion(ACCOUNT_DELETION_TWINS[role], () => undefined),
    );
    act(() => page.get().setPassword('pw'));
    await act(() => page.get().handleDelete());
    await act(() =>
      role === 'parent'
        ? page.get().confirmDeletion()
        : page.get().onDialogButton(),
    );
    return {
      shown:
        role === 'parent'
          ? `${page.get().resultLine} (${
              page.get().accepted ? 'green' : 'red'
            })`
          : page.get().dialog,
      stack: page.stack(),
      token: await getAuthToken(),
      keysKept: (await keys()) === before,
    };
  },
  sees: {
    shown: role === 'parent' ? 'no (red)' : { kind: 'error', message: 'no' },
    stack: ['Before', 'Host'],
    token: 'tok',
    keysKept: true,
  },
});

const pendingAnswer = (action: 'approved' | 'rejected'): RefusalCase => ({
  name: `answering a pending link request (${action})`,
  answers: {
    'GET /api/child/pending-requests': {
      success: true,
      requests: [{ request_id: 3, fname: 'Ann' }],
    },
  },
  run: async () => {
    const page = await mount(() => usePendingRequests());
    await waitFor(() => expect(page.get().requests).toHaveLength(1));
    act(() => page.get().choose(page.get().requests[0], action));
    act(() => page.get().confirmDialog());
    await waitFor(() => expect(page.get().dialog?.title).toBe('Error'));
    return {
      shown: dialogText(page.get().dialog),
      rows: page.get().requests.map(r => r.request_id),
    };
  },
  sees: {
    shown: `Error / Failed to ${
      action === 'approved' ? 'approve' : 'reject'
    } request.`,
    rows: [3],
  },
});

/** The e-mail change up to the address stage. */
async function changeEmailAtAddress() {
  const page = await mount(() =>
    useChangeEmail(EMAIL_CHANGE_TWINS.parent, () => undefined),
  );
  act(() => page.get().setPassword('pw'));
  await act(() => page.get().handleContinue());
  act(() => page.get().closeDialog());
  act(() => page.get().setEmail('new@example.org'));
  await act(() => page.get().handleContinue());
  return page;
}

const blockFromProfile = (isBlocked: boolean): RefusalCase => ({
  name: `${isBlocked ? 'unblock' : 'block'} from the profile actions sheet`,
  run: async () => {
    const changes: boolean[] = [];
    const page = await mount(() =>
      useProfileActions({
        userId: 9,
        isBlocked,
        onClose: () => undefined,
        onBlockStateChange: blocked => changes.push(blocked),
      }),
    );
    act(() => page.get().handleConfirm(isBlocked ? 'unblock' : 'block'));
    pressAlertButton('OK');
    await waitFor(() => expect(page.get().result.visible).toBe(true));
    return { shown: dialogText(page.get().result), changes };
  },
  sees: { shown: 'Error / no', changes: [] },
});

const blockFromChat = (blocked: boolean): RefusalCase => ({
  name: `${blocked ? 'unblock' : 'block'} from the chat settings`,
  run: async () => {
    const page = await mount(() => useChatSettings(9, blocked));
    act(() => page.get().openConfirm());
    act(() => page.get().onToastClose());
    await waitFor(() => expect(page.get().dialog.kind).toBe('error'));
    return {
      shown: dialogText(page.get().dialog),
      blocked: page.get().blocked,
    };
  },
  sees: {
    shown: 'Error / Something went wrong. Please try again.',
    blocked,
  },
});

const COMMENT = { id: 8, fname: 'Me', comment: 'mine', commenter_id: 1 };

function commentsSheet(counts: string[]) {
  return mount(() =>
    useCommentsSheet({
      visible: true,
      currentView: 'comments',
      postId: 5,
      onCommentAdded: () => counts.push('+1'),
      onCommentDeleted: () => counts.push('-1'),
    }),
  );
}

const CASES: RefusalCase[] = [
  accountDeletion('parent'),
  accountDeletion('child'),
  {
    name: 'child deletion',
    answers: passwordAccepted,
    run: async () => {
      const page = await mount(() => useDeleteChild(7));
      act(() => page.get().setPassword('pw'));
      await act(() => page.get().check());
      await act(() => page.get().confirm());
      const { error, result, password, canDelete } = page.get();
      return { error, result, password, canDelete };
    },
    sees: { error: 'no', result: '', password: 'pw', canDelete: true },
  },
  pendingAnswer('rejected'),
  pendingAnswer('approved'),
  {
    name: 'answering the first link request after the wait',
    run: async () => {
      const resets: unknown[] = [];
      const page = await mount(() =>
        useConnectRequest({ reset: state => resets.push(state) }, [
          { request_id: 3, parent_id: 2, fname: 'Ann' },
        ]),
      );
      act(() => page.get().select());
      await act(async () => page.get().approve());
      await waitFor(() => expect(page.get().answering).toBeNull());
      await act(async () => page.get().reject());
      await waitFor(() => expect(page.get().answering).toBeNull());
      return { connected: page.get().connected, resets };
    },
    sees: { connected: false, resets: [] },
  },
  {
    name: 'e-mail change, the code request',
    answers: {
      ...passwordAccepted,
      'GET /api/user/get-user-data': { user_info: { email: 'old@x.org' } },
    },
    run: async () => {
      const page = await changeEmailAtAddress();
      await waitFor(() => expect(page.get().emailError).not.toBe(''));
      return { stage: page.get().stage, inline: page.get().emailError };
    },
    sees: { stage: 2, inline: 'no' },
  },
  {
    name: 'e-mail change, the code check',
    answers: {
      ...passwordAccepted,
      'POST /api/user/change-email/send-otp': { success: true },
    },
    run: async () => {
      const page = await changeEmailAtAddress();
      await waitFor(() => expect(page.get().stage).toBe(3));
      act(() =>
        '1234'.split('').forEach((c, i) => page.get().boxes.changeBox(i, c)),
      );
      await act(() => page.get().handleOtpSubmit());
      return {
        stage: page.get().stage,
        shown: dialogText(page.get().dialog),
        boxes: page.get().boxes.code,
        stack: page.stack(),
      };
    },
    sees: {
      stage: 3,
      shown: 'Error / no',
      boxes: '',
      stack: ['Before', 'Host'],
    },
  },
  {
    name: 'child privacy save',
    answers: {
      'GET /api/parent-child/settings/4/profile': {
        success: true,
        data: { profile_visibility: 'all_verified', private_mode: 0 },
      },
    },
    run: async () => {
      let left = 0;
      const page = await mount(() => useChildPrivacy(4, () => (left += 1)));
      await waitFor(() => expect(page.get().loading).toBe(false));
      act(() => page.get().toggle('private_mode', true));
      await act(() => page.get().save());
      return { shown: lastAlert(), left, changed: page.get().changed };
    },
    sees: {
      shown: 'Error / Failed to update settings',
      left: 0,
      changed: true,
    },
  },
  {
    name: 'posting a comment',
    answers: {
      'GET /api/user/get-user-data': { user_info: { user_id: 1 } },
      'GET /api/posts/5/comments': [],
    },
    run: async () => {
      await setAuthToken('tok');
      const counts: string[] = [];
      const page = await commentsSheet(counts);
      await waitFor(() => expect(page.get().loading).toBe(false));
      act(() => page.get().setText('  hello  '));
      await act(() => page.get().post());
      return {
        shown: lastAlert(),
        text: page.get().text,
        rows: page.get().rows.length,
        counts,
      };
    },
    sees: { shown: 'Error / no', text: 'hello', rows: 0, counts: ['+1', '-1'] },
  },
  {
    name: 'deleting a comment',
    answers: {
      'GET /api/user/get-user-data': { user_info: { user_id: 1 } },
      'GET /api/posts/5/comments': [COMMENT],
    },
    run: async () => {
      await setAuthToken('tok');
      const toasts = jest.spyOn(Toast, 'show');
      const counts: string[] = [];
      const page = await commentsSheet(counts);
      await waitFor(() => expect(page.get().rows).toHaveLength(1));
      act(() => page.get().select('8'));
      await act(() => page.get().remove());
      return {
        toasts: toasts.mock.calls.map(
          ([t]) => `${t?.type}: ${t?.text1} / ${t?.text2}`,
        ),
        rows: page.get().rows.map(r => r.id),
        selected: page.get().selectedId,
        counts,
      };
    },
    sees: {
      toasts: ['error: Error / no'],
      rows: ['8'],
      selected: '8',
      counts: [],
    },
  },
  blockFromProfile(false),
  blockFromProfile(true),
  blockFromChat(false),
  blockFromChat(true),
  {
    name: 'like on a feed card',
    run: async () => {
      await setAuthToken('tok');
      const item = mapRawToFeedItem(
        { post_id: 5, total_likes: 4, is_liked: false },
        1,
        0,
      );
      const told: boolean[] = [];
      const page = await mount(() =>
        usePostLike(item, update => told.push(update.isLiked)),
      );
      // The card reads the token after mounting; the device store answers
      // in order, so a read issued now ends after the card's.
      await act(() => getAuthToken());
      await act(() => page.get().toggle());
      const { isLiked, count } = page.get();
      return { isLiked, count, shown: lastAlert(), told };
    },
    sees: {
      isLiked: false,
      count: 4,
      shown: 'Error / no',
      told: [true, false],
    },
  },
  {
    name: 'like in the full-screen player',
    answers: {
      'GET /api/child/get-children-feeds': { success: true, childrenFeeds: [] },
    },
    run: async () => {
      await setAuthToken('tok');
      const videoData = mapRawToFeedItem(
        { post_id: 5, total_likes: 4, is_liked: false },
        1,
        0,
      );
      const page = await mount(() => useFullscreenFeed({ videoData }));
      await waitFor(() => expect(page.get().display).toHaveLength(1));
      await act(() => page.get().toggleLike());
      const { is_liked, total_likes } = page.get().display[0];
      return { is_liked, total_likes };
    },
    sees: { is_liked: false, total_likes: 4 },
  },
  {
    name: 'like in the pager',
    run: async () => {
      await signedIn();
      const videos = [{ post_id: 5, total_likes: 4, is_liked: false }];
      const page = await mount(() => usePagerLikes(videos, true));
      // The focus load ends by laying the device's likes over the list.
      await waitFor(() => expect(page.get().maps).not.toBe(page.first().maps));
      act(() => page.get().toggle('5'));
      expect(page.get().maps.liked['5']).toBe(true);
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      return {
        liked: page.get().maps.liked['5'],
        count: page.get().maps.likeCounts['5'],
        offline: page.get().offline,
        shown: lastAlert(),
        onDevice: [
          await deviceStore.getItem('likedPosts'),
          await deviceStore.getItem('likeCounts'),
        ],
      };
    },
    sees: {
      liked: false,
      count: 4,
      offline: false,
      shown: 'Error / no',
      // Nothing left for the next focus to send again.
      onDevice: ['{"1":{}}', '{"1":{}}'],
    },
  },
  {
    name: 'a repeated comment report',
    answers: {
      'POST /api/comments/8/report': {
        success: false,
        error: 'You have already reported this comment',
      },
    },
    run: async () => {
      const page = await mount(() =>
        useReportForm({
          target: 'comment',
          id: 8,
          onSubmitted: () => undefined,
        }),
      );
      act(() => page.get().selectReason('Spam or misleading'));
      await act(() => page.get().handleSubmitReport());
      return { shown: dialogText(page.get().dialog) };
    },
    sees: {
      shown: 'Already Reported / You have already reported this comment',
    },
  },
  {
    name: 'a post report refused without an error field',
    run: async () => {
      const page = await mount(() =>
        useReportForm({ target: 'post', id: 3, onSubmitted: () => undefined }),
      );
      act(() => page.get().selectReason('Spam or misleading'));
      await act(() => page.get().handleSubmitReport());
      return { shown: dialogText(page.get().dialog), kept: page.get().reason };
    },
    sees: { shown: 'Error / no', kept: 'Spam or misleading' },
  },
  {
    name: 'a user report',
    run: async () => {
      await setAuthToken('tok');
      const toasts = jest.spyOn(Toast, 'show');
      const page = await mount(() =>
        useUserReport({ userId: 2, onClose: () => undefined }),
      );
      act(() => page.get().selectReason('Spam or misleading'));
      await act(() => page.get().handleSubmitReport());
      return {
        toasts: toasts.mock.calls.map(([t]) => `${t?.type}: ${t?.text2}`),
        kept: page.get().reason,
      };
    },
    sees: { toasts: ['error: no'], kept: 'Spam or misleading' },
  },
  {
    name: 'reporting the parent behind a link request',
    run: async () => {
      await setAuthToken('tok');
      const page = await mount(() => useReportParent(2, () => undefined));
      await act(() => page.get().handleReport());
      return { shown: dialogText(page.get().dialog) };
    },
    sees: { shown: 'Error / no' },
  },
];

describe('a write refused in a successful reply shows its failure', () => {
  it.each(CASES)('$name', async ({ answers = {}, run, sees }) => {
    backend(answers);
    expect(await run()).toEqual(sees);
  });
});
