/*
 * Draws one notification as a pressable row and reports a press by the row's id; memo skips the
 * drawing while row and onPress stay the same objects.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../assets/images';
import { colors, fontSize, spacing, widthShare } from '../../../theme';
import { notificationDay, type NotificationRow } from './notificationRowRules';

/**
 * Worked out once as the module loads, so a later change of the window's width does not alter it.
 */
const ICON = widthShare(0.09);

interface Props {
  row: NotificationRow;
  /**
   * Takes the id, so a list can pass one stable function to its rows and keep memo effective.
   */
  onPress: (id: string) => void;
}

function RowView({ row, onPress }: Props) {
  // An empty day leaves out its Text below, and with it the top margin.
  const day = notificationDay(row.created_at);
  return (
    <Pressable
      testID={`notification-${row.id}`}
      accessibilityRole="button"
      onPress={() => onPress(row.id)}
      style={styles.row}
    >
      <Image source={images.corbiXQ4VIcon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.body}>
          <Text style={styles.title}>{row.title}</Text> {row.body}
        </Text>
        {day !== '' ? <Text style={styles.day}>{day}</Text> : null}
      </View>
    </Pressable>
  );
}

/** One notification: the app's icon, title and body, and its day. */
export const NotificationRowView = memo(RowView);

/**
 * The corner radius is a quarter of the icon's side: 36 gives 9.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    flexDirection: 'row',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 4,
  },
  texts: {
    flex: 1,
    marginLeft: spacing.md,
  },
  body: {
    color: colors.text,
    fontSize: fontSize.md,
    lineHeight: 20,
  },
  title: {
    fontWeight: '700',
  },
  day: {
    color: colors.textMuted,
    fontSize: fontSize.sm,
    marginTop: 2,
  },
});
