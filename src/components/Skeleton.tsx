/*
 * Draws grey blocks that fade in and out in place of content, singly or as a grid. A block owns
 * its opacity value and its loop, which runs from mount to unmount. The grid holds no state: it
 * works out its rows from the count and fills them with such blocks.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One direction of the pulse; a full cycle up and down takes 1400 ms.
 */
const PULSE_MS = 700;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A grey placeholder block that pulses while content loads. */
export function Skeleton({
  width = '100%',
  height = 16,
  borderRadius = 8,
  style,
  testID,
}: SkeletonProps) {
  // Kept in a ref so that re-renders reuse the same value; a new one would restart the effect
  // below.
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // Ending on the starting opacity lets the loop repeat without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: PULSE_MS,
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.block,
        { width, height, borderRadius },
        style,
        // Last, so the pulse wins over an opacity in `style`.
        { opacity },
      ]}
    />
  );
}

export interface SkeletonGridProps {
  itemWidth: DimensionValue;
  itemHeight: DimensionValue;
  columns: number;
  count: number;
  /**
   * Space between rows only; the columns are spread over the row's width.
   */
  gap?: number;
}

/** Rows of placeholder blocks standing in for a grid; the last row is drawn full. */
export function SkeletonGrid({
  itemWidth,
  itemHeight,
  columns,
  count,
  gap = 12,
}: SkeletonGridProps) {
  // Zero columns would make the division infinite or NaN, so the grid then draws nothing.
  const rows = columns > 0 ? Math.ceil(count / columns) : 0;
  return (
    <>
      {Array.from({ length: rows }, (_r, row) => (
        <View
          key={row}
          style={[styles.row, row > 0 && { marginTop: gap }]}
          testID="skeletonGrid-row"
        >
          {Array.from({ length: columns }, (_c, column) => (
            <Skeleton
              key={column}
              width={itemWidth}
              height={itemHeight}
              borderRadius={12}
            />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.surfaceRaised,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
