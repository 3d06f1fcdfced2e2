/*
 * Renders the feed that `useHomeFeed` runs for the given twin. The hook supplies posts, flags and
 * callbacks; the view turns them into fixed-height rows, a header, a paging footer, an empty panel
 * and the exit dialog. Rows the list would keep mounted far from the reader are drawn as blank
 * boxes, judged by the row last active. That works only while the row height, the layout function
 * and the window figures agree.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomToastAlert } from '../../components/CustomToastAlert';
import { Header } from '../../components/Header';
import {
  PullRefreshButton,
  pullRefreshControl,
} from '../../platform/pullRefresh';
import type { FeedItem } from '../../store/feedsSlice';
import {
  colors,
  fontSize,
  heightShare,
  spacing,
  WINDOW_HEIGHT,
} from '../../theme';
import { ROW_HEIGHT } from './activeRowRules';
import { FeedPostCard } from './card/FeedPostCard';
import { heldOutsideWindow, type ListWindow } from './listWindowRules';
import type { HomeFeedTwin } from './homeFeedTwins';
import { useHomeFeed } from './useHomeFeed';

/**
 * `heldOutsideWindow` and the FlatList below both work from these figures. Changing a list prop
 * without this object would blank rows the list still shows, or keep cards it no longer needs.
 */
const WINDOW: ListWindow = {
  initialRows: 2,
  windowSize: 3,
  rowLength: ROW_HEIGHT,
  visibleLength: WINDOW_HEIGHT,
};

/**
 * Each row has the same height, so a position is plain multiplication: row 3 starts three row
 * heights down. The list can then jump far ahead without measuring the rows between.
 */
const rowLayout = (
  _data: ArrayLike<FeedItem> | null | undefined,
  index: number,
) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * The row's own id, not `post_id`: one post can fill two rows, and keys have to differ.
 */
const rowKey = (item: FeedItem) => item.id;

/** The row last active: a cleared row leaves the list where it stood. */
function useRowInView(posts: FeedItem[], playingId: string | null): number {
  const [last, setLast] = useState(0);
  // -1 covers both no active row and an id that is no longer among the posts.
  const index =
    playingId === null ? -1 : posts.findIndex(post => post.id === playingId);
  // Sets state during render, which React allows for a component's own state; the `index !== last`
  // test is what stops it from looping.
  if (index >= 0 && index !== last) {
    setLast(index);
  }
  // With row 5 active and `playingId` then cleared, the answer stays 5. Falling back to 0 would
  // blank or mount rows as if the list had jumped to the top.
  return index >= 0 ? index : last;
}

/** The home feed of either role: the header, the cards, paging and the exit question. */
export const HomeFeedView = memo(function HomeFeed({
  twin,
}: {
  /**
   * Carries what differs between the roles; here it gives the test id and the exit question, and
   * the hook reads the rest.
   */
  twin: HomeFeedTwin;
}) {
  const { t } = useTranslation();
  const feed = useHomeFeed(twin);
  const { config, playingId, isMuted } = feed;
  const inView = useRowInView(feed.posts, playingId);

  // The blank box keeps `ROW_HEIGHT`, so nothing moves when it replaces a card. The dependencies
  // name single fields instead of `feed`, so a change such as `loadingMore` leaves the function as
  // it is; it also serves as `extraData`, which makes the rows redraw when it does change.
  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item, index }) =>
      heldOutsideWindow(index, inView, WINDOW) ? (
        <View style={styles.row} />
      ) : (
        <FeedPostCard
          item={item}
          height={ROW_HEIGHT}
          isPlaying={item.id === playingId}
          isMuted={isMuted}
          onToggleMute={feed.onToggleMute}
          onVideoPress={feed.onVideoPress}
          onLikeUpdate={feed.onLikeUpdate}
          onCommentCountUpdate={feed.onCardCommentCount}
          showComments={config.showComments}
          profileSource={config.profileSource}
        />
      ),
    [
      inView,
      playingId,
      isMuted,
      feed.onToggleMute,
      feed.onVideoPress,
      feed.onLikeUpdate,
      feed.onCardCommentCount,
      config.showComments,
      config.profileSource,
    ],
  );

  // Memoized so that scrolling to another active row, or loading a further page, hands the list
  // the same header element. The button and the list's pull control share one refresh callback and
  // flag.
  const header = useMemo(
    () => (
      <View>
        <PullRefreshButton
          refreshing={feed.refreshing}
          onRefresh={feed.onRefresh}
          tint={colors.accent}
        />
        <Header
          loginData={feed.userData}
          onProfilePress={feed.onProfilePress}
        />
      </View>
    ),
    [feed.onProfilePress, feed.onRefresh, feed.refreshing, feed.userData],
  );

  const footer = feed.loadingMore ? (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={colors.accent} />
      <Text style={styles.footerText}>{t('Loading more videos...')}</Text>
    </View>
  ) : null;

  // Until the first load ends the panel says so, whichever busy flag is set
  // (the empty list's own end-reached append sets `loading` meanwhile).
  const empty = !feed.initialLoadDone ? (
    <View style={styles.empty} testID="homeFeed-empty">
      <ActivityIndicator size="large" color={colors.accent} />
      <Text style={styles.emptyText}>Loading videos...</Text>
    </View>
  ) : feed.loading ? null : (
    <View style={styles.empty} testID="homeFeed-empty">
      <Text style={styles.emptyText}>No videos available</Text>
    </View>
  );

  // `scrollHandlers` is spread last, so a handler there wins over a prop of the same name. In the
  // dialog `onClose` carries the confirm and `onExit` the close; the screen tests expect the
  // button to leave the app and the close control only to hide the question, so pairing them by
  // name would turn the two around.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top']}
      testID={`homeFeed-${twin.name}`}
    >
      <FlatList
        testID="homeFeed-list"
        data={feed.posts}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={feed.onEndReached}
        onEndReachedThreshold={0.4}
        refreshControl={pullRefreshControl({
          refreshing: feed.refreshing,
          onRefresh: feed.onRefresh,
          tint: colors.accent,
        })}
        scrollEventThrottle={32}
        initialNumToRender={WINDOW.initialRows}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={100}
        windowSize={WINDOW.windowSize}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...feed.scrollHandlers}
      />
      <CustomToastAlert
        visible={feed.exit.shown}
        title={t('Exit')}
        message={twin.exitQuestion(t)}
        buttonText={t('Exit')}
        onClose={feed.exit.confirm}
        onExit={feed.exit.close}
      />
    </SafeAreaView>
  );
});

/**
 * `row` has to keep the height that `rowLayout` reports, or offsets after a blank row would be
 * wrong.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { height: ROW_HEIGHT },
  // The tab bar floats over the list: the last card scrolls clear of it.
  content: { paddingBottom: heightShare(0.1) },
  footer: { alignItems: 'center', paddingVertical: spacing.md },
  footerText: {
    marginTop: spacing.xs,
    color: colors.textMuted,
    fontSize: fontSize.sm,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing.xl * 3,
  },
  emptyText: {
    marginTop: spacing.md,
    color: colors.text,
    fontSize: fontSize.lg,
  },
});
