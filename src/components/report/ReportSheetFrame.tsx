/*
 * Renders any report form inside a transparent React Native Modal that slides up. The host owns
 * the flag: the frame keeps no state, and a dismissal only calls back, so the sheet stays up until
 * `visible` turns false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, heightShare, radius } from '../../theme';

interface ReportSheetFrameProps {
  visible: boolean;
  /** A tap on the backdrop and the system back button. */
  onDismiss: () => void;
  testID: string;
  children: React.ReactNode;
}

/** A report form as a full-height sheet over an 80 % dark backdrop. */
export function ReportSheetFrame({
  visible,
  onDismiss,
  testID,
  children,
}: ReportSheetFrameProps) {
  // The backdrop is drawn before the sheet, so the sheet lies over it and only the strip above the
  // sheet takes a dismissing tap.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheet: {
    height: heightShare(0.94),
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
});
