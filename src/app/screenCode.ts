import { InteractionManager } from 'react-native';
import { AppManager } from './AppManager';
import { asLazy } from './lazyScreen';

/** Whether the screen of that id draws at once: its code has loaded, or it has none apart. */
export function screenCodeReady(id: string): boolean {
  return asLazy(AppManager.presentations[id]).ready ?? true;
}

/** Loads the code of the screen of that id, unless it has loaded. */
export function loadScreenCode(id: string): Promise<void> {
  return asLazy(AppManager.presentations[id]).preload?.() ?? Promise.resolve();
}

/**
 * Loads the code of these screens one after another, each once the app is idle, so that
 * their first visit finds it ready. Answers a stop: the screens not begun are left.
 */
export function loadScreenCodeWhenIdle(ids: readonly string[]): () => void {
  let stopped = false;
  let waiting: { cancel(): void } | undefined;
  const loadFrom = (index: number) => {
    const id = ids[index];
    if (stopped || id === undefined) return;
    waiting = InteractionManager.runAfterInteractions(() => {
      if (stopped) return;
      // A screen whose code cannot come now loads when it is first shown, as before.
      void loadScreenCode(id)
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
