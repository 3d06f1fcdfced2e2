/**
 * Each Jest worker runs its test files one after another, so it owns a fixed
 * pair of local ports: the app's config points at them from the first module
 * load, and a test that needs a server starts it there. The run's own
 * process id spreads concurrent runs on one machine over different ports.
 */
export type ServerRole = 'backend' | 'site';

const RUN_SLOT = process.ppid % 250;

export function testPort(role: ServerRole): number {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return 20000 + RUN_SLOT * 48 + worker * 2 + (role === 'site' ? 1 : 0);
}

export function testOrigin(role: ServerRole): string {
  return `http://127.0.0.1:${testPort(role)}`;
}
