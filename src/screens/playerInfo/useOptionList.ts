import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchSelectOptionData, type SelectOptionData } from '../../api';
import { logger } from '../../services/logger';

/** Where a picker's options stand. */
export type OptionLoad<T> =
  | { status: 'loading' }
  | { status: 'ready'; options: T }
  /** Neither options nor a fallback: the field offers another try. */
  | { status: 'failed' };

export interface OptionListSpec<T> {
  /** The picker's options from a reply, or null when the reply lacks them. */
  pick: (reply: SelectOptionData) => T | null;
  /** What a reply without the picker's part gives; null: a failure. */
  badReplyFallback: T | null;
  /** What a failed request gives; null: a failure. */
  failedFallback: T | null;
  /** Log texts, never shown. */
  badReplyText: string;
  failedText: string;
}

/**
 * Loads one picker's options when it is first shown: its own request,
 * neither shared with the other pickers nor cached. A failure with no
 * fallback can be retried from the field.
 */
export function useOptionList<T>(spec: OptionListSpec<T>): {
  load: OptionLoad<T>;
  retry: () => void;
} {
  const [load, setLoad] = useState<OptionLoad<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The spec is fixed per picker; a ref keeps the effect to one run per try.
  const specRef = useRef(spec);

  useEffect(() => {
    let live = true;
    const { pick, badReplyFallback, failedFallback, badReplyText, failedText } =
      specRef.current;
    const settle = (options: T | null) => {
      if (live) {
        setLoad(
          options === null
            ? { status: 'failed' }
            : { status: 'ready', options },
        );
      }
    };
    setLoad({ status: 'loading' });
    fetchSelectOptionData().then(
      reply => {
        const options = pick(reply);
        if (options === null) {
          logger.warn(`🧩 ${badReplyText}`);
        }
        settle(options ?? badReplyFallback);
      },
      (error: unknown) => {
        const message = error instanceof Error ? error.message : '';
        logger.warn(`🧩 ${message || failedText}`);
        settle(failedFallback);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => setAttempt(n => n + 1), []);
  return { load, retry };
}
