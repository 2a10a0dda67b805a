import { useEffect, type RefObject } from 'react';

// What Tab stops at.
const PRESSES = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

function isPress(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !element.hasAttribute('disabled') &&
    !element.closest('[aria-hidden="true"]')
  );
}

/**
 * While a dialog is shown, keeps the keyboard with it, as a browser's own modal dialog does: the
 * focus moves into it when it opens (so Tab starts at its first press, not on the page
 * under the backdrop), Tab and Shift+Tab go round its presses, and when it goes the focus
 * returns to where it was, unless something shown since has taken it. Focus in another
 * dialog (an alert over the sheet) is left alone. Without a document (a phone) it does
 * nothing: the system's screen reader keeps to an open modal by itself.
 */
export function useDialogFocus(dialog: RefObject<unknown>, shown: boolean): void {
  useEffect(() => {
    if (!shown || typeof document === 'undefined') return undefined;
    // On the web a view's handle is its element.
    const element = dialog.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A field of the dialog may have taken the focus as it was drawn.
    if (!before || !element.contains(before)) element.focus({ preventScroll: true });

    const keepTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const focused = document.activeElement;
      const inside = focused instanceof Node && element.contains(focused);
      if (!inside && focused?.closest?.('[role="dialog"], [role="alertdialog"]')) return;
      const presses = [...element.querySelectorAll<HTMLElement>(PRESSES)].filter(isPress);
      const first = presses[0];
      const last = presses[presses.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const atStart = !inside || focused === element || focused === first;
      const atEnd = !inside || focused === last;
      if (event.shiftKey ? atStart : atEnd) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', keepTab, true);

    return () => {
      document.removeEventListener('keydown', keepTab, true);
      const now = document.activeElement;
      const lost = !now || now === document.body || element.contains(now);
      if (lost && before?.isConnected && before.checkVisibility?.() !== false) {
        before.focus({ preventScroll: true });
      }
    };
  }, [dialog, shown]);
}
