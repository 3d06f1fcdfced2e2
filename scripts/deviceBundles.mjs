/*
 * Builds what a phone runs: the Android and iOS bundles with Metro in release
 * mode (--dev false), and the Android bundle compiled to Hermes bytecode with
 * the hermesc that react-native ships. No SDK is needed.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
);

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

async function bundle(outDir, platform) {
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

/** Bundles both platforms into outDir; resolves to the three files' sizes in bytes. */
export async function buildDeviceBundles(outDir) {
  // One at a time: each Metro run already uses every core.
  const android = await bundle(outDir, 'android');
  const ios = await bundle(outDir, 'ios');
  const hbc = `${android}.hbc`;
  await run(hermesc, ['-emit-binary', '-O', '-out', hbc, android]);
  const size = file => fs.statSync(file).size;
  return { android: size(android), ios: size(ios), hermes: size(hbc) };
}
