/*
 * Draws a child's three figures side by side, for the dashboard card and for the detail view,
 * which differ in the label of the last one. Touches are sorted by `pointerEvents`, so the row can
 * lie over another pressable layer without covering it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChildData } from '../../../api/types';
import { colors, fontSize, spacing } from '../../../theme';

interface Props {
  child: ChildData;
  /** "Views" on a card, "Total Views" in the detail. */
  viewsLabel: 'Views' | 'Total Views';
  onScoutViews: (child: ChildData) => void;
  /**
   * Also the stem of the Scout Views cell's id: 'childDetail-stats' gives
   * 'childDetail-stats-scoutViews'.
   */
  testID: string;
}

/**
 * Null and undefined count as '0'. Other values are shown as they come, so a text such as '1.2k'
 * stays whole and an empty text stays empty.
 */
const figure = (value: unknown) =>
  value === null || value === undefined ? '0' : String(value);

/**
 * Videos uploaded, scout views (which open the scouts list) and views. Only
 * the Scout Views cell takes presses: on a card, the others reach the
 * card's own press layer beneath.
 */
export function StatsRow({ child, viewsLabel, onScoutViews, testID }: Props) {
  const { t } = useTranslation();
  // `box-none` takes the row itself out of touch handling but leaves its children in; with `none`
  // the Scout Views cell would stop working too.
  return (
    <View style={styles.row} testID={testID} pointerEvents="box-none">
      <View style={styles.cell} pointerEvents="none">
        <Text style={styles.figure}>{figure(child.post_uploads)}</Text>
        <Text style={styles.label}>{t('Videos Uploaded')}</Text>
      </View>
      <View style={styles.divider} pointerEvents="none" />
      <Pressable
        testID={`${testID}-scoutViews`}
        accessibilityRole="button"
        onPress={() => onScoutViews(child)}
        style={styles.cell}
      >
        <Text style={styles.figure}>{figure(child.scout_views)}</Text>
        <Text style={styles.label}>{t('Scout Views')}</Text>
      </Pressable>
      <View style={styles.divider} pointerEvents="none" />
      <View style={styles.cell} pointerEvents="none">
        <Text style={styles.figure}>{figure(child.total_views)}</Text>
        <Text style={styles.label}>{t(viewsLabel)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: spacing.md,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  figure: {
    color: colors.accent,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
  label: {
    color: colors.lightGrey,
    fontSize: fontSize.sm,
    marginTop: 2,
    textAlign: 'center',
  },
});
