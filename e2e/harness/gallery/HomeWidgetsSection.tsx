/*
 * Shows the widgets of the home tab with made-up users and pictures. The panels share one sign-in
 * sheet, mounted at the end and opened through a ref by the guest header and by a button. A
 * Provider with a fixed store surrounds everything, so the sheet finds a guest whatever user the
 * headers are given as props. Presses on banners and the search bar, and the log callback of the
 * support button, go to Analytics and NavigationService.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { NavigationService } from '../../../src/services/NavigationService';
import { Theme } from '../../../src/components/Theme';
import type { VLTBottomSheetHandle } from '../../../src/components/VLTBottomSheet';
import { VLTButton } from '../../../src/components/VLTButton';
import { AskLoginSheet } from '../../../src/core/business/home/AskLoginSheet';
import { FeedHeader } from '../../../src/core/business/home/FeedHeader';
import { FeedSwipeCards } from '../../../src/core/business/home/FeedSwipeCards';
import { FloatingCallAction } from '../../../src/core/business/home/FloatingCallAction';
import { SearchAction } from '../../../src/core/business/home/SearchAction';
import { Analytics, type EventName } from '../../../src/services/Analytics';
import { JournalLine } from './businessJournal';
import { LinkLine } from './linkJournal';
import type { GallerySection } from './types';

const origin = window.location.origin;
/**
 * Builds the address of a seeded SVG: seed('banner', 'product-201') gives the page's origin
 * followed by /images/seed/banner/product-201.svg.
 */
const seed = (kind: string, slug: string) => `${origin}/images/seed/${kind}/${slug}.svg`;

/**
 * A complete set of papers, spread into the sample users. image_profiles packs two addresses into
 * one string separated by a comma, so the slugs used there must not contain one.
 */
const papers = {
  image_portrait: seed('docs', 'u1-chan-dung'),
  image_id_front: seed('docs', 'u1-cccd-mat-truoc'),
  image_id_back: seed('docs', 'u1-cccd-mat-sau'),
  image_profiles: `${seed('docs', 'u1-hop-dong-lao-dong')},${seed('docs', 'u1-sao-ke')}`,
};

// The sheet reads the signed-in user from the store: a guest here.
const guestStore = legacy_createStore(() => ({ user: { userProfile: null } }));

/**
 * Unlike the inset parts, children get no horizontal padding from the panel, so headers and
 * banners can reach its edges. The id has to be unique on the page.
 */
function Panel({ id, legend, children }: { id: string; legend: string; children: ReactNode }) {
  return (
    <View style={styles.panel} nativeID={id}>
      <Text style={styles.legend}>{legend}</Text>
      {children}
    </View>
  );
}

function HomeWidgets() {
  // Filled once AskLoginSheet has mounted. The optional call in the openers makes a press without
  // a mounted sheet do nothing.
  const sheet = useRef<VLTBottomSheetHandle>(null);
  // The sheet lives on the home tab: sign-in from it returns there.
  useEffect(() => {
    // Changes a field shared outside React, so it is set in an effect after mounting and not while
    // rendering; the empty dependency list keeps later renders from writing it again.
    NavigationService.currentRouterName = 'home_screen';
  }, []);

  // The store's reducer returns the guest state for any action, so nothing dispatched below can
  // sign the user in. For user 12 the blank image_id_back must follow the papers spread; placed
  // before it, the real address would win and the paper would no longer be missing. In logAction,
  // params is spread after screen, so a screen key inside params would replace the argument.
  return (
    <Provider store={guestStore}>
      <View style={styles.section}>
        <JournalLine />
        <LinkLine />

        <Panel
          id="home-headers"
          legend="The home header: a guest (its press opens the sign-in sheet), a user with every paper, a user with papers missing and a long name in capitals, and a user without a name or portrait."
        >
          <FeedHeader openLogin={() => sheet.current?.open()} />
          <FeedHeader userProfile={{ id: 11, name: 'Nguyễn Văn An', ...papers }} />
          <FeedHeader
            userProfile={{
              id: 12,
              name: 'TRẦN THỊ NGỌC BÍCH PHƯỢNG',
              ...papers,
              image_id_back: '  ',
            }}
          />
          <FeedHeader userProfile={{ id: 13, name: '' }} />
        </Panel>

        <Panel
          id="home-banners"
          legend="The banner strip: three featured products, moving on every 6 s; the last one has no press."
        >
          <FeedSwipeCards
            swipeCards={[
              {
                image: seed('banner', 'product-201'),
                // The event name is used exactly as spelled, here and in the next slide; changing
                // one alone would split the presses over two events. The product id matches the
                // one in the picture's slug.
                onPress: () => Analytics.log('Fetured_product_click', { product_id: 201 }),
              },
              {
                image: seed('banner', 'product-301'),
                onPress: () => Analytics.log('Fetured_product_click', { product_id: 301 }),
              },
              { image: seed('banner', 'product-101') },
            ]}
          />
        </Panel>

        <Panel
          id="home-search"
          legend="The search bar of the feed tab, with its own text and with a short one."
        >
          <View style={styles.inset}>
            <SearchAction onPress={() => NavigationService.pushToScreen('product_search_screen')} />
            <SearchAction label="Tìm đối tác gần bạn" />
          </View>
        </Panel>

        <Panel
          id="home-floating"
          legend="The floating support button 70 px above the bottom of a screen: it unfolds into the hotline and the chat."
        >
          <View style={styles.phone}>
            <Text style={styles.phoneText}>Nội dung màn hình</Text>
            <FloatingCallAction
              logAction={(event, screen, params) =>
                Analytics.log(event as EventName, { screen, ...params })
              }
            />
          </View>
        </Panel>

        <Panel id="home-ask-login" legend="The sign-in invitation of the home tab.">
          <View style={styles.inset}>
            <VLTButton title="Mời đăng nhập" onPress={() => sheet.current?.open()} />
          </View>
        </Panel>

        <AskLoginSheet ref={sheet} />
      </View>
    </Provider>
  );
}

/**
 * The negative margin of panel and the padding of legend and inset use the same theme value, so
 * the text lines up with the rest of the page while the panel runs wider; change them together.
 * phone has a fixed height to give the floating button a bottom edge to stand above, and hides
 * whatever reaches outside its rounded frame.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  legend: {
    ...Theme.font.tiny,
    color: Theme.color.neutralDark60,
    paddingHorizontal: Theme.padding.large,
  },
  inset: { paddingHorizontal: Theme.padding.large, gap: Theme.margin.large },
  // As wide as the window, as the widgets stand on a screen.
  panel: {
    marginHorizontal: -Theme.padding.large,
    gap: Theme.margin.normal,
    paddingVertical: Theme.padding.normal,
    backgroundColor: Theme.color.neutralLight,
  },
  phone: {
    height: 300,
    marginHorizontal: Theme.margin.large,
    borderRadius: Theme.borderRadius.large,
    backgroundColor: Theme.color.neutralLight10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  phoneText: { ...Theme.font.semiMedium, color: Theme.color.neutralDark50 },
});

const section: GallerySection = {
  id: 'home-widgets',
  title: 'Home header, banners, search, support button and sign-in invitation',
  order: 74,
  Component: HomeWidgets,
};

export default section;
