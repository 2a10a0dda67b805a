import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { VLTBottomSheet, type VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { VLTButton } from '../../../components/VLTButton';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

export interface LoginInvitationSheetProps {
  onSignUp: () => void;
  onSignIn: () => void;
  /**
   * `centred` holds the column at a fixed height; `wrapping` lets it take its own height and
   * lets the sign-in line wrap, in the order flow's softer text colour.
   */
  layout?: 'centred' | 'wrapping';
}

/**
 * The sheet that invites a guest to sign up or sign in. Each press runs its handler, then the
 * sheet closes through the same handle the caller opens it with.
 */
export const LoginInvitationSheet = forwardRef<VLTBottomSheetHandle, LoginInvitationSheetProps>(
  function LoginInvitationSheet({ onSignUp, onSignIn, layout = 'centred' }, ref) {
    const sheet = useRef<VLTBottomSheetHandle>(null);
    const handle = useMemo<VLTBottomSheetHandle>(
      () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);

    const signUp = () => {
      onSignUp();
      handle.close();
    };
    const signIn = () => {
      onSignIn();
      handle.close();
    };

    const wrapping = layout === 'wrapping';
    return (
      <VLTBottomSheet
        ref={sheet}
        title={Strings.SIGN_UP_LABEL}
        modalTopOffset={ScreenMetrics.height * 0.65}
      >
        <View style={wrapping ? styles.fitBody : styles.body}>
          <VLTButton title={Strings.SIGN_UP_NOW} onPress={signUp} style={styles.signUp} />
          <View style={[styles.signInRow, wrapping && styles.wrap]}>
            <Text style={[styles.text, wrapping && styles.softText]}>
              {Strings.HAS_ACCOUNT_LABEL_1}
            </Text>
            <VLTButton title={Strings.SIGN_IN_LABEL} variant="text" onPress={signIn} />
            <Text style={[styles.text, wrapping && styles.softText]}>
              {Strings.HAS_ACCOUNT_LABEL_2}
            </Text>
          </View>
        </View>
      </VLTBottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  // The sheet's own inset puts the column 16 px under its header.
  body: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.margin.large,
  },
  fitBody: { alignItems: 'center', gap: Theme.margin.large },
  signUp: { alignSelf: 'stretch' },
  signInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
  text: { ...Theme.font.normalBold },
  softText: { color: Theme.color.neutralDark80 },
});
