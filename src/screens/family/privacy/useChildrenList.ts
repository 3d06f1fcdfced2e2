/*
 * Loads the children when the screen first gains focus and stores a copy of a filled list. Later
 * focuses load again only if the shared stale mark was set, which the deletion hook does after a
 * successful delete. A failed load ends with an empty list and `failed` set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchChildrenList } from '../../../api';
import type { ChildListItem } from '../../../api/types';
import { logger } from '../../../services/logger';
import { saveChildrenList } from '../../../services/storage';
import { takeChildrenListStale } from './childrenListState';

/** The parent's children, loaded once, and again after a deletion below. */
export function useChildrenList() {
  const [children, setChildren] = useState<ChildListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const firstFocus = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    let list: ChildListItem[] = [];
    let ok = false;
    try {
      const result = await fetchChildrenList();
      ok = result.success === true;
      list = ok && Array.isArray(result.children) ? result.children : [];
      // An empty list isn't written, so the stored copy stays as it was. A failing write is
      // logged, but `ok` and `list` are already set and the rows still show.
      if (list.length > 0) {
        await saveChildrenList(list);
      }
    } catch (error) {
      logger.error('❌ Loading the children list failed:', error);
    }
    if (mounted.current) {
      setChildren(list);
      setFailed(!ok);
      setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The first focus loads in any case, so it also takes the mark; an old one would otherwise
      // cause a second load on the next return.
      if (firstFocus.current) {
        firstFocus.current = false;
        takeChildrenListStale();
        load();
      } else if (takeChildrenListStale()) {
        load();
      }
    }, [load]),
  );

  return { children, loading, failed, load };
}
