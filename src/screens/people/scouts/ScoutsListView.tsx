/*
 * Draws one of three pages from its props and holds no data of its own. A first load shows a
 * spinner, a missing child shows a message with a way back, and otherwise the title bar, the
 * refresh controls and the rows appear. Loading, refreshing and navigation stay with the caller,
 * which hears of them through onRefresh, onBack and onRowPress. The order of the early returns
 * decides which page wins when several conditions hold.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScoutItem } from '../../../api/types';
import {
  PullRefreshButton,
  pullRefreshControl,
} from '../../../platform/pullRefresh';
import { TitleBar } from '../../../components/TitleBar';
import { colors, fontSize, spacing } from '../../../theme';
import { ScoutRow } from './ScoutRow';

export interface ScoutsListViewProps {
  loading: boolean;
  refreshing: boolean;
  /** Already translated where the list translates it. */
  loadingText: string;
  missingText: string;
  goBackText: string;
  /**
   * False swaps the rows for `missingText` and a button that calls onBack.
   */
  hasChild: boolean;
  scouts: readonly ScoutItem[];
  onRefresh: () => void;
  onBack: () => void;
  /**
   * Handed to each row together with its scout.
   */
  onRowPress?: (scout: ScoutItem) => void;
  /**
   * Passed through to each row; the view itself doesn't act on it.
   */
  decrypted: boolean;
  /** Drawn over the page: the identity gate's dialog. */
  children?: React.ReactNode;
  /**
   * Also the prefix for the parts: "scoutsListScreen" gives "scoutsListScreen-loading",
   * "scoutsListScreen-noChild" and "scoutsListScreen-list".
   */
  testID: string;
}

/** Both scouts lists: loading, a missing child, or the rows. */
export function ScoutsListView({
  loading,
  refreshing,
  loadingText,
  missingText,
  goBackText,
  hasChild,
  scouts,
  onRefresh,
  onBack,
  onRowPress,
  decrypted,
  children,
  testID,
}: ScoutsListViewProps) {
  const { t } = useTranslation();
  // The same function is kept until `decrypted` or `onRowPress` changes, so callers should pass a
  // stable onRowPress to spare the list needless row renders.
  const renderItem = useCallback(
    ({ item }: { item: ScoutItem }) => (
      <ScoutRow scout={item} decrypted={decrypted} onPress={onRowPress} />
    ),
    [decrypted, onRowPress],
  );

  // A pull sets `refreshing`, and the rows then stay on screen under the refresh indicator instead
  // of giving way to the full-page spinner.
  if (loading && !refreshing) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.text}>{loadingText}</Text>
      </View>
    );
  }
  // Tested after loading, so the message waits until the caller has finished its own checks. This
  // page and the spinner return before `children`, so a dialog passed in appears over the list
  // page alone.
  if (!hasChild) {
    return (
      <View style={styles.centre} testID={`${testID}-noChild`}>
        <Text style={styles.text}>{missingText}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={styles.goBack}
          testID={`${testID}-goBack`}
        >
          <Text style={styles.goBackText}>{goBackText}</Text>
        </Pressable>
      </View>
    );
  }
  // Both refresh elements get the same flag and callback, so whichever the user works, the caller
  // sees one kind of refresh.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <TitleBar title={t('Scouts List')} onBack={onBack} testID="scouts" />
      <PullRefreshButton
        refreshing={refreshing}
        onRefresh={onRefresh}
        tint={colors.accent}
      />
      <FlatList
        data={scouts}
        keyExtractor={item => String(item.user_id)}
        renderItem={renderItem}
        refreshControl={pullRefreshControl({
          refreshing,
          onRefresh,
          tint: colors.accent,
        })}
        ListEmptyComponent={
          <Text style={[styles.text, styles.empty]}>
            {t('No scouts found')}
          </Text>
        }
        testID={`${testID}-list`}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    backgroundColor: colors.background,
  },
  text: {
    color: colors.text,
    fontSize: fontSize.lg,
    textAlign: 'center',
  },
  empty: {
    marginTop: spacing.xl,
  },
  goBack: {
    backgroundColor: colors.accent,
    borderRadius: 999,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  goBackText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
});
