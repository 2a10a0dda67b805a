import { InteractionManager } from 'react-native';
import { asLazy, type ScreenComponent } from './lazyScreen';

// The screens by id, as the app manager holds them: handed in by the manager itself, since the
// tab host it makes loads code through this file.
let screens: () => Record<string, ScreenComponent | undefined> = () => ({});

/** Where the screens are found by id from now on. */
export function findScreensIn(source: () => Record<string, ScreenComponent | undefined>): void {
  screens = source;
}

/** Whether the screen of that id draws at once: its code has loaded, or it has none apart. */
export function screenCodeReady(id: string): boolean {
  return asLazy(screens()[id]).ready ?? true;
}

/** Loads the code of the screen of that id, unless it has loaded. */
export function loadScreenCode(id: string): Promise<void> {
  return asLazy(screens()[id]).preload?.() ?? Promise.resolve();
}

/**
 * Runs these loads one after another, each once the app is idle, so that what they bring is
 * ready when first needed. Answers a stop: the loads not begun are left.
 */
export function loadCodeWhenIdle(loads: ReadonlyArray<() => Promise<unknown>>): () => void {
  let stopped = false;
  let waiting: { cancel(): void } | undefined;
  const loadFrom = (index: number) => {
    const load = loads[index];
    if (stopped || load === undefined) return;
    waiting = InteractionManager.runAfterInteractions(() => {
      if (stopped) return;
      // Code that cannot come now loads when it is first needed, as before.
      void load()
        .catch(() => undefined)
        .then(() => loadFrom(index + 1));
    });
  };
  loadFrom(0);
  return () => {
    stopped = true;
    waiting?.cancel();
  };
}
