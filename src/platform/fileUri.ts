const FILE_SCHEME = 'file://';

/** The URI with "file://" in front unless it has it. */
export const withFileScheme = (uri: string) =>
  uri.startsWith(FILE_SCHEME) ? uri : `${FILE_SCHEME}${uri}`;

/** A plain path: the URI without its "file://". */
export const withoutFileScheme = (uri: string) =>
  uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;

// iOS reaches the app's folders through /private/var as well as /var.
const plainPath = (path: string) =>
  withoutFileScheme(path)
    .replace(/^\/private(?=\/var\/)/, '')
    .replace(/\/+$/, '');

/**
 * Whether `path` (a plain path or "file://" URI) names something inside
 * `folder`. A path that climbs out with ".." never does.
 */
export function isInsideFolder(path: string, folder: string): boolean {
  const inner = plainPath(path);
  const outer = plainPath(folder);
  if (outer === '' || !inner.startsWith(`${outer}/`)) {
    return false;
  }
  return !inner
    .slice(outer.length + 1)
    .split('/')
    .some(segment => segment === '..');
}
