/*
 * The next clip after a swipe, in the pager and in the home feed, against
 * the floor page (scripts/bench/clipFloor): the list jumps to the next
 * row's offset with an instant scrollTo; the time runs from the last scroll
 * event to the first frame the next clip presents while playing
 * (requestVideoFrameCallback: "playing" fires before any frame is shown).
 * Before each swipe the clip in view plays for half a second of its own
 * time, as a person watches before swiping on. Every clip has an address
 * of its own, and every list opens in a fresh browser context, so no swipe
 * plays from the browser's cache.
 */
import {
  benchPosts,
  goal,
  openPagerOnAll,
  postCount,
  waitIn,
} from './appPages.mjs';

const SWIPES = Math.max(1, Number(process.env.BENCH_SWIPES ?? 20));
const WATCH_SECONDS = 0.5;
const FRAME_TIMEOUT_MS = 10000;

const LISTS = {
  feed: { listId: 'homeFeed-list', rowPattern: '^feedCard-' },
  pager: { listId: 'pager-list', rowPattern: '^videoSlip-\\d+$' },
  floor: { listId: 'floor-list', rowPattern: '^floor-row-\\d+$' },
};

/**
 * In the page: lets the clip in view play a little, jumps to `offset` and
 * resolves with the ms from the last scroll event to the next clip's first
 * frame shown while it plays.
 */
function swipeInPage({ listId, rowPattern, offset, watch, timeout }) {
  const list = document.querySelector(`[data-testid="${listId}"]`);
  const videoInView = () => {
    const pattern = new RegExp(rowPattern);
    const rows = [...list.querySelectorAll('[data-testid]')].filter(row =>
      pattern.test(row.dataset.testid),
    );
    const top = list.getBoundingClientRect().top;
    let best = null;
    for (const row of rows) {
      const distance = Math.abs(row.getBoundingClientRect().top - top);
      if (!best || distance < best.distance) {
        best = { row, distance };
      }
    }
    return best?.row.querySelector('video') ?? null;
  };
  return new Promise((resolve, reject) => {
    const fail = message => {
      clearTimeout(timer);
      list.removeEventListener('scroll', onScroll);
      reject(new Error(message));
    };
    const timer = setTimeout(
      () => fail(`no frame of the next clip within ${timeout} ms`),
      timeout,
    );
    let lastScroll = null;
    const onScroll = event => {
      lastScroll = event.timeStamp;
    };
    const current = videoInView();
    const jump = () => {
      list.addEventListener('scroll', onScroll);
      Element.prototype.scrollTo.call(list, {
        top: offset,
        behavior: 'instant',
      });
      const next = videoInView();
      if (!next || next === current) {
        fail('the list did not move to another clip');
        return;
      }
      if (!next.paused) {
        fail('the next clip was playing before the swipe');
        return;
      }
      const from = next.currentTime;
      const onFrame = (_now, frame) => {
        // A paused clip shows its still first frame as it comes into view:
        // only a frame past the paused position is playback.
        if (next.paused || lastScroll === null || frame.mediaTime <= from) {
          next.requestVideoFrameCallback(onFrame);
          return;
        }
        clearTimeout(timer);
        list.removeEventListener('scroll', onScroll);
        resolve(frame.presentationTime - lastScroll);
      };
      next.requestVideoFrameCallback(onFrame);
    };
    const watching = () => {
      if (current && !current.paused && current.currentTime < watch) {
        requestAnimationFrame(watching);
      } else {
        jump();
      }
    };
    watching();
  });
}

async function swipes(page, list, rowLength) {
  const times = [];
  for (let i = 1; i <= SWIPES; i += 1) {
    try {
      times.push(
        await page.evaluate(swipeInPage, {
          ...list,
          offset: i * rowLength,
          watch: WATCH_SECONDS,
          timeout: FRAME_TIMEOUT_MS,
        }),
      );
    } catch (error) {
      throw new Error(`bench: swipe ${i} in ${list.listId}: ${error.message}`);
    }
  }
  return times;
}

async function rowLengthOf(page, testId) {
  const row = page.locator(`[data-testid^="${testId}"]`).first();
  await row.waitFor({ state: 'visible', timeout: 20000 });
  return row.evaluate(element => element.getBoundingClientRect().height);
}

async function firstPlaying(page, list) {
  await waitIn(
    page,
    `the first clip of ${list.listId} playing`,
    ({ listId }) =>
      [...document.querySelectorAll(`[data-testid="${listId}"] video`)].some(
        video => !video.paused && video.currentTime > 0,
      ),
    list,
  );
}

async function appFeed(helpers) {
  const { backend, openApp, signedInDevice } = helpers;
  await backend.reset();
  await backend.seed({
    posts: benchPosts('CHILDSOLO', SWIPES + 4, 'swipe-feed'),
  });
  const app = await openApp({ device: await signedInDevice('PARENTOK') });
  try {
    const rowLength = await rowLengthOf(app.page, 'feedCard-');
    await firstPlaying(app.page, LISTS.feed);
    return await swipes(app.page, LISTS.feed, rowLength);
  } finally {
    await app.context.close();
  }
}

async function appPager(helpers) {
  const { backend, openApp, signedInDevice } = helpers;
  await backend.reset();
  // The child's Home tab stays mounted under the pager: its first cards
  // show posts of another child, so they preload none of the pager's clips.
  await backend.seed({
    posts: [
      ...benchPosts('CHILDLINKED', SWIPES + 4, 'swipe-pager', 0.1),
      ...benchPosts('CHILDSOLO', 4, 'swipe-home'),
    ],
  });
  const app = await openApp({ device: await signedInDevice('CHILDLINKED') });
  try {
    await openPagerOnAll(app.page, await postCount(helpers, 'CHILDLINKED'));
    const rowLength = await rowLengthOf(app.page, 'videoSlip-0');
    await firstPlaying(app.page, LISTS.pager);
    return await swipes(app.page, LISTS.pager, rowLength);
  } finally {
    await app.context.close();
  }
}

/** The floor page in a fresh context, on the same clips. */
async function floor(browser, floorUrl, mode, clips) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    await context.addInitScript(
      setup => {
        window.benchFloor = setup;
      },
      { mode, clips },
    );
    const page = await context.newPage();
    await page.goto(floorUrl);
    const rowLength = await rowLengthOf(page, 'floor-row-');
    await firstPlaying(page, LISTS.floor);
    return await swipes(page, LISTS.floor, rowLength);
  } finally {
    await context.close();
  }
}

function clipsOf(backendUrl, tag) {
  return benchPosts('', SWIPES + 4, tag).map(
    post => `${backendUrl}${post.video_url}`,
  );
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const spread = times =>
  `${Math.round(Math.min(...times))} / ${Math.round(
    median(times),
  )} / ${Math.round(Math.max(...times))}`;

function figure(name, app, floorTimes) {
  const a = median(app);
  const f = median(floorTimes);
  return {
    row: [
      `swipe to moving clip, ${name} (median ms)`,
      Math.round(a),
      Math.round(f),
      `${(a / f).toFixed(2)}x`,
      `app ${spread(app)}; floor ${spread(floorTimes)}`,
    ],
    goal: goal(
      `${name} swipe to moving clip against its floor`,
      Number((a / f).toFixed(2)),
      1.5,
      'x',
    ),
  };
}

/**
 * The swipe rows of the bench table, each beside its floor, and their
 * goals. The app runs in the flows' browser; the floor in `browser`,
 * launched alike.
 */
export async function swipeFigures({ helpers, browser, floorUrl, backendUrl }) {
  const feed = figure(
    'home feed',
    await appFeed(helpers),
    await floor(browser, floorUrl, 'feed', clipsOf(backendUrl, 'swipe-feed')),
  );
  const pager = figure(
    'pager',
    await appPager(helpers),
    await floor(browser, floorUrl, 'pager', clipsOf(backendUrl, 'swipe-pager')),
  );
  return { rows: [feed.row, pager.row], goals: [feed.goal, pager.goal] };
}
