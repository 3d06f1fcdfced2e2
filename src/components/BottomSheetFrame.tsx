import React, { useMemo } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, heightShare, radius, spacing } from '../theme';
import { ModalToastHost } from './ModalToastHost';

interface BottomSheetFrameProps {
  visible: boolean;
  /** A tap on the backdrop and the system back button. */
  onClose: () => void;
  /** Nearly the whole screen over an 80 % dark backdrop, for forms. */
  tall?: boolean;
  /** The backdrop gets "-backdrop", the panel "-sheet". */
  testID: string;
  children: React.ReactNode;
  /** An 80 % dark backdrop for a short sheet too. */
  darkBackdrop?: boolean;
  /** Added to the panel's style (height, bottom spacing). */
  panelStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn above the children and the only part a downward drag closes the
   * sheet from, for a sheet whose body scrolls.
   */
  handle?: React.ReactNode;
  /**
   * Toasts shown while the sheet is open are drawn above it, not under it
   * by the app's host (ModalToastHost).
   */
  toasts?: boolean;
}

const SWIPE_CLOSE_DISTANCE = 60;

/** A panel that slides up from the bottom over a dark backdrop. */
export function BottomSheetFrame({
  visible,
  onClose,
  tall = false,
  testID,
  children,
  darkBackdrop = false,
  panelStyle,
  handle,
  toasts = false,
}: BottomSheetFrameProps) {
  // A short sheet also closes when dragged down; a tall one holds a form
  // whose own scrolling must keep the gesture.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) =>
          !tall && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_event, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE) {
            onClose();
          }
        },
      }),
    [onClose, tall],
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          onPress={onClose}
          style={[
            StyleSheet.absoluteFill,
            tall || darkBackdrop ? styles.darkBackdrop : styles.backdrop,
          ]}
        />
        <View
          style={[styles.panel, tall && styles.tallPanel, panelStyle]}
          testID={`${testID}-sheet`}
          {...(handle ? undefined : drag.panHandlers)}
        >
          {handle ? <View {...drag.panHandlers}>{handle}</View> : null}
          {children}
        </View>
      </View>
      {toasts && visible ? <ModalToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  darkBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingBottom: spacing.xl,
  },
  tallPanel: {
    height: heightShare(0.94),
    overflow: 'hidden',
    paddingBottom: 0,
    backgroundColor: colors.background,
  },
});
