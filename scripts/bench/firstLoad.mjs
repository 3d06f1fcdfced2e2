#!/usr/bin/env node
/*
 * The benchmark's first-load figure alone, and what it is made of: builds
 * the app and the floor as `npm run bench` does, opens each once, and prints
 * the gzip size of the JavaScript fetched before the first screen, then each
 * of the app's chunks fetched by then with its largest modules (their
 * rendered size before compression, and each alone gzipped, which
 * overstates its share but ranks them).
 *
 *   node scripts/bench/firstLoad.mjs               20 modules per chunk
 *   node scripts/bench/firstLoad.mjs 60            60 modules per chunk
 *   node scripts/bench/firstLoad.mjs 20 rowShapes  and the static imports
 *        that bring each module whose path holds "rowShapes" in
 */
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { root } from '../deviceBundles.mjs';
import {
  buildAndServe,
  cleanUp,
  findChromium,
  gzipBytes,
  startBackend,
  startUp,
} from './run.mjs';

const TOP = Math.max(1, Number(process.argv[2] ?? 20));
const WHY = process.argv[3];

const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const gz = text => zlib.gzipSync(text, { level: 9 }).length;

/** A module's id made readable: the path inside the repository or the package. */
function shortId(id) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const inPackages = clean.lastIndexOf('node_modules/');
  return inPackages >= 0
    ? clean.slice(inPackages + 'node_modules/'.length)
    : path.relative(root, clean);
}

/** Records each module's static importers, to explain why it loads first. */
function importGraph() {
  const importers = new Map();
  const entries = new Set();
  return {
    importers,
    entries,
    plugin: {
      name: 'q4v:first-load-graph',
      buildEnd() {
        for (const id of this.getModuleIds()) {
          const info = this.getModuleInfo(id);
          importers.set(id, info?.importers ?? []);
          if (info?.isEntry) {
            entries.add(id);
          }
        }
      },
    },
  };
}

/** The shortest chain of static imports from the entry to the module. */
function chainTo({ importers, entries }, target) {
  const from = new Map([[target, null]]);
  const queue = [target];
  while (queue.length > 0) {
    const id = queue.shift();
    if (entries.has(id)) {
      const chain = [];
      for (let at = id; at !== null; at = from.get(at)) {
        chain.push(shortId(at));
      }
      return chain;
    }
    for (const next of importers.get(id) ?? []) {
      if (!from.has(next)) {
        from.set(next, id);
        queue.push(next);
      }
    }
  }
  return [`${shortId(target)} (no static chain from the entry)`];
}

function printWhy(site, urls, graph) {
  const chunks = chunksOf(site);
  for (const url of new Set(urls)) {
    const chunk = chunks.get(new URL(url).pathname.replace(/^\//, ''));
    for (const id of Object.keys(chunk?.modules ?? {})) {
      if (id.includes(WHY)) {
        console.log(`\n${chainTo(graph, id).join('\n  imports ')}`);
        const by = (graph.importers.get(id) ?? []).map(shortId);
        console.log(`  (imported by ${by.join(', ') || 'nothing'})`);
      }
    }
  }
}

function chunksOf(site) {
  const outputs = Array.isArray(site.output) ? site.output : [site.output];
  const byFile = new Map();
  for (const output of outputs) {
    for (const item of output.output) {
      if (item.type === 'chunk') {
        byFile.set(item.fileName, item);
      }
    }
  }
  return byFile;
}

function printChunks(site, urls) {
  const chunks = chunksOf(site);
  for (const url of new Set(urls)) {
    const chunk = chunks.get(new URL(url).pathname.replace(/^\//, ''));
    if (!chunk) {
      continue;
    }
    const modules = Object.entries(chunk.modules)
      .map(([id, m]) => ({
        id: shortId(id),
        size: m.renderedLength,
        gzip: m.code ? gz(m.code) : 0,
      }))
      .filter(m => m.size > 0)
      .sort((a, b) => b.size - a.size);
    console.log(
      `\n${chunk.fileName}: ${kB(gz(chunk.code))} gzip, ${
        modules.length
      } modules`,
    );
    for (const m of modules.slice(0, TOP)) {
      console.log(
        `  ${kB(m.size).padStart(9)}  ${kB(m.gzip).padStart(8)} gz  ${m.id}`,
      );
    }
  }
}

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
  const graph = importGraph();
  const app = await buildAndServe('app', path.join(root, 'web'), [
    graph.plugin,
  ]);
  const floor = await buildAndServe(
    'floor',
    path.join(root, 'scripts', 'bench', 'floor'),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const appRun = await startUp(browser, app);
    const floorRun = await startUp(browser, floor);
    const a = gzipBytes(app, appRun.scripts);
    const f = gzipBytes(floor, floorRun.scripts);
    console.log(
      `web first load (gzip JS): app ${kB(a)}, floor ${kB(f)}, ${(
        a / f
      ).toFixed(3)}x`,
    );
    printChunks(app, appRun.scripts);
    if (WHY) {
      printWhy(app, appRun.scripts, graph);
    }
  } finally {
    await browser.close();
    await app.server.close();
    await floor.server.close();
  }
}

main()
  .catch(error => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(cleanUp);
