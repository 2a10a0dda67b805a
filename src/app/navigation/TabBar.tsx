import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Navigation = BottomTabBarProps['navigation'];
type Route = BottomTabBarProps['state']['routes'][number];

interface TabItemProps {
  route: Route;
  options: BottomTabNavigationOptions;
  focused: boolean;
  /** The tab navigator's own key, so a press moves this navigator and no other. */
  navigatorKey: string;
  navigation: Navigation;
}

/**
 * One tab: its icon over its label. A press tells the tab first (its listener may keep the
 * press for itself), then moves to the tab unless it is the one shown.
 */
const TabItem = memo(function TabItem({
  route,
  options,
  focused,
  navigatorKey,
  navigation,
}: TabItemProps) {
  const { colors } = useTheme();
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  const { tabBarIcon, tabBarLabel } = options;
  const color = focused ? colors.primary : colors.text;
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.tab, options.tabBarItemStyle]}
    >
      <View style={[styles.iconBox, options.tabBarIconStyle]}>
        <View style={styles.icon}>{tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
      </View>
      {typeof tabBarLabel === 'function'
        ? tabBarLabel({ focused, color, position: 'below-icon', children: route.name })
        : null}
    </Pressable>
  );
});

/**
 * The bottom bar, inside the app's navigation region: the tabs in the navigator's order, each
 * drawn once, with the shown tab's bar style. Labels are drawn by each tab's label function.
 */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  const focusedOptions = descriptors[state.routes[state.index]!.key]!.options;
  // The bar does not animate: its style is a plain one.
  const barStyle = focusedOptions.tabBarStyle as StyleProp<ViewStyle>;
  return (
    <View role="navigation">
      <View role="tablist" style={[styles.bar, { borderTopColor: colors.border }, barStyle]}>
        {state.routes.map((route, index) => (
          <TabItem
            key={route.key}
            route={route}
            options={descriptors[route.key]!.options}
            focused={index === state.index}
            navigatorKey={state.key}
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}

// The size a tab's icon is asked to draw at; it sits centred in its 31 × 28 box.
const ICON_SIZE = 25;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    minWidth: ICON_SIZE,
  },
});
