import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { NavigationService } from '../../services/NavigationService';
import { useNetInfor } from '../../hooks';
import { PAGE_TITLE_LEVEL } from '../../components/PageHeading';
import { Theme } from '../../components/Theme';
import { VLTGalleryList, VLTIcon, VLTImage, VLTNavigation } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { merchantModule } from '../../modules/merchant';
import type { Catalog, CatalogDetailRequest, Merchant } from '../../modules/merchant/types';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { catalogIdOf, isOwnCatalog, loadsCatalog } from './merchantRules';
import { ProductTile, type TileProduct } from './ProductTile';
import { useOwnLoadAnswered } from './useOwnLoadAnswered';

type MerchantId = Merchant['id'] | null;

export interface CatalogDetailHeaderProps {
  title?: string | null;
  /** The catalogue's partners; an empty list draws no tabs. */
  merchants?: readonly Merchant[] | null;
  /** The chosen tab's value: a merchant's id, or null for all merchants. */
  onFilter: (merchantId: MerchantId) => void;
}

interface TabItem {
  id: MerchantId;
  name: string;
  logo: string | null;
}

const HEADER_HEIGHT = 200;
const TAB_GAP = 16;

/**
 * The catalogue's name over a strip of merchant tabs: all merchants first, then one tab per
 * merchant with its logo. The strip reports its first tab when it is first drawn and each
 * change after; it starts again at all merchants whenever it comes back into view.
 */
export function CatalogDetailHeader({ title, merchants, onFilter }: CatalogDetailHeaderProps) {
  const partners = merchants ?? [];
  const options = [
    { item: { id: null, name: Strings.ALL, logo: null } as TabItem, value: null as MerchantId },
    ...partners.map((merchant) => ({
      item: { id: merchant.id, name: merchant.name ?? '', logo: merchant.logo ?? null },
      value: merchant.id as MerchantId,
    })),
  ];
  return (
    <View style={styles.header} role="banner">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.backRow}>
        <VLTIcon
          name="arrow-left"
          color="dark"
          onPress={() => NavigationService.goBack()}
          accessibilityLabel={Strings.GO_BACK}
        />
      </View>
      <View style={styles.titleArea}>
        <Text style={styles.title} numberOfLines={1} role="heading" {...PAGE_TITLE_LEVEL}>
          {title}
        </Text>
      </View>
      {partners.length > 0 ? (
        <View style={styles.strip}>
          <VLTNavigation<TabItem, MerchantId>
            options={options}
            onChange={onFilter}
            style={styles.tabRow}
            asTabs
            renderItems={({ item, focused, index }) => (
              <View
                style={[
                  styles.tab,
                  focused && styles.tabFocused,
                  index < options.length - 1 && styles.tabGap,
                ]}
              >
                {item.value === null ? (
                  <Text style={[styles.allLabel, focused && styles.allLabelFocused]}>
                    {item.item.name}
                  </Text>
                ) : (
                  <View role="img" aria-label={item.item.name || undefined}>
                    <VLTImage uri={item.item.logo} style={styles.logo} resizeMode="contain" />
                  </View>
                )}
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface CatalogDetailParams {
  id?: number | string;
}

export interface CatalogDetailScreenProps {
  data?: Catalog | null;
  loading?: boolean;
  getDetail: (request: CatalogDetailRequest) => void;
  route?: { params?: CatalogDetailParams | null };
}

const renderProduct = (product: TileProduct) => <ProductTile product={product} />;

function CatalogDetailContent({
  id,
  data,
  loading = false,
  getDetail,
}: Omit<CatalogDetailScreenProps, 'route'> & { id: number | string }) {
  const [, setFilter] = useState<MerchantId>(null);
  const filter = useRef<MerchantId>(null);
  const answered = useOwnLoadAnswered(data, loading);

  const load = (merchantId: MerchantId) => {
    if (!loadsCatalog(id)) return;
    answered.requested();
    getDetail({ catalogId: id, merchantId });
  };
  const latestLoad = useRef(load);
  latestLoad.current = load;

  // The grid's first refresh, a pull and the connection's return load with the filter held.
  const reload = () => load(filter.current);
  useNetInfor(reload);

  // The strip's report becomes the filter and loads with it.
  const onFilter = useCallback((merchantId: MerchantId) => {
    filter.current = merchantId;
    setFilter(merchantId);
    latestLoad.current(merchantId);
  }, []);

  const own = isOwnCatalog(data, id);
  const shown = own ? data : null;
  // Another catalogue's record stays off this page: until its own arrives, an empty header
  // and the spinner.
  const waiting = loadsCatalog(id) && !own && !answered.done;

  return (
    <View style={styles.screen}>
      <CatalogDetailHeader title={shown?.name} merchants={shown?.partners} onFilter={onFilter} />
      <View style={styles.grid} role="main">
        <VLTGalleryList
          data={(shown?.products ?? []) as TileProduct[]}
          renderItem={renderProduct}
          onRefresh={reload}
          refreshing={loading || waiting}
        />
      </View>
    </View>
  );
}

/**
 * One catalogue's products in a two-column grid under its name and merchant tabs; a tab
 * narrows the grid to that merchant. Opened again with another catalogue, the page starts
 * afresh on it, at all merchants.
 */
export function CatalogDetailScreen({ route, ...props }: CatalogDetailScreenProps) {
  const id = catalogIdOf(route?.params?.id);
  return <CatalogDetailContent key={String(id)} id={id} {...props} />;
}

/** The catalogue page bound to the merchant slice. */
export function CatalogDetailMainScreen(merchant: ReturnType<typeof merchantModule>) {
  const mapState = (state: RootState) => ({
    data: merchant.selectors.catalogDetail(state),
    loading: merchant.selectors.loading(state),
  });
  const mapDispatch = (dispatch: (action: ActionValue) => unknown) => ({
    getDetail: merchant.actions.getCatalogDetail.bindCreator(dispatch),
  });
  return connect(mapState, mapDispatch)(CatalogDetailScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  header: {
    height: HEADER_HEIGHT,
    width: '100%',
    backgroundColor: Theme.color.neutralLight,
    zIndex: 1,
    ...Theme.feedShadow(),
  },
  backRow: {
    height: 64,
    paddingHorizontal: Theme.padding.large,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingBottom: Theme.padding.small,
  },
  titleArea: { flex: 1, justifyContent: 'center' },
  title: {
    ...Theme.font.larger,
    color: Theme.color.neutralDark80,
    paddingHorizontal: Theme.padding.large,
  },
  strip: { height: 96, justifyContent: 'center' },
  tabRow: { flexGrow: 0, paddingHorizontal: Theme.padding.large },
  tab: {
    width: 96,
    height: 64,
    borderRadius: Theme.borderRadius.small,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Theme.color.neutralLight,
  },
  tabFocused: { borderColor: Theme.color.brandPurple },
  tabGap: { marginRight: TAB_GAP },
  allLabel: { ...Theme.font.semiMedium, color: Theme.color.neutralDark60 },
  allLabelFocused: { ...Theme.font.semiMediumBold, color: Theme.color.brandPurple },
  logo: { width: 90, height: 60 },
  grid: { flex: 1 },
});
