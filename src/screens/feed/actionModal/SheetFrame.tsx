import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheetFrame } from '../../../components/BottomSheetFrame';
import { CloseIcon } from '../../../components/icons/CloseIcon';
import { colors, spacing } from '../../../theme';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A post sheet: the shared bottom sheet over an 80 % backdrop, with a grab
 * bar, a title and a close icon; a downward drag on that header closes it.
 * Toasts shown while it is open are drawn above it.
 */
export function SheetFrame({
  visible,
  title,
  onClose,
  children,
  style,
  testID,
}: Props) {
  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      testID={testID}
      darkBackdrop
      toasts
      panelStyle={[styles.panel, style]}
      handle={
        <View style={styles.header} testID={testID}>
          <View style={styles.grab} />
          <Text style={styles.title}>{title}</Text>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}-close`}
          >
            <CloseIcon size={18} />
          </Pressable>
        </View>
      }
    >
      {children}
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 0, overflow: 'hidden' },
  header: {
    alignItems: 'center',
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  grab: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginBottom: spacing.sm,
  },
  title: { color: colors.text, fontSize: 16, fontWeight: '700' },
  close: {
    position: 'absolute',
    right: spacing.md,
    top: spacing.md,
    padding: 4,
  },
});
