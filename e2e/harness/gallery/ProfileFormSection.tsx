/*
 * Shows the profile form twice: as a guest's order form with beneficiary, guardian and address,
 * and as an account holder's profile with the portrait shown and phone and address disabled. Each
 * wrapper feeds the form a fixed module-level object and keeps what the form reports through its
 * callbacks in local state. The readouts print that state as text, and nothing reported flows back
 * into the form's data. Both forms share one JobsStore and one SheetLayer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomAction } from '../../../src/components/BottomAction';
import { Theme } from '../../../src/components/Theme';
import {
  UserProfileForm,
  type FormBeneficiary,
  type FormGuardian,
  type PayerProfile,
  type ProfileData,
} from '../../../src/core/business/profile/UserProfileForm';
import { JournalLine } from './businessJournal';
import { JobsStore, Panel, Readout, SheetLayer } from './peopleHarness';
import type { GallerySection } from './types';

// A shopper ordering without an account: payer, beneficiary, guardian and address.
const GUEST: ProfileData = {
  name: 'Phạm Thu Hà',
  phone: '0933555777',
  birthday: '08/11/1994',
  cmnd: '079194006789',
  gender: 'Nữ',
  job: 'Nhân viên văn phòng',
  income: 18500000,
  address: {
    city: 'Thành phố Hà Nội',
    district: 'Quận Ba Đình',
    ward: 'Phường Kim Mã',
    street: '27 Kim Mã',
  },
  reference: { name: 'Phạm Văn Đức', phone: '0935666888', relationship: 'Bố Mẹ' },
};

/**
 * Repeats the name, phone and relationship of the guest's reference and adds a cmnd. It enters the
 * form as preGuardian, while the guardian readout stays at "chưa có" until onChangeGuardian hands
 * a guardian back.
 */
const GUARDIAN: FormGuardian = {
  name: 'Phạm Văn Đức',
  relationship_payer: 'Bố Mẹ',
  cmnd: '079165004567',
  phone: '0935666888',
};

// The signed-in user correcting their profile: avatar, phone locked, no address.
const SIGNED_IN: ProfileData = {
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  birthday: '15/03/1990',
  cmnd: '079190001111',
  gender: 'Nữ',
  job: 'Giáo viên',
  income: 15000000,
  image_portrait: `${window.location.origin}/images/seed/portrait/lan.svg`,
};

/**
 * Lists an address from street up to city. With only the city filled in, the result is "—, —, —,
 * Thành phố Hà Nội".
 */
function place(address: PayerProfile['address']): string {
  if (!address) return 'chưa có';
  const parts = [address.street, address.ward, address.district, address.city];
  // Uses || rather than ?? so that an empty string also turns into a dash and the other parts keep
  // their positions.
  return parts.map((part) => part || '—').join(', ');
}

function GuestForm() {
  // Has three states: undefined until the form first calls onError, then true or false. The button
  // is enabled only on an explicit false, so it starts out disabled while the readout shows "…".
  const [invalid, setInvalid] = useState<boolean | undefined>(undefined);
  // Null until onFinish delivers a profile. The address readout says "chưa có" both for a null
  // record and for a profile without an address.
  const [record, setRecord] = useState<PayerProfile | null>(null);
  const [beneficiary, setBeneficiary] = useState<FormBeneficiary | null>(null);
  const [guardian, setGuardian] = useState<FormGuardian | null>(null);
  return (
    <Panel
      id="profile-form-guest"
      legend="A guest's order: payer, beneficiary (the payer, until the box is unticked), guardian and the permanent address. Places come from the stand-in; a new city clears district and ward."
    >
      <View style={styles.frame}>
        <UserProfileForm
          data={GUEST}
          showBeneficiary
          showGuardian
          preGuardian={GUARDIAN}
          onError={setInvalid}
          onFinish={setRecord}
          onChangeBeneficiary={setBeneficiary}
          onChangeGuardian={setGuardian}
        />
        <BottomAction continueButton={{ title: 'Tiếp tục', disabled: invalid !== false }} />
      </View>
      <Readout id="profile-form-valid">
        {`Gửi được: ${invalid === undefined ? '…' : invalid ? 'chưa' : 'có'}`}
      </Readout>
      <Readout id="profile-form-address">{`Địa chỉ: ${place(record?.address)}`}</Readout>
      <Readout id="profile-form-beneficiary">
        {`Người thụ hưởng: ${beneficiary?.name ?? '—'} (${beneficiary?.relationship_payer ?? '—'})`}
      </Readout>
      <Readout id="profile-form-guardian">
        {`Người bảo lãnh: ${guardian ? `${guardian.name ?? '—'}, ${guardian.phone ?? '—'}` : 'chưa có'}`}
      </Readout>
    </Panel>
  );
}

function SignedInForm() {
  // Number(undefined) is NaN, so the income readout says "chưa có" until a profile arrives. An
  // income of 0 is finite and is printed as 0.
  const [record, setRecord] = useState<PayerProfile | null>(null);
  return (
    <Panel
      id="profile-form-account"
      legend="The signed-in user's profile: the portrait with its camera button, the phone locked, no address card."
    >
      <JournalLine />
      <View style={styles.frame}>
        <UserProfileForm
          data={SIGNED_IN}
          showAvatar
          disabledPhone
          disabledAddress
          onFinish={setRecord}
        />
      </View>
      <Readout id="profile-form-account-income">
        {`Thu nhập: ${Number.isFinite(Number(record?.income)) ? String(record?.income) : 'chưa có'}`}
      </Readout>
    </Panel>
  );
}

function ProfileForms() {
  return (
    <JobsStore>
      <View style={styles.section}>
        <SheetLayer />
        <GuestForm />
        <SignedInForm />
      </View>
    </JobsStore>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.extraLarge },
  // The form scrolls inside a phone-high frame, as on its screen.
  frame: {
    height: 700,
    marginHorizontal: -Theme.padding.large,
    backgroundColor: Theme.color.neutralLight10,
  },
});

const section: GallerySection = {
  id: 'profile-form',
  title: 'Profile form',
  order: 80,
  Component: ProfileForms,
};

export default section;
