import { useCallback, useEffect, useState } from 'react';

import { forgetPickedFile } from '../platform/formFile';

/**
 * Lets go of each picked photo once none of `shown` holds it any more
 * (redone, replaced, cleared) and of those still held when the screen
 * goes. The browser keeps every picked file in memory until then. Gives
 * a function that lets go of them all at once (after a save).
 */
export function useReleasedPhotos<Slot extends string>(
  shown: Readonly<Record<Slot, string | null>>,
): () => void {
  const [held] = useState(() => new Set<string>());

  useEffect(() => {
    const now = new Set(
      Object.values<string | null>(shown).filter((uri): uri is string => !!uri),
    );
    for (const uri of held) {
      if (!now.has(uri)) {
        forgetPickedFile(uri);
        held.delete(uri);
      }
    }
    now.forEach(uri => held.add(uri));
  }, [held, shown]);

  const releaseAll = useCallback(() => {
    held.forEach(forgetPickedFile);
    held.clear();
  }, [held]);

  useEffect(() => releaseAll, [releaseAll]);
  return releaseAll;
}
