/*
 * Shows posts as a vertical list of pages, each one window high, with the overlay and the action
 * sheet of the current post above it. useFullscreenFeed supplies the posts, the current index, the
 * like and comment handlers and the registry of players. Scroll events go to usePageSettle, which
 * is given feed.moveTo to change the page; the new index then decides which page is active and
 * which post the overlay shows. Sound, screen focus and the state of the sheet are held here and
 * passed down.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type {
  FullscreenPlayerParams,
  SearchProfileParams,
} from '../../../navigation/navigationTypes';
import { colors, WINDOW_HEIGHT } from '../../../theme';
import { ActionModal, type SheetView } from '../actionModal/ActionModal';
import { FeedVideoSlip } from '../pages/FeedVideoSlip';
import type { DisplayPost } from './fullscreenFeedRules';
import { PlayerOverlay } from './PlayerOverlay';
import { useFullscreenFeed } from './useFullscreenFeed';
import { usePageSettle } from './usePageSettle';

type Props = NativeStackScreenProps<
  {
    VideosFullscreen: FullscreenPlayerParams | undefined;
    SearchProfile: SearchProfileParams | undefined;
  },
  'VideosFullscreen'
>;

/**
 * List layout, snapping, page height and the settle hook share this value; if one of them used
 * another, offsets and indexes would drift apart.
 */
const PAGE = WINDOW_HEIGHT;
/**
 * Gives the list each page's place without measuring it: index 3 begins at three window heights.
 */
const pageLayout = (
  _d: ArrayLike<DisplayPost> | null | undefined,
  index: number,
) => ({
  length: PAGE,
  offset: PAGE * index,
  index,
});

/** The full-screen feed player: the tapped post, then the feed, page by page. */
export function VideosFullscreenDebug({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Only an explicit false hides the comments and options buttons and the sheet; a missing value
  // counts as true.
  const showActions = params.showActions !== false;
  const feed = useFullscreenFeed(params);
  // Pages follow the screen's real focus: nothing plays behind a pushed screen.
  const focused = useIsFocused();
  const [muted, setMuted] = useState(Boolean(params.isMuted));
  // The state above takes the parameter only on the first render, so a later change of it has to
  // be copied in here.
  useEffect(() => setMuted(Boolean(params.isMuted)), [params.isMuted]);
  // Closing changes visible alone and leaves view as it was, so the sheet doesn't switch its
  // content while it goes away.
  const [sheet, setSheet] = useState<{ visible: boolean; view: SheetView }>({
    visible: false,
    view: 'comments',
  });
  const settle = usePageSettle(PAGE, feed.moveTo);

  // Holds the newest value, so two toggles before the next render still alternate: false becomes
  // true, then false. It also spares toggleMute a dependency on muted, so its identity doesn't
  // change with the sound.
  const mutedNow = useRef(muted);
  mutedNow.current = muted;
  const onMuteChange = params.onMuteChange;
  const toggleMute = useCallback(() => {
    const next = !mutedNow.current;
    mutedNow.current = next;
    setMuted(next);
    onMuteChange?.(next);
  }, [onMuteChange]);

  // Gets a new identity when the active page, the focus or the sound changes. As it is also the
  // list's extraData, that makes the list redraw its rows even though the posts are the same.
  const renderItem = useCallback<ListRenderItem<DisplayPost>>(
    ({ item, index }) => (
      <FeedVideoSlip
        item={item}
        index={index}
        isActive={index === feed.index}
        isFocused={focused}
        videoHeight={PAGE}
        playerRefs={feed.registry}
        isMuted={muted}
        onToggleMute={toggleMute}
        onPlayerCleanup={feed.dropPlayer}
      />
    ),
    [feed.dropPlayer, feed.index, feed.registry, focused, muted, toggleMute],
  );

  // Hooks have to stay above this early return, because React needs the same ones in the same
  // order on each render.
  if (feed.loading) {
    return (
      <View style={styles.loading} testID="player-loading">
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  }
  // Without a current post the overlay is left out, and the sheet stays mounted with an undefined
  // postId.
  const post = feed.current;
  return (
    <View style={styles.screen} testID="fullscreenPlayer">
      <FlatList
        testID="player-list"
        data={feed.display}
        keyExtractor={item => item.post_id}
        renderItem={renderItem}
        extraData={renderItem}
        getItemLayout={pageLayout}
        pagingEnabled
        snapToInterval={PAGE}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={5}
        removeClippedSubviews={false}
        scrollEventThrottle={32}
        onMomentumScrollEnd={settle.onMomentumScrollEnd}
        onScroll={settle.onScroll}
      />
      {post ? (
        <PlayerOverlay
          post={post}
          showActions={showActions}
          onBack={navigation.goBack}
          onAuthor={() =>
            navigation.navigate('SearchProfile', { userId: post.user_id })
          }
          onLike={feed.toggleLike}
          onComments={() =>
            post.post_id !== '' && setSheet({ visible: true, view: 'comments' })
          }
          onOptions={() => setSheet({ visible: true, view: 'parentOptions' })}
        />
      ) : null}
      {showActions ? (
        <ActionModal
          visible={sheet.visible}
          onClose={() => setSheet(s => ({ ...s, visible: false }))}
          postId={post?.post_id}
          currentView={sheet.view}
          onCommentAdded={feed.commentAdded}
          onCommentDeleted={feed.commentDeleted}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  loading: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
