import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface VLTImageProps {
  /** A web address; when present it wins over `source`. */
  uri?: string | null;
  /** A packaged picture (an entry of `Images`) or any image source. */
  source?: ImageSourcePropType | null;
  /** Size and shape: the picture has no size of its own. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/**
 * Every picture of the app. Downloaded pictures are kept by the platform's own cache (the
 * browser's HTTP cache here), so a picture seen once shows at once the next time.
 */
export function VLTImage({ uri, source, style, resizeMode = 'stretch' }: VLTImageProps) {
  const picture = uri ? { uri } : (source ?? undefined);
  return <Image source={picture} style={style} resizeMode={resizeMode} />;
}
