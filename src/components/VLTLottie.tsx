import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { animation, type AnimationData, type AnimationPlayer } from '../platform/animation';

type Settings = Readonly<Record<string, unknown>>;

export interface VLTLottieProps {
  /** The packaged animation, a Lottie JSON export. */
  jsonFile?: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Any other setting is handed to the animation player. */
  [setting: string]: unknown;
}

function sameSettings(a: Settings, b: Settings): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Plays a packaged vector animation inside a view of the given style. */
export function VLTLottie({ jsonFile, autoPlay, loop, style, ...settings }: VLTLottieProps) {
  const host = useRef<View>(null);
  const player = useRef<AnimationPlayer | null>(null);
  const handed = useRef<Settings>(settings);
  const latest = useRef<Settings>(settings);
  latest.current = settings;

  // Source, autoplay and looping shape the player itself: a change starts a new one.
  useEffect(() => {
    if (!jsonFile) return undefined;
    handed.current = latest.current;
    const started = animation.play(host.current, {
      source: jsonFile,
      autoPlay: Boolean(autoPlay),
      loop: Boolean(loop),
      props: handed.current,
    });
    player.current = started;
    return () => {
      started.destroy();
      if (player.current === started) player.current = null;
    };
  }, [jsonFile, autoPlay, loop]);

  // Other settings reach the running player when they change.
  useEffect(() => {
    if (!player.current || sameSettings(handed.current, settings)) return;
    handed.current = settings;
    player.current.update(settings);
  });

  return <View ref={host} style={style} />;
}
