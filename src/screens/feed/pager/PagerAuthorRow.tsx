/*
 * Draws the line that names a video's author, from a loosely typed post record. Every field is
 * checked before use, so a missing post or a value of the wrong type still gives a name and zero
 * counts.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../assets/images';
import { CachedRemoteEncodedImage } from '../../../components/CachedRemoteEncodedImage';
import { colors, spacing } from '../../../theme';

interface Props {
  /**
   * May be undefined; the row then shows the fallback name and no avatar.
   */
  post: Record<string, unknown> | undefined;
  showViews: boolean;
  /**
   * Adds the scouts' count in front of the plain view count, and has an effect only together with
   * showViews.
   */
  captionOpen: boolean;
  onPress: () => void;
}

const FALLBACK_NAME = 'Player';

/** The active post's avatar, short name and, for the owner, view counts. */
export function PagerAuthorRow({
  post,
  showViews,
  captionOpen,
  onPress,
}: Props) {
  const { t } = useTranslation();
  const fname = post?.fname;
  // Keeps at most six characters: "Alexander" shows as "Alexan", "Ann" stays whole.
  const name =
    typeof fname === 'string' && fname !== ''
      ? fname.slice(0, 6)
      : FALLBACK_NAME;
  // An empty text counts as no picture, and the avatar's button is then left out; the name remains
  // pressable.
  const avatar =
    typeof post?.profile_image === 'string' && post.profile_image !== ''
      ? post.profile_image
      : null;
  // Null and undefined become 0 through ??, and text such as "lots" gives NaN, which || turns into
  // 0; "12" reads as 12.
  const count = (value: unknown) => Number(value ?? 0) || 0;
  return (
    <View style={styles.row}>
      {avatar ? (
        <Pressable onPress={onPress} testID="pager-avatar">
          <CachedRemoteEncodedImage
            url={avatar}
            fallbackSource={images.defaultIcon}
            style={styles.avatar}
          />
        </Pressable>
      ) : null}
      <Pressable onPress={onPress} style={styles.texts}>
        <Text style={styles.name} testID="pager-author">
          {name}
        </Text>
        {showViews ? (
          <Text style={styles.views} testID="pager-views">
            {captionOpen
              ? `${count(post?.total_scout_views)} ${t("Scouts' Views")}  `
              : ''}
            {`${count(post?.total_views)} ${t('Views')}`}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the picture a circle.
 */
const AVATAR = 36;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginRight: spacing.sm,
  },
  texts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // Over a bright frame white text alone is lost.
  name: {
    color: colors.text,
    fontWeight: '700',
    marginRight: spacing.sm,
    textShadowColor: colors.black,
    textShadowRadius: 3,
  },
  views: {
    color: colors.text,
    textShadowColor: colors.black,
    textShadowRadius: 3,
  },
});
