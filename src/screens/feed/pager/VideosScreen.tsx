/*
 * Draws a vertical pager of video posts and lays one set of controls over it for the page on show.
 * The post list lives in the route params rather than in state: deletions and editor events write
 * a new list with setParams, and the next render reads it back. `active` ties the parts together:
 * viewability and deletions set it, and the caption, counts, like button, sheet and view report
 * follow the post at that index. Pages get one shared player registry, which this screen pauses
 * when the app leaves the foreground.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addPostView, getAuthToken } from '../../../api';
import { CustomToastAlert } from '../../../components/CustomToastAlert';
import { CustomTwoButton } from '../../../components/CustomTwoButton';
import { DirectionLeftIcon } from '../../../components/icons/DirectionLeftIcon';
import type { VideoPagerParams } from '../../../navigation/navigationTypes';
import { colors, spacing, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../theme';
import { ActionModal, type SheetView } from '../actionModal/ActionModal';
import { heldOutsideWindow } from '../listWindowRules';
import { ExpandableCaption } from '../pages/ExpandableCaption';
import type { PlayerRegistry } from '../pages/usePagePlayer';
import { VideoSlip } from '../pages/VideoSlip';
import { afterDeletion, type PagerPost } from './pagerState';
import { PagerActions } from './PagerActions';
import { PagerAuthorRow } from './PagerAuthorRow';
import { PagerTabRow } from './PagerTabRow';
import { useEditorEvents } from './useEditorEvents';
import { usePagerLikes } from './usePagerLikes';

// Registered as "VideosScreen" in the child's stacks and "VideoScreen" in the parent's.
type PagerRoute = RouteProp<{ Pager: VideoPagerParams | undefined }, 'Pager'>;
/**
 * The Record half lets a field that PagerPost does not declare be read as unknown, which is why
 * the render code passes values through Boolean or Number.
 */
type Post = PagerPost & Record<string, unknown>;

/**
 * Kept outside the component so that the list gets the same object on each render. A page is as
 * tall as the list, so two pages can't both be 80 percent visible; halfway through a swipe neither
 * is, and `active` keeps its last value.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };
/**
 * Ids become strings, so 31 and '31' reach the same map entry. The explicit undefined and null
 * checks keep an id of 0, which a plain truth test would drop.
 */
const idOf = (post: Post | undefined) =>
  post && post.post_id !== undefined && post.post_id !== null
    ? String(post.post_id)
    : null;

/** The vertical pager over the posts its opener hands over. */
export function VideosScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<PagerRoute>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  // Without the memo, the `?? []` fallback would be a new array on each render and would rerun the
  // hooks and callbacks that depend on `videos`.
  const videos = useMemo(
    () => (params.videos ?? []) as Post[],
    [params.videos],
  );
  const parentForm = params.user === 'parent';
  // One length serves as page height, row offset and snap interval, and these must agree or pages
  // stop off their edges. A window 360 wide and 800 high with a top inset of 24 gives 800 - 24 -
  // 30 = 746.
  const pageLength = WINDOW_HEIGHT - insets.top - WINDOW_WIDTH / 12;
  const focused = useIsFocused();
  const [active, setActive] = useState(params.startIndex ?? 0);
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [sheet, setSheet] = useState<{ visible: boolean; view: SheetView }>({
    visible: false,
    view: 'comments',
  });
  const [dialog, setDialog] = useState<
    'signIn' | 'deletedAll' | 'deleted' | null
  >(null);
  const [captionOpen, setCaptionOpen] = useState(false);
  // The same Map lasts as long as the screen, and changing it causes no render. Its keys are page
  // indexes, as onPlayerCleanup shows.
  const registry = useRef<PlayerRegistry>(new Map()).current;
  const list = useRef<FlatList<Post>>(null);
  const likes = usePagerLikes(videos, focused);
  // Undefined when the list is empty or `active` lies past its end; postId is then null, liking
  // does nothing and the counts show 0.
  const post = videos[active];
  const postId = idOf(post);

  // The token is read again each time the screen gains focus, so a login made on another screen
  // counts on return.
  useEffect(() => {
    if (focused) {
      getAuthToken().then(token => setSignedIn(Boolean(token)));
    }
  }, [focused]);
  // Written during render, so the effect can read the current id without having it as a
  // dependency.
  const viewedId = useRef(postId);
  viewedId.current = postId;
  // Keyed on the index alone: a deletion that keeps the index posts no view.
  useEffect(() => {
    // The effect also runs on mount, so the opening post is reported without a swipe.
    if (viewedId.current) {
      addPostView(viewedId.current);
    }
  }, [active]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') {
        registry.forEach(player => player.pause());
      }
    });
    return () => {
      subscription.remove();
      // The registry never changes identity, so this cleanup runs on unmount and not between
      // renders.
      registry.clear();
    };
  }, [registry]);

  const dropPost = useCallback(
    (deletedId: string | number, fromSheet: boolean) => {
      // Deletions from the editor and from the sheet both come through here. The result holds the
      // shortened list and the index to show next, null when no post is left.
      const next = afterDeletion(videos, active, deletedId);
      // An equal length means that no post was removed, so nothing is written, closed or
      // announced.
      if (next.videos.length === videos.length) {
        return;
      }
      // setParams merges, so the other params, such as `user` and `showViews`, stay as they are.
      navigation.setParams({ videos: next.videos } as never);
      setSheet(s => ({ ...s, visible: false }));
      // The emptied list makes the next render take the empty branch, which holds the dialog that
      // belongs to this state.
      if (next.index === null) {
        setDialog('deletedAll');
        return;
      }
      setActive(next.index);
      const index = next.index;
      // The delay lets the list take in the shortened data before it scrolls. The optional call
      // covers a screen that closes within those 100 ms.
      setTimeout(
        () => list.current?.scrollToIndex({ index, animated: true }),
        100,
      );
      // The editor confirms its own deletion; the sheet leaves it to us.
      if (fromSheet) {
        setDialog('deleted');
      }
    },
    [active, navigation, videos],
  );
  useEditorEvents(
    videos,
    next => navigation.setParams({ videos: next } as never),
    id => dropPost(id, false),
  );

  // FlatList throws if this handler changes after mount, so the first function is kept for good.
  // That is sound because it uses only setActive, which React keeps stable.
  const onViewable = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      // Between two pages no item may qualify, and a token's index can be null; `active` stays put
      // in both cases.
      if (first && typeof first.index === 'number') {
        setActive(first.index);
      }
    },
  ).current;

  const onPlayerCleanup = useCallback(
    (at: number) => registry.delete(at),
    [registry],
  );
  // The list props and heldOutsideWindow read the same figures, so the pages drawn as plain
  // spacers match the window the list keeps. Change them here, not in the JSX.
  const pagerWindow = useMemo(
    () => ({
      initialRows: 3,
      windowSize: 3,
      rowLength: pageLength,
      visibleLength: pageLength,
    }),
    [pageLength],
  );
  // Stable between active changes, so that only the pages whose own props
  // change are drawn again.
  const renderPage = useCallback<ListRenderItem<Post>>(
    ({ item, index }) =>
      heldOutsideWindow(index, active, pagerWindow) ? (
        <View style={{ height: pageLength }} />
      ) : (
        <VideoSlip
          item={item}
          index={index}
          isActive={index === active}
          isFocused={focused}
          playerRefs={registry}
          videoHeight={pageLength}
          onPlayerCleanup={onPlayerCleanup}
        />
      ),
    [active, focused, onPlayerCleanup, pageLength, pagerWindow, registry],
  );

  const like = () => {
    if (!postId) {
      return;
    }
    if (!signedIn) {
      setDialog('signIn');
      return;
    }
    likes.toggle(postId);
  };
  // A map entry wins over the post's own field, even when it is false: is_liked true with a stored
  // false shows as not liked, and with no entry it shows as liked. The counts below follow the
  // same order.
  const liked = postId
    ? likes.maps.liked[postId] ?? Boolean(post?.is_liked)
    : false;

  const backButton = (
    <Pressable
      onPress={navigation.goBack}
      style={[styles.back, { top: WINDOW_HEIGHT * 0.025 + insets.top }]}
      testID="pager-back"
    >
      <DirectionLeftIcon size={20} />
    </Pressable>
  );
  // This return must stay below the hooks, since the list can become empty between two renders and
  // React needs the same hook order in both.
  if (videos.length === 0) {
    // Still a way out: the back button and the tab row stay.
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('No videos to display')}</Text>
        {backButton}
        <PagerTabRow parentForm={parentForm} />
        <CustomTwoButton
          visible={dialog === 'deletedAll'}
          title={t('Post Deleted')}
          message={t('No more videos available.')}
          onPrimaryPress={() => {
            setDialog(null);
            navigation.goBack();
          }}
          onSecondaryPress={() => setDialog(null)}
        />
      </View>
    );
  }
  // getItemLayout lets the list open at a later page without measuring the earlier ones. The start
  // index is clamped: 9 in a list of 4 opens page 3. renderPage is also passed as extraData, so a
  // change of active page or focus redraws rows although `data` is the same.
  return (
    <View style={styles.screen} testID="videoPager">
      <FlatList
        ref={list}
        testID="pager-list"
        style={{ marginTop: WINDOW_HEIGHT * 0.05, height: pageLength }}
        data={videos}
        keyExtractor={(item, index) => idOf(item) ?? `page-${index}`}
        renderItem={renderPage}
        extraData={renderPage}
        getItemLayout={(_d, index) => ({
          length: pageLength,
          offset: pageLength * index,
          index,
        })}
        initialScrollIndex={Math.min(
          Math.max(0, params.startIndex ?? 0),
          videos.length - 1,
        )}
        onScrollToIndexFailed={info =>
          list.current?.scrollToIndex({
            index: Math.min(Math.max(0, info.index), videos.length - 1),
            animated: false,
          })
        }
        snapToInterval={pageLength}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        initialNumToRender={pagerWindow.initialRows}
        maxToRenderPerBatch={2}
        windowSize={pagerWindow.windowSize}
        removeClippedSubviews
      />
      {backButton}
      <View
        style={[
          styles.info,
          { bottom: WINDOW_WIDTH / 12 + 1 + insets.bottom + 48 },
        ]}
      >
        <PagerAuthorRow
          post={post}
          showViews={params.showViews === true}
          captionOpen={captionOpen}
          onPress={navigation.goBack}
        />
        <ExpandableCaption item={post} onToggle={setCaptionOpen} />
      </View>
      <PagerActions
        style={{ bottom: (5.2 * WINDOW_WIDTH) / 12 + insets.bottom }}
        liked={liked}
        likeCount={
          postId
            ? likes.maps.likeCounts[postId] ?? Number(post?.total_likes ?? 0)
            : 0
        }
        commentCount={
          postId
            ? likes.maps.commentCounts[postId] ??
              Number(post?.total_comments ?? 0)
            : 0
        }
        onLike={like}
        onComments={() => setSheet({ visible: true, view: 'comments' })}
        onOptions={
          parentForm
            ? undefined
            : () =>
                setSheet({
                  visible: true,
                  view: params.fromSearchProfile ? 'reportPost' : 'options',
                })
        }
      />
      <PagerTabRow parentForm={parentForm} />
      <ActionModal
        visible={sheet.visible}
        onClose={() => setSheet(s => ({ ...s, visible: false }))}
        postId={post?.post_id as string | number | undefined}
        currentView={sheet.view}
        onCommentAdded={() => postId && likes.changeComments(postId, 1)}
        onCommentDeleted={() => postId && likes.changeComments(postId, -1)}
        onPostDeleted={id => dropPost(id, true)}
      />
      <CustomTwoButton
        visible={dialog === 'signIn'}
        title="Authentication Required"
        message="Please login to like posts"
        onPrimaryPress={() => setDialog(null)}
        onSecondaryPress={() => setDialog(null)}
      />
      <CustomTwoButton
        visible={likes.offline}
        title="Note"
        message="Your like was saved on this device. It will sync when you're back online."
        onPrimaryPress={likes.closeOffline}
        onSecondaryPress={likes.closeOffline}
      />
      <CustomToastAlert
        visible={dialog === 'deleted'}
        title={t('Success')}
        message={t('Post deleted successfully')}
        onClose={() => setDialog(null)}
        onExit={() => setDialog(null)}
      />
    </View>
  );
}

/**
 * The info block ends 22 percent short of the right edge, 79.2 on a window 360 wide. Offsets that
 * depend on the safe area insets are set inline instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  empty: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: colors.text, fontSize: 16 },
  back: {
    position: 'absolute',
    left: spacing.md,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { position: 'absolute', left: spacing.md, right: WINDOW_WIDTH * 0.22 },
});
