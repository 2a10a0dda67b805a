interface PressKey {
  key: string;
  currentTarget: object;
  preventDefault(): void;
  stopPropagation(): void;
}

// The presses a key went down on and has not yet come up from.
const held = new WeakSet<object>();

/**
 * Key handling that presses on the given key as the app's other presses do: the key going
 * down is kept from the page (no scroll, no press of a press around this one), and the
 * press comes when it is let go on the same press, once however long it was held.
 */
function pressedBy(name: string, onPress: () => void): object {
  return {
    onKeyDown: (event: PressKey) => {
      if (event.key !== name) return;
      event.preventDefault();
      event.stopPropagation();
      held.add(event.currentTarget);
    },
    onKeyUp: (event: PressKey) => {
      if (event.key !== name || !held.delete(event.currentTarget)) return;
      event.stopPropagation();
      onPress();
    },
  };
}

/**
 * Props that let Space press a choice drawn as a Pressable (a check box, a radio), as it
 * presses a native check box; Enter presses it already. Spread them onto the Pressable: in
 * the browser it hands its key presses to `onKeyDown` and `onKeyUp`.
 */
export function spacePresses(onPress: () => void): object {
  return pressedBy(' ', onPress);
}

/**
 * Props that let Enter press a link drawn inside a text, as it follows a native link; the
 * text takes touches by itself but no key. Spread them onto the Text.
 */
export function enterPresses(onPress: () => void): object {
  return pressedBy('Enter', onPress);
}
