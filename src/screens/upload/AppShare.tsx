/*
 * Draws a screen for passing the app on: a card with a picture, a logo laid over it and a short
 * pitch, then two round buttons that copy the store link or share through WhatsApp. Sizes that
 * depend on the window are worked out on each render and passed inline, while the fixed styles sit
 * in the sheet at the end. The component keeps no state of its own; the picture's geometry and the
 * button actions come from the `appShare` modules.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { TitleBar } from '../../components/TitleBar';
import { LinkIcon } from '../../components/icons/LinkIcon';
import { WhatsappIcon } from '../../components/icons/WhatsappIcon';
import type { ChildVideoStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, radius, spacing } from '../../theme';
import { copyStoreLink, shareOnWhatsApp } from './appShare/appShare';
import { PICTURE_TOP, sharePictureLayout } from './appShare/sharePictureRules';

/**
 * Kept here and not in the theme, as it belongs to one button and not to the app's own palette.
 */
const WHATSAPP_GREEN = '#25D366';

interface ShareButtonProps {
  /**
   * Diameter of the button; the caller sizes the icon inside it separately.
   */
  size: number;
  colour: string;
  /**
   * Read out by screen readers. The children are icons without text, so this is the button's only
   * name.
   */
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}

/**
 * Draws a circle by setting the corner radius to half the side: a size of 64 gives a 64 by 64 box
 * with a radius of 32. The inline part follows the shared style in the array, so its values would
 * win over the same keys there.
 */
function ShareButton({
  size,
  colour,
  label,
  onPress,
  testID,
  children,
}: ShareButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.iconButton,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colour,
        },
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** Passing the app on: copy its store link, or send it through WhatsApp. */
export function AppShare({
  navigation,
}: ChildVideoStackScreenProps<'AppShare'>) {
  const { t } = useTranslation();
  // Follows every size change (turning the device) and drops its listener on unmount.
  const window = useWindowDimensions();
  // Picture size, lower corner radii and logo position come out of one call for the same window,
  // so they change together when the device is turned.
  const layout = sharePictureLayout(window.width, window.height);
  // On a window 400 wide and 800 high the buttons are 64 across, with a link icon of 28.8 and a
  // WhatsApp icon of 32. The card is 360 wide and at least 520 high; being a minimum, that height
  // lets a longer translated pitch stretch the card, and the ScrollView keeps the buttons
  // reachable.
  const buttonSize = window.width * 0.16;

  // Just the bottom safe-area inset is applied by this wrapper; it adds no padding at the top or
  // the sides.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="appShare">
      <TitleBar
        title={t('Share the App')}
        onBack={() => navigation.goBack()}
        divided
        testID="appShare-header"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View
          style={[
            styles.card,
            { width: window.width * 0.9, minHeight: window.height * 0.65 },
          ]}
        >
          <View
            style={[
              styles.picture,
              {
                width: layout.pictureWidth,
                height: layout.pictureHeight,
                borderBottomLeftRadius: layout.bottomLeftRadius,
                borderBottomRightRadius: layout.bottomRightRadius,
              },
            ]}
            testID="appShare-picture"
          >
            <Image
              source={images.footballBoys}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          </View>
          <Image
            source={images.corbiXQ4VIcon}
            style={[
              styles.logo,
              {
                width: layout.logoSize,
                height: layout.logoSize,
                top: layout.logoTop,
              },
            ]}
            resizeMode="contain"
            testID="appShare-logo"
          />
          <Text style={styles.cardTitle}>{t('Together Toward the Goal')}</Text>
          <Text style={styles.pitch}>
            {t(
              'Quorvel is where young footballers shine. Upload your best moves, get seen by real scouts, and take your first steps toward a pro career — all in one safe, parent-connected platform.',
            )}
          </Text>
        </View>
        <Text style={styles.shareHeading}>{t('Share the App')}</Text>
        <View style={styles.buttons}>
          <ShareButton
            size={buttonSize}
            colour={colors.accent}
            label={t('Copy link')}
            onPress={copyStoreLink}
            testID="appShare-copy"
          >
            <LinkIcon size={buttonSize * 0.45} />
          </ShareButton>
          <ShareButton
            size={buttonSize}
            colour={WHATSAPP_GREEN}
            label="WhatsApp"
            onPress={shareOnWhatsApp}
            testID="appShare-whatsapp"
          >
            <WhatsappIcon size={buttonSize * 0.5} />
          </ShareButton>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo is positioned absolutely inside the card, so its `top` counts from the card's upper
 * edge and it takes no room in the column. It is a sibling of the picture, not a child, so the
 * picture's clipping cannot cut it, and it is drawn later, so it lies on top. The picture needs
 * its own `overflow: 'hidden'` for the lower corner radii to clip the image that fills it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  body: {
    alignItems: 'center',
    paddingVertical: spacing.lg,
  },
  card: {
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    paddingBottom: spacing.lg,
  },
  picture: {
    overflow: 'hidden',
    marginTop: PICTURE_TOP,
    marginBottom: spacing.lg,
  },
  logo: {
    position: 'absolute',
    alignSelf: 'center',
  },
  cardTitle: {
    color: colors.accent,
    fontSize: fontSize.xxl,
    fontWeight: '800',
    textAlign: 'center',
    paddingHorizontal: spacing.md,
  },
  pitch: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: 21,
    textAlign: 'center',
  },
  shareHeading: {
    marginTop: spacing.xl,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: spacing.md,
    gap: spacing.lg,
  },
  iconButton: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
