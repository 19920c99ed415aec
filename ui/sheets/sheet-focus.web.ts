import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

const focusables = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && element.offsetParent !== null,
  );

/**
 * A titled sheet is modal in the browser: on open, focus moves into it (the sheet itself, so the
 * reader starts at its title) and what had it is remembered; Tab and Shift+Tab go round inside;
 * Escape asks the sheet to close; on close, focus goes back where it was.
 */
export function useSheetFocus(
  content: RefObject<unknown>,
  open: boolean,
  onRequestClose?: () => void,
): void {
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });

  useEffect(() => {
    const sheet = content.current;
    if (!open || !(sheet instanceof HTMLElement)) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    sheet.setAttribute('aria-modal', 'true');
    if (!sheet.hasAttribute('tabindex')) sheet.setAttribute('tabindex', '-1');
    sheet.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && close.current) {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(sheet);
      const active = document.activeElement;
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const outside = !(active instanceof Node) || !sheet.contains(active);
      if (event.shiftKey && (outside || active === first || active === sheet)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      sheet.removeAttribute('aria-modal');
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [content, open]);
}
