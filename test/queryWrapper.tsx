import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';

import { createQueryClient } from '../src/api/queryClient';

// The cache tells components of changes on a timer by default, which lands
// outside act(); a microtask lands inside the act() that awaited the request.
notifyManager.setScheduler(queueMicrotask);

/** A fresh request-state cache per call, for renderHook's `wrapper`. */
export function createQueryWrapper() {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  // No garbage-collection timers: they would keep Jest alive for minutes.
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  function QueryWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
  }
  return QueryWrapper;
}
