import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APIGroups } from '../../api/APIGroups';
import type { ApiBody } from '../../api/ApiResponse';
import { NavigationService } from '../../app/NavigationService';
import { Theme } from '../../components/Theme';
import { FloatingCallAction, VLTLoading, VLTPage } from '../../components/VLTKit';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import { PhoneInput } from './AuthInputs';
import { signUpDestination, type SignUpParams } from './signUpData';

interface ExistingData {
  existed?: boolean;
  error?: { code?: string; message?: string } | null;
}

/**
 * The first sign-up screen: a number nobody holds yet goes on to the photo guide. The end of
 * the sign-up is fixed here: the opener's route, or the home stack.
 */
export function VLTSignUpMainScreen({ route }: { route?: { params?: SignUpParams | null } }) {
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const checkPhone = async () => {
    const typed = phone ?? '';
    setBusy(true);
    let body: ApiBody<ExistingData> | undefined;
    try {
      body = (await APIGroups.UserAPI.existing(typed))?.data as ApiBody<ExistingData> | undefined;
    } catch {
      setBusy(false);
      setError(Strings.ALERT_INTERNET_CONNECTION);
      return;
    }
    setBusy(false);
    const data = body?.data;
    // A refused check is no proof the number is free.
    if (body?.success !== true || data?.existed === true) {
      setError(Strings.ERROR_PHONE_IS_DEFINED);
      return;
    }
    if (data?.error?.code === 'USER_DISABLED') {
      setError(data.error.message ?? undefined);
      return;
    }
    setError(undefined);
    const params = route?.params;
    NavigationService.pushToScreen(ScreenID.VLT_SIGN_UP_GUIDE_SCREEN, {
      phone: typed,
      destScreen: signUpDestination(params?.destScreen),
      extractData: params?.extractData ?? undefined,
    });
  };

  const onChangePhone = (text: string) => {
    if (error) setError(undefined);
    setPhone(text);
  };

  const onBack = () => {
    setError(undefined);
    NavigationService.goBack();
  };

  return (
    <VLTPage noBackground noScroll goBack={onBack}>
      <VLTLoading enable={busy} />
      <View style={styles.body}>
        <PhoneInput phone={phone} onChange={onChangePhone} onContinue={() => void checkPhone()} />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </View>
      <FloatingCallAction />
    </VLTPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: Theme.padding.extraLarge },
  error: {
    ...Theme.font.normal,
    color: Theme.color.accentRed,
    textAlign: 'center',
    marginTop: Theme.margin.large,
  },
});
