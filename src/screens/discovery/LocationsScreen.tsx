import { StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { NavigationService } from '../../services/NavigationService';
import { Theme } from '../../components/Theme';
import { VLTPage } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { MembershipModule } from '../../modules/membership';
import type { merchantModule } from '../../modules/merchant';
import type { Position, SuggestedLocation } from '../../modules/merchant/types';
import type { UserModule } from '../../modules/user';
import type { GeoPosition } from '../../platform/geolocation';
import { Analytics, EVENTS } from '../../services/Analytics';
import { PermissionService } from '../../services/PermissionService';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { LocationItemList } from './LocationItemList';
import { useTrailingPress } from './useTrailingPress';
import { useStillShown } from '../../shared/useStillShown';

/** How long a press waits for a later one before it takes effect. */
export const LOCATION_PRESS_MS = 300;

type PlaceId = SuggestedLocation['id'];

export interface LocationsParams {
  /** The membership tab's trending suggestion instead of the home tab's. */
  isTrending?: boolean;
}

export interface LocationsScreenProps {
  locations?: readonly SuggestedLocation[] | null;
  destination?: string | null;
  loading?: boolean;
  useUserLocation?: boolean;
  trendingLocations?: readonly SuggestedLocation[] | null;
  trendingDestination?: string | null;
  trendingLoading?: boolean;
  trendingUseUserLocation?: boolean;
  hasUserLocation: boolean;
  refresh: () => void;
  getByDistance: (position: Position) => void;
  getByLocation: (placeId: PlaceId) => void;
  getTrendingByDistance: (position: Position) => void;
  getTrendingByLocation: (placeId: PlaceId) => void;
  route?: { params?: LocationsParams | null };
}

/**
 * Asks for the device's position without a prompt of the app's own; with one, hands it to
 * `run` and leaves the chooser at once, not waiting for what `run` fetches. Without one
 * nothing happens and the chooser stays. A position that comes after the chooser was left
 * (`stillShown` answers false) changes nothing: the user left without a choice.
 */
export function processLocation(
  run: (position: GeoPosition) => void,
  stillShown: () => boolean = () => true,
): void {
  PermissionService.requestUserLocation((position) => {
    if (!stillShown()) return;
    run(position);
    NavigationService.goBack();
  });
}

/**
 * The place the merchants are suggested for: the device's position or one of the places the
 * last suggestion offered. A choice fetches the new suggestion and goes straight back.
 */
export function LocationsScreen(props: LocationsScreenProps) {
  const isTrending = props.route?.params?.isTrending ?? false;
  const kind = isTrending
    ? {
        locations: props.trendingLocations,
        destination: props.trendingDestination,
        loading: props.trendingLoading ?? false,
        useUserLocation: props.trendingUseUserLocation ?? false,
        byDistance: props.getTrendingByDistance,
        byLocation: props.getTrendingByLocation,
      }
    : {
        locations: props.locations,
        destination: props.destination,
        loading: props.loading ?? false,
        useUserLocation: props.useUserLocation ?? false,
        byDistance: props.getByDistance,
        byLocation: props.getByLocation,
      };

  const shown = useStillShown();

  // The current position waits on its own; the places share one wait, so of two places
  // pressed in quick succession only the second counts.
  const pressCurrent = useTrailingPress(LOCATION_PRESS_MS);
  const pressPlace = useTrailingPress(LOCATION_PRESS_MS);

  // Each press judges by the loading flag of the render that drew the pressed row.
  const { loading, byDistance, byLocation } = kind;
  const choose = (fetch: (position: GeoPosition) => void) => () => {
    Analytics.log(EVENTS.SELECT_LOCATION_CLICK);
    if (loading) return;
    processLocation(fetch, () => shown.current);
  };

  const onCurrentPress = () =>
    pressCurrent(
      choose(({ coords }) =>
        byDistance({ latitude: coords.latitude, longitude: coords.longitude }),
      ),
    );
  const onPlacePress = (place: SuggestedLocation) => () =>
    pressPlace(choose(() => byLocation(place.id)));

  const places = kind.locations ?? [];
  const currentMarked = props.hasUserLocation && kind.useUserLocation;

  return (
    <VLTPage
      title={Strings.LOCATION_TITLE}
      backgroundHeader="light"
      barStyle="dark-content"
      noPadding
      refreshing={kind.loading}
      onRefresh={props.refresh}
    >
      <View style={styles.gap} />
      <LocationItemList
        enabled={currentMarked}
        label={Strings.LOCATION_CURRENT}
        onPress={onCurrentPress}
      />
      <Text style={styles.caption}>{Strings.LOCATION_SUGGEST_LIST}</Text>
      <View style={styles.places}>
        {places.map((place, index) => (
          <View key={`${String(place?.id)}-${index}`}>
            <LocationItemList
              enabled={!kind.loading && !kind.useUserLocation && place?.name === kind.destination}
              label={place?.name}
              onPress={onPlacePress(place)}
            />
            {index < places.length - 1 ? <View style={styles.separator} /> : null}
          </View>
        ))}
      </View>
    </VLTPage>
  );
}

/** The location chooser bound to the merchant, membership and user slices. */
export function LocationsMainScreen(
  merchant: ReturnType<typeof merchantModule>,
  membership: MembershipModule,
  user: UserModule,
) {
  const mapState = (state: RootState) => ({
    locations: merchant.selectors.locationDatas(state),
    destination: merchant.selectors.locationDestination(state),
    loading: merchant.selectors.locationLoading(state),
    useUserLocation: merchant.selectors.useUserLocation(state),
    trendingLocations: membership.selectors.membershipLocationDatas(state),
    trendingDestination: membership.selectors.membershipLocationDestination(state),
    trendingLoading: membership.selectors.membershipLocationLoading(state),
    trendingUseUserLocation: membership.selectors.membershipUseUserLocation(state),
    hasUserLocation: Boolean(user.selectors.geolocation(state)?.coords),
  });
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    refresh: merchant.actions.listFeedCatalogs.bindCreator(dispatch),
    getByDistance: merchant.actions.getSuggestionByDistance.bindCreator(dispatch),
    getByLocation: merchant.actions.getSuggestionByLocation.bindCreator(dispatch),
    getTrendingByDistance: membership.actions.getSuggestTrendingByDistance.bindCreator(dispatch),
    getTrendingByLocation: membership.actions.getSuggestTrendingByLocation.bindCreator(dispatch),
  });
  return connect(mapState, mapDispatch)(LocationsScreen);
}

const styles = StyleSheet.create({
  gap: { height: Theme.margin.small },
  caption: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark50,
    paddingHorizontal: Theme.padding.large,
    paddingTop: Theme.padding.large,
    paddingBottom: Theme.padding.small,
  },
  places: { backgroundColor: Theme.color.neutralLight },
  separator: {
    height: 1,
    marginHorizontal: Theme.margin.large,
    backgroundColor: Theme.color.neutralLight20,
  },
});
