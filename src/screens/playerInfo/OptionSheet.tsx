/*
 * Shows rows in a bottom sheet and reports taps by key, without keeping any selection of its own.
 * Selection arrives in the rows, so a tap changes the picture when the parent passes new rows.
 * Picking does not close the sheet: single-choice parents close it in their onPick, while the
 * position picker leaves it open for further taps. When no row has a detail line, the list opens
 * scrolled near the first selected row.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetFrame } from '../../components/BottomSheetFrame';
import { TickIcon } from '../../components/icons/TickIcon';
import { colors, fontSize, heightShare, radius, spacing } from '../../theme';

/**
 * The key identifies the row in the list, in onPick and in the test id, so it has to be unique
 * within one list.
 */
export interface SheetRow {
  key: string;
  label: string;
  /** Small text under the label (a position's abbreviation). */
  detail?: string;
  /**
   * Several rows may be selected at once; the first one decides where the list opens.
   */
  selected: boolean;
}

interface OptionSheetProps {
  visible: boolean;
  /** Already translated. */
  title: string;
  subtitle?: string;
  rows: SheetRow[];
  /** Draws a check mark on selected rows. */
  checkMarks: boolean;
  onPick: (key: string) => void;
  onClose: () => void;
  /** A "Done" button beside "Cancel"; both only close. */
  withDone?: boolean;
  testID: string;
}

/**
 * Used both as the row style's minimum height and in the scroll calculation, so the two change
 * together.
 */
const ROW_HEIGHT = 52;
/**
 * Leaves two rows visible above the held one, so that its neighbours can be seen on both sides.
 */
const SHOWN_ABOVE_HELD = 2;

/**
 * Lets the list compute a row's place without measuring it, which a jump to a row that is not yet
 * drawn relies on. It holds for rows of equal height.
 */
function rowLayout(
  _data: ArrayLike<SheetRow> | null | undefined,
  index: number,
) {
  // With a height of 52, index 24 starts at 52 * 24 = 1248.
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

interface RowProps {
  row: SheetRow;
  checkMarks: boolean;
  onPick: (key: string) => void;
  testID: string;
}

/**
 * Memoized so that a row is drawn again only when its props change; this works for rows whose
 * object and onPick keep their identity between renders.
 */
const OptionRow = memo(function Row({
  row,
  checkMarks,
  onPick,
  testID,
}: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: row.selected }}
      onPress={() => onPick(row.key)}
      style={[styles.row, row.selected && styles.rowSelected]}
      testID={`${testID}-option-${row.key}`}
    >
      <View style={styles.rowTexts}>
        <Text style={[styles.label, row.selected && styles.labelSelected]}>
          {row.label}
        </Text>
        {row.detail ? <Text style={styles.detail}>{row.detail}</Text> : null}
      </View>
      {checkMarks && row.selected ? (
        <TickIcon ticks={1} color={colors.accent} />
      ) : null}
    </Pressable>
  );
});

/** The slide-up list a picker opens: a title, one row per option, buttons. */
export function OptionSheet({
  visible,
  title,
  subtitle,
  rows,
  checkMarks,
  onPick,
  onClose,
  withDone = false,
  testID,
}: OptionSheetProps) {
  const { t } = useTranslation();
  // Rows without a detail line have one height, so the list can open at
  // the held option instead of the top of a long list (heights, weights).
  const fixedRows = rows.every(row => !row.detail);
  // Gives -1 when nothing is selected, which the comparison below turns into a start at the top. A
  // held index of 26 starts the list at 24, index 3 starts it at 1, and indexes 0 to 2 start it at
  // 0.
  const held = rows.findIndex(row => row.selected);
  // The function changes when onPick does. In the position picker that happens after each toggle,
  // so the next tap works on the current choice and not on an earlier one.
  const renderItem = useCallback(
    ({ item }: { item: SheetRow }) => (
      <OptionRow
        row={item}
        checkMarks={checkMarks}
        onPick={onPick}
        testID={testID}
      />
    ),
    [checkMarks, onPick, testID],
  );
  // The frame and both buttons share onClose, so whichever way the sheet is left, picks already
  // reported stay in force.
  return (
    <BottomSheetFrame visible={visible} onClose={onClose} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <FlatList
        data={rows}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        getItemLayout={fixedRows ? rowLayout : undefined}
        initialScrollIndex={
          fixedRows && held > SHOWN_ABOVE_HELD ? held - SHOWN_ABOVE_HELD : 0
        }
        style={styles.list}
        testID={`${testID}-rows`}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, styles.cancel]}
          testID={`${testID}-cancel`}
        >
          <Text style={styles.cancelText}>{t('Cancel')}</Text>
        </Pressable>
        {withDone ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.done]}
            testID={`${testID}-done`}
          >
            <Text style={styles.doneText}>{t('Done')}</Text>
          </Pressable>
        ) : null}
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Rows take ROW_HEIGHT as a minimum, which lets a row with a detail line grow taller; such lists
 * get no precomputed layout.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  subtitle: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    textAlign: 'center',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  list: {
    maxHeight: heightShare(0.5),
    marginTop: spacing.md,
  },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  rowSelected: {
    backgroundColor: colors.surfaceRaised,
  },
  rowTexts: {
    flex: 1,
  },
  label: {
    color: colors.text,
    fontSize: fontSize.lg,
  },
  labelSelected: {
    color: colors.accent,
    fontWeight: '600',
  },
  detail: {
    color: colors.textMuted,
    fontSize: fontSize.sm,
    marginTop: 2,
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: radius.md,
    paddingVertical: spacing.sm + spacing.xs,
  },
  cancel: {
    backgroundColor: colors.surfaceRaised,
  },
  cancelText: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  done: {
    backgroundColor: colors.accent,
  },
  doneText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
