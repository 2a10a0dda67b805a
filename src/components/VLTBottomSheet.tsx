import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { hardwareBack } from '../platform/hardwareBack';
import { Strings } from '../shared/Strings';
import { useBottomSheetLayer } from './BottomSheetHost';
import { useDialogFocus } from './input/useDialogFocus';
import { VLTIcon } from './icons/VLTIcon';
import { ScreenMetrics } from './ScreenMetrics';
import { Theme } from './Theme';

/** What the owner of a sheet opens and closes it with. */
export interface VLTBottomSheetHandle {
  open(): void;
  close(): void;
}

export interface VLTBottomSheetProps {
  title?: string | null;
  children?: ReactNode;
  /** The gap between the top of the window and the opened sheet. */
  modalTopOffset?: number;
  /** Called once each time the sheet has closed, whichever way it was closed. */
  onClose?: (() => void) | null;
}

type Phase = 'closed' | 'opening' | 'open' | 'closing';

const OPEN_MS = 300;
const CLOSE_MS = 250;
// A drag further than this share of the sheet (and at least the least distance), or a
// quick flick down, closes it.
const CLOSE_DRAG_SHARE = 0.25;
const CLOSE_DRAG_LEAST = 96;
const CLOSE_FLICK_SPEED = 0.8;

// Without a host the sheet still covers the window from where it is drawn.
const WINDOW_LAYER = { position: 'fixed' } as unknown as ViewStyle;

/**
 * A titled sheet that slides up from the bottom. It closes by its close icon, a drag down
 * on its header, a touch on the backdrop, the back button, and its owner's `close()`; each
 * close calls `onClose` once. It is drawn in the app's own sheet layer (see
 * BottomSheetHost), so the app's alert dialogs still show above it.
 */
export const VLTBottomSheet = forwardRef<VLTBottomSheetHandle, VLTBottomSheetProps>(
  function VLTBottomSheet(
    { title, children, modalTopOffset = ScreenMetrics.height / 10, onClose },
    ref,
  ) {
    const layer = useBottomSheetLayer();
    const [visible, setVisible] = useState(false);
    const phase = useRef<Phase>('closed');
    const sheetHeight = Math.max(1, ScreenMetrics.height - modalTopOffset);
    // How far the sheet is below its opened place; closed, it is a whole window down.
    const offset = useRef(new Animated.Value(ScreenMetrics.height)).current;
    const panel = useRef<View>(null);
    useDialogFocus(panel, visible);

    const latest = useRef({ onClose, sheetHeight });
    useEffect(() => {
      latest.current = { onClose, sheetHeight };
    });

    const controls = useMemo(() => {
      const open = () => {
        if (phase.current === 'open' || phase.current === 'opening') return;
        phase.current = 'opening';
        setVisible(true);
        offset.stopAnimation();
        Animated.timing(offset, {
          toValue: 0,
          duration: OPEN_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished && phase.current === 'opening') phase.current = 'open';
        });
      };
      const close = () => {
        if (phase.current === 'closed' || phase.current === 'closing') return;
        phase.current = 'closing';
        offset.stopAnimation();
        Animated.timing(offset, {
          toValue: ScreenMetrics.height,
          duration: CLOSE_MS,
          easing: Easing.in(Easing.cubic),
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (!finished || phase.current !== 'closing') return;
          phase.current = 'closed';
          setVisible(false);
          latest.current.onClose?.();
        });
      };
      const settleBack = () => {
        Animated.timing(offset, {
          toValue: 0,
          duration: 200,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start();
      };
      return { open, close, settleBack };
    }, [offset]);

    useImperativeHandle(ref, () => ({ open: controls.open, close: controls.close }), [controls]);

    // A sheet that goes away with its screen is not closed: no `onClose` then.
    useEffect(
      () => () => {
        phase.current = 'closed';
        offset.stopAnimation();
      },
      [offset],
    );

    // While shown, the back button closes the sheet and goes no further.
    useEffect(() => {
      if (!visible) return undefined;
      return hardwareBack.addListener(() => {
        controls.close();
        return true;
      });
    }, [visible, controls]);

    const drag = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponderCapture: (_event, gesture) =>
            (phase.current === 'open' || phase.current === 'opening') &&
            gesture.dy > 4 &&
            gesture.dy > Math.abs(gesture.dx),
          onPanResponderGrant: () => {
            offset.stopAnimation();
            if (phase.current === 'opening') phase.current = 'open';
          },
          onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
          onPanResponderTerminationRequest: () => false,
          onPanResponderRelease: (_event, gesture) => {
            const far =
              gesture.dy >
              Math.max(CLOSE_DRAG_LEAST, latest.current.sheetHeight * CLOSE_DRAG_SHARE);
            if (far || gesture.vy > CLOSE_FLICK_SPEED) controls.close();
            else controls.settleBack();
          },
          onPanResponderTerminate: () => controls.settleBack(),
        }),
      [offset, controls],
    );

    if (!visible) return null;

    const backdropOpacity = offset.interpolate({
      inputRange: [0, sheetHeight],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });

    const sheet = (
      <View style={[styles.layer, layer ? null : WINDOW_LAYER]}>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            style={styles.fill}
            onPress={controls.close}
            accessibilityLabel={Strings.CLOSE}
            testID="bottom-sheet-backdrop"
          />
        </Animated.View>
        <Animated.View
          ref={panel}
          tabIndex={-1}
          style={[styles.panel, { top: modalTopOffset, transform: [{ translateY: offset }] }]}
          role="dialog"
          aria-modal
          aria-label={title ?? undefined}
        >
          <View style={styles.header} {...drag.panHandlers}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={styles.close}>
              <VLTIcon
                name="close"
                color="dark"
                onPress={controls.close}
                accessibilityLabel={Strings.CLOSE}
              />
            </View>
          </View>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    );
    return layer ? createPortal(sheet, layer) : sheet;
  },
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${Theme.color.neutralDark}99`,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.color.neutralLight,
    borderTopLeftRadius: Theme.borderRadius.large,
    borderTopRightRadius: Theme.borderRadius.large,
    overflow: 'hidden',
    // The sheet takes the focus only to hand it on to its presses: no ring around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  header: {
    height: 48,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.neutralLight20,
    paddingHorizontal: 48,
  },
  title: { ...Theme.font.semiMediumBold, textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  content: { padding: Theme.padding.large },
});
