/*
 * Prints a post's time_ago text as one small, dimmed line, and draws nothing, not even the
 * padding, when that text is missing or empty.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FeedItem } from '../../../store/feedsSlice';
import { colors, spacing } from '../../../theme';

/** The server's relative time of the post, shown as it came. */
export const PostTiming = memo(function Timing({ item }: { item: FeedItem }) {
  if (!item.time_ago) {
    return null;
  }
  return <Text style={styles.time}>{item.time_ago}</Text>;
});

const styles = StyleSheet.create({
  time: {
    color: colors.text,
    opacity: 0.7,
    fontSize: 12,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
});
