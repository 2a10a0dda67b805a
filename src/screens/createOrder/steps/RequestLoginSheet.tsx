import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../app/NavigationService';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { VLTBottomSheet, VLTButton } from '../../../components/VLTKit';
import { Analytics, EVENTS } from '../../../services/Analytics';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';

export interface RequestLoginSheetProps {
  /** Going on as a new customer, inside the order flow. */
  onNext?: () => void;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The day as "DD/MM/YYYY", read on the UTC calendar. */
export function utcDay(at: Date): string {
  return `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
}

/**
 * What a guest sees on Continue of the product step: sign up inside the order flow, or sign
 * in first and come back to it. Each choice is logged and then closes the sheet; the parent
 * opens it through the reference.
 */
export const RequestLoginSheet = forwardRef<VLTBottomSheetHandle, RequestLoginSheetProps>(
  function RequestLoginSheet({ onNext }, ref) {
    const sheet = useRef<VLTBottomSheetHandle>(null);
    useImperativeHandle(
      ref,
      () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
      [],
    );

    const signUp = () => {
      Analytics.log(EVENTS.SIGNUP_CLICK, { created_at: utcDay(new Date()) });
      onNext?.();
      sheet.current?.close();
    };
    const signIn = () => {
      Analytics.log(EVENTS.SIGNIN_CLICK);
      NavigationService.pushToScreen(ScreenID.SIGN_IN_SCREEN, {
        destScreen: ScreenID.INSTALMENT_SCREEN,
        onlyBack: true,
        currentStep: 3,
      });
      sheet.current?.close();
    };

    return (
      <VLTBottomSheet
        ref={sheet}
        title={Strings.SIGN_UP_LABEL}
        modalTopOffset={ScreenMetrics.height * 0.65}
      >
        <View style={styles.body}>
          <VLTButton title={Strings.SIGN_UP_NOW} onPress={signUp} style={styles.signUp} />
          <View style={styles.signInRow}>
            <Text style={styles.text}>{Strings.HAS_ACCOUNT_LABEL_1}</Text>
            <VLTButton title={Strings.SIGN_IN_LABEL} variant="text" onPress={signIn} />
            <Text style={styles.text}>{Strings.HAS_ACCOUNT_LABEL_2}</Text>
          </View>
        </View>
      </VLTBottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: Theme.margin.large },
  signUp: { alignSelf: 'stretch' },
  signInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  text: { ...Theme.font.normalBold, color: Theme.color.neutralDark80 },
});
