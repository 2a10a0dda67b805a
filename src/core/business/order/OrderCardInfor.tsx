import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { VLTTwoToneIcon } from '../../../components/icons/VLTTwoToneIcon';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTImage } from '../../../components/VLTImage';
import { VLTTag } from '../../../components/VLTTag';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { ORDER_STATUS, PAYMENT_STATUS, PICKER_STATUS } from '../../../shared/Constants';
import { Images } from '../../../shared/Images';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { money, wholeDong } from '../wholeDong';
import type { OrderRecord } from './OrderRecord';

export type { OrderRecord } from './OrderRecord';

export interface OrderCardInforProps {
  data?: OrderRecord | null;
  /** No card look: no corners, no inner margin, no background and no shadow. */
  transparent?: boolean;
  /** Not pressable. */
  noTouch?: boolean;
  /** Shows the order's status tag. */
  showState?: boolean;
  /** Shows the discount badge over the picture. */
  hasDiscount?: boolean;
  /** Shows a "Xem chi tiết" link that calls it. */
  onMoreDetail?: () => void;
}

function hasId(order: OrderRecord): boolean {
  return order.id !== undefined && order.id !== null && order.id !== '';
}

/**
 * Where a pressed order leads: an order under review, or an approved one waiting for its
 * prepayment, goes back into the create-order flow at its result step; any other order opens
 * its detail. The press is logged first, even when nothing opens.
 */
function openOrder(order: OrderRecord): void {
  Analytics.log(EVENTS.ORDER_CLICK, { type: 'Action', screen: 'Order list', order_id: order.id });
  const { status } = order;
  if (status === ORDER_STATUS.PENDING || status === ORDER_STATUS.VERIFYING) {
    NavigationService.pushToScreen(ScreenID.INSTALMENT_SCREEN, { currentStep: 4, notOrder: true });
    return;
  }
  if (order.prepay_status === PAYMENT_STATUS.UNPAID && status === ORDER_STATUS.APPROVED) {
    NavigationService.pushToScreen(ScreenID.INSTALMENT_SCREEN, {
      currentStep: 4,
      orderDetail: { ...order, detail: [] },
      notOrder: true,
    });
    return;
  }
  if (hasId(order))
    NavigationService.pushToScreen(ScreenID.ORDER_DETAIL_SCREEN, { orderId: order.id });
}

function LayoutView({
  transparent,
  noTouch,
  holdsLink,
  onPress,
  children,
}: {
  transparent: boolean;
  noTouch: boolean;
  /** The card holds a pressable link of its own. */
  holdsLink: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const style = [styles.layout, transparent ? styles.transparent : styles.card];
  if (noTouch) return <View style={style}>{children}</View>;
  if (holdsLink) {
    // A button may not hold another button: the card takes the touch without the role.
    return (
      <TouchableOpacity onPress={onPress} style={style}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <PressAction onPress={onPress} style={style}>
      {children}
    </PressAction>
  );
}

/** The order card: picture, status and weekly tags, name, price and an optional detail link. */
export function OrderCardInfor({
  data,
  transparent = false,
  noTouch = false,
  showState = false,
  hasDiscount = false,
  onMoreDetail,
}: OrderCardInforProps) {
  const order = data ?? {};
  const product = order.product ?? {};
  // A status the table does not know draws no tag rather than an empty one.
  const chip = showState && order.status ? PICKER_STATUS[String(order.status)] : undefined;
  const weekly = product.period_applied === 'week';
  const price = wholeDong(order.product_price) === undefined ? '0' : money(order.product_price);

  return (
    <LayoutView
      transparent={transparent}
      noTouch={noTouch}
      holdsLink={Boolean(onMoreDetail)}
      onPress={() => openOrder(order)}
    >
      <View style={styles.pictureBlock}>
        {product.image_link ? (
          <VLTImage uri={product.image_link} resizeMode="contain" style={styles.picture} />
        ) : (
          <VLTImage source={Images.imgValuationPanel} resizeMode="contain" style={styles.picture} />
        )}
        {hasDiscount ? (
          <View style={styles.badge}>
            <VLTImage source={Images.imgRibon} style={styles.badgePicture} />
            <Text style={styles.badgeLabel}>{Strings.ORDER_DISCOUNT_LABEL}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.content}>
        <View>
          {chip || weekly ? (
            <View style={styles.tags}>
              {chip ? <VLTTag label={chip.status} color={chip.color} variant="outlined" /> : null}
              {weekly ? <VLTTag label={Strings.WEEK_PERIOD} color="orange" /> : null}
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {product.name ?? ''}
          </Text>
          <Text style={styles.price}>{price}</Text>
        </View>
        {onMoreDetail ? (
          <PressAction onPress={() => onMoreDetail()} style={styles.more}>
            <Text style={styles.moreLabel}>{Strings.ORDER_MORE_LABEL}</Text>
            <VLTTwoToneIcon name="arrow-right" color="light" />
          </PressAction>
        ) : null}
      </View>
    </LayoutView>
  );
}

const PICTURE = 96;

const styles = StyleSheet.create({
  layout: { width: '100%', flexDirection: 'row' },
  card: {
    height: PICTURE + 2 * Theme.padding.small,
    padding: Theme.padding.small,
    marginVertical: Theme.margin.extremeSmall,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight,
    ...Theme.feedShadow(),
  },
  transparent: { backgroundColor: 'transparent', ...Theme.noShadow },
  pictureBlock: { width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: Theme.borderRadius.small,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight10,
  },
  badge: {
    position: 'absolute',
    top: Theme.margin.extremeSmall,
    left: -Theme.margin.extremeSmall,
    width: 43,
    height: 16,
    // The ribbon's band is its upper 12 px, its fold below: the label is centred on the band.
    paddingBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { position: 'absolute', top: 0, left: 0, width: 43, height: 16 },
  badgeLabel: { ...Theme.font.tiny, color: Theme.color.neutralLight },
  content: {
    flex: 1,
    height: PICTURE,
    padding: Theme.padding.small,
    justifyContent: 'space-between',
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Theme.margin.extremeSmall,
    marginBottom: Theme.margin.extremeSmall,
  },
  name: { ...Theme.font.normal },
  price: { ...Theme.font.semiMediumBold, color: Theme.color.brandPurple },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  moreLabel: {
    ...Theme.font.normal,
    color: Theme.color.neutralDark70,
    marginRight: Theme.margin.extremeSmall,
  },
});
