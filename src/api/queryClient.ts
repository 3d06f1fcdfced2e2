import { QueryClient } from '@tanstack/react-query';

/**
 * The request-state cache of the app. Nothing is retried here: the HTTP
 * client already retries a failed GET once, and writes must never repeat.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false },
      mutations: { retry: false },
    },
  });
}
