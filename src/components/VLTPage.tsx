import { useEffect, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { NavigationService } from '../services/NavigationService';
import { useNetInfor } from '../hooks/useNetInfor';
import { hardwareBack } from '../platform/hardwareBack';
import { RefreshableScrollView } from './refresh/RefreshableScrollView';
import { Theme } from './Theme';
import { VLTHeader } from './VLTHeader';
import { VLTLoading } from './VLTLoading';

export interface PageIconBack {
  /** A single-colour icon name. */
  name?: string;
  /** The back icon's colour name. */
  color?: string;
}

export interface VLTPageProps {
  title?: string | null;
  children?: ReactNode;
  noHeader?: boolean;
  noBack?: boolean;
  iconBack?: PageIconBack;
  goBack?: (() => void) | null;
  /** The header's colour name or colour text ("light" when not given). */
  backgroundHeader?: string;
  noBackground?: boolean;
  noShadow?: boolean;
  barStyle?: StatusBarStyle;
  /** One of the seven colour names or a colour text; the base shows through without it. */
  backgroundContent?: string;
  noPadding?: boolean;
  noScroll?: boolean;
  refreshing?: boolean;
  onRefresh?: (() => void) | null;
  hasFirstRefresh?: boolean;
  loadProcessing?: boolean;
  footerComponent?: ReactNode;
  /**
   * With `noHeader`, a header of the caller's own drawn in the header's place: above the
   * page's main region, not inside it, and under the busy veil.
   */
  headerComponent?: ReactNode;
}

const DEFAULT_ICON_BACK: PageIconBack = { name: 'arrow-left', color: 'dark' };

// The brand's palest purple at 35 %, over which the spinner shows.
const VEIL = `${Theme.color.brandPurple00}59`;

function contentBackground(backgroundContent: string | undefined): string | undefined {
  if (!backgroundContent) return undefined;
  return Theme.getColor(backgroundContent)?.bgContainedActive ?? backgroundContent;
}

/**
 * The page scaffold: status bar, header, a body that scrolls with pull-to-refresh, a
 * footer pinned over the bottom and the busy veil. It watches the connection, so the page
 * refreshes when the connection comes back, and may refresh once when first drawn.
 *
 * While the page is busy the veil covers the header too, and a back press still pending
 * from before is dropped: a page that saves and then goes back by itself would otherwise
 * go back twice and leave two screens.
 */
export function VLTPage({
  title,
  children,
  noHeader = false,
  noBack = false,
  iconBack = DEFAULT_ICON_BACK,
  goBack,
  backgroundHeader,
  noBackground = false,
  noShadow = false,
  barStyle = 'dark-content',
  backgroundContent,
  noPadding = false,
  noScroll = false,
  refreshing = false,
  onRefresh,
  hasFirstRefresh = false,
  loadProcessing = false,
  footerComponent,
  headerComponent,
}: VLTPageProps) {
  useNetInfor(onRefresh ?? undefined);

  const firstRefresh = useRef({ hasFirstRefresh, onRefresh });
  useEffect(() => {
    const { hasFirstRefresh: wanted, onRefresh: refresh } = firstRefresh.current;
    if (wanted && refresh) refresh();
  }, []);

  const busy = useRef(loadProcessing);
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    busy.current = loadProcessing;
    latestGoBack.current = goBack;
  });

  // The browser's Back (the phone's back key) does nothing while the page is busy either.
  useEffect(() => {
    if (!loadProcessing) return undefined;
    return hardwareBack.addListener(() => true);
  }, [loadProcessing]);

  const onHeaderBack = useRef(() => {
    if (busy.current) return;
    const back = latestGoBack.current;
    if (back) back();
    else NavigationService.goBack();
  }).current;

  const bodyStyle = [
    styles.body,
    noPadding ? null : styles.bodyInsets,
    { backgroundColor: contentBackground(backgroundContent) },
  ];

  return (
    <View style={styles.base} aria-busy={loadProcessing}>
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      {noHeader ? (
        (headerComponent ?? null)
      ) : (
        <VLTHeader
          title={title}
          color={backgroundHeader ?? 'light'}
          noBackground={noBackground}
          noShadow={noShadow}
          iconBackColor={iconBack.color}
          iconLeft={noBack ? null : (iconBack.name ?? DEFAULT_ICON_BACK.name)}
          goBack={onHeaderBack}
        />
      )}
      <View style={bodyStyle} role="main">
        {noScroll ? (
          children
        ) : (
          <RefreshableScrollView refreshing={refreshing} onRefresh={onRefresh} testID="page-body">
            {children}
          </RefreshableScrollView>
        )}
      </View>
      {footerComponent ? <View style={styles.footer}>{footerComponent}</View> : null}
      {loadProcessing ? (
        <View style={styles.veil} testID="page-veil">
          <VLTLoading enable />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: Theme.color.neutralLight10 },
  body: { flex: 1 },
  bodyInsets: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, paddingTop: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1001,
    backgroundColor: VEIL,
  },
});
