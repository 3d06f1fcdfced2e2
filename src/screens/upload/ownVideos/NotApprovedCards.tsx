/*
 * Shows a child's picture and name line, with an invitation below whose button calls `onShare`.
 * The two data sources are used apart: the profile supplies only the picture, the login record the
 * name line and the birth date for the age. Both may be null, and the component keeps no state of
 * its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { calculateAge } from '../../../api';
import type { LoginData, ProfileData } from '../../../api/types';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { OwnPhoto } from './OwnPhoto';
import { ownNameLine } from './profileCardRules';

interface Props {
  loginData: LoginData | null;
  profile: ProfileData | null;
  /**
   * Runs on a press of the button; how the app gets shared is left to the caller.
   */
  onShare: () => void;
}

/** Before a parent is linked: who the child is, and a way to bring the parents in. */
export function NotApprovedCards({ loginData, profile, onShare }: Props) {
  // The English sentences below serve as the translation keys. Rewording one changes its key, so
  // the translations must be changed with it, or i18next by default shows the English text.
  const { t } = useTranslation();
  // Without a login record, or without user details in it, `calculateAge` is given undefined
  // instead of this line throwing.
  const age = calculateAge(loginData?.user_detail?.date_of_birth);
  return (
    <View testID="videosHome-notApproved">
      <View style={styles.identity}>
        <OwnPhoto url={profile?.profile_image} />
        <Text style={styles.name} testID="videosHome-notApproved-name">
          {ownNameLine(null, loginData, age)}
        </Text>
      </View>
      <View style={styles.invite}>
        <Text style={styles.heading}>
          {t('Want to get noticed by scouts?')}
        </Text>
        <Text style={styles.body}>
          {t(
            'To unlock full access — like uploading your videos, being seen by real scouts, and messaging other players — your parent just needs to connect your account. Ask them to join through the app and let your journey begin!',
          )}
        </Text>
        <Pressable
          style={styles.button}
          onPress={onShare}
          accessibilityRole="button"
          testID="videosHome-share"
        >
          <Text style={styles.buttonText}>
            {t('Share the app with your parents')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the picture, so a long name wraps inside
 * the card rather than running past its edge.
 */
const styles = StyleSheet.create({
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  name: {
    flex: 1,
    marginLeft: spacing.md,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
  invite: {
    marginHorizontal: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.accent,
  },
  heading: {
    color: colors.textOnAccent,
    fontSize: fontSize.xl,
    fontWeight: '800',
  },
  body: {
    marginTop: spacing.sm,
    color: colors.textOnAccent,
    fontSize: fontSize.md,
    lineHeight: 20,
  },
  button: {
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    alignItems: 'center',
    borderRadius: radius.round,
    backgroundColor: colors.black,
  },
  buttonText: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
