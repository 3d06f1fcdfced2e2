/*
 * Draws one player's page from the state that `useSearchProfile` keeps for the route's `userId`. A
 * single `body` is picked from loading, error, no data or the page itself, while the header and
 * both modals stay mounted around it. The names of the routes in the surrounding stack decide
 * which pager a cell opens and whether messaging is offered. The block state lives in the hook and
 * is shared: the actions sheet changes it through `setBlocked`, and the page swaps the posts for a
 * notice in response.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PostRecord } from '../../api/types';
import { images } from '../../assets/images';
import { CachedRemoteEncodedImage } from '../../components/CachedRemoteEncodedImage';
import { CustomHeader } from '../../components/CustomHeader';
import { EllipsisIcon } from '../../components/icons/EllipsisIcon';
import { ReportUserModal } from '../../components/ReportUserModal';
import { SpinnerView } from '../../components/SpinnerView';
import { VideoComponent } from '../../components/VideoComponent';
import { useNearEnd } from '../../hooks/useNearEnd';
import type { SearchProfileParams } from '../../navigation/navigationTypes';
import { colors, fontSize, heightShare, radius, spacing } from '../../theme';
import { MessagingAndReportUserModal } from './MessagingAndReportUserModal';
import { useSearchProfile } from './useSearchProfile';

/** The props of the route in whichever of its four stacks holds it. */
interface Props {
  /**
   * Typed loosely so that one component fits several stacks. The price is that the compiler does
   * not check route names or parameters in the `navigate` calls below; they must be kept in step
   * with the target screens by hand.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: SearchProfileParams };
}

/**
 * Side of the photo. Its frame uses half of this, 36, as radius and clips its content, which makes
 * the circle.
 */
const AVATAR = 72;

/** Another player's page: photo, name and age, and their posts. */
export function SearchProfile({ navigation, route }: Props) {
  const { t } = useTranslation();
  // A route without parameters leaves both values undefined, and the hook is then called without
  // an id.
  const { userId, profileSource } = route.params ?? {};
  const page = useSearchProfile(userId);
  const { profile, posts, loginData, setBlocked } = page;
  const [actionsVisible, setActionsVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);

  // The parent's Home stack names the pager "VideoScreen" and has no chat.
  const routeNames = navigation.getState()?.routeNames ?? [];
  // VideoScreen is a fallback that is not looked up, so a stack that holds this screen must have a
  // pager under one of the two names.
  const pagerRoute = routeNames.includes('VideosScreen')
    ? 'VideosScreen'
    : 'VideoScreen';
  const canMessage = routeNames.includes('ChatScreen');

  // `index` is a position in `posts`, the same array the grid draws, so both must come from the
  // same render. With `posts` missing from the dependencies, a press on the seventh cell after
  // page 2 arrives would send index 6 with a list of six.
  const handleVideoPress = useCallback(
    (_post: PostRecord, index: number) => {
      if (profile && posts.length > 0) {
        navigation.navigate(pagerRoute, {
          videos: posts,
          startIndex: index,
          user: 'child',
          fromSearchProfile: true,
          showViews: false,
        });
      }
    },
    [navigation, pagerRoute, posts, profile],
  );

  const closeActions = useCallback(() => setActionsVisible(false), []);
  const closeReport = useCallback(() => setReportVisible(false), []);
  const openChat = useCallback(() => {
    // A native stack keeps this screen mounted under the chat, so a sheet left open would still be
    // there on return.
    setActionsVisible(false);
    // Login data and profile are read with optional chaining, so what has not loaded goes out as
    // undefined. `recieverId` is passed as the route typed it, text or number.
    navigation.navigate('ChatScreen', {
      chat: {
        senderId: loginData?.user?.user_id,
        recieverId: userId,
        chatId: profile?.id,
        name: profile?.fullname,
        avatar: profile?.profile_image,
      },
    });
  }, [loginData, navigation, profile, userId]);
  const openReport = useCallback(() => {
    // The sheet closes in the same step that opens the report, so the two modals do not stack.
    setActionsVisible(false);
    setReportVisible(true);
  }, []);

  // Called here and not beside the ScrollView, because a hook must run on every render, whichever
  // body is chosen.
  const nearEnd = useNearEnd(page.loadMorePosts, page.onPostsScroll);

  let body: React.ReactNode;
  // The order matters: during the first load there may be neither an error nor a profile yet, and
  // testing the profile first would show 'No data found' in place of the spinner.
  if (page.loading) {
    body = (
      <SpinnerView text={t('Loading...')} testID="searchProfile-loading" />
    );
  } else if (page.error !== null) {
    body = (
      <View style={styles.centre} testID="searchProfile-error">
        <Text style={styles.errorText}>{`${t('Error:')} ${page.error}`}</Text>
        <Pressable
          testID="searchProfile-retry"
          accessibilityRole="button"
          onPress={page.fetchChildData}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{t('Retry')}</Text>
        </Pressable>
      </View>
    );
  } else if (!profile) {
    // Reached when nothing is loading and nothing failed, for instance when the route has no
    // `userId`.
    body = (
      <View style={styles.centre}>
        <Text style={styles.notice}>{t('No data found')}</Text>
      </View>
    );
  } else {
    // A missing source counts as the child's side. Any other value, such as 'parent', hides the
    // button and with it the way into the sheet.
    const showActions =
      profileSource === undefined || profileSource === 'child';
    // The card stands outside the blocked test, so the actions button stays reachable for a
    // blocked player and the block can be lifted. Without a photo the avatar frame is left out and
    // the name moves to the left edge.
    body = (
      <>
        <View style={styles.card}>
          {profile.profile_image ? (
            <View style={styles.avatar}>
              <CachedRemoteEncodedImage
                url={profile.profile_image}
                style={styles.avatarImage}
                fallbackSource={images.defaultIcon}
              />
            </View>
          ) : null}
          <Text
            style={styles.name}
            numberOfLines={2}
            testID="searchProfile-title"
          >
            {`${profile.fullname ?? ''}, ${profile.age ?? ''}`}
          </Text>
          {showActions ? (
            <Pressable
              testID="searchProfile-actions"
              accessibilityRole="button"
              accessibilityLabel="Options"
              hitSlop={spacing.sm}
              onPress={() => setActionsVisible(true)}
            >
              <EllipsisIcon size={24} color={colors.text} />
            </Pressable>
          ) : null}
        </View>
        {page.blocked ? (
          <Text style={styles.blocked} testID="searchProfile-blocked">
            {t('You have blocked this user. Unblock to view their posts.')}
          </Text>
        ) : (
          // The grid does not scroll itself: this view asks for the next
          // page near its end, also when the posts do not fill the screen.
          <ScrollView testID="searchProfile-scroll" {...nearEnd}>
            <VideoComponent
              childrenPosts={posts}
              loadMorePosts={page.loadMorePosts}
              loadingPosts={page.postsLoading}
              playingIndex={page.playingIndex}
              onVideoPress={handleVideoPress}
              onVideoLongPress={page.handleVideoLongPress}
              fromSearchProfile
            />
          </ScrollView>
        )}
      </>
    );
  }

  // `Number` turns a route id of '611' into 611 for the sheet. An undefined id is passed on as it
  // is, since converting it would give NaN. The report modal gets the id unconverted.
  return (
    <View style={styles.container} testID="searchProfile">
      <CustomHeader onPress={navigation.goBack} />
      {body}
      <MessagingAndReportUserModal
        isVisible={actionsVisible}
        onClose={closeActions}
        onMessagesPress={openChat}
        onReportPress={openReport}
        userId={userId === undefined ? undefined : Number(userId)}
        isBlocked={page.blocked}
        onBlockStateChange={setBlocked}
        canMessage={canMessage}
      />
      <ReportUserModal
        visible={reportVisible}
        onClose={closeReport}
        userId={userId}
        onReportSubmitted={undefined}
      />
    </View>
  );
}

/**
 * `name` takes the free width of the card, so a long name wraps, to two lines at most, and does
 * not push the actions button out.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.background,
    paddingTop: heightShare(0.06) + 56,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: {
    color: colors.danger,
    fontSize: fontSize.lg,
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
  },
  retry: {
    marginTop: spacing.md,
    backgroundColor: colors.accent,
    borderRadius: radius.round,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm + 2,
  },
  retryText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  notice: { color: colors.textMuted, fontSize: fontSize.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.surfaceRaised,
    marginRight: spacing.md,
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  name: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
  blocked: {
    color: colors.textMuted,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.lg,
  },
});
