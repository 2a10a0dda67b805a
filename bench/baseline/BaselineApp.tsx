/*
 * Builds a small app that starts on a splash, moves to a tab host and ends on a product list.
 * Splash swaps itself for Host once mounted, Host reads the unread count for a badge, and Home
 * asks the store for products and draws them when the saga answers. The store is made once, with
 * the module, so the screens and a caller that imports it share the same state. The tab titles,
 * headings and splash testID are the ones baselineTarget in measure.ts searches for, so they must
 * change together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { ProductCell } from '../pages/ProductCell';
import { createBaselineStore, type BaselineState } from './store';

// The bare stack the app is measured against: a stack with a splash, a tab host with two
// screens and one list, on the app's own libraries and versions, and no app code.

export const store = createBaselineStore();

const palette = { brand: '#5959F7', page: '#F5F5FA', white: '#FFFFFF', dark: '#23232E' };

type RootRoutes = { splash: undefined; host: undefined };
const Stack = createStackNavigator<RootRoutes>();
const Tabs = createBottomTabNavigator();

function Logo() {
  return (
    <Svg width={112} height={40} viewBox="0 0 112 40">
      <Path d="M4 6h10l8 22 8-22h10L27 36H17z" fill={palette.white} />
      <Path d="M46 6h8v22h14v8H46z" fill={palette.white} />
      <Path d="M72 6h36v8H94v22h-8V14H72z" fill={palette.white} />
    </Svg>
  );
}

/**
 * The move is made in an effect, so the splash is committed before the route changes. Using
 * replace takes the splash off the stack, so going back cannot return to it.
 */
function Splash({ navigation }: StackScreenProps<RootRoutes, 'splash'>) {
  useEffect(() => {
    // Moves on as soon as it is drawn, with no wait of its own.
    navigation.replace('host');
  }, [navigation]);
  return (
    <View style={styles.splash} testID="splash_screen">
      <Logo />
    </View>
  );
}

function HomeIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

function StoreIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 9h16l-1-5H5zM5 9v11h14V9M9 20v-6h6v6"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * The first render has an empty products array, so the heading stands alone; the load then brings
 * 20 products, drawn as 10 rows of two. The load action replaces the catalog slice but keeps its
 * products array, so this selector sees no change until the products arrive.
 */
function Home() {
  const dispatch = useDispatch();
  const products = useSelector((state: BaselineState) => state.catalog.products);
  useEffect(() => {
    dispatch({ type: 'catalog/load' });
  }, [dispatch]);
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={products}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(product) => String(product.id)}
      ListHeaderComponent={<Text style={styles.heading}>Gợi ý cho bạn</Text>}
      renderItem={({ item }) => <ProductCell product={item} />}
    />
  );
}

/**
 * The heading is the same text as the tab's title, and the target uses it both as the label to tap
 * and as the marker of drawn content.
 */
function Products() {
  return (
    <View style={[styles.page, styles.centred]}>
      <Text style={styles.heading}>Sản phẩm</Text>
    </View>
  );
}

/**
 * The count starts at 2 and no action changes it, so the badge shows 2; a count of 0 would become
 * undefined, which hides the badge. Selecting just this number means a change in another slice
 * does not make the host render again.
 */
function Host() {
  const unread = useSelector((state: BaselineState) => state.notices.unread);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: palette.brand }}>
      <Tabs.Screen
        name="home"
        component={Home}
        options={{ title: 'Trang chủ', tabBarIcon: HomeIcon }}
      />
      <Tabs.Screen
        name="products"
        component={Products}
        options={{
          title: 'Sản phẩm',
          tabBarIcon: StoreIcon,
          tabBarBadge: unread > 0 ? unread : undefined,
        }}
      />
    </Tabs.Navigator>
  );
}

/**
 * The splash is listed first, which makes it the stack's initial route.
 */
export function BaselineApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="splash" component={Splash} />
            <Stack.Screen name="host" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand,
  },
  page: { flex: 1, backgroundColor: palette.page },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 16 },
  row: { justifyContent: 'space-between' },
  heading: { fontSize: 18, fontWeight: '700', color: palette.dark },
});
