/*
 * Draws a conversation list from the state and callbacks that the useChatLists hook returns, and
 * holds no state of its own. Typing goes back through setSearch, a pull or the refresh button
 * through onRefresh, a pressed row through onRowPress and the dialog's button through onProceed.
 * The hook's next result then arrives as the list prop and decides what is shown: spinner, rows,
 * empty text or gate dialog.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatListItem } from '../../../api/types';
import { images } from '../../../assets/images';
import { CustomModal } from '../../../components/CustomModal';
import { SearchIcon } from '../../../components/icons/SearchIcon';
import { SpinnerView } from '../../../components/SpinnerView';
import {
  PullRefreshButton,
  pullRefreshControl,
} from '../../../platform/pullRefresh';
import { colors, fontSize, radius, spacing } from '../../../theme';
import type { useChatLists } from '../useChatLists';
import { ChatRow } from './ChatRow';

interface Props {
  /**
   * Shown as given, while the fixed texts below go through t, so a caller that wants a translated
   * title must translate it first.
   */
  title: string;
  /**
   * Typed from the hook's own return type, so a field renamed there fails type checking here.
   */
  list: ReturnType<typeof useChatLists>;
  testID: string;
}

/**
 * Keys are the conversation id as text, so two rows with one id would share a key and confuse the
 * list's reuse of cells.
 */
const keyOf = (item: ChatListItem) => String(item.conversation_id);
/**
 * Passed as the gate dialog's onClose, so a close request changes nothing here and the button is
 * the way on.
 */
const doNothing = () => undefined;

/** The layout both roles' chat lists share: title, search field, rows, gate dialog. */
export function ChatListView({ title, list, testID }: Props) {
  const { t } = useTranslation();
  const { onRowPress } = list;
  // Rebuilt only when onRowPress changes. A new function on each render would make FlatList render
  // its cells again and defeat the memo on ChatRow.
  const renderItem = useCallback(
    ({ item }: { item: ChatListItem }) => (
      <ChatRow item={item} onPress={onRowPress} />
    ),
    [onRowPress],
  );

  // While loading, the spinner replaces the whole list, search field and pull control included.
  // The dialog sits outside that branch but also waits for loading to end, so the two are never
  // visible together.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      {list.loading ? (
        <SpinnerView text={t('Loading chats...')} testID="chatList-loading" />
      ) : (
        <>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.search}>
            <SearchIcon />
            <TextInput
              value={list.search}
              onChangeText={list.setSearch}
              placeholder={t('Search for chats & messages')}
              placeholderTextColor={colors.muted}
              style={styles.searchInput}
              autoCorrect={false}
              testID="chatList-search"
            />
          </View>
          <PullRefreshButton
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            tint={colors.accent}
          />
          <FlatList
            data={list.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshControl={pullRefreshControl({
              refreshing: list.refreshing,
              onRefresh: list.onRefresh,
              tint: colors.accent,
            })}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={
              list.rows.length === 0 ? styles.emptyContainer : undefined
            }
            ListEmptyComponent={
              <View style={styles.empty} testID="chatList-empty">
                <Text style={styles.emptyTitle}>{t('No chats found')}</Text>
                <Text style={styles.emptyHint}>
                  {list.search !== ''
                    ? t('No matches for your search')
                    : t('Start a conversation with someone')}
                </Text>
              </View>
            }
            testID="chatList-list"
          />
        </>
      )}
      <CustomModal
        visible={list.gateClosed && !list.loading}
        onClose={doNothing}
        icon={images.mailIcon}
        title={t('Please apply KYC')}
        message={t(
          'Your messages open once your identity has been verified. Complete the identity check to continue.',
        )}
        buttonText={t('Proceed')}
        onButtonPress={list.onProceed}
      />
    </SafeAreaView>
  );
}

/**
 * The content container grows to the list's height only when there are no rows; without that, the
 * empty text's flex: 1 would have no spare height to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.md,
    paddingHorizontal: spacing.md - 4,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  searchInput: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.md,
    paddingVertical: spacing.sm + 2,
    marginLeft: spacing.sm,
  },
  emptyContainer: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { color: colors.text, fontSize: fontSize.lg, fontWeight: '600' },
  emptyHint: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginTop: spacing.sm,
  },
});
