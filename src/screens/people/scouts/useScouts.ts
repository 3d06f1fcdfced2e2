/*
 * Loads a child's scouts for two screens on top of one shared page hook. useScoutPage owns the
 * rows, the flags and the request; the parent's hook puts an account read and the identity gate
 * before it at each focus, and the child's hook calls it straight from an effect. `loading` starts
 * true, and since `load` does nothing without a child id, both callers must end the loading
 * themselves in that case.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchScoutsList, getUserData } from '../../../api';
import type { UserDataResult } from '../../../api/account';
import type { ScoutItem } from '../../../api/types';
import type { Id } from '../../../navigation/navigationTypes';
import { isGateOpen } from '../../../services/identityGate';
import { logger } from '../../../services/logger';
import { debugImageInfo } from '../../../services/protectedImages';

/** The first page of a child's scouts (ten at most), and its two flags. */
function useScoutPage(childId: Id | null) {
  const [scouts, setScouts] = useState<readonly ScoutItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Set again in the effect as well, since an effect can be cleaned up and run anew on the same
  // component, as React's Strict Mode does.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (refresh: boolean) => {
      if (childId === null) {
        return;
      }
      // A pull raises `refreshing` and other loads raise `loading`, which the view draws
      // differently.
      (refresh ? setRefreshing : setLoading)(true);
      try {
        const result = await fetchScoutsList(childId, 1, 10);
        // An unsuccessful reply or a thrown error leaves the earlier rows in place.
        if (mounted.current && result.success) {
          result.data.forEach(debugImageInfo);
          setScouts(result.data);
        }
      } catch (error) {
        logger.error('❌ Loading the scouts failed:', error);
      } finally {
        // Both flags are cleared whichever was raised, which also ends the `loading` that the gate
        // check raised before its account read.
        if (mounted.current) {
          setRefreshing(false);
          setLoading(false);
        }
      }
    },
    [childId],
  );

  return { scouts, loading, setLoading, refreshing, load };
}

/**
 * The parent's list: behind the identity gate, tested anew at every focus
 * with a fresh account read. A read that comes back after the screen lost
 * focus is dropped.
 */
export function useParentScouts(childId: Id | null) {
  const page = useScoutPage(childId);
  const { load, setLoading } = page;
  const [dialog, setDialog] = useState(false);
  const lastUserData = useRef<UserDataResult | null>(null);

  const checkKYCAndScouts = useCallback(() => {
    // Belongs to this one focus: the cleanup flips it, and the next focus gets a fresh variable.
    let focused = true;
    // Raised before the account read, so the spinner covers the gate check as well as the list
    // read.
    setLoading(true);
    (async () => {
      try {
        const userData = await getUserData();
        if (!focused) {
          return;
        }
        // Kept even when the gate is closed, so a later pull is judged by the latest account seen.
        lastUserData.current = userData;
        if (!isGateOpen(userData)) {
          setDialog(true);
          setLoading(false);
          return;
        }
        // Takes down a dialog left from an earlier focus once the account passes.
        setDialog(false);
        if (childId === null) {
          setLoading(false);
        } else {
          await load(false);
        }
      } catch (error) {
        logger.error('❌ The identity check of the scouts list failed:', error);
        if (focused) {
          setLoading(false);
        }
      }
    })();
    return () => {
      focused = false;
    };
  }, [childId, load, setLoading]);

  useFocusEffect(checkKYCAndScouts);

  const onRefresh = useCallback(() => {
    // A pull reuses the last account read instead of asking again; with the gate closed it sends
    // nothing.
    if (isGateOpen(lastUserData.current)) {
      load(true);
    }
  }, [load]);

  return { ...page, dialog, setDialog, onRefresh };
}

/** The child's list: no gate, loaded at mount and when the child changes. */
export function useChildScouts(childId: Id | null) {
  const page = useScoutPage(childId);
  const { load, setLoading } = page;
  useEffect(() => {
    if (childId === null) {
      // `load` would return without touching the flag, and the spinner would stay.
      setLoading(false);
    } else {
      load(false);
    }
  }, [childId, load, setLoading]);
  const onRefresh = useCallback(() => load(true), [load]);
  return { ...page, onRefresh };
}
