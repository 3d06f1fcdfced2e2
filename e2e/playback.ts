import type { Page } from 'playwright-core';

import { byTestId } from './helpers';

/** Waits until the video inside the element with this test id plays. */
export async function waitPlaying(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    id => {
      const video = document.querySelector<HTMLVideoElement>(
        `[data-testid="${id}"] video`,
      );
      return !!video && !video.paused && video.currentTime > 0;
    },
    testID,
    { timeout: 10000 },
  );
}

/** The source the video inside that element plays. */
export async function srcOf(page: Page, testID: string): Promise<string> {
  return byTestId(page, testID)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.currentSrc);
}
