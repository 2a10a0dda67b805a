/**
 * The create-order test page's bodies for the identity photos (step 1), the payer with the
 * order-profile screen (step 2), the contract (step 3) and the order result (step 4), fed
 * and listened to as the create-order screen will. Not part of the app.
 *
 * Extra query fields: `sheet` (step 1 starts behind the sign-in request sheet), `phone`
 * (step 3's payer phone when the request holds none), `orderId` (step 4 shows that
 * approved order), `name` and `phone` (step 4's payer under review).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BottomAction, OrderUserProfile } from '../../src/components/VLTKit';
import type { VLTBottomSheetHandle } from '../../src/components/VLTBottomSheet';
import type { PayerProfile } from '../../src/core/business/profile/PayerProfile';
import { StoreData } from '../../src/services/StoreData';
import { StoreToken } from '../../src/services/StoreToken';
import {
  CompletedOrderScreen,
  ContractsScreen,
  OCRVerificationScreen,
  RequestLoginSheet,
} from '../../src/screens/createOrder';
import type { IdentityPart } from '../../src/screens/createOrder/steps/identityPart';
import type { ApprovedOrder } from '../../src/screens/createOrder/steps/approvedFigures';
import type { StepHost } from './createOrderHost';

const query = () => new URLSearchParams(window.location.search);

interface HarnessRoot {
  user?: { userProfile?: (PayerProfile & { id?: unknown; reference?: unknown }) | null };
  order?: { orderDetail?: ApprovedOrder | null };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Step 1's data, from the request's payer as the create-order screen builds it. */
function identityOf(payer: PayerProfile | null | undefined): IdentityPart {
  const address = (payer?.address ?? null) as IdentityPart['address'] | null;
  return {
    name: text(payer?.name),
    birthday: text(payer?.birthday),
    cmnd: text(payer?.cmnd),
    address: address ?? { city: null, district: null, ward: null, home: null, street: '' },
    gender: text(payer?.gender) || 'Nam',
    image_id_back: text(payer?.image_id_back),
    image_id_front: text(payer?.image_id_front),
    image_portrait: text(payer?.image_portrait),
    image_profiles: text(payer?.image_profiles),
  };
}

function IdentityStep({ host }: { host: StepHost }) {
  const { dispatch, record, request } = host;
  const sheet = useRef<VLTBottomSheetHandle>(null);
  const [behindSheet, setBehindSheet] = useState(() => query().has('sheet'));
  const payer = request?.userProfile;
  const onChange = useCallback(
    (part: IdentityPart) => {
      record('onChange', part);
      dispatch({ type: 'requestCustomerInstalment', payload: { ...payer, ...part } });
    },
    [dispatch, record, payer],
  );
  if (behindSheet) {
    // The product step's Continue for a guest: the sheet, then step 1 on sign-up.
    return (
      <View style={styles.fill}>
        <BottomAction
          continueButton={{ title: 'Tiếp tục', onPress: () => sheet.current?.open() }}
        />
        <RequestLoginSheet
          ref={sheet}
          onNext={() => {
            record('onNext', null);
            setBehindSheet(false);
          }}
        />
      </View>
    );
  }
  return (
    <OCRVerificationScreen data={identityOf(payer as PayerProfile | null)} onChange={onChange} />
  );
}

/** The prefill of the payer from the signed-in profile, as the step-2 jump makes it. */
function prefillOf(profile: NonNullable<NonNullable<HarnessRoot['user']>['userProfile']>) {
  const phone = text(profile.phone);
  return {
    name: profile.name,
    birthday: profile.birthday,
    cmnd: profile.cmnd,
    phone: phone.includes('D') ? '' : phone,
    gender: profile.gender,
    job: profile.job,
    income: profile.income,
    image_portrait: profile.image_portrait,
    image_id_front: profile.image_id_front,
    image_id_back: profile.image_id_back,
    image_profiles: profile.image_profiles,
    address: profile.address,
    refer: profile.reference,
  };
}

function PayerStep({ host }: { host: StepHost }) {
  const { dispatch, record, request } = host;
  const profile = useSelector((root: HarnessRoot) => root.user?.userProfile ?? null);
  const profileId = profile?.id;
  // The profile and the job list, as the home tab loads them (the page may open on another
  // tab).
  useEffect(() => {
    dispatch({ type: 'getConfigure' });
    void StoreData.loadDataFromStore().then(() =>
      dispatch({ type: 'getUserProfile', payload: StoreToken.token }),
    );
  }, [dispatch]);
  useEffect(() => {
    if (profile && profileId) {
      dispatch({ type: 'requestCustomerInstalment', payload: prefillOf(profile) });
    }
    // Once per signed-in profile, as the step-2 jump does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, profileId]);
  if (!request?.userProfile) return null;
  return (
    <OrderUserProfile
      // The slice's payer types its places loosely; the panel reads them as texts.
      data={request as unknown as Parameters<typeof OrderUserProfile>[0]['data']}
      userId={profileId as string | number | undefined}
      onChange={(payer) => {
        record('onChange', payer);
        dispatch({ type: 'requestCustomerInstalment', payload: payer });
      }}
      onBeneficiaryChange={(beneficiary) =>
        dispatch({ type: 'requestBeneficiaryInstalment', payload: beneficiary })
      }
      onGuardianChange={() => undefined}
    />
  );
}

function ContractStep({ host }: { host: StepHost }) {
  const phone = text(host.request?.userProfile?.phone) || query().get('phone');
  return (
    <ContractsScreen
      phone={phone}
      onNext={() => host.record('onNext', null)}
      onBack={() => host.record('onBack', null)}
    />
  );
}

function ResultStep({ host }: { host: StepHost }) {
  const { dispatch, record } = host;
  const orderId = query().get('orderId');
  const detail = useSelector((root: HarnessRoot) => root.order?.orderDetail ?? null);
  // The order is the signed-in user's: asked for once the stored sign-in is read, so that
  // the request carries it.
  useEffect(() => {
    if (!orderId) return;
    void StoreData.loadDataFromStore().then(() =>
      dispatch({ type: 'getOrderDetail', payload: orderId }),
    );
  }, [dispatch, orderId]);
  const orderDetail = orderId && detail && String(detail.id) === orderId ? detail : null;
  if (orderId && !orderDetail) return null;
  return (
    <CompletedOrderScreen
      userName={query().get('name')}
      userPhone={query().get('phone')}
      orderDetail={orderDetail}
      isWeekPeriod={host.product?.period_applied === 'week'}
      openPreview={() => record('openPreview', null)}
    />
  );
}

/** Registered beside the product step in the page's `STEP_BODIES`. */
export const ORDER_STEP_BODIES = {
  1: (host: StepHost) => <IdentityStep host={host} />,
  2: (host: StepHost) => <PayerStep host={host} />,
  3: (host: StepHost) => <ContractStep host={host} />,
  4: (host: StepHost) => <ResultStep host={host} />,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
