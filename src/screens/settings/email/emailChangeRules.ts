/**
 * One or more characters that are neither blank nor "@", one "@", then such
 * characters with at least one dot among them (not first, not last). Any
 * blank, leading and trailing ones included, fails.
 */
export function validateEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** The backend's own text of a failed request (its reply body's field). */
export function replyField(error: unknown, field: 'message' | 'error'): string {
  const data = (error as { data?: Record<string, unknown> | null } | null)
    ?.data;
  const value = data?.[field];
  return typeof value === 'string' ? value : '';
}
