/*
 * Draws a row of round shortcut buttons with the hotline strip below. Each shortcut is a constant
 * record of label, icon, colours and target route; the panel picks the records that apply, and one
 * shared piece of markup draws them and pushes the route when pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../services/NavigationService';
import { Theme } from '../../components/Theme';
import { VLTIcon, VLTPressAction } from '../../components/VLTKit';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { MembershipContactPanel } from './MembershipContactPanel';

interface Shortcut {
  label: string;
  icon: string;
  /**
   * A colour name handed to VLTIcon, unlike ground, which is a colour value put straight into the
   * circle's style.
   */
  iconColor: string;
  ground: string;
  /**
   * Serves both as the screen to push and as the React key, so two shortcuts in one row must not
   * share a route.
   */
  route: string;
}

/**
 * The labels and colours of these records are read once, as the module loads; a later change to
 * Strings or Theme would not reach them.
 */
const GUIDELINE: Shortcut = {
  label: Strings.MEMBERSHIP_GUIDELINE_LABEL,
  icon: 'guideline',
  iconColor: 'light',
  ground: Theme.color.brandPurple,
  route: ScreenID.MEMBERSHIP_GUIDELINE_SCREEN,
};
/**
 * The one shortcut that is left out when the panel is disabled.
 */
const QR_CODE: Shortcut = {
  label: Strings.MEMBERSHIP_QRCODE_LABEL,
  icon: 'qr-code',
  iconColor: 'light',
  ground: Theme.color.brandOrange,
  route: ScreenID.MEMBERSHIP_QRCODE_SCREEN,
};
/**
 * The ground is light here, hence the dark icon where the other two use a light one.
 */
const BENEFITS: Shortcut = {
  label: Strings.MEMBERSHIP_BENEFIT_LABEL,
  icon: 'certificate',
  iconColor: 'dark',
  ground: Theme.color.neutralLight,
  route: ScreenID.MEMBERSHIP_BENEFIT_SCREEN,
};

/** The shortcuts under the card; a suspended card has no QR code to show. */
export function MembershipGuidePanel({ disabled = false }: { disabled?: boolean }) {
  // The array order is the order from left to right. Each shortcut takes an equal share of the
  // row, so three get a third each and two get half each.
  const shortcuts = disabled ? [GUIDELINE, BENEFITS] : [GUIDELINE, QR_CODE, BENEFITS];
  return (
    <View>
      <View style={styles.row}>
        {shortcuts.map((shortcut) => (
          <VLTPressAction
            key={shortcut.route}
            onPress={() => NavigationService.pushToScreen(shortcut.route)}
            style={styles.shortcut}
            accessibilityLabel={shortcut.label}
          >
            <View style={[styles.circle, { backgroundColor: shortcut.ground }]}>
              <VLTIcon name={shortcut.icon} color={shortcut.iconColor} />
            </View>
            <Text style={styles.label}>{shortcut.label}</Text>
          </VLTPressAction>
        ))}
      </View>
      <MembershipContactPanel />
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the square a circle. In the row's height of 62 it
 * leaves 22 for the label.
 */
const CIRCLE = 40;

const styles = StyleSheet.create({
  row: { height: 62, flexDirection: 'row', marginVertical: Theme.margin.normal },
  shortcut: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...Theme.feedShadow(0.12, 2, 0, 2, 4),
  },
  label: { ...Theme.font.normal, color: Theme.color.neutralDark80 },
});
