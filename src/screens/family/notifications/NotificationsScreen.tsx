import { useNavigation } from '@react-navigation/native';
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

import { TitleBar } from '../../../components/TitleBar';
import {
  PullRefreshButton,
  pullRefreshControl,
} from '../../../platform/pullRefresh';
import { colors, fontSize, spacing } from '../../../theme';
import { LoadFailure } from '../LoadFailure';
import { NotificationRowView } from './NotificationRowView';
import type { NotificationRow } from './notificationRows';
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
  content: {
    flexGrow: 1,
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
