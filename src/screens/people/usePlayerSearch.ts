import { useCallback, useRef, useState } from 'react';

import { searchPlayers } from '../../api';
import type { PlayerSearchItem } from '../../api/types';
import { logger } from '../../services/logger';

/**
 * The search field and its results. Every change asks the backend; only
 * the reply to the latest text is shown, and busy lasts until that reply.
 */
export function usePlayerSearch() {
  const [text, setText] = useState('');
  const [results, setResults] = useState<PlayerSearchItem[]>([]);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);

  const handleSearchChange = useCallback(async (next: string) => {
    setText(next);
    const ticket = ++latest.current;
    if (next.trim() === '') {
      setResults([]);
      setBusy(false);
      return;
    }
    setBusy(true);
    let found: PlayerSearchItem[] = [];
    try {
      found = await searchPlayers(next, 1, 10);
    } catch (error) {
      logger.error('❌ Search error:', error);
    }
    if (ticket === latest.current) {
      setResults(found);
      setBusy(false);
    }
  }, []);

  /** Empties the field and the results; a reply still on its way is dropped. */
  const clearSearch = useCallback(() => {
    latest.current += 1;
    setText('');
    setResults([]);
    setBusy(false);
  }, []);

  return { text, results, busy, handleSearchChange, clearSearch };
}
