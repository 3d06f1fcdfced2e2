import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { images } from '../assets/images';
import { colors, fontSize, spacing } from '../theme';
import { AccentButton } from './AccentButton';

export interface PictureSize {
  width: number;
  height: number;
  logo: number;
}

/**
 * The picture area of the success pages: upright (height at least width) the
 * full width and 60 % of the height, across 60 % of the width and 80 % of
 * the height; the logo is 12 % of the height, at most 100.
 */
export function successPictureSize(
  windowWidth: number,
  windowHeight: number,
): PictureSize {
  const upright = windowHeight >= windowWidth;
  return {
    width: upright ? windowWidth : windowWidth * 0.6,
    height: upright ? windowHeight * 0.6 : windowHeight * 0.8,
    logo: Math.min(windowHeight * 0.12, 100),
  };
}

export interface SuccessPageProps {
  /** Drawn over the picture's top left: a back button, or nothing. */
  header?: React.ReactNode;
  /** Replaces the page's own picture and logo. */
  picture?: React.ReactNode;
  /** Texts, already translated by the caller. */
  title: string;
  /** Shown in the accent colour right after the title, on its line. */
  titleAccent?: string;
  /** Shown in the accent colour on a line of its own under the title. */
  subtitle?: string;
  children?: React.ReactNode;
  buttonText: string;
  onButtonPress: () => void;
  /** While set the button is disabled, grey, with a spinner and `busyText`. */
  busy?: boolean;
  busyText?: string;
  testID?: string;
}

/** The page a finished form turns into: picture, logo, texts, one button. */
export function SuccessPage({
  header,
  picture,
  title,
  titleAccent,
  subtitle,
  children,
  buttonText,
  onButtonPress,
  busy = false,
  busyText,
  testID = 'success',
}: SuccessPageProps) {
  const window = useWindowDimensions();
  const size = successPictureSize(window.width, window.height);
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {picture ?? (
          <View
            style={[styles.picture, { width: size.width, height: size.height }]}
            testID={`${testID}-picture`}
          >
            <Image
              source={images.footballBoys}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <Image
              source={images.corbiXQ4VIcon}
              resizeMode="contain"
              style={{ width: size.logo, height: size.logo }}
              testID={`${testID}-logo`}
            />
          </View>
        )}
        <View style={styles.body}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
            {titleAccent ? (
              <Text style={styles.accent}>{titleAccent}</Text>
            ) : null}
          </Text>
          {subtitle ? (
            <Text style={[styles.accent, styles.subtitle]}>{subtitle}</Text>
          ) : null}
          {children}
          <AccentButton
            label={busy && busyText ? busyText : buttonText}
            onPress={onButtonPress}
            busy={busy}
            testID={`${testID}-button`}
          />
        </View>
      </ScrollView>
      {header}
    </View>
  );
}

const CORNER = 160;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: spacing.xl,
  },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
    overflow: 'hidden',
  },
  body: {
    alignSelf: 'stretch',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    textAlign: 'center',
  },
  accent: {
    color: colors.accent,
  },
  subtitle: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    marginTop: spacing.xs,
    textAlign: 'center',
  },
});
