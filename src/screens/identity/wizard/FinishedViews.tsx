/*
 * Draws the two views that end the identity check. The first says that the verification is in
 * process and offers Finish; the second announces an e-mail and offers Proceed. Neither keeps
 * state or navigates: each reports its single button through a callback, and the caller decides
 * what comes next. Both draw on the style sheet at the end.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { corbiXQ4VIcon as AppLogo } from '../../../assets/corbiXQ4VIcon';
import { corbixQ4VMoonIcon as MoonOrnament } from '../../../assets/corbixQ4VMoonIcon';
import { images } from '../../../assets/images';
import { AccentButton } from '../../../components/AccentButton';
import { colors, fontSize, heightShare, radius, spacing } from '../../../theme';

/** After the submission: the check is in process. */
export function InProcessView({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation();
  // The picture has a set height and the body fills what is left through flex. The logo is placed
  // after the photo inside the same box, so it is drawn on top of it.
  return (
    <View style={styles.screen} testID="identity-inProcess">
      <View style={styles.picture}>
        <Image
          source={images.footballBoys}
          style={styles.photo}
          resizeMode="cover"
        />
        <View style={styles.logoOver}>
          <AppLogo width={90} height={90} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>
          {t('Identity Verification in process')}
        </Text>
        <Text style={styles.text}>
          {t('You wil receive a confirmation email in the next 48 hour')}
        </Text>
        <AccentButton
          label={t('Finish')}
          onPress={onFinish}
          testID="identity-finish"
        />
      </View>
    </View>
  );
}

/** The last word: an e-mail will follow. */
export function ClosingView({ onProceed }: { onProceed: () => void }) {
  const { t } = useTranslation();
  // Style arrays are read from left to right: `centred` adds to the shared screen style, and
  // `closingTitle` only gives the shared title more room above. The brand word does not pass
  // through `t`, so it reads the same in every language.
  return (
    <View style={[styles.screen, styles.centred]} testID="identity-closing">
      <AppLogo width={120} height={120} />
      <Text style={styles.brand}>FOOTBALL</Text>
      <Text style={[styles.title, styles.closingTitle]}>
        {t('You will receive an email soon!')}
      </Text>
      <View style={styles.ornament}>
        <MoonOrnament width={62} height={10} />
      </View>
      <View style={styles.closingButton}>
        <AccentButton
          label={t('Proceed')}
          onPress={onProceed}
          testID="identity-proceed"
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the picture cuts the photo to the rounded lower corners; without it the
 * square corners would show. `centred` shrinks children to their own width, so `closingButton`
 * stretches itself to give the button the full width inside the padding. A change to `screen` or
 * `title` affects both views.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  picture: {
    height: heightShare(0.65),
    borderBottomLeftRadius: radius.lg * 2,
    borderBottomRightRadius: radius.lg * 2,
    overflow: 'hidden',
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  logoOver: {
    position: 'absolute',
    top: spacing.xl + spacing.lg,
    alignSelf: 'center',
  },
  body: {
    flex: 1,
    padding: spacing.lg,
    justifyContent: 'space-evenly',
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    textAlign: 'center',
  },
  brand: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '800',
    letterSpacing: 6,
    marginTop: spacing.sm,
  },
  closingTitle: {
    marginTop: spacing.xl,
  },
  ornament: {
    marginTop: spacing.sm,
  },
  closingButton: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
  },
});
