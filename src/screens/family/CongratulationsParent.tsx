import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AccentButton } from '../../components/AccentButton';
import { CustomHeader } from '../../components/CustomHeader';
import type { ParentChildrenStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../theme';
import { LinkPicture } from './link/LinkPicture';
import { linkedPicture } from './link/linkPicture';

/** Tells the parent a child's account is linked; "continue" leads back to the stack's start. */
export function CongratulationsParent({
  navigation,
}: ParentChildrenStackScreenProps<'CongratulationsParent'>) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  return (
    <View style={styles.screen} testID="congratulationsParent">
      <ScrollView contentContainerStyle={styles.content}>
        <LinkPicture
          layout={linkedPicture(window.width, window.height)}
          logoAt={0.7}
          testID="congratulationsParent-picture"
        />
        <View style={styles.body}>
          <Text style={styles.title}>{t('Account Linked Successfully')}</Text>
          <Text style={styles.text}>
            {t(
              'You’re now connected to your child’s account. You can help manage their profile',
            )}
          </Text>
          <AccentButton
            label={t('continue')}
            onPress={() => navigation.popToTop()}
            testID="congratulationsParent-continue"
          />
        </View>
      </ScrollView>
      <CustomHeader onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    paddingBottom: spacing.xl,
  },
  body: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: 20,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
});
