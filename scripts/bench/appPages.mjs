/*
 * What the scrolling and swiping figures share: the app opened signed in
 * with device storage prepared exactly as the browser flows prepare it
 * (e2e/helpers.ts, loaded through tsx), the devserver's control endpoints,
 * and the DevTools protocol reads of the heap and of live video elements.
 */
import { tsImport } from 'tsx/esm/api';

/**
 * The browser flows' helpers, pointed at this run's app and backend. They
 * read both addresses once, when first loaded.
 */
export async function flowHelpers(appUrl, backendUrl) {
  process.env.E2E_APP_URL = appUrl;
  process.env.E2E_BACKEND_URL = backendUrl;
  return tsImport('../../e2e/helpers.ts', import.meta.url);
}

/** Waits for a condition in the page, failing with what was awaited. */
export async function waitIn(page, what, fn, arg, timeout = 20000) {
  try {
    return await page.waitForFunction(fn, arg, { timeout, polling: 'raf' });
  } catch (error) {
    throw new Error(`bench: never saw ${what} (${timeout} ms)`, {
      cause: error,
    });
  }
}

/** The heap after a full collection, with the DOM's share (the embedder heap). */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    bytes: usage.usedSize + (usage.embedderHeapUsedSize ?? 0),
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  };
}

/** Video elements alive in the page, attached or not (collect first). */
export async function liveVideoElements(cdp) {
  const { result: proto } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLVideoElement.prototype',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: proto.objectId,
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration:
      'function () { return { all: this.length, attached: this.filter(v => v.isConnected).length }; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  await cdp.send('Runtime.releaseObject', { objectId: proto.objectId });
  return result.value;
}

/** The Videos tab, its grid scrolled on until it holds `count` posts, then the pager on the first. */
export async function openPagerOnAll(page, count) {
  await page.getByTestId('tab-Videos').click({ timeout: 20000 });
  await waitIn(
    page,
    `the Videos grid holding ${count} posts`,
    n => {
      const list = document.querySelector('[data-testid="videosHome-list"]');
      if (!list) {
        return false;
      }
      list.scrollTop = list.scrollHeight;
      return document.querySelector(`[data-testid="videoCell-${n - 1}"]`);
    },
    count,
    60000,
  );
  await page.getByTestId('videosHome-list').evaluate(list => {
    list.scrollTop = 0;
  });
  await page.getByTestId('videoCell-0').click();
  await page.getByTestId('videoPager').waitFor({ timeout: 20000 });
  // The click leaves the mouse resting over the list. Chromium keeps the
  // last pointer event, and with it the page that scrolled under the mouse,
  // alive after that page unmounts; a phone has no resting pointer. Above
  // the list there is only the pager's back button.
  await page.mouse.move(page.viewportSize().width / 2, 2);
}

/** How many posts the account holds on the backend. */
export async function postCount({ backend }, username) {
  const { accounts, posts } = await backend.state();
  const owner = accounts.find(account => account.username === username);
  return posts.filter(post => post.user_id === owner?.user_id).length;
}

/**
 * `count` posts of `username`, newest first, each with a clip address of
 * its own (the sample clip with a query), so that no swipe in the run
 * plays a clip the browser already holds.
 */
export function benchPosts(username, count, tag, hoursAgo = 0) {
  const clips = ['goal', 'skills', 'save', 'dribble', 'freekick', 'sprint'];
  return Array.from({ length: count }, (_, i) => {
    const clip = clips[i % clips.length];
    return {
      username,
      clip,
      video_url: `/media/videos/${clip}.mp4?bench=${tag}-${i}`,
      description: `Bench clip ${i + 1}`,
      // Newest first: the first seeded post tops the lists.
      hours_ago: hoursAgo + i / 1000,
    };
  });
}

/** A goal line: what was measured against its limit. */
export function goal(what, value, limit, unit = '') {
  const met = value <= limit;
  return `${
    met ? 'met' : 'MISSED'
  }: ${what} ${value}${unit} (at most ${limit}${unit})`;
}
