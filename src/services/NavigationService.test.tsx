/*
 * Runs `NavigationService` against a real React Navigation tree: a root stack holding an explore
 * page and a home stack, which in turn holds two tabs and a merchant page. `mountTree` renders it,
 * hands the service the container's ref and passes each state change to the service, collecting
 * the answers. The tests then move by route id and read either the service's route names or the
 * tree's own state. The service is one shared object, so its fields are reset after each test.
 * `activeRouteName` is checked separately on a hand-written state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService, activeRouteName, type RouteParams } from './NavigationService';
import { PHONE_METRICS } from '../screens/testing/phoneMetrics';

/**
 * Made once at module level: creating a navigator inside a component would give a new component
 * type on each render and remount the tree.
 */
const Root = createStackNavigator();
const Home = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Returns a new component that shows its route's name. Each result is kept in a constant below so
 * that its identity stays the same between renders.
 */
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const HomeTab = screen('home_screen');
const OrdersTab = screen('feed_orders_screen');
const Explore = screen('explore_screen');
const Merchant = screen('merchant_detail_screen');

/**
 * The tabs sit one level below the home stack, so `home_screen` is three levels deep: home_stack,
 * host_screen, home_screen.
 */
function Host() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home_screen" component={HomeTab} />
      <Tabs.Screen name="feed_orders_screen" component={OrdersTab} />
    </Tabs.Navigator>
  );
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="host_screen" component={Host} />
      <Home.Screen name="merchant_detail_screen" component={Merchant} />
    </Home.Navigator>
  );
}

/**
 * Starts on `explore_screen`, the first route of the root stack. The home stack is not mounted
 * until something navigates to it.
 */
function mountTree() {
  // The service's answer for each state change after mounting: true when the deepest route's name
  // changed, false when it stayed the same.
  const changes: boolean[] = [];
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer
        ref={(ref: NavigationContainerRef<RouteParams> | null) =>
          NavigationService.setNavigator(ref)
        }
        navigationInChildEnabled
        onUnhandledAction={() => {}}
        onStateChange={(state) => changes.push(NavigationService.onNavigationStateChange(state))}
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="explore_screen" component={Explore} />
          <Root.Screen name="home_stack" component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The array is live: later navigation keeps adding to it, so a test can read it at the end.
  return changes;
}

/**
 * Names in the root stack alone, outermost level first in the tree. The assertions on `navigator`
 * and its state hold once `mountTree` has run.
 */
const routeNames = () =>
  NavigationService.navigator!.getRootState()!.routes.map((route) => route.name);

afterEach(() => {
  // Drops the ref, so a later test without a tree really starts without a navigator.
  NavigationService.setNavigator(null);
  NavigationService.currentRouterName = '';
  NavigationService.previousRouteName = '';
});

describe('NavigationService', () => {
  // Calls made before the container has mounted must be harmless: the actions do nothing and
  // `canGoback` answers false.
  it('does nothing before a navigator is set', () => {
    expect(() => {
      NavigationService.pushToScreen('home_screen');
      NavigationService.goBack();
      NavigationService.popScreen(3);
      NavigationService.updateParams({ a: 1 });
    }).not.toThrow();
    expect(NavigationService.canGoback()).toBe(false);
  });

  it('cannot reach a tab before the home stack has been shown', () => {
    mountTree();
    // The tab navigator is not mounted yet, so no navigator knows this route. The action goes
    // unhandled, which the empty `onUnhandledAction` keeps quiet, and the root stack is unchanged.
    act(() => NavigationService.pushToScreen('feed_orders_screen'));
    expect(routeNames()).toEqual(['explore_screen']);
  });

  it('tracks the deepest focused route across nested navigators', () => {
    const changes = mountTree();
    // `act` lets React apply the state change before the next line reads it. One move to the stack
    // ends on its first tab, so the deepest name is `home_screen`.
    act(() => NavigationService.pushToScreen('home_stack'));
    expect(NavigationService.currentRouterName).toBe('home_screen');
    act(() => NavigationService.pushToScreen('merchant_detail_screen', { id: 1, from: 'home' }));
    expect(NavigationService.currentRouterName).toBe('merchant_detail_screen');
    expect(NavigationService.previousRouteName).toBe('home_screen');
    // Changes parameters without moving. The state still changes, so the previous name catches up
    // with the current one.
    act(() => NavigationService.updateParams({ id: 3 }));
    expect(NavigationService.previousRouteName).toBe('merchant_detail_screen');
    // Three actions, three answers: two moves to a different route, then a change of parameters on
    // the same one.
    expect(changes).toEqual([true, true, false]);
    // The parameters land on the focused route itself, not on the stack that hosts it.
    const homeStack = NavigationService.navigator!.getRootState()!.routes[1];
    expect(homeStack.params).toBeUndefined();
    // The update is merged: `id` goes from 1 to 3, while `from`, which was not passed, is kept.
    expect(homeStack.state!.routes[1].params).toEqual({ id: 3, from: 'home' });
  });

  it('returns to an existing route by navigate, while a forced push adds another', () => {
    mountTree();
    act(() => NavigationService.pushToScreen('home_stack'));
    act(() => NavigationService.pushToScreen('merchant_detail_screen', { id: 1 }));
    act(() => NavigationService.forcePushScreen('merchant_detail_screen', { id: 2 }));
    // Index 1 of the root stack is the home stack, above the explore page. This is a function
    // because the state has to be read afresh after each action.
    const homeRoutes = () =>
      NavigationService.navigator!.getRootState()!.routes[1].state!.routes.map((r) => r.name);
    expect(homeRoutes()).toEqual([
      'host_screen',
      'merchant_detail_screen',
      'merchant_detail_screen',
    ]);
    // The existing `host_screen` is returned to, which drops both merchant pages above it.
    act(() => NavigationService.pushToScreen('host_screen'));
    expect(homeRoutes()).toEqual(['host_screen']);
    // The same call that had no effect before the home stack was shown now reaches the tab.
    act(() => NavigationService.pushToScreen('feed_orders_screen'));
    expect(NavigationService.currentRouterName).toBe('feed_orders_screen');
  });

  it('never pops the first route of a stack', () => {
    mountTree();
    act(() => NavigationService.pushToScreen('home_stack'));
    act(() => NavigationService.pushToScreen('merchant_detail_screen'));
    // Asks for ten with two routes in the stack: one is removed and the first remains, which shows
    // the home tab again.
    act(() => NavigationService.popScreen(10));
    expect(NavigationService.currentRouterName).toBe('home_screen');
  });

  it('replaces, goes back and pops to the top of the focused stack', () => {
    mountTree();
    const homeRoutes = () =>
      NavigationService.navigator!.getRootState()!.routes[1].state!.routes.map((r) => r.name);
    act(() => NavigationService.pushToScreen('home_stack'));
    act(() => NavigationService.pushToScreen('merchant_detail_screen', { id: 1 }));
    // The stack keeps its length of two: the top route is exchanged, not added to.
    act(() => NavigationService.replace('merchant_detail_screen', { id: 2 }));
    expect(homeRoutes()).toEqual(['host_screen', 'merchant_detail_screen']);
    act(() => NavigationService.forcePushScreen('merchant_detail_screen', { id: 3 }));
    act(() => NavigationService.goBack());
    expect(homeRoutes()).toEqual(['host_screen', 'merchant_detail_screen']);
    // Adds a third route again, so `popToTop` has two to remove and differs from a single step
    // back.
    act(() => NavigationService.forcePushScreen('merchant_detail_screen', { id: 4 }));
    act(() => NavigationService.popToTop());
    expect(homeRoutes()).toEqual(['host_screen']);
    // At the home stack's first route, going back leaves it for the root stack's explore page.
    expect(NavigationService.canGoback()).toBe(true);
    act(() => NavigationService.goBack());
    expect(NavigationService.currentRouterName).toBe('explore_screen');
    // The explore page is the root stack's first route, so nothing is left to go back to.
    expect(NavigationService.canGoback()).toBe(false);
  });

  // Columns: the list of route names and the expected answer. A missing or empty list gives false;
  // otherwise the current route has to be in it.
  it.each([
    [undefined, false],
    [[], false],
    [['home_screen'], true],
    [['sign_in_screen'], false],
  ])('isLightStatus(%j) answers %s while the home tab is shown', (names, expected) => {
    // The name is set directly, so this needs no mounted tree.
    NavigationService.currentRouterName = 'home_screen';
    expect(NavigationService.isLightStatus(names)).toBe(expected);
  });
});

describe('activeRouteName', () => {
  it('follows focused routes down to the last one', () => {
    // The path follows `index` at each level: 1 picks home_stack, 0 picks host_screen, 2 picks
    // membership_screen. The indexes differ, so code that took the first route at each level would
    // give another name.
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'splash_screen' },
        {
          key: 'b',
          name: 'home_stack',
          state: {
            index: 0,
            routes: [
              {
                key: 'c',
                name: 'host_screen',
                state: {
                  index: 2,
                  routes: [
                    { key: 'd', name: 'home_screen' },
                    { key: 'e', name: 'feed_screen' },
                    { key: 'f', name: 'membership_screen' },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The cast is needed because the state above leaves out fields that a full navigation state
    // has.
    expect(activeRouteName(state as never)).toBe('membership_screen');
    // Without a state the answer is an empty name, not an error.
    expect(activeRouteName(undefined)).toBe('');
  });
});
