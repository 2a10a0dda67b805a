/*
 * Shows numbered timelines in several colours and a set of collapsible blocks. The timelines are
 * pure display, fed from two module-level step lists. Two of the collapsibles report each toggle
 * to a shared handler, which appends the new state to an array on window and updates the legend
 * with the name of the block. The other two have no handler and leave no trace.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTCollapse } from '../../../src/components/VLTCollapse';
import { VLTTag } from '../../../src/components/VLTTag';
import { VLTTimelines } from '../../../src/components/VLTTimelines';
import type { GallerySection } from './types';

declare global {
  interface Window {
    /**
     * Holds the booleans in the order of the toggles, without saying which block each came from.
     */
    timelineHarness?: { collapses: boolean[] };
  }
}

/**
 * Reuses an object already on window, so evaluating the module again keeps earlier entries. Either
 * way, report and window.timelineHarness are the same object.
 */
const report = (window.timelineHarness ??= { collapses: [] });

/**
 * Accepts a single string as its child; the type rejects nested elements.
 */
function Body({ children }: { children: string }) {
  return <Text style={styles.body}>{children}</Text>;
}

/**
 * Covers a text title with a body, a title without a body and an element as the title. The colour
 * samples take the first two entries, so editing those changes four timelines.
 */
const SIGN_UP_STEPS = [
  {
    title: 'Tải ứng dụng và đăng ký bằng số điện thoại của bạn',
    children: <Body>Mã xác thực được gửi qua tin nhắn.</Body>,
  },
  { title: 'Chụp ảnh giấy tờ tùy thân hai mặt', children: <Body>Ảnh rõ nét, không bị lóa.</Body> },
  { title: 'Xác thực khuôn mặt' },
  {
    title: <VLTTag label="A node title" color="orange" variant="outlined" />,
    children: <Body>The last step’s line is transparent.</Body>,
  },
];

/**
 * Yields eleven entries, "Bước 1" to "Bước 11", so the zero-padded timeline passes from 09 to 10
 * and 11, where no zero is added.
 */
const TEN_STEPS = Array.from({ length: 11 }, (_, index) => ({ title: `Bước ${index + 1}` }));

function Timeline() {
  // Text for the legend only; the array on window is the full record.
  const [closed, setClosed] = useState<string>('none yet');
  // Called during render with a block's name, it returns the handler that receives the boolean.
  // For onCollapse('details'), a later call with true sets the text to "details: closed".
  const onCollapse = (name: string) => (isClosed: boolean) => {
    // Pushing does not cause a render; the state update after it refreshes the legend.
    report.collapses.push(isClosed);
    setClosed(`${name}: ${isClosed ? 'closed' : 'opened'}`);
  };
  return (
    <View style={styles.section}>
      <View style={styles.panel} nativeID="timeline-steps">
        <Text style={styles.legend}>Purple timeline, numbered 1, 2, …</Text>
        <VLTTimelines data={SIGN_UP_STEPS} />
      </View>
      <View style={styles.panel} nativeID="timeline-zero">
        <Text style={styles.legend}>Orange with a leading zero: 01 … 09, 10, 11.</Text>
        <VLTTimelines data={TEN_STEPS} color="orange" hasZeroIndex />
      </View>
      <View style={styles.panel}>
        <Text style={styles.legend}>Green, dark, and an unknown colour name (purple pair).</Text>
        <VLTTimelines data={SIGN_UP_STEPS.slice(0, 2)} color="green" />
        <VLTTimelines data={SIGN_UP_STEPS.slice(0, 2)} color="dark" />
        <VLTTimelines data={SIGN_UP_STEPS.slice(0, 2)} color="magenta" />
      </View>

      <View style={styles.panel} nativeID="timeline-collapses">
        <Text style={styles.legend}>Collapsibles. Last toggle: {closed}</Text>
        <VLTCollapse title="Chi tiết dịch vụ" expanded onCollapse={onCollapse('details')}>
          <Body>Phí dịch vụ được tính theo kỳ thanh toán và đã bao gồm thuế.</Body>
          <Body>Bạn có thể tất toán trước hạn bất kỳ lúc nào.</Body>
        </VLTCollapse>
        <VLTCollapse title="Điều kiện áp dụng" onCollapse={onCollapse('conditions')}>
          <Body>Áp dụng cho khách hàng từ 18 tuổi trở lên.</Body>
        </VLTCollapse>
        <VLTCollapse
          title="Indicator beside the title"
          noSpaceRightIcon
          disablebActiveTitle
          expanded
        >
          <Body>Open, but the title keeps its normal colour.</Body>
        </VLTCollapse>
        <VLTCollapse title="Own indicator" rightIcon={<VLTTag label="Mới" color="red" />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  panel: {
    backgroundColor: Theme.color.neutralLight,
    padding: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
    gap: Theme.margin.small,
  },
  legend: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
  body: { ...Theme.font.normal, color: Theme.color.neutralDark70, paddingVertical: 2 },
});

const section: GallerySection = {
  id: 'timeline',
  title: 'Timelines and collapsibles',
  order: 52,
  Component: Timeline,
};

export default section;
