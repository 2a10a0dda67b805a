/*
 * Lists notification cards for a range of actions, ages and read states, and lets a press mark a
 * card as read. The entries are constant; the marks live in component state and are merged into a
 * fresh copy of each entry at render. One entry carries markup in its title and text to show that
 * it appears literally, and the last has no title, text or time.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import {
  NotificationCard,
  type NotificationCardData,
} from '../../../src/core/business/notification/NotificationCard';
import type { GallerySection } from './types';

/**
 * Builds a local time without an offset, relative to the moment this module loads: at 10:00:00,
 * three hours ago reads 07:00:00 on the same day. The entries thus keep about the same age
 * whenever the gallery is opened.
 */
const ago = (amount: number, unit: dayjs.ManipulateType) =>
  dayjs().subtract(amount, unit).format('YYYY-MM-DD HH:mm:ss');

// Both tabs of the notification centre: order events, then news built from news items.
const ENTRIES: NotificationCardData[] = [
  {
    id: 1,
    title: 'Đơn hàng #1024 đã được duyệt',
    text: 'Đơn trả góp Điện thoại Vela X12 Pro đã được duyệt. Vui lòng thanh toán kỳ 1 để nhận sản phẩm.',
    action: 'approved_order',
    is_read: false,
    created_at: ago(45, 'second'),
  },
  {
    id: 2,
    title: 'Sắp đến hạn thanh toán kỳ 3 của đơn hàng Xe tay ga Sora 125 Phiên bản Đặc biệt',
    text: 'Kỳ 3 đến hạn vào ngày 20/06. Thanh toán đúng hạn để giữ hạn mức trả sau.',
    action: 'coming_bill',
    is_read: true,
    created_at: ago(3, 'hour'),
  },
  {
    id: 3,
    title: 'Giảm 500.000 đ cho nệm Vuziva',
    text: 'Ưu đãi dành riêng cho thành viên Velonta đến hết tháng này.',
    action: 'discount',
    is_read: false,
    created_at: ago(2, 'day'),
  },
  {
    id: 4,
    title: 'Thẻ thành viên của bạn đã được duyệt',
    text: 'Bạn đã có hạn mức trả sau tại các đối tác của Velonta.',
    action: 'membership_approved',
    is_read: true,
    created_at: ago(5, 'week'),
  },
  {
    id: 5,
    title: '<b>Voucher</b> mua sắm tháng 6',
    text: 'Nội dung <i>từ máy chủ</i> hiện nguyên văn, không theo định dạng HTML.',
    action: 'voucher',
    is_read: false,
    created_at: ago(400, 'day'),
  },
  { id: 6, title: '', text: undefined, action: 'news', is_read: true },
];

function NotificationCards() {
  // Holds just the ids pressed so far. A mark is only ever added, so a card cannot return to
  // unread while this component is mounted.
  const [read, setRead] = useState<Record<string, boolean>>({});
  // An entry counts as read if it came read or has a mark. Entry 1 starts as false with no mark
  // and so stays unread; after a press the mark "1" is true and the card turns read. The updater
  // form keeps earlier marks when several presses fall into one render.
  return (
    <View style={styles.list} nativeID="notification-list">
      <Text style={styles.legend}>
        Order events and news, read and unread; a press marks an entry read. The last one has no
        title, text or time.
      </Text>
      {ENTRIES.map((entry) => (
        <NotificationCard
          key={entry.id}
          data={{ ...entry, is_read: entry.is_read || read[String(entry.id)] }}
          onRead={() => setRead((marks) => ({ ...marks, [String(entry.id)]: true }))}
        />
      ))}
    </View>
  );
}

/**
 * The negative margin and the equal padding cancel out: the background reaches further on both
 * sides while the cards keep their place.
 */
const styles = StyleSheet.create({
  list: {
    marginHorizontal: -Theme.padding.large,
    padding: Theme.padding.large,
    gap: Theme.margin.small,
    backgroundColor: Theme.color.neutralLight,
  },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
});

const section: GallerySection = {
  id: 'notification-cards',
  title: 'Notification cards',
  order: 76,
  Component: NotificationCards,
};

export default section;
