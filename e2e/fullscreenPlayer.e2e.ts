import assert from 'node:assert/strict';

import { SEED } from '../devserver/seed';
import { byTestId, flow, shows, signedInDevice } from './helpers';
import { srcOf, waitPlaying } from './playback';

/*
 * The full-screen player opened from a feed card: it starts on the tapped
 * post, a scroll plays the next, a like there reaches the feed, and its
 * menu leads to the report form. The parent's player has the like alone.
 */

flow(
  'a child opens the player on a post, scrolls on, likes and reports',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
    });
    await shows(page, 'feedVideo-press-34-1-0');
    await byTestId(page, 'feedVideo-press-34-1-0').click();

    await shows(page, 'fullscreenPlayer');
    await waitPlaying(page, 'feedSlipVideo-0');
    assert.match(await srcOf(page, 'feedSlipVideo-0'), /dribble\.mp4$/);

    const height = await page.evaluate(() => window.innerHeight);
    await byTestId(page, 'player-list').evaluate((list, h) => {
      list.scrollTop = h;
    }, height);
    await waitPlaying(page, 'feedSlipVideo-1');
    assert.match(await srcOf(page, 'feedSlipVideo-1'), /freekick\.mp4$/);

    // CHILDLINKED likes this post already: the tap takes the like back.
    assert.equal(await byTestId(page, 'player-like-count').innerText(), '1');
    await byTestId(page, 'player-like').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-like-count"]')
          ?.textContent === '0',
    );

    await byTestId(page, 'player-options').click();
    await byTestId(page, 'postOptions-report').click();
    await shows(page, 'reportPost');

    await byTestId(page, 'reportPost-back').click();
    await byTestId(page, 'player-back').click();
    await shows(page, 'likeButton-35-1-1');
    assert.equal(
      await byTestId(page, 'likeButton-35-1-1-count').innerText(),
      '0',
    );
  },
);

flow("the parent's player shows the like button alone", async open => {
  const page = await open({
    device: await signedInDevice(SEED.parentApproved.username),
  });
  await shows(page, 'feedVideo-press-34-1-0');
  await byTestId(page, 'feedVideo-press-34-1-0').click();
  await shows(page, 'player-like');
  assert.equal(await byTestId(page, 'player-comments').count(), 0);
  assert.equal(await byTestId(page, 'player-options').count(), 0);
});
