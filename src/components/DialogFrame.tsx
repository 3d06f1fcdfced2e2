import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BlurView } from '../platform/BlurView';
import { colors, fontSize, radius, spacing, widthShare } from '../theme';

interface DialogFrameProps {
  visible: boolean;
  /** The system back button; the dialogs that ignore it pass nothing. */
  onBack?: () => void;
  /** A blurred backdrop instead of the dimmed one. */
  blurred?: boolean;
  testID?: string;
  children: React.ReactNode;
}

// Swallowing the back press keeps the screen behind from going back too.
const ignoreBack = () => undefined;

/**
 * The layer every dialog shares: covers the screen, fades in, and centres a
 * card on a dimmed (or blurred) backdrop that does not react to taps.
 */
export function DialogFrame({
  visible,
  onBack,
  blurred = false,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBack ?? ignoreBack}
    >
      <View style={styles.layer} testID={testID}>
        {blurred ? (
          <BlurView style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
        )}
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

/** `${testID}-${part}` where the dialog has a testID, else none. */
function partId(testID: string | undefined, part: string) {
  return testID === undefined ? undefined : `${testID}-${part}`;
}

interface DialogTextsProps {
  title?: string;
  message?: string;
  /** The dialog's testID; the lines get "-title" and "-message". */
  testID?: string;
}

/** The title line and the message under it. */
export function DialogTexts({ title, message, testID }: DialogTextsProps) {
  return (
    <>
      <Text testID={partId(testID, 'title')} style={dialogStyles.title}>
        {title}
      </Text>
      <Text testID={partId(testID, 'message')} style={dialogStyles.message}>
        {message}
      </Text>
    </>
  );
}

/** A picture centred on an accent disc, above the title. */
export function DialogBadge({
  icon,
  testID,
}: {
  icon: ImageSourcePropType;
  testID?: string;
}) {
  return (
    <View testID={testID} style={dialogStyles.badge}>
      <Image
        source={icon}
        style={dialogStyles.badgeIcon}
        resizeMode="contain"
      />
    </View>
  );
}

interface DialogPrimaryButtonProps {
  label: string;
  onPress?: () => void;
  testID?: string;
  /** Across the whole card; a button in a row passes false and its style. */
  wide?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Off, with a spinner in place of its label. */
  busy?: boolean;
}

/** The accent button of a dialog. */
export function DialogPrimaryButton({
  label,
  onPress,
  testID,
  wide = true,
  style,
  busy = false,
}: DialogPrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[
        dialogStyles.button,
        dialogStyles.primaryButton,
        wide && dialogStyles.wide,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : undefined}
          size="small"
          color={colors.textOnAccent}
        />
      ) : (
        <Text style={dialogStyles.primaryLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

/** Text and button styles the dialogs have in common. */
export const dialogStyles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  message: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  button: {
    minHeight: 48,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  wide: { alignSelf: 'stretch' },
  /** Two buttons side by side, each `half`. */
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.md },
  half: { flex: 1, paddingHorizontal: spacing.sm },
  primaryButton: { backgroundColor: colors.accent },
  primaryLabel: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  badge: {
    width: widthShare(0.18),
    height: widthShare(0.18),
    borderRadius: widthShare(0.09),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  badgeIcon: { width: widthShare(0.09), height: widthShare(0.09) },
});

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: colors.backdrop },
  card: {
    width: widthShare(0.86),
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    alignItems: 'center',
  },
});
