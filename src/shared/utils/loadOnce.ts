/**
 * Code that comes in a chunk of its own, asked for once: every caller shares the one load,
 * `loaded` holds what came, and a load that failed is asked for again on the next call.
 */
export interface OnceLoad<T> {
  (): Promise<T>;
  readonly loaded: T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): OnceLoad<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const get = () => {
    loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.defineProperty(get, 'loaded', { get: () => loaded }) as OnceLoad<T>;
}

/** One part of what a once-load brings, as a once-load of its own sharing that one load. */
export function partOf<T, K extends keyof T>(whole: OnceLoad<T>, key: K): OnceLoad<T[K]> {
  const get = () => whole().then((loaded) => loaded[key]);
  return Object.defineProperty(get, 'loaded', { get: () => whole.loaded?.[key] }) as OnceLoad<T[K]>;
}
