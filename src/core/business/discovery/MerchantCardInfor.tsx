/*
 * Draws one merchant as a fixed-size tile, banner on top and logo with name below, and turns a
 * press into a push of the merchant's detail screen with its id. Width and height come from the
 * shared card size functions, which LocationSuggestions also uses to size its two-by-two pages, so
 * tile and page stay in step. It keeps no state: what it shows follows from its props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTImage } from '../../../components/VLTImage';
import { PlatformInfo } from '../../../services/PlatformInfo';
import { Images } from '../../../shared/Images';
import { ScreenID } from '../../../shared/ScreenID';
import { cardWidth, merchantCardHeight } from './cardSizes';

export interface MerchantCardInforProps {
  id?: number | string | null;
  name?: string | null;
  logo?: string | null;
  banner?: string | null;
}

const LOGO = 40;

/** A partner merchant with its banner, logo and name; a press opens the merchant's page. */
export function MerchantCardInfor({ id, name, logo, banner }: MerchantCardInforProps) {
  const open = () => NavigationService.pushToScreen(ScreenID.MERCHANT_DETAIL_SCREEN, { id });
  // The banner's height is fixed and the logo row, having flex 1, takes what is left: on a tablet
  // 200 - 128 leaves 72 for a 40 high logo.
  const bannerHeight = PlatformInfo.isIpad ? 128 : 64;
  return (
    <PressAction onPress={open} accessibilityLabel={name ?? undefined}>
      <View style={[styles.card, { width: cardWidth(), height: merchantCardHeight() }]}>
        <VLTImage
          uri={banner}
          source={Images.imgThumbCardDefault}
          resizeMode="cover"
          style={[styles.banner, { height: bannerHeight }]}
        />
        <View style={styles.row}>
          <VLTImage uri={logo} resizeMode="contain" style={styles.logo} />
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
      </View>
    </PressAction>
  );
}

/**
 * The hidden overflow clips the banner to the card's rounded corners, since the banner has no
 * radius of its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    overflow: 'hidden',
    ...Theme.feedShadow(),
  },
  banner: { width: '100%' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.small,
    gap: Theme.margin.small,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: Theme.borderRadius.small,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight30,
    backgroundColor: Theme.color.neutralLight,
  },
  name: { ...Theme.font.normalBold, flex: 1 },
});
