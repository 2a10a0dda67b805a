/*
 * Lets the payer open the terms and the contract, agree to them, and confirm with a code typed
 * into a sheet. `useContractCode` holds the state and the calls to the back end; the screen draws
 * that state and passes events back to it. Pressing the continue button opens the sheet and asks
 * for a code, and a confirmed code leads to `onNext`. While the sheet shows, the bottom bar is
 * gone and messages appear inside the sheet, until its close event brings both back to the page.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageURISource } from 'react-native';
import { NavigationService } from '../../../services/NavigationService';
import { Theme } from '../../../components/Theme';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { BottomAction, VLTCheckbox, VLTListItem, VLTToast } from '../../../components/VLTKit';
import { Images } from '../../../shared/Images';
import { ScreenID } from '../../../shared/ScreenID';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { useContractCode } from './contractCode';
import { OTPConfirmSheet } from './OTPConfirmSheet';

export interface ContractsScreenProps {
  /** The payer's phone: the code goes to it. */
  phone?: string | null;
  /** The code is confirmed: the order may be sent. */
  onNext: () => void;
  /**
   * Runs as the finger goes down, not on release, because the bar wires it to `onPressIn`.
   */
  onBack: () => void;
}

/**
 * How long a message stays before `clearToast` removes it from the state.
 */
const TOAST_MS = 3000;

interface ContractRowProps {
  picture: ImageURISource;
  label: string;
  onPress: () => void;
}

function ContractRow({ picture, label, onPress }: ContractRowProps) {
  return (
    <VLTListItem
      iconLeft={{ source: picture }}
      label={
        <View>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.rowHint}>{Strings.CLICK_TO_DETAIL}</Text>
        </View>
      }
      iconRight={{ name: 'leading-right', type: 'twotone', color: 'light' }}
      style={styles.contractRow}
      onPress={onPress}
    />
  );
}

/**
 * The contract step: read the terms and the contract, agree, and sign with the one-time code
 * sent to the payer's phone. It brings its own bottom bar, hidden while the code sheet shows.
 */
export function ContractsScreen({ phone, onNext, onBack }: ContractsScreenProps) {
  // `onNext` is handed to the hook, which calls it after a confirmation and again when an already
  // accepted code is retyped. It can therefore run more than once per visit, for example when
  // sending the order failed.
  const code = useContractCode(phone, onNext);
  const { state } = code;
  // The sheet is opened by a call on this handle, while `state.sheetShown` decides what the page
  // draws around it. The two are separate, so opening and closing must both be reported to the
  // hook.
  const sheet = useRef<VLTBottomSheetHandle>(null);

  const gotIt = () => {
    sheet.current?.open();
    // Not awaited: the sheet opens whatever the answer, and a refusal shows as a notice in it.
    // Opening the sheet again asks for a new code.
    void code.requestCode();
    // Tells the hook that the sheet is up, which takes the bottom bar away and moves messages into
    // the sheet.
    code.onSheetOpened();
  };

  // Built once and placed either on the page or in the sheet according to `sheetShown`, never in
  // both, so a message isn't drawn twice.
  const toast = <VLTToast message={state.toast} durringTime={TOAST_MS} onClear={code.clearToast} />;

  // The agreement sits outside the scroll view and stays in place while the rows scroll. The
  // continue button follows the tick, and the back button is disabled and shows loading while
  // `code.busy`. Both `gotIt` and `onResend` go through `requestCode`, so the hook can drop a
  // press made while a request is under way.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{Strings.CONTRACT_TITLE}</Text>
        <Text style={styles.intro}>{Strings.CONTRACT_CONTENT}</Text>
        <View style={styles.rows}>
          <ContractRow
            picture={Images.imgTermsConditions}
            label={Strings.TERMS_CONDITIONS_LABEL}
            onPress={() => NavigationService.pushToScreen(ScreenID.TERMS_CONDITION_SCREEN)}
          />
          <ContractRow
            picture={Images.imgVLTContract}
            label={Strings.VLT_CONTRACT_LABEL}
            onPress={() => NavigationService.pushToScreen(ScreenID.PERSONAL_CONTRACT_SCREEN)}
          />
        </View>
      </ScrollView>
      <View style={styles.agreement}>
        <VLTCheckbox
          checked={state.agreed}
          onChange={code.flipAgreement}
          label={
            <Text style={styles.agreementText}>
              {`${Strings.READ_AND_AGREE_CONTRACT_LABEL} `}
              <Text style={styles.agreementTerms}>{Strings.CONTRACT_TERMS_LABEL}</Text>
            </Text>
          }
        />
      </View>
      {state.sheetShown ? null : (
        <BottomAction
          // The light colour itself: the kit's "light" fill is a mid grey.
          backgroundColor={Theme.color.neutralLight}
          continueButton={{
            title: Strings.GOT_IT,
            color: 'purple',
            disabled: !state.agreed,
            onPress: gotIt,
          }}
          backButton={{
            title: Strings.GO_BACK,
            variant: 'text',
            color: 'dark',
            onPressIn: onBack,
            loading: code.busy,
            disabled: code.busy,
          }}
        />
      )}
      {state.sheetShown ? null : toast}
      <OTPConfirmSheet
        ref={sheet}
        hasOTPRequest={state.counting}
        isLimitRequest={code.limited}
        onResetCountDown={code.onCountdownEnd}
        onNext={code.confirmCode}
        onResend={() => void code.requestCode()}
        onClose={code.onSheetClosed}
        notice={state.sheetShown ? toast : null}
      />
    </View>
  );
}

/**
 * The agreement is pinned 150 above the bottom edge, leaving space for the bar beneath it. The
 * content's bottom padding of 240 reaches 90 beyond that line, so the last row can be scrolled up
 * from behind the agreement. Change one of the two and the other has to be checked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.neutralLight },
  content: {
    paddingHorizontal: Theme.padding.large,
    paddingTop: Theme.padding.extraLarge,
    paddingBottom: 240,
  },
  title: { ...Theme.font.larger, color: Theme.color.neutralDark80 },
  intro: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark50,
    textAlign: 'justify',
    marginTop: Theme.margin.small,
  },
  rows: { marginTop: Theme.margin.extraLarge, gap: Theme.margin.normal },
  contractRow: {
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    borderRadius: Theme.borderRadius.normal,
    paddingHorizontal: Theme.padding.normal,
    paddingVertical: Theme.padding.normal,
  },
  rowLabel: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark80 },
  rowHint: { ...Theme.font.normal, color: Theme.color.neutralDark50, marginTop: 2 },
  agreement: {
    position: 'absolute',
    left: Theme.padding.large,
    right: Theme.padding.large,
    bottom: 150,
  },
  agreementText: { ...Theme.font.normal, color: Theme.color.neutralDark80 },
  agreementTerms: { ...Theme.font.normalBold, color: Theme.color.brandOrange },
});
