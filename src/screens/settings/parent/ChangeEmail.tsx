import React from 'react';

import { ChangeEmailLayout } from '../email/ChangeEmailLayout';
import type { ParentSettingsProps } from '../settingsNavigation';
import { useChangeEmail } from '../useChangeEmail';

/** The parent's e-mail change. */
export function ChangeEmail({
  navigation,
}: ParentSettingsProps<'ChangeEmail'>) {
  const goBack = () => navigation.goBack();
  const state = useChangeEmail('parent', goBack);
  return (
    <ChangeEmailLayout
      state={state}
      goBack={goBack}
      onForgotPassword={() => navigation.navigate('ParentForgetPassword')}
    />
  );
}
