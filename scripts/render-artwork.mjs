#!/usr/bin/env node
/*
 * The app's raster pictures are drawn as SVG in src/assets/images/drawings/
 * and rendered to the PNGs beside them with Chromium, each at the size its
 * SVG declares, on a transparent background:
 *
 *   node scripts/render-artwork.mjs
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'src', 'assets', 'images');
const drawingsDir = path.join(imagesDir, 'drawings');

const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
try {
  for (const name of fs
    .readdirSync(drawingsDir)
    .filter(n => n.endsWith('.svg'))) {
    const svg = fs.readFileSync(path.join(drawingsDir, name), 'utf8');
    const width = Number(/\bwidth="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/\bheight="(\d+)"/.exec(svg)?.[1]);
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const out = path.join(imagesDir, name.replace(/\.svg$/, '.png'));
    await page.screenshot({
      path: out,
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    await page.close();
    console.log(`${path.relative(root, out)}: ${width} x ${height}`);
  }
} finally {
  await browser.close();
}
