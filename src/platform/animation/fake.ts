import type { AnimationOptions, AnimationPlayer, AnimationService } from './types';

export interface FakePlay {
  host: unknown;
  options: AnimationOptions;
  /** Settings handed over after the start, in order. */
  updates: Array<AnimationOptions['props']>;
  destroyed: boolean;
}

export interface FakeAnimation extends AnimationService {
  /** Every animation started, in order. */
  plays: FakePlay[];
  /** The animations still shown. */
  live(): FakePlay[];
}

/** A player that draws nothing and records what it was asked to show. */
export function fakeAnimation(): FakeAnimation {
  const plays: FakePlay[] = [];
  return {
    plays,
    live: () => plays.filter((play) => !play.destroyed),
    play(host, options): AnimationPlayer {
      const play: FakePlay = { host, options, updates: [], destroyed: false };
      plays.push(play);
      return {
        update(props) {
          if (!play.destroyed) play.updates.push(props);
        },
        destroy() {
          play.destroyed = true;
        },
      };
    },
  };
}
