/*
 * Checks isInsideFolder against a table of paths and folders, covering URI schemes, trailing
 * slashes, the two iOS spellings of /var and paths that only look contained.
 */
import { isInsideFolder } from './fileUri';

describe('isInsideFolder', () => {
  // An iOS-style container path; rows put /private before it on one side only, so both sides must
  // be normalised to match.
  const APP = '/var/mobile/Containers/Data/Application/A1B2';
  it.each([
    ['a file in the folder', '/data/cache/trim_1.mp4', '/data/cache', true],
    ['a "file://" URI', 'file:///data/cache/trim_1.mp4', '/data/cache', true],
    [
      'a file in a sub-folder',
      '/data/cache/thumbnails/c.jpg',
      '/data/cache',
      true,
    ],
    [
      'a folder given with its slash',
      '/data/cache/a.mp4',
      '/data/cache/',
      true,
    ],
    ['iOS by /private/var', `/private${APP}/tmp/x.mov`, `${APP}/tmp`, true],
    [
      'iOS folder by /private/var',
      `${APP}/tmp/x.mov`,
      `/private${APP}/tmp/`,
      true,
    ],
    ['the folder itself', '/data/cache', '/data/cache', false],
    [
      'a neighbour sharing the prefix',
      '/data/cache2/a.mp4',
      '/data/cache',
      false,
    ],
    ['a path climbing out', '/data/cache/../files/a.mp4', '/data/cache', false],
    [
      'a gallery original',
      '/storage/emulated/0/DCIM/a.mp4',
      '/data/cache',
      false,
    ],
    ['a content URI', 'content://media/external/video/7', '/data/cache', false],
    ['an empty folder', '/a.mp4', '', false],
  ])('%s: %s in %s is %s', (_case, path, folder, inside) => {
    // The neighbour row fails because "/data/cache2/a.mp4" does not start with "/data/cache/",
    // slash included.
    expect(isInsideFolder(path, folder)).toBe(inside);
  });
});
