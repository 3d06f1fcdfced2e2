import path from 'node:path';

import express, { Router } from 'express';

/*
 * The sample clips and covers of the seeded posts, from media/ (made by
 * media/makeClips.sh). express.static answers byte ranges, which video
 * players ask for.
 */
const MEDIA = path.join(__dirname, '..', 'media');

export function mediaRoutes(): Router {
  const r = Router();
  const options = { fallthrough: true, index: false, maxAge: '1h' };
  r.use('/media/videos', express.static(path.join(MEDIA, 'videos'), options));
  r.use('/media/covers', express.static(path.join(MEDIA, 'covers'), options));
  // Seeded posts of other areas name clips that were never made: they play
  // a stand-in rather than fail.
  r.get(/^\/media\/videos\/[\w-]+\.mp4$/, (_req, res) => {
    // With a root, only the name is checked for dot segments: a checkout
    // under a hidden folder still serves it.
    res.sendFile('goal.mp4', {
      root: path.join(MEDIA, 'videos'),
      maxAge: '1h',
    });
  });
  return r;
}
