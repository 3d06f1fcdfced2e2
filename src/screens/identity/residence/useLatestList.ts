import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A list loaded for the latest pick. Replies are not tied to the pick that
 * asked for them, so a reply that arrives after a newer load (or a clear)
 * is dropped: the latest pick wins.
 */
export function useLatestList<T>() {
  const [list, setList] = useState<readonly T[]>([]);
  const generation = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback((request: () => Promise<readonly T[]>) => {
    generation.current += 1;
    const mine = generation.current;
    setList([]);
    return request().then(next => {
      if (live.current && mine === generation.current) {
        setList(next);
      }
    });
  }, []);

  const clear = useCallback(() => {
    generation.current += 1;
    setList([]);
  }, []);

  return { list, load, clear };
}
