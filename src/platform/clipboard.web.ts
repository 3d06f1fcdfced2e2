/// <reference lib="dom" />

/**
 * The browser's clipboard; it refuses outside secure pages or without a user
 * gesture, in which case nothing is copied and nothing breaks.
 */
export function copyText(text: string): void {
  navigator.clipboard?.writeText(text).catch(() => undefined);
}
