/*
 * Memory over a long scroll, the app against itself: the heap (JS and DOM)
 * after a collection once early in a scroll and once at its end, the video
 * elements alive then (attached or left behind) and the most cards or pages
 * mounted at any step.
 *
 * - home feed: 300 seeded posts, read by a parent; heap after 30 rows and
 *   after 300;
 * - pager: 100 seeded posts of the child, all loaded by the Videos grid,
 *   the pager opened on the first; heap after 10 pages and after 100.
 *
 * Each step scrolls the list to the next row's offset and waits until that
 * row plays, as a person flicking through would.
 */
import {
  benchPosts,
  goal,
  heapAfterGc,
  liveVideoElements,
  openPagerOnAll,
  postCount,
  waitIn,
} from './appPages.mjs';

const FEED_ROWS = [30, 300];
const PAGER_PAGES = [10, 100];
/** The most cards (pages) the feed's (pager's) window holds at 390x844. */
const FEED_WINDOW = 5;
const PAGER_WINDOW = 3;

const FEED_CARD = '[data-testid^="feedCard-"]';
const PAGER_PAGE = /^videoSlip-\d+$/.source;

/**
 * Scrolls `list` to `offset` and waits until the row then in view plays.
 * The row in view is the one whose top is nearest the list's top. Also
 * gives the number of rows mounted at that moment.
 */
async function stepTo(page, listId, rowSelector, offset, what) {
  const handle = await waitIn(
    page,
    what,
    ({ listId: id, rowSelector: selector, offset: y }) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      if (!list) {
        return false;
      }
      // A row of the next page may not exist yet: the list is shorter than
      // the offset until it loads, so ask again until the list gets there.
      if (Math.abs(list.scrollTop - y) > 1) {
        // react-native-web puts its own scrollTo on the node: the DOM's.
        Element.prototype.scrollTo.call(list, { top: y, behavior: 'instant' });
        return false;
      }
      const rows = [...document.querySelectorAll('[data-testid]')].filter(
        element => new RegExp(selector).test(element.dataset.testid),
      );
      const top = list.getBoundingClientRect().top;
      let inView = null;
      for (const row of rows) {
        const distance = Math.abs(row.getBoundingClientRect().top - top);
        if (!inView || distance < inView.distance) {
          inView = { row, distance };
        }
      }
      const video = inView?.row.querySelector('video');
      return video && !video.paused ? rows.length : false;
    },
    { listId, rowSelector, offset },
  );
  return handle.jsonValue();
}

async function measure(cdp) {
  const heap = await heapAfterGc(cdp);
  const videos = await liveVideoElements(cdp);
  return { ...heap, videos };
}

async function scrollThrough(page, { listId, rowSelector, rowLength, stops }) {
  const cdp = await page.context().newCDPSession(page);
  const at = {};
  let most = 0;
  const last = stops[stops.length - 1];
  for (let row = 1; row < last; row += 1) {
    const mounted = await stepTo(
      page,
      listId,
      rowSelector,
      row * rowLength,
      `row ${row + 1} of ${listId} playing`,
    );
    most = Math.max(most, mounted);
    if (stops.includes(row + 1)) {
      at[row + 1] = await measure(cdp);
    }
  }
  await cdp.detach();
  return { at, most };
}

async function feedFigure(helpers) {
  const { backend, openApp, signedInDevice } = helpers;
  await backend.reset();
  await backend.seed({ posts: benchPosts('CHILDSOLO', 300, 'scroll') });
  const app = await openApp({ device: await signedInDevice('PARENTOK') });
  try {
    const { page } = app;
    const first = page.locator(FEED_CARD).first();
    await first.waitFor({ state: 'visible', timeout: 20000 });
    const rowLength = await first.evaluate(
      card => card.getBoundingClientRect().height,
    );
    await stepTo(page, 'homeFeed-list', '^feedCard-', 0, 'the first row play');
    return await scrollThrough(page, {
      listId: 'homeFeed-list',
      rowSelector: '^feedCard-',
      rowLength,
      stops: FEED_ROWS,
    });
  } finally {
    await app.context.close();
  }
}

async function pagerFigure(helpers) {
  const { backend, openApp, signedInDevice } = helpers;
  await backend.reset();
  await backend.seed({ posts: benchPosts('CHILDLINKED', 100, 'pager') });
  const app = await openApp({ device: await signedInDevice('CHILDLINKED') });
  try {
    const { page } = app;
    await openPagerOnAll(page, await postCount(helpers, 'CHILDLINKED'));
    const rowLength = await page
      .getByTestId('videoSlip-0')
      .evaluate(first => first.getBoundingClientRect().height);
    await stepTo(page, 'pager-list', PAGER_PAGE, 0, 'the first page play');
    return await scrollThrough(page, {
      listId: 'pager-list',
      rowSelector: PAGER_PAGE,
      rowLength,
      stops: PAGER_PAGES,
    });
  } finally {
    await app.context.close();
  }
}

const MB = bytes => `${(bytes / 1048576).toFixed(1)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function rows(name, unit, [early, late], figure) {
  const a = figure.at[early];
  const b = figure.at[late];
  const detached = at => at.videos.all - at.videos.attached;
  return [
    [
      `${name}: heap after ${late} ${unit} (ratio to ${early})`,
      MB(b.bytes),
      '-',
      ratio(b.bytes, a.bytes),
      `${early} ${unit}: ${MB(a.bytes)}; DOM nodes ${a.nodes} -> ${
        b.nodes
      }, listeners ${a.listeners} -> ${b.listeners}`,
    ],
    [
      `${name}: video elements alive / in mounted rows`,
      `${b.videos.all} / ${b.videos.attached}`,
      '-',
      '-',
      `after ${early} ${unit}: ${a.videos.all} / ${a.videos.attached}`,
    ],
    [`${name}: most ${unit} mounted at once`, figure.most, '-', '-', '-'],
  ];
}

function goals(name, unit, [early, late], figure, window) {
  const a = figure.at[early];
  const b = figure.at[late];
  const leftBehind = Math.max(
    a.videos.all - a.videos.attached,
    b.videos.all - b.videos.attached,
  );
  return [
    goal(
      `${name} heap after ${late} ${unit} to ${early}`,
      Number((b.bytes / a.bytes).toFixed(2)),
      1.25,
      'x',
    ),
    goal(`${name} video elements left behind by rows`, leftBehind, 0),
    goal(`${name} ${unit} mounted at once`, figure.most, window),
  ];
}

/** The memory rows of the bench table (the late heap and its ratio to the early one) and their goals. */
export async function scrollMemoryFigures(helpers) {
  const feed = await feedFigure(helpers);
  const pager = await pagerFigure(helpers);
  return {
    rows: [
      ...rows('home feed', 'rows', FEED_ROWS, feed),
      ...rows('pager', 'pages', PAGER_PAGES, pager),
    ],
    goals: [
      ...goals('home feed', 'rows', FEED_ROWS, feed, FEED_WINDOW),
      ...goals('pager', 'pages', PAGER_PAGES, pager, PAGER_WINDOW),
    ],
  };
}
