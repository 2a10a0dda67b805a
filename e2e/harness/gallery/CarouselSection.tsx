/*
 * Shows the onboarding carousel at several lengths, next to skeleton blocks and a looping
 * animation. The one state is the number of slides: two buttons change it, and the first carousel
 * receives that many entries from the front of ONBOARDING. The remaining examples take constant
 * props, so a change of the count affects none of their inputs.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTButton } from '../../../src/components/VLTButton';
import { VLTCarousel } from '../../../src/components/VLTCarousel';
import { VLTLottie } from '../../../src/components/VLTLottie';
import { VLTSkeletonScreen } from '../../../src/components/VLTSkeletonScreen';
import arrowLeft from '../../../src/assets/animations/arrow_left.json';
import { Images } from '../../../src/shared/Images';
import type { GallerySection } from './types';

/**
 * Slides are removed from the end, so the first entry is the one that remains at the lowest count;
 * it is also the single slide of the second carousel. The legend says “Four slides” and a button
 * title names four as well, so both texts depend on this list's length.
 */
const ONBOARDING = [
  { image: Images.imgMembershipOnboarding1, subcribe: 'Đăng ký hội viên chỉ trong vài phút' },
  { image: Images.imgMembershipOnboarding2, subcribe: 'Nhận hạn mức mua sắm trả góp' },
  { image: Images.imgMembershipOnboarding3, subcribe: 'Mua sắm tại hàng nghìn cửa hàng' },
  { image: Images.imgMembershipOnboarding4, subcribe: 'Thanh toán linh hoạt mỗi tháng' },
];

function Carousel() {
  // Stays between 1 and ONBOARDING.length. From 4, three presses give 3, 2 and 1; then the button
  // is disabled, and Math.max(1, 1 - 1) would still return 1. The updater form works from the
  // latest count, so quick presses are not lost between renders.
  const [count, setCount] = useState(ONBOARDING.length);
  // slice returns a new array, so ONBOARDING itself is left untouched while the carousel on screen
  // has to cope with a list that shrinks or grows. The empty list comes last in its panel because
  // it draws nothing there.
  return (
    <View style={styles.section}>
      <View style={styles.panel} nativeID="carousel-onboarding">
        <Text style={styles.legend}>
          Four slides; the first automatic move after 4 s, then every 2 s. Showing {count}.
        </Text>
        <VLTCarousel data={ONBOARDING.slice(0, count)} />
        <View style={styles.buttons}>
          <VLTButton
            title="Bớt một ảnh"
            variant="outlined"
            disabled={count <= 1}
            onPress={() => setCount((shown) => Math.max(1, shown - 1))}
          />
          <VLTButton
            title="Đủ bốn ảnh"
            variant="text"
            onPress={() => setCount(ONBOARDING.length)}
          />
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.legend}>One slide: one dot. An empty list draws nothing below.</Text>
        <VLTCarousel data={ONBOARDING.slice(0, 1)} />
        <VLTCarousel data={[]} />
      </View>

      <View style={styles.panel} nativeID="carousel-skeletons">
        <Text style={styles.legend}>Skeleton blocks pulse 0.3 → 1 → 0.3 every 1.3 s.</Text>
        <View style={styles.skeletonRow}>
          <VLTSkeletonScreen width={48} height={48} borderRadius={24} />
          <View style={styles.skeletonLines}>
            <VLTSkeletonScreen width="80%" height={14} borderRadius={4} />
            <VLTSkeletonScreen width="50%" height={12} borderRadius={4} />
          </View>
        </View>
        <VLTSkeletonScreen width="100%" height={120} borderRadius={12} />
      </View>

      <View style={styles.panel} nativeID="carousel-lottie">
        <Text style={styles.legend}>The head-turn arrow, looping, in a 64 px square.</Text>
        <View style={styles.lottieRow}>
          <VLTLottie jsonFile={arrowLeft} autoPlay loop style={styles.lottie} />
          <VLTLottie
            jsonFile={arrowLeft}
            autoPlay
            loop
            speed={0.5}
            style={[styles.lottie, styles.turned]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * skeletonLines takes the width left beside the 48 px circle, which gives the 80% and 50% blocks
 * something to be measured against. The second arrow combines lottie with turned: the same 64 px
 * square, rotated by 45 degrees and played at half speed.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  panel: {
    backgroundColor: Theme.color.neutralLight,
    padding: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
    gap: Theme.margin.small,
  },
  legend: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
  buttons: { flexDirection: 'row', gap: Theme.margin.small },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.normal },
  skeletonLines: { flex: 1, gap: Theme.margin.small },
  lottieRow: { flexDirection: 'row', gap: Theme.margin.extraLarge },
  lottie: { width: 64, height: 64 },
  turned: { transform: [{ rotate: '45deg' }] },
});

const section: GallerySection = {
  id: 'carousel',
  title: 'Carousel, skeletons and animation',
  order: 53,
  Component: Carousel,
};

export default section;
