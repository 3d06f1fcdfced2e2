/*
 * Lays out placeholder blocks with no props, state or request of its own, so it can be drawn
 * before any data exists. Round buttons and header bars have fixed sizes, while the card's tallest
 * block and the grid items take theirs from `heightShare` and `widthShare`.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonGrid } from '../../../components/Skeleton';
import {
  colors,
  heightShare,
  radius,
  spacing,
  widthShare,
} from '../../../theme';

/** The Videos tab while it loads: header, profile card and a grid of placeholders. */
export function VideosHomeSkeleton() {
  // Circles are squares whose radius is half the side, such as 36 with 18. Nine items in three
  // columns make three rows, the same number as one page of posts in `useOwnPosts`. Three widths
  // of 0.28 add up to 0.84, which leaves 0.16 for padding and gaps.
  return (
    <View style={styles.screen} testID="videosHome-skeleton">
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <View style={styles.pill}>
          <Skeleton width={36} height={36} borderRadius={18} />
          <Skeleton width={80} height={14} style={styles.gapLeft} />
        </View>
        <View style={styles.buttons}>
          <Skeleton width={40} height={40} borderRadius={20} />
          <Skeleton
            width={40}
            height={40}
            borderRadius={20}
            style={styles.gapLeft}
          />
        </View>
      </View>
      <View style={styles.card}>
        <Skeleton height={heightShare(0.12)} borderRadius={radius.md} />
        <Skeleton width="60%" style={styles.gapTop} />
        <Skeleton width="40%" style={styles.gapTop} />
        <Skeleton height={36} borderRadius={18} style={styles.gapTop} />
      </View>
      <View style={styles.grid}>
        <SkeletonGrid
          itemWidth={widthShare(0.28)}
          itemHeight={heightShare(0.14)}
          columns={3}
          count={9}
        />
      </View>
    </View>
  );
}

/**
 * The card's margin, padding, radius and colour equal those in `ProfileCard`; change them
 * together, or the frame jumps when the real card replaces this one.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.xs,
    paddingRight: spacing.md,
    borderRadius: radius.round,
    backgroundColor: colors.surface,
  },
  buttons: {
    flexDirection: 'row',
  },
  gapLeft: {
    marginLeft: spacing.sm,
  },
  gapTop: {
    marginTop: spacing.md,
  },
  card: {
    margin: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  grid: {
    paddingHorizontal: spacing.md,
  },
});
