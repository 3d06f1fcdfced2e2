const FILE_SCHEME = 'file://';

/** The URI with "file://" in front unless it has it. */
export const withFileScheme = (uri: string) =>
  uri.startsWith(FILE_SCHEME) ? uri : `${FILE_SCHEME}${uri}`;

/** A plain path: the URI without its "file://". */
export const withoutFileScheme = (uri: string) =>
  uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
