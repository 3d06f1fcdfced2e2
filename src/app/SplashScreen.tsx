/*
 * Draws a fixed brand view while a hook decides where the app goes next. The component holds no
 * state and takes no input; it only hands its navigation object to the hook, which leaves this
 * screen by itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { corbiXQ4VIcon as AppLogo } from '../assets/corbiXQ4VIcon';
import { corbixQ4VMoonIcon as MoonMark } from '../assets/corbixQ4VMoonIcon';
import type { RootStackScreenProps } from '../navigation/navigationTypes';
import { colors, fontSize, spacing, widthShare } from '../theme';
import { useSplashRouting } from './splashRouting';

/** First screen: restores the stored sign-in, then routes (see splashRouting). */
export function SplashScreen({
  navigation,
}: RootStackScreenProps<'SplashScreen'>) {
  useSplashRouting(navigation);

  return (
    <View style={styles.container} testID="splash">
      <AppLogo width={LOGO_SIZE} height={LOGO_SIZE} />
      <Text style={styles.word}>FOOTBALL</Text>
      <Text style={styles.tagline}>Be Seen. Be Signed.</Text>
      <View style={styles.moon}>
        <MoonMark />
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so a later change of width does not resize the logo. It
 * may stand below the component because it is read only at render time.
 */
const LOGO_SIZE = widthShare(0.4);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  word: {
    color: colors.white,
    fontSize: fontSize.xxl,
    fontWeight: '800',
    letterSpacing: 6,
    marginTop: spacing.md,
  },
  tagline: {
    color: colors.accent,
    fontSize: fontSize.lg,
    marginTop: spacing.xl,
  },
  moon: {
    marginTop: spacing.md,
  },
});
