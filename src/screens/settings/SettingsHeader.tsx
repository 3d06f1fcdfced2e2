import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import {
  colors,
  fontSize,
  heightShare,
  spacing,
  widthShare,
} from '../../theme';

interface Props {
  title: string;
  onBack: () => void;
  /** Drawn at the right end: an icon or a text button. */
  action?: React.ReactNode;
  /** A smaller title where a long one meets the back button. */
  compact?: boolean;
}

/** The account pages' top row: round back button, title, one action. */
export function SettingsHeader({ title, onBack, action, compact }: Props) {
  return (
    <>
      <CustomHeader onPress={onBack} />
      <View style={styles.row}>
        <Text
          style={[styles.title, compact && styles.compact]}
          numberOfLines={1}
        >
          {title}
        </Text>
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
    </>
  );
}

interface DoneProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** The header's "Done". */
export function HeaderDoneButton({
  label,
  onPress,
  disabled,
  testID,
}: DoneProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      hitSlop={spacing.sm}
      onPress={onPress}
    >
      <Text style={[styles.done, disabled && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: heightShare(0.06),
    height: widthShare(0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text, fontSize: fontSize.xl, fontWeight: '700' },
  compact: { fontSize: fontSize.lg },
  action: {
    position: 'absolute',
    right: widthShare(0.06),
    padding: spacing.xs,
  },
  done: { color: colors.accent, fontSize: fontSize.lg, fontWeight: '700' },
  disabled: { color: colors.muted },
});
