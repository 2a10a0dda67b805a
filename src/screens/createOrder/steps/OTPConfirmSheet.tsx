import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import type { InputRule } from '../../../components/VLTInput';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { VLTBottomSheet, VLTButton, VLTInput } from '../../../components/VLTKit';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { callPhone } from '../../../shared/utils/phoneCall';
import { OTPResend } from './OTPResend';
import { validateOTP } from './otpRules';
import { useStillShown } from '../../../shared/useStillShown';

export interface OTPConfirmSheetProps {
  /** A code was sent and the resend wait runs. */
  hasOTPRequest: boolean;
  /** The codes are used up: the hotline instead of the resend row. */
  isLimitRequest: boolean;
  onResetCountDown: () => void;
  /** Confirms the typed code; answers the text to show, or nothing. */
  onNext: (code: string) => Promise<string | undefined>;
  onResend: () => void;
  onClose: () => void;
  /** Drawn at the top of the sheet while it is open (the step's own notices). */
  notice?: ReactNode;
}

export const OTP_LENGTH = 6;

// An empty field is wrong without a word; a short or dotted code says so in the field's line.
const CODE_RULES: readonly InputRule[] = [
  { type: 'filled', validation: (text) => text !== '' },
  { type: 'validation', validation: validateOTP, message: Strings.OTP_ERROR_HINT },
];

/**
 * The sheet that takes the contract's one-time code. It confirms as soon as six good
 * characters are typed; what the confirmation says stays under the field, across closing
 * and opening, until the field changes.
 */
export const OTPConfirmSheet = forwardRef<VLTBottomSheetHandle, OTPConfirmSheetProps>(
  function OTPConfirmSheet(
    { hasOTPRequest, isLimitRequest, onResetCountDown, onNext, onResend, onClose, notice },
    ref,
  ) {
    const sheet = useRef<VLTBottomSheetHandle>(null);
    useImperativeHandle(
      ref,
      () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
      [],
    );
    const [error, setError] = useState<string | null>(null);
    const mounted = useStillShown();

    const onCodeChange = (code: string) => {
      setError(null);
      if (!validateOTP(code)) return;
      void onNext(code).then((text) => {
        if (text && mounted.current) setError(text);
      });
    };

    return (
      <VLTBottomSheet
        ref={sheet}
        title={Strings.OTP_CONTRACT_TITLE}
        modalTopOffset={ScreenMetrics.height * 0.2}
        onClose={onClose}
      >
        {notice}
        <View style={styles.body}>
          <Text style={styles.content}>{Strings.OTP_CONTRACT_CONTENT}</Text>
          <VLTInput
            focusable
            placeHolder={Strings.OTP_HINT}
            inputType="number"
            maxLength={OTP_LENGTH}
            autoPasteCode
            required={CODE_RULES}
            onChange={onCodeChange}
          />
          {error ? (
            <Text style={styles.error} role="alert">
              {error}
            </Text>
          ) : null}
          {isLimitRequest ? (
            <View style={styles.limited}>
              <Text style={styles.content}>{Strings.CSKH_LABEL}</Text>
              <View style={styles.row}>
                <Text style={styles.bold}>{`${Strings.HOT_LINE_LABEL} `}</Text>
                <VLTButton
                  title={Strings.HOT_LINE}
                  variant="text"
                  color="purple"
                  onPress={() => void callPhone(Strings.HOT_LINE)}
                />
              </View>
            </View>
          ) : (
            <View style={styles.row}>
              <Text style={styles.bold}>{`${Strings.OTP_NOT_RECEIVED} `}</Text>
              <OTPResend
                isCountDown={hasOTPRequest}
                onResetCountDown={onResetCountDown}
                onResend={onResend}
              />
            </View>
          )}
        </View>
      </VLTBottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  body: { gap: Theme.margin.large },
  content: { ...Theme.font.semiMedium, color: Theme.color.neutralDark50, textAlign: 'center' },
  error: { ...Theme.font.normal, color: Theme.color.accentRed, textAlign: 'center' },
  limited: { gap: Theme.margin.small, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  bold: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark80 },
});
