/** The message a failed request carries, or '' when it has none. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error && typeof error.message === 'string') {
    return error.message;
  }
  return '';
}
