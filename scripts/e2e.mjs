#!/usr/bin/env node
/*
 * Browser flows, several files at a time. The web preview is built once
 * with a placeholder origin; each worker starts its own development backend
 * on a free port and serves that one build with the placeholder replaced by
 * its backend's origin, so no worker ever sees another's data. Every flow
 * file runs in a node test process of its own, with its own Chromium.
 * Ends with "N passed, N failed" and a non-zero exit status when anything
 * failed or the run outlived its limit.
 *
 *   npm run test:e2e                    every flow
 *   npm run test:e2e -- signIn          only files whose name contains "signIn"
 *   npm run test:e2e -- signIn signup   files matching any of the words
 *
 * E2E_WORKERS sets the number of workers (default: half the cores),
 * E2E_LIMIT_SECONDS the limit of the whole run, E2E_FILE_LIMIT_SECONDS that
 * of one flow file.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const e2eDir = path.join(root, 'e2e');
// One directory per run: two runs in one checkout never share a build.
const outDir = path.join(root, 'dist', `e2e-${process.pid}`);

// Baked into the build instead of an address; each worker's server swaps it
// for its own backend. `.invalid` never resolves, so a miss fails loudly.
const PLACEHOLDER_ORIGIN = 'http://q4v-e2e-backend.invalid';
const ORIGIN_VARS = [
  'Q4V_BACKEND_ORIGIN',
  'Q4V_SITE_ORIGIN',
  'Q4V_PRODUCT_ORIGIN',
];

function seconds(name, fallback) {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const RUN_LIMIT_MS = seconds('E2E_LIMIT_SECONDS', 6 * 60) * 1000;
const FILE_LIMIT_MS = seconds('E2E_FILE_LIMIT_SECONDS', 3 * 60) * 1000;
const WORKERS = Math.max(
  1,
  Math.floor(seconds('E2E_WORKERS', Math.floor(os.cpus().length / 2))),
);

const children = new Set();
const servers = new Set();
const totals = { passed: 0, failed: 0 };
const running = new Set();

/** Stops every process this run started, with whatever they started. */
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      child.kill('SIGKILL');
    }
  }
  for (const server of servers) {
    server.close();
    server.closeAllConnections?.();
  }
  fs.rmSync(outDir, { recursive: true, force: true });
}

function track(child) {
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function startBackend() {
  return new Promise((resolve, reject) => {
    const child = track(
      spawn(
        process.execPath,
        ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--quiet'],
        { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
      ),
    );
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

async function buildOnce() {
  for (const name of ORIGIN_VARS) {
    process.env[name] = PLACEHOLDER_ORIGIN;
  }
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const { build } = await import('vite');
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
  });
  const scripts = fs
    .readdirSync(outDir, { recursive: true })
    .filter(name => name.endsWith('.js'))
    .map(name => fs.readFileSync(path.join(outDir, name), 'utf8'));
  if (!scripts.some(code => code.includes(PLACEHOLDER_ORIGIN))) {
    throw new Error(
      'the web build does not carry the placeholder origin: workers could not point it at their backends',
    );
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** The one build, served with the placeholder replaced by `backendOrigin`. */
function serveBuild(backendOrigin) {
  const cache = new Map();
  const read = file => {
    if (!cache.has(file)) {
      let body = fs.readFileSync(file);
      if (/\.(js|html|css|json)$/.test(file)) {
        body = Buffer.from(
          body.toString('utf8').replaceAll(PLACEHOLDER_ORIGIN, backendOrigin),
        );
      }
      cache.set(file, body);
    }
    return cache.get(file);
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(
      outDir,
      path.normalize(decodeURIComponent(url.pathname)),
    );
    if (!file.startsWith(outDir)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // The app routes in memory: every unknown path is the app's page.
      file = path.join(outDir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(read(file));
  });
  servers.add(server);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve(`http://127.0.0.1:${server.address().port}`);
    });
  });
}

function flowFiles(filters) {
  return fs
    .readdirSync(e2eDir)
    .filter(name => name.endsWith('.e2e.ts'))
    .filter(name => filters.length === 0 || filters.some(f => name.includes(f)))
    .sort()
    .map(name => path.join('e2e', name));
}

/** Runs one flow file; its output is kept and printed in one piece. */
function runFile(file, worker) {
  const tap = path.join(
    os.tmpdir(),
    `q4v-e2e-${process.pid}-${path.basename(file)}.tap`,
  );
  const started = Date.now();
  return new Promise(resolve => {
    const child = track(
      spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          '--test-timeout=60000',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tap}`,
          file,
        ],
        {
          cwd: root,
          stdio: ['ignore', 'pipe', 'pipe'],
          detached: true,
          env: {
            ...process.env,
            E2E_APP_URL: worker.appUrl,
            E2E_BACKEND_URL: worker.backendUrl,
          },
        },
      ),
    );
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    let timedOut = false;
    const limit = setTimeout(() => {
      timedOut = true;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
    }, FILE_LIMIT_MS);
    child.on('exit', code => {
      clearTimeout(limit);
      const report = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
      fs.rmSync(tap, { force: true });
      const count = name =>
        Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
      let passed = count('pass');
      let failed = count('fail');
      if (timedOut) {
        output += `\n!!! ${file} outlived its limit of ${
          FILE_LIMIT_MS / 1000
        } s and was stopped.\n`;
        failed = Math.max(failed, 1);
      } else if (code !== 0 && failed === 0) {
        // A runner that crashed or was killed reports nothing: count it.
        output += `\n!!! ${file} ended with status ${code} and no failed flow reported.\n`;
        failed = 1;
      }
      const took = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `\n── ${file} (worker ${
          worker.index
        }, ${took} s): ${passed} passed, ${failed} failed\n${output.trimEnd()}`,
      );
      resolve({ passed, failed });
    });
  });
}

async function main() {
  const files = flowFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.log('No browser flows found.');
    console.log('0 passed, 0 failed');
    return 1;
  }
  const count = Math.min(WORKERS, files.length);
  const [, ...backends] = await Promise.all([
    buildOnce(),
    ...Array.from({ length: count }, startBackend),
  ]);
  const workers = await Promise.all(
    backends.map(async (backendUrl, i) => ({
      index: i + 1,
      backendUrl,
      appUrl: await serveBuild(backendUrl),
    })),
  );
  console.log(
    `Browser flows: ${files.length} files on ${count} workers (each its own backend and app address)`,
  );
  const queue = [...files];
  await Promise.all(
    workers.map(async worker => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        running.add(file);
        const result = await runFile(file, worker);
        running.delete(file);
        totals.passed += result.passed;
        totals.failed += result.failed;
      }
    }),
  );
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  return totals.failed > 0 ? 1 : 0;
}

const limit = setTimeout(() => {
  console.error(
    `\n!!! Browser flows took longer than ${RUN_LIMIT_MS / 1000} s: stopped.` +
      ` Still running, counted as failed: ${
        [...running].join(', ') || 'the set-up'
      }`,
  );
  console.log(
    `${totals.passed} passed, ${
      totals.failed + Math.max(running.size, 1)
    } failed`,
  );
  stopAll();
  process.exit(1);
}, RUN_LIMIT_MS);

main()
  .then(code => {
    clearTimeout(limit);
    stopAll();
    process.exit(code);
  })
  .catch(error => {
    clearTimeout(limit);
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    stopAll();
    process.exit(1);
  });
