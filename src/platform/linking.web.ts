/// <reference lib="dom" />

/**
 * A browser can only open web pages: any other scheme (an app's own, such
 * as a messenger's) is refused, so callers fall back as a phone without
 * that app would. Pages open in a new window, cut off from this one.
 */
export async function openUrl(url: string): Promise<void> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    throw new Error('Not a URL');
  }
  if (scheme !== 'http:' && scheme !== 'https:') {
    throw new Error(`No handler for ${scheme}`);
  }
  const opened = window.open(url, '_blank');
  if (!opened) {
    throw new Error('The window was blocked');
  }
  opened.opener = null;
}
