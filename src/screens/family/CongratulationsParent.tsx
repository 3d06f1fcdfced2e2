/*
 * Fills the shared success page with a picture, a title and a line of text, and gives it two ways
 * out. The header's back arrow leaves one screen only, while the main button empties the stack
 * down to its first route. No request is sent here, and the route's params are not read.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { SuccessPage } from '../../components/SuccessPage';
import type { ParentChildrenStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../theme';
import { LinkPicture } from './link/LinkPicture';
import { linkedPicture } from './link/linkPictureRules';

/** Tells the parent a child's account is linked; "continue" leads back to the stack's start. */
export function CongratulationsParent({
  navigation,
}: ParentChildrenStackScreenProps<'CongratulationsParent'>) {
  const { t } = useTranslation();
  // Read through the hook, not once at load, so that a rotation or resize renders again and
  // linkedPicture works out a layout for the new width and height.
  const window = useWindowDimensions();
  return (
    <SuccessPage
      testID="congratulationsParent"
      header={<CustomHeader onPress={() => navigation.goBack()} />}
      picture={
        <LinkPicture
          layout={linkedPicture(window.width, window.height)}
          logoAt={0.7}
          testID="congratulationsParent-picture"
        />
      }
      title={t('Account Linked Successfully')}
      buttonText={t('continue')}
      onButtonPress={() => navigation.popToTop()}
    >
      <Text style={styles.text}>
        {t(
          'You’re now connected to your child’s account. You can help manage their profile',
        )}
      </Text>
    </SuccessPage>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: 20,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
});
