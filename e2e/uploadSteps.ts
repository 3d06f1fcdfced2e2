import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, see, shows } from './helpers';

/** The sample clips the development backend serves, by file name. */
export const sampleClip = (name: string) =>
  path.join(__dirname, '..', 'devserver', 'media', 'videos', name);

export async function openUploadTab(page: Page): Promise<void> {
  await shows(page, 'tab-Upload');
  await byTestId(page, 'tab-Upload').click();
}

/** From the Upload tab: "From gallery" with this file, up to the trimming screen. */
export async function pickFromGallery(page: Page, file: string): Promise<void> {
  await see(page, 'From gallery');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'uploadModal-gallery').click();
  await (await chooser).setFiles(file);
  await see(page, 'Trim Video');
}
