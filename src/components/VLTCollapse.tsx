import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { VLTIcon } from './icons/VLTIcon';
import { PressAction } from './PressAction';
import { Theme } from './Theme';

export interface VLTCollapseProps {
  title?: string;
  /** Replaces the default open and close indicator. */
  rightIcon?: ReactNode;
  /** Puts the indicator right after the title instead of at the end of the heading. */
  noSpaceRightIcon?: boolean;
  /** Open on first show; later changes have no effect. */
  expanded?: boolean;
  /** Keeps the title in its normal colour while open. */
  disablebActiveTitle?: boolean;
  /** Called on each toggle with the new closed flag (true when the section has just closed). */
  onCollapse?: (closed: boolean) => void;
  children?: ReactNode;
}

export const COLLAPSE_MS = 250;

/**
 * The body's panel: its height runs between 0 and the body's own height. The body keeps its
 * natural height inside (it does not shrink), so its measure is right while it is hidden.
 */
function CollapsiblePanel({ closed, children }: { closed: boolean; children: ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  const openness = useRef(new Animated.Value(closed ? 0 : 1)).current;

  useEffect(() => {
    const motion = Animated.timing(openness, {
      toValue: closed ? 0 : 1,
      duration: COLLAPSE_MS,
      easing: Easing.out(Easing.ease),
      // The browser has no native driver; a height cannot run on one anyway.
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [closed, openness]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Until the body is measured an open panel takes its natural height and a closed one none.
  const panelHeight =
    height === null
      ? closed
        ? 0
        : undefined
      : openness.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <Animated.View
      style={[styles.panel, { height: panelHeight }]}
      aria-hidden={closed}
      pointerEvents={closed ? 'none' : 'auto'}
    >
      <View style={styles.body} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

/** A section whose body opens and closes under a pressable heading. */
export function VLTCollapse({
  title,
  rightIcon,
  noSpaceRightIcon = false,
  expanded = false,
  disablebActiveTitle = false,
  onCollapse,
  children,
}: VLTCollapseProps) {
  const [closed, setClosed] = useState(!expanded);
  const toggle = () => {
    const next = !closed;
    setClosed(next);
    onCollapse?.(next);
  };
  const indicator = rightIcon ?? (
    <View style={styles.indicator}>
      <VLTIcon name={closed ? 'arrow-down' : 'arrow-up'} color="dark" />
    </View>
  );
  return (
    <View style={styles.section}>
      <PressAction onPress={toggle} activeOpacity={1} expanded={!closed}>
        <View
          style={[styles.heading, noSpaceRightIcon ? styles.headingPacked : styles.headingSpread]}
        >
          <Text
            style={[
              styles.title,
              noSpaceRightIcon ? null : styles.titleFill,
              !closed && !disablebActiveTitle ? styles.activeTitle : null,
            ]}
          >
            {title}
          </Text>
          <View style={noSpaceRightIcon ? styles.packedIndicator : null}>{indicator}</View>
        </View>
      </PressAction>
      {children !== undefined && children !== null ? (
        <CollapsiblePanel closed={closed}>{children}</CollapsiblePanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    minHeight: 28,
    paddingVertical: Theme.padding.large,
    backgroundColor: Theme.color.neutralLight,
  },
  heading: { height: 28, width: '100%', flexDirection: 'row', alignItems: 'center' },
  headingSpread: { justifyContent: 'space-between' },
  headingPacked: { justifyContent: 'flex-start' },
  title: { ...Theme.font.semiMediumBold },
  titleFill: { flex: 1 },
  activeTitle: { color: Theme.color.brandPurple },
  indicator: {
    width: 24,
    height: 24,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  packedIndicator: { marginLeft: Theme.margin.extremeSmall },
  panel: { overflow: 'hidden' },
  body: { flexShrink: 0 },
});
