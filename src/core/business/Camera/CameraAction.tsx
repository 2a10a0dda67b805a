/*
 * Draws the row of controls at the foot of the camera screen and passes presses straight to the
 * caller. It keeps no state: hasImage alone picks between the live controls and those over a
 * still, and the caller must change it after a shot or a retake. Each set reads only its own
 * props, so loading and disabledContinue do nothing while live, and disabledShutter does nothing
 * over a still.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BottomAction } from '../../../components/BottomAction';
import { PressAction } from '../../../components/PressAction';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { Images } from '../../../shared/Images';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

export interface CameraActionProps {
  /**
   * A still is on screen.
   */
  hasImage?: boolean;
  loading?: boolean;
  /**
   * Blocks continue alone; retake stays open as the way out after a failed upload.
   */
  disabledContinue?: boolean;
  /** The camera shows no picture yet: the shutter is drawn dim and takes no press. */
  disabledShutter?: boolean;
  /** The shutter. */
  onTakePicture?: () => void;
  /**
   * Not held back by disabledShutter, so the side can be changed before the first frame.
   */
  onSwitchCamera?: () => void;
  onContinue?: () => void;
  /** Retake. */
  onBack?: () => void;
}

// Read by screen readers; the controls themselves are pictures.
export const SHUTTER_LABEL = 'Chụp ảnh';
/**
 * The tests find the button by this text.
 */
const SWITCH_LABEL = 'Đổi camera';

/** The controls under a camera: shutter and switch while live, continue and retake over a still. */
export function CameraAction({
  hasImage = false,
  loading = false,
  disabledContinue = false,
  disabledShutter = false,
  onTakePicture,
  onSwitchCamera,
  onContinue,
  onBack,
}: CameraActionProps) {
  // Returning here unmounts the shutter and the switch, so no second shot can be started over a
  // still.
  if (hasImage) {
    return (
      <BottomAction
        noBackground
        loading={loading}
        continueButton={{
          title: Strings.CONTINUE,
          disabled: disabledContinue,
          onPress: onContinue,
        }}
        backButton={{ title: Strings.RETAKE, variant: 'text', color: 'light', onPress: onBack }}
      />
    );
  }
  return (
    <View style={[styles.bar, PlatformInfo.isIphoneX ? styles.barIphoneX : null]}>
      <PressAction
        onPress={onTakePicture}
        disabled={disabledShutter}
        accessibilityLabel={SHUTTER_LABEL}
      >
        <View style={[styles.shutter, disabledShutter ? styles.shutterWaiting : null]}>
          <View style={styles.ring} />
        </View>
      </PressAction>
      <View style={styles.switchSpot}>
        <PressAction onPress={onSwitchCamera} accessibilityLabel={SWITCH_LABEL}>
          <Image source={Images.imgSwitchCamera} style={styles.switchPicture} />
        </PressAction>
      </View>
    </View>
  );
}

const SHUTTER = 60;
/**
 * The ring is only a border, set 6 in from the shutter's edge: (60 - 48) / 2.
 */
const RING = 48;
const SWITCH = 30;

/**
 * Each radius is half its side, which makes the shutter and the ring circles. The switch is placed
 * absolutely, so it takes no room in the bar and the shutter stays centred across the screen.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: ScreenMetrics.width,
    height: 160,
    padding: Theme.padding.large,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // Room for the home indicator.
  barIphoneX: { paddingBottom: Theme.padding.large * 2 },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: Theme.color.neutralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterWaiting: { opacity: 0.4 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: Theme.color.neutralDark,
  },
  switchSpot: { position: 'absolute', top: 52, right: Theme.padding.large * 2 },
  switchPicture: { width: SWITCH, height: SWITCH },
});
