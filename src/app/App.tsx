import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert/AlertHost';
import type { RootProps } from '../platform/appRegistry';
import { AppManager } from './AppManager';
import { ScreenManager } from './ScreenManager';

/** The root: every mount starts the app afresh with a new store. */
export function App({ isHeadless }: RootProps) {
  AppManager.start();
  if (isHeadless) return null;
  const store = AppManager.store;
  if (!store) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <View style={styles.fill}>
          <ScreenManager />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
