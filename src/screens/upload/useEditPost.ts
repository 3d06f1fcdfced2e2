/*
 * Loads one post for editing, and saves or deletes it through dialogs that the screen draws from
 * the returned state. The rules module turns replies into outcomes: a finished one becomes the
 * result dialog, whose closing leaves the screen, and an unfinished one becomes a question dialog.
 * Saving and deleting share one guard, and the other handlers consult it so that the text and
 * dialogs do not change under a running request.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  deletePost,
  getPostById,
  updatePost,
  type PostRecord,
} from '../../api';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { Id } from '../../navigation/navigationTypes';
import {
  announcePostDeleted,
  announcePostEdited,
} from '../../services/postEvents';
import {
  deleteFailedDialog,
  deleteOutcome,
  deleteQuestionDialog,
  discardQuestionDialog,
  emptyDescriptionDialog,
  loadedDescription,
  loadOutcome,
  saveOutcome,
  type DialogAction,
  type Outcome,
  type QuestionDialog,
  type ResultDialog,
} from './editPost/editPostRules';

/**
 * An id of 0 counts as present, since it is compared as the text '0'; null, undefined and a blank
 * string do not. The type predicate lets callers pass the id on without a cast.
 */
const hasId = (postId: Id | null | undefined): postId is Id =>
  postId !== null && postId !== undefined && String(postId).trim() !== '';

/**
 * The post editor's state: the loaded post, the typed description, the busy
 * flags and the two dialogs. `goBack` leaves the screen.
 */
export function useEditPost(postId: Id | null | undefined, goBack: () => void) {
  const { t } = useTranslation();
  const [post, setPost] = useState<PostRecord | null>(null);
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [question, setQuestion] = useState<QuestionDialog | null>(null);
  const [result, setResult] = useState<ResultDialog | null>(null);
  // One guard for both: a save and a delete never run side by side.
  const { isRunning, run: runOnce } = useSingleFlight();

  // The same function serves the first load and `retry`, so it clears the earlier error before
  // asking again. A new `postId` gives a new `load`, which makes the effect run once more.
  const load = useCallback(async () => {
    if (!hasId(postId)) {
      setLoadError('Post ID not found');
      setLoading(false);
      return;
    }
    setLoading(true);
    setLoadError(null);
    try {
      const outcome = loadOutcome(await getPostById(postId));
      if (outcome.loaded) {
        setPost(outcome.post);
        setDescription(outcome.description);
      } else {
        setLoadError(outcome.error);
      }
    } catch {
      setLoadError('Network request failed');
    } finally {
      setLoading(false);
    }
  }, [postId]);

  useEffect(() => {
    load();
  }, [load]);

  const settle = (outcome: Outcome) => {
    if (outcome.done) {
      setResult(outcome.result);
    } else {
      setQuestion(outcome.question);
    }
  };

  // The busy flag is passed in as its setter, so saving and deleting share these steps but show
  // separately. `finally` clears the flag even when the request rejects.
  const run = (
    setBusy: (busy: boolean) => void,
    request: () => Promise<Outcome>,
  ) =>
    runOnce(async () => {
      setBusy(true);
      try {
        settle(await request());
      } finally {
        setBusy(false);
      }
    });

  const save = () => {
    if (!hasId(postId) || isRunning()) {
      return;
    }
    if (description.trim() === '') {
      setQuestion(emptyDescriptionDialog(t));
      return;
    }
    // The request and the announcement use this one copy, so listeners hear exactly the text that
    // was sent.
    const sent = description;
    return run(setSaving, async () => {
      const outcome = saveOutcome(await updatePost(postId, sent), t);
      // Announced only when the outcome is done; otherwise other screens would show an edit that
      // did not happen.
      if (outcome.done) {
        announcePostEdited(postId, sent);
      }
      return outcome;
    });
  };

  const remove = () => {
    if (!hasId(postId)) {
      return;
    }
    // The question closes before the request starts, because a failure puts a new question in the
    // same state.
    setQuestion(null);
    return run(setDeleting, async () => {
      try {
        const outcome = deleteOutcome(await deletePost(postId), t);
        if (outcome.done) {
          announcePostDeleted(postId);
        }
        return outcome;
      } catch {
        // A rejected request becomes an unfinished outcome, so `settle` shows it as a dialog like
        // a refused delete.
        return { done: false, question: deleteFailedDialog(t) };
      }
    });
  };

  const busy = saving || deleting;

  return {
    post,
    description,
    setDescription: (text: string) => {
      if (!isRunning()) {
        setDescription(text);
      }
    },
    loading,
    loadError,
    saving,
    deleting,
    busy,
    question,
    result,
    retry: load,
    save,
    askDelete: () => {
      if (!isRunning()) {
        setQuestion(deleteQuestionDialog(t));
      }
    },
    cancel: () => {
      if (isRunning()) {
        return;
      }
      // Compared with the text as loaded, so typing something and then restoring it leaves without
      // a question.
      if (description === loadedDescription(post)) {
        goBack();
      } else {
        setQuestion(discardQuestionDialog(t));
      }
    },
    /** A button of the question dialog. */
    answer: (action: DialogAction) => {
      // `remove` closes the question itself. The other actions close it here, and only 'discard'
      // also leaves the screen.
      if (action === 'delete') {
        remove();
        return;
      }
      setQuestion(null);
      if (action === 'discard') {
        goBack();
      }
    },
    /** The result dialog's button or close icon: the screen ends. */
    closeResult: () => {
      setResult(null);
      goBack();
    },
  };
}

export type EditPostState = ReturnType<typeof useEditPost>;
