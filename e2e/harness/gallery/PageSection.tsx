/*
 * Shows VLTPage in two fixed-height frames: one that can be refreshed, saved and left, and one
 * whose busy state never ends. Callbacks from the first page raise totals in a module-level
 * object, which also hangs on window so that a browser test can read it. React does not watch that
 * object, so each change is followed by copying it into component state, which redraws the counter
 * line. Refreshing and saving are simulated with timers that are cancelled when the page unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTButton } from '../../../src/components/VLTButton';
import { VLTPage } from '../../../src/components/VLTPage';
import { GalleryStore } from './galleryStore';
import type { GallerySection } from './types';

/** What the browser test reads of the interactive page. */
export interface PageGallery {
  refreshes: number;
  backs: number;
}

/**
 * The property is optional because it exists only once this module has run, so a reader has to
 * allow for undefined.
 */
declare global {
  interface Window {
    pageGallery?: PageGallery;
  }
}

/**
 * Change the fields in place: window holds this same object, so putting the totals in a new one
 * would leave the test reading stale numbers.
 */
const counts: PageGallery = { refreshes: 0, backs: 0 };
window.pageGallery = counts;

/**
 * Each entry is read by position as name, relation and phone. The name doubles as the React key in
 * Rows, so names have to stay distinct.
 */
const PEOPLE = [
  ['Nguyễn Văn An', 'Vợ/chồng', '0901 234 567'],
  ['Trần Thị Bình', 'Bố Mẹ', '0912 345 678'],
  ['Lê Hoàng Cường', 'Con cái', '0987 654 321'],
  ['Phạm Thu Dung', 'Anh/chị em', '0934 567 890'],
  ['Võ Minh Đức', 'Họ hàng', '0976 543 210'],
  ['Đặng Ngọc Hà', 'Vợ/chồng', '0965 432 109'],
  ['Bùi Quang Huy', 'Họ hàng', '0944 321 098'],
];

function Rows() {
  return (
    <>
      {PEOPLE.map(([name, relation, phone]) => (
        <View key={name} style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.detail}>{`${relation} · ${phone}`}</Text>
        </View>
      ))}
    </>
  );
}

/** A form page: pull to refresh, and a save that shows the veil and then goes back by itself. */
function FormPage() {
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  // Seeded from the running totals instead of zeros, so a page that is mounted again still shows
  // what was counted before.
  const [shown, setShown] = useState<PageGallery>({ ...counts });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs on unmount only. Ids stay in the list after firing, which is harmless because clearing a
  // finished timeout does nothing. Without this cleanup, a save under way would still raise the
  // back total after the page has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The spread gives React a new object each time. Passing the shared one would keep the same
  // reference, and the counter line might not redraw.
  const show = () => setShown({ ...counts });
  const goBack = () => {
    counts.backs += 1;
    show();
  };
  // The total rises as soon as the pull is reported, while the spinner stays for another 2.5 s, so
  // a test need not wait for it to end.
  const onRefresh = () => {
    counts.refreshes += 1;
    show();
    setRefreshing(true);
    timers.current.push(setTimeout(() => setRefreshing(false), 2500));
  };
  // Stands in for a request: the veil goes up now, and after 1.5 s it is dropped and the page goes
  // back, taking the back total from 0 to 1 on a first save.
  const save = () => {
    setBusy(true);
    timers.current.push(
      setTimeout(() => {
        setBusy(false);
        goBack();
      }, 1500),
    );
  };

  return (
    <View style={styles.frame} testID="form-page">
      <VLTPage
        title="Người thụ hưởng"
        refreshing={refreshing}
        onRefresh={onRefresh}
        goBack={goBack}
        loadProcessing={busy}
        footerComponent={
          <View style={styles.footer}>
            <VLTButton title="Lưu" onPress={save} />
          </View>
        }
      >
        <Text style={styles.counts}>
          {`Làm mới: ${shown.refreshes} lần · Trở về: ${shown.backs} lần`}
        </Text>
        <Rows />
        {/* The footer lies over the body: the list leaves room for it itself. */}
        <View style={styles.footerRoom} />
      </VLTPage>
    </View>
  );
}

/** A page held busy, to look at the veil. */
function BusyPage() {
  return (
    <View style={[styles.frame, styles.busyFrame]}>
      <VLTPage
        title="Đang lưu thông tin"
        backgroundHeader="dark"
        iconBack={{ name: 'close', color: 'light' }}
        backgroundContent="#FFFFFF"
        loadProcessing
      >
        <Rows />
      </VLTPage>
    </View>
  );
}

function Pages() {
  return (
    <GalleryStore>
      <View style={styles.section}>
        <Text style={styles.legend}>
          Pull the list down to refresh. “Lưu” shows the veil for 1.5 s, then the page goes back by
          itself; a back press meanwhile adds no second go-back.
        </Text>
        <FormPage />
        <Text style={styles.legend}>A busy page: the veil covers the header too.</Text>
        <BusyPage />
      </View>
    </GalleryStore>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  frame: {
    height: 620,
    overflow: 'hidden',
    borderRadius: Theme.borderRadius.small,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight30,
  },
  busyFrame: { height: 480 },
  footerRoom: { height: 72 },
  counts: { ...Theme.font.normalBold, color: Theme.color.brandPurple, marginVertical: 12 },
  row: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.normal,
    padding: Theme.padding.normal,
    marginBottom: Theme.margin.small,
  },
  name: { ...Theme.font.semiMediumBold },
  detail: { ...Theme.font.normal, color: Theme.color.neutralDark50, marginTop: 2 },
  footer: {
    padding: Theme.padding.large,
    backgroundColor: Theme.color.neutralLight,
    ...Theme.feedShadow(0.24, 1, 0, -8),
  },
});

const section: GallerySection = {
  id: 'page',
  title: 'Page scaffold',
  order: 40,
  Component: Pages,
};
export default section;
