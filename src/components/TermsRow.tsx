import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SITE_ORIGIN } from '../config';
import { logger } from '../services/logger';
import { colors, fontSize, radius, spacing } from '../theme';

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
        {accepted ? <DoubleTick /> : null}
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

function DoubleTick() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1 13l5 5L17 6M11 17l1 1L23 6"
        stroke={colors.textOnAccent}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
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
