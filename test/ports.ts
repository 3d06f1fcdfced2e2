/**
 * Each Jest worker runs its test files one after another, so it owns a fixed
 * pair of local ports: the app's config points at them from the first module
 * load, and a test that needs a server starts it there.
 */
export type ServerRole = 'backend' | 'site';

export function testPort(role: ServerRole): number {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return 41000 + worker * 2 + (role === 'site' ? 1 : 0);
}

export function testOrigin(role: ServerRole): string {
  return `http://127.0.0.1:${testPort(role)}`;
}
