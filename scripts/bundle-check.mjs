#!/usr/bin/env node
/*
 * Device bundles: what a phone runs. A module that resolves only under Jest
 * or Vite, or a syntax Metro's Babel set-up cannot read, fails here.
 *
 *   npm run test:bundle
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildDeviceBundles } from './deviceBundles.mjs';

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'q4v-bundle-'));
const kb = bytes => `${Math.round(bytes / 1024)} kB`;

buildDeviceBundles(outDir)
  .then(sizes => {
    console.log(`android bundle: ${kb(sizes.android)}`);
    console.log(`ios bundle: ${kb(sizes.ios)}`);
    console.log(`android Hermes bytecode: ${kb(sizes.hermes)}`);
  })
  .catch(error => {
    console.error(error.message);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(outDir, { recursive: true, force: true }));
