/*
 * Shows the author's name as a profile link, with the post's description running on behind it and
 * a toggle below long ones. describePost works out from the description and the local expanded
 * flag what to show, so a press on the toggle only flips the flag and the next render derives the
 * rest.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeedItem } from '../../../store/feedsSlice';
import { colors, spacing } from '../../../theme';
import type { ProfileNavigation } from './PostAuthorBadge';
import { describePost } from './postTextRules';

/**
 * Also the unit of the collapsed height: three lines of 20 cap the text at 60, however it wraps.
 */
const LINE = 20;

/** The author link and the description, cut at 50 characters until expanded. */
export const PostDescription = memo(function Description({
  item,
}: {
  item: FeedItem;
}) {
  const navigation = useNavigation<ProfileNavigation>();
  const [expanded, setExpanded] = useState(false);
  // With 51 characters, collapsed gives the first 50 and "...", expanded gives all 51. The long
  // flag doesn't depend on expanded, so the toggle is still there to close the text again.
  const view = describePost(item.description, expanded);
  // A blank description leaves out the author link as well, as this returns before it is drawn.
  if (view.blank) {
    return <View style={styles.spacer} testID="postDescription-blank" />;
  }
  return (
    <View style={styles.box}>
      <Text
        style={[styles.text, !expanded && styles.collapsed]}
        testID={`postDescription-${item.id}`}
      >
        <Text
          style={styles.author}
          onPress={() =>
            navigation.navigate('SearchProfile', {
              userId: item.user_id ?? undefined,
            })
          }
        >
          {`@${item.user.name} `}
        </Text>
        {view.text}
      </Text>
      {view.long ? (
        <Text
          style={styles.toggle}
          accessibilityRole="button"
          testID={`postDescription-toggle-${item.id}`}
          onPress={() => setExpanded(open => !open)}
        >
          {expanded ? 'Show less' : 'Show more'}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.md },
  spacer: { height: spacing.sm },
  text: { color: colors.text, fontSize: 14, lineHeight: LINE },
  collapsed: { maxHeight: LINE * 3, overflow: 'hidden' },
  author: { fontWeight: '700' },
  toggle: {
    marginTop: 2,
    color: colors.accent,
    textDecorationLine: 'underline',
    fontSize: 13,
  },
});
