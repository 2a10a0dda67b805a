/*
 * Shows the bank-transfer instructions in two states, one above the other: with two accounts and a
 * phone number, and with an empty list and an empty phone number. The accounts are fixed records
 * whose image addresses are built from the page's own origin when the module loads, so it needs a
 * browser window. The records are exported too, so an importer shares the same objects.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import {
  BankInforScrollView,
  type VirtualAccountRecord,
} from '../../../src/core/business/bank/BankInforScrollView';
import type { GallerySection } from './types';

// The stand-in's image store draws the seeded QR codes and bank logos.
const origin = window.location.origin;

/**
 * Both records ask for the same sum for the same order but differ in form: the first gives amount
 * as a number and sets is_virtual, the second gives it as text and leaves is_virtual undefined.
 * Each account number is repeated in its QR file name, so change the two together.
 */
export const TRANSFER_ACCOUNTS: VirtualAccountRecord[] = [
  {
    order_id: '1024',
    bank_name: 'Ngân hàng Số Lạc Hồng',
    bank_image: `${origin}/images/seed/bank/lac-hong.svg`,
    bank_account_holder: 'VELONTA NGUYEN VAN AN',
    bank_account_number: '96688001024',
    amount: 1750000,
    qr_code: `${origin}/images/seed/qr/va-96688001024.svg`,
    is_virtual: true,
  },
  {
    order_id: '1024',
    bank_name: 'Ngân hàng Phương Nam Số',
    bank_image: `${origin}/images/seed/bank/phuong-nam.svg`,
    bank_account_holder: 'CONG TY TNHH VELONTA VIET NAM',
    bank_account_number: '1903456789012',
    amount: '1750000',
    qr_code: `${origin}/images/seed/qr/phuong-nam-1903456789012.svg`,
  },
];

/**
 * On the web nativeID becomes the element's DOM id, so each panel needs an id that is unique in
 * the whole page.
 */
function Panel({ id, legend, children }: { id: string; legend: string; children: ReactNode }) {
  return (
    <View style={styles.panel} nativeID={id}>
      <Text style={styles.legend}>{legend}</Text>
      {children}
    </View>
  );
}

function BankTransfer() {
  return (
    <View style={styles.section}>
      <Panel
        id="bank-two-accounts"
        legend="A transfer of period 3 of order 1024 to one of two accounts: a virtual account (recorded at once) and the company account (recorded within 24h)."
      >
        <View style={styles.screen}>
          <BankInforScrollView userPhone="0912345678" virtualAccounts={TRANSFER_ACCOUNTS} />
        </View>
      </Panel>
      <Panel
        id="bank-no-accounts"
        legend="No accounts loaded yet, and no phone number: the guide, the note and the reminder still show."
      >
        <View style={styles.screen}>
          <BankInforScrollView userPhone="" virtualAccounts={[]} />
        </View>
      </Panel>
    </View>
  );
}

/**
 * The panel pads only above and below. The legend and the screen wrapper each set their own side
 * spacing, so side padding on the panel would be added to both.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.large },
  legend: {
    ...Theme.font.tiny,
    color: Theme.color.neutralDark60,
    marginHorizontal: Theme.margin.normal,
  },
  panel: {
    gap: Theme.margin.small,
    paddingVertical: Theme.padding.normal,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight,
  },
  // The transfer screen keeps 24 px on each side of the instructions.
  screen: { paddingHorizontal: Theme.padding.extraLarge, paddingBottom: 30 },
});

const section: GallerySection = {
  id: 'bank-transfer',
  title: 'Bank-transfer instructions',
  order: 73,
  Component: BankTransfer,
};

export default section;
