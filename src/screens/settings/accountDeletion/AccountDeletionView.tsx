/*
 * Joins the shared deletion page with the dialogs that the twin asks for. The useAccountDeletion
 * state drives both: DeleteAccountLayout takes the password and starts the check, then either a
 * single question reads confirmOpen and deleting, or a chain of result dialogs reads dialog.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomAlert } from '../../../components/CustomAlert';
import { CustomToastAlert } from '../../../components/CustomToastAlert';
import type { useAccountDeletion } from '../useAccountDeletion';
import type { AccountDeletionTwin } from './accountDeletionTwins';
import { DeleteAccountLayout } from './DeleteAccountLayout';

/**
 * Given as onExit to the result dialog, so leaving it that way changes no state; onDialogButton is
 * the handler that moves the chain on.
 */
const ignore = () => undefined;

interface Props {
  twin: AccountDeletionTwin;
  state: ReturnType<typeof useAccountDeletion>;
  onForgotPassword: () => void;
}

/** The account deletion of either role: the page and the role's dialogs. */
export function AccountDeletionView({ twin, state, onForgotPassword }: Props) {
  const { t } = useTranslation();
  // Undefined while no dialog is open. 'validated' gives "Success" with "Proceed", 'accepted'
  // gives "Success" with "Done", and 'error' gives "Error" with "Try Again".
  const kind = state.dialog?.kind;
  return (
    <DeleteAccountLayout
      title={t(twin.title)}
      state={state}
      checkingLabel={twin.checkingLabel(t)}
      cancelDisabled={twin.cancelWaitsForCheck && state.validating}
      onForgotPassword={onForgotPassword}
    >
      {twin.confirmation === 'question' ? (
        <CustomAlert
          visible={state.confirmOpen}
          title={t('Confirm Deletion')}
          message={t(
            'Are you sure you want to permanently delete your account? This action cannot be undone.',
          )}
          isLoading={state.deleting}
          onCancel={state.closeConfirm}
          onConfirm={state.confirmDeletion}
        />
      ) : (
        <CustomToastAlert
          visible={state.dialog !== null}
          title={kind === 'error' ? t('Error') : t('Success')}
          message={state.dialog?.message}
          buttonText={
            kind === 'validated'
              ? t('Proceed')
              : kind === 'accepted'
              ? t('Done')
              : t('Try Again')
          }
          onClose={state.onDialogButton}
          onExit={ignore}
        />
      )}
    </DeleteAccountLayout>
  );
}
