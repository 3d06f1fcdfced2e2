/*
 * Shows the signed-in parent's profile page and routes its menu. The useOwnProfile hook holds the
 * state and hands back openKyc and showLogout; this component adds the navigation and passes
 * state, menu and the parent twin to OwnProfilePage, which draws them.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { OwnProfilePage, type MenuRow } from './profile/OwnProfilePage';
import { OWN_PROFILE_TWINS } from './profile/ownProfileTwins';
import type { ParentSettingsProps } from './settingsNavigation';
import { useOwnProfile } from './useOwnProfile';

const twin = OWN_PROFILE_TWINS.parent;

/** The parent's account hub. */
export function ParentProfile({
  navigation,
}: ParentSettingsProps<'ParentProfile'>) {
  const { t } = useTranslation();
  // The hook reports which identity step is due and the screen is picked here: kind 'verify' opens
  // VerifyIdentity, and the remaining case opens KycInfo with the kycData that the action carries.
  const state = useOwnProfile(twin, action => {
    if (action.kind === 'verify') {
      navigation.navigate('VerifyIdentity', { afterLogin: true });
    } else {
      navigation.navigate('KycInfo', { kycData: action.kycData });
    }
  });
  const { openKyc, showLogout } = state;
  // The array keeps its identity until one of the four dependencies changes; t is among them so
  // that the labels follow a change of language.
  const menu = useMemo<MenuRow[]>(
    () => [
      {
        label: t('General Settings'),
        icon: 'contact',
        testID: 'profile-generalSettings',
        onPress: () => navigation.navigate('GeneralSetting'),
      },
      { label: t('KYC'), icon: 'kyc', testID: 'profile-kyc', onPress: openKyc },
      {
        label: t('Child Profile & Privacy Settings'),
        icon: 'privacy',
        testID: 'profile-children',
        twoLines: true,
        onPress: () => navigation.navigate('ChildrenList'),
      },
      {
        label: t('Notification preferences'),
        icon: 'notification',
        testID: 'profile-notifications',
        onPress: () => navigation.navigate('NotificationPreferences'),
      },
      {
        label: t('Log out'),
        icon: 'logout',
        testID: 'profile-logout',
        danger: true,
        onPress: showLogout,
      },
    ],
    [navigation, openKyc, showLogout, t],
  );
  return (
    <OwnProfilePage
      state={state}
      menu={menu}
      twin={twin}
      onBack={() => navigation.goBack()}
      onEdit={() => navigation.navigate('EditParentProfile')}
    />
  );
}
