/*
 * Lays out the shop's cards, strips and lists in titled panels, filled from fixed sample data in
 * this module. Helper functions turn the samples into props: one builds picture addresses, one
 * maps products to card props and one derives limits from merchants. The samples mix complete
 * entries with ones that lack a picture, banner, logo or amount, so those cases appear side by
 * side. State is small: the chosen brand and a loading switch. A journal line at the top shows the
 * latest recorded actions.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTSwitchButton } from '../../../src/components/VLTSwitchButton';
import { CatalogThumbnail } from '../../../src/core/business/discovery/CatalogThumbnail';
import { LocationSuggestions } from '../../../src/core/business/discovery/LocationSuggestions';
import { MerchantCardInfor } from '../../../src/core/business/discovery/MerchantCardInfor';
import {
  PartnerCardInfor,
  type BrandId,
} from '../../../src/core/business/discovery/PartnerCardInfor';
import { PreApproveList } from '../../../src/core/business/discovery/PreApproveList';
import {
  ProductCard,
  type ProductCardProps,
} from '../../../src/core/business/discovery/ProductCard';
import { Analytics } from '../../../src/services/Analytics';
import { JournalLine } from './businessJournal';
import type { GallerySection } from './types';

const origin = window.location.origin;
/**
 * Builds an absolute address from the page's own origin: seed('logo', 'kaze') ends in
 * /images/seed/logo/kaze.svg. Nothing here checks that the picture exists.
 */
const seed = (kind: string, slug: string) => `${origin}/images/seed/${kind}/${slug}.svg`;

/**
 * Keeps snake-case field names for the raw values; cardProps translates them into the names the
 * card expects.
 */
interface SampleProduct {
  id: number;
  name: string;
  /**
   * The price before any reduction, passed to the card as actualPrice.
   */
  price: number;
  /**
   * Equal to price when nothing is taken off, as with the motorbike at 22500000. There is no
   * separate discount flag to keep in step.
   */
  sale_price: number;
  total_paid_first_period?: number;
  /**
   * Set only on product 302, as 'week'. The other products pass periodType as undefined.
   */
  period_applied?: string;
  /**
   * The slug of a logo picture, not a name to display. Product 502 has none, so its card gets no
   * partner information even in the grid.
   */
  partner?: string;
  /**
   * Only an explicit false removes the picture. When the field is left out, the picture is looked
   * up by the product's id.
   */
  picture?: boolean;
}

// Products of the stand-in's catalogue, as the feed tab maps them into cards.
const PRODUCTS: SampleProduct[] = [
  {
    id: 201,
    name: 'Điện thoại Vela X12 Pro',
    price: 21990000,
    sale_price: 19990000,
    total_paid_first_period: 3998000,
    partner: 'dien-may-sao-viet',
  },
  {
    id: 302,
    name: 'Xe số Tiger 110',
    price: 22500000,
    sale_price: 22500000,
    total_paid_first_period: 450000,
    period_applied: 'week',
    partner: 'xe-may-phuc-loc',
  },
  {
    id: 502,
    name: 'Khoá luyện thi tiếng Anh học thuật 6.5+ trọn gói kèm tài liệu và thi thử',
    price: 18500000,
    sale_price: 16650000,
    total_paid_first_period: 1665000,
    picture: false,
  },
  {
    id: 101,
    name: 'Nệm cao su thiên nhiên Vuziva Classic',
    price: 8900000,
    sale_price: 7990000,
    total_paid_first_period: 1598000,
    partner: 'nem-vuziva',
  },
];

/**
 * Maps a sample to card props. Product 201 sells at 19990000 against 21990000, so isDiscount is
 * true; product 302 has equal prices, and the strict comparison gives false. Passing withPartner
 * as false drops the logo even when the product names a partner, which is how the merchant row is
 * built.
 */
function cardProps(product: SampleProduct, withPartner = true): ProductCardProps {
  return {
    uri: product.picture === false ? undefined : seed('product', String(product.id)),
    productName: product.name,
    discountPrice: product.sale_price,
    actualPrice: product.price,
    prepaidPrice: product.total_paid_first_period,
    isDiscount: product.sale_price < product.price,
    partnerInfor:
      withPartner && product.partner ? { logo: seed('logo', product.partner) } : undefined,
    periodType: product.period_applied,
    // A press logs an event and asks for no screen. The product id travels in the event's
    // parameters, while a journal entry for an event holds only its name.
    onPress: () => Analytics.log('Product_click', { product_id: product.id }),
  };
}

/**
 * Feeds three panels: the first four entries fill the card grid, all five go to the nearby
 * merchants, and limit() picks entries by position. Reordering or removing one therefore changes
 * the limits as well. The third entry is the one without a banner.
 */
const MERCHANTS = [
  {
    id: '8846WZBR',
    name: 'Nệm Vuziva',
    logo: seed('logo', 'nem-vuziva'),
    banner: seed('banner', 'nem-vuziva'),
  },
  {
    id: '5KQ2MTRA',
    name: 'Điện Máy Sao Việt',
    logo: seed('logo', 'dien-may-sao-viet'),
    banner: seed('banner', 'dien-may-sao-viet'),
  },
  {
    id: '3HZP7XLC',
    name: 'Xe Máy Phúc Lộc – Chi nhánh Thủ Đức, TP Hồ Chí Minh',
    logo: seed('logo', 'xe-may-phuc-loc'),
  },
  {
    id: '9RBD4WEN',
    name: 'Nha Khoa Thiên Thanh',
    logo: seed('logo', 'nha-khoa-thien-thanh'),
    banner: seed('banner', 'nha-khoa-thien-thanh'),
  },
  {
    id: '7MUC2GFS',
    name: 'Anh Ngữ Ánh Dương',
    logo: seed('logo', 'anh-ngu-anh-duong'),
    banner: seed('banner', 'anh-ngu-anh-duong'),
  },
];

/**
 * Each entry is spread straight into CatalogThumbnail, so the field names must match its props.
 * The last one has no image.
 */
const CATALOGUES = [
  { id: 1, name: 'Nội thất & Giấc ngủ', image: seed('category', 'noi-that-giac-ngu') },
  { id: 2, name: 'Điện thoại & Điện máy', image: seed('category', 'dien-thoai-dien-may') },
  { id: 3, name: 'Xe máy', image: seed('category', 'xe-may') },
  { id: 4, name: 'Sức khoẻ & Nha khoa', image: seed('category', 'suc-khoe-nha-khoa') },
  { id: 6, name: 'Du lịch' },
];

/**
 * Two brands with a logo and two without, so the strip shows both forms. The ids are what the
 * strip compares with the chosen brand.
 */
const BRANDS = [
  { id: 11, name: 'Kaze', logo: seed('logo', 'kaze') },
  { id: 12, name: 'Lumio', logo: seed('logo', 'lumio') },
  { id: 13, name: 'Orbis' },
  { id: 14, name: 'Vela Mobile' },
];

/**
 * Copies id, name and logo from the merchant at the given position, with the logo becoming image.
 * A position outside MERCHANTS throws while the module loads, because the list below is built at
 * once. Leaving out value keeps it undefined, as in limit(4, 'active'), the row without an amount.
 */
const limit = (index: number, status: string, value?: number) => ({
  id: MERCHANTS[index].id,
  name: MERCHANTS[index].name,
  image: MERCHANTS[index].logo,
  status,
  value,
});

/**
 * Holds six rows while the panel's legend speaks of five, so the shortened list has one to leave
 * out. The last row is written by hand because it matches no sample merchant, and it has no image.
 */
const LIMITS = [
  limit(0, 'active', 30000000),
  limit(1, 'active', 25000000),
  limit(2, 'using', 15000000),
  limit(3, 'suspense', 20000000),
  limit(4, 'active'),
  { id: 'C1', name: 'Du lịch Biển Xanh', status: 'close', value: 10000000 },
];

/**
 * Frames one group of widgets under its legend. The id is passed on as nativeID, which
 * react-native-web renders as the element's id, so it has to be unique on the page.
 */
function Panel({ id, legend, children }: { id: string; legend: string; children: ReactNode }) {
  return (
    <View style={styles.panel} nativeID={id}>
      <Text style={styles.legend}>{legend}</Text>
      {children}
    </View>
  );
}

function ShopWidgets() {
  // Null and undefined differ here. The starting null is a valid BrandId and prints as "null" in
  // the legend, while undefined prints as "none"; a loose comparison would merge the two.
  const [brand, setBrand] = useState<BrandId | undefined>(null);
  // Drives only the first LocationSuggestions. The second has a fixed empty list and is marked as
  // trending.
  const [loading, setLoading] = useState(false);
  // The product row skips PRODUCTS[2], the long name without a picture, and ends with product 201
  // again, this time without a background. That last card stands outside the mapped array, so
  // repeating the product does not clash with the key of the first.
  return (
    <View style={styles.section}>
      <JournalLine />

      <Panel
        id="shop-products"
        legend="Product cards in the feed's two-column grid: a reduction with the merchant's logo, a weekly plan without a reduction, a long name without a picture, and a mattress."
      >
        <View style={styles.grid}>
          {PRODUCTS.map((product) => (
            <ProductCard key={product.id} {...cardProps(product)} />
          ))}
        </View>
      </Panel>

      <Panel
        id="shop-product-row"
        legend="A row of products as the merchant page lays them out, without the merchant badge, and one card without its background."
      >
        <ScrollView horizontal contentContainerStyle={styles.row}>
          {[...PRODUCTS.slice(0, 2), PRODUCTS[3]].map((product) => (
            <ProductCard key={product.id} {...cardProps(product, false)} />
          ))}
          <ProductCard {...cardProps(PRODUCTS[0], false)} noBackground />
        </ScrollView>
      </Panel>

      <Panel
        id="shop-merchants"
        legend="Merchant cards in a grid: the third has no banner and a long name."
      >
        <View style={styles.grid}>
          {MERCHANTS.slice(0, 4).map((merchant) => (
            <MerchantCardInfor key={merchant.id} {...merchant} />
          ))}
        </View>
      </Panel>

      <Panel
        id="shop-catalogues"
        legend="The catalogue strip of the feed tab; the last catalogue has no picture."
      >
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {CATALOGUES.map((catalogue) => (
            <CatalogThumbnail key={catalogue.id} {...catalogue} />
          ))}
        </ScrollView>
      </Panel>

      <Panel
        id="shop-brands"
        legend={`The brand strip, led by "all"; two brands have a logo. Chosen: ${brand === undefined ? 'none' : String(brand)}`}
      >
        <PartnerCardInfor
          categories={BRANDS}
          currentCategoryId={brand}
          onChooseCategory={setBrand}
        />
      </Panel>

      <Panel
        id="shop-pre-approve"
        legend="Pre-approved limits in a scrolling page, shortened to five: only active rows open the merchant; one has no amount."
      >
        <View style={styles.inset}>
          <PreApproveList data={LIMITS} hasInnerScrollView enableShortList />
        </View>
      </Panel>

      <Panel
        id="shop-locations"
        legend="Merchants near a place, four to a page: five merchants give a full page and one with a single card."
      >
        <View style={styles.inset}>
          <VLTSwitchButton
            label="Đang tải gợi ý"
            value={loading}
            onChange={(value: boolean) => setLoading(value)}
          />
        </View>
        <LocationSuggestions
          destination="245 Võ Văn Tần, Phường 5, Quận 3, TP Hồ Chí Minh"
          data={MERCHANTS}
          loading={loading}
        />
        <LocationSuggestions destination="Thủ Đức, TP Hồ Chí Minh" data={[]} isTrending />
      </Panel>
    </View>
  );
}

/**
 * The panel's negative side margin has to be offset by its contents: legend, grid, row, strip and
 * inset each add the large padding back. The brand strip and the location suggestions sit directly
 * in the panel and get its full width.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  legend: {
    ...Theme.font.tiny,
    color: Theme.color.neutralDark60,
    paddingHorizontal: Theme.padding.large,
  },
  // As wide as the window, as the tiles stand on a screen.
  panel: {
    marginHorizontal: -Theme.padding.large,
    gap: Theme.margin.normal,
    paddingVertical: Theme.padding.normal,
    backgroundColor: Theme.color.neutralLight10,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Theme.margin.large,
    paddingHorizontal: Theme.padding.large,
  },
  row: { gap: Theme.margin.large, padding: Theme.padding.large, paddingTop: 0 },
  strip: { gap: Theme.margin.small, paddingHorizontal: Theme.padding.large },
  inset: { paddingHorizontal: Theme.padding.large },
});

const section: GallerySection = {
  id: 'shop-widgets',
  title: 'Product, merchant, catalogue and brand cards, limits and nearby merchants',
  order: 75,
  Component: ShopWidgets,
};

export default section;
