import { StyleSheet, View } from 'react-native';
import { connect } from '../../modules/connect';
import { useNetInfor } from '../../hooks';
import { Theme } from '../../components/Theme';
import { VLTGalleryList, VLTHeaderTabs } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { FeedModule } from '../../modules/feed';
import { Strings } from '../../shared/Strings';
import { ProductTile, type TileProduct } from './ProductTile';

export interface FeedSuggesstionScreenProps {
  suggestionFeeds: readonly TileProduct[];
  loadSuggestionFeeds: () => void;
}

const renderProduct = (product: TileProduct) => <ProductTile product={product} />;

/**
 * Every suggested product, two a row. The grid's own refresh loads them when it is first
 * drawn and on every pull; the connection's return reloads them without a spinner.
 */
export function FeedSuggesstionScreen({
  suggestionFeeds,
  loadSuggestionFeeds,
}: FeedSuggesstionScreenProps) {
  useNetInfor(loadSuggestionFeeds);
  return (
    <View style={styles.screen}>
      <VLTHeaderTabs title={Strings.SUGGESTION_FEED_TITLE} />
      <View style={styles.grid} role="main">
        <VLTGalleryList
          data={suggestionFeeds}
          renderItem={renderProduct}
          onRefresh={loadSuggestionFeeds}
        />
      </View>
    </View>
  );
}

/** The suggested products bound to the feed module. */
export function FeedSuggesstionMainScreen(feed: FeedModule) {
  const mapState = (state: RootState) => ({
    suggestionFeeds: feed.selectors.suggestionFeeds(state),
  });
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    loadSuggestionFeeds: feed.actions.loadSuggestionFeeds.bindCreator(dispatch),
  });
  return connect(mapState, mapDispatch)(FeedSuggesstionScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  grid: { flex: 1 },
});
