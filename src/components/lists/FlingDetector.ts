/**
 * Tells when a drag of a scrolling list ends in a fling: the list runs on after the finger
 * lifts. The web renderer reports no momentum of its own, so the signal is read from the
 * touches and the scroll reports of the list.
 *
 * A fling is seen either at the lift, when the finger was still moving fast and had moved the
 * list, or soon after it, when the list keeps scrolling by itself. A drag that did not move the
 * list (a pull-to-refresh at its top, a push against its end) is no fling. Each drag signals at
 * most once.
 */

/** Finger speed at the lift, in pixels per millisecond, above which the list runs on. */
export const FLING_SPEED = 0.1;
/** Only the last part of a drag counts for its speed: a finger that stops before lifting does not fling. */
export const SPEED_WINDOW_MS = 100;
/** A drag must move the list at least this far to count. */
export const DRAG_SLOP = 8;
/** How long after the lift the list must be seen running on by itself. */
export const RUN_ON_WINDOW_MS = 300;

interface Sample {
  position: number;
  time: number;
}

export class FlingDetector {
  private samples: Sample[] = [];
  private dragging = false;
  private travelled = 0;
  private releasedAt: number | null = null;
  private offsetAfterRelease: number | null = null;
  private signalled = false;
  private offset = 0;
  private offsetAtStart = 0;
  private listMoved = false;

  /** A finger touched the list; a new drag begins. */
  touchStart(position: number, time: number): void {
    this.dragging = true;
    this.samples = [{ position, time }];
    this.travelled = 0;
    this.releasedAt = null;
    this.offsetAfterRelease = null;
    this.signalled = false;
    this.offsetAtStart = this.offset;
    this.listMoved = false;
  }

  touchMove(position: number, time: number): void {
    if (!this.dragging) return;
    const first = this.samples[0];
    if (first) this.travelled = Math.max(this.travelled, Math.abs(position - first.position));
    this.samples.push({ position, time });
    // Keep what the speed at the lift needs, and the start for the distance.
    while (this.samples.length > 2 && time - (this.samples[1]?.time ?? time) > SPEED_WINDOW_MS) {
      this.samples.splice(1, 1);
    }
  }

  /** The finger lifted; true when the drag ends in a fling. */
  touchEnd(time: number): boolean {
    if (!this.dragging) return false;
    this.dragging = false;
    this.releasedAt = time;
    this.offsetAfterRelease = null;
    if (this.travelled < DRAG_SLOP || !this.listMoved) return false;
    if (this.speedAt(time) < FLING_SPEED) return false;
    return this.signal();
  }

  /** The touch was taken away (another gesture won): no fling. */
  touchCancel(): void {
    this.dragging = false;
    this.releasedAt = null;
  }

  /** The list reported its scroll offset; true when this shows it running on after the lift. */
  scroll(offset: number, time: number): boolean {
    this.offset = offset;
    if (this.dragging) {
      if (Math.abs(offset - this.offsetAtStart) > 1) this.listMoved = true;
      return false;
    }
    if (this.releasedAt === null || this.signalled) return false;
    if (this.travelled < DRAG_SLOP || time - this.releasedAt > RUN_ON_WINDOW_MS) return false;
    // The first report after the lift may only bring the list up to where the finger left it;
    // a second one that moved again shows it scrolling by itself.
    if (this.offsetAfterRelease === null) {
      this.offsetAfterRelease = offset;
      return false;
    }
    if (Math.abs(offset - this.offsetAfterRelease) <= 1) return false;
    return this.signal();
  }

  private speedAt(time: number): number {
    const recent = this.samples.filter((sample) => time - sample.time <= SPEED_WINDOW_MS);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (!first || !last || last === first) return 0;
    const elapsed = Math.max(time - first.time, 1);
    return Math.abs(last.position - first.position) / elapsed;
  }

  private signal(): boolean {
    if (this.signalled) return false;
    this.signalled = true;
    return true;
  }
}
