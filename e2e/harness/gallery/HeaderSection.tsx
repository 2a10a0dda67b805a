/*
 * Shows the screen headers, the headers with tabs and the bare segment selector in their variants.
 * Headers keeps two states, the last tab reported by the first tabbed header and the merchant
 * chosen in the selector, and prints both in the labels above those controls. The other examples
 * use constant props and do nothing when pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTHeader } from '../../../src/components/VLTHeader';
import { VLTHeaderTabs } from '../../../src/components/VLTHeaderTabs';
import { VLTNavigation } from '../../../src/components/VLTNavigation';
import type { GallerySection } from './types';

/**
 * Stands in for navigation: the headers receive a goBack callback, yet a press leaves the gallery
 * where it is.
 */
const noBack = () => {};

/**
 * Used whole for the scrolling tabs and cut to the first three for the tabs that share the width,
 * so the order decides which labels have to fit there.
 */
const ORDER_TABS = [
  { label: 'Tất cả', value: 0 },
  { label: 'Đang trả góp', value: 1 },
  { label: 'Chờ duyệt', value: 2 },
  { label: 'Hoàn thành', value: 3 },
];

/**
 * The display text sits under item here, not under label as in ORDER_TABS. The render callback
 * also names the whole entry item, hence item.item for the text.
 */
const MERCHANTS = [
  { item: 'Tất cả', value: 0 },
  { item: 'Điện máy Xanh Lam', value: 7 },
  { item: 'Nội thất Mộc', value: 9 },
  { item: 'Thời trang Sen', value: 12 },
];

/**
 * Takes exactly one string, so labels that include state are built as a template literal; JSX text
 * beside an expression would arrive as an array.
 */
function Label({ children }: { children: string }) {
  return <Text style={styles.legend}>{children}</Text>;
}

function Headers() {
  // Holds a string although the tab values are numbers, because it stores what onTabChange passes.
  // It is printed in quotes, so the initial empty string remains visible as "".
  const [tab, setTab] = useState('');
  // null means that nothing has been reported yet. The label uses ?? and not ||, since the value 0
  // of “Tất cả” is a valid choice: ?? prints 0, while || would print nothing.
  const [merchant, setMerchant] = useState<number | null>(null);
  // The header with noBackground stands inside purpleBand, because without a coloured surface
  // behind it the see-through effect could not be seen. The header with iconLeft set to null gets
  // no goBack, as it has no icon to press.
  return (
    <View style={styles.section}>
      <Label>
        VLTHeader: light (default), dark, purple, a colour text with a close icon, no icon,
        see-through
      </Label>
      <VLTHeader title="Thông tin cá nhân" goBack={noBack} />
      <VLTHeader title="Hợp đồng" color="dark" goBack={noBack} />
      <VLTHeader title="Ưu đãi thành viên" color="purple" iconBackColor="purple" goBack={noBack} />
      <VLTHeader
        title="Chi tiết kỳ thanh toán"
        color={Theme.color.brandOrange03}
        iconLeft="close"
        iconBackColor="orange"
        noShadow
        goBack={noBack}
      />
      <VLTHeader title="Chọn địa điểm" iconLeft={null} />
      <View style={styles.purpleBand}>
        <VLTHeader
          title="Thẻ thành viên"
          color="dark"
          noBackground
          iconBackColor="light"
          goBack={noBack}
        />
      </View>

      <Label>{`VLTHeaderTabs: tabs that scroll (150 high) — reported: "${tab}"`}</Label>
      <VLTHeaderTabs
        title="Đơn hàng của bạn"
        tabs={ORDER_TABS}
        onTabChange={setTab}
        goBack={noBack}
      />
      <Label>Tabs that share the width (isTabFull)</Label>
      <VLTHeaderTabs
        title="Cửa hàng"
        tabs={ORDER_TABS.slice(0, 3)}
        isTabFull
        onTabChange={() => {}}
        goBack={noBack}
      />
      <Label>Without tabs (130 high)</Label>
      <VLTHeaderTabs title="Gợi ý cho bạn" goBack={noBack} />

      <Label>{`VLTNavigation alone — selected merchant: ${merchant ?? ''}`}</Label>
      <VLTNavigation
        options={MERCHANTS}
        onChange={setMerchant}
        style={styles.chips}
        itemStyle={styles.chipBox}
        renderItems={({ item, focused }) => (
          <View style={[styles.chip, focused && styles.chipFocused]}>
            <Text style={[styles.chipText, focused && styles.chipTextFocused]}>{item.item}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * chipFocused and chipTextFocused come second in their style arrays and override the base colours;
 * when focused is false the entry is ignored. The border width belongs to the base chip, so
 * focusing recolours an existing border instead of adding one that would change the chip's size.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60, marginTop: Theme.margin.small },
  purpleBand: { backgroundColor: Theme.color.brandPurple, borderRadius: Theme.borderRadius.small },
  chips: { paddingVertical: Theme.padding.small },
  chipBox: { marginRight: Theme.margin.small },
  chip: {
    paddingHorizontal: Theme.padding.normal,
    paddingVertical: Theme.padding.small,
    borderRadius: Theme.borderRadius.large,
    backgroundColor: Theme.color.neutralLight,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
  },
  chipFocused: { backgroundColor: Theme.color.brandPurple00, borderColor: Theme.color.brandPurple },
  chipText: { ...Theme.font.normal, color: Theme.color.neutralDark70 },
  chipTextFocused: { ...Theme.font.normalBold, color: Theme.color.brandPurple },
});

const section: GallerySection = {
  id: 'header',
  title: 'Headers and segment selector',
  order: 41,
  Component: Headers,
};

export default section;
