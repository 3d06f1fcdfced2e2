import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { SITE_ORIGIN } from '../config';
import { logger } from '../services/logger';
import { colors, fontSize, radius, spacing } from '../theme';
import { TickIcon } from './icons/TickIcon';

/** The maker's terms-of-use page and start page (its privacy notice). */
export const TERMS_URL = `${SITE_ORIGIN}/legal-terms-of-use/`;
export const PRIVACY_URL = `${SITE_ORIGIN}/`;

/** Opens a page in the device's browser; a page that will not open is let go. */
export function openSitePage(url: string): void {
  Linking.openURL(url).catch(error =>
    logger.warn('🔗 Could not open a site page:', error),
  );
}

export interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
  /** The sign-up forms underline the two links; the completion forms do not. */
  underlineLinks?: boolean;
  /** Texts, already translated by the caller. */
  acceptText?: string;
  termsText?: string;
  andText?: string;
  privacyText?: string;
  testID?: string;
}

/** A check box and "I accept the Terms & Conditions and Privacy Policy". */
export function TermsRow({
  accepted,
  onToggle,
  underlineLinks = true,
  acceptText = 'I accept the',
  termsText = 'Terms & Conditions',
  andText = 'and',
  privacyText = 'Privacy Policy',
  testID = 'terms',
}: TermsRowProps) {
  const link = [styles.link, underlineLinks && styles.underlined];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        hitSlop={spacing.sm}
        onPress={onToggle}
        style={[styles.box, accepted && styles.boxTicked]}
        testID={`${testID}-checkbox`}
      >
        {accepted ? (
          <TickIcon ticks={2} size={14} color={colors.textOnAccent} />
        ) : null}
      </Pressable>
      <Text style={styles.text}>
        {acceptText}{' '}
        <Text
          accessibilityRole="link"
          onPress={() => openSitePage(TERMS_URL)}
          style={link}
          testID={`${testID}-terms-link`}
        >
          {termsText}
        </Text>{' '}
        {andText}{' '}
        <Text
          accessibilityRole="link"
          onPress={() => openSitePage(PRIVACY_URL)}
          style={link}
          testID={`${testID}-privacy-link`}
        >
          {privacyText}
        </Text>
      </Text>
    </View>
  );
}

const BOX = 18;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.lightGrey,
    borderRadius: radius.sm / 2,
    borderWidth: 1.5,
    height: BOX,
    marginRight: spacing.sm,
    width: BOX,
  },
  boxTicked: {
    backgroundColor: colors.accent,
    borderColor: colors.accent,
  },
  text: {
    flex: 1,
    color: colors.lightGrey,
    fontSize: fontSize.md,
  },
  link: {
    color: colors.accent,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
});
