#!/usr/bin/env node
/*
 * Browser flows: starts the development backend on a free port, builds the
 * web preview pointed at it, serves the build on another free port and runs
 * e2e/*.e2e.ts with node's test runner, one file at a time. Ends with
 * "N passed, N failed" and a non-zero exit status when anything failed.
 *
 *   npm run test:e2e                 every flow
 *   npm run test:e2e -- signIn       only files whose name contains "signIn"
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const e2eDir = path.join(root, 'e2e');
const outDir = path.join(root, 'dist', 'e2e');
// The whole run must stay well under five minutes, even when a flow hangs.
const RUN_LIMIT_MS = 4 * 60 * 1000;

const children = new Set();

function stopAll() {
  for (const child of children) {
    child.kill('SIGTERM');
  }
}

function startBackend() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--quiet'],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    children.add(child);
    child.on('exit', code => {
      children.delete(child);
      reject(new Error(`devserver exited (${code})`));
    });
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

async function buildAndServe(backendOrigin) {
  process.env.Q4V_BACKEND_ORIGIN = backendOrigin;
  process.env.Q4V_SITE_ORIGIN = backendOrigin;
  process.env.Q4V_PRODUCT_ORIGIN = backendOrigin;
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const { build, preview } = await import('vite');
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
  });
  const server = await preview({
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local?.[0];
  if (!url) {
    throw new Error('the web preview did not report its address');
  }
  return { url: url.replace(/\/$/, ''), server };
}

function flowFiles(filter) {
  return fs
    .readdirSync(e2eDir)
    .filter(name => name.endsWith('.e2e.ts'))
    .filter(name => !filter || name.includes(filter))
    .sort()
    .map(name => path.join('e2e', name));
}

function runFlows(files, env) {
  const tap = path.join(os.tmpdir(), `q4v-e2e-${process.pid}.tap`);
  return new Promise(resolve => {
    const child = spawn(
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
        ...files,
      ],
      { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env },
    );
    children.add(child);
    child.on('exit', code => {
      children.delete(child);
      const report = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
      fs.rmSync(tap, { force: true });
      const count = name =>
        Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
      resolve({ passed: count('pass'), failed: count('fail'), code });
    });
  });
}

async function main() {
  const files = flowFiles(process.argv[2]);
  if (files.length === 0) {
    console.log('No browser flows found.');
    console.log('0 passed, 0 failed');
    return 1;
  }
  const backend = await startBackend();
  const web = await buildAndServe(backend);
  console.log(`Browser flows: app ${web.url}, backend ${backend}`);
  const result = await runFlows(files, {
    ...process.env,
    E2E_APP_URL: web.url,
    E2E_BACKEND_URL: backend,
  });
  await web.server.close();
  // A crashed runner reports nothing: count it as a failure.
  const failed =
    result.failed || (result.code !== 0 && result.passed === 0 ? 1 : 0);
  console.log(`${result.passed} passed, ${failed} failed`);
  return failed > 0 || result.code !== 0 ? 1 : 0;
}

const limit = setTimeout(() => {
  console.error(`Browser flows took longer than ${RUN_LIMIT_MS / 1000} s.`);
  console.log('0 passed, 1 failed');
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
