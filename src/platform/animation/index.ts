import type { AnimationItem } from 'lottie-web';
import { platformService } from '../registry';
import type { AnimationOptions, AnimationPlayer, AnimationService } from './types';

export type { AnimationData, AnimationOptions, AnimationPlayer, AnimationService } from './types';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

let lottie: Promise<LottiePlayer> | undefined;

// The player is large and few pages animate: it is loaded on the first animation shown, in a
// chunk of its own (its light build: the SVG renderer alone).
function loadLottie(): Promise<LottiePlayer> {
  lottie ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return lottie;
}

const ASPECT: Record<string, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

function apply(item: AnimationItem, props: AnimationOptions['props']): void {
  if (typeof props.speed === 'number') item.setSpeed(props.speed);
}

function browserPlayer(host: unknown, options: AnimationOptions): AnimationPlayer {
  let props = options.props;
  let item: AnimationItem | null = null;
  let destroyed = false;

  if (typeof HTMLElement === 'undefined' || !(host instanceof HTMLElement)) {
    return { update() {}, destroy() {} };
  }

  loadLottie()
    .then((player) => {
      if (destroyed) return;
      const resizeMode = typeof props.resizeMode === 'string' ? props.resizeMode : 'contain';
      item = player.loadAnimation({
        container: host,
        renderer: 'svg',
        loop: options.loop,
        autoplay: options.autoPlay,
        // The player writes into the data it is given; the packaged file stays as shipped.
        animationData: structuredClone(options.source),
        rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] ?? ASPECT.contain },
      });
      item.addEventListener('complete', () => {
        const finished = props.onAnimationFinish;
        if (typeof finished === 'function') finished(false);
      });
      apply(item, props);
    })
    .catch(() => {
      // Without its player the animation shows nothing; the page around it keeps working.
    });

  return {
    update(next) {
      props = next;
      if (item) apply(item, next);
    },
    destroy() {
      destroyed = true;
      item?.destroy();
      item = null;
    },
  };
}

/** Vector animations drawn by the Lottie player into the view's element. */
export const animation: AnimationService = platformService('animation', {
  play: browserPlayer,
});
