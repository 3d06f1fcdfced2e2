import React, { useCallback } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { calculateAge } from '../../api';
import { Header } from '../../components/Header';
import { TrimFlowOverlay } from '../../components/TrimFlowOverlay';
import { UploadProgressBanner } from '../../components/UploadProgressBanner';
import { VideoComponent } from '../../components/VideoComponent';
import {
  PullRefreshButton,
  pullRefreshControl,
} from '../../platform/pullRefresh';
import { colors, spacing } from '../../theme';
import { NotApprovedCards } from './ownVideos/NotApprovedCards';
import { listModel, type VideosHomeItem } from './ownVideos/ownVideosRules';
import { ProfileCard } from './ownVideos/ProfileCard';
import { useVideosHome } from './useVideosHome';
import { VideosHomeSkeleton } from './ownVideos/VideosHomeSkeleton';

const itemKey = (item: VideosHomeItem) => item.key;

/** The child's Videos tab: own card and posts once a parent is linked, else an invitation to share the app. */
export function VideosHome() {
  const { t } = useTranslation();
  const home = useVideosHome();

  const renderItem = useCallback<ListRenderItem<VideosHomeItem>>(
    ({ item }) => {
      switch (item.type) {
        case 'profile':
          return (
            <ProfileCard
              loginData={home.loginData}
              player={home.player}
              calculateAge={calculateAge}
            />
          );
        case 'videos':
          return (
            <View style={styles.grid}>
              <VideoComponent
                childrenPosts={home.posts}
                loadMorePosts={home.loadMorePosts}
                loadingPosts={home.loadingMore}
                playingIndex={home.playingIndex}
                onVideoPress={home.onVideoPress}
                onVideoLongPress={home.onVideoLongPress}
              />
            </View>
          );
        default:
          return (
            <NotApprovedCards
              loginData={home.loginData}
              profile={home.profile}
              onShare={home.openAppShare}
            />
          );
      }
    },
    [home],
  );

  if (home.loading) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']}>
        <VideosHomeSkeleton />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="videosHome">
      <StatusBar barStyle="light-content" />
      <Header loginData={home.loginData} onProfilePress={home.openProfile} />
      <UploadProgressBanner />
      <FlatList
        data={listModel(home.approved)}
        keyExtractor={itemKey}
        renderItem={renderItem}
        extraData={home}
        contentContainerStyle={styles.content}
        refreshControl={pullRefreshControl({
          refreshing: home.refreshing,
          onRefresh: home.onRefresh,
          tint: colors.accent,
          title: t('Refreshing...'),
        })}
        ListHeaderComponent={
          <PullRefreshButton
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            tint={colors.accent}
          />
        }
        onScroll={home.onListScroll}
        scrollEventThrottle={100}
        testID="videosHome-list"
      />
      <TrimFlowOverlay />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingBottom: spacing.xl,
  },
  grid: {
    paddingHorizontal: spacing.sm,
  },
});
