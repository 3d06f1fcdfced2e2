/*
 * Copies this folder into a dot-named temporary folder, starts the backend there as a child
 * process and fetches media from it. The origin is known only once the child prints it, so the
 * tests depend on started resolving in beforeAll.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * A checkout whose path holds a hidden folder (a CI cache, a folder under
 * ~/.local): the development backend runs from a copy under a temporary
 * folder whose name starts with a dot, as `npm run devserver` starts it.
 */

let dir = '';
let server: ChildProcess | undefined;
let origin = '';

/**
 * Output is gathered before matching, since a chunk may end in the middle of the line. An exit
 * before that line rejects with the collected stderr; a later one, such as the kill in afterAll,
 * changes nothing because the promise is settled.
 */
function started(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout?.on('data', chunk => {
      out += String(chunk);
      const found = /Development backend on (http:\/\/127\.0\.0\.1:\d+)/.exec(
        out,
      );
      if (found) {
        resolve(found[1]);
      }
    });
    child.stderr?.on('data', chunk => {
      err += String(chunk);
    });
    child.on('exit', code =>
      reject(new Error(`the copy's devserver ended (${code}): ${err}`)),
    );
  });
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), '.q4v-checkout-'));
  fs.cpSync(__dirname, path.join(dir, 'devserver'), { recursive: true });
  // Lets the copy resolve its packages without duplicating them; the cleanup removes the link, not
  // the folder it points to.
  fs.symlinkSync(
    path.join(__dirname, '..', 'node_modules'),
    path.join(dir, 'node_modules'),
    'dir',
  );
  // Port 0 lets the system pick a free port, and stdout must be piped for started to read it.
  server = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--quiet'],
    { cwd: dir, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  origin = await started(server);
}, 30000);

afterAll(() => {
  server?.kill();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('a checkout under a hidden folder', () => {
  it.each([
    ['a clip in byte ranges', '/media/videos/goal.mp4', 'video/mp4'],
    ['the stand-in clip', '/media/videos/never-made.mp4', 'video/mp4'],
    ['a kept cover', '/media/covers/goal.jpg', 'image/jpeg'],
  ])('serves %s', async (_case, file, type) => {
    const reply = await fetch(`${origin}${file}`, {
      headers: { Range: 'bytes=0-99' },
    });
    expect([reply.status, reply.headers.get('content-type')]).toEqual([
      206,
      type,
    ]);
    expect((await reply.arrayBuffer()).byteLength).toBe(100);
  });
});
