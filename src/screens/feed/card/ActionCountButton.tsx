/*
 * Draws an icon and its count as one button. Colour and shape are decided separately: `isLiked`
 * sets the colour, while `icon` picks the drawing and whether the heart is filled, so the caller
 * has to keep the two in step.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CommentIcon } from '../../../components/icons/CommentIcon';
import { HeartIcon } from '../../../components/icons/HeartIcon';
import { colors, widthShare } from '../../../theme';

export type CountIcon = 'heart' | 'heart-outline' | 'chatbubble-outline';

export interface ActionCountButtonProps {
  icon: CountIcon;
  count: number;
  onPress: () => void;
  isLiked?: boolean;
  /**
   * The number gets this id with "-count" added, or none when it is left out.
   */
  testID?: string;
}

export const LIKED_RED = '#F61313';
/**
 * Worked out once when the module loads, not on each render.
 */
const ICON = widthShare(0.058);

/** An icon and its number, pressable as one. */
export const ActionCountButton = memo(function CountButton({
  icon,
  count,
  onPress,
  isLiked = false,
  testID,
}: ActionCountButtonProps) {
  // Colours the icon only; the number stays white when liked.
  const color = isLiked ? LIKED_RED : colors.white;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      {icon === 'chatbubble-outline' ? (
        <CommentIcon size={ICON} color={color} />
      ) : (
        <HeartIcon size={ICON} filled={icon === 'heart'} color={color} />
      )}
      <Text
        style={styles.count}
        testID={testID ? `${testID}-count` : undefined}
      >
        {count}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    marginRight: 18,
  },
  count: { marginLeft: 6, color: colors.white, fontSize: widthShare(0.038) },
});
