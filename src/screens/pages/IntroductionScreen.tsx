import { StyleSheet, View } from 'react-native';
// The kit's framed web page is not in the index.
import { WebPageView } from '../../components/html/WebPageView';
import { VLTPage } from '../../components/VLTKit';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';

/** The maker's introduction page, framed under the header; the back arrow leaves it. */
export function IntroductionScreen() {
  return (
    <VLTPage title={Strings.INTRODUCTION} noBackground noPadding noScroll>
      <View style={styles.frame}>
        <WebPageView uri={Strings.INTRODUCTION_LINK} title={Strings.INTRODUCTION} />
      </View>
    </VLTPage>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 2 },
});
