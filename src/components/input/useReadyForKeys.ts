import { useLayoutEffect, useState } from 'react';

/**
 * Makes a text field that was just drawn ready for keys at once. The browser's text field
 * saves each caret position it sees and, in a mount effect, puts the last one back. React
 * runs mount effects a little after drawing, and only right away once another update is
 * due: a key typed in between (the field took the focus while drawn, or Tab reached it at
 * once) is followed by the caret jumping back before it, and "0922923385" comes out
 * "9229233850". An update asked for while drawing makes React run the waiting mount
 * effects in the same task, before the browser handles the next key.
 */
export function useReadyForKeys(): void {
  const [, setDrawn] = useState(false);
  useLayoutEffect(() => setDrawn(true), []);
}

/** The same for a class component: drawn beside its field. */
export function ReadyForKeys(): null {
  useReadyForKeys();
  return null;
}
