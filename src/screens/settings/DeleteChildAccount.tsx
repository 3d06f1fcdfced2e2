import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomToastAlert } from '../../components/CustomToastAlert';
import { DeleteAccountLayout } from './accountDeletion/DeleteAccountLayout';
import type { ChildSettingsProps } from './settingsNavigation';
import { useAccountDeletion } from './useAccountDeletion';

const ignore = () => undefined;

/** The child's account deletion: password check, "Proceed", then "Done". */
export function DeleteChildAccount({
  navigation,
}: ChildSettingsProps<'DeleteChildAccount'>) {
  const { t } = useTranslation();
  const state = useAccountDeletion('child', () => navigation.goBack());
  const kind = state.dialog?.kind;
  return (
    <DeleteAccountLayout
      title={t('Delete Account')}
      state={state}
      checkingLabel={t('Deleting...')}
      cancelDisabled={false}
      onForgotPassword={() => navigation.navigate('ChildForgetPassword')}
    >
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
    </DeleteAccountLayout>
  );
}
