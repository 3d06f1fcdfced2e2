/*
 * Shows a small sheet with a single action for the selected comment and keeps no state of its own.
 * The parent decides through `own` whether that action is delete or report, and supplies the
 * handlers. Neither row closes the sheet itself: `onClose` goes only to the frame, so hiding it
 * after an action is up to the parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BinIcon } from '../../../components/icons/BinIcon';
import { colors, heightShare, spacing } from '../../../theme';
import { SheetFrame } from './SheetFrame';
import { FlagIcon } from '../../../components/icons/FlagIcon';

interface Props {
  visible: boolean;
  /**
   * True swaps the report row for the delete row; the two are never shown together.
   */
  own: boolean;
  /**
   * Blocks a second press while a delete is running, and swaps the icon for a spinner. The report
   * row ignores it.
   */
  deleting: boolean;
  onClose: () => void;
  onDelete: () => void;
  onReport: () => void;
}

/** The one row offered for a selected comment: delete one's own, report another's. */
export function CommentOptions({
  visible,
  own,
  deleting,
  onClose,
  onDelete,
  onReport,
}: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // iOS takes a fixed share of the height whatever the inset. Elsewhere the inset counts: 24 gives
  // 25, and none gives 5.
  const bottom =
    Platform.OS === 'ios'
      ? heightShare(0.04)
      : insets.bottom
      ? insets.bottom + 1
      : 5;
  return (
    <SheetFrame
      visible={visible}
      title={t('Comment Options')}
      onClose={onClose}
      testID="commentOptions"
      style={{ paddingBottom: bottom }}
    >
      {own ? (
        <Pressable
          testID="commentOptions-delete"
          accessibilityRole="button"
          disabled={deleting}
          onPress={onDelete}
          style={[styles.row, deleting && styles.dimmed]}
        >
          {deleting ? <ActivityIndicator color={colors.danger} /> : <BinIcon />}
          <Text style={[styles.label, styles.danger]}>
            {deleting ? t('Deleting...') : t('Delete Comment')}
          </Text>
        </Pressable>
      ) : (
        <Pressable
          testID="commentOptions-report"
          accessibilityRole="button"
          onPress={onReport}
          style={styles.row}
        >
          <FlagIcon />
          <Text style={[styles.label, styles.accent]}>
            {t('Report Comment')}
          </Text>
        </Pressable>
      )}
    </SheetFrame>
  );
}

/**
 * `label` sets no colour, so each row adds `danger` or `accent` after it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  dimmed: { opacity: 0.5 },
  label: { marginLeft: spacing.md, fontSize: 16 },
  danger: { color: colors.danger },
  accent: { color: colors.accent },
});
