/*
 * Shows the people and payment panel of an order for a complete payer and for one without a job or
 * an income. Each Panelled instance looks up the signed-in user, mounts the panel once there is
 * one, and prints the beneficiary and guardian that the panel reports back. The second request is
 * a copy of the first with two profile fields blanked, so the plan figures are the same in both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import type { GuardianRecord } from '../../../src/core/business/guardian/GuardianRecord';
import {
  OrderUserProfile,
  type InstalmentBeneficiary,
  type OrderProfileRequest,
} from '../../../src/core/business/orderProfile/OrderUserProfile';
import { JournalLine } from './businessJournal';
import { Panel, Readout, SheetLayer, useSignedInUser } from './peopleHarness';
import type { GallerySection } from './types';

// Step 3 of an order for a mattress: 6 periods after the prepayment.
const REQUEST: OrderProfileRequest = {
  userProfile: {
    name: 'Nguyễn Thị Lan',
    phone: '0912345678',
    cmnd: '079190001111',
    birthday: '15/03/1990',
    job: 'Giáo viên',
    income: 15000000,
    gender: 'Nữ',
    address: {
      street: '12 Phúc Xá',
      ward: 'Phường Phúc Xá',
      district: 'Quận Ba Đình',
      city: 'Thành phố Hà Nội',
    },
  },
  product_price: 8900000,
  prepay: 1900000,
  pay_per_month: 1200000,
  months: 6,
  service_fee: 70500,
};

// A payer still missing a job and an income.
const INCOMPLETE: OrderProfileRequest = {
  ...REQUEST,
  userProfile: { ...REQUEST.userProfile, job: '', income: 0 },
};

/**
 * Keeps its own beneficiary and guardian, so a choice made in one panel does not show in the
 * other's readout. The six months plus the prepayment make the seven periods named in the legend;
 * the 35.000 discount comes to 5.000 for each.
 */
function Panelled({ data, id, legend }: { data: OrderProfileRequest; id: string; legend: string }) {
  // Until there is a user the frame stays empty, because the panel needs an id to be given.
  const user = useSignedInUser();
  // Null until the panel reports someone; the readout then shows dashes for the name and the
  // relationship.
  const [beneficiary, setBeneficiary] = useState<InstalmentBeneficiary | null>(null);
  const [guardian, setGuardian] = useState<GuardianRecord | null>(null);
  // The panel's general onChange is answered with an empty function, so what it reports is not
  // shown here. The readout id is derived from the panel's id, as in
  // order-user-profile-full-reports.
  return (
    <Panel id={id} legend={legend}>
      <View style={styles.frame}>
        {user ? (
          <OrderUserProfile
            userId={user.id}
            pronounName="Khách hàng"
            data={data}
            discounts={{ data: { total_discount: 35000 } }}
            onBeneficiaryChange={setBeneficiary}
            onGuardianChange={setGuardian}
            onChange={() => undefined}
          />
        ) : null}
      </View>
      <Readout id={`${id}-reports`}>
        {`Thụ hưởng: ${String(beneficiary?.name ?? '—')} (${String(beneficiary?.relationship_payer ?? '—')}) · Bảo lãnh: ${guardian?.name ?? 'chưa có'}`}
      </Readout>
    </Panel>
  );
}

/**
 * The sheet layer and the journal line are mounted once and serve both panels.
 */
function OrderUserProfiles() {
  return (
    <View style={styles.section}>
      <SheetLayer />
      <JournalLine />
      <Panelled
        id="order-user-profile-full"
        data={REQUEST}
        legend="The payer, beneficiary, guardian and plan of an order; a 70.500 đ service fee and a 35.000 đ discount spread over 7 periods. The guardian comes from the stand-in for the page's signed-in user."
      />
      <Panelled
        id="order-user-profile-missing"
        data={INCOMPLETE}
        legend="A payer without a job or an income: those lines ask to be updated."
      />
    </View>
  );
}

/**
 * The fixed height bounds the panel within the gallery page, and the negative margin widens the
 * frame by one large padding on each side.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.extraLarge },
  frame: {
    height: 760,
    marginHorizontal: -Theme.padding.large,
    backgroundColor: Theme.color.neutralLight10,
  },
});

const section: GallerySection = {
  id: 'order-user-profile',
  title: 'Order people panel',
  order: 82,
  Component: OrderUserProfiles,
};

export default section;
