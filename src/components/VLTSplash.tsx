import { ImageBackground, StyleSheet, View } from 'react-native';
import { os } from '../platform/os';
import { Images } from '../shared/Images';
import { VLTImage } from './VLTImage';

/** The full-screen splash picture with the white app-name logo in its middle. */
export function VLTSplash() {
  const logo = (
    <VLTImage source={Images.imgAppNameWhite} style={styles.logo} resizeMode="contain" />
  );
  if (os.OS === 'android') {
    // Stretched like the iPhone's picture, so both show the same.
    return (
      <ImageBackground source={Images.imgSplash} resizeMode="stretch" style={styles.layer}>
        {logo}
      </ImageBackground>
    );
  }
  return (
    <View style={styles.layer}>
      <VLTImage source={Images.imgSplash} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {logo}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the background picture, which the browser draws one layer down, inside the
    // splash rather than under the backgrounds of the views around it.
    zIndex: 0,
  },
  logo: {
    width: 112,
    height: 40,
  },
});
