import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { PlatformInfo } from '../../../services/PlatformInfo';

/** The gap between two cards of a row and at both ends of it. */
export const CARD_GAP = 16;

/** Two cards and three gaps fill a row of the window. */
export function cardWidth(): number {
  return (ScreenMetrics.width - 3 * CARD_GAP) / 2;
}

/** A merchant card keeps its banner's proportions, except on a tablet. */
export function merchantCardHeight(): number {
  return PlatformInfo.isIpad ? 200 : (cardWidth() * 120) / 164;
}
