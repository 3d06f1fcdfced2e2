/*
 * Hands the navigation object to a hook and draws a spinner over a line of text while that hook
 * works. The component keeps no state and has no branch, so a change of route has to come from the
 * hook and not from the view.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../theme';
import { useChildPreCheck } from './useChildPreCheck';

/** Decides once where a signed-in child goes; shows only a loading view. */
export function ChildPreCheck({
  navigation,
}: RootStackScreenProps<'ChildPreCheck'>) {
  const { t } = useTranslation();
  // Nothing is returned to the view: mounting this screen is what starts the hook.
  useChildPreCheck(navigation);
  return (
    <View style={styles.container} testID="childPreCheck">
      <ActivityIndicator size="large" color={colors.accent} />
      <Text style={styles.text}>{t('Loading...')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: {
    marginTop: spacing.md,
    color: colors.text,
    fontSize: fontSize.lg,
  },
});
