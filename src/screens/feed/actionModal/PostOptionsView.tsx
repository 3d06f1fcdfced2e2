/*
 * Draws the rows of a post's option views and leaves the actions to the caller: a press runs the
 * callback passed in as a prop, and neither view keeps state of its own. The report view is a
 * single row in a wrapper that only sets the space below it, while the own post's view stacks two
 * rows with a hairline under each. Labels go through the translation function with the English
 * text as the key.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BinIcon } from '../../../components/icons/BinIcon';
import { colors, heightShare, spacing } from '../../../theme';
import { FlagIcon } from '../../../components/icons/FlagIcon';
import { PencilIcon } from '../../../components/icons/PencilIcon';

/** The report views ("parentOptions", "reportPost"): one "Report Post" row. */
export function ReportPostView({
  extraSpace,
  onReport,
}: {
  /**
   * True picks the `spaced` wrapper, whose bottom padding is `spacing.md` plus
   * `heightShare(0.015)`; false leaves `spacing.md` alone.
   */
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

/** The own post's view ("options"): "Edit Post" and "Delete Post". */
export function OwnPostOptionsView({
  onEdit,
  onDelete,
}: {
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.own}>
      <Pressable
        testID="postOptions-edit"
        accessibilityRole="button"
        onPress={onEdit}
        style={[styles.row, styles.divided]}
      >
        <PencilIcon />
        <Text style={styles.edit}>{t('Edit Post')}</Text>
      </Pressable>
      <Pressable
        testID="postOptions-delete"
        accessibilityRole="button"
        onPress={onDelete}
        style={[styles.row, styles.divided]}
      >
        <BinIcon />
        <Text style={styles.delete}>{t('Delete Post')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `row` is shared by both views, so a padding change there moves all three rows. The label styles
 * differ only in colour.
 */
const styles = StyleSheet.create({
  own: { flex: 1 },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  edit: { marginLeft: spacing.md, fontSize: 16, color: colors.white },
  delete: { marginLeft: spacing.md, fontSize: 16, color: colors.danger },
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
