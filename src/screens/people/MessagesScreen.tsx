/*
 * Shows one of two lists under a search field: players matching the typed text, or the recent
 * searches while the field is empty. The text, results and busy flag come from usePlayerSearch,
 * the history from useRecentSearches; the screen itself holds no state and only joins the two.
 * Opening a result touches both, since it adds the player to the history and clears the search,
 * while opening a recent row just navigates.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { PlayerSearchItem } from '../../api/types';
import { BackButton } from '../../components/BackButton';
import { CloseIcon } from '../../components/icons/CloseIcon';
import { SearchIcon } from '../../components/icons/SearchIcon';
import type { ChildSearchStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, heightShare, radius, spacing } from '../../theme';
import { PlayerRow } from './PlayerRow';
import { usePlayerSearch } from './usePlayerSearch';
import { useRecentSearches } from './useRecentSearches';

/**
 * The index keeps keys distinct when a list holds the same player twice: id 5 at positions 0 and 2
 * gives "5-0" and "5-2". The price is that a row whose position changes gets a new key and is
 * mounted again.
 */
const keyOf = (player: PlayerSearchItem, index: number) =>
  `${String(player.user_id)}-${index}`;

/** The child's player search (a search screen despite its name). */
export function MessagesScreen({
  navigation,
}: ChildSearchStackScreenProps<'SearchScreen'>) {
  const { t } = useTranslation();
  const search = usePlayerSearch();
  const recent = useRecentSearches();
  // The callbacks below depend on these single functions and not on the whole hook results, which
  // carry values that change with each typed letter.
  const { clearSearch } = search;
  const { addPlayer, removeSearch } = recent;

  const openProfile = useCallback(
    (player: PlayerSearchItem) =>
      navigation.navigate('SearchProfile', { userId: player.user_id }),
    [navigation],
  );

  // Used for search results only. Because the text is cleared as well, coming back from the
  // profile shows the recent list with this player first, not the old results.
  const handleSuggestionClick = useCallback(
    (player: PlayerSearchItem) => {
      openProfile(player);
      addPlayer(player);
      clearSearch();
    },
    [addPlayer, clearSearch, openProfile],
  );

  // Kept stable between renders so that the memoized rows receive the same onOpen and can skip
  // drawing while the user types.
  const renderResult = useCallback(
    ({ item, index }: { item: PlayerSearchItem; index: number }) => (
      <PlayerRow
        player={item}
        index={index}
        onOpen={handleSuggestionClick}
        testID={`search-result-${index}`}
      />
    ),
    [handleSuggestionClick],
  );

  // Passes openProfile directly, so opening a recent row leaves the order of the history alone.
  // Passing onRemove is what gives these rows their cross.
  const renderRecent = useCallback(
    ({ item, index }: { item: PlayerSearchItem; index: number }) => (
      <PlayerRow
        player={item}
        index={index}
        onOpen={openProfile}
        onRemove={removeSearch}
        testID={`search-recent-${index}`}
      />
    ),
    [openProfile, removeSearch],
  );

  // Measures the raw text without trimming: '   ' has length 3 and selects the results branch,
  // although a blank text sends no search.
  const typing = search.text.length > 0;

  // Results take priority over the busy flag: "Loading..." shows only while there is nothing to
  // list, so players already found stay visible if a newer search is running. Both notices share
  // one testID, which works because a single branch is drawn at a time. The lists set
  // keyboardShouldPersistTaps to "handled" so that the first tap on a row opens it instead of
  // merely closing the keyboard.
  return (
    <View style={styles.container} testID="searchScreen">
      <View style={styles.header}>
        <BackButton
          testID="search-back"
          onPress={() => navigation.navigate('Home')}
        />
        <View style={styles.field}>
          <SearchIcon />
          <TextInput
            testID="search-input"
            value={search.text}
            onChangeText={search.handleSearchChange}
            placeholder={t('Search')}
            placeholderTextColor={colors.muted}
            autoCorrect={false}
            autoCapitalize="words"
            returnKeyType="search"
            style={styles.input}
          />
          {typing ? (
            <Pressable
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear"
              hitSlop={spacing.sm}
              onPress={clearSearch}
            >
              <CloseIcon size={16} color={colors.textMuted} />
            </Pressable>
          ) : null}
        </View>
      </View>

      {typing ? (
        search.results.length > 0 ? (
          <FlatList
            testID="search-results"
            data={search.results}
            keyExtractor={keyOf}
            renderItem={renderResult}
            keyboardShouldPersistTaps="handled"
            style={styles.results}
          />
        ) : (
          <Text style={styles.notice} testID="search-notice">
            {search.busy ? t('Loading...') : t('No results found')}
          </Text>
        )
      ) : recent.recent.length > 0 ? (
        <View style={styles.recent}>
          <View style={styles.recentHeading}>
            <Text style={styles.recentTitle}>{t('Recent Search')}</Text>
            <Pressable
              testID="search-clearAll"
              accessibilityRole="button"
              onPress={recent.clearAllSearches}
            >
              <Text style={styles.clearAll}>{t('Clear All')}</Text>
            </Pressable>
          </View>
          <FlatList
            testID="search-recent"
            data={recent.recent}
            keyExtractor={keyOf}
            renderItem={renderRecent}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      ) : (
        <Text style={styles.notice} testID="search-notice">
          {t('No recent searches')}
        </Text>
      )}
    </View>
  );
}

/**
 * The results list is capped through heightShare(0.4), while the recent block has flex: 1 and
 * fills the space left under the header, which gives its list a bounded height to scroll in. The
 * input sets padding to 0 because Android adds its own padding to text fields, which would crowd
 * the 44 high field.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  field: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.round,
    backgroundColor: colors.surface,
  },
  input: { flex: 1, color: colors.text, fontSize: fontSize.lg, padding: 0 },
  results: { maxHeight: heightShare(0.4) },
  notice: {
    color: colors.textMuted,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  recent: { flex: 1 },
  recentHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  recentTitle: { color: colors.text, fontSize: fontSize.lg, fontWeight: '700' },
  clearAll: { color: colors.accent, fontSize: fontSize.md, fontWeight: '600' },
});
