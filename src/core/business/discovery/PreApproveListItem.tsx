/*
 * Draws one row with a merchant's picture, name and limit, and decides from the status whether it
 * can be pressed. An active limit gets a white row with an arrow, wrapped in a press that pushes
 * the merchant's detail screen; any other status gets a grey row with no press at all.
 * PreApproveList spreads its entries straight into this component, so an entry's fields are its
 * props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { PressAction } from '../../../components/PressAction';
import { Theme } from '../../../components/Theme';
import { VLTImage } from '../../../components/VLTImage';
import { PreApproveStatus } from '../../../shared/Constants';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils, type Amount } from '../../../shared/Utils';

/** A limit the membership card grants at one merchant. */
export interface PreApproveEntry {
  /** The merchant's id. */
  id: number | string;
  name?: string | null;
  image?: string | null;
  /** The limit in whole dong. */
  value?: Amount;
  /**
   * Compared exactly with PreApproveStatus.ACTIVE; a missing or unknown status counts as not
   * usable.
   */
  status?: string | null;
}

export type PreApproveListItemProps = PreApproveEntry;

/** One merchant's pre-approved limit; only a usable ("active") limit opens the merchant. */
export function PreApproveListItem({ id, name, image, value, status }: PreApproveListItemProps) {
  const active = status === PreApproveStatus.ACTIVE;
  const open = () => NavigationService.pushToScreen(ScreenID.MERCHANT_DETAIL_SCREEN, { id });
  // The row is built once and wrapped by either return below, so both kinds share one layout and
  // differ in background and arrow.
  const row = (
    <View style={[styles.row, active ? styles.active : styles.inactive]}>
      <VLTImage uri={image} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.limit} numberOfLines={1}>
          {`${Strings.PRE_APPROVE_SHORT}  `}
          <Text style={styles.amount}>{Utils.currency(value)}</Text>
        </Text>
      </View>
      {active ? <VLTIcon name="leading-right" color="dark" /> : null}
    </View>
  );
  // Leaving PressAction out, and not just its handler, means the row is not offered as a button;
  // aria-disabled tells assistive technology that it is unavailable.
  if (!active) return <View aria-disabled>{row}</View>;
  return (
    <PressAction onPress={open} accessibilityLabel={name ?? undefined}>
      {row}
    </PressAction>
  );
}

/**
 * The height is fixed: 66 less two 1 px borders and the 50 high picture leaves 7 above and below
 * it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Theme.borderRadius.normal,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    paddingHorizontal: Theme.padding.normal,
    gap: Theme.margin.normal,
  },
  active: { backgroundColor: Theme.color.neutralLight },
  inactive: { backgroundColor: Theme.color.neutralLight10 },
  picture: { width: 74, height: 50 },
  texts: { flex: 1, gap: 2 },
  name: { ...Theme.font.semiMedium, color: Theme.color.neutralDark50 },
  limit: { ...Theme.font.semiMedium, color: Theme.color.neutralDark50 },
  amount: { ...Theme.font.semiMediumBold, color: Theme.color.brandPurple },
});
