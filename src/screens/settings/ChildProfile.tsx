import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { OwnProfilePage, type MenuRow } from './profile/OwnProfilePage';
import { OWN_PROFILE_TWINS } from './profile/ownProfileTwins';
import type { ChildSettingsProps } from './settingsNavigation';
import { useOwnProfile } from './useOwnProfile';

const noKycRow = () => undefined;

const twin = OWN_PROFILE_TWINS.child;

/** The child's account hub. */
export function ChildProfile({
  navigation,
}: ChildSettingsProps<'ChildrenProfile'>) {
  const { t } = useTranslation();
  const state = useOwnProfile(twin, noKycRow);
  const { showLogout } = state;
  const menu = useMemo<MenuRow[]>(
    () => [
      {
        label: t('General Settings'),
        icon: 'contact',
        testID: 'profile-generalSettings',
        onPress: () => navigation.navigate('GeneralSetting'),
      },
      {
        label: t('Notification preferences'),
        icon: 'notification',
        testID: 'profile-notifications',
        onPress: () => navigation.navigate('NotificationsChild'),
      },
      {
        label: t('Manage Information'),
        icon: 'information',
        testID: 'profile-information',
        onPress: () => navigation.navigate('AboutInfo'),
      },
      {
        label: t('Log out'),
        icon: 'logout',
        testID: 'profile-logout',
        danger: true,
        onPress: showLogout,
      },
    ],
    [navigation, showLogout, t],
  );
  return (
    <OwnProfilePage
      state={state}
      menu={menu}
      twin={twin}
      // Both of the child's stacks start on ChildHome, which reads neither value.
      onBack={() =>
        navigation.navigate('ChildHome', {
          profileImage: state.profile.photo ?? '',
          refresh: true,
        })
      }
      onEdit={() => navigation.navigate('EditChildrenProfile')}
    />
  );
}
