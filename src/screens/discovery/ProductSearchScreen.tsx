/*
 * Draws the product search and turns typing, presses and navigator events into store actions. Each
 * event goes through `send`, which asks `searchTransition` for the next state and its effects,
 * stores the state, then runs the effects. The keyword, the chosen ids and the search phase live
 * in the component, while results live in the store and come back as props. Because the results
 * outlive the component, they stay until a null result is dispatched. `ProductSearchMainScreen`
 * joins the two sides by mapping store slices to props and binding the actions.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Id } from '../../api/groups/requestParts';
import { NavigationService } from '../../services/NavigationService';
import { PageHeading } from '../../components/PageHeading';
import { Theme } from '../../components/Theme';
import {
  BottomAction,
  MerchantCardInfor,
  RefreshableScrollView,
  VLTGalleryList,
  VLTIcon,
  VLTInput,
  VLTTag,
} from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { FeedModule } from '../../modules/feed';
import type { SearchFeedsRequest, SearchMerchant } from '../../modules/feed/types';
import type { merchantModule } from '../../modules/merchant';
import { Analytics, EVENTS } from '../../services/Analytics';
import { SEARCH_KEYWORD_MAX_LENGTH } from '../../shared/Constants';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { ProductSearchContent, type SearchCatalog } from './ProductSearchContent';
import type { TileProduct } from './ProductTile';
import {
  chosenCatalogs,
  INITIAL_SEARCH,
  searchTransition,
  type SearchEvent,
  type SearchScreenState,
} from './searchState';

/** What the stack's `navigation` prop offers for the screen's removal. */
export interface RemovalSource {
  /**
   * The returned function unsubscribes; the screen hands it to React as the cleanup of its effect.
   */
  addListener?: (event: 'beforeRemove', listener: () => void) => () => void;
}

export interface ProductSearchScreenProps {
  /**
   * Null, absent and empty all draw no product heading here. The value is passed on unchanged to
   * `ProductSearchContent`, which receives the search phase beside it.
   */
  datas?: readonly TileProduct[] | null;
  merchants?: readonly SearchMerchant[] | null;
  loading: boolean;
  catalogs: readonly SearchCatalog[];
  searchFeeds: (request: SearchFeedsRequest) => void;
  /**
   * Accepts null alone, because it is bound to the action that otherwise carries a successful
   * reply.
   */
  clearData: (result: null) => void;
  /**
   * Without it the screen still works and the back arrow still clears; only the clearing on
   * removal is skipped.
   */
  navigation?: RemovalSource;
}

/**
 * The product search: a keyword, catalogues chosen as chips, or both. Nothing is searched
 * while typing; the go button, the search button and the removal of a chosen catalogue
 * search. Leaving backwards drops the results, so the next visit starts without them.
 */
export function ProductSearchScreen({
  datas,
  merchants,
  loading,
  catalogs,
  searchFeeds,
  clearData,
  navigation,
}: ProductSearchScreenProps) {
  const [view, setView] = useState<SearchScreenState>(INITIAL_SEARCH);
  // Holds the newest state outside React's render cycle. `setView` does not change `view` until
  // the next draw, so if a letter and the go key arrived before it, the second event would
  // otherwise start from the old keyword and undo the first.
  const latest = useRef(view);
  // `send` is created once and would keep the first render's props for good; reading the callbacks
  // through this ref gives it the current ones.
  const actions = useRef({ searchFeeds, clearData });
  // Has no dependency list on purpose: it runs after every render, so the ref follows whatever
  // callbacks the parent passed last.
  useEffect(() => {
    actions.current = { searchFeeds, clearData };
  });

  // Events come from presses and the navigator, always on the newest state.
  const send = useRef((event: SearchEvent) => {
    // The new state is stored before any effect runs. Dispatching can lead to another event, and
    // that one must start from this state and not from the one just left.
    const { state, effects } = searchTransition(latest.current, event);
    latest.current = state;
    setView(state);
    // The effects are independent of one another, and an event may ask for none: typing, for
    // instance, changes the state without sending a search.
    if (effects.search) actions.current.searchFeeds(effects.search);
    if (effects.clear) actions.current.clearData(null);
    if (effects.logFocus) Analytics.log(EVENTS.PRODUCT_SEARCH_CLICK);
  }).current;

  // "done" means that a search has been sent: the store took it up as soon as it drew.
  useEffect(() => {
    // Both conditions are needed. The phase alone says that a search was asked for, and `loading`
    // says that the store has taken it up; a loading flag seen in another phase moves nothing.
    if (view.searchState === 'processing' && loading) send({ type: 'loadingShown' });
  }, [view.searchState, loading, send]);

  // Covers the ways out that bypass the arrow, such as a swipe back. Since `send` keeps its
  // identity, the listener is registered again only when `navigation` changes.
  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    return navigation.addListener('beforeRemove', () => send({ type: 'cleared' }));
  }, [navigation, send]);

  // Clears before leaving, so the results are dropped even where no `navigation` prop was given to
  // report the removal.
  const back = () => {
    send({ type: 'cleared' });
    NavigationService.goBack();
  };

  // Before the first search a choice is visible on the chips alone; the tags appear once the phase
  // leaves `initial`, in the order of `catalogs` and not of the presses.
  const tags =
    view.searchState === 'initial' ? [] : chosenCatalogs(catalogs, view.selectedCategoryIds);
  // A keyword alone never brings the button up, as the keyboard's go key serves that case. With
  // catalogue 2 chosen it shows, stays while the search is `processing`, and goes once the phase
  // is `done`.
  const showsSearchButton = view.selectedCategoryIds.length > 0 && view.searchState !== 'done';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <PageHeading title={Strings.PRODUCT_SEARCH_SCREEN_TITLE} />
      <View style={styles.header}>
        <View style={styles.searchRow}>
          <VLTIcon
            name="arrow-left"
            color="dark"
            onPress={back}
            accessibilityLabel={Strings.GO_BACK}
          />
          <View style={styles.field}>
            <VLTInput
              placeHolder={Strings.SEARCH_PRODUCT}
              maxLength={SEARCH_KEYWORD_MAX_LENGTH}
              icon={{ position: 'left', name: 'search', color: 'dark' }}
              isClearing
              onClear={() => send({ type: 'cleared' })}
              returnKeyType="go"
              onSubmitEditing={() => send({ type: 'submitted' })}
              focusable={view.focused}
              onFocus={() => send({ type: 'focused' })}
              onBlur={() => send({ type: 'blurred' })}
              onChange={(text) => send({ type: 'typed', text })}
            />
          </View>
        </View>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((catalog) => (
              <VLTTag
                key={String(catalog.id)}
                label={catalog.name}
                color="purple"
                variant="outlined"
                onClose={() => send({ type: 'tagRemoved', id: catalog.id as Id })}
              />
            ))}
          </View>
        ) : null}
      </View>
      <RefreshableScrollView
        contentContainerStyle={showsSearchButton ? styles.resultsAboveBar : styles.results}
        keyboardShouldPersistTaps="handled"
      >
        {loading ? (
          <ActivityIndicator
            size="large"
            color={Theme.color.brandPurple}
            style={styles.spinner}
            accessibilityLabel={Strings.SEARCH_LABEL}
          />
        ) : null}
        {merchants && merchants.length > 0 ? (
          <View>
            <Text style={styles.heading} role="heading">
              {Strings.TAB_MERCHANT_TITLE}
            </Text>
            <VLTGalleryList
              data={merchants}
              isRefresh={false}
              scrollDisabled
              marginBottom={0}
              renderItem={(merchant) => (
                <MerchantCardInfor
                  id={merchant.id}
                  name={merchant.name}
                  logo={merchant.logo}
                  banner={merchant.banner as string | undefined}
                />
              )}
            />
          </View>
        ) : null}
        {datas && datas.length > 0 ? (
          <Text style={styles.heading} role="heading">
            {Strings.TAB_FEED_TITLE}
          </Text>
        ) : null}
        <ProductSearchContent
          selectedCategoryIds={view.selectedCategoryIds}
          data={datas}
          catalogs={catalogs}
          searchState={view.searchState}
          emptyKeyword={view.keyword}
          onPressCatalog={(id) => send({ type: 'chipPressed', id })}
          scrollDisabled
        />
      </RefreshableScrollView>
      {showsSearchButton ? (
        <BottomAction
          continueButton={{
            title: Strings.SEARCH_LABEL,
            color: 'purple',
            // Sends the same event as the keyboard's go key, so a search takes the typed keyword
            // and the chosen catalogues from the state whichever way it starts.
            onPress: () => send({ type: 'submitted' }),
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** The product search bound to the store: the feed slice's search, the merchant slice's catalogues. */
export function ProductSearchMainScreen(
  feed: FeedModule,
  merchant: ReturnType<typeof merchantModule>,
) {
  // The chips need the name and id alone; kept by reference while the catalogues stay.
  let heldCatalogs: unknown;
  // Belongs to one call of the factory, so screens built by separate calls do not share their
  // chips.
  let chips: SearchCatalog[] = [];
  // Rebuilds the chips only when the selector returns a different array, compared by reference; a
  // list changed in place would go unnoticed. Entries without an id are dropped, since the id is
  // both the list key and what a search sends. An id of 0 passes the filter.
  const catalogsOf = (state: RootState): SearchCatalog[] => {
    const catalogs = merchant.selectors.feedCatalogs(state);
    if (catalogs !== heldCatalogs) {
      heldCatalogs = catalogs;
      chips = catalogs
        .filter((catalog) => catalog.id !== undefined && catalog.id !== null)
        .map((catalog) => ({ name: catalog.name, id: catalog.id as Id }));
    }
    return chips;
  };
  // Runs again as the store changes. `catalogs` is the one value derived here by building a new
  // array, which is why it goes through `catalogsOf`: a fresh array each time would look like a
  // changed prop.
  const mapState = (state: RootState) => {
    const searchs = feed.selectors.searchs(state);
    return {
      datas: searchs.list,
      merchants: searchs.merchants,
      loading: searchs.loading,
      catalogs: catalogsOf(state),
    };
  };
  // `searchFeeds` starts a request, whereas `clearData` dispatches the success action directly, so
  // clearing takes effect without the back end.
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    searchFeeds: feed.actions.searchFeeds.bindCreator(dispatch),
    clearData: feed.actions.searchFeedsSuccess.bindCreator(dispatch),
  });
  // Each call returns a new component type. Call the factory once and keep the result; calling it
  // while rendering would remount the screen and lose the keyword and the choice.
  return connect(mapState, mapDispatch)(ProductSearchScreen);
}

/**
 * The header's `zIndex` keeps its shadow above the list scrolling under it. The two result styles
 * differ only by the bar's height, so the last row keeps the same gap with or without the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  header: {
    backgroundColor: Theme.color.neutralLight,
    // Room for the whole placeholder on a 390-wide phone.
    paddingHorizontal: Theme.padding.normal,
    paddingVertical: Theme.padding.normal,
    gap: Theme.margin.small,
    zIndex: 1,
    ...Theme.feedShadow(),
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.extremeSmall },
  field: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.margin.small },
  results: { paddingBottom: Theme.padding.extraLarge },
  // The bottom bar covers the last 80 px.
  resultsAboveBar: { paddingBottom: 80 + Theme.padding.extraLarge },
  spinner: { marginTop: Theme.margin.extraLarge },
  heading: {
    ...Theme.font.mediumBold,
    paddingHorizontal: Theme.padding.large,
    paddingTop: Theme.padding.large,
  },
});
