/** Ties a failure to the form field it belongs to; an empty `field` means the screen's main input. */
export class FieldError extends Error {
  constructor(
    readonly field: string,
    message: string,
    readonly error: Error,
  ) {
    super(message);
    this.name = 'FieldError';
  }

  override toString() {
    return `FieldError(field: "${this.field}", message: "${this.message}", error: "${this.error.message}")`;
  }
}

/** The text a failure shows: the inner error's for a `FieldError`, else its own. */
export function failureText(failure: unknown): string {
  if (failure instanceof FieldError) return failure.error.message;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
