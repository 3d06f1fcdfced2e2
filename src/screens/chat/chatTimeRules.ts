const HOUR_MS = 3600000;

/**
 * The chat list's time label: the time of day under 24 elapsed hours,
 * "Yesterday" under 48, then the short month and day, all in the device's
 * locale and time zone; "Recently" when the time cannot be read.
 */
export function formatTime(
  value: string | number | Date | null | undefined,
  now: Date = new Date(),
): string {
  if (value === null || value === undefined || value === '') {
    return 'Recently';
  }
  const time = value instanceof Date ? value : new Date(value);
  const ms = time.getTime();
  if (Number.isNaN(ms)) {
    return 'Recently';
  }
  try {
    const hours = (now.getTime() - ms) / HOUR_MS;
    if (hours < 24) {
      return time.toLocaleTimeString(undefined, {
        hour: '2-digit',
        minute: '2-digit',
      });
    }
    if (hours < 48) {
      return 'Yesterday';
    }
    return time.toLocaleDateString(undefined, {
      month: 'short',
      day: 'numeric',
    });
  } catch {
    return 'Recently';
  }
}
