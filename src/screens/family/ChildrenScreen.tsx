/*
 * Turns the state held by useChildrenDashboard into one of four views: a spinner while loading, a
 * failure panel with a retry, the list of child cards, or a three-column grid of one child's posts
 * under that child's detail. The order of the checks matters: loading wins over failure, and
 * failure wins over both lists. Choosing a card does not navigate; it calls the hook's select, and
 * the screen swaps its list once d.selected is set. Scout views, posts, the profile, notifications
 * and connecting a child do leave through the navigator.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ChildData, PostRecord } from '../../api/types';
import { SpinnerView } from '../../components/SpinnerView';
import type { ParentChildrenStackScreenProps } from '../../navigation/navigationTypes';
import {
  PullRefreshButton,
  pullRefreshControl,
} from '../../platform/pullRefresh';
import { colors, fontSize, spacing, WINDOW_WIDTH } from '../../theme';
import { CardListTitle, NoChildrenPanel } from './children/CardListHeader';
import { ChildCard } from './children/ChildCard';
import { ChildDetail } from './children/ChildDetail';
import { shownChildren, startIndexOf } from './children/childrenRules';
import { DashboardHeader } from './children/DashboardHeader';
import { GRID_PADDING, PostTile } from './children/PostTile';
import { useChildrenDashboard } from './children/useChildrenDashboard';
import { LoadFailure } from '../../components/LoadFailure';

/**
 * Only a null or missing id falls back to child_id, because ?? keeps a 0: { id: 0, child_id: 7 }
 * gives the key "0".
 */
const childKey = (child: ChildData) => String(child.id ?? child.child_id);
const postKey = (post: PostRecord) => String(post.post_id);

/** The parent's Children tab: the linked children, and one child's detail and posts. */
export function ChildrenScreen({
  navigation,
}: ParentChildrenStackScreenProps<'HomeMain'>) {
  const { t } = useTranslation();
  const d = useChildrenDashboard();
  // Taken out of d so the dependency lists below can name just these values; depending on d itself
  // would renew the callbacks whenever the hook returned a new object.
  const { paging, select } = d;

  // Sends child_id, not the id that childKey prefers, since the ScoutsList route takes its child
  // under that name.
  const openScouts = useCallback(
    (child: ChildData) =>
      navigation.navigate('ScoutsList', { child_id: child.child_id }),
    [navigation],
  );
  const connect = useCallback(
    () => navigation.navigate('ConnectChild'),
    [navigation],
  );
  // Hands the player every post loaded so far plus the position of the tapped one, so it can start
  // there. The callback changes whenever paging.posts does; without that dependency a tap on a
  // tile from a later page would look the post up in an outdated list. A null user type is passed
  // on as undefined.
  const openPost = useCallback(
    (post: PostRecord) =>
      navigation.navigate('VideoScreen', {
        videos: paging.posts,
        startIndex: startIndexOf(paging.posts, post.post_id),
        user: d.account?.user?.vel_user_type ?? undefined,
      }),
    [navigation, paging.posts, d.account],
  );

  // Kept stable because FlatList compares its props shallowly: a new renderItem on each render
  // would make it redraw its rows.
  const renderChild = useCallback<ListRenderItem<ChildData>>(
    ({ item }) => (
      <ChildCard child={item} onSelect={select} onScoutViews={openScouts} />
    ),
    [select, openScouts],
  );
  const renderPost = useCallback<ListRenderItem<PostRecord>>(
    ({ item }) => <PostTile post={item} onPress={openPost} />,
    [openPost],
  );

  // This return must stay below every hook call above, as React needs the same hooks in the same
  // order on each render.
  if (d.loading) {
    return (
      <SpinnerView
        text={t('Loading children data...')}
        testID="childrenScreen-loading"
      />
    );
  }

  // One object feeds both the list's refresh control and the refresh button, so the two share the
  // same busy flag and the same action.
  const pull = {
    refreshing: d.refreshing,
    onRefresh: d.refresh,
    tint: colors.accent,
  };
  // Shared by the failure view and both lists, so the profile, back and bell buttons stay
  // reachable after a failed load. The name uses ||, so an empty profile name also falls through:
  // profile '' with account 'Ana' shows 'Ana', and neither shows ''.
  const header = (
    <DashboardHeader
      detail={d.selected !== null}
      image={d.profile?.profile_image}
      name={d.profile?.fname || d.account?.user?.fname || ''}
      unread={d.unread}
      onProfile={() => navigation.navigate('ParentProfile')}
      onBack={d.deselect}
      onBell={() => navigation.navigate('ParentNotifications')}
    />
  );

  if (d.loadFailed) {
    return (
      <View style={styles.screen} testID="childrenScreen">
        {header}
        <LoadFailure
          text={t('Your children’s data could not be loaded.')}
          onRetry={d.load}
          testID="childrenScreen-failed"
        />
      </View>
    );
  }

  const selected = d.selected;
  // The two lists need different keys: FlatList throws if numColumns changes on a mounted list, so
  // React has to mount a fresh one when a child is chosen or left. In the grid, paging.nextPage
  // decides where loading shows: at 1 the empty area holds the large spinner, above 1 the footer
  // holds the small one, and never both. "No posts available" needs an empty list with no load
  // running, so it does not flash up during the first page.
  return (
    <View style={styles.screen} testID="childrenScreen">
      {header}
      {selected === null ? (
        <FlatList
          key="cards"
          testID="childrenScreen-cards"
          data={shownChildren(d.children)}
          keyExtractor={childKey}
          renderItem={renderChild}
          contentContainerStyle={styles.content}
          refreshControl={pullRefreshControl(pull)}
          ListHeaderComponent={
            <>
              <PullRefreshButton {...pull} />
              <CardListTitle children={d.children} onAdd={connect} />
            </>
          }
          ListEmptyComponent={<NoChildrenPanel onConnect={connect} />}
        />
      ) : (
        <FlatList
          key="detail"
          data={paging.posts}
          keyExtractor={postKey}
          renderItem={renderPost}
          numColumns={3}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.content}
          refreshControl={pullRefreshControl(pull)}
          onEndReached={d.loadMore}
          onEndReachedThreshold={0.5}
          testID="childrenScreen-grid"
          ListHeaderComponent={
            <>
              <PullRefreshButton {...pull} />
              <ChildDetail child={selected} onScoutViews={openScouts} />
            </>
          }
          ListEmptyComponent={
            paging.loading ? (
              paging.nextPage === 1 ? (
                <ActivityIndicator
                  size="large"
                  color={colors.accent}
                  style={styles.firstPage}
                  testID="childrenScreen-postsLoading"
                />
              ) : null
            ) : (
              <Text style={styles.noPosts}>{t('No posts available')}</Text>
            )
          }
          ListFooterComponent={
            paging.loading && paging.nextPage > 1 ? (
              <View style={styles.footer} testID="childrenScreen-loadingMore">
                <ActivityIndicator size="small" color={colors.accent} />
                <Text style={styles.footerText}>
                  {t('Loading more posts...')}
                </Text>
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

const ROW_WIDTH = WINDOW_WIDTH - 2 * GRID_PADDING;

/**
 * The row gap is 5% of the width inside the padding. Three columns have two gaps, so 10% goes to
 * gaps and 90% is left for tiles: a row 350 wide has gaps of 17.5 and 105 per tile. flexGrow lets
 * short content fill the list's height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingTop: spacing.xl,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: GRID_PADDING,
    paddingBottom: spacing.xl * 3,
  },
  gridRow: {
    gap: ROW_WIDTH * 0.05,
    marginBottom: 8,
  },
  firstPage: {
    marginTop: spacing.xl,
  },
  noPosts: {
    color: colors.textMuted,
    fontSize: fontSize.lg,
    marginTop: spacing.lg,
    textAlign: 'center',
  },
  footer: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.sm,
    justifyContent: 'center',
    paddingVertical: spacing.md,
  },
  footerText: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
  },
});
