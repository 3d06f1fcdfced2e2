/*
 * Runs one set of behaviour tests over four report forms, a screen and a modal each for posts and
 * comments, against a test HTTP server. Each row of `FORMS` knows how to open its form, what it
 * should show and send, and how to tell whether it was left. Screens are judged by the navigation
 * stack and modals by the calls their host recorded, both kept in module variables that are reset
 * before each test. Further groups cover modal reopening, a missing token, the order of the checks
 * and `isReportDisabled`.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { removeAuthToken, setAuthToken } from '../../api';
import { ReportCommentScreen } from '../../screens/people/ReportCommentScreen';
import { ReportPostScreen } from '../../screens/people/ReportPostScreen';
import { ReportCommentModal } from './ReportCommentModal';
import { ReportPostModal } from './ReportPostModal';
import { isReportDisabled, useReportForm } from './useReportForm';

const { server } = screenTestSetUp();
// A token is stored before each test, since the comment screen keeps Report off without one. Tests
// about a missing token remove it again themselves.
beforeEach(() => setAuthToken('child-token'));

const POST_HELP =
  'Help us keep the Q4V Football community safe and respectful.';
const COMMENT_HELP = `${POST_HELP} Please select a reason for reporting this comment:`;

/** What the host of a dialog saw, in order. */
let hostCalls: string[] = [];

/**
 * Stands in for the component that owns a report modal. Closing only flips `visible` and the modal
 * stays in the tree, so its form state can outlive a closing; the reopening tests depend on that.
 */
function DialogHost({ kind }: { kind: 'post' | 'comment' }) {
  const [visible, setVisible] = useState(true);
  const props = {
    visible,
    onClose: () => {
      hostCalls.push('onClose');
      setVisible(false);
    },
    // Only records the call. Hiding is left to `onClose`, so a form that reported success without
    // closing would stay shown.
    onReportSubmitted: () => hostCalls.push('onReportSubmitted'),
  };
  return (
    <>
      <Pressable testID="host-open" onPress={() => setVisible(true)}>
        <Text>{visible ? 'shown' : 'hidden'}</Text>
      </Pressable>
      {kind === 'post' ? (
        <ReportPostModal {...props} postId={31} />
      ) : (
        <ReportCommentModal {...props} commentId={41} />
      )}
    </>
  );
}

/**
 * One row of the shared tests. `testID` is the prefix of the ids inside the form, and `path` is
 * the exact request path expected for the fixed ids, 31 for the post and 41 for the comment.
 */
interface FormCase {
  name: string;
  testID: string;
  open: () => void;
  title: string;
  heading: string;
  help: string;
  path: string;
  /**
   * The reason expected in the request body when "Other" is chosen. It is "other" for posts and
   * "Other" for comments, though both forms offer the same reason list.
   */
  otherSent: string;
  busyLook: 'label' | 'spinner';
  /** What the form shows after a success or a Cancel, in words. */
  left: () => string;
}

/**
 * Reads the route names of the app opened last. `openScreen` replaces it, and modal tests leave it
 * returning an empty list.
 */
let stack: () => string[] = () => [];
/**
 * The inner function looks up `stack` when it is called, not when `FORMS` is built. That matters
 * because the table is created at load time, before a screen has been opened.
 */
const onScreen = (route: string) => () =>
  stack().includes(route) ? 'open' : 'left';
const modalState = () =>
  `${screen.getByTestId('host-open').props.children ? '' : ''}${hostCalls.join(
    ',',
  )}`;

/**
 * Opens a screen on top of a "Feed" route, so that Cancel or a finished report has somewhere to
 * return to, and keeps the stack reader for `onScreen`.
 */
function openScreen(
  name: string,
  Screen: React.ComponentType<never>,
  params: object,
) {
  const app = renderStack(
    { [name]: Screen },
    [{ name: 'Feed' }, { name, params }],
    ['Feed'],
  );
  stack = app.stack;
}

/**
 * The openers are functions because the table is built while tests are being collected; rendering
 * has to wait until a test calls `ready`.
 */
const FORMS: FormCase[] = [
  {
    name: 'ReportPostScreen',
    testID: 'reportPost',
    open: () =>
      openScreen('ReportPostScreen', ReportPostScreen, { postId: 31 }),
    title: 'Report Post',
    heading: 'Report The Post',
    help: POST_HELP,
    path: '/api/posts/31/report',
    otherSent: 'other',
    busyLook: 'label',
    left: onScreen('ReportPostScreen'),
  },
  {
    name: 'ReportPostModal',
    testID: 'reportPostModal',
    open: () => render(<DialogHost kind="post" />),
    title: 'Report Post',
    heading: 'Report The Post',
    help: POST_HELP,
    path: '/api/posts/31/report',
    otherSent: 'other',
    busyLook: 'label',
    left: modalState,
  },
  {
    name: 'ReportCommentScreen',
    testID: 'reportComment',
    open: () =>
      openScreen('ReportCommentScreen', ReportCommentScreen, {
        postId: 31,
        commentId: 41,
        commentText: 'What a goal!',
        showDeleteOption: false,
      }),
    title: 'Report Comment',
    heading: 'Report The Comment',
    help: COMMENT_HELP,
    path: '/api/comments/41/report',
    otherSent: 'Other',
    busyLook: 'spinner',
    left: onScreen('ReportCommentScreen'),
  },
  {
    name: 'ReportCommentModal',
    testID: 'reportCommentModal',
    open: () => render(<DialogHost kind="comment" />),
    title: 'Report Comment',
    heading: 'Report The Comment',
    help: COMMENT_HELP,
    path: '/api/comments/41/report',
    otherSent: 'Other',
    busyLook: 'label',
    left: modalState,
  },
];

// Both variables are shared by the whole module, so calls or routes left by one test would
// otherwise count in the next.
beforeEach(() => {
  hostCalls = [];
  stack = () => [];
});

const id = (form: FormCase, part: string) => `${form.testID}-${part}`;
/**
 * Counts only requests whose path ends in "/report", so other traffic to the server cannot disturb
 * the expected numbers.
 */
const reports = () => server.requests.filter(r => r.path.endsWith('/report'));

/**
 * Opens the form and returns once it can take a report. The comment screen needs the extra wait
 * because a press on a disabled Report button does nothing, and a test pressing too early would
 * see no request.
 */
async function ready(form: FormCase) {
  form.open();
  await screen.findByTestId(form.testID);
  if (form.name === 'ReportCommentScreen') {
    // The stored token is read at mount; Report waits for it.
    fireEvent.press(screen.getByTestId(id(form, 'reason-0')));
    // Report is also off while no reason is chosen, so a reason had to be pressed first; from then
    // on the button turning on shows that the token was found.
    await waitFor(() =>
      expect(screen.getByTestId(id(form, 'report'))).toBeEnabled(),
    );
    fireEvent.press(screen.getByTestId(id(form, 'reason-0')));
  }
}

/**
 * Picks the fifth row, index 4, before typing: the text field is only in the tree while "Other" is
 * the chosen reason.
 */
function chooseOther(form: FormCase, text: string) {
  fireEvent.press(screen.getByTestId(id(form, 'reason-4')));
  fireEvent.changeText(screen.getByTestId(id(form, 'otherText')), text);
}

describe.each(FORMS)('$name', form => {
  it('shows its title, heading, help and the five reasons', async () => {
    await ready(form);
    expect(screen.getByText(form.title)).toBeTruthy();
    expect(screen.getByText(form.heading)).toBeTruthy();
    expect(screen.getByText(form.help)).toBeTruthy();
    for (const label of [
      'Inappropriate or offensive content',
      'Harassment or bullying',
      'Spam or misleading',
      'Hate speech or discrimination',
      'Other',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // Follows a success from end to end. The typed text has two spaces on either side and the body
  // must hold just "rude words". Closing the dialog is what makes the form leave, not the arrival
  // of the reply.
  it('sends "other" with the trimmed text, shows "Success", and on closing clears and leaves', async () => {
    await ready(form);
    server.queue({ body: { success: true, message: 'Thanks for telling us' } });
    chooseOther(form, '  rude words  ');
    fireEvent.press(screen.getByTestId(id(form, 'report')));

    expect(
      await screen.findByTestId('customToastAlert-title'),
    ).toHaveTextContent('Success');
    expect(screen.getByTestId('customToastAlert-message')).toHaveTextContent(
      'Thanks for telling us',
    );
    expect(reports()).toHaveLength(1);
    expect(reports()[0].path).toBe(form.path);
    expect(JSON.parse(reports()[0].body)).toEqual({
      reason: form.otherSent,
      otherReason: 'rude words',
    });

    // The close icon acts like "OK".
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    // A modal must tell its host about the submission first and close second; the joined string
    // checks that order as well as the number of calls.
    await waitFor(() =>
      expect(form.left()).toBe(
        form.name.endsWith('Modal') ? 'onReportSubmitted,onClose' : 'left',
      ),
    );
  });

  it('sends another reason as it is, with an empty other text', async () => {
    await ready(form);
    server.queue({ body: { success: true } });
    fireEvent.press(screen.getByTestId(id(form, 'reason-4')));
    fireEvent.changeText(
      screen.getByTestId(id(form, 'otherText')),
      'typed first',
    );
    // Moving from "Other" to the third reason empties the text in `selectReason`, so "typed first"
    // must not show up as `otherReason` in the body below.
    fireEvent.press(screen.getByTestId(id(form, 'reason-2')));
    fireEvent.press(screen.getByTestId(id(form, 'report')));
    expect(
      await screen.findByTestId('customToastAlert-message'),
    ).toHaveTextContent('Report submitted successfully');
    expect(JSON.parse(reports()[0].body)).toEqual({
      reason: 'Spam or misleading',
      otherReason: '',
    });
  });

  it('"Already Reported" keeps the reason and the text for another try', async () => {
    await ready(form);
    // The reply has a success status but an `error` field, which `refusalOf` turns into the
    // "Already Reported" dialog with the backend's own text.
    server.queue({ body: { error: 'You have already reported this' } });
    chooseOther(form, 'again');
    fireEvent.press(screen.getByTestId(id(form, 'report')));
    expect(
      await screen.findByTestId('customToastAlert-title'),
    ).toHaveTextContent('Already Reported');
    expect(screen.getByTestId('customToastAlert-message')).toHaveTextContent(
      'You have already reported this',
    );
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    expect(screen.getByTestId(id(form, 'otherText')).props.value).toBe('again');
    expect(screen.getByTestId(id(form, 'report'))).toBeEnabled();
    // Closing an error dialog must not hand on: the host has recorded nothing, hence the empty
    // string, and a screen is still on the stack.
    expect(form.left()).toBe(form.name.endsWith('Modal') ? '' : 'open');
  });

  // One case gets no answer at all and the other a 422 with a message. Both must end under the
  // title "Error", which keeps them apart from "Already Reported".
  it.each<[string, Reply, string]>([
    [
      'no reply',
      { hangUp: true },
      'Network error. Please check your connection.',
    ],
    [
      'a refusal',
      { status: 422, body: { message: 'Post is gone' } },
      'Post is gone',
    ],
  ])(
    'a failure with %s shows "Error" and its text',
    async (_case, reply, text) => {
      await ready(form);
      server.queue(reply);
      fireEvent.press(screen.getByTestId(id(form, 'reason-1')));
      fireEvent.press(screen.getByTestId(id(form, 'report')));
      expect(
        await screen.findByTestId('customToastAlert-title'),
      ).toHaveTextContent('Error');
      expect(screen.getByTestId('customToastAlert-message')).toHaveTextContent(
        text,
      );
    },
  );

  it('while busy shows its busy look and ignores back, Cancel and a second Report', async () => {
    await ready(form);
    // The reply is held back so the form stays busy for as long as the checks need; `release` then
    // lets the same request finish.
    const held = heldReply();
    server.setHandler(held.wait);
    fireEvent.press(screen.getByTestId(id(form, 'reason-0')));
    fireEvent.press(screen.getByTestId(id(form, 'report')));
    // Waiting for the request to arrive makes sure the report is really under way before the busy
    // look and the blocked buttons are checked.
    await waitFor(() => expect(reports()).toHaveLength(1));
    if (form.busyLook === 'spinner') {
      expect(screen.getByTestId(id(form, 'spinner'))).toBeTruthy();
    } else {
      expect(screen.getByText('Reporting...')).toBeTruthy();
    }
    expect(screen.getByTestId(id(form, 'report'))).toBeDisabled();
    expect(screen.getByTestId(id(form, 'reason-1'))).toBeDisabled();
    fireEvent.press(screen.getByTestId(id(form, 'back')));
    fireEvent.press(screen.getByTestId(id(form, 'cancel')));
    if (form.name.endsWith('Modal')) {
      fireEvent.press(screen.getByTestId(id(form, 'backdrop')));
    }
    fireEvent.press(screen.getByTestId(id(form, 'report')));
    expect(form.left()).toBe(form.name.endsWith('Modal') ? '' : 'open');
    held.release({ body: { success: true } });
    await screen.findByTestId('customToastAlert');
    // Still one request after the dialog has appeared, so the second press was dropped rather than
    // queued behind the first.
    expect(reports()).toHaveLength(1);
  });

  // A screen is unmounted when it is left, so checking its route is enough. A modal stays mounted
  // with its state, so it is opened again to see that the reason and the text are gone.
  it('Cancel leaves, clearing the form where it stays mounted', async () => {
    await ready(form);
    chooseOther(form, 'half typed');
    fireEvent.press(screen.getByTestId(id(form, 'cancel')));
    if (!form.name.endsWith('Modal')) {
      await waitFor(() => expect(form.left()).toBe('left'));
      return;
    }
    // Cancel closes without claiming a submission: `onClose` is the only call.
    expect(hostCalls).toEqual(['onClose']);
    fireEvent.press(screen.getByTestId('host-open'));
    expect(screen.queryByTestId(id(form, 'otherText'))).toBeNull();
    expect(screen.getByTestId(id(form, 'reason-4'))).not.toBeChecked();
  });

  it('cuts the other text at 500 characters', async () => {
    await ready(form);
    // 620 characters go in, `limitOtherText` keeps the first 500, and both the counter and the
    // field must show the cut text.
    chooseOther(form, 'x'.repeat(620));
    expect(screen.getByTestId(id(form, 'counter'))).toHaveTextContent(
      '500/500',
    );
    expect(screen.getByTestId(id(form, 'otherText')).props.value).toHaveLength(
      500,
    );
  });
});

describe.each(FORMS.filter(f => f.name.endsWith('Modal')))(
  '$name as a dialog',
  form => {
    // Unlike Cancel, these two ways out leave the form untouched. The sheet is closed by the
    // backdrop, reopened, closed by Back and reopened again, which gives exactly two `onClose`
    // calls, with "keep me" still in the field.
    it('back and the backdrop close it and keep the input for the next opening', async () => {
      await ready(form);
      chooseOther(form, 'keep me');
      fireEvent.press(screen.getByTestId(id(form, 'backdrop')));
      fireEvent.press(screen.getByTestId('host-open'));
      fireEvent.press(screen.getByTestId(id(form, 'back')));
      expect(hostCalls).toEqual(['onClose', 'onClose']);
      fireEvent.press(screen.getByTestId('host-open'));
      expect(screen.getByTestId(id(form, 'otherText')).props.value).toBe(
        'keep me',
      );
    });

    // Closing the success dialog clears the form before handing on, so the mounted modal must not
    // offer the sent text again.
    it('opens empty after a success', async () => {
      await ready(form);
      server.queue({ body: { success: true } });
      chooseOther(form, 'reported');
      fireEvent.press(screen.getByTestId(id(form, 'report')));
      fireEvent.press(await screen.findByTestId('customToastAlert-button'));
      fireEvent.press(screen.getByTestId('host-open'));
      expect(screen.queryByTestId(id(form, 'otherText'))).toBeNull();
    });
  },
);

describe('ReportCommentScreen without a stored token', () => {
  it('keeps Report disabled whatever is chosen', async () => {
    // The token has to go before the screen opens, because the form reads it at mount.
    await removeAuthToken();
    openScreen('ReportCommentScreen', ReportCommentScreen, { commentId: 41 });
    fireEvent.press(await screen.findByTestId('reportComment-reason-0'));
    // Report is off both while the token is being read and when none was found. The pause gives
    // the read time to finish, so the check is not limited to the first state.
    await new Promise(r => setTimeout(r, 30));
    expect(screen.getByTestId('reportComment-report')).toBeDisabled();
    expect(reports()).toHaveLength(0);
  });
});

// Runs the hook alone and calls the submit directly, since a disabled button would keep these
// messages from being reached. Several rows fail more than one check, so the message shows which
// comes first: the third has neither a post nor a usable text, and the missing post wins.
describe('the checks before a report', () => {
  it.each<
    [string, Parameters<typeof useReportForm>[0], string | null, string, string]
  >([
    [
      'no token comes first',
      { target: 'comment', id: 41, needsToken: true, onSubmitted: jest.fn() },
      null,
      '',
      'Please login to report',
    ],
    [
      'then no reason',
      { target: 'post', id: undefined, onSubmitted: jest.fn() },
      null,
      '',
      'Please select a reason for reporting',
    ],
    [
      'then no post',
      { target: 'post', id: undefined, onSubmitted: jest.fn() },
      'other',
      ' ',
      'No post selected for reporting',
    ],
    [
      'then no comment',
      { target: 'comment', id: '', onSubmitted: jest.fn() },
      'other',
      '',
      'No comment selected for reporting',
    ],
    [
      'then a blank other text',
      { target: 'post', id: 31, onSubmitted: jest.fn() },
      'other',
      '   ',
      'Please specify the reason for reporting',
    ],
  ])('%s', async (_case, options, reason, text, message) => {
    // Only the row with `needsToken` notices the missing token; for the others the hook starts in
    // the "found" state.
    await removeAuthToken();
    const { result } = renderHook(() => useReportForm(options));
    await act(async () => {
      if (reason !== null) {
        result.current.selectReason(reason);
      }
    });
    // Each step gets its own `act` and reads `result.current` afresh, because the submit function
    // holds the reason and text of the render it came from.
    await act(async () => result.current.setOtherText(text));
    await act(() => result.current.handleSubmitReport());
    expect(result.current.dialog).toMatchObject({
      visible: true,
      title: 'Error',
      message,
    });
    // A failed check has to stop before anything is sent.
    expect(reports()).toHaveLength(0);
  });

  // Each row isolates one cause. Two blanks count as no text, while " a " still has a letter after
  // trimming and leaves the button on.
  it.each([
    [{ reason: null, otherText: '', busy: false }, true],
    [{ reason: 'other', otherText: '  ', busy: false }, true],
    [{ reason: 'other', otherText: ' a ', busy: false }, false],
    [{ reason: 'Spam or misleading', otherText: '', busy: true }, true],
    [
      {
        reason: 'Spam or misleading',
        otherText: '',
        busy: false,
        tokenMissing: true,
      },
      true,
    ],
    [{ reason: 'Spam or misleading', otherText: '', busy: false }, false],
  ])('isReportDisabled(%j) is %s', (input, disabled) => {
    expect(isReportDisabled(input)).toBe(disabled);
  });
});
