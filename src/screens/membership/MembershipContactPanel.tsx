/*
 * Draws a strip with two lines of text and a picture button that calls the hotline. The number
 * shown, the number called and the one in the accessibility label are all the same
 * Strings.HOT_LINE, so they cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { VLTImage, VLTPressAction } from '../../components/VLTKit';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { callPhone } from '../../shared/utils/phoneCall';

/**
 * Taller than the strip's 60 on purpose of the layout: hanging 8 below the lower edge, the picture
 * also rises 12 above the upper one (80 - 60 - 8).
 */
const CALL_PICTURE = 80;

/** The hotline strip: who to call, the number, and the call picture that opens the dialler. */
export function MembershipContactPanel() {
  return (
    <View style={styles.strip}>
      <View style={styles.lines}>
        <Text style={styles.label}>{Strings.MEMBERSHIP_CONTACT_CS}</Text>
        <Text style={styles.label}>
          {`${Strings.MEMBERSHIP_CONTACT_HOTLINE} `}
          <Text style={styles.number}>{Strings.HOT_LINE}</Text>
        </Text>
      </View>
      <VLTPressAction
        onPress={() => void callPhone(Strings.HOT_LINE)}
        style={styles.call}
        accessibilityLabel={`${Strings.MEMBERSHIP_CONTACT_HOTLINE} ${Strings.HOT_LINE}`}
      >
        <VLTImage source={Images.iconFloatingBtn} resizeMode="contain" style={styles.picture} />
      </VLTPressAction>
    </View>
  );
}

/**
 * The strip must not clip its content, since overflow: 'hidden' would cut off the parts of the
 * call picture that lie outside it.
 */
const styles = StyleSheet.create({
  strip: {
    height: 60,
    marginHorizontal: Theme.margin.large,
    marginBottom: Theme.margin.small,
    borderRadius: Theme.borderRadius.small,
    backgroundColor: Theme.color.neutralLight20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Theme.padding.large,
  },
  lines: { flex: 1, gap: 2 },
  label: { ...Theme.font.normal, color: Theme.color.neutralDark80 },
  number: { ...Theme.font.normalBold, color: Theme.color.brandPurple },
  // Hangs over the strip's lower right corner, 8 down and 20 out.
  call: { position: 'absolute', right: -20, bottom: -8 },
  picture: { width: CALL_PICTURE, height: CALL_PICTURE },
});
