/** A failure as text for a log line or a message: an Error's message, anything else as written. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
