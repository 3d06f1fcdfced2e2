/// <reference lib="dom" />

/**
 * The browser's share sheet where it has one; elsewhere (most desktop
 * browsers) the text goes to the clipboard instead.
 */
export async function shareText(message: string): Promise<boolean> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return true;
    } catch {
      // The user closed the sheet.
      return false;
    }
  }
  await navigator.clipboard?.writeText(message).catch(() => undefined);
  return false;
}
