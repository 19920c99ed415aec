export const DIALOG_DELAY_MS = 400;

/** A plain 400 ms timer that dialogs put between a visibility change and its display. */
export function waitAnimationFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, DIALOG_DELAY_MS));
}
