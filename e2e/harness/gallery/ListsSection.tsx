/*
 * Exercises the list components together: single rows, panels of rows, thumbnail strips, and the
 * gallery list both scrolling and as a plain column. Presses, flings and refreshes are recorded
 * twice, in a global object that a browser test can read and in React state that puts them on
 * screen. The handlers update the global first and then copy from it into state, so the two agree
 * after each event.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTGalleryList } from '../../../src/components/VLTGalleryList';
import { VLTListItem } from '../../../src/components/VLTListItem';
import { VLTPanelList } from '../../../src/components/VLTPanelList';
import { VLTThumbnailInforList } from '../../../src/components/VLTThumbnailInforList';
import { Images } from '../../../src/shared/Images';
import { Utils } from '../../../src/shared/Utils';
import type { GallerySection } from './types';

/**
 * Merges a field into the browser's own Window type. This form works only in a module, which the
 * imports above make this file. The field is optional because it does not exist until this module
 * has run.
 */
declare global {
  interface Window {
    /** What the long gallery reported, for the browser test. */
    listsHarness?: { flings: number; refreshes: number; lastPress: string };
  }
}

/**
 * Reuses the object when one is already on the window, so running the module again keeps the
 * counts. The constant and the global are the same object, so change its fields and never replace
 * it, or a test would read stale numbers.
 */
const report = (window.listsHarness ??= { flings: 0, refreshes: 0, lastPress: '' });

/**
 * The price is already formatted text, so the tile prints it as it is.
 */
interface Product {
  id: number;
  name: string;
  price: string;
}

/**
 * Prices rise by 250.000 with the id, so each tile can be told apart: product 1 costs 250.000 and
 * product 41 costs 10.250.000. The odd count leaves a single tile in the last row of a two-column
 * layout, after twenty full rows.
 */
const PRODUCTS: Product[] = Array.from({ length: 41 }, (_, index) => ({
  id: index + 1,
  name: `Sản phẩm ${index + 1}`,
  price: Utils.currency((index + 1) * 250_000),
}));

/**
 * The number stands in for a picture, so the list can be checked without loading images and a
 * tile's position can be read at a glance.
 */
function ProductTile({ product }: { product: Product }) {
  return (
    <View style={styles.tile}>
      <View style={styles.tilePicture}>
        <Text style={styles.tileNumber}>{product.id}</Text>
      </View>
      <Text style={styles.tileName}>{product.name}</Text>
      <Text style={styles.tilePrice}>{product.price}</Text>
    </View>
  );
}

function Strip({ label }: { label: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripText}>{label}</Text>
    </View>
  );
}

/**
 * Holds the on-screen copies of the press label and the two counts. Changing the global object
 * alone would not cause a render, which is why the state exists beside it.
 */
function Lists() {
  const [pressed, setPressed] = useState('none yet');
  const [flings, setFlings] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // Called while rendering, it returns the handler: press('guardians') gives a function that
  // records "guardians" when the row is tapped. Passing press itself as onPress would record
  // nothing, as it would only build another function.
  const press = (what: string) => () => {
    report.lastPress = what;
    setPressed(what);
  };
  // The total is raised before it is copied, so state receives the new number. The empty
  // dependency list is sound because the function reads only the module-level object and a state
  // setter, neither of which changes; the list therefore gets the same function on every render.
  const onFling = useCallback(() => {
    report.flings += 1;
    setFlings(report.flings);
  }, []);
  // Only counts the request; PRODUCTS is constant, so a refresh brings no new data.
  const onRefresh = useCallback(() => {
    report.refreshes += 1;
    setRefreshes(report.refreshes);
  }, []);

  // Rows without an onPress leave "Last press" as it was. The two thumbnail lists differ in
  // whether they get onRightPress, to compare the right label with and without a press. Of the two
  // galleries, just the long one receives the fling and refresh handlers, so the counts cannot
  // come from the plain one. The plain one takes the first five products, with refreshing and
  // scrolling off and no bottom margin.
  return (
    <View style={styles.section}>
      <View style={styles.panel} nativeID="lists-rows">
        <Text style={styles.legend}>
          List rows: a portrait, a two-tone icon, a single-colour icon, no label, no chevron.
        </Text>
        <VLTListItem
          iconLeft={{ name: 'profile', uri: Images.imgThumb.uri }}
          label="Nguyễn Văn An"
          subLabel="0901 234 567"
          onPress={press('portrait row')}
        />
        <VLTListItem
          iconLeft={{ name: 'profile' }}
          label="Thông tin cá nhân"
          onPress={press('profile row')}
        />
        <VLTListItem
          iconLeft={{ type: 'single', name: 'document', color: 'orange' }}
          label="Hợp đồng của tôi"
          subLabel="3 hợp đồng"
          iconRight={{ type: 'twotone', name: 'arrow-right' }}
        />
        <VLTListItem iconLeft={{ source: Images.imgBank }} />
        <VLTListItem
          iconLeft={{ name: 'clock', color: 'green', size: 'medium' }}
          label="Không có mũi tên"
          hasIconRight={false}
        />
        <Text style={styles.legend}>Last press: {pressed}</Text>
      </View>

      <VLTPanelList
        title="Tài khoản"
        dataList={[
          { iconLeft: { name: 'guardians' }, label: 'Người bảo lãnh', onPress: press('guardians') },
          {
            iconLeft: { name: 'beneficiaries' },
            label: 'Người thụ hưởng',
            onPress: press('beneficiaries'),
          },
          { iconLeft: { name: 'lock' }, label: 'Đổi mật mã', onPress: press('passcode') },
        ]}
      />
      <VLTPanelList
        title="One entry: no separator"
        dataList={[{ iconLeft: { name: 'phone', size: 'medium' }, label: 'Tổng đài hỗ trợ' }]}
      />
      <VLTPanelList
        title="No separators"
        hasSeparate={false}
        dataList={[
          { iconLeft: { name: 'star', color: 'orange' }, label: 'Đánh giá ứng dụng' },
          { iconLeft: { name: 'book', color: 'cyan' }, label: 'Điều khoản sử dụng' },
        ]}
      />

      <View style={styles.panel} nativeID="lists-thumbnails">
        <VLTThumbnailInforList
          title="Điện thoại"
          subTitle="Trả góp 0% lãi suất"
          thumbnail={Images.imgThumbCardDefault}
          rightLabel="Xem thêm"
          rightColor="purple"
          onRightPress={press('see more')}
          dataList={['Máy 1', 'Máy 2', 'Máy 3', 'Máy 4', 'Máy 5']}
          renderItems={(label) => <Strip label={label} />}
          ItemSeparatorComponent={<View style={styles.stripGap} />}
        />
        <VLTThumbnailInforList
          title="Without a right press: no arrow"
          rightLabel="Xem thêm"
          dataList={['A', 'B']}
          renderItems={(label) => <Strip label={label} />}
          ItemSeparatorComponent={<View style={styles.stripGap} />}
        />
      </View>

      <View style={styles.panel}>
        <Text style={styles.legend} nativeID="lists-gallery-report">
          Gallery of {PRODUCTS.length} products: flings {flings}, refreshes {refreshes}
        </Text>
        <View style={styles.galleryBox} nativeID="lists-gallery">
          <VLTGalleryList
            data={PRODUCTS}
            renderItem={(product) => <ProductTile product={product} />}
            onRefresh={onRefresh}
            onMomentumScrollBegin={onFling}
          />
        </View>
        <Text style={styles.legend}>
          Plain column (no scrolling), five items: rows of 2, 2 and 1.
        </Text>
        <View style={styles.plainBox} nativeID="lists-plain">
          <VLTGalleryList
            data={PRODUCTS.slice(0, 5)}
            renderItem={(product) => <ProductTile product={product} />}
            isRefresh={false}
            scrollDisabled
            marginBottom={0}
          />
        </View>
      </View>
    </View>
  );
}

// Two tiles and a gap fill the gallery's width inside this panel.
const TILE = 136;

/**
 * The gallery box has a fixed height, so its 41 products have to scroll inside it, and overflow
 * hidden cuts the tiles at the rounded corners. The plain box has no height and grows with its
 * rows. Strips are 96 wide, so the five in the first thumbnail list take 480 plus four gaps. The
 * gap style sets a width and no height, so it separates items only when they run sideways.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  panel: {
    backgroundColor: Theme.color.neutralLight,
    padding: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
    gap: Theme.margin.small,
  },
  legend: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
  galleryBox: {
    height: 420,
    backgroundColor: Theme.color.neutralLight10,
    borderRadius: Theme.borderRadius.small,
    overflow: 'hidden',
  },
  plainBox: { backgroundColor: Theme.color.neutralLight10, borderRadius: Theme.borderRadius.small },
  tile: {
    width: TILE,
    padding: Theme.padding.small,
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    ...Theme.feedShadow(0.12, 2, 0, 2, 4),
  },
  tilePicture: {
    height: 72,
    borderRadius: Theme.borderRadius.extremeSmall,
    backgroundColor: Theme.color.brandPurple00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileNumber: { ...Theme.font.larger, color: Theme.color.brandPurple },
  tileName: { ...Theme.font.normalBold, marginTop: Theme.margin.small },
  tilePrice: { ...Theme.font.normal, color: Theme.color.brandOrange },
  strip: {
    width: 96,
    height: 64,
    borderRadius: Theme.borderRadius.small,
    backgroundColor: Theme.color.brandOrange05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { ...Theme.font.normalBold, color: Theme.color.brandOrange },
  stripGap: { width: Theme.margin.small },
});

/**
 * The id names the whole section, while tests find its parts through the nativeID values starting
 * with "lists-".
 */
const section: GallerySection = {
  id: 'lists',
  title: 'List rows, panels, thumbnails and the gallery list',
  order: 51,
  Component: Lists,
};

export default section;
