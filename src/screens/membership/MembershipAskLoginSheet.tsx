import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../app/NavigationService';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import type { VLTBottomSheetHandle } from '../../components/VLTBottomSheet';
import { VLTBottomSheet, VLTButton } from '../../components/VLTKit';
import { Analytics, EVENTS } from '../../services/Analytics';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import { Utils } from '../../shared/Utils';

/**
 * The wizard's invitation to sign up or sign in. Both come back to the wizard: sign-up at
 * the profile step (its `extractData`), sign-in at the onboarding, which moves on by itself.
 */
export const MembershipAskLoginSheet = forwardRef<VLTBottomSheetHandle>(
  function MembershipAskLoginSheet(_props, ref) {
    const sheet = useRef<VLTBottomSheetHandle>(null);
    useImperativeHandle(ref, () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }));

    const signUp = () => {
      // Today in UTC, as the day of the sign-up's start.
      Analytics.log(EVENTS.SIGNUP_CLICK, { created_at: Utils.date(new Date().toISOString()) });
      NavigationService.pushToScreen(ScreenID.VLT_SIGN_UP_SCREEN, {
        destScreen: ScreenID.MEMBERSHIP_REGISTER_SCREEN,
        extractData: { currentStep: 2 },
      });
      sheet.current?.close();
    };
    const signIn = () => {
      Analytics.log(EVENTS.SIGNIN_CLICK);
      NavigationService.pushToScreen(ScreenID.SIGN_IN_SCREEN, {
        destScreen: ScreenID.MEMBERSHIP_REGISTER_SCREEN,
        currentStep: 1,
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
  body: { height: 100, alignItems: 'center', justifyContent: 'center', gap: Theme.margin.large },
  signUp: { alignSelf: 'stretch' },
  signInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...Theme.font.normalBold },
});
