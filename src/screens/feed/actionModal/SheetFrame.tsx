import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PanResponder } from 'react-native';

import { CloseIcon } from '../../../components/icons/CloseIcon';
import { colors, radius, spacing } from '../../../theme';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A downward swipe on the header closes the sheet.
function swipeDown(onClose: () => void): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderRelease: (_e, g) => {
      if (g.dy > 60) {
        onClose();
      }
    },
  });
}

/** A bottom sheet over a dark backdrop, with a grab bar, a title and a close icon. */
export function SheetFrame({
  visible,
  title,
  onClose,
  children,
  style,
  testID,
}: Props) {
  const pan = React.useMemo(() => swipeDown(onClose), [onClose]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.sheet, style]} testID={testID}>
          <View {...pan.panHandlers} style={styles.header}>
            <View style={styles.grab} />
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={testID ? `${testID}-close` : undefined}
            >
              <CloseIcon size={18} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    overflow: 'hidden',
  },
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
