#!/usr/bin/env node
/*
 * `npm run bench`: the app's weight and start-up against a floor, side by
 * side in one run, printed as one table.
 *
 * - web first load: gzip size of the JavaScript the browser fetched before
 *   the first screen showed, against the floor app (scripts/bench/floor),
 *   built with the same Vite set-up;
 * - start-up in Chromium: navigation start to the first screen (the entry
 *   pager's button) on a fresh profile, production build against the
 *   development backend, against the floor, which does only the fixed
 *   start-up waits and the translation download;
 * - device bundle: the Android bundle (Metro, --dev false) and its Hermes
 *   bytecode;
 * - the feed: cards mounted for a 1000-post feed and cards re-rendered by
 *   one like, written by the home feed's long-feed test (BENCH_FEED_OUT);
 * - the chat: a 3,000-message conversation's newest message shown, against
 *   a plain list of the same history and that list inverted (chatFigure.mjs).
 * - scrolling and swiping through clips (videoFigures.mjs): the heap and
 *   the video elements over a long scroll, and the time from a swipe to
 *   the next clip playing, against a floor page (scripts/bench/clipFloor).
 *
 *   npm run bench            5 start-ups of each
 *   BENCH_RUNS=9 npm run bench
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildDeviceBundles, root } from '../deviceBundles.mjs';
import { chatFigure } from './chatFigure.mjs';
import { videoFigures } from './videoFigures.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const FIRST_SCREEN = '[data-testid="entry-next"]';
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'q4v-bench-'));
const children = new Set();

export function startBackend() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--quiet'],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    children.add(child);
    child.on('exit', code => reject(new Error(`devserver exited (${code})`)));
    child.stdout.setEncoding('utf8');
    let seen = '';
    child.stdout.on('data', chunk => {
      seen += chunk;
      const match = /Development backend on (http:\/\/\S+)/.exec(seen);
      if (match) {
        resolve(match[1]);
      }
    });
  });
}

export async function buildAndServe(name, webRoot, plugins = []) {
  const { build, preview } = await import('vite');
  const outDir = path.join(work, name);
  const common = {
    configFile: path.join(root, 'vite.config.ts'),
    root: webRoot,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  };
  const output = await build({ ...common, plugins, mode: 'production' });
  const server = await preview({
    ...common,
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local?.[0];
  if (!url) {
    throw new Error(`the ${name} preview did not report its address`);
  }
  return { name, url, outDir, server, output };
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) {
        return file;
      }
    }
  }
  throw new Error('Chromium not found on PATH (apt-get install chromium)');
}

/** One start-up on a fresh profile: ms to the first screen, and the JS fetched before it. */
export async function startUp(browser, site) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(selector => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  }, FIRST_SCREEN);
  const scripts = [];
  page.on('response', response => {
    if (response.request().resourceType() === 'script') {
      scripts.push({ url: response.url(), at: Date.now() });
    }
  });
  await page.goto(site.url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
    timeout: 30000,
  });
  const ms = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return { ms, scripts: scripts.map(s => s.url) };
}

export function gzipBytes(site, urls) {
  let total = 0;
  for (const url of new Set(urls)) {
    const file = path.join(site.outDir, new URL(url).pathname);
    if (fs.existsSync(file)) {
      total += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    }
  }
  return total;
}

/** The feed's render counts, written by its Jest test when BENCH_FEED_OUT is set. */
function feedCounts() {
  const out = path.join(work, 'feed.json');
  return new Promise(resolve => {
    const child = spawn(
      process.execPath,
      [
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--ci',
        '--silent',
        '-t',
        'mounts few cards',
        'src/screens/feed/HomeScreen.test.tsx',
      ],
      {
        cwd: root,
        stdio: 'ignore',
        // Vite's production build set NODE_ENV in this process; the test
        // needs React's development build for act().
        env: { ...process.env, NODE_ENV: 'test', BENCH_FEED_OUT: out },
      },
    );
    child.on('exit', () => {
      resolve(
        fs.existsSync(out) ? JSON.parse(fs.readFileSync(out, 'utf8')) : null,
      );
    });
  });
}

const stats = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
  };
};

function table(rows) {
  const head = ['subject', 'app', 'floor', 'ratio', 'min / median / max'];
  const lines = [head, ...rows].map(row => row.map(String));
  const widths = head.map((_, i) => Math.max(...lines.map(l => l[i].length)));
  return lines
    .map(line => line.map((cell, i) => cell.padEnd(widths[i])).join('  '))
    .join('\n');
}

const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}x` : '-');

async function main() {
  const backend = await startBackend();
  for (const name of [
    'Q4V_BACKEND_ORIGIN',
    'Q4V_SITE_ORIGIN',
    'Q4V_PRODUCT_ORIGIN',
  ]) {
    process.env[name] = backend;
  }
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const app = await buildAndServe('app', path.join(root, 'web'));
  const floor = await buildAndServe(
    'floor',
    path.join(root, 'scripts', 'bench', 'floor'),
  );
  const clipFloor = await buildAndServe(
    'clipFloor',
    path.join(root, 'scripts', 'bench', 'clipFloor'),
  );

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times = { app: [], floor: [] };
  const firstLoad = {};
  let chat;
  let clips;
  try {
    // A warm-up of each, then alternate so machine noise hits both alike.
    await startUp(browser, app);
    await startUp(browser, floor);
    for (let i = 0; i < RUNS; i += 1) {
      for (const site of [app, floor]) {
        const run = await startUp(browser, site);
        times[site.name].push(run.ms);
        firstLoad[site.name] ??= gzipBytes(site, run.scripts);
      }
    }
    chat = await chatFigure({ backend, app, buildAndServe, runs: RUNS });
    clips = await videoFigures({
      browser,
      appUrl: app.url,
      floorUrl: clipFloor.url,
      backendUrl: backend,
    });
  } finally {
    await browser.close();
    await app.server.close();
    await floor.server.close();
    await clipFloor.server.close();
  }

  const device = await buildDeviceBundles(work);
  const feed = await feedCounts();

  const a = stats(times.app);
  const f = stats(times.floor);
  const rows = [
    [
      'web first load (gzip JS)',
      kB(firstLoad.app),
      kB(firstLoad.floor),
      ratio(firstLoad.app, firstLoad.floor),
      '-',
    ],
    [
      'start-up to first screen (median ms)',
      Math.round(a.median),
      Math.round(f.median),
      ratio(a.median, f.median),
      `app ${Math.round(a.min)} / ${Math.round(a.median)} / ${Math.round(
        a.max,
      )}; floor ${Math.round(f.min)} / ${Math.round(f.median)} / ${Math.round(
        f.max,
      )}`,
    ],
    ['android bundle', kB(device.android), '-', '-', '-'],
    ['android Hermes bytecode', kB(device.hermes), '-', '-', '-'],
    ['ios bundle', kB(device.ios), '-', '-', '-'],
    ['feed: cards mounted, 1000 posts', feed?.mounted ?? 'n/a', '-', '-', '-'],
    [
      'feed: cards re-rendered by one like',
      feed?.rerenderedByLike ?? 'n/a',
      '-',
      '-',
      '-',
    ],
    ...clips.rows,
  ];
  rows.push(...chat);
  console.log(`\n${table(rows)}\n(${RUNS} start-ups of each)`);
  console.log(clips.goals.join('\n'));
}

/** Stops the backend and removes the builds. */
export function cleanUp() {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  fs.rmSync(work, { recursive: true, force: true });
}

// Run as a script; scripts/bench/firstLoad.mjs imports the helpers above.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main()
    .catch(error => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(cleanUp);
}
