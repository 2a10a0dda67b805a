/*
 * Draws a tall page header whose height, title position and tab strip follow from which parts are
 * present. The tabs are mapped to options with text values and handed to VLTNavigation, which
 * holds the selection and calls back with the chosen value. That report goes through a ref to the
 * handler of the latest drawing, while the back press uses the handler of the current drawing
 * directly and falls back to the navigator.
 */
import { useEffect, useRef } from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationService } from '../services/NavigationService';
import { Strings } from '../shared/Strings';
import '../shared/laterStrings';
import { VLTIcon } from './icons/VLTIcon';
import { PAGE_TITLE_LEVEL } from './PageHeading';
import { Theme } from './Theme';
import { VLTNavigation, type NavigationOption } from './VLTNavigation';

/** A tab: the `SelectOption` record of a label and a value. */
export interface HeaderTab {
  label: string;
  /**
   * Turned into text before it is reported, so a tab with the value 1 reaches onTabChange as '1'.
   */
  value?: unknown;
}

export interface VLTHeaderTabsProps {
  /**
   * Empty or null draws no heading, but an empty area still takes the title's place so the strip
   * stays at the bottom.
   */
  title?: string | null;
  /**
   * Null, missing and empty all mean the same: no strip, no report and the lower height.
   */
  tabs?: ReadonlyArray<HeaderTab> | null;
  /** Receives the selected tab's value as text. */
  onTabChange?: (value: string) => void;
  showBack?: boolean;
  /**
   * Null or missing sends the press to the navigator's own go-back.
   */
  goBack?: (() => void) | null;
  /** The tabs share the width equally instead of scrolling sideways. */
  isTabFull?: boolean;
  barStyle?: StatusBarStyle;
  /**
   * Can change the box but not its height, which is applied after it.
   */
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the focused style, so it wins on both focused and unfocused tabs.
   */
  tabItemStyle?: StyleProp<ViewStyle>;
}

/**
 * The tall header: a back row, a large title and a strip of tabs. Its back press goes back
 * at once (no debounce). The strip reports the first tab when first drawn and every change.
 */
export function VLTHeaderTabs({
  title,
  tabs,
  onTabChange,
  showBack = true,
  goBack,
  isTabFull = false,
  barStyle = 'dark-content',
  headerStyle,
  headerTitleStyle,
  tabItemStyle,
}: VLTHeaderTabsProps) {
  // Starts with the first handler, so a report made before the effect below has run still finds
  // one.
  const latestOnTabChange = useRef(onTabChange);
  // Has no dependency list and so runs after each drawing; with an empty list the ref would keep
  // the first handler for good.
  useEffect(() => {
    latestOnTabChange.current = onTabChange;
  });

  const hasTabs = Boolean(tabs && tabs.length > 0);
  // The back row takes 70 and the strip 48, and the title area fills the rest: 32 with both, 60
  // without tabs, 82 without the back row.
  const height = hasTabs && showBack ? 150 : 130;
  // A new array on each drawing, which is fine because VLTNavigation does not treat new options as
  // a new selection.
  const options: NavigationOption<string, string>[] = (tabs ?? []).map((tab) => ({
    item: tab.label,
    value: String(tab.value),
  }));

  const onBack = () => {
    if (goBack) goBack();
    else NavigationService.goBack();
  };

  return (
    <View style={[styles.box, headerStyle, { height }]} role="banner">
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      {showBack ? (
        <View style={styles.backRow}>
          <VLTIcon
            name="arrow-left"
            color="dark"
            onPress={onBack}
            accessibilityLabel={Strings.GO_BACK}
          />
        </View>
      ) : null}
      {title ? (
        <View style={[styles.titleArea, hasTabs ? styles.titleAboveTabs : styles.titleBelowBack]}>
          <Text
            style={[styles.title, headerTitleStyle]}
            numberOfLines={1}
            role="heading"
            {...PAGE_TITLE_LEVEL}
          >
            {title}
          </Text>
        </View>
      ) : (
        <View style={styles.titleArea} />
      )}
      {hasTabs ? (
        <View style={styles.strip}>
          <VLTNavigation
            options={options}
            isFull={isTabFull}
            onChange={(value) => latestOnTabChange.current?.(value)}
            asTabs
            renderItems={({ item, focused }) => (
              <View style={[styles.tab, focused && styles.tabFocused, tabItemStyle]}>
                <Text style={[styles.tabLabel, focused && styles.tabLabelFocused]}>
                  {item.item}
                </Text>
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tabs and strip share the height 48. An unfocused tab keeps a transparent bottom border of 2, so
 * its label does not shift when the border turns purple.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: Theme.color.neutralLight,
    zIndex: 1,
    ...Theme.feedShadow(),
  },
  backRow: {
    width: '100%',
    height: 70,
    paddingHorizontal: 16,
    paddingTop: 32,
    alignItems: 'flex-start',
  },
  titleArea: { flex: 1, paddingHorizontal: 16 },
  titleAboveTabs: { justifyContent: 'flex-end' },
  titleBelowBack: { justifyContent: 'flex-start' },
  title: { ...Theme.font.larger },
  strip: { height: 48 },
  tab: {
    minWidth: 104,
    height: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabFocused: { borderBottomColor: Theme.color.brandPurple },
  tabLabel: { ...Theme.font.semiMedium, color: Theme.color.neutralLight60 },
  // The semi-bold face itself, not a thickened regular one.
  tabLabelFocused: {
    color: Theme.color.brandPurple,
    fontWeight: '600',
    fontFamily: Theme.font.semiMediumBold.fontFamily,
  },
});
