/*
 * Connects the shared e-mail change state and layout to the parent's settings and navigation.
 */
import React from 'react';

import { ChangeEmailLayout } from '../email/ChangeEmailLayout';
import { EMAIL_CHANGE_TWINS } from '../email/emailChangeTwins';
import type { ParentSettingsProps } from '../settingsNavigation';
import { useChangeEmail } from '../useChangeEmail';

/** The parent's e-mail change. */
export function ChangeEmail({
  navigation,
}: ParentSettingsProps<'ChangeEmail'>) {
  // One function goes to both the hook and the layout, so the screen is left the same way from
  // either.
  const goBack = () => navigation.goBack();
  const state = useChangeEmail(EMAIL_CHANGE_TWINS.parent, goBack);
  return (
    <ChangeEmailLayout
      state={state}
      goBack={goBack}
      onForgotPassword={() => navigation.navigate('ParentForgetPassword')}
    />
  );
}
