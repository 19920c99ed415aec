import { useBackendText } from '@/i18n';

/** The part of a form error that the fields read: its message, a key of "validation". */
export type FieldErrorLike = { message?: string } | undefined | null;

/**
 * The line under a field: the translated error, else the fallback, else one space so it keeps its
 * height. A backend refusal can land on a field, so the message is looked up as written.
 */
export function useErrorLine(error: FieldErrorLike, fallback?: string): string {
  const t = useBackendText('validation');
  if (error?.message) return t(error.message);
  return fallback || ' ';
}

/** A required field's placeholder ends in a star; with no placeholder there is no star either. */
export function starred(placeholder: string | undefined, required: boolean | undefined): string {
  if (!placeholder) return '';
  return required ? `${placeholder}*` : placeholder;
}
