/*
 * Follows one comment on post 34 through the page and the backend together. The card's count goes
 * from 3 to 4 with the new comment and back to 3 once it is deleted. The backend's state supplies
 * the new comment's id, which the page's test ids need, so the deletion can't run without the
 * posting before it.
 */
import assert from 'node:assert/strict';

import { SEED } from '../devserver/seed';
import {
  backend,
  byTestId,
  toastOnTop,
  flow,
  until,
  see,
  shows,
  signedInDevice,
} from './helpers';

/*
 * The comments sheet of a feed card against the seeded comments: names and
 * times, a posted comment kept by the backend, and deleting it again, its
 * toast shown above the sheet.
 */

type Json = Record<string, unknown>;

/**
 * Each call fetches the state anew, which lets the polling below see changes.
 */
async function commentsOf(postId: number): Promise<Json[]> {
  const state = (await backend.state()) as { comments: Json[] };
  return state.comments.filter(c => c.post_id === postId);
}

flow(
  'a child reads, posts and deletes a comment on a feed card',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
    });
    await shows(page, 'commentsButton-34-1-0');
    assert.equal(
      await byTestId(page, 'commentsButton-34-1-0-count').innerText(),
      '3',
    );
    await byTestId(page, 'commentsButton-34-1-0').click();

    await see(page, 'So proud of you!');
    await see(page, 'Ana');
    await see(page, 'Just now');
    await see(page, 'How did you get past the last one?');
    await see(page, '1 hours ago');

    await byTestId(page, 'comment-input').fill('Next one goes top corner');
    await byTestId(page, 'comment-post').click();
    await see(page, 'Next one goes top corner');
    assert.equal(
      await byTestId(page, 'commentsButton-34-1-0-count').innerText(),
      '4',
    );
    // The text and count on the page don't prove that the comment was stored, so the backend is
    // polled until it holds it.
    await until(async () =>
      (
        await commentsOf(34)
      ).some(c => c.comment_text === 'Next one goes top corner'),
    );
    // The wait above guarantees a match, which is what the non-null assertion relies on.
    const posted = (await commentsOf(34)).find(
      c => c.comment_text === 'Next one goes top corner',
    )!;
    assert.equal(posted.user_id, SEED.childLinked.user_id);

    await byTestId(page, `comment-menu-${posted.comment_id}`).click();
    await byTestId(page, 'commentOptions-delete').click();
    await byTestId(page, `comment-${posted.comment_id}`).waitFor({
      state: 'detached',
    });
    assert.ok(
      await toastOnTop(
        page,
        'Comment deleted successfully',
        'comment-deleted-toast',
      ),
    );
    // Deleting a comment must leave the sheet open.
    await shows(page, 'actionModal-comments-sheet');
    // Three comments again means that the new one went and the seeded ones stayed.
    await until(async () => (await commentsOf(34)).length === 3);
    assert.equal(
      await byTestId(page, 'commentsButton-34-1-0-count').innerText(),
      '3',
    );
  },
);
