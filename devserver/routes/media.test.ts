/*
 * Fetches seeded media without a token to check partial replies, content types and the clip served
 * for a name that has no file.
 */
import { devServerForFile } from '../testServer';

const { origin } = devServerForFile();

describe('the seeded feed', () => {
  it('serves a clip in byte ranges and a cover as a JPEG', async () => {
    // Both ends of a range count, so 0-99 is 100 bytes.
    const clip = await fetch(`${origin()}/media/videos/goal.mp4`, {
      headers: { Range: 'bytes=0-99' },
    });
    expect(clip.status).toBe(206);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    expect((await clip.arrayBuffer()).byteLength).toBe(100);
    const cover = await fetch(`${origin()}/media/covers/goal.jpg`);
    expect(cover.headers.get('content-type')).toBe('image/jpeg');
    const standIn = await fetch(`${origin()}/media/videos/never-made.mp4`);
    expect(standIn.status).toBe(200);
    expect(standIn.headers.get('content-type')).toBe('video/mp4');
  });
});
