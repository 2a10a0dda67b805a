/**
 * Tells when a mouse wheel or a trackpad scroll counts as a fling. A browser user pages a
 * list with these as often as with a finger, and neither reports a lift: a burst of wheel
 * turns (or a trackpad swipe with its run-on) towards the list's end is one gesture, and it
 * counts once, when it brings the end within reach.
 */

/** Wheel turns further apart than this belong to different gestures. */
export const WHEEL_GESTURE_GAP_MS = 250;

export class WheelFling {
  private lastTurnAt = Number.NEGATIVE_INFINITY;
  private towardsEnd = false;
  private signalled = false;

  /**
   * The wheel turned by `delta` along the list (positive towards its end); `endInReach` tells
   * whether the end is already within reach. True when this counts as a fling.
   */
  turn(delta: number, time: number, endInReach: boolean): boolean {
    if (time - this.lastTurnAt > WHEEL_GESTURE_GAP_MS) this.signalled = false;
    this.lastTurnAt = time;
    this.towardsEnd = delta > 0;
    return this.towardsEnd && endInReach && this.signal();
  }

  /** The list scrolled; true when a gesture towards the end has just brought the end in reach. */
  scroll(time: number, endInReach: boolean): boolean {
    if (!this.towardsEnd || time - this.lastTurnAt > WHEEL_GESTURE_GAP_MS) return false;
    return endInReach && this.signal();
  }

  private signal(): boolean {
    if (this.signalled) return false;
    this.signalled = true;
    return true;
  }
}
