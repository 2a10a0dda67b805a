import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { VLTPage } from '../../components/VLTPage';
import type { StateModule } from '../../modules/StateModule';
import { ScreenID } from '../../shared/ScreenID';

/** A screen that stands in for one not built yet; it says which route it holds. */
export type PlaceholderScreen = ComponentType & { readonly notBuiltYet: string };

/** A screen factory whose screen is not built yet: it takes its modules and ignores them. */
export type PlaceholderFactory = ((...modules: StateModule[]) => PlaceholderScreen) & {
  readonly notBuiltYet: string;
};

// A tab is left through the tab bar, not through a back arrow.
const TABS: readonly string[] = [
  ScreenID.HOME_SCREEN,
  ScreenID.FEED_SCREEN,
  ScreenID.MEMBERSHIP_SCREEN,
  ScreenID.FEED_ORDERS_SCREEN,
  ScreenID.NOTIFICATION_SCREEN,
];

/**
 * The stand-in for the screen of `routeId`, for routes whose screen needs no module. It is
 * a page of the kit's scaffold, as the real screens are, so it watches the connection too.
 */
export function notBuiltYetScreen(routeId: string): PlaceholderScreen {
  function ScreenNotBuiltYet() {
    return (
      <VLTPage title={routeId} noBack={TABS.includes(routeId)} noScroll>
        <View style={styles.page} testID={`not-built-${routeId}`}>
          <Text style={styles.routeId}>{routeId}</Text>
        </View>
      </VLTPage>
    );
  }
  ScreenNotBuiltYet.displayName = `NotBuiltYet(${routeId})`;
  return Object.assign(ScreenNotBuiltYet, { notBuiltYet: routeId });
}

/** The stand-in for the screen factory of `routeId`. */
export function notBuiltYet(routeId: string): PlaceholderFactory {
  const screen = notBuiltYetScreen(routeId);
  return Object.assign(() => screen, { notBuiltYet: routeId });
}

/** The route id a placeholder stands in for; undefined for a real screen. */
export function placeholderRoute(component: unknown): string | undefined {
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    return undefined;
  }
  const routeId = (component as { notBuiltYet?: unknown }).notBuiltYet;
  return typeof routeId === 'string' ? routeId : undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  routeId: { ...Theme.font.mediumBold, color: Theme.color.neutralDark60, textAlign: 'center' },
});
