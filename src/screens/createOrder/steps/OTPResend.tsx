import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { VLTButton } from '../../../components/VLTKit';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { decreaseTime, OTP_RESEND_SECONDS } from './otpRules';

export interface OTPResendProps {
  /** A code was sent and its wait runs. */
  isCountDown: boolean;
  /** The wait is over, or there was none to run. */
  onResetCountDown: () => void;
  onResend: () => void;
}

const TICK_MS = 1000;

/**
 * The wait for a new code, then the button that asks for one. The one-second timer is set
 * again after every change of the seconds, the counting flag or the end callback, so each
 * tick comes a second after the latest of them.
 */
export function OTPResend({ isCountDown, onResetCountDown, onResend }: OTPResendProps) {
  const [secondsLeft, setSecondsLeft] = useState(OTP_RESEND_SECONDS);
  const [label, setLabel] = useState<string | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!isCountDown || secondsLeft <= 0) {
        onResetCountDown();
        setLabel(null);
        return;
      }
      setLabel(decreaseTime(secondsLeft));
      setSecondsLeft(secondsLeft - 1);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft, isCountDown, onResetCountDown]);

  const resend = () => {
    setSecondsLeft(OTP_RESEND_SECONDS);
    setLabel(null);
    onResend();
  };

  if (isCountDown || label !== null) {
    return (
      <View style={styles.row}>
        <Text style={styles.waiting}>{`${Strings.RESEND_LATE} ${label ?? '00:00'}`}</Text>
      </View>
    );
  }
  return <VLTButton title={Strings.OTP_RESEND} variant="text" color="purple" onPress={resend} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  waiting: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark50 },
});
