import { StyleSheet, Text, View } from 'react-native';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTImage } from '../../../components/VLTImage';
import { VLTTag } from '../../../components/VLTTag';
import { Images } from '../../../shared/Images';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils, type Amount } from '../../../shared/Utils';
import { cardWidth } from './cardSizes';
import { reductionPercent } from './reduction';

export interface ProductCardProps {
  uri?: string | null;
  productName?: string | null;
  /** The price shown in large: the product's sale price. */
  discountPrice?: Amount;
  /** The list price. */
  actualPrice?: Amount;
  /** What the first period costs. */
  prepaidPrice?: Amount;
  /** Shows the struck-through list price and the reduction. */
  isDiscount?: boolean;
  /** Drops the white card with its rounded corners and shadow. */
  noBackground?: boolean;
  /** The merchant's logo badge on the picture. */
  partnerInfor?: { logo?: string | null } | null;
  /** "week" marks a product sold in weekly periods. */
  periodType?: string | null;
  onPress?: () => void;
}

const INSET = 8;
const BADGE = 48;
const LOGO = 40;

/** One product with its price, its reduction and what the first period costs. */
export function ProductCard({
  uri,
  productName,
  discountPrice,
  actualPrice,
  prepaidPrice,
  isDiscount = false,
  noBackground = false,
  partnerInfor,
  periodType = 'month',
  onPress,
}: ProductCardProps) {
  const width = cardWidth();
  const pictureSide = width - 2 * INSET;
  const percent = isDiscount ? reductionPercent(actualPrice, discountPrice) : null;

  // The card is named by the texts it shows, in the order they are drawn: the product's name
  // first, then its prices, so what a user sees is what a screen reader says and what a voice
  // command matches. The weekly tag, drawn over the picture, comes last in that order.
  return (
    <PressAction onPress={onPress ? () => onPress() : undefined}>
      <View style={[styles.card, { width }, noBackground ? null : styles.background]}>
        <View style={{ width: pictureSide, height: pictureSide }}>
          <VLTImage
            uri={uri}
            source={Images.imgThumbCardDefault}
            resizeMode="cover"
            style={[styles.picture, { width: pictureSide, height: pictureSide }]}
          />
          {partnerInfor ? (
            <View style={styles.badge}>
              <VLTImage uri={partnerInfor.logo} resizeMode="contain" style={styles.logo} />
            </View>
          ) : null}
        </View>
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {productName}
          </Text>
        </View>
        <Text style={styles.price}>{Utils.currencyFormat(discountPrice)}</Text>
        {percent !== null ? (
          <View style={styles.reductionRow}>
            <Text style={styles.listPrice} numberOfLines={1}>
              {Utils.currencyFormat(actualPrice)}
            </Text>
            <Text style={styles.reduction}>{Strings.DISCOUNT(percent)}</Text>
          </View>
        ) : null}
        <Text style={styles.firstPeriod}>
          {`${Strings.PERIOD} 1: `}
          <Text style={styles.firstPeriodAmount}>{Utils.currencyFormat(prepaidPrice)}</Text>
        </Text>
        {periodType === 'week' ? (
          <View style={styles.weekTag}>
            <VLTTag color="orange" label={Strings.WEEK_PERIOD} />
          </View>
        ) : null}
      </View>
    </PressAction>
  );
}

const styles = StyleSheet.create({
  card: { padding: INSET, gap: Theme.margin.extremeSmall },
  background: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.normal,
    ...Theme.feedShadow(),
  },
  picture: { borderRadius: Theme.borderRadius.small, backgroundColor: Theme.color.neutralLight10 },
  // On the picture, 8 below its top and sticking 4 out on its left.
  weekTag: { position: 'absolute', top: INSET + 8, left: INSET - 4 },
  badge: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    width: BADGE,
    height: BADGE,
    borderRadius: Theme.borderRadius.small,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight30,
    backgroundColor: Theme.color.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO, height: LOGO },
  nameBlock: { minHeight: 28, marginTop: Theme.margin.extremeSmall },
  name: { ...Theme.font.normal },
  price: { ...Theme.font.semiMediumBold, color: Theme.color.brandPurple100 },
  reductionRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.extremeSmall },
  listPrice: {
    ...Theme.font.tiny,
    color: Theme.color.neutralLight40,
    textDecorationLine: 'line-through',
    flexShrink: 1,
  },
  reduction: { ...Theme.font.tinyBold, color: Theme.color.brandPurple },
  firstPeriod: { ...Theme.font.normal, fontSize: 11, color: Theme.color.neutralDark50 },
  firstPeriodAmount: { color: Theme.color.brandOrange },
});
