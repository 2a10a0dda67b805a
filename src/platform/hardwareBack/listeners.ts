import type { HardwareBackListener } from './types';

/** The listeners of one back button, newest first when pressed. */
export class BackListeners {
  private readonly entries: HardwareBackListener[] = [];

  get size(): number {
    return this.entries.length;
  }

  add(listener: HardwareBackListener): () => void {
    // A wrapper per subscription, so the same function added twice needs two removals.
    const entry: HardwareBackListener = () => listener();
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  /** Asks the listeners, newest first, until one takes the press; answers whether one did. */
  press(): boolean {
    for (const listener of [...this.entries].reverse()) {
      if (listener()) return true;
    }
    return false;
  }
}
