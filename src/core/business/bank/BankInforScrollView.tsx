import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { VLTCopy } from '../../../components/VLTCopy';
import { VLTDownload } from '../../../components/VLTDownload';
import { VLTImage } from '../../../components/VLTImage';
import { VLTRibbon } from '../../../components/VLTRibbon';
import { Images } from '../../../shared/Images';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { money, type AmountValue } from '../wholeDong';

/** One account to transfer an order's payment to, as the server sends it. */
export interface VirtualAccountRecord {
  bank_name?: string | null;
  /** Address of the bank's logo. */
  bank_image?: string | null;
  bank_account_holder?: string | null;
  bank_account_number?: string | number | null;
  amount?: AmountValue;
  /** Address of the account's QR picture. */
  qr_code?: string | null;
  /** Payments to a virtual account are recorded at once. */
  is_virtual?: boolean | null;
  order_id?: string | number | null;
  [field: string]: unknown;
}

export interface BankInforScrollViewProps {
  /** The signed-in user's phone number. */
  userPhone?: string | null;
  virtualAccounts?: readonly VirtualAccountRecord[] | null;
}

/**
 * Whether an address from the server is an absolute http(s) address. Only such an address
 * is offered for download: anything else (a page-relative path, "javascript:", "file:") is
 * never fetched on the server's say-so.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The text the user writes on the transfer: "VL" and the phone number. */
export function transferNote(userPhone: string | null | undefined): string {
  return `${Strings.VLT_PHONE} ${userPhone ?? ''}`;
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={styles.infoValue}>{children}</View>
    </View>
  );
}

/** The card of one account: its QR picture and download, holder, number, bank and amount. */
function BankInforForm({
  bank_name,
  bank_image,
  bank_account_holder,
  bank_account_number,
  amount,
  qr_code,
  is_virtual = false,
}: VirtualAccountRecord) {
  const accountNumber =
    bank_account_number === null || bank_account_number === undefined
      ? ''
      : String(bank_account_number);
  return (
    <View style={styles.card}>
      <View style={styles.qrBox}>
        <VLTImage uri={qr_code || undefined} resizeMode="contain" style={styles.qr} />
      </View>
      <View style={styles.logos}>
        <View style={styles.slot}>
          <VLTImage source={Images.imgNapas} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.slot}>
          {bank_image ? (
            <VLTImage uri={bank_image} resizeMode="contain" style={styles.logo} />
          ) : null}
        </View>
        <View style={styles.slot}>
          {isWebAddress(qr_code) ? (
            <VLTDownload content={qr_code} iconColor="dark" onlyIcon />
          ) : null}
        </View>
      </View>
      <View style={styles.rows}>
        <InfoRow label={Strings.BANK_OWNER}>
          <Text style={styles.value}>{bank_account_holder ?? ''}</Text>
        </InfoRow>
        <InfoRow label={Strings.BANK_ACCOUNT}>
          <View style={styles.numberRow}>
            <Text style={styles.value}>{`${accountNumber}   `}</Text>
            <View style={styles.inlineCopy}>
              <VLTCopy content={accountNumber} hideIcon inPlace />
            </View>
          </View>
        </InfoRow>
        <InfoRow label={Strings.BANK_LABEL}>
          <Text style={styles.value}>{bank_name ?? ''}</Text>
        </InfoRow>
        <InfoRow label={Strings.BANK_AMOUNT}>
          <Text style={[styles.value, styles.amount]}>{money(amount, 'VND')}</Text>
        </InfoRow>
      </View>
      {/* Drawn last so that it lies over the picture; it reaches out past the card's edge. */}
      <View style={styles.ribbon}>
        <VLTRibbon
          label={is_virtual ? Strings.TRANSFER_BANK_VIRTUAL_ACCOUNT : Strings.TRANSFER_BANK_NORMAL}
          color={is_virtual ? 'red' : 'orange'}
        />
      </View>
    </View>
  );
}

/**
 * How to pay an order by bank transfer: the accounts to transfer to, the note to write, and
 * when the payment is recorded. A run of blocks for the caller's own scroll view.
 */
export function BankInforScrollView({ userPhone, virtualAccounts }: BankInforScrollViewProps) {
  const accounts = virtualAccounts ?? [];
  const note = transferNote(userPhone);
  return (
    <>
      <Text style={styles.guide}>{Strings.TRANSFER_DESCRIBE}</Text>
      {accounts.map((account, index) => (
        <BankInforForm key={index} {...account} />
      ))}
      <View style={styles.noteBox}>
        <Text style={styles.noteTitle}>{Strings.BANK_FORMATTED_NOTE}</Text>
        <Text style={styles.note}>{note}</Text>
        {/* Its confirmation over the heading would hide it: it takes the button's place. */}
        <VLTCopy content={note} inPlace />
      </View>
      <Text style={styles.remind}>{Strings.VLT_BANK_REMIND}</Text>
    </>
  );
}

// The kit ribbon keeps a small gap on its left; the card's own padding is inside that.
const RIBBON_GAP = Theme.margin.small;
const CARD_PADDING = Theme.padding.large;

const styles = StyleSheet.create({
  guide: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark70,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: Theme.margin.large,
  },
  card: {
    minHeight: 196,
    padding: CARD_PADDING,
    marginBottom: Theme.margin.large,
    borderRadius: Theme.borderRadius.large,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
  },
  ribbon: {
    position: 'absolute',
    top: CARD_PADDING,
    left: -CARD_PADDING - RIBBON_GAP,
    pointerEvents: 'none',
  },
  qrBox: { width: '100%', height: 142, marginBottom: Theme.margin.small },
  qr: { width: '100%', height: 142 },
  logos: {
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  slot: { width: 60, height: 20, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 20 },
  rows: { marginTop: 10 },
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  infoLabel: {
    ...Theme.font.normal,
    width: '30%',
    lineHeight: 24,
    color: Theme.color.neutralDark50,
  },
  // A label as long as "Chủ tài khoản" fills its share: keep the value off it.
  infoValue: { flex: 1, paddingLeft: Theme.padding.extremeSmall },
  value: { ...Theme.font.normal, lineHeight: 24 },
  numberRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  inlineCopy: {
    borderLeftWidth: 1,
    borderLeftColor: Theme.color.neutralLight40,
    paddingLeft: Theme.padding.small,
  },
  amount: {
    color: Theme.color.brandOrange,
    fontWeight: '700',
    fontFamily: Theme.font.largest.fontFamily,
  },
  noteBox: {
    width: '100%',
    marginTop: Theme.margin.large,
    paddingVertical: Theme.padding.extraLarge,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight10,
    alignItems: 'center',
  },
  noteTitle: { ...Theme.font.semiMediumBold },
  note: {
    ...Theme.font.largest,
    color: Theme.color.brandOrange,
    marginVertical: Theme.margin.small,
  },
  remind: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark50,
    textAlign: 'justify',
    marginTop: Theme.margin.large,
  },
});
