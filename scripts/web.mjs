#!/usr/bin/env node
/*
 * `npm run web`: the development backend on 127.0.0.1:3007 and the web
 * preview (Vite with hot reload) on 127.0.0.1:5173, pointed at it. Ctrl+C
 * stops both. WEB_PORT and DEVSERVER_PORT move them elsewhere.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const backendPort = Number(process.env.DEVSERVER_PORT ?? 3007);
const webPort = Number(process.env.WEB_PORT ?? 5173);
const backend = `http://127.0.0.1:${backendPort}`;

/**
 * Standard output is piped so the start-up line can be read below; errors go straight to the
 * terminal.
 */
const devserver = spawn(
  process.execPath,
  ['--import', 'tsx', 'devserver/main.ts', '--port', String(backendPort)],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);

function stop(code) {
  devserver.kill('SIGTERM');
  process.exit(code);
}

// Vite handles SIGINT/SIGTERM itself and may exit first: take the backend along.
process.on('exit', () => devserver.kill('SIGTERM'));

// A backend that dies takes the preview with it, also while start-up is still waiting below. The
// code is null after a signal, which becomes status 1.
devserver.on('exit', code => {
  console.error(`The development backend stopped (${code}).`);
  process.exit(code ?? 1);
});

// Holds Vite back until the backend announces itself. Chunks are joined because the announcement
// may arrive split; afterwards null ends the collecting, while output is still echoed.
await new Promise(resolve => {
  let seen = '';
  devserver.stdout.setEncoding('utf8');
  devserver.stdout.on('data', chunk => {
    process.stdout.write(chunk);
    if (seen !== null) {
      seen += chunk;
      if (seen.includes('Development backend on')) {
        seen = null;
        resolve();
      }
    }
  });
});

// Origins already set in the environment win; unset or empty ones get the local backend. This has
// to happen before Vite loads its configuration.
for (const name of [
  'Q4V_BACKEND_ORIGIN',
  'Q4V_SITE_ORIGIN',
  'Q4V_PRODUCT_ORIGIN',
]) {
  process.env[name] ||= backend;
}
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const { createServer } = await import('vite');
/**
 * With strictPort a taken port is an error instead of a move to the next free one, so the address
 * printed below holds.
 */
const vite = await createServer({
  configFile: path.join(root, 'vite.config.ts'),
  server: { host: '127.0.0.1', port: webPort, strictPort: true },
});
try {
  await vite.listen();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stop(1);
}

console.log('');
console.log(`  Web preview:  http://127.0.0.1:${webPort}/`);
console.log(`  Backend:      ${process.env.Q4V_BACKEND_ORIGIN}`);
console.log('  Seeded accounts and control endpoints: see README.md');
console.log('');

// Vite closes first, then stop ends the backend and exits with status 0.
process.on('SIGINT', () => vite.close().then(() => stop(0)));
process.on('SIGTERM', () => vite.close().then(() => stop(0)));
