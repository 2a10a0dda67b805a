import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../services/NavigationService';
import { ScreenID } from '../shared/ScreenID';
import { Strings } from '../shared/Strings';
import '../shared/laterStrings';
import { VLTIcon } from './icons/VLTIcon';
import { PressAction } from './PressAction';
import { Theme } from './Theme';

export interface VLTUploadImageProps {
  /** The address of an uploaded picture; without it the slot offers the camera. */
  uri?: string | null;
  onClear?: () => void;
  /** Receives the public address of the picture the camera uploaded (nothing on failure). */
  onUpload?: (address?: string | null) => void;
  /** A line under the empty tile, pressed as part of it. */
  hint?: string | null;
}

const SLOT = 98;
const REMOVE = 20;

/** A square picture slot: the picture with a remove button, or a tile that opens the camera. */
export function VLTUploadImage({ uri, onClear, onUpload, hint }: VLTUploadImageProps) {
  if (uri) {
    return (
      <View style={styles.slot}>
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
        <View style={styles.removeSpot}>
          <PressAction onPress={onClear}>
            <View style={styles.remove}>
              <Text style={styles.removeText}>x</Text>
            </View>
          </PressAction>
        </View>
      </View>
    );
  }
  const openCamera = () =>
    NavigationService.pushToScreen(ScreenID.CAMERA_FULL_SCREEN, { onTakePicture: onUpload });
  const tile = <VLTIcon name="camera" color="purple" />;
  if (!hint) {
    return (
      <PressAction
        style={[styles.slot, styles.tile]}
        accessibilityLabel={Strings.START_CAMERA}
        onPress={openCamera}
      >
        {tile}
      </PressAction>
    );
  }
  // The tile and its hint are one press: the hint says to press it.
  return (
    <PressAction
      style={styles.withHint}
      accessibilityLabel={Strings.START_CAMERA}
      onPress={openCamera}
    >
      <View style={[styles.slot, styles.tile]}>{tile}</View>
      <Text style={styles.hint}>{hint}</Text>
    </PressAction>
  );
}

const styles = StyleSheet.create({
  slot: { width: SLOT, height: SLOT, borderRadius: Theme.borderRadius.normal },
  picture: { width: SLOT, height: SLOT, borderRadius: Theme.borderRadius.normal },
  tile: {
    backgroundColor: Theme.color.brandPurple00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withHint: { alignItems: 'center', gap: Theme.margin.normal },
  hint: { ...Theme.font.semiMedium, color: Theme.color.neutralDark50, textAlign: 'center' },
  // Sticks out 8 above and 8 to the right of the picture's corner.
  removeSpot: { position: 'absolute', top: -8, right: -8 },
  remove: {
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    backgroundColor: Theme.color.neutralLight20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { ...Theme.font.tinyBold, color: Theme.color.neutralDark70 },
});
