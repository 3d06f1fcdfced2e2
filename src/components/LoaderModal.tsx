/*
 * Covers the screen with a dark veil and a card that says work is going on. Everything it shows
 * follows from its props: a usable progress number selects the bar with its percentage, anything
 * else the spinner. It has no button and hands Modal no close handler, so it goes away when the
 * caller turns visible off.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing, widthShare } from '../theme';

export interface LoaderModalProps {
  /**
   * The caller must set this back to false when its work ends, on failure too, or the veil stays
   * up.
   */
  visible: boolean;
  /** Already translated; "Please wait..." when not given. */
  message?: string;
  /** 0 to 1: a bar and a percentage; absent: a spinner. */
  progress?: number;
}

/** The busy dialog: a veil, a card with a title and a progress bar or a spinner. */
export function LoaderModal({
  visible,
  message = 'Please wait...',
  progress,
}: LoaderModalProps) {
  // Tested by type and not by truthiness, so 0 draws a bar from the start, while NaN and the
  // infinities fall back to the spinner.
  const hasProgress = typeof progress === 'number' && Number.isFinite(progress);
  // Clamped, so 1.4 draws as 100% and -0.2 as 0%. The bar is never drawn narrower than 5% of its
  // track, but the text keeps the real share: 0.02 gives a 5% bar labelled "2%".
  const share = hasProgress ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
    >
      <View style={styles.veil} testID="loaderModal">
        <View style={styles.card}>
          <Text style={styles.title}>{message}</Text>
          {hasProgress ? (
            <>
              <View style={styles.track}>
                <View
                  style={[
                    styles.fill,
                    { width: `${Math.max(5, share * 100)}%` },
                  ]}
                  testID="loaderModal-fill"
                />
              </View>
              <Text style={styles.percent}>{`${Math.round(
                share * 100,
              )}%`}</Text>
            </>
          ) : (
            <ActivityIndicator size="large" color={colors.accent} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill has square corners of its own; the track's hidden overflow rounds them off.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: {
    width: widthShare(0.75),
    padding: spacing.lg,
    borderRadius: radius.lg,
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
    marginBottom: spacing.md,
    textAlign: 'center',
  },
  track: {
    alignSelf: 'stretch',
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.surfaceRaised,
  },
  fill: {
    height: '100%',
    backgroundColor: colors.accent,
  },
  percent: {
    marginTop: spacing.sm,
    color: colors.text,
    fontSize: fontSize.md,
  },
});
