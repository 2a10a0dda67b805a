import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../components/Theme';
import type { StateModule } from '../modules/StateModule';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
export type ScreenComponent = ComponentType<any>;

/** What shows for the moment a screen's code is still loading. */
function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Theme.color.brandPurple} aria-label="Đang tải" />
    </View>
  );
}

/**
 * A screen whose code loads, in its own chunk, only when it is first drawn. `load` is the
 * `import()` of the screen's module and `pick` takes the screen out of it.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): ScreenComponent {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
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
