/*
 * Shows a running upload as a bar and a rounded percentage, both read from the store. The stored
 * progress is taken as a fraction from 0 to 1, limited once and then used for the bar and the text
 * alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../store';
import { colors, fontSize, radius, spacing } from '../theme';

/** A banner at the top of the host screen while an upload runs, with its progress. */
export function UploadProgressBanner() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const isUploading = useAppSelector(state => state.upload.isUploading);
  const progress = useAppSelector(state => state.upload.progresss);
  // Has to stay below the hooks, which React needs called in the same order on each render.
  if (!isUploading) {
    return null;
  }
  // 0.625 fills 62.5% of the track and reads 63%; 1.2 is held at 100% and -0.1 at 0%.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View
      style={[styles.banner, { top: top + spacing.sm }]}
      testID="uploadProgressBanner"
    >
      <Text style={styles.title}>{t('Uploading Video')}</Text>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${share * 100}%` }]}
          testID="uploadProgressBanner-fill"
        />
      </View>
      <Text style={styles.percent}>{`${Math.round(share * 100)}%`}</Text>
    </View>
  );
}

/**
 * The banner is positioned absolutely, so it pushes no content down when it appears.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 10,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: '#555',
  },
  title: {
    color: colors.white,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
  track: {
    height: 6,
    marginVertical: spacing.sm,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.danger,
  },
  fill: {
    height: '100%',
    backgroundColor: colors.accent,
  },
  percent: {
    color: colors.white,
    fontSize: fontSize.sm,
  },
});
