import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { TitleBar } from '../../../components/TitleBar';
import {
  PullRefreshButton,
  pullRefreshControl,
} from '../../../platform/pullRefresh';
import { colors, fontSize, spacing } from '../../../theme';
import { LoadFailure } from '../../../components/LoadFailure';
import { NotificationRowView } from './NotificationRowView';
import type { NotificationRow } from './notificationRowRules';
import {
  markNotificationRead,
  useNotificationList,
} from './useNotificationList';

const rowKey = (row: NotificationRow) => row.id;

/** The notification list both roles open from their bells. */
export function NotificationsScreen({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const list = useNotificationList();

  const renderRow = useCallback<ListRenderItem<NotificationRow>>(
    ({ item }) => (
      <NotificationRowView row={item} onPress={markNotificationRead} />
    ),
    [],
  );

  // A short page leaves the end in view, and lists do not always report it
  // again: ask for the next page while the rows end within half a view
  // (not for a page that just failed: the list holds it until the user acts).
  const sizes = useRef({ view: 0, content: 0 });
  const { loadMore } = list;
  const fillView = useCallback(() => {
    const { view, content } = sizes.current;
    if (view > 0 && content - view < view * 0.5) {
      loadMore();
    }
  }, [loadMore]);

  const pull = {
    refreshing: list.refreshing,
    onRefresh: list.refresh,
    tint: colors.accent,
  };
  const busy = list.loading || list.refreshing;

  return (
    <View style={styles.screen} testID={testID}>
      <TitleBar
        title={t('Notifications')}
        onBack={() => navigation.goBack()}
        divided
        testID={`${testID}-bar`}
      />
      {list.failed && list.rows.length === 0 && !busy ? (
        <LoadFailure
          text={t('Your notifications could not be loaded.')}
          onRetry={list.refresh}
          testID={`${testID}-failed`}
        />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          onEndReached={list.loadMore}
          onScroll={list.onScroll}
          onLayout={event => {
            sizes.current.view = event.nativeEvent.layout.height;
            fillView();
          }}
          onContentSizeChange={(_width, height) => {
            sizes.current.content = height;
            fillView();
          }}
          onEndReachedThreshold={0.5}
          refreshControl={pullRefreshControl(pull)}
          contentContainerStyle={styles.content}
          testID={`${testID}-list`}
          ListHeaderComponent={<PullRefreshButton {...pull} />}
          ListEmptyComponent={
            busy ? null : (
              <Text style={styles.empty}>{t('No notifications yet')}</Text>
            )
          }
          ListFooterComponent={
            list.loading && !list.refreshing ? (
              <ActivityIndicator
                size="large"
                color={colors.accent}
                style={styles.footer}
                testID={`${testID}-loadingMore`}
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  // No flexGrow: a list that fills the view by itself would report its end
  // only once, so a short first page would never be followed.
  content: {
    paddingBottom: spacing.xl,
  },
  empty: {
    color: colors.textMuted,
    fontSize: fontSize.lg,
    marginTop: spacing.xl * 3,
    textAlign: 'center',
  },
  footer: {
    marginVertical: 20,
  },
});
