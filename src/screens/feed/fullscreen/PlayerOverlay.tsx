/*
 * Lays the controls of the full-screen player over the video: the back button at the top left,
 * author and description at the bottom left, and a column of actions at the right. The post and
 * the effect of each press come in through props; only whether the description is expanded is kept
 * here. The parts are returned without a common box and place themselves absolutely against the
 * parent, so touches between them go through to the page below.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../assets/images';
import { CachedRemoteEncodedImage } from '../../../components/CachedRemoteEncodedImage';
import { CommentIcon } from '../../../components/icons/CommentIcon';
import { DirectionLeftIcon } from '../../../components/icons/DirectionLeftIcon';
import { HeartIcon } from '../../../components/icons/HeartIcon';
import { colors, heightShare, spacing, widthShare } from '../../../theme';
import { LIKED_RED } from '../card/ActionCountButton';
import { EllipsisIcon } from '../../../components/icons/EllipsisIcon';
import type { DisplayPost } from './fullscreenFeedRules';

interface Props {
  /**
   * Like state and counts are drawn as given, so the heart changes only once the parent passes a
   * changed post after a press.
   */
  post: DisplayPost;
  /**
   * False leaves just the like button in the column; the back button, author and description stay.
   */
  showActions: boolean;
  onBack: () => void;
  onAuthor: () => void;
  onLike: () => void;
  onComments: () => void;
  onOptions: () => void;
}

/**
 * Compared with the trimmed text: 101 characters get the more/less link, 100 do not.
 */
const LONG = 100;

/** The back button, the author and description, and the action column. */
export function PlayerOverlay({
  post,
  showActions,
  onBack,
  onAuthor,
  onLike,
  onComments,
  onOptions,
}: Props) {
  // Used for the action column alone, which sits 150 above the bottom inset: an inset of 34 puts
  // it 184 above the edge.
  const insets = useSafeAreaInsets();
  // Switches the text between two lines and its full length. The ScrollView around it keeps its
  // height cap in both cases, so a long expanded text scrolls inside it and doesn't grow up over
  // the video.
  const [expanded, setExpanded] = useState(false);
  // A description of blanks becomes an empty string here, which leaves out the whole scroll box
  // and not just its text.
  const description = post.description.trim();
  return (
    <>
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="player-back"
      >
        <DirectionLeftIcon size={20} />
      </Pressable>
      <View style={styles.info} pointerEvents="box-none">
        <Pressable
          onPress={onAuthor}
          style={styles.author}
          testID="player-author"
        >
          {post.profile_image ? (
            <CachedRemoteEncodedImage
              url={post.profile_image}
              style={styles.avatar}
              fallbackSource={images.defaultIcon}
            />
          ) : null}
          <Text style={styles.name}>{post.fname}</Text>
        </Pressable>
        {description !== '' ? (
          <ScrollView style={styles.description}>
            <Text style={styles.text} numberOfLines={expanded ? undefined : 2}>
              {description}
            </Text>
            {description.length > LONG ? (
              <Text
                style={styles.link}
                onPress={() => setExpanded(open => !open)}
                testID="player-more"
              >
                {expanded ? 'less' : 'more...'}
              </Text>
            ) : null}
          </ScrollView>
        ) : null}
      </View>
      <View style={[styles.actions, { bottom: 150 + insets.bottom }]}>
        <Pressable
          onPress={onLike}
          style={styles.action}
          testID="player-like"
          accessibilityRole="button"
        >
          <HeartIcon
            size={32}
            filled={post.is_liked}
            color={post.is_liked ? LIKED_RED : colors.white}
          />
          <Text style={styles.count} testID="player-like-count">
            {post.total_likes}
          </Text>
        </Pressable>
        {showActions ? (
          <>
            <Pressable
              onPress={onComments}
              style={styles.action}
              testID="player-comments"
              accessibilityRole="button"
            >
              <CommentIcon size={30} />
              <Text style={styles.count} testID="player-comments-count">
                {post.total_comments}
              </Text>
            </Pressable>
            <Pressable
              onPress={onOptions}
              style={styles.action}
              testID="player-options"
              accessibilityRole="button"
            >
              <EllipsisIcon size={26} />
            </Pressable>
          </>
        ) : null}
      </View>
    </>
  );
}

/**
 * The info block stops widthShare(0.22) short of the right edge, which keeps long text from
 * running under the action column. Radii are half the sides, 20 of 40 and 17 of 34, so the back
 * button and the picture are circles. The description's cap of 90 holds four lines of 20 and part
 * of a fifth, which hints that there is more to scroll.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: heightShare(0.02) + spacing.lg,
    left: spacing.md,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    position: 'absolute',
    left: spacing.md,
    right: widthShare(0.22),
    bottom: heightShare(0.01) + spacing.xl,
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    marginRight: spacing.sm,
  },
  name: { color: colors.text, fontWeight: '700', fontSize: 16 },
  description: { maxHeight: 90 },
  text: { color: colors.text, fontSize: 14, lineHeight: 20 },
  link: { color: colors.accent, textDecorationLine: 'underline', marginTop: 2 },
  actions: { position: 'absolute', right: spacing.md, alignItems: 'center' },
  action: { alignItems: 'center', marginBottom: spacing.lg },
  count: { color: colors.text, marginTop: 4, fontSize: 13 },
});
