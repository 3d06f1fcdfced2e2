import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomAlert } from '../../components/CustomAlert';
import { DeleteAccountLayout } from './accountDeletion/DeleteAccountLayout';
import type { ParentSettingsProps } from './settingsNavigation';
import { useAccountDeletion } from './useAccountDeletion';

/** The parent's account deletion behind a password check and a question. */
export function DeleteParentAccount({
  navigation,
}: ParentSettingsProps<'DeleteParentAccount'>) {
  const { t } = useTranslation();
  const state = useAccountDeletion('parent', () => navigation.goBack());
  return (
    <DeleteAccountLayout
      title={t('Delete my account')}
      state={state}
      checkingLabel="..."
      cancelDisabled={state.validating}
      onForgotPassword={() => navigation.navigate('ParentForgetPassword')}
    >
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
    </DeleteAccountLayout>
  );
}
