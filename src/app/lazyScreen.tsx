import { lazy, Suspense, useState, type ComponentProps, type JSX } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../components/Theme';
import type { StateModule } from '../modules/StateModule';
import { netInfo } from '../platform/netInfo';
import type { ScreenComponent } from '../screens/screenTypes';
import { loadOnce } from '../shared/utils/loadOnce';

export type { ScreenComponent } from '../screens/screenTypes';

/** A screen whose code comes in its own chunk: it can be asked for before it is drawn. */
export interface LazyScreenComponent {
  (props: ComponentProps<ScreenComponent>): JSX.Element;
  /** Loads the screen's code unless it has loaded; settles once the screen draws at once. */
  preload(): Promise<void>;
  /** Its code has loaded: a screen drawn now shows at once, with no loading state. */
  readonly ready: boolean;
}

/** The screen's `preload` when its code loads on its own; a screen that has none is ready. */
export function asLazy(screen: ScreenComponent | undefined): Partial<LazyScreenComponent> {
  return (screen ?? {}) as Partial<LazyScreenComponent>;
}

/** What shows for the moment a screen's code is still loading. */
function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Theme.color.brandPurple} />
    </View>
  );
}

// How many more times a screen's code is asked for after a failed load, each time once the
// device reports a connection. A tab first opened offline keeps its loading state and comes
// in when the connection returns; a chunk that is truly gone still fails after these.
const LOAD_RETRIES = 2;

/** Settles on the first report that the device is connected (at once if it is now). */
function connected(): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    // The service may report the current state before it hands back its unsubscribe.
    const stop = netInfo.addEventListener(({ isConnected }) => {
      if (settled || isConnected !== true) return;
      settled = true;
      resolve();
      queueMicrotask(() => stop());
    });
  });
}

async function loadOnceConnected<M>(load: () => Promise<M>): Promise<M> {
  for (let retries = LOAD_RETRIES; ; retries -= 1) {
    try {
      return await load();
    } catch (error) {
      if (retries === 0) throw error;
      await connected();
    }
  }
}

/**
 * A screen whose code loads, in its own chunk, when it is first drawn or asked for with
 * `preload`. `load` is the `import()` of the screen's module and `pick` takes the screen out
 * of it. Once the code is in, a screen drawn afresh shows at once: a loading state, once
 * shown, stays for a while however fast the code comes.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): LazyScreenComponent {
  // A later draw or preload asks again for code that could not come.
  const code = loadOnce(async () => pick(await loadOnceConnected(load)));
  const Screen = lazy(async () => ({ default: await code() }));
  function LazyScreen(props: ComponentProps<ScreenComponent>) {
    // Chosen once per mount, so a screen drawn while loading is never swapped for a new one.
    const [Ready] = useState(() => code.loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.defineProperties(LazyScreen, {
    preload: { value: () => code().then(() => undefined) },
    ready: { get: () => code.loaded !== undefined },
  }) as LazyScreenComponent;
}

/**
 * A screen factory whose module loads only when its screen is first drawn. Called with its
 * state modules, it answers at once a screen that, once loaded, is the one the real factory
 * makes from those same modules; the real factory runs once per call.
 */
export function lazyFactory<M, A extends StateModule[]>(
  load: () => Promise<M>,
  pick: (module: M) => (...modules: A) => ScreenComponent,
): (...modules: A) => LazyScreenComponent {
  return (...modules: A) => lazyScreen(load, (module) => pick(module)(...modules));
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.neutralLight,
  },
});
