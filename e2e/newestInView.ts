/// <reference lib="dom" />
import type { BrowserContext, Page } from 'playwright-core';

/*
 * How long a chat takes to show its newest message: from the end of the
 * history reply (its resource timing `responseEnd`) to the first frame in
 * which the newest row lies wholly inside the list's visible area. The
 * chat flows and the benchmark (app and floor alike) measure it this way.
 */

export interface NewestRow {
  /** The history request's full URL, as resource timing names it. */
  historyUrl: string;
  /** The scrolling list's element. */
  list: string;
  /** The newest row's element. */
  row: string;
}

interface Watched {
  __newestInViewAt?: number;
  __newestTick: () => void;
}

/**
 * Watches every frame of the context's pages, from their first script on,
 * for the newest row; call before the page opens.
 */
export async function watchNewestRow(
  context: BrowserContext,
  target: NewestRow,
): Promise<void> {
  await context.addInitScript(({ list, row }) => {
    // The app makes more requests than the default 250 before a chat opens.
    performance.setResourceTimingBufferSize(100000);
    // A property, not a named const: tsx would wrap that in a __name call
    // that the page does not have.
    const w = window as unknown as Watched;
    w.__newestTick = function () {
      const box = document.querySelector(list)?.getBoundingClientRect();
      const shown = document.querySelector(row)?.getBoundingClientRect();
      if (
        box &&
        shown &&
        shown.height > 0 &&
        shown.top >= box.top - 1 &&
        shown.bottom <= box.bottom + 1
      ) {
        w.__newestInViewAt = performance.now();
        return;
      }
      requestAnimationFrame(w.__newestTick);
    };
    requestAnimationFrame(w.__newestTick);
  }, target);
}

/** Waits for the watched row and gives the milliseconds from the history reply's end to it. */
export async function newestRowShownAfter(
  page: Page,
  historyUrl: string,
  timeoutMs = 60000,
): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as Watched).__newestInViewAt !== undefined,
    null,
    { timeout: timeoutMs },
  );
  return page.evaluate(url => {
    const seenAt = (window as unknown as Watched).__newestInViewAt ?? 0;
    const [reply] = performance.getEntriesByName(url);
    if (!reply) {
      throw new Error(`no timing of ${url}`);
    }
    return seenAt - (reply as PerformanceResourceTiming).responseEnd;
  }, historyUrl);
}
