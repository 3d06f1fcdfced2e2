#!/usr/bin/env node
/*
 * Device bundles: what a phone runs. Bundles the app for Android and iOS with
 * Metro in release mode (--dev false) and compiles the Android bundle to
 * Hermes bytecode with the hermesc that react-native ships. A module that
 * resolves only under Jest or Vite, or a syntax Metro's Babel set-up cannot
 * read, fails here. No SDK is needed.
 *
 *   npm run test:bundle
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'q4v-bundle-'));
const hermesc = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code => {
      if (code === 0) {
        resolve(output);
      } else {
        reject(
          new Error(`${path.basename(command)} ${args[0]} failed:\n${output}`),
        );
      }
    });
  });
}

async function bundle(platform) {
  const file = path.join(outDir, `index.${platform}.bundle`);
  await run(process.execPath, [
    path.join(root, 'node_modules', 'react-native', 'cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    file,
    '--assets-dest',
    path.join(outDir, `assets-${platform}`),
    '--reset-cache',
  ]);
  return file;
}

const kb = file => `${Math.round(fs.statSync(file).size / 1024)} kB`;

async function main() {
  // One at a time: each Metro run already uses every core.
  const android = await bundle('android');
  console.log(`android bundle: ${kb(android)}`);
  const ios = await bundle('ios');
  console.log(`ios bundle: ${kb(ios)}`);
  const hbc = `${android}.hbc`;
  await run(hermesc, ['-emit-binary', '-O', '-out', hbc, android]);
  console.log(`android Hermes bytecode: ${kb(hbc)}`);
}

main()
  .then(() => {
    fs.rmSync(outDir, { recursive: true, force: true });
  })
  .catch(error => {
    console.error(error.message);
    fs.rmSync(outDir, { recursive: true, force: true });
    process.exit(1);
  });
