/*
 * Checks how replies to loading, saving and deleting a post are read, and which dialog each one
 * leads to. The three readings differ on purpose in the tests: a load and a save need `status` to
 * be exactly true, a delete needs `success`. Outcomes are flattened by `shown`, so that one table
 * can compare result dialogs and question dialogs alike.
 */
import type { PostByIdResult } from '../../../api';
import {
  deleteOutcome,
  loadOutcome,
  saveOutcome,
  type Outcome,
} from './editPostRules';

/**
 * Marks every text that went through translation. An expected text without the `~`, such as a
 * server message or the 'OK' of a delete, was used as it stands.
 */
const t = (key: string) => `~${key}`;
const post = { post_id: 4, description: 'Left foot', name: 'v.mp4' };

/** What the outcome opens, as [title, message, button labels]. */
function shown(outcome: Outcome): [string, string, string[]] {
  // `done` tells the two shapes apart: a result has one button given as a plain text, a question
  // has one or two button objects.
  if (outcome.done) {
    const { title, message, button } = outcome.result;
    return [title, message, [button]];
  }
  const { title, message, primary, secondary } = outcome.question;
  return [
    title,
    message,
    [primary.label, ...(secondary ? [secondary.label] : [])],
  ];
}

describe('loading a post', () => {
  it('takes the post and its description when status is exactly true', () => {
    expect(loadOutcome({ status: true, data: post })).toEqual({
      loaded: true,
      post,
      description: 'Left foot',
    });
    // A post without a description still loads, with an empty text to edit.
    expect(loadOutcome({ status: true, data: { post_id: 4 } })).toMatchObject({
      loaded: true,
      description: '',
    });
  });

  // A truthy status is not enough: 1 and "true" are both refused, even with a post in `data`. The
  // reply's own message wins over the default text.
  it.each<[string, unknown, string]>([
    ['status 1', { status: 1, data: post }, 'Failed to load post'],
    ['status "true"', { status: 'true', data: post, message: 'Here' }, 'Here'],
    [
      'a failed request',
      { status: false, data: null, message: 'Network request failed' },
      'Network request failed',
    ],
    ['an empty reply', { status: false, data: null }, 'Failed to load post'],
  ])('refuses %s', (_name, result, error) => {
    // The cast lets through replies that the type forbids but a server could send.
    expect(loadOutcome(result as PostByIdResult)).toEqual({
      loaded: false,
      error,
    });
  });
});

describe('saving and deleting', () => {
  // The button lists tell refusals apart: a refused save offers OK alone, a refused delete OK and
  // Cancel. The `as never` gets the text "true" past the type of `success`.
  it.each<[string, Outcome, [string, string, string[]]]>([
    [
      'a save without a message',
      saveOutcome({ status: true }, t),
      ['~Success', '~Post updated successfully!', ['~OK']],
    ],
    [
      'a save with the server message',
      saveOutcome({ status: true, message: 'Saved' }, t),
      ['~Success', 'Saved', ['~OK']],
    ],
    [
      'a save whose reply says success but not status',
      saveOutcome({ success: true }, t),
      ['~Error', '~Failed to update post', ['~OK']],
    ],
    [
      'a save that never reached the server',
      saveOutcome({ status: false, message: 'Network request failed' }, t),
      ['~Error', 'Network request failed', ['~OK']],
    ],
    [
      'a delete without a message',
      deleteOutcome({ success: true }, t),
      ['~Success', '~Post deleted successfully!', ['OK']],
    ],
    [
      'a delete whose reply says status but not success',
      deleteOutcome({ status: true, message: 'Kept' }, t),
      ['~Error', 'Kept', ['OK', '~Cancel']],
    ],
    [
      'a refused delete without a message',
      deleteOutcome({ success: false }, t),
      ['~Error', '~Failed to delete post', ['OK', '~Cancel']],
    ],
    [
      'a delete whose success is the text "true"',
      deleteOutcome({ success: 'true' as never }, t),
      ['~Error', '~Failed to delete post', ['OK', '~Cancel']],
    ],
  ])('shows %s', (_name, outcome, expected) => {
    expect(shown(outcome)).toEqual(expected);
  });
});
