import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlayerSearchItem } from '../../api/types';
import { logger } from '../../services/logger';
import { loadSearchHistory, saveSearchHistory } from '../../services/storage';
import { addToRecent, withoutEntry } from './recentSearchRules';

/**
 * The recent searches: read once at mount, then changed on screen at once
 * and written behind; a failed write leaves the screen as it is.
 */
export function useRecentSearches() {
  const [recent, setRecent] = useState<PlayerSearchItem[]>([]);
  // The latest list, so changes made in quick succession build on each other.
  const current = useRef<PlayerSearchItem[]>([]);

  const replace = useCallback(
    (next: PlayerSearchItem[], failureText: string) => {
      current.current = next;
      setRecent(next);
      saveSearchHistory(next).catch(error =>
        logger.error(`❌ ${failureText}:`, error),
      );
    },
    [],
  );

  const loadSearches = useCallback(async () => {
    try {
      const list = await loadSearchHistory();
      current.current = list;
      // Nothing stored draws nothing new: keep the list the screen started with.
      setRecent(shown =>
        shown.length === 0 && list.length === 0 ? shown : list,
      );
    } catch (error) {
      logger.error('❌ Failed to load searches:', error);
    }
  }, []);

  useEffect(() => {
    loadSearches();
  }, [loadSearches]);

  const addPlayer = useCallback(
    (player: PlayerSearchItem) =>
      replace(addToRecent(current.current, player), 'Failed to save recent'),
    [replace],
  );

  const removeSearch = useCallback(
    (index: number) =>
      replace(withoutEntry(current.current, index), 'Failed to remove search'),
    [replace],
  );

  const clearAllSearches = useCallback(
    () => replace([], 'Failed to clear searches'),
    [replace],
  );

  return { recent, loadSearches, addPlayer, removeSearch, clearAllSearches };
}
