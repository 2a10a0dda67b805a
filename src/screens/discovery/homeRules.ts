import type { SwipeCard } from '../../core/business/home/FeedSwipeCards';
import type { ProductEntry } from '../../modules/feed/types';
import type { Order, OrderCheck } from '../../modules/order/types';
import { REMIND_ORDER_STATUS } from '../../shared/Constants';
import { ScreenID } from '../../shared/ScreenID';

/** The open order whose payment reminder takes the carousel's place, or null for the carousel. */
export function reminderOrder(orderCheck: OrderCheck | null | undefined): Order | null {
  const order = orderCheck?.order;
  if (!order || order.id === undefined || order.id === null || order.id === '') return null;
  return (REMIND_ORDER_STATUS as readonly string[]).includes(String(order.status ?? ''))
    ? order
    : null;
}

export interface PasscodePromptFacts {
  profile: { id?: unknown; passcode?: unknown } | null | undefined;
  /** The route shown now, as the navigation service last recorded it. */
  currentRoute: string;
  /** False once the prompt's button was pressed during this visit. */
  promptFlag: boolean;
}

/** A signed-in user without a passcode is asked for one while the home tab is shown. */
export function showsPasscodePrompt({ profile, currentRoute, promptFlag }: PasscodePromptFacts) {
  const signedIn = profile?.id !== undefined && profile?.id !== null && profile?.id !== '';
  return signedIn && !profile?.passcode && currentRoute === ScreenID.HOME_SCREEN && promptFlag;
}

/**
 * The back key leaves the app from nowhere: on the home tab, and before any route has been
 * recorded, it does nothing; elsewhere it goes back as usual.
 */
export function swallowsBack(currentRoute: string): boolean {
  return currentRoute === '' || currentRoute === ScreenID.HOME_SCREEN;
}

/**
 * One carousel card per featured product, in order: its banner picture (its picture when it
 * has none) and a press. A product that cannot be ordered is held as an empty entry and
 * gives a bare card that does nothing.
 */
export function swipeCardsOf(
  featureList: readonly ProductEntry[],
  onPress: (product: NonNullable<ProductEntry>) => void,
): SwipeCard[] {
  return featureList.map((product) => {
    if (!product) return {};
    return {
      image: product.image_slide_banner || product.image_link,
      onPress: () => onPress(product),
    };
  });
}
