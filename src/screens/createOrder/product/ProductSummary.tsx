/*
 * Draws two parts of a product page from its props: a merchant row that opens the merchant's
 * detail screen, and a card with the picture, name and amounts. Neither keeps state or works out a
 * price; the caller hands in finished amounts, which are formatted for display here. Incomplete
 * data is tolerated: without partner info the row disappears, and without a product the card keeps
 * its image frame but no text.
 */
import { Text, View } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { VLTImage, VLTPressAction, VLTTag, VLTTwoToneIcon } from '../../../components/VLTKit';
import { Images } from '../../../shared/Images';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils } from '../../../shared/Utils';
import type { Product } from './productFormula';
import { productStyles as styles } from './productStyles';

/** The merchant's logo and name, with the way to its page. */
export function MerchantBar({ product }: { product: Product }) {
  const info = product.partner_info;
  // With no partner info the button goes too, even when `partner` holds an id.
  if (!info) return null;
  // The id pushed is the product's own `partner` field; `partner_info` supplies just the logo and
  // the name.
  const openMerchant = () =>
    NavigationService.pushToScreen(ScreenID.MERCHANT_DETAIL_SCREEN, { id: product.partner });
  return (
    <View style={styles.merchant}>
      <View style={styles.logoBox}>
        <VLTImage
          uri={info.logo || undefined}
          source={Images.iconApp}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.merchantText}>
        <Text style={styles.caption}>{Strings.TAB_MERCHANT_TITLE}</Text>
        <Text style={styles.merchantName} numberOfLines={1}>
          {info.name ?? ''}
        </Text>
      </View>
      <VLTPressAction
        onPress={openMerchant}
        style={styles.information}
        accessibilityLabel={Strings.INFORMATION}
      >
        <Text style={styles.informationText}>{Strings.INFORMATION}</Text>
        <VLTTwoToneIcon name="arrow-right" color="purple" size="small" />
      </VLTPressAction>
    </View>
  );
}

export interface ProductCardProps {
  product: Product | null | undefined;
  /**
   * May be undefined; it is passed to the currency formatter as it is.
   */
  price: number | undefined;
  /** The list price struck through beside a cheaper option; none to hide it. */
  struckPrice: unknown;
  prepay: number;
}

/** The product's picture, name, price and first-period amount; only the frame while it loads. */
export function ProductSummaryCard({ product, price, struckPrice, prepay }: ProductCardProps) {
  // The struck price is compared with undefined alone, so null or 0 would still draw the line; a
  // caller hides it by passing undefined.
  return (
    <View style={styles.product}>
      <VLTImage uri={product?.image_link || undefined} style={styles.image} resizeMode="contain" />
      {product ? (
        <View style={styles.productText}>
          {product.period_applied === 'week' ? (
            <View style={styles.tag}>
              <VLTTag label={Strings.WEEK_PERIOD} color="orange" />
            </View>
          ) : null}
          <Text style={styles.productName} numberOfLines={2} ellipsizeMode="tail">
            {product.name ?? ''}
          </Text>
          <Text style={styles.price}>{Utils.currency(price)}</Text>
          {struckPrice !== undefined ? (
            <Text style={styles.struckPrice}>{Utils.currency(struckPrice as number)}</Text>
          ) : null}
          <Text style={styles.firstPeriod}>
            {`${Strings.PERIOD} 1: `}
            <Text style={styles.firstPeriodAmount}>{Utils.currency(prepay)}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}
