/*
 * Draws a square box of the chosen size with a round picture in it, and lays the camera button
 * over its bottom-right corner only when `onUpload` is given.
 */
import { StyleSheet, View } from 'react-native';
import { Images } from '../shared/Images';
import { VLTIcon } from './icons/VLTIcon';
import { PressAction } from './PressAction';
import { Theme } from './Theme';
import { VLTImage } from './VLTImage';

export type AvatarSize = 'large' | 'medium' | 'small';

export interface VLTAvatarProps {
  /**
   * Null and an empty string both become undefined before they reach `VLTImage`, which also gets
   * the default picture as `source`.
   */
  uri?: string | null;
  size?: AvatarSize;
  /** Adds the camera button at the bottom-right corner; it is called without arguments. */
  onUpload?: () => void;
}

const EDGE: Record<AvatarSize, number> = { large: 120, medium: 40, small: 32 };
const UPLOAD_BUTTON = 40;

/** The user's round picture, or the default one, with an optional upload button. */
export function VLTAvatar({ uri, size = 'large', onUpload }: VLTAvatarProps) {
  // A size outside the three names, possible only past the type check, falls back to 120 instead
  // of giving an undefined width. The radius is half the edge, so 120 gives 60 and a full circle.
  const edge = EDGE[size] ?? EDGE.large;
  const box = { width: edge, height: edge };
  return (
    <View style={box}>
      <VLTImage
        uri={uri || undefined}
        source={Images.imgAvatarDefault}
        resizeMode="cover"
        style={[styles.picture, box, { borderRadius: edge / 2 }]}
      />
      {onUpload ? (
        <View style={styles.uploadSpot}>
          <PressAction
            onPress={() => onUpload()}
            style={styles.uploadButton}
            accessibilityLabel="Đổi ảnh đại diện"
          >
            <VLTIcon name="camera" color="light" />
          </PressAction>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Theme.color.neutralLight30,
  },
  uploadSpot: { position: 'absolute', right: 0, bottom: -2 },
  uploadButton: {
    width: UPLOAD_BUTTON,
    height: UPLOAD_BUTTON,
    borderRadius: UPLOAD_BUTTON / 2,
    backgroundColor: Theme.color.neutralDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
