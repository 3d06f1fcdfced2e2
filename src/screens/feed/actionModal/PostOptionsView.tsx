import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, heightShare, spacing } from '../../../theme';
import { FlagIcon } from './sheetIcons';

/** The report views ("parentOptions", "reportPost"): one "Report Post" row. */
export function ReportPostView({
  extraSpace,
  onReport,
}: {
  extraSpace: boolean;
  onReport: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={extraSpace ? styles.spaced : styles.plain}>
      <Pressable
        testID="postOptions-report"
        accessibilityRole="button"
        onPress={onReport}
        style={styles.row}
      >
        <FlagIcon />
        <Text style={styles.report}>{t('Report Post')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { paddingBottom: spacing.md },
  spaced: { paddingBottom: spacing.md + heightShare(0.015) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  report: { marginLeft: spacing.md, fontSize: 16, color: colors.accent },
});
