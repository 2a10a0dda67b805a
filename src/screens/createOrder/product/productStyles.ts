/*
 * Builds the style table once, when the module is first imported, so theme values and the room
 * left for the floating call button are read at that moment and later changes to them are not
 * followed. Entries that combine a theme font with their own colour spread the font first; the
 * order matters, because a colour in the font would otherwise win over the one set here. Focused
 * tab styles work as a pair with the plain ones: the focused border sets just a colour, so it has
 * to be layered after the base tab style, which supplies the width.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../../../components/Theme';
import { floatingCallRoom } from '../../../core/business/home/FloatingCallAction';

/**
 * Pulled out before the table because the table's entries read it while they are being created.
 * Some sizes below depend on each other. The logo box is 44 wide with a border of 1 on both sides,
 * which leaves 42 inside; the 36 logo, centred, then has 3 free on either side, so a larger logo
 * soon reaches the border and is clipped by the hidden overflow. An unfocused tab keeps a
 * transparent bottom border of 2, so gaining focus recolours that strip without shifting the
 * label. Detail labels and values both use flex 1 and share their row equally.
 */
const { color } = Theme;

/** The one style table of the product step and its technical details rows. */
export const productStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.neutralLight },
  // The bottom bar and the floating call button above it lie over the scroll: the last rows
  // must scroll clear of both.
  content: { paddingBottom: floatingCallRoom() },
  side: { paddingHorizontal: Theme.padding.large },
  wideSeparator: { height: 6, backgroundColor: color.neutralLight10 },
  thinSeparator: {
    height: 1,
    backgroundColor: color.neutralLight20,
    marginVertical: Theme.margin.normal,
    marginHorizontal: Theme.margin.large,
  },
  quoteNotice: {
    ...Theme.font.normal,
    color: color.accentRed,
    paddingHorizontal: Theme.padding.large,
    paddingBottom: Theme.padding.normal,
  },
  sectionTitle: {
    ...Theme.font.mediumBold,
    paddingHorizontal: Theme.padding.large,
    marginTop: Theme.margin.normal,
    marginBottom: Theme.margin.small,
  },

  // Merchant bar
  merchant: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.normal,
  },
  logoBox: {
    width: 44,
    height: 44,
    borderRadius: Theme.borderRadius.small,
    borderWidth: 1,
    borderColor: color.neutralLight20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 36, height: 36 },
  merchantText: { flex: 1, marginLeft: Theme.margin.normal },
  caption: { ...Theme.font.tiny, color: color.neutralDark50 },
  merchantName: { ...Theme.font.semiMediumBold },
  information: { flexDirection: 'row', alignItems: 'center', paddingLeft: Theme.padding.small },
  informationText: {
    ...Theme.font.normal,
    color: color.brandPurple,
    marginRight: Theme.margin.extremeSmall,
  },

  // Product card
  product: {
    flexDirection: 'row',
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.normal,
  },
  image: {
    width: 128,
    height: 128,
    borderRadius: Theme.borderRadius.small,
    backgroundColor: color.neutralLight10,
  },
  productText: { flex: 1, marginLeft: Theme.margin.normal, justifyContent: 'center' },
  tag: { alignSelf: 'flex-start', marginBottom: Theme.margin.extremeSmall },
  productName: { ...Theme.font.semiMediumBold },
  price: { ...Theme.font.larger, color: color.brandPurple, marginTop: Theme.margin.small },
  struckPrice: {
    ...Theme.font.normal,
    color: color.neutralLight40,
    textDecorationLine: 'line-through',
  },
  firstPeriod: { ...Theme.font.semiMedium, marginTop: Theme.margin.extremeSmall },
  firstPeriodAmount: { ...Theme.font.semiMediumBold, color: color.brandOrange },

  // Tabs
  tab: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabFocused: { borderBottomColor: color.brandPurple },
  tabLabel: { ...Theme.font.semiMedium, color: color.neutralDark50 },
  tabLabelFocused: { ...Theme.font.semiMediumBold, color: color.brandPurple },
  tabBar: { borderBottomWidth: 1, borderBottomColor: color.neutralLight20 },

  // Schedule tab
  banner: { marginTop: Theme.margin.normal, marginHorizontal: Theme.margin.large },
  slider: { paddingHorizontal: Theme.padding.large, marginTop: Theme.margin.large },
  planDetail: { paddingHorizontal: Theme.padding.large },

  // Describe tab and its technical details rows
  detailRow: {
    flexDirection: 'row',
    paddingHorizontal: Theme.padding.normal,
    paddingVertical: Theme.padding.small,
    marginHorizontal: Theme.margin.large,
  },
  detailShaded: {
    backgroundColor: color.neutralLight10,
    borderRadius: Theme.borderRadius.extremeSmall,
  },
  detailLabel: { ...Theme.font.semiMedium, flex: 1, color: color.neutralDark60 },
  detailValue: { ...Theme.font.semiMediumBold, flex: 1, textAlign: 'right' },
  description: { paddingHorizontal: Theme.padding.large },
});
