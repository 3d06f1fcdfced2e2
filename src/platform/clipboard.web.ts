/// <reference lib="dom" />

/**
 * The browser's clipboard. It refuses outside secure pages, without a user
 * gesture or without the permission; then nothing is copied and the answer
 * is false, so the caller does not claim otherwise.
 */
export async function copyText(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    return false;
  }
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
