import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BottomSheetHost } from '../components/BottomSheetHost';
import type { RootProps } from '../platform/appRegistry';
import { AppManager } from './AppManager';
import { AlertLayer } from './overlays/AlertLayer';
import { ForceUpdate, InAppMessageModal, NetworkMessage } from './overlays';
import { ScreenManager } from './ScreenManager';

/** The root: every mount starts the app afresh with a new store. */
export function App({ isHeadless }: RootProps) {
  AppManager.start();
  if (isHeadless) return null;
  const store = AppManager.store;
  if (!store) return null;
  // Later children draw over earlier ones; the two dialogs open as windows above all, and
  // alerts above those.
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <View style={styles.fill}>
          <InAppMessageModal />
          <ForceUpdate />
          <ScreenManager />
          <BottomSheetHost />
          <NetworkMessage />
          <AlertLayer />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
