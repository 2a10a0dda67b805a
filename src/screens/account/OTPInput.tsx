/*
 * Lays out the step where the texted code is entered, with the hotline and a passcode as ways out
 * when no code arrives. It holds no state: the digits live in the code form, which hands a filled
 * code straight to the caller's callback. Checking the code and moving on are up to that caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { VLTButton, VLTOtpForm } from '../../components/VLTKit';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { hidePhoneNumber } from '../../shared/utils/phones';
import { AuthHeading } from './AuthHeading';
import { HotlineButton } from './HotlineButton';

export interface OTPInputProps {
  /**
   * May be missing: the masked text then reads 'N/A', while a number such as 0912345678 shows as
   * 0912****78.
   */
  phone?: string | null;
  /** The six digits, each time the boxes are filled. */
  onConfirmOTP: (code: string) => void;
  /** Asks for a passcode from customer care instead of the code. */
  generatePasscode: () => void;
}

/** The six-digit code sent by text message to the masked number. */
export function OTPInput({ phone, onConfirmOTP, generatePasscode }: OTPInputProps) {
  return (
    <View>
      <AuthHeading title={Strings.SIGN_IN_VELONTA} />
      <Text style={styles.sentTo}>
        {Strings.ENTER_OTP_SENDED_TO_PHONE}{' '}
        <Text style={styles.phone}>{hidePhoneNumber(phone)}</Text>
      </Text>
      <View style={styles.code}>
        <VLTOtpForm onVerified={onConfirmOTP} />
      </View>
      <View style={styles.row}>
        <Text style={styles.note}>{Strings.NOT_RECEIVE_OTP} </Text>
        <HotlineButton />
      </View>
      <View style={styles.passcode}>
        <Text style={[styles.note, styles.centred]}>{Strings.CONTACT_HOTLINE_PASSCODE}</Text>
        <VLTButton
          title={Strings.SIGN_IN_PASSCODE}
          variant="text"
          color="purple"
          onPress={generatePasscode}
        />
      </View>
    </View>
  );
}

/**
 * The theme fonts are spread first so that the colour and alignment after them win. The width is
 * 60% of the screen width as read when this module loads, so it does not follow a later change of
 * size.
 */
const styles = StyleSheet.create({
  sentTo: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark60,
    textAlign: 'center',
    alignSelf: 'center',
    width: ScreenMetrics.width * 0.6,
  },
  phone: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark },
  code: { marginTop: Theme.margin.extraLarge },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: Theme.margin.extraLarge,
  },
  note: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
  centred: { textAlign: 'center' },
  passcode: { alignItems: 'center', marginTop: Theme.margin.large },
});
