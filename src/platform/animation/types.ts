/** A vector animation as its JSON export describes it (frames, layers, shapes). */
export type AnimationData = Readonly<Record<string, unknown>>;

export interface AnimationOptions {
  /** The animation to play. */
  source: AnimationData;
  autoPlay: boolean;
  loop: boolean;
  /**
   * Every further setting the caller gave the player. The browser player reads `speed`
   * (a number), `resizeMode` ("contain", "cover" or "center") and `onAnimationFinish`
   * (called with false at the end of a play that does not loop); it ignores the others.
   */
  props: Readonly<Record<string, unknown>>;
}

/** One animation being shown in one place. */
export interface AnimationPlayer {
  /** New settings besides the source, autoplay and looping, which need a new player. */
  update(props: Readonly<Record<string, unknown>>): void;
  /** Stops the animation and removes its drawing; nothing happens after this. */
  destroy(): void;
}

export interface AnimationService {
  /**
   * Draws the animation inside `host`, the element of the view that holds it. The player
   * may load its drawing code first: a player destroyed before that never starts.
   */
  play(host: unknown, options: AnimationOptions): AnimationPlayer;
}

declare module '../registry' {
  interface PlatformServices {
    animation: AnimationService;
  }
}
