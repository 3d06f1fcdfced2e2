/*
 * Draws a scout's round photo with an optional logo badge, and a list row that puts this avatar
 * beside the name and organisation. The avatar also serves outside the row: the single scout's
 * card draws it at 96. The `decrypted` flag passes from the row to the avatar unchanged and there
 * picks the component that loads the picture.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScoutItem } from '../../../api/types';
import { DefaultProfilePicture } from '../../../assets/DefaultProfilePicture';
import { CachedRemoteEncodedImage } from '../../../components/CachedRemoteEncodedImage';
import { DecryptedScoutImage } from '../../../components/DecryptedScoutImage';
import { colors, fontSize, spacing } from '../../../theme';
import { organisationOf, scoutName } from './scoutRules';

/**
 * The size when the caller gives none, as in the rows.
 */
export const AVATAR = 56;

interface AvatarProps {
  scout: ScoutItem;
  /** Protected pictures are downloaded and drawn as data URLs. */
  decrypted: boolean;
  size?: number;
}

/** The scout's photo with the company logo badge at its lower right. */
export function ScoutAvatar({ scout, decrypted, size = AVATAR }: AvatarProps) {
  // Shared by the frame and the picture: 56 gives a radius of 28. The frame does not clip, since
  // that would cut the badge, so the picture needs the round style itself.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Handed to both picture components at the same size, so a failed photo does not shift the
  // layout.
  const fallback = <DefaultProfilePicture size={size} />;
  return (
    <View style={round}>
      {decrypted ? (
        <DecryptedScoutImage
          encryptedUrl={scout.profile_image}
          style={round}
          fallbackComponent={fallback}
        />
      ) : (
        <CachedRemoteEncodedImage
          url={scout.profile_image}
          style={round}
          errorComponent={fallback}
        />
      )}
      {scout.corbix_company_logo ? (
        <View style={styles.badge} testID={`scout-${scout.user_id}-logo`}>
          <Image
            source={{ uri: scout.corbix_company_logo }}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

interface RowProps {
  scout: ScoutItem;
  decrypted: boolean;
  /** Rows of the child's list do not respond to taps. */
  onPress?: (scout: ScoutItem) => void;
}

/**
 * `memo` compares props by identity, so a caller should pass the same `onPress` function between
 * renders; a new one each time redraws every row.
 */
export const ScoutRow = memo(function ScoutListRow({
  scout,
  decrypted,
  onPress,
}: RowProps) {
  // Binds the row's scout to the caller's handler. Without a handler the row is disabled as well
  // and loses its button role, so it is not announced as something to press.
  const press = useCallback(() => onPress?.(scout), [onPress, scout]);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={press}
      style={styles.row}
      testID={`scout-${scout.user_id}`}
    >
      <ScoutAvatar scout={scout} decrypted={decrypted} />
      <View style={styles.texts}>
        <Text style={styles.name}>{scoutName(scout)}</Text>
        <Text style={styles.organisation}>{organisationOf(scout)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The badge is 22 wide with a radius of 11, and the centred logo of 18 leaves a margin of 2 on
 * each side. The negative offsets push it 2 past the corner of the photo's frame.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + spacing.xs,
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: {
    width: 18,
    height: 18,
  },
  texts: {
    flex: 1,
  },
  name: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  organisation: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginTop: spacing.xs,
  },
});
