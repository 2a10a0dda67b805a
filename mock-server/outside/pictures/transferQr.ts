import { fold } from '../../domain/text';

// What a bank transfer's QR code says, in the EMV "merchant-presented" layout that banking
// apps in Vietnam read (the interbank transfer-to-account form): the bank, the account, the
// amount and the transfer's note, each as an id, a two-digit length and the value, closed by
// a CRC of the whole.

export interface Transfer {
  bankName: string;
  accountNumber: string;
  /** Whole đồng; a transfer of 0 leaves the amount for the payer to type. */
  amount: number;
  /** The transfer's note, as the screen asks the payer to write it. */
  note: string | null;
}

/**
 * The stand-in's banks are made up, and so are their six-digit bank ids (chosen outside the
 * range real banks use); a bank not listed here gets the first one.
 */
const BANK_IDS: ReadonlyArray<readonly [RegExp, string]> = [
  [/lac hong/, '970990'],
  [/phuong nam/, '970991'],
];

/** The interbank network's id, and its service for a transfer to an account number. */
const NETWORK_ID = 'A000000727';
const TO_ACCOUNT = 'QRIBFTTA';

function field(id: string, value: string): string {
  if (value.length > 99) throw new RangeError(`QR field ${id} is too long`);
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

/** CRC-16/CCITT-FALSE, as the layout closes its payload. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

export function bankIdOf(bankName: string): string {
  const words = fold(bankName);
  return (BANK_IDS.find(([pattern]) => pattern.test(words)) ?? BANK_IDS[0])[1];
}

/** Only plain letters, digits and spaces go in a note: banks drop anything else. */
function plainNote(note: string): string {
  return fold(note)
    .toUpperCase()
    .replace(/[^A-Z0-9 ]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 50);
}

export function transferPayload({ bankName, accountNumber, amount, note }: Transfer): string {
  const account = field(
    '38',
    field('00', NETWORK_ID) +
      field('01', field('00', bankIdOf(bankName)) + field('01', accountNumber)) +
      field('02', TO_ACCOUNT),
  );
  const whole = Math.max(0, Math.round(amount));
  const written = note ? plainNote(note) : '';
  const body =
    field('00', '01') +
    // "12": made for one payment, with its amount; "11": a standing code with none.
    field('01', whole > 0 ? '12' : '11') +
    account +
    field('53', '704') +
    (whole > 0 ? field('54', String(whole)) : '') +
    field('58', 'VN') +
    (written ? field('62', field('08', written)) : '') +
    '6304';
  return body + crc16(body);
}
