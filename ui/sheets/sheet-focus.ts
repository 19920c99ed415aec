import type { RefObject } from 'react';

/**
 * Keeps the keyboard's focus inside an open titled sheet (the browser build does; the phone's
 * screen reader takes the sheet's dialog role and its own gestures).
 */
export function useSheetFocus(
  _content: RefObject<unknown>,
  _open: boolean,
  _onRequestClose?: () => void,
): void {}
