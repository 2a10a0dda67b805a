import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '../../../services/NavigationService';
import { UserProfileForm, VLTPage } from '../../../components/VLTKit';
import { payerFields, type PayerProfile } from '../../../core/business/profile/PayerProfile';
import { ProfileDoneBar } from '../../../core/business/profile/ProfileDoneBar';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

export interface OrderProfileParams {
  /** The payer of the order request. */
  profile?: PayerProfile | null;
  /** Receives the corrected payer. */
  onChange?: (payer: PayerProfile) => void;
}

/** The payer fields the screen edits, taken from the request's payer. */
export function payerOf(profile: PayerProfile | null | undefined): PayerProfile | null {
  if (!profile) return null;
  return payerFields(profile);
}

export interface OrderProfileScreenProps {
  route?: { params?: OrderProfileParams };
  navigation?: { addListener(event: 'beforeRemove', listener: () => void): () => void };
}

/**
 * The payer's details corrected for this one order. The form edits a copy; "Cập nhật xong"
 * hands it back once and goes back. Leaving any other way drops the edits, and while the
 * form finds a fault the header arrow does not leave either.
 */
export function OrderProfileMainScreen({ route, navigation }: OrderProfileScreenProps) {
  const profile = route?.params?.profile ?? null;
  const [formError, setFormError] = useState(false);
  const latest = useRef({
    payer: payerOf(profile),
    formError,
    onChange: route?.params?.onChange,
  });
  useEffect(() => {
    latest.current.formError = formError;
    latest.current.onChange = route?.params?.onChange;
  });
  // The hand-back happens once, and not at all once the screen is on its way out: a press
  // still waiting then belongs to a screen the user has left.
  const handedBack = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', () => {
        handedBack.current = true;
      }),
    [navigation],
  );

  const [formData] = useState(() => (profile ? { ...profile, reference: profile.refer } : null));

  const onFinish = (record: PayerProfile | null) => {
    latest.current.payer = record;
  };
  const onError = (invalid: boolean) => {
    latest.current.formError = invalid;
    setFormError(invalid);
  };

  const goBack = () => {
    if (!latest.current.formError) NavigationService.goBack();
  };

  const done = () => {
    const { formError: invalid, payer, onChange } = latest.current;
    if (invalid || handedBack.current) return;
    handedBack.current = true;
    if (payer && typeof onChange === 'function') onChange(payer);
    NavigationService.goBack();
  };

  return (
    <VLTPage title={Strings.UDPATE_PROFILE_TITLE} noScroll noPadding goBack={goBack}>
      <UserProfileForm
        data={formData}
        disabledPhone
        disabledAddress
        onFinish={onFinish}
        onError={onError}
      />
      <ProfileDoneBar disabled={formError} lazy onPress={done} />
    </VLTPage>
  );
}
