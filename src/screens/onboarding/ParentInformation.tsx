import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { images } from '../../assets/images';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, radius, spacing } from '../../theme';
import { ParentHeaderArtwork } from './parentInformation/ParentHeaderArtwork';
import { parentPictureLayout } from './parentInformation/parentPictureRules';

type Props = RootStackScreenProps<'ParentInformation'>;

/**
 * The end of a parent's sign-up: the login ID comes by e-mail. The page is
 * the only route of its stack, so the system's back action leaves the app.
 */
export function ParentInformation({ navigation }: Props) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const area = parentPictureLayout(window.width, window.height);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="parentInformation"
    >
      <View
        style={[
          styles.picture,
          {
            width: area.width,
            height: area.height,
            borderBottomLeftRadius: area.bottomLeftRadius,
            borderBottomRightRadius: area.bottomRightRadius,
          },
        ]}
        testID="parentInformation-picture"
      >
        <ParentHeaderArtwork width={area.width} height={area.height} />
        <Image
          source={images.corbiXQ4VIcon}
          resizeMode="contain"
          style={[
            styles.logo,
            {
              width: area.logo,
              height: area.logo,
              left: area.logoLeft,
              top: area.logoTop,
            },
          ]}
        />
      </View>
      <Text style={styles.title}>{t('Almost Done!')}</Text>
      <Text style={styles.line}>{t('CHECK YOUR EMAIL FOR THE LOGIN ID')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('CorbixQ4VSignIn')}
        style={styles.button}
        testID="parentInformation-login"
      >
        <Text style={styles.buttonText}>{t('Log In')}</Text>
      </Pressable>
    </ScrollView>
  );
}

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
    overflow: 'hidden',
  },
  logo: {
    position: 'absolute',
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    marginTop: spacing.lg,
    textAlign: 'center',
  },
  line: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '700',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    textAlign: 'center',
  },
  button: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
  },
  buttonText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
