import type { ComponentProps } from 'react';
import { NavigationService } from '../../services/NavigationService';
import { ProductCard } from '../../components/VLTKit';
import type { Product } from '../../modules/feed/types';
import { Analytics, EVENTS } from '../../services/Analytics';
import { ScreenID } from '../../shared/ScreenID';

/** The product fields a tile reads; the catalogue and merchant records send the same ones. */
export type TileProduct = Pick<
  Product,
  | 'id'
  | 'name'
  | 'price'
  | 'sale_price'
  | 'total_paid_first_period'
  | 'image_link'
  | 'partner_info'
  | 'period_applied'
>;

export interface TileOptions {
  /** The card without its white background, as in a strip laid on the page itself. */
  noBackground?: boolean;
  /** Leaves the merchant's logo off the picture, for a page that is already the merchant's. */
  noPartnerInfor?: boolean;
}

type CardProps = ComponentProps<typeof ProductCard>;

// Amounts may come as texts of digits; anything that does not read as a number shows empty.
function amountOf(value: unknown): number | undefined {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

const positive = (amount: number | undefined): amount is number =>
  amount !== undefined && amount > 0;

/**
 * Opens the create-order flow on the product. Every product grid logs the tap as a tap of
 * the home screen.
 */
export function onItemPress(product: Pick<Product, 'id' | 'name'>): void {
  Analytics.log(EVENTS.PRODUCT_CLICK, {
    type: 'Action',
    screen: 'Home',
    product_name: product.name,
    product_id: product.id,
  });
  NavigationService.pushToScreen(ScreenID.INSTALMENT_SCREEN, { productId: product.id });
}

/**
 * The card of a product. A product shows as reduced only when both prices are above 0 and
 * the sale price is the lower one: a missing or zero sale price is no sale at all, and the
 * price asked is then the list price.
 */
export function productCardProps(product: TileProduct, options: TileOptions = {}): CardProps {
  const price = amountOf(product.price);
  const sale = amountOf(product.sale_price);
  const isDiscount = positive(price) && positive(sale) && sale < price;
  return {
    isDiscount,
    productName: product.name,
    prepaidPrice: amountOf(product.total_paid_first_period),
    discountPrice: positive(sale) ? sale : price,
    actualPrice: price,
    uri: product.image_link,
    partnerInfor: options.noPartnerInfor ? undefined : product.partner_info,
    periodType: product.period_applied,
    noBackground: options.noBackground ?? false,
    onPress: () => onItemPress(product),
  };
}

export interface ProductTileProps extends TileOptions {
  product: TileProduct;
}

/** One product of any grid or strip of the shop screens. */
export function ProductTile({ product, ...options }: ProductTileProps) {
  return <ProductCard {...productCardProps(product, options)} />;
}
