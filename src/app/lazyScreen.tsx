import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../components/Theme';
import type { StateModule } from '../modules/StateModule';
import { netInfo } from '../platform/netInfo';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
export type ScreenComponent = ComponentType<any>;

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
 * A screen whose code loads, in its own chunk, only when it is first drawn. `load` is the
 * `import()` of the screen's module and `pick` takes the screen out of it.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): ScreenComponent {
  const Screen = lazy(async () => ({ default: pick(await loadOnceConnected(load)) }));
  function LazyScreen(props: ComponentProps<ScreenComponent>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A screen factory whose module loads only when its screen is first drawn. Called with its
 * state modules, it answers at once a screen that, once loaded, is the one the real factory
 * makes from those same modules; the real factory runs once per call.
 */
export function lazyFactory<M, A extends StateModule[]>(
  load: () => Promise<M>,
  pick: (module: M) => (...modules: A) => ScreenComponent,
): (...modules: A) => ScreenComponent {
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
