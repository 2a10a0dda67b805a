/*
 * Shows the guardian and beneficiary pickers working for the signed-in user, and below them list
 * rows drawn from fixed records. Nothing is opened until the user is known, since both pickers
 * need the user's id. Buttons open the sheets through refs, while choices and open or closed
 * states come back through callbacks into local state. Text readouts mirror that state, so the
 * result of each step can be read on the page without looking inside a sheet.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import type { VLTBottomSheetHandle } from '../../../src/components/VLTBottomSheet';
import { VLTButton } from '../../../src/components/VLTButton';
import { BeneficiaryItemList } from '../../../src/core/business/beneficiary/BeneficiaryItemList';
import { BeneficiaryProfile } from '../../../src/core/business/beneficiary/BeneficiaryProfile';
import type { BeneficiaryRecord } from '../../../src/core/business/beneficiary/BeneficiaryRecord';
import { GuardianItemList } from '../../../src/core/business/guardian/GuardianItemList';
import { GuardianProfile } from '../../../src/core/business/guardian/GuardianProfile';
import type { GuardianRecord } from '../../../src/core/business/guardian/GuardianRecord';
import { Panel, Readout, SheetLayer, useSignedInUser, type SignedInUser } from './peopleHarness';
import type { GallerySection } from './types';

/**
 * Covers the cases a row has to draw: a default guardian with a phone, and one that is neither
 * default nor reachable, whose phone is an empty string and not null.
 */
const ROWS_GUARDIANS: GuardianRecord[] = [
  {
    id: 1,
    name: 'Trần Minh Khoa',
    relationship_payer: 'Vợ/chồng',
    phone: '0903111222',
    cmnd: '079190001234',
    is_default: true,
  },
  {
    id: 2,
    name: 'Nguyễn Văn Hùng',
    relationship_payer: 'Bố Mẹ',
    phone: '',
    cmnd: '079165004567',
    is_default: false,
  },
];

/**
 * The missing phone is null here, the other form of the gap. Ids 1 and 2 repeat those of the
 * guardians, which is fine for React keys because each list is mapped as a separate array of
 * children.
 */
const ROWS_BENEFICIARIES: BeneficiaryRecord[] = [
  {
    id: 1,
    name: 'Trần Gia Hân',
    birthday: '20/06/2018',
    gender: 'Nữ',
    relationship_payer: 'Con cái',
    phone: null,
  },
  {
    id: 2,
    name: 'Phạm Văn Đức',
    birthday: '12/02/1965',
    gender: 'Nam',
    relationship_payer: 'Bố Mẹ',
    phone: '0935666888',
  },
];

/**
 * Expects a user object that has already been read, but its id may still be empty; the first
 * readout then says that nobody is signed in.
 */
function Sheets({ user }: { user: SignedInUser }) {
  // Both handles are null until the sheets have mounted, hence the optional calls in the button
  // handlers.
  const guardianSheet = useRef<VLTBottomSheetHandle>(null);
  const beneficiarySheet = useRef<VLTBottomSheetHandle>(null);
  // Stays null until the picker reports a record. That can happen without a tap, as the guardian
  // sheet may pick the default by itself.
  const [guardian, setGuardian] = useState<GuardianRecord | null>(null);
  const [beneficiary, setBeneficiary] = useState<BeneficiaryRecord | null>(null);
  // One label serves both sheets, so it names the sheet that reported last, and a close report
  // from either one resets it to null.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <>
      <Readout id="people-sheets-user">
        {user.id ? `Đăng nhập: ${user.name ?? ''} (#${user.id})` : 'Chưa đăng nhập'}
      </Readout>
      <Readout id="people-sheets-guardian">
        {`Người bảo lãnh đã chọn: ${guardian ? `${guardian.name ?? ''}, ${guardian.phone ?? ''}` : 'chưa có'}`}
      </Readout>
      <Readout id="people-sheets-beneficiary">
        {`Người thụ hưởng đã chọn: ${beneficiary?.name ?? 'chưa có'}`}
      </Readout>
      <Readout id="people-sheets-open">{`Bảng đang mở: ${open ?? 'không'}`}</Readout>
      <View style={styles.buttons}>
        <VLTButton
          title="Mở người bảo lãnh"
          onPress={() => {
            // The label is set on the press as well as by onOpenSheet. Both write the same text,
            // so the later report changes nothing; keep the strings identical or the readout would
            // flicker between two names.
            guardianSheet.current?.open();
            setOpen('người bảo lãnh');
          }}
        />
        <VLTButton
          title="Mở người thụ hưởng"
          variant="outlined"
          onPress={() => {
            beneficiarySheet.current?.open();
            setOpen('người thụ hưởng');
          }}
        />
      </View>
      <GuardianProfile
        ref={guardianSheet}
        belongedUserId={user.id}
        onChange={setGuardian}
        onOpenSheet={(opened) => setOpen(opened ? 'người bảo lãnh' : null)}
      />
      <BeneficiaryProfile
        ref={beneficiarySheet}
        belongedUserId={user.id}
        pronounName="Học viên"
        onChange={setBeneficiary}
        onOpenSheet={(opened) => setOpen(opened ? 'người thụ hưởng' : null)}
      />
    </>
  );
}

/**
 * While no user is available, a placeholder takes the place of the pickers under the same readout
 * id that Sheets uses for the user. Only one of the two is mounted at a time, so the id stays
 * unique, and a test should wait for its text to change, not for the element to appear. The sheet
 * layer sits outside this condition and therefore stays mounted throughout the switch.
 */
function PeopleSheets() {
  const user = useSignedInUser();
  return (
    <View style={styles.section}>
      <SheetLayer />
      <Panel
        id="people-sheets-live"
        legend="The guardian and beneficiary pickers against the stand-in, for the signed-in user of the page. The guardian sheet chooses the default guardian by itself once its list has loaded."
      >
        {user ? <Sheets user={user} /> : <Readout id="people-sheets-user">Đang đọc…</Readout>}
      </Panel>
      <Panel
        id="people-rows"
        legend="Rows as the account's lists show them: the default tag, a missing phone as N/A; then the same rows as a sheet shows them, one ticked."
      >
        {ROWS_GUARDIANS.map((record) => (
          <GuardianItemList key={record.id} data={record} />
        ))}
        {ROWS_BENEFICIARIES.map((record) => (
          <BeneficiaryItemList key={record.id} data={record} />
        ))}
        <GuardianItemList data={ROWS_GUARDIANS[0]} enabledSelect checked />
        <BeneficiaryItemList data={ROWS_BENEFICIARIES[1]} enabledSelect />
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.extraLarge },
  buttons: { gap: Theme.margin.small },
});

const section: GallerySection = {
  id: 'people-sheets',
  title: 'Guardian and beneficiary sheets',
  order: 81,
  Component: PeopleSheets,
};

export default section;
