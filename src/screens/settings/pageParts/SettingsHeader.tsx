import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import {
  colors,
  fontSize,
  heightShare,
  spacing,
  widthShare,
} from '../../../theme';
import { fittedTitleSize } from './headerTitleRules';

interface Props {
  title: string;
  onBack: () => void;
  /** Drawn at the right end: an icon or a text button. */
  action?: React.ReactNode;
  /** A smaller title where a long one meets the back button. */
  compact?: boolean;
}

/** The back button's reach from the left edge, and the room kept beside it. */
const BACK_REACH = widthShare(0.05) + widthShare(0.12) + spacing.sm;

/**
 * The account pages' top row: round back button, title, one action. The
 * title stays between the back button and the action, on up to two lines,
 * smaller when a word of it would not fit; centred while the action is no
 * wider than the back button.
 */
export function SettingsHeader({ title, onBack, action, compact }: Props) {
  const base = compact ? fontSize.lg : fontSize.xl;
  const [room, setRoom] = useState<number | null>(null);
  const size = room === null ? base : fittedTitleSize(title, base, room);
  return (
    <>
      <CustomHeader onPress={onBack} />
      <View style={styles.row}>
        <View style={styles.side} />
        <View
          style={styles.titleBox}
          onLayout={event => setRoom(event.nativeEvent.layout.width)}
        >
          <Text
            style={[styles.title, { fontSize: size }]}
            numberOfLines={2}
            testID="settingsHeader-title"
          >
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.actionSide]}>
          {action ? (
            <View style={styles.action} testID="settingsHeader-action">
              {action}
            </View>
          ) : null}
        </View>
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
    minHeight: widthShare(0.12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { minWidth: BACK_REACH, alignSelf: 'stretch' },
  actionSide: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingLeft: spacing.sm,
    paddingRight: widthShare(0.06) - spacing.xs,
  },
  titleBox: { flex: 1, alignItems: 'center' },
  title: {
    color: colors.text,
    fontWeight: '700',
    textAlign: 'center',
  },
  action: { padding: spacing.xs },
  done: { color: colors.accent, fontSize: fontSize.lg, fontWeight: '700' },
  disabled: { color: colors.muted },
});
