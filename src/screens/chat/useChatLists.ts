/*
 * Loads the conversation list and hands the screen filtered rows, loading flags and the row,
 * refresh and gate actions. On focus a gated twin goes through checkKYCAndChats, which fetches the
 * user data first and calls fetchChatLists only if the gate is open; an ungated twin fetches at
 * once. Both paths draw tickets from one counter, and a result is applied only while its ticket is
 * still the newest. Row presses and pulls consult the user data kept from the last check instead
 * of requesting it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getChatLists, getUserData } from '../../api';
import type { ChatListItem, LoginData } from '../../api/types';
import type { UserDataResult } from '../../api';
import { useFocusedBackHandler } from '../../hooks/useFocusedBackHandler';
import type { ChatParam } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { isGateOpen } from '../../services/identityGate';
import { logger } from '../../services/logger';
import { getLoginData } from '../../services/storage';
import type { ChatListTwin } from './chatList/chatListTwins';
import { buildChatParam, filterChats } from './chatListRules';

export interface ChatListRoutes {
  openChat(chat: ChatParam): void;
  /** The parent's identity check, in the Home tab. */
  openIdentityCheck(): void;
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : 'Failed to load chats';
}

/**
 * Both roles' conversation lists: loaded on every focus and on a pull, the
 * latest request winning; the parent's stands behind the identity gate and
 * is neither fetched nor drawn while the gate is closed.
 */
export function useChatLists(twin: ChatListTwin, routes: ChatListRoutes) {
  const gated = twin.behindIdentityGate;
  const [search, setSearch] = useState('');
  const [chats, setChats] = useState<ChatListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [gateClosed, setGateClosed] = useState(false);
  // Kept in refs because only callbacks read them; a change needs no redraw.
  const login = useRef<LoginData | null>(null);
  const userData = useRef<UserDataResult | null>(null);
  // Ticket of the newest request. If a focus load holds 1 and a pull then takes 2, a late answer
  // to 1 is dropped.
  const latest = useRef(0);
  const routesRef = useRef(routes);
  routesRef.current = routes;

  useEffect(() => {
    getLoginData().then(data => {
      login.current = data;
    });
  }, []);

  // Clears both flags, whichever one the request had set: when a pull overtakes a focus load, the
  // older request may no longer clear loading, so the newest has to.
  const finish = useCallback((ticket: number) => {
    if (ticket === latest.current) {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  // The default raises the counter only when no ticket is passed, so a call from the gate check
  // continues under that check's ticket.
  const fetchChatLists = useCallback(
    async (isRefresh: boolean, ticket = ++latest.current) => {
      if (isRefresh) {
        setRefreshing(true);
      } else {
        setLoading(true);
      }
      try {
        const result = await getChatLists();
        if (ticket !== latest.current) {
          return;
        }
        if (result.success && result.data.success === true) {
          // A successful answer whose payload is not an array counts as an empty list.
          setChats(Array.isArray(result.data.data) ? result.data.data : []);
        } else {
          setChats([]);
          showAlert('Error', 'Failed to load chats');
        }
      } catch (error) {
        if (ticket === latest.current) {
          logger.error('💬 Chat list failed:', error);
          setChats([]);
          showAlert('Error', failureText(error));
        }
      } finally {
        finish(ticket);
      }
    },
    [finish],
  );

  const checkKYCAndChats = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const data = await getUserData();
      if (ticket !== latest.current) {
        return;
      }
      userData.current = data;
      const open = isGateOpen(userData.current);
      setGateClosed(!open);
      if (open) {
        // With a new ticket here, the finish below would no longer match the newest one.
        await fetchChatLists(false, ticket);
      } else {
        setChats([]);
      }
    } catch (error) {
      // A failed check only logs: rows, gateClosed and the stored user data stay as they were.
      logger.error('💬 The identity check of the chat list failed:', error);
    } finally {
      finish(ticket);
    }
  }, [fetchChatLists, finish]);

  useFocusEffect(
    useCallback(() => {
      if (gated) {
        checkKYCAndChats();
      } else {
        fetchChatLists(false);
      }
    }, [gated, checkKYCAndChats, fetchChatLists]),
  );

  // While the gate dialog shows, "Proceed" is the only way on.
  useFocusedBackHandler(() => gateClosed);

  const onRefresh = useCallback(() => {
    if (gated && !isGateOpen(userData.current)) {
      setGateClosed(true);
      return;
    }
    fetchChatLists(true);
  }, [gated, fetchChatLists]);

  const onRowPress = useCallback(
    (item: ChatListItem) => {
      if (gated && !isGateOpen(userData.current)) {
        setGateClosed(true);
        return;
      }
      routesRef.current.openChat(
        buildChatParam(twin.name, item, login.current),
      );
    },
    [gated, twin],
  );

  const onProceed = useCallback(() => {
    setGateClosed(false);
    routesRef.current.openIdentityCheck();
  }, []);

  const rows = useMemo(() => filterChats(chats, search), [chats, search]);

  return {
    search,
    setSearch,
    rows,
    loading,
    refreshing,
    gateClosed,
    onRefresh,
    onRowPress,
    onProceed,
    fetchChatLists,
    checkKYCAndChats,
  };
}
