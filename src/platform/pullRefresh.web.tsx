/*
 * Replaces the pull gesture with a button in the browser. The control function gives a list
 * nothing to attach, and `PullRefreshButton` calls the same `onRefresh` when pressed. A screen has
 * to render both for refreshing to work on every platform, since the device variant of the button
 * draws nothing.
 */
import React, { type ReactElement } from 'react';
import {
  type RefreshControlProps,
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

export type { PullRefreshProps } from './pullRefresh';
import type { PullRefreshProps } from './pullRefresh';

// react-native-web draws no pull-to-refresh gesture: a button stands in.
export function pullRefreshControl(
  _props: PullRefreshProps,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}

/** The browser's stand-in for pulling the list down: testID "pull-refresh". */
export function PullRefreshButton({
  refreshing,
  onRefresh,
  tint = '#FFFFFF',
}: PullRefreshProps): ReactElement {
  // While `refreshing` is true the button is disabled and shows a spinner, so a second press
  // cannot start another refresh.
  return (
    <View style={styles.row}>
      <Pressable
        testID="pull-refresh"
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.button}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={tint} />
        ) : (
          <Text style={[styles.label, { color: tint }]}>↻</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The radius is half of the 32-point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 4 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  label: { fontSize: 18 },
});
