import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../services/Analytics';
import { ScreenID } from '../shared/ScreenID';
import { useMembership, useRemoteNotification } from './hooks';
import { NavigationService, type RouteParams } from './NavigationService';

const RootStack = createStackNavigator();

// Interim tree: the root stack holds only the splash route until the real screens land.
function SplashPlaceholder() {
  return (
    <View style={styles.splash} testID="splash_screen">
      <Text style={styles.appName}>Velonta</Text>
    </View>
  );
}

// A screen view is logged only when the shown route changed.
const onStateChange = (state: Parameters<typeof NavigationService.onNavigationStateChange>[0]) => {
  void Analytics.gaTrackEventFollowNaviation(NavigationService.onNavigationStateChange(state));
};

// Navigation by id to a route that no mounted navigator declares does nothing.
const ignoreUnhandled = () => {};

export function ScreenManager() {
  useMembership();
  useRemoteNotification();
  const onRef = useCallback((ref: NavigationContainerRef<RouteParams> | null) => {
    NavigationService.setNavigator(ref);
  }, []);
  return (
    <NavigationContainer
      ref={onRef}
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandled}
      onStateChange={onStateChange}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={ScreenID.SPLASH_SCREEN} component={SplashPlaceholder} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#5959F7' },
  appName: { color: '#FFFFFF', fontSize: 32, fontWeight: '700', letterSpacing: 1 },
});
