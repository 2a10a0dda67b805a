/*
 * Draws the shelf from two lists it gets as props and never loads into state of its own: the
 * loaders it calls change the store, and the new lists come back through `connect`. Mounting asks
 * for the suggestions only, while a pull or the connection's return asks for both lists. Drawing
 * happens in two steps, a short first frame and then the whole shelf, governed by one flag that
 * cuts the rows, their cards and the suggestions alike. Presses leave through the navigation
 * service, and the function at the end binds the screen to the feed and merchant modules.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNetInfor } from '../../hooks';
import { NavigationService } from '../../services/NavigationService';
import { PageHeading } from '../../components/PageHeading';
import { Theme } from '../../components/Theme';
import { firstFrame, useWholeAfterFirstFrame } from '../../components/lists/firstFrame';
import {
  CatalogThumbnail,
  RefreshableScrollView,
  SearchAction,
  VLTThumbnailInforList,
} from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { FeedModule } from '../../modules/feed';
import type { merchantModule } from '../../modules/merchant';
import type { Catalog } from '../../modules/merchant/types';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { ProductTile, type TileProduct } from './ProductTile';
import { usePullIndicator } from '../../components/refresh/useTimedRefresh';

/** A catalogue row shows this many of its products; the catalogue page shows them all. */
export const CATALOG_ROW_PRODUCTS = 8;

// What the tab's first frame draws of the shelf: the catalogue rows and the cards a phone's
// window shows at once. The rest comes in the render right after, which gives way to a tap,
// so that a visit of the tab is answered at once however full the shelf is.
const FIRST_FRAME_ROWS = 1;
/**
 * With three catalogues of 12 products, the first frame holds one row of 2 cards beside 2
 * suggested ones; the next render holds three rows of 8 and every suggestion.
 */
const FIRST_FRAME_CARDS = 2;

/**
 * The loaders take no arguments and hand nothing back. Whoever renders the screen has to pass
 * changed lists for a load to become visible.
 */
export interface FeedScreenProps {
  feedCatalogs: readonly Catalog[];
  suggestionFeeds: readonly TileProduct[];
  listFeedCatalogs: () => void;
  loadSuggestionFeeds: () => void;
}

/**
 * Only the id travels. The catalogue page loads its own record by it, so the products held here
 * aren't handed on.
 */
function viewCatalogDetail(catalog: Catalog): void {
  NavigationService.pushToScreen(ScreenID.CATALOG_DETAIL_SCREEN, { id: catalog.id });
}

const openSearch = () => NavigationService.pushToScreen(ScreenID.PRODUCT_SEARCH_SCREEN);
const openSuggestions = () => NavigationService.pushToScreen(ScreenID.FEED_SUGGESTION_SCREEN);

/**
 * `noBackground` is set for the suggested row and left undefined in the catalogue rows, where the
 * tile keeps its default look.
 */
function Tile({ product, noBackground }: { product: TileProduct; noBackground?: boolean }) {
  return (
    <View style={styles.tile}>
      <ProductTile product={product} noBackground={noBackground} />
    </View>
  );
}

/**
 * The product shelf: a search field, the catalogues, the suggested products and a row of
 * products per catalogue. The catalogues are those the home tab loaded last; a pull reloads
 * them.
 */
export function FeedScreen({
  feedCatalogs,
  suggestionFeeds,
  listFeedCatalogs,
  loadSuggestionFeeds,
}: FeedScreenProps) {
  // The indicator runs for a set time from its start and isn't told when the loads finish, so it
  // can stop before the new lists arrive.
  const [refreshing, startIndicator] = usePullIndicator();

  // Shared by the pull and the connection's return, so both show the spinner and reload the same
  // two lists. The tests fix the order of the two loads.
  const refresh = () => {
    startIndicator();
    listFeedCatalogs();
    loadSuggestionFeeds();
  };
  useNetInfor(refresh);

  // False for the first frame and true afterwards. The horizontal strip ignores it and draws a
  // thumbnail for every catalogue from the start; only the rows, their cards and the suggestions
  // are cut.
  const whole = useWholeAfterFirstFrame();
  const rows = firstFrame(feedCatalogs, FIRST_FRAME_ROWS, whole);

  // The ref keeps the loader from the first render, so the effect can have an empty dependency
  // list: a parent passing a new function at each render doesn't cause another load. The
  // catalogues are left out, since the slice already holds what the home tab loaded.
  const mountLoad = useRef(loadSuggestionFeeds);
  useEffect(() => {
    mountLoad.current();
  }, []);

  // An empty catalogue list leaves the strip and the rows empty, while the headings and the
  // suggested row's component are still rendered. Keys join the id with the index, so a catalogue
  // listed twice doesn't give two siblings the same key. A catalogue without products passes an
  // empty list to its row.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <PageHeading title={Strings.TAB_FEED_TITLE} />
      <View style={styles.search}>
        <SearchAction onPress={openSearch} />
      </View>
      <RefreshableScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.listContent}
        testID="feed-list"
      >
        <Text style={styles.heading}>{Strings.CATALOG_TITLE}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.catalogStrip}
        >
          {feedCatalogs.map((catalog, index) => (
            <CatalogThumbnail
              key={`${String(catalog.id)}-${index}`}
              id={catalog.id}
              name={catalog.name}
              image={catalog.image}
            />
          ))}
        </ScrollView>
        <View style={styles.row}>
          <VLTThumbnailInforList<TileProduct>
            title={Strings.SUGGESTION_FEED_TITLE}
            rightColor="purple"
            onRightPress={openSuggestions}
            dataList={firstFrame(suggestionFeeds, FIRST_FRAME_CARDS, whole)}
            renderItems={(product) => <Tile product={product} noBackground />}
          />
        </View>
        {rows.map((catalog, index) => (
          <View key={`${String(catalog.id)}-${index}`} style={styles.row}>
            <VLTThumbnailInforList<TileProduct>
              title={catalog.name}
              rightColor="purple"
              onRightPress={() => viewCatalogDetail(catalog)}
              dataList={((catalog.products ?? []) as TileProduct[]).slice(
                0,
                whole ? CATALOG_ROW_PRODUCTS : FIRST_FRAME_CARDS,
              )}
              renderItems={(product) => <Tile product={product} />}
            />
          </View>
        ))}
      </RefreshableScrollView>
    </SafeAreaView>
  );
}

/** The feed tab bound to the store. */
export function FeedScreenMain(feed: FeedModule, merchant: ReturnType<typeof merchantModule>) {
  // The two lists come from different modules, so a change in either slice can redraw the shelf.
  const mapState = (state: RootState) => ({
    feedCatalogs: merchant.selectors.feedCatalogs(state),
    suggestionFeeds: feed.selectors.suggestionFeeds(state),
  });
  // The names here must match the loader props of `FeedScreen`, which calls them without knowing
  // about actions or the store.
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    listFeedCatalogs: merchant.actions.listFeedCatalogs.bindCreator(dispatch),
    loadSuggestionFeeds: feed.actions.loadSuggestionFeeds.bindCreator(dispatch),
  });
  // Each call of the enclosing function makes a new component. Call it once, outside any render: a
  // new component type would make React mount the tab again, losing its scroll position and
  // repeating the mount load.
  return connect(mapState, mapDispatch)(FeedScreen);
}

/**
 * The bottom padding belongs to the scrolled content and not to the screen, so it appears after
 * the last row and takes no height from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  search: { paddingHorizontal: Theme.padding.large, paddingVertical: Theme.padding.normal },
  listContent: { paddingBottom: Theme.padding.extraLarge },
  heading: {
    ...Theme.font.mediumBold,
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.normal,
  },
  catalogStrip: { paddingHorizontal: Theme.padding.small, gap: Theme.margin.extremeSmall },
  row: { marginTop: Theme.margin.normal },
  // Room around each card for its shadow.
  tile: { padding: Theme.padding.small },
});
