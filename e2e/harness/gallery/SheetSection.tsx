/*
 * Demonstrates two bottom sheets, a picker and a shorter detail view, and counts how often they
 * close. Buttons open the sheets through their refs, and both sheets share one onClose handler.
 * That handler raises a module-level counter, which is exposed on window for the browser test,
 * then copies it into state for the page. The picker's button goes through a confirmation alert
 * before it closes the sheet.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertLayer } from '../../../src/app/overlays/AlertLayer';
import { ScreenMetrics } from '../../../src/components/ScreenMetrics';
import { Theme } from '../../../src/components/Theme';
import { VLTBottomSheet, type VLTBottomSheetHandle } from '../../../src/components/VLTBottomSheet';
import { VLTButton } from '../../../src/components/VLTButton';
import { alert } from '../../../src/platform/alert';
import type { GallerySection } from './types';

/** What the browser test reads: how many times each sheet called onClose. */
export interface SheetGallery {
  /**
   * One running total for both sheets: closing the picker and then the detail view gives 2, with
   * no record of which one closed.
   */
  closes: number;
}

declare global {
  interface Window {
    sheetGallery?: SheetGallery;
  }
}

/**
 * Mutated in place and never replaced, so code that holds window.sheetGallery sees each new total.
 */
const counts: SheetGallery = { closes: 0 };
// Assigned while the module loads, so a reader finds 0 before any sheet has been closed.
window.sheetGallery = counts;

const GUARDIANS = [
  ['Nguyễn Văn An', 'Vợ/chồng · 0901 234 567'],
  ['Trần Thị Bình', 'Bố Mẹ · 0912 345 678'],
  ['Lê Hoàng Cường', 'Anh/chị em · 0987 654 321'],
];

function Sheets() {
  // The sheets are opened through these handles, not by a flag in state. A ref is null until its
  // sheet is mounted, hence the optional calls.
  const picker = useRef<VLTBottomSheetHandle>(null);
  const detail = useRef<VLTBottomSheetHandle>(null);
  const [closes, setCloses] = useState(0);
  const onClose = () => {
    // Changing the counter does not render anything by itself. It must be raised first, because
    // the next line copies the new total into state.
    counts.closes += 1;
    setCloses(counts.closes);
  };
  // Only the agreeing button carries a handler, and that handler closes the picker. The cancel
  // button makes no call on the sheet.
  const confirm = () =>
    alert.alert('Xác nhận', 'Chọn Trần Thị Bình làm người giám hộ?', [
      { text: 'Huỷ', style: 'cancel' },
      { text: 'Đồng ý', onPress: () => picker.current?.close() },
    ]);

  // The detail sheet passes 0.65 of the screen height as modalTopOffset, so a height of 800 gives
  // 520; the picker leaves that prop out.
  return (
    <View style={styles.section}>
      <Text style={styles.legend}>
        The sheet closes by its close icon, a drag down on its header, a touch on the backdrop and
        the browser’s Back. An alert raised from inside it shows above it.
      </Text>
      <View style={styles.card}>
        <Text style={styles.body}>Người giám hộ của đơn hàng: chưa chọn.</Text>
        <Text style={styles.body}>{`Đã đóng: ${closes} lần`}</Text>
        <VLTButton title="Mở bảng chọn" onPress={() => picker.current?.open()} />
        <VLTButton title="Mở chi tiết" variant="outlined" onPress={() => detail.current?.open()} />
      </View>

      <VLTBottomSheet ref={picker} title="Chọn người giám hộ" onClose={onClose}>
        {GUARDIANS.map(([name, detailText]) => (
          <View key={name} style={styles.row}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.detail}>{detailText}</Text>
          </View>
        ))}
        <VLTButton title="Chọn Trần Thị Bình" onPress={confirm} />
      </VLTBottomSheet>

      <VLTBottomSheet
        ref={detail}
        title="Chi tiết"
        modalTopOffset={ScreenMetrics.height * 0.65}
        onClose={onClose}
      >
        <Text style={styles.body}>Giá trị đơn hàng: 12.000.000 đ</Text>
        <Text style={styles.body}>Số kỳ trả góp: 7 kỳ</Text>
      </VLTBottomSheet>

      <AlertLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  card: {
    gap: Theme.margin.normal,
    padding: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight,
  },
  body: { ...Theme.font.semiMedium, color: Theme.color.neutralDark80 },
  row: {
    paddingVertical: Theme.padding.normal,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.neutralLight20,
  },
  name: { ...Theme.font.semiMediumBold },
  detail: { ...Theme.font.normal, color: Theme.color.neutralDark50, marginTop: 2 },
});

const section: GallerySection = {
  id: 'sheet',
  title: 'Bottom sheet',
  order: 42,
  Component: Sheets,
};

export default section;
