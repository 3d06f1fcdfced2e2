/*
 * Builds the child's own menu rows and passes them, with the state from useGeneralSetting, to the
 * shared GeneralSettingLayout. Each row only navigates; the settings themselves are handled by the
 * hook and the layout.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { MenuRow } from '../pageParts/SettingsMenu';
import { GeneralSettingLayout } from '../generalSetting/GeneralSettingLayout';
import { GENERAL_SETTING_TWINS } from '../generalSetting/generalSettingTwins';
import type { ChildSettingsProps } from '../settingsNavigation';
import { useGeneralSetting } from '../useGeneralSetting';

const twin = GENERAL_SETTING_TWINS.child;

/** The child's general settings, with the blocked list, requests and link code. */
export function GeneralSetting({
  navigation,
}: ChildSettingsProps<'GeneralSetting'>) {
  const { t } = useTranslation();
  const goBack = () => navigation.goBack();
  const settings = useGeneralSetting(twin, goBack);
  // Taken out into a const so that the null test below still holds inside the row's onPress, which
  // runs later; TypeScript would not keep that narrowing for a changeable property.
  const { parentOtp } = settings;
  const rows: MenuRow[] = [
    {
      label: t('Change Email'),
      testID: 'settings-changeEmail',
      onPress: () => navigation.navigate('ChangeEmail'),
    },
    {
      label: t('Blocked Users'),
      testID: 'settings-blocked',
      onPress: () => navigation.navigate('BlockedUser'),
    },
    {
      label: t('Pending Requests'),
      testID: 'settings-pending',
      onPress: () => navigation.navigate('PendingRequests'),
    },
    {
      label: t('Delete my account'),
      testID: 'settings-delete',
      onPress: () => navigation.navigate('DeleteChildAccount'),
    },
  ];
  // Without a code the row is left out, so ChildWaiting is not opened from here with a null otp.
  // Pushing is harmless because rows is a new array on each render; the entry lands after "Delete
  // my account".
  if (parentOtp !== null) {
    rows.push({
      label: t('Parent OTP'),
      testID: 'settings-parentOtp',
      onPress: () => navigation.navigate('ChildWaiting', { otp: parentOtp }),
    });
  }
  return (
    <GeneralSettingLayout
      twin={twin}
      settings={settings}
      goBack={goBack}
      openForgotPassword={() => navigation.navigate('ChildForgetPassword')}
      moreRows={rows}
    />
  );
}
