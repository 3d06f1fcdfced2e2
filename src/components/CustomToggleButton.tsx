/*
 * Draws a settings row whose switch keeps its own position after the first render. A tap updates a
 * ref, then the state, then tells the caller; the state change redraws the colour and starts the
 * slide in an effect. The ref decides the next position, while the state decides what is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../theme';

export interface CustomToggleButtonProps {
  label?: string;
  subLabel?: string;
  /** The starting position only; later changes do not move the switch. */
  defaultOn?: boolean;
  /**
   * Receives the new position, once per tap; it is not called for the starting position.
   */
  onToggle?: (on: boolean) => void;
}

/**
 * Both are horizontal shifts of the knob from the track's left edge. At 22 the 24-wide knob ends
 * at 46, inside the 50-wide track, so a change to either width needs new values here.
 */
const KNOB_OFF = 2;
const KNOB_ON = 22;
const SLIDE_MS = 200;

/** A settings row: label, optional sub-label and an animated on/off switch. */
export function CustomToggleButton({
  label = 'Toggle Option',
  subLabel = '',
  defaultOn = false,
  onToggle,
}: CustomToggleButtonProps) {
  const [on, setOn] = useState(defaultOn);
  // The position of record, so taps faster than a re-render still alternate.
  const position = useRef(defaultOn);
  // Kept in a ref so that one animated value lives through all renders; a new one per render would
  // cut the knob off from the running slide.
  const offset = useRef(new Animated.Value(defaultOn ? KNOB_ON : KNOB_OFF));

  // This also runs after the first render, but the value already stands at its target then, so
  // nothing moves.
  useEffect(() => {
    const slide = Animated.timing(offset.current, {
      toValue: on ? KNOB_ON : KNOB_OFF,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    // Stops a slide still under way before the next begins, or when the row is removed, so two
    // never drive the same value.
    return () => slide.stop();
  }, [on]);

  const toggle = () => {
    // Read from the ref because `on` is stale until the next render. Two quick taps from off give
    // true, then false; negating `on` would give true twice.
    const next = !position.current;
    position.current = next;
    setOn(next);
    onToggle?.(next);
  };

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text testID="customToggleButton-label" style={styles.label}>
          {label}
        </Text>
        {subLabel !== '' && (
          <Text testID="customToggleButton-subLabel" style={styles.subLabel}>
            {subLabel}
          </Text>
        )}
      </View>
      <Pressable
        testID="customToggleButton-switch"
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        onPress={toggle}
        style={styles.track}
      >
        <Animated.View
          testID="customToggleButton-knob"
          style={[
            styles.knob,
            on ? styles.knobOn : styles.knobOff,
            { transform: [{ translateX: offset.current }] },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.xs,
  },
  texts: { flex: 1, paddingRight: spacing.md },
  label: { color: colors.text, fontSize: fontSize.lg, fontWeight: '600' },
  subLabel: {
    color: colors.textMuted,
    fontSize: fontSize.sm,
    marginTop: spacing.xs,
  },
  track: {
    width: 50,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.surfaceRaised,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    left: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
  },
  knobOn: { backgroundColor: colors.accent },
  knobOff: { backgroundColor: colors.lightGrey },
});
