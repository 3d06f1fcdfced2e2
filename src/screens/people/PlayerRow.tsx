/*
 * Draws a pressable row with a player's picture and name, and a cross when the parent passes
 * onRemove. The picture and name ignore touches through pointerEvents "none", so a press on them
 * reaches the PressLayer that opens the player. The cross comes later in the tree and takes its
 * own presses, so removing a row does not open it.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerSearchItem } from '../../api/types';
import { CachedRemoteEncodedImage } from '../../components/CachedRemoteEncodedImage';
import { CloseIcon } from '../../components/icons/CloseIcon';
import { PressLayer } from '../../components/PressLayer';
import { colors, fontSize, spacing } from '../../theme';

interface PlayerRowProps {
  player: PlayerSearchItem;
  index: number;
  /**
   * Gets the index as well as the player, though a handler that needs only the player may leave it
   * out.
   */
  onOpen: (player: PlayerSearchItem, index: number) => void;
  /** A recent row also has a cross that removes it. */
  onRemove?: (index: number) => void;
  testID: string;
}

/** One player of the results or of the recent searches. */
export const PlayerRow = memo(function Row({
  player,
  index,
  onOpen,
  onRemove,
  testID,
}: PlayerRowProps) {
  // The row binds its own player and index, so a parent can give one shared function to a whole
  // list. That keeps the props equal between renders and lets memo skip unchanged rows.
  const open = useCallback(
    () => onOpen(player, index),
    [index, onOpen, player],
  );
  // The index is the row's position at the last render, so the parent's list must be in the order
  // it was drawn in. Without onRemove the call does nothing, and no cross is drawn to trigger it.
  const remove = useCallback(() => onRemove?.(index), [index, onRemove]);
  // A press anywhere but on the cross opens the profile.
  return (
    <View testID={testID} style={styles.row}>
      <PressLayer
        onPress={open}
        accessibilityLabel={player.fullname ?? ''}
        testID={`${testID}-open`}
      />
      <View style={styles.shown} pointerEvents="none">
        <View style={styles.avatar}>
          <CachedRemoteEncodedImage
            url={player.profile_image}
            style={styles.avatarImage}
          />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {player.fullname}
        </Text>
      </View>
      {onRemove ? (
        <Pressable
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          hitSlop={spacing.sm}
          onPress={remove}
          style={styles.remove}
        >
          <CloseIcon size={12} color={colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Half of the side is used as the radius, so 44 gives a circle of radius 22; overflow "hidden"
 * clips the square picture to it.
 */
const AVATAR = 44;
/**
 * Smaller than a comfortable touch target, which is why the cross also has a hitSlop around it.
 */
const REMOVE = 24;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  shown: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.surfaceRaised,
    marginRight: spacing.md,
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  name: { flex: 1, color: colors.text, fontSize: fontSize.lg },
  remove: {
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    backgroundColor: colors.surfaceRaised,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
