interface SpaceKey {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * Props that let Space press a choice drawn as a Pressable (a check box, a radio), as it
 * presses a native check box; Enter presses it already. Spread them onto the Pressable: in
 * the browser it hands its key presses to `onKeyDown`.
 */
export function spacePresses(onPress: () => void): object {
  return {
    onKeyDown: (event: SpaceKey) => {
      if (event.key !== ' ') return;
      // Not a scroll of the page as well.
      event.preventDefault();
      // Held down, the key repeats: one press only.
      if (!event.repeat) onPress();
    },
  };
}
