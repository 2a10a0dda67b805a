import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { StackID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import { CARD_GAP, cardWidth, merchantCardHeight } from './cardSizes';
import { MerchantCardInfor, type MerchantCardInforProps } from './MerchantCardInfor';

export type SuggestedMerchant = MerchantCardInforProps;

export interface LocationSuggestionsProps {
  /** The name of the place the merchants are near. */
  destination?: string | null;
  data?: readonly SuggestedMerchant[] | null;
  /** The suggestions are being fetched. */
  loading?: boolean;
  /** The suggestions are the membership card's trending ones. */
  isTrending?: boolean;
}

export const PAGE_SIZE = 4;

/** The merchants in pages of four, in their order; no page for no merchant. */
export function pagesOf<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (const item of items) {
    const page = pages[pages.length - 1];
    if (!page || page.length === PAGE_SIZE) pages.push([item]);
    else page.push(item);
  }
  return pages;
}

/** The merchants near the user's place, the place named, and a way to change it. */
export function LocationSuggestions({
  destination,
  data,
  loading = false,
  isTrending = false,
}: LocationSuggestionsProps) {
  const pages = useMemo(() => pagesOf(data ?? []), [data]);
  const width = cardWidth();
  const height = merchantCardHeight();
  const page = { width: 2 * width + CARD_GAP, height: 2 * height + CARD_GAP };

  const chooseLocation = () =>
    NavigationService.pushToScreen(StackID.LOCATION_STACK, { isTrending });

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{Strings.LOCATON_SUGGESTION_TITLE}</Text>
        <PressAction
          onPress={chooseLocation}
          style={styles.chooser}
          accessibilityLabel={destination ?? Strings.LOCATON_SUGGESTION_TITLE}
        >
          <View style={styles.chooserRow}>
            {/* The spinner takes the icon's place: the page-wide busy disc, centred on the
                window, would land under the merchant cards. */}
            {loading ? (
              <View style={styles.iconSlot}>
                <ActivityIndicator
                  size="small"
                  color={Theme.color.brandPurple}
                  aria-label="Đang tải"
                />
              </View>
            ) : (
              <VLTIcon name="address-contained" color="dark" />
            )}
            <Text style={styles.destination} numberOfLines={1}>
              {destination}
            </Text>
            <VLTIcon name="leading-right" color="dark" />
          </View>
        </PressAction>
      </View>
      {/* A few pages at most: drawn whole, without a virtualised list's measuring of each. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.list, { height: 2 * height + 2 * CARD_GAP }]}
        contentContainerStyle={styles.pages}
      >
        {pages.map((merchants, pageIndex) => (
          <View key={pageIndex} style={[styles.page, page]}>
            {merchants.map((merchant, index) => (
              <MerchantCardInfor key={`${merchant.id}-${index}`} {...merchant} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.neutralLight,
    padding: Theme.padding.large,
    ...Theme.feedShadow(),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.small },
  title: { ...Theme.font.semiMediumBold },
  chooser: { flex: 1 },
  chooserRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.neutralLight10,
    borderRadius: Theme.borderRadius.small,
    paddingHorizontal: Theme.padding.small,
    paddingVertical: Theme.padding.extremeSmall,
    gap: Theme.margin.extremeSmall,
  },
  iconSlot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  destination: { ...Theme.font.normal, flex: 1 },
  list: { marginTop: Theme.margin.small },
  // Room above and below the cards for their shadows.
  pages: { paddingVertical: Theme.padding.small },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: CARD_GAP,
    marginRight: CARD_GAP,
  },
});
