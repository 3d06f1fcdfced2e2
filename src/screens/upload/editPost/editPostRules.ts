import type { TFunction } from 'i18next';

import type {
  MessageReply,
  PostByIdResult,
  PostRecord,
  StatusFailure,
  StatusReply,
} from '../../../api';

/*
 * The post editor's rules, apart from the screen: what a load, a save and a
 * delete reply mean, and the dialogs each outcome opens.
 */

type Translate = TFunction | ((key: string) => string);

/** What a dialog button does; the editor's hook carries it out. */
export type DialogAction = 'close' | 'delete' | 'discard';

export interface DialogButton {
  label: string;
  action: DialogAction;
}

/** The question dialog as one opening sets it. */
export interface QuestionDialog {
  title: string;
  message: string;
  primary: DialogButton;
  /** Absent: the dialog shows its one button alone. */
  secondary?: DialogButton;
}

/** The result dialog of a save or a delete: one button, then back. */
export interface ResultDialog {
  title: string;
  message: string;
  button: string;
}

export type LoadOutcome =
  | { loaded: true; post: PostRecord | null; description: string }
  | { loaded: false; error: string };

/** The text a post's description starts as (and that "Cancel" compares with). */
export const loadedDescription = (post: PostRecord | null): string =>
  typeof post?.description === 'string' ? post.description : '';

/** Only a `status` of exactly true is a loaded post; 1 or "true" are not. */
export function loadOutcome(result: PostByIdResult): LoadOutcome {
  if (result.status === true) {
    const post = result.data ?? null;
    return { loaded: true, post, description: loadedDescription(post) };
  }
  return { loaded: false, error: result.message || 'Failed to load post' };
}

export const emptyDescriptionDialog = (t: Translate): QuestionDialog => ({
  title: t('Error'),
  message: t('Please enter a description'),
  primary: { label: t('OK'), action: 'close' },
});

export const deleteQuestionDialog = (t: Translate): QuestionDialog => ({
  title: t('Delete Post'),
  message: t(
    'Are you sure you want to delete this post? This action cannot be undone.',
  ),
  primary: { label: t('Delete'), action: 'delete' },
  secondary: { label: t('Cancel'), action: 'close' },
});

export const discardQuestionDialog = (t: Translate): QuestionDialog => ({
  title: t('Discard Changes'),
  message: t(
    'You have unsaved changes. Are you sure you want to discard them?',
  ),
  primary: { label: t('Discard'), action: 'discard' },
  secondary: { label: t('continue'), action: 'close' },
});

export const deleteFailedDialog = (t: Translate): QuestionDialog => ({
  title: t('Error'),
  message: t('Network request failed'),
  primary: { label: t('OK'), action: 'close' },
  secondary: { label: t('Cancel'), action: 'close' },
});

export type Outcome =
  | { done: true; result: ResultDialog }
  | { done: false; question: QuestionDialog };

/** A save counts only with `status` exactly true; `success` alone is a refusal. */
export function saveOutcome(
  reply: StatusReply | StatusFailure,
  t: Translate,
): Outcome {
  if (reply.status === true) {
    return {
      done: true,
      result: {
        title: t('Success'),
        message: reply.message || t('Post updated successfully!'),
        button: t('OK'),
      },
    };
  }
  return {
    done: false,
    question: {
      title: t('Error'),
      message: reply.message || t('Failed to update post'),
      primary: { label: t('OK'), action: 'close' },
    },
  };
}

/** A delete counts only with `success` exactly true; `status` alone is a refusal. */
export function deleteOutcome(reply: MessageReply, t: Translate): Outcome {
  if (reply.success === true) {
    return {
      done: true,
      result: {
        title: t('Success'),
        message: reply.message || t('Post deleted successfully!'),
        button: 'OK',
      },
    };
  }
  return {
    done: false,
    question: {
      title: t('Error'),
      message: reply.message || t('Failed to delete post'),
      primary: { label: 'OK', action: 'close' },
      secondary: { label: t('Cancel'), action: 'close' },
    },
  };
}
