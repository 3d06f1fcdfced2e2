/*
 * Starts the development backend as a process of its own. Settings are read from the command line
 * and the environment, passed to startDevServer, and the resulting origin is printed, with the
 * seeded sign-ins unless --quiet is given.
 */
import { SEED, SEED_PASSWORD } from './seed';
import { startDevServer } from './server';

/*
 * `npx tsx devserver/main.ts [--port 3007] [--host 127.0.0.1]`: the
 * development backend on its own. Port and host also come from
 * DEVSERVER_PORT / DEVSERVER_HOST.
 */

function arg(name: string): string | undefined {
  // A flag given last has no value after it, so the lookup yields undefined and main falls through
  // to the environment.
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.DEVSERVER_PORT ?? 3007);
  const host = arg('host') ?? process.env.DEVSERVER_HOST ?? '127.0.0.1';
  const quiet = process.argv.includes('--quiet');
  const server = await startDevServer({ port, host, log: !quiet });
  console.log(`Development backend on ${server.origin}`);
  if (!quiet) {
    const ids = Object.values(SEED)
      .map(s => s.username)
      .join(', ');
    console.log(`Seeded accounts (password ${SEED_PASSWORD}): ${ids}`);
  }
  // Exit waits for close to resolve.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
