/*
 * Files reports as the linked child and compares them with what the backend has stored. The post
 * report is split into opening the form and filling it in, so the first flow can do both twice on
 * the same post and see the second attempt refused. The comment flow takes its target from the
 * backend's state instead of a fixed id.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import { backend, byTestId, flow, see, shows, signedInDevice } from './helpers';

/* Reports of a post and of a comment, from the menus of the feed. */

type Json = Record<string, unknown>;
const child = SEED.childLinked;
/**
 * Used both in the feed's test ids and as the target_id expected in the stored report.
 */
const POST = 34;

async function reportsOf(kind: string): Promise<Json[]> {
  const reports = (await backend.state()).reports as Json[];
  return reports.filter(r => r.kind === kind);
}

/** The full-screen player's post menu opens the post report. */
async function openPostReport(page: Page): Promise<void> {
  await byTestId(page, 'player-options').click();
  await byTestId(page, 'postOptions-report').click();
  await shows(page, 'reportPost');
}

async function reportWithOther(page: Page, text: string): Promise<void> {
  // Reason 4 is the one stored as 'other', and its own text goes in the field filled next.
  await byTestId(page, 'reportPost-reason-4').click();
  await byTestId(page, 'reportPost-otherText').fill(text);
  await byTestId(page, 'reportPost-report').click();
}

flow(
  'a child reports a post with its own words, and a second report is refused',
  async open => {
    const page = await open({ device: await signedInDevice(child.username) });
    await shows(page, `feedVideo-press-${POST}-1-0`);
    await byTestId(page, `feedVideo-press-${POST}-1-0`).click();
    await shows(page, 'fullscreenPlayer');

    await openPostReport(page);
    // The spaces at both ends are deliberate: the stored text is expected without them.
    await reportWithOther(page, '  Copied from another player  ');
    await see(page, 'Success');
    await byTestId(page, 'customToastAlert-button').click();
    await shows(page, 'fullscreenPlayer');
    // Takes the first report of this kind, so none may exist beforehand. With an empty list the
    // optional chaining yields undefined, and the comparison fails instead of a TypeError being
    // thrown.
    const [sent] = await reportsOf('post');
    assert.deepEqual(
      [sent?.target_id, sent?.reason, sent?.otherReason],
      [POST, 'other', 'Copied from another player'],
    );

    await openPostReport(page);
    await reportWithOther(page, 'Still copied');
    await see(page, 'Already Reported');
    await see(page, 'You have already reported this post');
    await byTestId(page, 'customToastAlert-button').click();
    // A refused report leaves the form open with its text.
    assert.equal(
      await byTestId(page, 'reportPost-otherText').inputValue(),
      'Still copied',
    );
    // Still one: the second attempt stored nothing.
    assert.equal((await reportsOf('post')).length, 1);
  },
);

flow('a child reports a comment from the comments sheet', async open => {
  const page = await open({ device: await signedInDevice(child.username) });
  // The child's own comments are left out, so the report is about another user.
  const comments = ((await backend.state()).comments as Json[]).filter(
    c => c.post_id === POST && c.user_id !== child.user_id,
  );
  const target = comments[0];
  // Stops with a clear message when no comment fits, and narrows the type for the lines below.
  assert.ok(target, 'the seed has a comment of another user on the post');

  await shows(page, `commentsButton-${POST}-1-0`);
  await byTestId(page, `commentsButton-${POST}-1-0`).click();
  await byTestId(page, `comment-menu-${target.comment_id}`).click();
  await byTestId(page, 'commentOptions-report').click();
  await shows(page, 'reportComment');
  await byTestId(page, 'reportComment-reason-1').click();
  await byTestId(page, 'reportComment-report').click();
  await see(page, 'Success');
  await see(page, 'Report submitted successfully');
  await byTestId(page, 'customToastAlert-button').click();
  await byTestId(page, 'reportComment').waitFor({ state: 'detached' });

  const [sent] = await reportsOf('comment');
  // A preset reason is stored as its label, with an empty otherReason, unlike the post report
  // above.
  assert.deepEqual(
    [sent?.target_id, sent?.reason, sent?.otherReason],
    [target.comment_id, 'Harassment or bullying', ''],
  );
});
