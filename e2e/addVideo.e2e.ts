/*
 * Takes files through the upload tab in a browser: a real clip that gets trimmed, a child whose
 * player information is missing, and a file that is no video. Each flow signs a device in first
 * and then opens the upload tab. The trimming flow works with raw mouse moves and element
 * positions, so it waits for the layout to settle before it touches anything.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SEED } from '../devserver/seed';
import {
  backend,
  byTestId,
  flow,
  see,
  shows,
  signedInDevice,
  until,
} from './helpers';
import { openUploadTab, pickFromGallery, sampleClip } from './uploadSteps';

const CLIP_35S = sampleClip('match.mp4');

/**
 * Reads the text once without retrying, so callers must first wait for whatever changes it.
 */
const range = async (page: Page) =>
  (await byTestId(page, 'trimmerBar-range').textContent())?.trim();

flow(
  'the linked child picks the 35 s clip, trims it and reaches the publish screen',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
    });
    await openUploadTab(page);
    await see(page, ' Record');
    await pickFromGallery(page, CLIP_35S);
    // The range is meaningful only once the clip's length is known, so its duration has to show
    // first.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="videoProcessing-duration"]')
          ?.textContent === '0:35',
    );
    assert.equal(await range(page), 'Selected Range: 0:00 - 0:29');

    // The handle springs to its place after the load: grab it once it stands.
    const handle = byTestId(page, 'trimmerBar-end');
    // Asks for three equal horizontal positions in a row, 100 ms apart; a move or a missing box
    // sets the count back to zero. Pressing at an outdated position would miss the handle.
    let box = await handle.boundingBox();
    for (let still = 0; still < 3; ) {
      await page.waitForTimeout(100);
      const now = await handle.boundingBox();
      still = now && box && now.x === box.x ? still + 1 : 0;
      box = now;
    }
    assert.ok(box);
    const y = box.y + box.height / 2;
    // Pressed at the handle's centre and dragged in small steps, so the page receives a series of
    // moves and not a single jump.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x - 40, y, { steps: 5 });
    // A mouse drifts: past the range text above, nothing may get selected.
    await page.mouse.move(box.x - 80, y - 60, { steps: 5 });
    await page.mouse.up();
    assert.equal(
      await page.evaluate(() => String(window.getSelection())),
      '',
      'dragging a handle with the mouse selects no text',
    );
    const changed = await range(page);
    assert.notEqual(changed, 'Selected Range: 0:00 - 0:29');
    // The start must still be 0:00, which shows that only the end of the range moved.
    assert.match(changed ?? '', /^Selected Range: 0:00 - 0:\d\d$/);

    await byTestId(page, 'videoProcessing-next').click();
    await shows(page, 'nextScreen');
  },
);

flow(
  'a linked child without player information is asked for it, and closing the sheet goes Home',
  async open => {
    // Adds a child linked to an approved parent, with no player fields given.
    await backend.seed({
      accounts: [
        {
          username: 'NOPLAYER',
          vel_user_type: 'child',
          parent_id: SEED.parentApproved.user_id,
          date_of_birth: '2013-03-03',
        },
      ],
    });
    const page = await open({ device: await signedInDevice('NOPLAYER') });
    await openUploadTab(page);
    await see(page, 'Primary Information Required');
    assert.equal(await byTestId(page, 'uploadModal-gallery').count(), 0);
    // Playwright waits for the sliding sheet to stand still before it taps.
    await byTestId(page, 'uploadModal-backdrop').click({
      position: { x: 195, y: 100 },
    });
    await shows(page, 'tab-Home');
    await byTestId(page, 'uploadModal').waitFor({ state: 'detached' });
  },
);

flow(
  'a picked file that is no video ends "Preparing video…", and Next meets the length check',
  async open => {
    const page = await open({
      device: await signedInDevice(SEED.childLinked.username),
    });
    // With a listener attached, Playwright leaves dialogs to it, and an unanswered one would block
    // the page. The texts are kept for the length check below.
    const said: string[] = [];
    page.on('dialog', dialog => {
      said.push(dialog.message());
      dialog.dismiss().catch(() => undefined);
    });
    // The process id in the name keeps parallel runs from sharing the file. Its extension says
    // video while its content is plain text.
    const notVideo = path.join(
      os.tmpdir(),
      `q4v-not-a-video-${process.pid}.mp4`,
    );
    fs.writeFileSync(notVideo, 'this is no video');
    await openUploadTab(page);
    await pickFromGallery(page, notVideo);
    await page
      .getByText('Preparing video…')
      .waitFor({ state: 'hidden', timeout: 5000 });

    await byTestId(page, 'videoProcessing-next').click();
    // The dialog arrives through an event, so the flow polls until its text has been recorded
    // before reading the first entry.
    await until(async () => said.length > 0, 'the length check');
    assert.match(said[0], /Clip must be at least 1 second long/);
    fs.rmSync(notVideo, { force: true });
  },
);
