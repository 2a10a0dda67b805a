import type { AnimationData } from '../../platform/animation';
import arrowLeft from './arrow_left.json';

/**
 * The packaged animations by name. `arrowLeft` is the arrow beside the head-turn prompts:
 * drawn pointing down, it is turned towards the side the user should look.
 */
export const Animations: Readonly<Record<'arrowLeft', AnimationData>> = Object.freeze({
  arrowLeft,
});
