/*
 * Shows the user's own profile: photo, name, username, a menu and the app version, with a logout
 * question and a photo preview that can open over it. Data and dialog flags come from `state`, the
 * menu rows and navigation from the caller, and `twin` decides whether a verified badge may
 * appear. Pressing the photo calls `showPreview`, and the preview then opens through
 * `previewShown`. The logout question likewise follows `logoutShown`, but nothing drawn directly
 * here opens it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LogoutModal } from '../../../components/LogoutModal';
import { SpinnerView } from '../../../components/SpinnerView';
import { colors, fontSize, spacing, widthShare } from '../../../theme';
import { PhotoPreview } from './PhotoPreview';
import { SettingsHeader } from '../pageParts/SettingsHeader';
import { ProfilePhoto } from './ProfilePhoto';
import { profileVersion } from './profileRules';
import { PenIcon } from '../../../components/icons/PenIcon';
import { SettingsIcon } from '../../../components/icons/SettingsIcon';
import { SettingsMenu, type MenuRow } from '../pageParts/SettingsMenu';

export type { MenuRow } from '../pageParts/SettingsMenu';
import type { useOwnProfile } from '../useOwnProfile';
import type { OwnProfileTwin } from './ownProfileTwins';

interface Props {
  state: ReturnType<typeof useOwnProfile>;
  /**
   * Complete rows with translated labels and handlers; they are drawn in the given order with
   * nothing added.
   */
  menu: MenuRow[];
  onBack: () => void;
  onEdit: () => void;
  twin: OwnProfileTwin;
}

/**
 * Worked out once when the module loads, so each render uses the same photo size.
 */
const PHOTO = widthShare(0.3);

/** The own profile page both roles share; the menu says what differs. */
export function OwnProfilePage({ state, menu, onBack, onEdit, twin }: Props) {
  // Must stay above the loading return, because React needs the same hooks to run in the same
  // order on every render.
  const { t } = useTranslation();
  // The spinner replaces the whole page, header included, so the page's own back and edit buttons
  // appear only after loading ends.
  if (state.loading) {
    return <SpinnerView text={t('Loading...')} testID="profile-loading" />;
  }
  const { fname, lname, photo } = state.profile;
  // The small picture and the preview take the same `photo`, so both show the same image. The
  // badge needs two things at once: a twin that shows it and a verified account. The two dialogs
  // stand outside the scroll view, so they are not part of the scrolled content.
  return (
    <View style={styles.screen} testID="ownProfile">
      <SettingsHeader
        title={t('Profile')}
        onBack={onBack}
        action={
          <Pressable
            testID="profile-edit"
            accessibilityRole="button"
            accessibilityLabel={t('Edit Profile')}
            hitSlop={spacing.sm}
            onPress={onEdit}
          >
            <PenIcon color={colors.accent} size={24} testID="icon-edit" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="profile-photo"
          accessibilityRole="imagebutton"
          onPress={state.showPreview}
        >
          <ProfilePhoto url={photo} size={PHOTO} />
        </Pressable>
        <Text style={styles.name} testID="profile-name">
          {`${fname} ${lname}`}
        </Text>
        <View style={styles.idRow}>
          <Text style={styles.username} testID="profile-username">
            {state.username}
          </Text>
          {twin.showsVerifiedBadge && state.verified ? (
            <View testID="profile-verified" style={styles.badge}>
              <SettingsIcon name="verified" size={18} />
            </View>
          ) : null}
        </View>
        <SettingsMenu rows={menu} />
        <Text style={styles.version} testID="profile-version">
          {`${t('Version')} ${profileVersion(Platform.OS)}`}
        </Text>
      </ScrollView>
      <LogoutModal
        visible={state.logoutShown}
        onClose={state.hideLogout}
        onLogoutPress={state.confirmLogout}
      />
      <PhotoPreview
        visible={state.previewShown}
        url={photo}
        onClose={state.hidePreview}
      />
    </View>
  );
}

/**
 * `content` centres its children, which would shrink the menu to the width of its rows; the menu's
 * own `alignSelf: 'stretch'` is what keeps it at full width within the side padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    alignItems: 'center',
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    paddingHorizontal: widthShare(0.05),
  },
  name: {
    marginTop: spacing.md,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '600',
  },
  idRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  username: { color: colors.textMuted, fontSize: fontSize.md },
  badge: { marginLeft: spacing.xs },
  version: {
    marginTop: spacing.lg,
    color: colors.textMuted,
    fontSize: fontSize.md,
  },
});
