import { useCallback, useMemo, useState } from 'react';

/** Rows handed to the list when it opens: a few screens of the newest. */
export const NEWEST_ROWS = 60;
/** Older rows added each time the user scrolls near the top of those shown. */
export const OLDER_PAGE = 30;

/**
 * Which of a conversation's rows the list is given. A list that is not
 * inverted and has no fixed row heights only learns where its end lies by
 * measuring every row before it, so a long history would be drawn row by
 * row before the newest shows. It gets the newest rows instead, and older
 * ones a page at a time as the user scrolls up; each history load starts
 * from the newest rows again. A page is kept smaller than the rows the
 * list still draws below the screen, so the rows in view stay drawn while
 * older ones go in above them.
 */
export function useShownRows<Row>(rows: Row[], historyLoads: number) {
  const newestFrom = (count: number) => Math.max(0, count - NEWEST_ROWS);
  const [hidden, setHidden] = useState(() => newestFrom(rows.length));
  const [loadsSeen, setLoadsSeen] = useState(historyLoads);
  let from = hidden;
  if (loadsSeen !== historyLoads) {
    // Adjusted while rendering, so the list never draws the old slice.
    from = newestFrom(rows.length);
    setLoadsSeen(historyLoads);
    setHidden(from);
  }
  // Rows removed from the hidden part leave the newest rows in view.
  from = Math.min(from, newestFrom(rows.length));

  const shown = useMemo(
    () => (from === 0 ? rows : rows.slice(from)),
    [rows, from],
  );
  const showOlder = useCallback(() => {
    setHidden(h => Math.max(0, h - OLDER_PAGE));
  }, []);
  return { shown, hasOlder: from > 0, showOlder };
}
