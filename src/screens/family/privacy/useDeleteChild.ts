/*
 * Runs the deletion as two guarded steps that share one single-flight. `check` validates the
 * password and opens the confirmation, `confirm` sends the delete, and `cancel` closes the
 * question without touching the password. Error and result texts are kept apart for the screen to
 * show.
 */
import { useCallback, useState } from 'react';

import { deleteChildAccount, useValidatePasswordMutation } from '../../../api';
import { textField } from '../../../api/replies';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { Id } from '../../../navigation/navigationTypes';
import { markChildrenListStale } from './childrenListState';

/**
 * The deletion of a child's account: the parent's password is checked
 * first, then a confirmation, then the DELETE. Once it succeeded the
 * password is gone and "Delete" stays off.
 */
export function useDeleteChild(childId: Id | undefined) {
  const validate = useValidatePasswordMutation();
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [error, setError] = useState('');
  const [result, setResult] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const { busy, run } = useSingleFlight();

  const check = () =>
    run(async () => {
      if (password === '' || deleted) {
        return;
      }
      setError('');
      try {
        // `mutateAsync` rejects when validation fails, so the confirmation opens only after a
        // success and a failure lands in `error`.
        await validate.mutateAsync({ password });
        setConfirming(true);
      } catch (failure) {
        setError(failure instanceof Error ? failure.message : '');
      }
    });

  const confirm = () =>
    run(async () => {
      if (childId === undefined) {
        setConfirming(false);
        return;
      }
      const outcome = await deleteChildAccount(childId);
      if (outcome.success) {
        setResult(
          textField(outcome.data, 'message') ??
            'Child account deletion request submitted successfully.',
        );
        setError('');
        // Clearing the password alone would not hold: typing a new one would turn `canDelete` on
        // again, so `deleted` blocks it too.
        setPassword('');
        setDeleted(true);
        // Set only on success; the children list takes the mark at its next focus and loads again.
        markChildrenListStale();
      } else {
        // The password is kept here, so the parent can try again without retyping it.
        setError(outcome.error || 'Failed to delete account');
        setResult('');
      }
      setConfirming(false);
    });

  const cancel = useCallback(() => setConfirming(false), []);

  return {
    password,
    setPassword,
    shown,
    toggleShown: () => setShown(s => !s),
    error,
    result,
    confirming,
    busy,
    canDelete: password !== '' && !busy && !deleted,
    check,
    confirm,
    cancel,
  };
}
