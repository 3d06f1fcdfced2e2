/*
 * Covers a page with a dimmed pause picture and adds the translated label only when `retry` is
 * set; it handles no press itself, as the pages lay their own tap area over it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../../theme';
import { PauseIcon } from '../../../components/icons/PauseIcon';

/** A page without a playable video; "Tap to retry" once an error is handled. */
export function FailureView({ retry }: { retry: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.view} testID="page-failure">
      <PauseIcon opacity={0.5} />
      {retry ? <Text style={styles.label}>{t('Tap to retry')}</Text> : null}
    </View>
  );
}

/**
 * Absolute filling takes the size from the parent, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({
  view: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  label: { marginTop: spacing.md, color: colors.text, fontSize: 15 },
});
